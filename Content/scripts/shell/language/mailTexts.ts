/** Language texts of the widgets, the inbox and the event pages: English, and Khmer for the page's first language. */
export const mailTexts: { en: Record<string, string>; km: Record<string, string> } = {
  en: {},
  km: {},
};
