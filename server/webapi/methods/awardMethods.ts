/**
 * The bonus rewards the lobby shows in its reward panel (`UserShowAwardBonus`): a seeded player
 * has a set of every kind waiting, with a level-up after them; an answer hands them over once and
 * later answers bring nothing. Tests arm a player's rewards again with `armAwardBonus`.
 */
import { ItemComplete } from "../../../client/src/webapi/ItemComplete";
import type { ServerContext } from "../../shared/context";
import { type MethodTable, ok, type WebApiState } from "../apiCall";

export interface AwardRecord {
  Type: number;
  Value: number;
  Image?: string;
  Text?: string;
  Title?: string;
}

export interface AwardBonus {
  Award: AwardRecord[];
  /** The level the player reached, shown after the rewards. */
  Level?: number;
}

/** The seeded player whose bonus waits from the start. */
export const AWARD_BONUS_PLAYER = 1003;

/** The picture of the item reward on the content server. */
export const ITEM_PICTURE_PATH = "/resources/items/itemChest.png";

/** A reward of every kind, the item with its picture, and a new level after them. */
export function seededAwardBonus(addresses: ServerContext["addresses"]): AwardBonus {
  return {
    Award: [
      { Type: ItemComplete.Xu, Value: 50_000, Title: "Daily bonus" },
      { Type: ItemComplete.EXP, Value: 1_200 },
      { Type: ItemComplete.Item, Value: 3, Image: `http://${addresses.content}${ITEM_PICTURE_PATH}`, Title: "Chest" },
      { Type: ItemComplete.VipPoint, Value: 40 },
      { Type: ItemComplete.VongQuay, Value: 2, Text: "2 spins" },
    ],
    Level: 7,
  };
}

const pending = new WeakMap<WebApiState, Map<number, AwardBonus | null>>();

function pendingOf(state: WebApiState): Map<number, AwardBonus | null> {
  let table = pending.get(state);
  if (!table) pending.set(state, (table = new Map()));
  return table;
}

/** Gives a player a bonus to be handed over by the next answer. */
export function armAwardBonus(state: WebApiState, userId: number, bonus: AwardBonus): void {
  pendingOf(state).set(userId, structuredClone(bonus));
}

export const awardMethods: MethodTable = {
  UserShowAwardBonus: {
    access: "player",
    handle(call) {
      const userId = call.player!.userId;
      const table = pendingOf(call.state);
      if (!table.has(userId) && userId === AWARD_BONUS_PLAYER) table.set(userId, seededAwardBonus(call.ctx.addresses));
      const bonus = table.get(userId) ?? null;
      table.set(userId, null);
      return ok(bonus ?? { Award: [] });
    },
  },
};
