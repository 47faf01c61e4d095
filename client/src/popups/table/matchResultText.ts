/**
 * The two texts of a table round's outcome, read into rows: the match result ("name,coin,note"
 * records joined by ";") and the score board (records of at least 16 fields joined by "|", then
 * "&&&" and "true" or "false"). Pure, so that every malformed text is answered without a popup.
 */
import { Utilities } from "../../frame/utilities/Utilities";

/** What one result row shows: each text already carries its tags. */
export interface MatchResultRow {
  order: string;
  nickName: string;
  coin: string;
  note: string;
  /** The local player's row, drawn bold. */
  isMine: boolean;
}

/** A name shows whole up to 13 characters; a longer one is cut to 10 and "...". */
export const NAME_LIMIT = 13;
const NAME_CUT = 10;

const wrap = (tag: string, text: string) => `<${tag}>${text}</${tag}>`;

/** A player's name inside tags: it may not open or close one of its own. */
export function shownResultName(name: string): string {
  const plain = name.replace(/[<>]/g, "");
  return plain.length > NAME_LIMIT ? `${plain.slice(0, NAME_CUT)}...` : plain;
}

/** A coin field as a number; a missing or unreadable one counts as 0. */
function coinOf(field: string | undefined): number {
  const value = Number(field);
  return field !== undefined && field.trim() !== "" && Number.isFinite(value) ? value : 0;
}

/**
 * The rows of a result text. `emphasised` is the name whose row takes the emphasised tags, `local`
 * the local player's name, whose row is bold. Records with nothing in them make no row.
 */
export function matchResultRows(text: string, emphasised: string, local: string): MatchResultRow[] {
  const rows: MatchResultRow[] = [];
  for (const record of String(text ?? "").split(";")) {
    if (record.trim() === "") continue;
    const [name = "", coinField, note = ""] = record.split(",");
    const order = rows.length + 1;
    const coin = coinOf(coinField);
    const amount = Utilities.Coin(coin);
    const shown = shownResultName(name);
    const isMine = name === local;
    if (name === emphasised) {
      rows.push({
        order: wrap("B", `${order}.`),
        nickName: wrap("B", shown),
        coin: wrap(coin < 0 ? "bred" : "bblue", amount),
        note: wrap("B", note.replace("<B>", "").replace("</B>", "")),
        isMine,
      });
    } else {
      rows.push({
        order: `${order}.`,
        nickName: shown,
        coin: wrap(coin < 0 ? "default" : "B", amount),
        note,
        isMine,
      });
    }
  }
  return rows;
}

/** One player of the score board. */
export interface MatchScoreRecord {
  userId: string;
  nickName: string;
  /** The score of this round, as sent. */
  score: string;
  /** The total, as sent. */
  total: string;
}

const SCORE_FIELDS = 16;

/** An integer field; an unreadable one counts as 0. */
export function scoreNumber(field: string): number {
  const value = Number.parseInt(field, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The players of a score text, best total first (ties keep their order in the text), or why it is
 * none: "form" for a text without "|" or without "true" or "false" after its last "&&&", "record"
 * for a record of fewer than 16 fields.
 */
export function matchScoreRecords(text: string): MatchScoreRecord[] | "form" | "record" {
  const source = String(text ?? "");
  if (!source.includes("|")) return "form";
  const parts = source.split("&&&");
  const flag = parts.at(-1);
  if (parts.length < 2 || (flag !== "true" && flag !== "false")) return "form";
  const records: MatchScoreRecord[] = [];
  for (const record of parts[0]!.split("|")) {
    const fields = record.split(",");
    if (fields.length < SCORE_FIELDS) return "record";
    records.push({ userId: fields[0]!, nickName: fields[1]!, score: fields[14]!, total: fields[15]! });
  }
  // Array sort is stable: equal totals keep the order of the text.
  return records.sort((a, b) => scoreNumber(b.total) - scoreNumber(a.total));
}

/** A round score as shown: its sign, unless it is 0 or negative, then " điểm". */
export function shownScore(score: string): string {
  const text = String(scoreNumber(score));
  return `${text.includes("-") || text === "0" ? text : `+${text}`} điểm`;
}

/** A total as shown. */
export function shownTotal(total: string): string {
  return `${total} điểm`;
}
