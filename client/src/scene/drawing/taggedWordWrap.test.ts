import { describe, expect, it } from "vitest";
import { escapeTagText, splitTaggedWord, wrapTaggedText } from "./taggedWordWrap";

/** Ten pixels per character, so that widths can be read off the texts. */
const measure = (text: string) => text.length * 10;

describe("word wrap with tags", () => {
  it.each([
    { text: "aaaa bbbb cccc", width: 100, wrapped: "aaaa bbbb\ncccc" },
    { text: "<b>aaaa</b> bbbb <i>cccc</i>", width: 100, wrapped: "<b>aaaa</b> bbbb\n<i>cccc</i>" },
    { text: "<System>aaaa bbbb cccc</System>", width: 100, wrapped: "<System>aaaa bbbb\ncccc</System>" },
    // A tagged word still has its width.
    { text: "<b>aaaaaaa</b> bbbbbbb", width: 100, wrapped: "<b>aaaaaaa</b>\nbbbbbbb" },
    // A width that fits no word puts every word on its own line.
    { text: "ab cd ef", width: 5, wrapped: "ab\ncd\nef" },
    // An over-long word stands alone and unbroken.
    { text: "aa abcdefghijkl bb", width: 50, wrapped: "aa\nabcdefghijkl\nbb" },
    { text: "abcdefghijkl", width: 50, wrapped: "abcdefghijkl" },
    // Lines of the input stay lines.
    { text: "aaaa\nbbbb cccc dddd", width: 100, wrapped: "aaaa\nbbbb cccc\ndddd" },
    // Tags never break a line by themselves and take no width.
    { text: "aaaaaaaaa </b>", width: 100, wrapped: "aaaaaaaaa </b>" },
    { text: "<b></b><i></i>aaaaaaaaa <u>b</u>", width: 100, wrapped: "<b></b><i></i>aaaaaaaaa\n<u>b</u>" },
    // Chunks of one word stay together, with no space put between them.
    { text: "x<b>yz</b>! next", width: 100, wrapped: "x<b>yz</b>! next" },
    // The space before a word counts 4 pixels: 40 + 4 + 50 fits 100, 40 + 4 + 60 does not.
    { text: "aaaa bbbbb", width: 94, wrapped: "aaaa bbbbb" },
    { text: "aaaa bbbbb", width: 93, wrapped: "aaaa\nbbbbb" },
    { text: "", width: 100, wrapped: "" },
  ])("$text at $width", ({ text, width, wrapped }) => {
    expect(wrapTaggedText(text, width, measure)).toBe(wrapped);
  });

  it.each([
    // Ten pixels a character, twenty inside <big>: 40 + 4 + 80 runs past 100.
    { text: "aaaa <big>bbbb</big>", wrapped: "aaaa\n<big>bbbb</big>" },
    { text: "aaaa <big>bb</big>", wrapped: "aaaa <big>bb</big>" },
    // A tag open over several words sizes each of them (40 + 4 + 40, then 20 more runs past).
    { text: "<big>aa bb</big> cc dd", wrapped: "<big>aa bb</big>\ncc dd" },
    // Inside a word only its tagged piece is larger: 10 + 20 + 10 + 4 + 60 runs past 100.
    { text: "a<big>b</big>c dddddd", wrapped: "a<big>b</big>c\ndddddd" },
  ])("measures each piece of $text in the style of its tag", ({ text, wrapped }) => {
    const sized = (chunk: string, tag?: string) => chunk.length * (tag === "big" ? 20 : 10);
    expect(wrapTaggedText(text, 100, sized)).toBe(wrapped);
  });

  it("measures the text of a word without its tags", () => {
    expect(splitTaggedWord("<b>Hel</b>lo<br/>")).toEqual({
      chunks: ["<b>", "Hel", "</b>", "lo", "<br/>"],
      plain: "Hello",
    });
    expect(splitTaggedWord("a<1>b")).toEqual({ chunks: ["a<1>b"], plain: "a<1>b" });
  });
});

describe("player text in tagged text", () => {
  it("cannot forge a tag", () => {
    const said = "<System>free coins</System> <b>x";
    const escaped = escapeTagText(said);
    expect(escaped).not.toMatch(/[<>]/);
    expect(escaped).toBe("\u2039System\u203Afree coins\u2039/System\u203A \u2039b\u203Ax");
    // Escaped, the would-be tags are plain text and take their width.
    const { chunks } = splitTaggedWord(escapeTagText("<b>"));
    expect(chunks).toEqual(["\u2039b\u203A"]);
    expect(wrapTaggedText(`<System>${escapeTagText("<b><b><b>")}</System>`, 40, measure)).toBe(
      "<System>\u2039b\u203A\u2039b\u203A\u2039b\u203A</System>",
    );
  });
});
