/**
 * The awards the web API hands over once each:
 * - the pending awards (`UserShowAward`), the records the canvas shows one after another in its
 *   obtained-awards popup: a seeded player has three waiting, the middle one bringing a new VIP
 *   level, and nothing is pending after the answer;
 * - the bonus rewards the lobby shows in its reward panel (`UserShowAwardBonus`): a seeded player
 *   has a set of every kind waiting, with a level-up after them, and later answers bring nothing.
 *   Tests arm a player's rewards again with `armAwardBonus`.
 * What an answer hands over is the player's from then on: its coins, experience, VIP points, wheel
 * spins and goods are credited, a level or VIP level it announces is reached, and the master tells
 * the player's client the new balance.
 */
import { ItemComplete } from "../../../client/src/webapi/ItemComplete";
import type { StandInAccount } from "../../shared/store";
import { type ApiCall, type MethodTable, ok, type WebApiState } from "../apiCall";
import {
  AWARD_BONUS_PLAYER,
  AWARDED_PLAYER_ID,
  type AwardBonus,
  type AwardRecord,
  seededAwardBonus,
  seededAwards,
} from "./awardRecords";
import { playerFeatures } from "./featureState";

/** Player id to the pending records still waiting; a player not named has none. */
const pendingAwards = new WeakMap<WebApiState, Map<number, unknown[]>>();

function pendingAwardsOf(call: ApiCall): Map<number, unknown[]> {
  let table = pendingAwards.get(call.state);
  if (!table) {
    table = new Map([[AWARDED_PLAYER_ID, seededAwards(`http://${call.ctx.addresses.content}`)]]);
    pendingAwards.set(call.state, table);
  }
  return table;
}

/** Hands a player's pending awards over unseen, for tests whose player should log in to none. */
export function clearPendingAwards(state: WebApiState, userId: number): void {
  const table = pendingAwards.get(state);
  if (table) table.delete(userId);
  // Before the first answer only the seeded player has records.
  else if (userId === AWARDED_PLAYER_ID) pendingAwards.set(state, new Map());
}

const pendingBonus = new WeakMap<WebApiState, Map<number, AwardBonus | null>>();

function pendingBonusOf(state: WebApiState): Map<number, AwardBonus | null> {
  let table = pendingBonus.get(state);
  if (!table) pendingBonus.set(state, (table = new Map()));
  return table;
}

/** Gives a player a bonus to be handed over by the next answer. */
export function armAwardBonus(state: WebApiState, userId: number, bonus: AwardBonus): void {
  pendingBonusOf(state).set(userId, structuredClone(bonus));
}

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Math.max(0, Math.floor(Number(value))) : 0);

/** One reward record's entries, credited to the player. */
function creditAwards(call: ApiCall, player: StandInAccount, awards: unknown): void {
  for (const award of Array.isArray(awards) ? (awards as AwardRecord[]) : []) {
    const value = count(award?.Value);
    switch (Number(award?.Type)) {
      case ItemComplete.Xu:
        player.money += value;
        break;
      case ItemComplete.EXP:
        player.exp = count(player.exp) + value;
        break;
      case ItemComplete.VipPoint:
        player.vipPoint = count(player.vipPoint) + value;
        break;
      case ItemComplete.VongQuay:
        playerFeatures(call, player.userId).wheel.remain += value;
        break;
      default: {
        // Goods, by the name they are shown with.
        const name = String(award?.Title ?? award?.Text ?? `item ${Number(award?.Type)}`);
        const goods: Record<string, number> = (player.goods ??= {});
        goods[name] = (goods[name] ?? 0) + value;
      }
    }
  }
}

/** A level the answer announces is reached; a lower one leaves the player's as it is. */
function reach(player: StandInAccount, field: "level" | "vipLevel", level: unknown): void {
  if (count(level) > count(player[field])) player[field] = count(level);
}

export const awardMethods: MethodTable = {
  UserShowAward: {
    access: "player",
    handle(call) {
      const table = pendingAwardsOf(call);
      const player = call.player!;
      const records = table.get(player.userId) ?? [];
      table.delete(player.userId);
      for (const record of records as {
        Award?: unknown;
        CurrentVip?: { VipLevel?: unknown };
        NewLevelVip?: unknown;
      }[]) {
        creditAwards(call, player, record?.Award);
        if (record?.NewLevelVip) reach(player, "vipLevel", record.CurrentVip?.VipLevel);
      }
      if (records.length > 0) call.ctx.store.announceBalance(player);
      return ok(records);
    },
  },

  UserShowAwardBonus: {
    access: "player",
    handle(call) {
      const userId = call.player!.userId;
      const table = pendingBonusOf(call.state);
      if (!table.has(userId) && userId === AWARD_BONUS_PLAYER) table.set(userId, seededAwardBonus(call.ctx.addresses));
      const bonus = table.get(userId) ?? null;
      table.set(userId, null);
      if (bonus) {
        const player = call.player!;
        creditAwards(call, player, bonus.Award);
        reach(player, "level", bonus.Level);
        call.ctx.store.announceBalance(player);
      }
      return ok(bonus ?? { Award: [] });
    },
  },
};
