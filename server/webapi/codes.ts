/** Reply codes of the web API stand-in. 1 is success; the client tests nothing else. */
import { ErrorCode } from "../../client/src/webapi/ErrorCode";

export const ReplyCode = {
  SUCCESS: ErrorCode.WEBHelper.SUCCESS,
  /** A refusal whose `Message` the player reads. */
  POP_UP_MESSAGE: ErrorCode.POP_UP_MESSAGE,
  /** The purchase token was credited before; `Data.GoldReal` is the balance. */
  ALREADY_CREDITED: 2,
  /** The purchase can never be credited (unknown product or order, token mismatch). */
  PURCHASE_INVALID: 3,
  WRONG_PASSWORD: ErrorCode.WRONG_PASSWORD,
  /** The request is malformed or misses a field. */
  BAD_REQUEST: ErrorCode.WSError.ERROR_DATAFAIL,
  /** No session with a logged-in player, or a wrong access token. */
  NOT_LOGGED_IN: ErrorCode.WSError.TOKENTIMEOUT,
  UNKNOWN_METHOD: ErrorCode.WSError.APIFAIL,
  /** The request came from another page than the game's. */
  CROSS_SITE: ErrorCode.WSError.SIGN,
  /** The envelope's `UserID` is not the session's player. */
  WRONG_PLAYER: ErrorCode.WSError.SIGN_FAIL,
  SYSTEM: ErrorCode.WSError.SYSTEM,
} as const;
