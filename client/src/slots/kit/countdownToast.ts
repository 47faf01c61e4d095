import { message } from "./slotSettings";
import { toastList } from "./zoom";

/**
 * The frame's count-down toast: the language's text `key`, ticking `seconds` in its "Seconds",
 * then `then`. Nothing before the frame's toast list exists.
 */
export function countdownToast(key: string, seconds: number, then: () => void): void {
  toastList()?.addToastMessageCountDown(message(key), seconds, message("Seconds"), then);
}
