/** What the table's small widgets share: the configured fonts and the shown form of a server amount. */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Coin } from "../../../frame/utilities/formatting";

/** A server amount as shown (the game board's rule); the scene hands its own in. */
export type ShownRate = (value: number) => number;

export const defaultRate: ShownRate = (value) => value * Number(PreLoaderConfig.MoneyRate ?? 1);

/** The family a `FontResource` entry stands for; Arial while it names none. */
export function fontFamily(key: "UTMFACEBOOK" | "fontAlterGothic"): string {
  const name = PreLoaderConfig.FontResource?.[key]?.name;
  return typeof name === "string" && name !== "" ? name : "Arial";
}

/** The coin text of a server amount's whole part, as shown. */
export function shownCoin(rate: ShownRate, value: number): string {
  return Coin(rate(Math.trunc(Number(value) || 0)));
}

export function messageText(key: string, group?: string): string {
  const messages = PreLoaderConfig.MessagesConfig as Record<string, any> | undefined;
  const value = group ? messages?.[group]?.[key] : messages?.[key];
  return typeof value === "string" ? value : "";
}
