import { Utilities } from "../frame/utilities/Utilities";
import { COINS_PER_BOARD, JACKPOT_SUCCESS } from "../net/protocol/jackpot";
import type { JackpotTransport } from "./settings";

/** A reply of the web helpers ({Code, Message, Data}) or of the web service ({Result, Message, Data}). */
export interface WebReply {
  Code?: unknown;
  Result?: unknown;
  Message?: unknown;
  Data?: unknown;
}

/**
 * The payload of a web reply that came over `via`: success is `Result` 1 on the web service and
 * `Code` 1 on the web helpers; a refusal shows its `Message` through `notify`. Null when there is
 * nothing to read: no reply, a refusal, or a success without `Data`.
 */
export function replyData(reply: unknown, via: JackpotTransport, notify: (text: string) => void): unknown {
  if (!reply || typeof reply !== "object") return null;
  const answer = reply as WebReply;
  const code = via === "webService" ? answer.Result : answer.Code;
  if (code !== JACKPOT_SUCCESS) {
    notify(String(answer.Message ?? ""));
    return null;
  }
  return answer.Data ?? null;
}

export function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

export function isCoinIndex(value: unknown): value is number {
  return isWhole(value, 0, COINS_PER_BOARD - 1);
}

/** Drops a payload the game cannot read, with one log line. */
export function dropped(what: string): null {
  Utilities.warn(`a jackpot ${what} that cannot be read was dropped`);
  return null;
}
