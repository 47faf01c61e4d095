/**
 * Login, registration and the account forms on the page: their page globals, which the site's
 * fragments and the web API objects reach by name, and the shell operations their markup names.
 */
import * as account from "./account";
import * as cookies from "./cookies";
import { GetAllFormData } from "./forms";
import * as login from "./login";
import * as register from "./register";
import { defineShellOperations, type ShellOperation } from "./shellOperations";

/**
 * Page names mapped to the module functions themselves, unwrapped, so a caller's arguments reach
 * them unchanged. The keys are what callers outside the modules look up, so renaming one breaks
 * them even though the type checker stays quiet. Installing the account pages below does not
 * publish this table; it is only exported.
 */
export const accountGlobals = {
  GetAllFormData,
  ValidateLogin: login.ValidateLogin,
  ValidatePopupLogin: login.ValidatePopupLogin,
  ValidateLoginVesko: login.ValidateLoginVesko,
  formLoginPartial: login.formLoginPartial,
  HomeLogin: login.HomeLogin,
  ProcessLogin: login.ProcessLogin,
  ProcessCheatBackByParameter: login.ProcessCheatBackByParameter,
  callbacksuccess: login.callbacksuccess,
  LoadUserLogin: login.LoadUserLogin,
  submitRegister: register.submitRegister,
  submitRegisterVesko: register.submitRegisterVesko,
  submitRegisterInstans: register.submitRegisterInstans,
  OpenRegister: register.OpenRegister,
  NonExistsAccount: register.NonExistsAccount,
  NonExistsOpenAccount: register.NonExistsOpenAccount,
  showForgotPass: register.showForgotPass,
  showForgotPassVesko: register.showForgotPassVesko,
  LoadNickNameNav: account.LoadNickNameNav,
  ChangePass: account.ChangePass,
  UpdateInfo: account.UpdateInfo,
  submitUpdateInfoUserVesko: account.submitUpdateInfoUserVesko,
  checkInput: account.checkInput,
  CheckEmail: account.CheckEmail,
  showError: account.showError,
  showProfile: account.showProfile,
  showDeposit: account.showDeposit,
  showExchange: account.showExchange,
  showPopupApp: account.showPopupApp,
  Logout: account.Logout,
  ClosePopup: account.ClosePopup,
  ShowMark: account.ShowMark,
  HideMark: account.HideMark,
  showPopup: account.showPopup,
  hidePopup: account.hidePopup,
  OpenChatBox: account.OpenChatBox,
  CloseChat: account.CloseChat,
  isMobile: account.isMobile,
  TrackPurchaseSuccess: account.TrackPurchaseSuccess,
  getCookie: cookies.getCookie,
  printCookies: cookies.printCookies,
  setCookie: cookies.setCookie,
  setExpiration: cookies.setExpiration,
};

/**
 * Drops the element that a shell operation is called with. Without this wrapper a function with an
 * optional first parameter would take the clicked element for that argument.
 */
const noArguments =
  (operation: () => unknown): ShellOperation =>
  () =>
    operation();

/** The operations the login, registration and account fragments name. */
export const accountOperations: Record<string, ShellOperation> = {
  LoginVesko: noArguments(login.submitLoginVesko),
  PopupLogin: noArguments(login.submitPopupLogin),
  formLoginPartial: noArguments(login.formLoginPartial),
  // Passed the element, unlike the openers around it, because the function works from the element
  // that named the operation.
  submitRegister: (element) => register.submitRegister(element),
  submitRegisterVesko: (element) => register.submitRegisterVesko(element),
  // The element names its captcha by id in data-captcha. When no element has that id,
  // refreshCaptcha receives null.
  RefreshCaptcha: (element) => register.refreshCaptcha(document.getElementById(element.dataset.captcha ?? "")),
  OpenRegister: noArguments(register.OpenRegister),
  NonExistsAccount: noArguments(register.NonExistsAccount),
  NonExistsOpenAccount: noArguments(register.NonExistsOpenAccount),
  showForgotPass: noArguments(register.showForgotPass),
  showForgotPassVesko: noArguments(register.showForgotPassVesko),
  ChangePass: (element) => account.ChangePass(element),
  UpdateInfo: (element) => account.UpdateInfo(element),
  submitUpdateInfoUserVesko: (element) => account.submitUpdateInfoUserVesko(element),
  // CheckEmail takes an input element, so the type test comes first; for any other element the
  // operation gives false and checks nothing.
  CheckEmail: (element) => element instanceof HTMLInputElement && account.CheckEmail(element),
  // The user id comes from the element's data-user-id attribute; a missing attribute becomes an
  // empty string, not undefined.
  showProfile: (element) => account.showProfile(element.dataset.userId ?? ""),
  showDeposit: noArguments(account.showDeposit),
  showExchange: noArguments(account.showExchange),
  showPopupApp: noArguments(account.showPopupApp),
  Logout: noArguments(account.Logout),
  ClosePopup: noArguments(account.ClosePopup),
  OpenChatBox: noArguments(account.OpenChatBox),
  CloseChat: noArguments(account.CloseChat),
};

/**
 * Registers the operations table first and then lets the register module install its login pages.
 * The globals are left to whoever imports them.
 */
export function installAccountPages(): void {
  defineShellOperations(accountOperations);
  register.installLoginPages();
}
