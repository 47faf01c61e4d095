/** Language texts of the page frame's dialogs, wrappers and editor: English, and Khmer for the page's first language. */
export const frameTexts: { en: Record<string, string>; km: Record<string, string> } = {
  en: {},
  km: {},
};
