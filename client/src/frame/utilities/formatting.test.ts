/*
 * Pins the text forms of amounts with tables of input and expected output, partly through
 * `Utilities` and partly through the direct exports, which share one default separator. Writers
 * and readers are also run against each other: a grouped amount must read back exactly, a short
 * form only to the digits it kept. Because the separator is module state, it is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  Coin,
  FormatCoin,
  FormatNumber,
  formatTextNumberToNumber,
  getCharFromCoin,
  MobileCoinFormat,
  removeSeparate,
} from "./formatting";
import { Utilities } from "./Utilities";

afterEach(() => {
  // Without this the blank separator set in one test would leak into later expectations that use
  // dots.
  Utilities.DefaultSeperateCoin = ".";
});

describe("Coin groups amounts", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.000"],
    [12345, "12.345"],
    [1234567, "1.234.567"],
    [-123, "-123"],
    [-999, "-999"],
    [-1234, "-1.234"],
    [-123456, "-123.456"],
    [1234.99, "1.234"],
    [-1234.5, "-1.235"],
    ["1234567", "1.234.567"],
    ["-123456", "-123.456"],
    [1e21, "1.000.000.000.000.000.000.000"],
  ])("Coin(%j) is %s", (value, shown) => {
    // Numbers are floored before grouping, so -1234.5 becomes -1235, while 1e21 needs plain digits
    // because `String` would give an exponent.
    expect(Utilities.Coin(value)).toBe(shown);
  });

  it("takes the separator given, and the default one otherwise", () => {
    expect(Coin(1234567, ",")).toBe("1,234,567");
    expect(Coin(1234567, null)).toBe("1.234.567");
    Utilities.DefaultSeperateCoin = " ";
    expect(Coin(1234567)).toBe("1 234 567");
  });

  it("groups a text as it stands, counting from its right end", () => {
    // A text is not parsed: counting from the right of "1234.5", the fourth character is the "3",
    // so the separator goes after it and the old dot stays.
    expect(Coin("1234.5")).toBe("123.4.5");
    expect(FormatCoin("-1234567")).toBe("-1.234.567");
  });

  it("reads back through the separator readers", () => {
    for (const amount of [0, 5, 1000, 987654321]) {
      expect(Number(Utilities.String.removeSeparate(Coin(amount)))).toBe(amount);
      expect(Number(Utilities.String.removeDot(Coin(amount)))).toBe(amount);
    }
    expect(Utilities.String.removeSeperate("1,234,567", ",")).toBe("1234567");
    expect(removeSeparate("1.234")).toBe("1234");
  });
});

describe("FormatNumber writes the short form", () => {
  it.each([
    [999, undefined, "999"],
    [1000, undefined, "1K"],
    [1234, undefined, "1K2"],
    [1050, undefined, "1K"],
    [12000, undefined, "12K"],
    [12345, undefined, "12K3"],
    [99999, undefined, "99K9"],
    [999999, undefined, "999K9"],
    [1000000, undefined, "1M"],
    [1500000, undefined, "1M5"],
    [1050000, undefined, "1M"],
    [1234567890, undefined, "1B2"],
    [1234567890123, undefined, "1234B5"],
    [1234, -1, "1K"],
    [5000, -1, "5K"],
    [1234, 0, "1K2"],
    [-5000, undefined, "-5000"],
  ])("FormatNumber(%j, %j) is %s", (value, digits, shown) => {
    // The extra digit is cut, not rounded, and a zero is dropped: 1050 keeps "1", reads "0" and
    // gives "1K". Thousand millions is the largest group, hence "1234B5", and negative values stay
    // below the first threshold.
    expect(Utilities.Number.FormatNumber(value, digits)).toBe(shown);
  });

  it("is what Utilities.FormatNumber gives with its default digit", () => {
    expect(Utilities.FormatNumber(12345)).toBe("12K3");
  });
});

describe("formatTextNumberToNumber reads the short form back", () => {
  it.each([
    ["1K5", 1500],
    ["1K23", 1230],
    ["12M", 12000000],
    ["2T", 2000000000000],
    ["1B2", 1200000000],
    ["100", 100],
    ["1.234", 1234],
    ["1.5 K", 15000],
    ["abc", 0],
    ["", 0],
  ])("%j reads as %d", (text, number) => {
    // Digits after the letter are padded with zeros to its exponent: "1K23" joins "1" and "230".
    // Dots are removed before that, so "1.5 K" reads as 15K, not 1.5K.
    expect(Utilities.Number.formatTextNumberToNumber(text)).toBe(number);
  });

  it.each([999, 1000, 12345, 1500000, 1234567890])("reads back FormatNumber(%d) to its kept digits", (value) => {
    const read = formatTextNumberToNumber(FormatNumber(value));
    expect(read).toBeLessThanOrEqual(value);
    // Cut digits are lost, so 12345 reads back as 12300; writing that again must give the same
    // "12K3".
    expect(FormatNumber(read)).toBe(FormatNumber(value));
  });
});

describe("MobileCoinFormat", () => {
  it.each([
    [999999, "999.999"],
    [-1234, "-1.234"],
    [1000000, "1.00T"],
    [1234567, "1.23T"],
    [12345678, "12.34T"],
    [999999999, "999.99T"],
    [1000000000, "1.00Ty"],
    [1234567890, "1.23Ty"],
    [123456789012, "123.45Ty"],
    [-1234567, "-1.23T"],
    [-1234567890, "-1.23Ty"],
    [1999.99, "1.999"],
    ["1234567", "1.23T"],
    [0, "0"],
  ])("MobileCoinFormat(%j) is %s", (value, shown) => {
    // Two decimals are kept by cutting digits: 12345678 loses its last four, leaving "1234", shown
    // as "12.34T". From a thousand millions on, seven digits go.
    expect(Utilities.Number.MobileCoinFormat(value)).toBe(shown);
  });

  it.each([Number.NaN, "abc", "", Number.POSITIVE_INFINITY])("gives 0 for %j", (value) => {
    expect(MobileCoinFormat(value as number)).toBe("0");
  });
});

describe("separateNumber regroups number texts", () => {
  it.each([
    ["1234567.89", ",", ".", ".", "1,234,567.89"],
    ["1234567,5", ".", ",", ",", "1.234.567,5"],
    ["12345", "", "", "", "12.345"],
    [" 1234 ", " ", " ", " ", "1.234"],
    ["-1234567", ",", ".", ".", "-1,234,567"],
    ["999", ",", ".", ".", "999"],
    ["1234.5", "$", ".", ".", "1$234.5"],
  ])("separateNumber(%j, %j, %j, %j) is %s", (text, group, markIn, markOut, shown) => {
    // Blank arguments fall back to "." for grouping and reading and "," for output. The "$" row
    // needs a replacer function, since a replacement string could treat "$" as a pattern.
    expect(Utilities.Number.separateNumber(text, group, markIn, markOut)).toBe(shown);
  });
});

describe("amount labels and the Number class", () => {
  it("labels rewards by the short form and keeps other values", () => {
    expect(getCharFromCoin(15000)).toBe("15K");
    expect(getCharFromCoin("2500000")).toBe("2M5");
    expect(getCharFromCoin("")).toBe("");
    expect(getCharFromCoin("x2")).toBe("x2");
    expect(Utilities.String.getTextFromCoin(50000)).toBe("50.000");
  });

  it("tells whole numbers and cannot be constructed", () => {
    expect(Utilities.Number.isInteger(4)).toBe(true);
    expect(Utilities.Number.isInteger(4.5)).toBe(false);
    expect(() => new Utilities.Number()).toThrow("Cannot instance this class");
    expect(Utilities.Number.removeDotMobile("1.234.567")).toBe("1234567");
  });
});
