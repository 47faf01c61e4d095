/**
 * The check of a bonus game's commitment: the key shown at a game's end must hash to the digest
 * shown at its start. A key that does not is shown as a warning and logged; the digest and the
 * key stay on screen either way.
 */
import type { Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { keyMatchesDigest, PLAIN_FILL, WARNING_FILL } from "../../net/protocol/digest";

export { PLAIN_FILL, WARNING_FILL };

/** Writes `Key: key` into `text`, in the warning colour (and logged) when it does not hash to `digest`. */
export function showCheckedKey(text: Text, key: string, digest: string): boolean {
  text.text = `Key: ${key}`;
  const matches = digest !== "" && keyMatchesDigest(key, digest);
  text.style.fill = matches ? PLAIN_FILL : WARNING_FILL;
  if (!matches) Utilities.warn(`bonus game key ${JSON.stringify(key)} does not match digest ${digest}`);
  return matches;
}

/** Empties a digest or key text and gives it back its plain colour. */
export function clearDigestText(text: Text | null): void {
  if (!text) return;
  text.text = "";
  text.style.fill = PLAIN_FILL;
}
