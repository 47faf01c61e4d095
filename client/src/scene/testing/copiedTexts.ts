/**
 * The texts the page puts on the clipboard by copy events, read from the events themselves: the
 * system clipboard is one for every test page open at once, so another file's copy could stand
 * on it by the time a test reads it back.
 */
export interface CopiedTexts {
  /** What each copy that the page filled in put on the clipboard, oldest first. */
  readonly texts: string[];
  stop(): void;
}

export function copiedTexts(): CopiedTexts {
  const texts: string[] = [];
  // On the window, so it runs after the page's own listeners on the document have filled the copy.
  const seen = (event: ClipboardEvent): void => {
    if (event.defaultPrevented) texts.push(event.clipboardData?.getData("text/plain") ?? "");
  };
  window.addEventListener("copy", seen);
  return { texts, stop: () => window.removeEventListener("copy", seen) };
}
