/** The theme's forgot-password page, opened from the login panel. */
import { apiPageUrl, getPageFragment } from "../../../client/src/webapi/pageFragment";
import { shellText } from "../../../client/src/webapi/webShellPage";
import { Loading } from "./Loading";
import { PopupVesko3, PopupVeskoTiny } from "./popups";

export const FORGOT_PASSWORD_PATH = "/Account/ForgetPassword";
const FORGOT_PASSWORD_WIDTH = 583;
/** The page's layout for the theme's popups. */
const PAGE_TYPE = 2;

export async function showForgotPassVesko(): Promise<void> {
  PopupVeskoTiny.Hide();
  Loading.Show();
  try {
    const fragment = await getPageFragment(apiPageUrl(FORGOT_PASSWORD_PATH), { type: PAGE_TYPE });
    if (fragment !== null) PopupVesko3.Show(shellText("ForgotPasswordTitle"), fragment, FORGOT_PASSWORD_WIDTH);
  } finally {
    Loading.Hide();
  }
}
