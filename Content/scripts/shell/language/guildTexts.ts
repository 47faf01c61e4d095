/** Language texts of the guild pages: English, and Khmer for the page's first language. */
export const guildTexts: { en: Record<string, string>; km: Record<string, string> } = {
  en: {},
  km: {},
};
