/** Every password the web API checks goes through the login throttle of its account and address. */
import { type Language, languageOf, say, type TextKey } from "../shared/standInTexts";
import type { StandInAccount } from "../shared/store";
import { type ApiCall, type ApiReply, fail } from "./apiCall";
import { ReplyCode } from "./codes";

export function tooManyAttempts(waitMs: number, language: Language = "en"): ApiReply {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const text = seconds === 1 ? say(language, "loginWaitOneSecond") : say(language, "loginWaitSeconds", { seconds });
  return fail(ReplyCode.POP_UP_MESSAGE, text);
}

/**
 * Null when `password` is the account's; otherwise the refusal. `userName` names the account the
 * attempt counts against, also when no account has that name.
 */
export async function checkPassword(
  call: ApiCall,
  userName: string,
  account: StandInAccount | undefined,
  password: string,
  wrong: TextKey,
): Promise<ApiReply | null> {
  const language = languageOf(call.envelope.Lang);
  const verdict = call.ctx.store.loginThrottle.begin(call.address, userName);
  if (!verdict.allowed) return tooManyAttempts(verdict.waitMs, language);
  try {
    // A name nobody has, or an account without a password, costs the same check as a wrong password.
    const checked = account?.passwordHash ? account : call.ctx.store.decoyAccount();
    if (password && (await call.ctx.store.verifyPassword(checked, password)) && checked === account) {
      verdict.attempt.succeeded();
      return null;
    }
  } finally {
    // Settles as a failure unless it succeeded above; a check that threw counts as one too.
    verdict.attempt.failed();
  }
  return fail(ReplyCode.WRONG_PASSWORD, say(language, wrong));
}
