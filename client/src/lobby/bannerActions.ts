/**
 * The page actions a banner of `Type` 2 may name in its `FunctionName`. The name the server sends
 * is only looked up in this table; anything else is logged and ignored.
 */
import { AppInfo } from "../frame/AppInfo";
import { Utilities } from "../frame/utilities/Utilities";
import { callPage } from "../webapi/webShellPage";

const SHELL_PAGES = ["showDeposit", "showPopupEvent", "showPopupGuide", "showPopupMessage", "showPopupHistoryCoin"];

export const BANNER_ACTIONS: Readonly<Record<string, () => void>> = {
  ...Object.fromEntries(
    SHELL_PAGES.map((name) => [`ClientWebHelper.${name}`, () => callPage("ClientWebHelper", name)]),
  ),
  "popUpController.showPopupDailyBonus": () => AppInfo.preLoader?.popUpController?.showPopupDailyBonus(),
  "popUpController.showPopupNapXu": () => AppInfo.preLoader?.popUpController?.showPopupNapXu(),
};

let registered = false;

/** Puts the banner actions into the table of named actions, once. */
export function registerBannerActions(): void {
  if (registered) return;
  registered = true;
  for (const [name, action] of Object.entries(BANNER_ACTIONS)) Utilities.registerAction(name, action);
}
