/**
 * What the wheel's list popups read of their replies: the deposit offers, the top winners and the
 * own spins. A list that is not a list empties the popup, and an entry without its fields is
 * skipped; either is told in one log line per reply.
 */
import { Utilities } from "../../frame/utilities/Utilities";

export { NICKNAME_LIMIT, shortNickname } from "../../frame/utilities/StringUtils";

export interface DepositEntry {
  coin: number;
  spinCount: string;
}

export interface TopUser {
  nickName: string;
  coin: number;
  time: string;
}

export interface HistoryEntry {
  bet: string;
  isWin: boolean;
  award: string;
  date: string;
}

type Row = Record<string, unknown>;

const isText = (value: unknown): value is string | number =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value));

const isAmount = (value: unknown) => value !== null && value !== "" && Number.isFinite(Number(value));

/** The entries of the list `key` of `holder`; null when there is no such list. */
function listOf(holder: unknown, key: string, what: string): unknown[] | null {
  const list = holder && typeof holder === "object" ? (holder as Row)[key] : undefined;
  if (Array.isArray(list)) return list;
  Utilities.warn(`the ${what} reply holds no "${key}" list`);
  return null;
}

/** The entries that `read` accepts, in order; the rest counted in one log line. */
function readEntries<T>(list: unknown[], what: string, read: (row: Row) => T | null): T[] {
  const entries: T[] = [];
  for (const item of list) {
    const entry = item && typeof item === "object" ? read(item as Row) : null;
    if (entry) entries.push(entry);
  }
  const skipped = list.length - entries.length;
  if (skipped > 0) Utilities.warn(`skipped ${skipped} ${what} entries without their fields`);
  return entries;
}

/** The deposit offers of an object holding "depositInfo"; null when it holds none. */
export function readDepositInfo(holder: unknown): DepositEntry[] | null {
  const list = listOf(holder, "depositInfo", "deposit");
  if (!list) return null;
  return readEntries(list, "deposit", (row) =>
    isAmount(row.Coin) && isText(row.SpinCount) ? { coin: Number(row.Coin), spinCount: String(row.SpinCount) } : null,
  );
}

/** The winners of an object holding "listUser"; none when it holds no list. */
export function readTopUsers(holder: unknown): TopUser[] {
  const list = listOf(holder, "listUser", "top winners");
  if (!list) return [];
  return readEntries(list, "top winners", (row) =>
    isText(row.NickName) && isAmount(row.Coin) && isText(row.Time)
      ? { nickName: String(row.NickName), coin: Number(row.Coin), time: String(row.Time) }
      : null,
  );
}

/** The spins of a history's data, which holds "list"; none when it holds no list. */
export function readHistory(data: unknown): HistoryEntry[] {
  const list = listOf(data, "list", "history");
  if (!list) return [];
  return readEntries(list, "history", (row) =>
    isText(row.Bet) && typeof row.IsWin === "boolean" && isText(row.ItemResultAward) && isText(row.CreateDate)
      ? { bet: String(row.Bet), isWin: row.IsWin, award: String(row.ItemResultAward), date: String(row.CreateDate) }
      : null,
  );
}
