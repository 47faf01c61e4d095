import { expect } from "vitest";
/**
 * The win notices every slot's receiver must refuse, whatever its layout: each is logged once and
 * dropped, and leaves the lists as they were.
 */
export const MALFORMED_NOTICES: [string, Record<string, unknown>][] = [
  ["no nickname", { cmd: 22, typ: 3, wcoin: 100 }],
  ["coins as text", { cmd: 22, typ: 3, un: "Bob", wcoin: "lots" }],
  ["kind 0", { cmd: 22, typ: 0, un: "Bob", wcoin: 100 }],
  ["kind 9", { cmd: 22, typ: 9, un: "Bob", wcoin: 100 }],
  ["a truncated record", { cmd: 22, typ: 3 }],
  ["a nickname that is not text", { cmd: 22, typ: 4, un: { name: "Bob" }, wcoin: 100 }],
];

/** How many rows each list of a ticker holds. */
export function rowCounts(ticker: {
  layoutGroupMiniGame: { children: unknown[] } | null;
  layoutGroup: { children: unknown[] } | null;
}): [number, number] {
  return [ticker.layoutGroupMiniGame?.children.length ?? -1, ticker.layoutGroup?.children.length ?? -1];
}

/**
 * Sends one notice of each list around `content`: `content` alone is logged, once, and leaves the
 * lists as they were, and the list after it still takes a notice. `extra` goes into both good ones.
 */
export function expectNoticeDropped(
  ticker: Parameters<typeof rowCounts>[0],
  send: (content: Record<string, unknown>) => void,
  warnings: string[],
  content: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): void {
  send({ cmd: 22, typ: 1, un: "Ann", wcoin: 5, ...extra });
  warnings.length = 0;
  send(content);
  expect(warnings).toHaveLength(1);
  expect(rowCounts(ticker)).toEqual([1, 0]);
  send({ cmd: 22, typ: 4, un: "Ann", wcoin: 5, ...extra });
  expect(rowCounts(ticker)).toEqual([1, 1]);
}
