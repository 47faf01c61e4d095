/**
 * Callbacks of the page's event code form, which posts itself: the form goes only with a code and
 * a captcha typed in. The web shell's pages put their own `OnSuccess` handler here.
 */
import { Loading } from "../../../Content/scripts/shell/Loading";
import { callPage, shellText } from "./webShellPage";

function fieldValue(id: string): string {
  const field = document.getElementById(id) as HTMLInputElement | null;
  return (field?.value ?? "").trim();
}

export const EventSubmitCode = {
  /** Answers false to keep the form from being sent. */
  OnBegin(): boolean {
    for (const [field, text] of [
      ["TextBoxCodeEventSubmitCode", "Validation21"],
      ["TextBoxCaptchaEventSubmitCode", "Validation22"],
    ] as const) {
      if (!fieldValue(field)) {
        callPage("Popup2", "Show", shellText("NotificationTitle"), shellText(text));
        return false;
      }
    }
    Loading.Show();
    return true;
  },

  OnSuccess(_reply: unknown): void {},

  OnComplete(): void {
    Loading.Hide();
  },
};
