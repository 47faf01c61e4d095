/**
 * Cost of the amount formats per million calls, as ratios to a plain `Intl.NumberFormat` call
 * measured in the same run.
 */
import { Coin, FormatNumber, MobileCoinFormat } from "../client/src/frame/utilities/formatting.ts";
import { type BenchRow, time } from "./timing.ts";

const CALLS = 1_000_000;
/** Amounts of every size the games show, from small bets to jackpots. */
const AMOUNTS = Array.from({ length: 1024 }, (_, i) => Math.floor((i * 7919) ** 1.9) % 9_000_000_000);

export default function formatBench(): BenchRow[] {
  const intl = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 0 });
  let sink = 0;
  const baseline = time((i) => {
    sink += intl.format(AMOUNTS[i & 1023]).length;
  }, CALLS);
  const coin = time((i) => {
    sink += Coin(AMOUNTS[i & 1023]).length;
  }, CALLS);
  const coinText = time((i) => {
    sink += Coin(String(AMOUNTS[i & 1023]), ",").length;
  }, CALLS);
  const short = time((i) => {
    sink += FormatNumber(AMOUNTS[i & 1023]).length;
  }, CALLS);
  const mobile = time((i) => {
    sink += MobileCoinFormat(AMOUNTS[i & 1023]).length;
  }, CALLS);
  if (sink === 0) throw new Error("nothing formatted");
  const against = "Intl.NumberFormat#format, 1e6 calls";
  return [
    { name: "Intl.NumberFormat#format, ms per 1e6 calls", value: baseline.toFixed(1) },
    { name: "Coin(number), 1e6 calls", ratio: coin / baseline, baseline: against },
    { name: "Coin(text, ','), 1e6 calls", ratio: coinText / baseline, baseline: against },
    { name: "FormatNumber, 1e6 calls", ratio: short / baseline, baseline: against },
    { name: "MobileCoinFormat, 1e6 calls", ratio: mobile / baseline, baseline: against },
  ];
}
