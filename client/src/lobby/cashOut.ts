/**
 * The lobby's decision on the purchase popup's store tab and the cash-out button, from the server's
 * switches (`GetConfigGameServer`) and, unless the configuration skips it, the SIM card's country.
 */
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { Utilities } from "../frame/utilities/Utilities";
import { getSimCountry, type SimCountry } from "../platform/native/sim";
import { isSuccess, type WebApiReply } from "../webapi/webApiPost";

/** Where the cash-out button goes. */
export interface CashOutTarget {
  addBtnExchange(): void;
  removeBtnExchange(): void;
}

export type SimQuery = (onAnswer: (sim: SimCountry) => void) => void;

function tabs(): string[] {
  if (!Array.isArray(PreLoaderConfig.ListTabPopupPurchase)) PreLoaderConfig.ListTabPopupPurchase = [];
  return PreLoaderConfig.ListTabPopupPurchase;
}

function tabText(key: string): string | undefined {
  const text = PreLoaderConfig.languageConfig?.[key];
  return typeof text === "string" && text !== "" ? text : undefined;
}

function addTab(key: string): void {
  const text = tabText(key);
  if (text !== undefined && !tabs().includes(text)) tabs().push(text);
}

function removeTab(key: string): void {
  const text = tabText(key);
  const list = tabs();
  const index = text === undefined ? -1 : list.indexOf(text);
  if (index !== -1) list.splice(index, 1);
}

/** The SIM's country is one of the configured cash-out countries. */
export function simAllowsCashOut(sim: SimCountry): boolean {
  const mcc = Number.parseInt(String(sim?.mcc ?? ""), 10);
  if (!Number.isFinite(mcc)) return false;
  const list = PreLoaderConfig.listConditionRecharge;
  return Array.isArray(list) && list.some((record) => Number(record?.mcc) === mcc);
}

export function addCashOut(target: CashOutTarget): void {
  target.addBtnExchange();
  addTab("key_buy_coins");
}

/** Without cash-out the purchase popup offers no cash-out tab either. */
export function removeCashOut(target: CashOutTarget): void {
  target.removeBtnExchange();
  removeTab("key_buy_coins");
}

/** Applies a `GetConfigGameServer` reply; a failed one, or one without `Content`, changes nothing. */
export function applyGameServerConfig(
  reply: WebApiReply,
  target: CashOutTarget,
  querySim: SimQuery = getSimCountry,
): void {
  const content = reply?.Data?.Content;
  if (!isSuccess(reply) || !content || typeof content !== "object") return;
  if (content.IsEnableIap) addTab("key_iap");
  if (!content.IsEnableWithDraw) {
    removeCashOut(target);
    return;
  }
  if (PreLoaderConfig.IgnoreCheckSim) {
    addCashOut(target);
    return;
  }
  querySim((sim) => {
    // Only the country code is recorded: the rest of the SIM's record stays on the device.
    Utilities.saveInfoDevice(JSON.stringify({ mcc: sim?.mcc ?? null }));
    if (simAllowsCashOut(sim)) addCashOut(target);
    else removeCashOut(target);
  });
}
