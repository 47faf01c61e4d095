/** Test support: the language keys a client may send, with the text each should read. */
import { say, type TextKey } from "../../shared/standInTexts";

/**
 * Each language key a login may name with the text of `key` it reads: English, Vietnamese and
 * Khmer in their own words; no key and one the catalog does not know in English.
 */
export function textInEachLanguage(key: TextKey, all = true): [language: string, text: string][] {
  const own: [string, string][] = [
    ["en", say("en", key)],
    ["vi", say("vi", key)],
    ["km", say("km", key)],
  ];
  return all ? [...own, ["", say("en", key)], ["fr", say("en", key)]] : own;
}
