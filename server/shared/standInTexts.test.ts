/*
 * Checks the text catalog in three parts: the translations of each entry against its English text,
 * the reading of a client's language key, and the filling of values into a text. The first part
 * builds its cases from the catalog itself, so a new entry is tested without a change here.
 */
import { describe, expect, it } from "vitest";
import { coinsText, LANGUAGES, languageOf, STAND_IN_TEXTS, say } from "./standInTexts";

/**
 * Sorted because word order differs between languages, so the same names may come in another
 * order. Repeats are kept: a name used twice in English must be used twice in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe("the stand-ins' texts", () => {
  // One case per key and language other than English, which is the text compared against and would
  // fail the check that the two differ.
  const cases = Object.entries(STAND_IN_TEXTS).flatMap(([key, entry]) =>
    LANGUAGES.filter((language) => language !== "en").map((language) => ({ key, language, entry })),
  );

  it.each(cases)("give $key in $language, with the English text's values", ({ language, entry }) => {
    expect(entry.en.trim()).not.toBe("");
    expect(entry[language].trim()).not.toBe("");
    // An English text copied into another language fails here, so a translation has to differ from
    // it even for a short label.
    expect(entry[language]).not.toBe(entry.en);
    expect(placeholders(entry[language])).toEqual(placeholders(entry.en));
  });

  // The last case holds an object that converts to "vi": it must still read as English, as keys
  // are compared without conversion to a string.
  it.each([
    { key: "vi", language: "vi" },
    { key: "km", language: "km" },
    { key: "en", language: "en" },
    { key: "", language: "en" },
    { key: "fr", language: "en" },
    { key: undefined, language: "en" },
    { key: 7, language: "en" },
    { key: { toString: () => "vi" }, language: "en" },
  ])("read the language key $key as $language", ({ key, language }) => {
    expect(languageOf(key)).toBe(language);
  });

  it.each([
    { language: "en", coins: 1000, text: "1.000 coins" },
    { language: "vi", coins: 1000, text: "1.000 xu" },
    { language: "km", coins: 1000, text: "1.000 កាក់" },
    { language: "vi", coins: 1_234_567, text: "1.234.567 xu" },
    { language: "en", coins: 999, text: "999 coins" },
  ] as const)("fill in their values in $language: $text", ({ language, coins, text }) => {
    expect(say(language, "prizeCoins", { coins: coinsText(coins) })).toBe(text);
  });
});
