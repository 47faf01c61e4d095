/**
 * How amounts are shown: the grouped form, the short forms with a letter suffix and their readers.
 * Pure text work with no page or renderer behind it, so it also runs under Node (the bench).
 */

/** The group separator of `Coin`; the readers undo exactly this separator. */
let defaultSeparator = ".";

export function getDefaultSeparator(): string {
  return defaultSeparator;
}

export function setDefaultSeparator(separator: string): void {
  defaultSeparator = separator;
}

/** Suffixes of the short form by group: units, thousands, millions, thousand millions, million millions. */
export const NUMBER_SUFFIXES: readonly string[] = ["", "K", "M", "B", "T"];

/** Millions and thousand millions on phones ("T" is millions here, unlike the suffix table). */
const MOBILE_MILLIONS = "T";
const MOBILE_THOUSAND_MILLIONS = "Ty";

/** Plain decimal digits of a whole number, also beyond the range where `String` turns exponential. */
function plainDecimal(value: number): string {
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}

/**
 * Inserts the separator in front of every fourth, seventh, tenth, ... character counted from the
 * right, when that character is a digit: a leading "-" never gets one.
 */
function groupFromRight(text: string, separator: string): string {
  const length = text.length;
  if (length <= 3) return text;
  let tail = "";
  let end = length;
  for (let index = length - 4; index >= 0; index -= 3) {
    const code = text.charCodeAt(index);
    if (code >= 48 && code <= 57) {
      tail = separator + text.slice(index + 1, end) + tail;
      end = index + 1;
    }
  }
  return text.slice(0, end) + tail;
}

/** The grouped form: a number is rounded down first, a text is grouped as it stands. */
export function Coin(value: number | string | null | undefined, separator?: string | null): string {
  const sep = separator ?? defaultSeparator;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return "0";
    return groupFromRight(plainDecimal(Math.floor(value)), sep);
  }
  if (typeof value === "string") return groupFromRight(value, sep);
  return "0";
}

/** The grouping of `Coin` with "." on a text of a whole number, without rounding. */
export function FormatCoin(text: string | number): string {
  return groupFromRight(String(text), ".");
}

/** The short form with a suffix letter: 12345 is "12K3", 1500000 is "1M5", 999 stays "999". */
export function FormatNumber(value: number, digits?: number | null): string {
  const wanted = !digits ? 1 : digits < 0 ? 0 : digits;
  const whole = Math.trunc(value);
  let group = 0;
  if (whole >= 1_000_000_000) group = 3;
  else if (whole >= 1_000_000) group = 2;
  else if (whole >= 1000) group = 1;
  const text = plainDecimal(whole);
  if (group === 0) return text;
  const keptLength = text.length - group * 3;
  const kept = text.slice(0, keptLength);
  const next = wanted > 0 ? Number.parseInt(text.slice(keptLength, keptLength + wanted), 10) : 0;
  return next ? `${kept}${NUMBER_SUFFIXES[group]}${next}` : `${kept}${NUMBER_SUFFIXES[group]}`;
}

const READ_SUFFIXES: readonly [string, number][] = [
  ["K", 3],
  ["M", 6],
  ["B", 9],
  ["T", 12],
];

/**
 * Reads a short form back: "1K5" is 1500, "12M" is 12000000. A text without a suffix letter reads
 * as its plain number ("100" is 100, "1.234" is 1234); a text that is no number at all reads as 0.
 */
export function formatTextNumberToNumber(text: string): number {
  let source = String(text ?? "");
  if (source.includes(".")) source = source.replaceAll(".", "").replace(/\s/g, "");
  for (const [letter, exponent] of READ_SUFFIXES) {
    const at = source.indexOf(letter);
    if (at === -1) continue;
    const before = source.slice(0, at);
    const after = source.slice(at + 1);
    const padded = after.length < exponent ? after + "0".repeat(exponent - after.length) : after;
    const result = Number.parseInt(before + padded, 10);
    return Number.isNaN(result) ? 0 : result;
  }
  const plain = Number.parseInt(source, 10);
  return Number.isNaN(plain) ? 0 : plain;
}

/** The short form for phones: "1.23T" for 1234567, "1.23Ty" for 1234567890; digits are cut, never rounded. */
export function MobileCoinFormat(value: number | string): string {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(number)) return "0";
  // The fraction is cut towards zero.
  const text = plainDecimal(Math.trunc(number));
  const negative = text.startsWith("-");
  const digits = negative ? text.slice(1) : text;
  const magnitude = Number(digits);
  if (magnitude <= 999_999) return FormatCoin(negative && magnitude !== 0 ? `-${digits}` : digits);
  const cut = magnitude <= 999_999_999 ? 4 : 7;
  const suffix = cut === 4 ? MOBILE_MILLIONS : MOBILE_THOUSAND_MILLIONS;
  const rest = digits.slice(0, digits.length - cut);
  const shown = `${rest.slice(0, -2)}.${rest.slice(-2)}${suffix}`;
  return negative ? `-${shown}` : shown;
}

export function removeDot(text: string): string {
  return String(text).replaceAll(".", "");
}

export function removeSeparate(text: string, separator?: string | null): string {
  const sep = separator ?? defaultSeparator;
  return sep ? String(text).split(sep).join("") : String(text);
}

/**
 * Regroups a number text: the integer part gets the group separator before every last group of
 * three digits, and a fraction follows the output decimal mark.
 */
export function separateNumber(text: string, groupSeparator: string, decimalIn: string, decimalOut: string): string {
  const source = String(text ?? "").trim();
  const group = String(groupSeparator ?? "").trim() || ".";
  const markIn = String(decimalIn ?? "").trim() || ".";
  const markOut = String(decimalOut ?? "").trim() || ",";
  const cut = source.indexOf(markIn);
  let integer = cut === -1 ? source : source.slice(0, cut);
  const fraction = cut === -1 ? null : source.slice(cut + markIn.length);
  const run = /(\d+)(\d{3})/;
  while (run.test(integer)) integer = integer.replace(run, (_all, head: string, last: string) => head + group + last);
  return fraction === null ? integer : integer + markOut + fraction;
}

/** The amount inside a message (the minimum coins needed to chat). */
export function getTextFromCoin(amount: number | string): string {
  return Coin(amount);
}

/** The short text of a reward label; an empty value gives the empty text, a non-number stays as it is. */
export function getCharFromCoin(amount: number | string | null | undefined): string {
  if (amount === "" || amount === null || amount === undefined) return "";
  const number = typeof amount === "number" ? amount : Number(amount);
  if (!Number.isFinite(number)) return String(amount);
  return FormatNumber(number);
}
