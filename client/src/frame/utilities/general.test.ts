/*
 * Drives the general helpers behind `Utilities`, from Base64 and `Dictionary` to cookies and
 * browser facts, largely with tables of input and expected output. Helpers that depend on the
 * time, the protocol or the browser are given these as arguments, so their results are exact. The
 * action registry, the device log and the cookies outlive a single test: the log tests read the
 * newest entry or overfill the log, and the action test unregisters its name when done.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Base64 } from "./Base64";
import { detectBrowserFacts, detectIE } from "./BrowserInfo";
import { DateText } from "./DateText";
import { Dictionary } from "./Dictionary";
import { getDeviceLog, redactSecrets } from "./deviceLog";
import { Utilities } from "./Utilities";

afterEach(() => {
  // Gives `console.warn` back after the test that silences it.
  vi.restoreAllMocks();
});

describe("Base64 over UTF-8", () => {
  it.each([
    ["ASCII", "hello", "aGVsbG8="],
    ["Vietnamese", "Xin chào, bạn khỏe không?", "WGluIGNow6BvLCBi4bqhbiBraOG7j2Uga2jDtG5nPw=="],
    ["Khmer", "សួស្តី", "4Z6f4Z694Z6f4Z+S4Z6P4Z64"],
    ["emoji", "🎣🐟", "8J+Oo/CfkJ8="],
    ["empty", "", ""],
  ])("%s text encodes to the Base64 of its UTF-8 bytes and back", (_name, text, encoded) => {
    expect(Utilities.Base64.encode(text)).toBe(encoded);
    expect(Base64.decode(encoded)).toBe(text);
  });

  it("decodes a text of UTF-8 bytes, and refuses non-Base64 without failing", () => {
    expect(Base64._utf8_decode("ch\u00c3\u00a0o")).toBe("chào");
    // Text that cannot be decoded yields the empty text instead of an exception, so callers need
    // no try block.
    expect(Base64.decode("not base64!")).toBe("");
  });
});

describe("Dictionary", () => {
  it("lists canonical whole-number keys first in ascending order, then others by insertion", () => {
    const d = new Dictionary<string>();
    d.put("10", "ten");
    d.put("b", "bee");
    d.put(2, "two");
    d.put("a", "ay");
    d.put("01", "leading zero");
    d.put("-1", "minus");
    // This is the key order of plain JavaScript objects. "01" and "-1" are not canonical whole
    // numbers, so they stay in insertion order, and the number 2 is listed as the text "2".
    expect(d.getKeys()).toEqual(["2", "10", "b", "a", "01", "-1"]);
    expect(d.getValues()).toEqual(["two", "ten", "bee", "ay", "leading zero", "minus"]);
    expect(d.length).toBe(6);
    expect(d.size()).toBe(6);
  });

  it("keeps keys on reset and removes them on clear", () => {
    const shared = { id: 1 };
    const d = new Dictionary<any>();
    d.put("10", shared);
    d.put("2", "x");
    d.put("b", shared);
    // The search goes by identity in key order: "2" comes first but holds something else, so "10"
    // wins over "b". An equal but separate object is not found.
    expect(d.getKey(shared)).toBe("10");
    expect(d.getKey({ id: 1 })).toBeUndefined();
    expect(d.containsValue(shared)).toBe(true);
    d.reset();
    expect(d.containsKey("b")).toBe(true);
    // A reset key still counts as present although its value is undefined, so `containsKey` and
    // `getValue` answer different questions here.
    expect(d.getValue("b")).toBeUndefined();
    expect(d.isEmpty()).toBe(false);
    d.put("2", "again");
    d.put("b", "bee");
    d.resetAllExcept("b");
    expect([d.get("2"), d.get("b")]).toEqual([undefined, "bee"]);
    // The number 2 spares the entry stored under the text "2", because keys are compared as texts.
    d.clearAllExcept(2);
    expect(d.getKeys()).toEqual(["2"]);
    d.clear();
    expect(d.isEmpty()).toBe(true);
  });

  it("holds keys that ordinary objects treat specially", () => {
    const d = new Dictionary<number>();
    // On an ordinary object this assignment would address the prototype and store no entry.
    d.put("__proto__", 1);
    d.put("constructor", 2);
    expect(d.containsKey("__proto__")).toBe(true);
    // Names inherited from `Object.prototype` must not count as keys.
    expect(d.containsKey("toString")).toBe(false);
    expect(d.getMap()["constructor"]).toBe(2);
    d.remove("__proto__");
    expect(d.getKeys()).toEqual(["constructor"]);
  });
});

describe("String operations", () => {
  const S = Utilities.String;

  it.each([
    ["see https://x.example/a?b=1 now", "see now"],
    ["www.example.com", ""],
    ["visit scam.net today", "visit today"],
    ["at 10:30 :)", "at 10:30 :)"],
    ["Xin chào", "Xin chào"],
  ])("removeLinkInString(%j) is %j", (text, out) => {
    // A removed link takes one neighbouring space with it, so no double space remains, while the
    // colons in a time or a smiley do not make a link.
    expect(S.removeLinkInString(text)).toBe(out);
  });

  it.each([
    ["short", 36, "short"],
    ["one two three four", 9, "one two\nthree\nfour"],
    ["abcdefghij", 4, "abcd\nefgh\nij"],
    ["a\rb", 36, "a\nb"],
  ])("breakString(%j, %i) is %j", (text, length, out) => {
    // Lines break at spaces where possible: with a limit of 9, "one two" fits, but "three four"
    // has 10 characters and is split. A single word over the limit is cut hard, and a carriage
    // return becomes a line feed.
    expect(S.breakString(text, length)).toBe(out);
  });

  it.each([
    ["{0}x Win Combo", [3], "3x Win Combo"],
    ["{1} then {0} then {1}", ["a", "b"], "b then a then b"],
    ["{0} of {2}", [1], "1 of {2}"],
    ["no places", [9], "no places"],
  ])("formatString(%j, %j) is %j", (template, values, text) => {
    // A placeholder may repeat or appear out of order; one without a value, such as {2} with a
    // single value given, stays in the text.
    expect(S.formatString(template, ...values)).toBe(text);
  });

  it.each([
    ["123", true],
    ["-4.5", true],
    [" 7 ", true],
    ["1e3", true],
    ["12a", false],
    ["", false],
    ["abc", false],
  ])("isNumeric(%j) is %s", (text, expected) => {
    // The empty text needs its own check, since `Number("")` is 0 and would pass as numeric.
    expect(S.isNumeric(text)).toBe(expected);
  });

  it("reads flags, empties and trims", () => {
    expect([
      S.parseToBool("true"),
      S.parseToBool("TRUE"),
      S.parseToBool("1"),
      S.parseToBool("false"),
      S.parseToBool(""),
    ]).toEqual([true, true, true, false, false]);
    // A single space is not empty: the check does not trim.
    expect([S.isNullOrEmpty(null), S.isNullOrEmpty(undefined), S.isNullOrEmpty(""), S.isNullOrEmpty(" ")]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(S.trim("  a b  ")).toBe("a b");
  });

  it.each([
    ["http://host/a/b/avatar.v2.png?v=3", "png", "avatar.v2"],
    ["fonts/RobotoSlab.ttf", "ttf", "RobotoSlab"],
    ["README", "", "README"],
  ])("getExtension(%j)", (path, extension, fileName) => {
    // The query is dropped and the last dot decides, so "avatar.v2.png?v=3" splits into
    // "avatar.v2" and "png". A path without a dot is all file name.
    expect(S.getExtension(path, {})).toEqual({ extension, fileName });
  });

  it("cuts before and after marks, keeping the text when the mark is absent", () => {
    expect(S.getStringBefore("a.b.c", ".")).toBe("a");
    // The third argument makes the cut at the last mark instead of the first.
    expect(S.getStringBefore("a.b.c", ".", true)).toBe("a.b");
    expect(S.getStringAfter("fonts/a.ttf", "/")).toBe("a.ttf");
    expect(S.getStringBefore("abc", "/")).toBe("abc");
    expect(S.getStringAfter("abc", "/")).toBe("abc");
  });

  it.each([
    ["short", 15, "short"],
    ["exactlyfifteen!", 15, "exactlyfifteen!"],
    ["a much longer nickname", 15, "a much longe..."],
    ["abcdef", 2, "ab"],
  ])("splitTextLong(%j, %d) is %j", (text, length, shown) => {
    const cut = S.splitTextLong(text, length);
    expect(cut).toBe(shown);
    // The three dots count towards the limit: 12 kept characters plus 3 make 15. With a limit of 2
    // there is no room for them, so the text is simply cut.
    expect(cut.length).toBeLessThanOrEqual(length);
  });

  it("fits a text into a width, marking the cut", () => {
    const display = {
      text: "",
      get width() {
        return this.text.length * 10;
      },
    };
    S.formatTextByWidth(display, "PlayerNickname", 80);
    // The full name would be 140 wide; five letters and three dots are exactly 80, which still
    // fits.
    expect(display.text).toBe("Playe...");
    S.formatTextByWidth(display, "Short", 80);
    expect(display.text).toBe("Short");
  });
});

describe("file kinds, dates and the classes that cannot be built", () => {
  it("compares extensions exactly, case included", () => {
    expect(Utilities.File.isImage("png")).toBe(true);
    // Callers have to pass the extension in lower case, because nothing is normalised here.
    expect(Utilities.File.isImage("PNG")).toBe(false);
    expect(Utilities.File.isSound("mysound")).toBe(true);
    expect(Utilities.File.isSound("png")).toBe(false);
    expect(Utilities.File.SoundExt).toEqual(["mp3", "wav", "m4a", "ogg", "aac", "mysound"]);
  });

  it("writes dates and times without leading zeros", () => {
    // Months count from 0 in `Date`, so 2 is shown as 3.
    const at = new Date(2024, 2, 5, 9, 4, 7);
    // Both a blank and an empty separator fall back to "/", and an empty one for times falls back
    // to ":".
    expect(DateText.getDateStr(" ", at)).toBe("5/3/2024");
    expect(DateText.getDateStr("", at)).toBe("5/3/2024");
    expect(DateText.getDateStr("-", at)).toBe("5-3-2024");
    expect(DateText.getTimeStr("", at)).toBe("9:4:7");
    expect(DateText.getNowStr(".", "h", at)).toBe("5.3.2024 9h4h7");
  });

  it.each([
    ["Number", () => new Utilities.Number()],
    ["File", () => new Utilities.File()],
    ["Browser", () => new Utilities.Browser()],
    ["DateText", () => new Utilities.DateText()],
    ["Graphics", () => new Utilities.Graphics()],
  ])("%s cannot be constructed", (_name, build) => {
    // The constructor call is wrapped in a function so that `expect` can catch what it throws.
    expect(build).toThrow("Cannot instance this class");
  });
});

describe("deepCopy lays one object over another, one level deep", () => {
  it("drops repeated objects from lists, copies plain lists and shares nested objects", () => {
    const a = { id: "a" };
    const b = { id: "b" };
    const nested = { deep: { value: 1 } };
    const numbers = [1, 2, 3];
    const source = { list: [a, a, b], numbers, nested, text: "x", fn: () => 1 };
    const target: Record<string, any> = { keep: true, text: "old" };
    Utilities.deepCopy(source, target);
    // The list is rebuilt without the repeated `a`, but its elements remain the same objects as in
    // the source.
    expect(target.list).toEqual([a, b]);
    expect(target.list[0]).toBe(a);
    expect(target.numbers).toEqual(numbers);
    expect(target.numbers).not.toBe(numbers);
    // Only lists are copied here; a nested plain object is shared, so changing it through the
    // target changes the source as well.
    expect(target.nested).toBe(nested);
    expect(target).toMatchObject({ keep: true, text: "x" });
    // Function fields are left out altogether, not set to undefined.
    expect("fn" in target).toBe(false);
  });

  it("clones what can clone itself, empties falsy list entries once, and skips fields it cannot write", () => {
    const cloneable = { n: 1, clone: () => ({ n: 2 }) };
    // Assigning to a read-only property throws in module code, so the copy has to get past that
    // field and still reach `after`.
    const target = Object.defineProperty({} as Record<string, any>, "locked", {
      value: "kept",
      writable: false,
      enumerable: true,
    });
    Utilities.deepCopy({ locked: "new", item: cloneable, list: [cloneable, null, 0, null], after: 5 }, target);
    expect(target.locked).toBe("kept");
    expect(target.item).toEqual({ n: 2 });
    // The entries null, 0 and null collapse into one null, and the first element is the result of
    // its own `clone`.
    expect(target.list).toEqual([{ n: 2 }, null]);
    expect(target.after).toBe(5);
  });
});

describe("documents, bytes and arrays", () => {
  it("parses JSON documents and gives nothing for other texts", () => {
    expect(Utilities.parseDocument('{"vi":{"Hello":"Xin chào"}}')).toEqual({ vi: { Hello: "Xin chào" } });
    // A text that is not JSON gives undefined instead of a parse error.
    expect(Utilities.parseDocument("<html>")).toBeUndefined();
  });

  it("turns texts into one byte per character and back", () => {
    const text = "\u0000A\u00ff\u0080z";
    const buffer = Utilities.stringToArrayBuffer(text);
    expect([...new Uint8Array(buffer)]).toEqual([0, 65, 255, 128, 122]);
    expect(Utilities.arrayBufferToString(buffer)).toBe(text);
    // The view covers the middle two of four bytes; reading its whole underlying buffer would
    // return all four.
    expect(Utilities.arrayBufferToString(new Uint8Array([1, 2, 3, 4]).subarray(1, 3))).toBe("\u0002\u0003");
  });

  it("removes and shuffles in place", () => {
    const o = { o: 1 };
    const list: any[] = [1, o, 2, o];
    // Elements are matched by identity, so an equal literal removes nothing and the result is
    // false.
    expect(Utilities.removeElementFromArray(list, { o: 1 })).toBe(false);
    expect(Utilities.removeElementFromArray(list, o)).toBe(true);
    // Only the first of the two references to `o` is gone.
    expect(list).toEqual([1, 2, o]);
    Utilities.removeElementAtIndex(list, 0);
    expect(list).toEqual([2, o]);
    const deck = Array.from({ length: 20 }, (_, i) => i);
    const same = deck;
    Utilities.shuffleArray(deck);
    expect(deck).toBe(same);
    // The order is random, so the test checks that the same 20 values are still there, none lost
    // or doubled.
    expect([...deck].sort((x, y) => x - y)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});

describe("named actions from server data", () => {
  it("runs only registered actions, with or without a trailing ()", () => {
    const shown: string[] = [];
    Utilities.registerAction("ClientWebHelper.showDeposit", () => shown.push("deposit"));
    // The trailing "()" is stripped before the lookup, so both spellings reach one registered
    // action.
    Utilities.executeFunction("ClientWebHelper.showDeposit()", window);
    Utilities.executeFunction("ClientWebHelper.showDeposit", window);
    expect(shown).toEqual(["deposit", "deposit"]);
    Utilities.unregisterAction("ClientWebHelper.showDeposit");
    Utilities.executeFunction("ClientWebHelper.showDeposit", window);
    expect(shown).toHaveLength(2);
  });

  it("never reaches page globals by name, and reports unknown names", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const pageFunction = vi.fn();
    // These functions really exist on `window`, and `window` is passed as the second argument, yet
    // the lookup must go through the registry alone.
    (window as any).evilHelper = { run: pageFunction };
    (window as any).logoutEverything = pageFunction;
    Utilities.executeFunction("evilHelper.run()", window);
    Utilities.executeFunction("logoutEverything", window);
    expect(pageFunction).not.toHaveBeenCalled();
    // Each unknown name gives one warning, and the name appears in it so a missing registration
    // can be traced.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toContain("evilHelper.run");
  });
});

describe("device log", () => {
  it("records web API replies by method and Code only", () => {
    // The reply carries filled-in fields beside `Code`, so the exact comparison below fails if any
    // of them reaches the log.
    Utilities.saveWebReplyInfo("HomeLoginInstant", {
      Code: 1,
      Data: { accessToken: "tok-123", flashVar: "fv-secret", socketKey: "1.2.3.4:9000", password: "pw" },
    } as any);
    const last = getDeviceLog().at(-1)!;
    expect(last).toBe("HomeLoginInstant Code 1");
  });

  it.each([
    [
      '{"Code":1,"Data":{"accessToken":"tok-123","flashVar":"fv","SocketKey":"h:1","nickName":"bo"}}',
      ["tok-123", '"fv"', "h:1"],
      "bo",
    ],
    ["login password=hunter2&user=bo", ["hunter2"], "user=bo"],
    ["socketKeyRaw: 10.0.0.1:7000 ok", ["10.0.0.1:7000"], "ok"],
  ])("masks secrets in a text that slips through: %s", (text, secrets, kept) => {
    // The JSON row exercises the quoted pattern and the other two the `name=value` pattern, whose
    // match ends at "&", whitespace, a comma or a semicolon; that is why "user=bo" and "ok"
    // survive.
    Utilities.saveInfoDevice(text);
    const last = getDeviceLog().at(-1)!;
    for (const secret of secrets) expect(last).not.toContain(secret);
    expect(last).toContain(kept);
    expect(redactSecrets(text)).toBe(last);
  });

  it("keeps a bounded trail", () => {
    // With a cap of 200, the 250 entries leave steps 50 to 249 and push out whatever earlier tests
    // recorded.
    for (let i = 0; i < 250; i++) Utilities.saveInfoDevice(`step ${i}`);
    expect(getDeviceLog()).toHaveLength(200);
    expect(getDeviceLog().at(-1)).toBe("step 249");
  });
});

describe("cookies and the language cookie", () => {
  it("sets a lasting cookie and reads it back, nothing for an absent one", () => {
    Utilities.setCookie("lang", "vi");
    expect(Utilities.getCookie("lang")).toBe("vi");
    // An absent cookie is undefined, which keeps it apart from one holding an empty text.
    expect(Utilities.getCookie("absent")).toBeUndefined();
  });

  it.each([
    { secure: false, tail: "path=/; SameSite=Lax" },
    { secure: true, tail: "path=/; SameSite=Lax; Secure" },
  ])("writes a real expiry, the whole site and SameSite, Secure on https: $secure", ({ secure, tail }) => {
    // A fixed `now` makes the expiry exact. The 365 days cross a leap day, so they end one
    // calendar day short of a full year: the 31st becomes the 30th.
    const now = Date.UTC(2024, 0, 31, 12, 0, 0);
    expect(Utilities.cookieText("lang", "km", 365, now, secure)).toBe(
      `lang=km; expires=Thu, 30 Jan 2025 12:00:00 GMT; ${tail}`,
    );
  });
});

describe("Browser facts from the user agent", () => {
  // Agent texts overlap, so the order of the checks matters: this one also contains "Safari", and
  // the iPhone one contains "like Mac OS X" without being a desktop.
  const chromeAndroid =
    "Mozilla/5.0 (Linux; Android 13; SM-S908E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36";
  const safariIPhone =
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1";
  const firefoxWindows = "Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0";
  const ie10 = "Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2; Trident/6.0)";
  const chromeMac =
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36";
  // This agent has no "MSIE" mark; its version has to be read from "rv:11.0".
  const ie11 = "Mozilla/5.0 (Windows NT 6.3; Trident/7.0; rv:11.0) like Gecko";
  const oldEdge =
    "Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.17763";
  const linux = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0 Safari/537.36";

  it.each([
    [
      chromeAndroid,
      {
        browserName: "Google Chrome",
        browserVersion: "120.0.6099.144",
        isChrome: true,
        isAndroid: true,
        isMobile: true,
      },
    ],
    [
      safariIPhone,
      { browserName: "Apple Safari", browserVersion: "17.2", isSafari: true, isIOS: true, isMobile: true },
    ],
    [
      firefoxWindows,
      {
        browserName: "Mozilla Firefox",
        browserVersion: "121.0",
        isFF: true,
        OSName: "Microsoft Windows",
        OSVersion: "7 / Server 2008 R2",
      },
    ],
    [
      ie10,
      {
        browserName: "Microsoft Internet Explorer",
        browserVersion: "10.0",
        isIE: true,
        OSVersion: "8 / Server 2012",
        OSVersionCode: "6.2",
      },
    ],
    [chromeMac, { OSName: "Intel Mac", OSVersion: "OS X 10_15_7", isMobile: false, isIOS: false }],
    [linux, { OSName: "Linux", OSVersion: "x86_64", isAndroid: false }],
    [oldEdge, { OSName: "Microsoft Windows", OSVersion: "10.0" }],
  ])("reads %s", (agent, expected) => {
    // Only the listed facts are compared, so a row may leave out fields that do not matter to it.
    expect(detectBrowserFacts(agent)).toMatchObject(expected);
  });

  it("lets a web-view container's own report decide the platform", () => {
    // The desktop agent alone would give `isIOS` false, as its row above shows; the container's
    // word overrides it, and in the next line it overrides an iPhone agent.
    expect(detectBrowserFacts(chromeMac, "ios")).toMatchObject({ isIOS: true, isAndroid: false });
    expect(detectBrowserFacts(safariIPhone, "android")).toMatchObject({ isIOS: false, isAndroid: true });
  });

  it.each([
    [ie10, 10],
    [ie11, 11],
    [oldEdge, 18],
    [chromeAndroid, false],
  ])("detectIE of %s is %s", (agent, version) => {
    // The result is the major version as a number or false, so it can serve as a condition; the
    // old Edge agent counts as well and gives 18.
    expect(detectIE(agent)).toBe(version);
  });
});
