/**
 * The awards the web API hands over once each:
 * - the pending awards (`UserShowAward`), the records the canvas shows one after another in its
 *   obtained-awards popup: a seeded player has three waiting, the middle one bringing a new VIP
 *   level, and nothing is pending after the answer;
 * - the bonus rewards the lobby shows in its reward panel (`UserShowAwardBonus`): a seeded player
 *   has a set of every kind waiting, with a level-up after them, and later answers bring nothing.
 *   Tests arm a player's rewards again with `armAwardBonus`.
 */
import { ItemComplete } from "../../../client/src/webapi/ItemComplete";
import type { ServerContext } from "../../shared/context";
import { type ApiCall, type MethodTable, ok, type WebApiState } from "../apiCall";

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

/** The seeded player whose pending awards wait for the first login. */
export const AWARDED_PLAYER_ID = 1002;

/** The seeded player whose bonus waits from the start. */
export const AWARD_BONUS_PLAYER = 1003;

/** The picture of the pending awards' item, on the content server. */
export const AWARD_PICTURE_PATH = "/resources/items/goldenBait.png";

/** The picture of the item reward on the content server. */
export const ITEM_PICTURE_PATH = "/resources/items/itemChest.png";

/** The seeded player's pending records, their item picture below the given address of the content server. */
export function seededAwards(contentUrl: string) {
  return [
    {
      Award: [
        { Type: ItemComplete.Xu, Value: 50_000 },
        { Type: ItemComplete.EXP, Value: 1_200 },
      ],
      CurrentVip: { VipName: "Bronze", VipLevel: 1, VipPoint: 100 },
      NextVip: { VipName: "Silver", VipLevel: 2, VipPoint: 500 },
      CurrentVipPoint: 300,
      VipPoint: 150,
    },
    {
      Award: [
        { Type: ItemComplete.VipPoint, Value: 250 },
        { Type: ItemComplete.Item, Value: 2, Image: `${contentUrl}${AWARD_PICTURE_PATH}`, Title: "Golden bait" },
        { Type: 9, Value: 3 },
      ],
      CurrentVip: { VipName: "Silver", VipLevel: 2, VipPoint: 500 },
      NextVip: { VipName: "Gold", VipLevel: 3, VipPoint: 2_000 },
      CurrentVipPoint: 550,
      VipPoint: 250,
      NewLevelVip: {
        VipName: "Silver",
        Info: [
          { Title: "Daily bonus", Value: "+20%" },
          { Title: "Friends", Value: "50" },
          { Title: "Gift box", Value: "x2" },
        ],
      },
    },
    {
      Award: [
        { Type: ItemComplete.Xu, Value: 1_500_000, Text: "Weekend bonus" },
        { Type: ItemComplete.Item, Value: 1, Title: "Net of luck" },
      ],
    },
  ];
}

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

export const awardMethods: MethodTable = {
  UserShowAward: {
    access: "player",
    handle(call) {
      const table = pendingAwardsOf(call);
      const records = table.get(call.player!.userId) ?? [];
      table.delete(call.player!.userId);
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
      return ok(bonus ?? { Award: [] });
    },
  },
};
