/*
 * Checks the login rules as plain functions, without a display or a server. Most groups are tables
 * of inputs and expected results run through it.each, and small builders supply the rows and
 * registration fields. The registration cases also chain two rules, passing the list of missing
 * fields on to the message template.
 */
import { describe, expect, it } from "vitest";
import {
  afterLoginRecord,
  bonusNoticeText,
  type LoginAttempt,
  missingRegisterFields,
  refusalDeletesSavedRow,
  registerEntry,
  registerMessage,
  type SavedAccountRow,
  shownPassword,
  trimSavedAccounts,
  typedCaptcha,
  typedLoginName,
  typedPassword,
} from "./loginRules";

/**
 * The cast lets a row go without dateSave, which the cases on untimed accounts need.
 */
function row(userId: number, dateSave: string | undefined): SavedAccountRow {
  return {
    userId,
    nickName: `n${userId}`,
    userName: `N${userId}`,
    avatar: "",
    password: "x",
    dateSave,
  } as SavedAccountRow;
}

// Rows without a time rank below the timed ones, and among themselves the later in the list counts
// as newer. That is why the third case keeps row 5 but drops rows 3 and 1.
describe("trimming the saved accounts", () => {
  // The last two cases mark the border between a setting that cannot be read and a real zero:
  // undefined becomes NaN and keeps every row, while 0 is a valid limit and removes them all.
  it.each([
    {
      name: "7 timed rows with room for 5: the 2 oldest go, the rest newest first",
      rows: [row(1, "100"), row(2, "700"), row(3, "300"), row(4, "200"), row(5, "600"), row(6, "500"), row(7, "400")],
      max: 5,
      kept: [2, 5, 6, 7, 3],
      removed: [4, 1],
    },
    {
      name: "rows without dateSave take their sorted place as their time: they are the oldest",
      rows: [row(1, "1700000000000"), row(2, undefined), row(3, "1700000000500"), row(4, ""), row(5, undefined)],
      max: 5,
      kept: [3, 1, 5, 4, 2],
      removed: [],
    },
    {
      name: "7 rows, 3 of them without a time, with room for 5: the two oldest untimed ones go",
      rows: [
        row(1, undefined),
        row(2, "900"),
        row(3, undefined),
        row(4, "800"),
        row(5, undefined),
        row(6, "700"),
        row(7, "600"),
      ],
      max: 5,
      kept: [2, 4, 6, 7, 5],
      removed: [3, 1],
    },
    { name: "fewer rows than the room", rows: [row(1, "5"), row(2, "9")], max: 5, kept: [2, 1], removed: [] },
    {
      name: "a broken setting keeps every row",
      rows: [row(1, "5"), row(2, "9")],
      max: undefined,
      kept: [2, 1],
      removed: [],
    },
    { name: "no room at all", rows: [row(1, "5"), row(2, "9")], max: 0, kept: [], removed: [2, 1] },
  ])("$name", ({ rows, max, kept, removed }) => {
    const result = trimSavedAccounts(rows, max);
    // The ids are compared in order, so the newest-first sorting is checked as well as the choice
    // of rows; the removed list follows the same order.
    expect(result.kept.map((r) => r.userId)).toEqual(kept);
    expect(result.removed.map((r) => r.userId)).toEqual(removed);
  });

  it("gives a kept row without a time its place among all rows as its time", () => {
    // The time given is the row count minus 1 minus the index. Of three rows, the one at index 1
    // gets "1" and the one at index 2 gets "0", while row 2 keeps its own "900".
    const result = trimSavedAccounts([row(1, undefined), row(2, "900"), row(3, undefined)], 5);
    expect(result.kept.map((r) => [r.userId, r.dateSave])).toEqual([
      [2, "900"],
      [3, "1"],
      [1, "0"],
    ]);
  });
});

describe("the after-login record", () => {
  // A typed login that may be saved; the cases below each change only the fields that matter to
  // them.
  const attempt: LoginAttempt = {
    isLoginFB: false,
    isPlayNow: false,
    isSave: true,
    userID: -1,
    nickName: "alice",
    password: "pw-123456",
  };
  // The id differs from the attempt's -1, so a record shows which of the two it took: the savable
  // login takes 1002 from the reply, while the social and play-now logins keep -1.
  const success = { Code: 1, Data: { userId: 1002 } };
  it.each([
    {
      name: "a typed login that may be saved",
      attempt,
      reply: success,
      record: { error: false, code: 1, userId: 1002, nickName: "alice", password: "pw-123456", saveNick: true },
    },
    {
      name: "a saved account's login (no saving offered)",
      attempt: { ...attempt, isSave: false, userID: 1002 },
      reply: success,
      record: { error: false, code: 1, userId: 1002, saveNick: false },
    },
    {
      name: "a social login",
      attempt: { ...attempt, isLoginFB: true },
      reply: success,
      record: { error: false, code: 1, userId: -1, saveNick: false },
    },
    {
      name: "play now",
      attempt: { ...attempt, isPlayNow: true },
      reply: success,
      record: { error: false, code: 1, userId: -1, saveNick: false },
    },
    {
      name: "a refusal",
      attempt: { ...attempt, userID: 1002 },
      reply: { Code: 20, Message: "Wrong" },
      record: { error: true, code: 20, userId: 1002 },
    },
  ])("$name", ({ attempt, reply, record }) => {
    expect(afterLoginRecord(attempt, reply)).toEqual(record);
  });

  // Deleting needs an error, code 20 and a user id above 0 all at once. Three of the cases that
  // delete nothing break just one of these; the success breaks both the error and the code
  // condition.
  it.each([
    { name: "wrong credentials of a saved account", record: { error: true, code: 20, userId: 7 }, deletes: true },
    { name: "another refusal", record: { error: true, code: 0, userId: 7 }, deletes: false },
    { name: "a malformed request", record: { error: true, code: 1000, userId: 7 }, deletes: false },
    { name: "wrong credentials of a typed login", record: { error: true, code: 20, userId: -1 }, deletes: false },
    { name: "a success", record: { error: false, code: 1, userId: 7 }, deletes: false },
  ])("a refusal costs the saved row only on wrong credentials: $name", ({ record, deletes }) => {
    expect(refusalDeletesSavedRow(record)).toBe(deletes);
  });
});

describe("what a typed entry becomes", () => {
  // Trimming comes before the cut to 15 characters, so blanks at the front use up none of them.
  it.each([
    { entry: "abcdefghijklmnopqrst", name: "abcdefghijklmno" },
    { entry: "  bob  ", name: "bob" },
    { entry: "   ", name: "" },
  ])("login name '$entry' -> '$name'", ({ entry, name }) => {
    expect(typedLoginName(entry)).toBe(name);
  });

  it.each([
    { entry: "  secret  ", value: "secret", stars: "******" },
    { entry: "a".repeat(31), value: "a".repeat(30), stars: "*".repeat(30) },
    { entry: "", value: "", stars: "" },
  ])("password '$entry' is sent as '$value' and shown as stars", ({ entry, value, stars }) => {
    expect(typedPassword(entry)).toBe(value);
    // The stars are counted from the cut value, so an entry of 31 characters shows 30 stars.
    expect(shownPassword(value, false)).toBe(stars);
    expect(shownPassword(value, true)).toBe(value);
  });

  // Unlike the login panel's entries, these are not trimmed: " padded " keeps its blanks. A single
  // blank is stored as it is, though the placeholder shows in its place.
  it.each([
    { entry: "x".repeat(40), value: "x".repeat(30), shown: "x".repeat(15) },
    { entry: "", value: "", shown: "LOGIN NAME" },
    { entry: " ", value: " ", shown: "LOGIN NAME" },
    { entry: " padded ", value: " padded ", shown: " padded " },
  ])("a registration field '$entry' is sent as '$value' and shown as '$shown'", ({ entry, value, shown }) => {
    expect(registerEntry(entry, "LOGIN NAME")).toEqual({ value, shown });
  });

  it("cuts a captcha to what shows", () => {
    // Nineteen digits come out as the first fifteen, so the text on the panel is also the whole
    // text that is sent.
    expect(typedCaptcha("1234567890123456789")).toBe("123456789012345");
    expect(typedCaptcha(" ")).toBe(" ");
  });
});

describe("the registration message", () => {
  // The order is that of the message's four places, and the filled values and the masks below
  // follow it.
  const titles = ["LOGIN NAME", "DISPLAY NAME", "PASSWORD", "CAPTCHA"];
  const filled = ["alice", "Alice", "secret1", "1234"];
  // Turns four values given by position into the named fields, pairing each with its title.
  const fields = (values: string[]) => ({
    nickName: { value: values[0]!, title: titles[0]! },
    displayName: { value: values[1]!, title: titles[1]! },
    password: { value: values[2]!, title: titles[2]! },
    captcha: { value: values[3]!, title: titles[3]! },
  });
  // Every set of missing fields, by a mask of four bits (login name first).
  const cases = Array.from({ length: 15 }, (_, n) => n + 1).map((mask) => {
    // Index 0 reads the highest bit. Mask 9 is 1001, so the login name and the captcha are missing
    // and the expected list is "LOGIN NAME, ", "", "", "CAPTCHA". Mask 0 is left out because
    // nothing missing gives null instead of a list.
    const missing = [0, 1, 2, 3].map((bit) => (mask & (1 << (3 - bit))) !== 0);
    const names = missing.map((gone, index) => {
      if (!gone) return "";
      // A name gets its comma only when a later field is missing too, so the last name listed ends
      // without one.
      return missing.slice(index + 1).includes(true) ? `${titles[index]}, ` : titles[index];
    });
    return { mask: mask.toString(2).padStart(4, "0"), missing, names };
  });

  it.each(cases)("missing $mask", ({ missing, names }) => {
    // Blanks exactly the fields the mask marks and leaves the others filled.
    const values = filled.map((value, index) => (missing[index] ? "" : value));
    expect(missingRegisterFields(fields(values))).toEqual(names);
  });

  // In the third case the blank captcha is named only because the display name is missing as well.
  it.each([
    { name: "only the password", values: ["alice", "Alice", "", "1234"], text: "Fill in: PASSWORD" },
    { name: "login name and captcha", values: ["", "Alice", "secret1", ""], text: "Fill in: LOGIN NAME, CAPTCHA" },
    {
      name: "the display name, with a captcha of one blank",
      values: ["alice", "", "secret1", " "],
      text: "Fill in: DISPLAY NAME, CAPTCHA",
    },
  ])("fills the template: $name", ({ values, text }) => {
    // The template has no separators between its places; the commas come with the names, and
    // present fields fill their places with empty strings.
    expect(registerMessage("Fill in: {0}{1}{2}{3}", missingRegisterFields(fields(values))!)).toBe(text);
  });

  it("sends a captcha of one blank when every other field is present", () => {
    // A blank captcha does not stop the registration by itself: the first check looks only for
    // empty strings, so the result is null.
    expect(missingRegisterFields(fields(["alice", "Alice", "secret1", " "]))).toBeNull();
    expect(missingRegisterFields(fields(filled))).toBeNull();
  });
});

// Covers the choice of text and its fallback to English, which applies to a missing text, an empty
// one and one that is not a string.
describe("the new-player notice's language", () => {
  const all = {
    BonusNewUserSocialText: "New player",
    BonusNewUserSocialTextkm: "អ្នកលេងថ្មី",
    BonusNewUserSocialTextvi: "Người chơi mới",
  };
  // Khmer stays in this set on purpose for the check: a fallback that took just any other language
  // could return it instead of English.
  const withoutVietnamese = { BonusNewUserSocialText: "New player", BonusNewUserSocialTextkm: "អ្នកលេងថ្មី" };
  it.each([
    { name: "English", texts: all, language: "en", text: "New player" },
    { name: "Khmer", texts: all, language: "km", text: "អ្នកលេងថ្មី" },
    { name: "Vietnamese", texts: all, language: "vi", text: "Người chơi mới" },
    {
      name: "Vietnamese without its own text, in English, not Khmer",
      texts: withoutVietnamese,
      language: "vi",
      text: "New player",
    },
    {
      name: "Vietnamese with an empty text of its own",
      texts: { ...all, BonusNewUserSocialTextvi: "" },
      language: "vi",
      text: "New player",
    },
    { name: "no language chosen", texts: all, language: "", text: "New player" },
    {
      name: "a language with a text that is not one",
      texts: { ...all, BonusNewUserSocialTextkm: 7 },
      language: "km",
      text: "New player",
    },
    { name: "no texts at all", texts: null, language: "km", text: "" },
  ])("reads $name", ({ texts, language, text }) => {
    // With no texts at all the result is an empty string, so callers get a string in every case
    // here.
    expect(bonusNoticeText(texts, language)).toBe(text);
  });
});
