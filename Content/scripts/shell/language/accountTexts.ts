/** Language texts of login, registration and the account forms: English, and Khmer for the page's first language. */
export const accountTexts: { en: Record<string, string>; km: Record<string, string> } = {
  en: {},
  km: {},
};
