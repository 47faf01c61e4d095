/** The requests the table games share, built once. */
import { JSONKeys as K } from "../../net/keys/JSONKeys";
import { OrvelMessageBuilders } from "../../net/orvel/OrvelMessageBuilders";
import type { OrvelTriple } from "../../net/protocol/orvelFrame";
import { RequestKeys } from "../../net/RequestKeys";

/** The users of the table: the game command with {cmd: 1}. */
export const LIST_USER_IN_BOARD = 1;

export function sendGetListUserInBoard(): OrvelTriple {
  return OrvelMessageBuilders.getBufferExtension(RequestKeys.GAME, { [K.COMMAND]: LIST_USER_IN_BOARD });
}
