/**
 * The web shell's Khmer texts. The page declares itself Khmer and loads this module in its head,
 * so the shell's language table starts with these texts until a language is chosen.
 */
import { SHELL_AREA_TEXTS } from "./language/areaTexts";

export const LanguageKm: Record<string, string> = {
  EventTitle: "ព្រឹត្តិការណ៍",
  MailBoxTitle: "ប្រអប់សំបុត្រ",
  HistoryCoinTitle: "ប្រវត្តិកាក់",
  LoginTitle: "ចូលគណនី",
  GuideTitle: "ការណែនាំ",
  TransferCoinTitle: "ផ្ទេរកាក់",
  NotificationTitle: "ការជូនដំណឹង",
  SuccessTitle: "ជោគជ័យ",
  ErrorTitle: "កំហុស",
  ReceiveAward: "ទទួលរង្វាន់",
  DepositTitle: "បញ្ចូលទឹកប្រាក់",
  ExchangeTitle: "ប្ដូរ",
  CashOutTitle: "ដកប្រាក់",
  ChangePasswordTitle: "ប្ដូរពាក្យសម្ងាត់",
  SendMailTitle: "ផ្ញើសារ",
  EventDetailTitle: "ព្រឹត្តិការណ៍",
  TermsTitle: "លក្ខខណ្ឌប្រើប្រាស់",
  PrivacyTitle: "ឯកជនភាព",
  JackpotTitle: "ជែកផត",
  NotifiMess1: "ពាក្យបណ្ដឹងរបស់អ្នកត្រូវបានផ្ញើ។ យើងនឹងពិនិត្យវាក្នុងពេលឆាប់ៗនេះ។",
  NotifiMess2: "បានផ្ញើពាក្យបណ្ដឹង",
  NotifiMess3: "សំណើមិនអាចបញ្ចប់បានទេ។ សូមព្យាយាមម្ដងទៀត។",
  NotifiMess4: "មិនអាចភ្ជាប់ទៅម៉ាស៊ីនមេបានទេ។ សូមព្យាយាមម្ដងទៀត។",
  Validation4: "សូមបញ្ចូលឈ្មោះបង្ហាញ។",
  Validation5: "ឈ្មោះបង្ហាញត្រូវមានយ៉ាងហោចណាស់ 3 តួ៖ អក្សរ a-z, A-Z និងលេខ 0-9។",
  Validation21: "សូមបញ្ចូលលេខកូដ។",
  Validation22: "សូមបញ្ចូល captcha។",
  ...SHELL_AREA_TEXTS.km,
};

// Loaded in the head: the page's language table holds the Khmer texts before the shell starts.
const page = globalThis as any;
page.Language = { ...LanguageKm, ...(page.Language ?? {}) };
