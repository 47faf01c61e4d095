import { AppInfo } from "../../frame/AppInfo";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { currency, message } from "./config";

/** The frame's not-enough-coin notice with `text`. */
export function showNotEnoughCoin(text: string): void {
  AppInfo.preLoader?.popUpController?.showPopupNotifyNapGold(text);
}

/** The notice that the bet went back to the smallest, naming the currency. */
export function resetValueText(): string {
  return StringUtils.formatString(message("ResetValue"), currency());
}
