/**
 * The mini-boss reward text "kind|value|message|extra": kind 0 pays coins, kinds 1 to 6 name a
 * prize; the message is UTF-8 in Base64 and may be empty. A text that does not read is refused
 * with the reason, so its caller can log it and drop it.
 */

import { decodeBase64Utf8 } from "../../../net/protocol/base64";

export const MAX_REWARD_KIND = 6;

export interface RewardText {
  kind: number;
  value: string;
  /** The decoded message, shown as plain text; empty when there is none. */
  message: string;
  extra: string;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Strict: the page's decoder would also take spaces and missing padding. */
function decodeStrict(text: string): string | null {
  return BASE64.test(text) ? decodeBase64Utf8(text) : null;
}

export function readRewardText(text: string): RewardText | { problem: string } {
  const [kindText = "", value = "", encoded = "", extra = ""] = String(text ?? "").split("|");
  const kind = Number(kindText);
  if (kindText.trim() === "" || !Number.isInteger(kind) || kind < 0 || kind > MAX_REWARD_KIND)
    return { problem: `reward kind "${kindText.slice(0, 20)}"` };
  const message = encoded === "" ? "" : decodeStrict(encoded.trim());
  if (message === null) return { problem: "reward message is not Base64 of UTF-8" };
  return { kind, value, message, extra };
}
