/**
 * The board list's rules as pure functions: the order of a full reload, a card's title, the frames
 * of its seat bar and the jackpot marks.
 */
import { Coin, FormatNumber } from "../../utilities/formatting";

/** What the rules read of a room. */
export interface BoardRoom {
  readonly isGame: boolean;
  readonly betCoin: unknown;
  readonly arrNick: readonly string[];
}

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** More players first, then the lower bet; rooms equal on both keep their order. Sorts in place. */
export function sortRooms<T extends BoardRoom>(rooms: T[]): T[] {
  return rooms.sort((a, b) => b.arrNick.length - a.arrNick.length || numberOf(a.betCoin) - numberOf(b.betCoin));
}

/** The coins a table needs to sit: its bet times the room factor (1 when unset or 0). */
export function minimumOf(bet: unknown, factor: unknown): number {
  const multiple = numberOf(factor);
  return numberOf(bet) * (multiple !== 0 ? multiple : 1);
}

export interface TitleTexts {
  /** `txtBet` */
  bet: string;
  /** `txtFreeBoard`, "Free" when empty */
  free: string;
  /** `key_mim`, "MIN" when empty */
  min: string;
}

export type TitleStyle = "styleBet" | "styleMin" | "styleFree";

/** A card's title as its styled parts, in order. */
export function boardTitle(bet: number, minimum: number, texts: TitleTexts): [TitleStyle, string][] {
  if (bet === 0) {
    return [
      ["styleBet", ` ${texts.bet}: `],
      ["styleFree", texts.free || "Free"],
    ];
  }
  const minText = minimum > 9999 ? FormatNumber(minimum) : Coin(minimum);
  return [
    ["styleBet", `${texts.bet}: ${Coin(bet)}`],
    ["styleMin", ` ${texts.min || "MIN"}: ${minText}`],
  ];
}

export const COLOR_BAR = { NO_USER: "NoUser", FREE: "Free", NORMAL: "User" } as const;
export const TYPE_BAR = { SOLO: "2", NORMAL: "4" } as const;
export const SEGMENTS = 4;

/** The frame of each of the four seat-bar segments; null for a segment a solo table hides. */
export function seatBarFrames(seatCount: number, isSolo: boolean, isFree: boolean): (string | null)[] {
  return Array.from({ length: SEGMENTS }, (_, i) => {
    if (isSolo && i >= 2) return null;
    const colour = i < seatCount ? (isFree ? COLOR_BAR.FREE : COLOR_BAR.NORMAL) : COLOR_BAR.NO_USER;
    const type = isSolo ? TYPE_BAR.SOLO : TYPE_BAR.NORMAL;
    const place = !isSolo && (i === 1 || i === 2) ? "Normal" : "First";
    return `bar${type}${colour}${place}`;
  });
}

/**
 * The jackpot mark of each table by its bet, from the server's jackpot bets: one entry marks the
 * bets at or above it, several mark the bets equal to one of them. An empty list changes no mark
 * (null).
 */
export function jackpotMarks(bets: readonly unknown[], entries: readonly { betCoin: unknown }[]): boolean[] | null {
  if (entries.length === 0) return null;
  if (entries.length === 1) {
    const least = numberOf(entries[0]!.betCoin);
    return bets.map((bet) => numberOf(bet) >= least);
  }
  const marked = new Set(entries.map((entry) => numberOf(entry.betCoin)));
  return bets.map((bet) => marked.has(numberOf(bet)));
}
