/**
 * The messages the slots' servers send alike, under each slot's own command numbers: the error
 * notice that refuses a request, the balance, and the jackpot's figures. A slot's protocol module
 * names its numbers and hands them in.
 *
 *   error notice  {cmd, ec: the slot's error code, msg: the text to show, rcmd?: the command refused}
 *   balance       {cmd, c: the balance}
 *   jackpot       {cmd, jpc?: the four tiers' minimum stakes, jpv?: the four tiers' values,
 *                 jpt?: the tier won, with wcoin: its coins}; lists indexed by tier (Mini 0 to Grand 3)
 */
import { JSONKeys as K } from "../keys/JSONKeys";
import { amountsOf, fail, has, listOf, numberOf, type Read, read, textOf, wholeOf } from "./contentReaders";

export const SlotMessageKeys = {
  REFUSED_COMMAND: "rcmd",
  JACKPOT_MIN_STAKES: "jpc",
  JACKPOT_VALUES: "jpv",
  JACKPOT_TYPE: "jpt",
  WINCOIN: "wcoin",
} as const;

export const JACKPOT_TIERS = 4;

export interface ErrorNotice {
  code: number;
  message: string;
  refused: number | null;
}

export interface JackpotInfo {
  minStakes: number[] | null;
  values: number[] | null;
  won: { tier: number; coin: number } | null;
}

export function errorNoticeContent(command: number, notice: ErrorNotice): Record<string, unknown> {
  const content: Record<string, unknown> = {
    [K.COMMAND]: command,
    [K.ERROR_CODE]: notice.code,
    [K.ERROR_MESSAGE]: notice.message,
  };
  if (notice.refused !== null) content[SlotMessageKeys.REFUSED_COMMAND] = notice.refused;
  return content;
}

export function balanceContent(command: number, coin: number): Record<string, unknown> {
  return { [K.COMMAND]: command, [K.COIN]: coin };
}

export function jackpotContent(command: number, info: JackpotInfo): Record<string, unknown> {
  const content: Record<string, unknown> = { [K.COMMAND]: command };
  if (info.minStakes) content[SlotMessageKeys.JACKPOT_MIN_STAKES] = info.minStakes;
  if (info.values) content[SlotMessageKeys.JACKPOT_VALUES] = info.values;
  if (info.won) {
    content[SlotMessageKeys.JACKPOT_TYPE] = info.won.tier;
    content[SlotMessageKeys.WINCOIN] = info.won.coin;
  }
  return content;
}

const SYMBOL_ID = /^\d{1,6}$/;

/** One reel's text: exactly `rows` symbol ids joined by commas. */
export function reelTextOf(value: unknown, name: string, rows: number): string {
  const text = textOf(value, name);
  const ids = text.split(",");
  if (ids.length !== rows || !ids.every((id) => SYMBOL_ID.test(id))) fail(`${name} does not hold ${rows} symbols`);
  return text;
}

/** A result's reels: exactly `reels` texts, each of `rows` symbol ids. */
export function reelTextsOf(value: unknown, name: string, reels: number, rows: number): string[] {
  const list = listOf(value, name);
  if (list.length !== reels) fail(`${name} does not hold ${reels} reels`);
  return list.map((reel, i) => reelTextOf(reel, `${name}[${i}]`, rows));
}

export function readErrorNotice(content: unknown): Read<ErrorNotice> {
  return read(content, (object) => ({
    code: has(object, K.ERROR_CODE) ? wholeOf(object[K.ERROR_CODE], K.ERROR_CODE, 0) : 0,
    message: textOf(object[K.ERROR_MESSAGE], K.ERROR_MESSAGE),
    refused: has(object, SlotMessageKeys.REFUSED_COMMAND)
      ? wholeOf(object[SlotMessageKeys.REFUSED_COMMAND], SlotMessageKeys.REFUSED_COMMAND, 0)
      : null,
  }));
}

export function readBalance(content: unknown): Read<number> {
  return read(content, (object) => numberOf(object[K.COIN], K.COIN));
}

export function readJackpotInfo(content: unknown): Read<JackpotInfo> {
  return read(content, (object) => {
    const tiers = (key: string) => (has(object, key) ? amountsOf(object[key], key, JACKPOT_TIERS) : null);
    const minStakes = tiers(SlotMessageKeys.JACKPOT_MIN_STAKES);
    const values = tiers(SlotMessageKeys.JACKPOT_VALUES);
    let won: JackpotInfo["won"] = null;
    if (has(object, SlotMessageKeys.JACKPOT_TYPE)) {
      const tier = wholeOf(object[SlotMessageKeys.JACKPOT_TYPE], SlotMessageKeys.JACKPOT_TYPE, 0, JACKPOT_TIERS - 1);
      won = { tier, coin: numberOf(object[SlotMessageKeys.WINCOIN], SlotMessageKeys.WINCOIN) };
    }
    if (!minStakes && !values && !won) fail("no jackpot figure");
    return { minStakes, values, won };
  });
}
