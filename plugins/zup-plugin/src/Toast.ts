/**
 * Page side of the app's toast service "ToastGame". In a desktop browser, where the service does
 * not exist, the page draws the toast itself.
 */
import { nativeBridge } from "../../../client/src/platform/native/bridge";
import { showPageToast } from "./pageToast";

export const TOAST_SERVICE = "ToastGame";

export class Toast {
  static readonly INDEX_SHOW = Object.freeze({ TOP: 1, CENTER: 2, BOT: 3 });
  static readonly TIME_SHOW = Object.freeze({ SHORT: 1, LONG: 2 });

  /** `offset`: the fourth number of the service (its distance from the edge, in points). */
  static showToast(
    text: string,
    position: number = Toast.INDEX_SHOW.BOT,
    duration: number = Toast.TIME_SHOW.SHORT,
    offset = 50,
  ): void {
    if (!nativeBridge.isPresent()) {
      showPageToast(String(text), position, duration, offset);
      return;
    }
    nativeBridge.exec(TOAST_SERVICE, "show", [text, position, duration, offset]);
  }
}
