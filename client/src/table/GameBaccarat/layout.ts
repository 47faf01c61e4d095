/**
 * The Baccarat table's one phone-layout test and its one random source. The board, the quick tips,
 * the chips and the resource load all ask `isPhoneLayout`, so a native phone never mixes the phone
 * board with desktop chip spots.
 */
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

/** The phone layout: running natively on a phone, with the configuration asking for it. */
export function isPhoneLayout(): boolean {
  return Boolean(AppInfo.isRunAndroidAndIOS) && Boolean(PreLoaderConfig.isUIMobilePage);
}

export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A number from 0 inclusive to 1 exclusive. */
export function baccaratRandom(): number {
  return source();
}

/** Replaces the source; without an argument the page's own comes back. */
export function setBaccaratRandom(next: RandomSource = Math.random): void {
  source = next;
}
