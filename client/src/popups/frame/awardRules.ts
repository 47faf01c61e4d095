/**
 * The award popups' rules that need no screen: the records of the web API's pending-awards
 * answer, what an item cell shows, and how far the VIP progress bar is filled.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { ItemComplete } from "../../webapi/ItemComplete";
import { listText } from "../base/popupTexts";

/** An obtained item of a record's `Award`. */
export interface AwardItem {
  Type?: number;
  Value?: number | string | null;
  /** A picture of the item, loaded when given. */
  Image?: string | null;
  /** Replaces the generated label. */
  Text?: string | null;
  /** A caption in a band above the item. */
  Title?: string | null;
}

/** A VIP level as an award record describes it. */
export interface VipStep {
  VipName?: string;
  /** The badge's index in `iconVip`. */
  VipLevel?: number;
  /** The points at which the level starts. */
  VipPoint?: number;
}

/** A new VIP level's name and benefits. */
export interface VipLevelUp {
  VipName?: string;
  Info?: { Title?: string; Value?: string | number }[];
}

export interface AwardRecord {
  Award?: AwardItem[];
  CurrentVip?: VipStep | null;
  NextVip?: VipStep | null;
  CurrentVipPoint?: number;
  VipPoint?: number;
  NewLevelVip?: VipLevelUp | null;
}

/** The records of an answer: a list, or one record; anything else is none. */
export function awardRecords(data: unknown): AwardRecord[] {
  const list = Array.isArray(data) ? data : [data];
  return list.filter((record): record is AwardRecord => typeof record === "object" && record !== null);
}

/**
 * How far the player has come from the current level's start to the next's, 0 to 1; null when the
 * record lacks either level. Points at or past the next level's start count as a full bar.
 */
export function vipFraction(record: AwardRecord): number | null {
  const current = record.CurrentVip;
  const next = record.NextVip;
  if (!current || !next) return null;
  const start = Number(current.VipPoint) || 0;
  const end = Number(next.VipPoint) || 0;
  const points = Number(record.CurrentVipPoint) || 0;
  if (points >= end) return 1;
  const fraction = (points - start) / (end - start);
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** The fill's travel in the progress bar. */
export const FILL_TRAVEL = 263;
/** Where the fill stands: 7 when full, 263 further left when empty. */
export function fillX(fraction: number): number {
  const p = Math.min(1, Math.max(0, Number(fraction) || 0));
  return Math.min(7, -FILL_TRAVEL * (1 - p) + 7);
}

/** What a cell shows for an item: its frame of `AtlasPopupKavrin` (or the one it had) and its label. */
export function itemFace(item: AwardItem, frameBefore: string): { frame: string; text: string } {
  const value = item.Value;
  const amount = Number(value) || 0;
  let face: { frame: string; text: string };
  switch (Number(item.Type)) {
    case ItemComplete.Xu:
      face = {
        frame: "itemDefault",
        text: `${Utilities.FormatNumber(amount)} ${String(PreLoaderConfig.currency ?? "")}`,
      };
      break;
    case ItemComplete.EXP:
      face = { frame: "bgItem", text: `${Utilities.FormatNumber(amount)} EXP` };
      break;
    case ItemComplete.Item:
      face = { frame: frameBefore, text: `x${value ?? ""}` };
      break;
    case ItemComplete.VipPoint:
      face = { frame: "bgItem", text: `${value ?? ""} ${listText("Point")}` };
      break;
    default:
      face = { frame: "itemDefault", text: value === undefined || value === null || value === "" ? "" : `x${value}` };
  }
  if (typeof item.Text === "string" && item.Text !== "") face.text = item.Text;
  return face;
}

/** The progress texts: the points just obtained, and those still needed for the next level. */
export function vipLines(record: AwardRecord): { got: string; need: string } {
  const got = Utilities.String.formatString(
    listText("txtYouGot"),
    Utilities.FormatNumber(Number(record.VipPoint) || 0),
  );
  const missing = (Number(record.NextVip?.VipPoint) || 0) - (Number(record.CurrentVipPoint) || 0);
  const need = Utilities.String.formatString(listText("txtYouNeed"), Utilities.Coin(Math.max(0, missing)));
  return { got, need };
}
