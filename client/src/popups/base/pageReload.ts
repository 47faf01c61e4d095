/** Reloads the whole page from the server; one place, so that tests can watch it. */
export const pageReload = {
  reload(): void {
    window.location.reload();
  },
};
