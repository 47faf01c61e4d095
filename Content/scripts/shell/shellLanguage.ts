import { SHELL_AREA_TEXTS } from "./language/areaTexts";
import { LanguageKm } from "./languageKm";

/**
 * The web shell's language tables. `Language` holds the titles and messages of the web shell and
 * the web API objects; `VnLanguage` is the second table of the same kind. Both start with the
 * shell's own texts; `loadLangScriptWeb` notes the chosen language on the page.
 */

export const Language: Record<string, string> = {
  EventTitle: "Events",
  MailBoxTitle: "Mailbox",
  HistoryCoinTitle: "Coin history",
  LoginTitle: "Log in",
  GuideTitle: "Guide",
  TransferCoinTitle: "Transfer coins",
  NotificationTitle: "Notification",
  SuccessTitle: "Success",
  ErrorTitle: "Error",
  ReceiveAward: "Receive award",
  DepositTitle: "Top up",
  ExchangeTitle: "Exchange",
  CashOutTitle: "Cash out",
  ChangePasswordTitle: "Change password",
  ForgotPasswordTitle: "Forgot password",
  SendMailTitle: "Send a message",
  EventDetailTitle: "Event",
  TermsTitle: "Terms of use",
  PrivacyTitle: "Privacy",
  JackpotTitle: "Jackpot",
  NotifiMess1: "Your complaint was sent. We will look into it shortly.",
  NotifiMess2: "Complaint sent",
  NotifiMess3: "The request could not be completed. Please try again.",
  NotifiMess4: "The server could not be reached. Please try again.",
  Validation4: "Please enter a display name.",
  Validation5: "The display name needs at least 3 characters: letters a-z, A-Z and digits 0-9.",
  Validation21: "Please enter the code.",
  Validation22: "Please enter the captcha.",
  ...SHELL_AREA_TEXTS.en,
};

export const VnLanguage: Record<string, string> = {
  ErrorProcess: "Có lỗi xảy ra, vui lòng thử lại.",
};

/** The shell's texts by language key; a language without its own texts gets the English ones. */
const TEXTS_BY_LANGUAGE: Record<string, Record<string, string>> = {
  en: { ...Language },
  km: LanguageKm,
  vi: { ...Language, ...SHELL_AREA_TEXTS.vi },
};

/** The web shell's language texts: loaded for a language key after `setLanguage`. */
export function loadLangScriptWeb(key: string): void {
  document.documentElement.dataset.shellLanguage = key;
  const page = globalThis as any;
  page.Language ??= {};
  Object.assign(page.Language, TEXTS_BY_LANGUAGE[key] ?? TEXTS_BY_LANGUAGE.en);
}
