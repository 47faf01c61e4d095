/** Text operations of the client, the amount readers among them. */
import { getCharFromCoin, getTextFromCoin, removeDot, removeSeparate } from "./formatting";

/** The mark put where a text was shortened. */
export const CUT_MARK = "...";

/** Longer nicknames in the top-winner lists show their first 13 characters and the cut mark. */
export const NICKNAME_LIMIT = 13;

/** A nickname as the top-winner lists show it: cut, and dotted, only when longer than the limit. */
export function shortNickname(name: string): string {
  const characters = Array.from(name);
  return characters.length > NICKNAME_LIMIT ? `${characters.slice(0, NICKNAME_LIMIT).join("")}${CUT_MARK}` : name;
}

/** A text display whose shown width can be measured, such as a renderer text. */
export interface MeasuredText {
  text: string;
  readonly width: number;
}

export interface ExtensionRecord {
  extension?: string;
  fileName?: string;
  [field: string]: any;
}

/** A link: a scheme or "www." with what follows, or a name ending in a common top-level domain. */
const LINK =
  /(?:\b[a-z][a-z\d+.-]*:\/\/|\bwww\.)\S+|\b[\w-]+(?:\.[\w-]+)*\.(?:com|net|org|info|biz|vn|io|me|co|xyz|top|club|online|site|app|link|ly|gg|tk)\b(?:[/?#]\S*)?/gi;

function breakParagraph(paragraph: string, size: number): string {
  const lines: string[] = [];
  let line = "";
  for (const word of paragraph.split(" ")) {
    let rest = [...word];
    const candidate = line === "" ? word : `${line} ${word}`;
    if ([...candidate].length <= size) {
      line = candidate;
      continue;
    }
    if (line !== "") lines.push(line);
    line = "";
    while (rest.length > size) {
      lines.push(rest.slice(0, size).join(""));
      rest = rest.slice(size);
    }
    line = rest.join("");
  }
  lines.push(line);
  return lines.join("\n");
}

export class StringUtils {
  static removeDot = removeDot;
  static removeSeparate = removeSeparate;
  /** A second name of `removeSeparate` that callers use. */
  static removeSeperate = removeSeparate;
  static getTextFromCoin = getTextFromCoin;
  static getCharFromCoin = getCharFromCoin;

  /** Replaces "{n}" by the value at place n; a place without a value stays as written. */
  static formatString(template: string, ...values: unknown[]): string {
    return String(template ?? "").replace(/\{(\d+)\}/g, (whole, index: string) => {
      const at = Number(index);
      return at < values.length ? String(values[at]) : whole;
    });
  }

  /** Line-break tags ("<br>", "<br/>", "<br />", any case) become line breaks. */
  static replaceTagBR(text: string): string {
    return String(text ?? "").replace(/<br\s*\/?>/gi, "\n");
  }

  static trim(text: string): string {
    return String(text ?? "").trim();
  }

  /** The text without its links (addresses with a scheme, "www." or a common top-level domain). */
  static removeLinkInString(text: string): string {
    return String(text ?? "")
      .replace(LINK, "")
      .replace(/[ \t]{2,}/g, " ")
      .trim();
  }

  /**
   * The text in lines of at most `length` characters, joined by "\n": lines break at spaces where
   * they can, and a word longer than a line is cut. Existing line breaks stay.
   */
  static breakString(text: string, length: number): string {
    const size = Math.max(1, Math.trunc(length));
    return String(text ?? "")
      .split(/\r\n|\r|\n/)
      .map((paragraph) => breakParagraph(paragraph, size))
      .join("\n");
  }

  static isNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "";
  }

  /** A decimal number, optionally signed, with an optional fraction and exponent. */
  static isNumeric(text: unknown): boolean {
    if (typeof text === "number") return Number.isFinite(text);
    if (typeof text !== "string") return false;
    return /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(text.trim());
  }

  /** "true" (any case) and "1" are true; everything else is false. */
  static parseToBool(text: unknown): boolean {
    if (typeof text === "boolean") return text;
    const value = String(text ?? "")
      .trim()
      .toLowerCase();
    return value === "true" || value === "1";
  }

  /** Sets `extension` and `fileName` of the record from a path or address (query and fragment ignored). */
  static getExtension(path: string, out: ExtensionRecord = {}): ExtensionRecord {
    const address = String(path ?? "").split(/[?#]/)[0];
    const name = address.slice(Math.max(address.lastIndexOf("/"), address.lastIndexOf("\\")) + 1);
    const dot = name.lastIndexOf(".");
    out.extension = dot === -1 ? "" : name.slice(dot + 1);
    out.fileName = dot === -1 ? name : name.slice(0, dot);
    return out;
  }

  /** The part before the mark (before its last occurrence with the flag); the whole text without the mark. */
  static getStringBefore(text: string, mark: string, fromLast = false): string {
    const source = String(text ?? "");
    const at = fromLast ? source.lastIndexOf(mark) : source.indexOf(mark);
    return at === -1 ? source : source.slice(0, at);
  }

  /** The part after the mark; the whole text without the mark. */
  static getStringAfter(text: string, mark: string): string {
    const source = String(text ?? "");
    const at = source.indexOf(mark);
    return at === -1 ? source : source.slice(at + mark.length);
  }

  /** At most `length` characters; a cut text ends with "...". */
  static splitTextLong(text: string, length: number): string {
    const source = String(text ?? "");
    if (source.length <= length) return source;
    if (length <= CUT_MARK.length) return source.slice(0, Math.max(0, length));
    return source.slice(0, length - CUT_MARK.length) + CUT_MARK;
  }

  /** Puts the text into the display, cut and ended with "..." until it fits the width. */
  static formatTextByWidth(display: MeasuredText, text: string, width: number): void {
    const source = String(text ?? "");
    display.text = source;
    if (display.width <= width) return;
    let low = 0;
    let high = source.length - 1;
    let best = 0;
    while (low <= high) {
      const middle = (low + high) >> 1;
      display.text = source.slice(0, middle) + CUT_MARK;
      if (display.width <= width) {
        best = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    display.text = source.slice(0, best) + CUT_MARK;
  }
}
