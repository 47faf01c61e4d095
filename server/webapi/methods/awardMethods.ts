/**
 * The player's pending awards (`UserShowAward`): the records the canvas shows one after another in
 * its obtained-awards popup. A seeded player has three waiting, the middle one bringing a new VIP
 * level; an answer hands them over once, after which nothing is pending.
 */
import { ItemComplete } from "../../../client/src/webapi/ItemComplete";
import { type ApiCall, type MethodTable, ok, type WebApiState } from "../apiCall";

/** The seeded player whose awards wait for the first login. */
export const AWARDED_PLAYER_ID = 1002;

/** A picture of an item, on the content server. */
export const AWARD_PICTURE_PATH = "/resources/items/goldenBait.png";

/** The seeded player's records, their item picture below the given address of the content server. */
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

/** Player id to the records still waiting; a player not named has none. */
const pending = new WeakMap<WebApiState, Map<number, unknown[]>>();

function pendingOf(call: ApiCall): Map<number, unknown[]> {
  let table = pending.get(call.state);
  if (!table) {
    table = new Map([[AWARDED_PLAYER_ID, seededAwards(`http://${call.ctx.addresses.content}`)]]);
    pending.set(call.state, table);
  }
  return table;
}

export const awardMethods: MethodTable = {
  UserShowAward: {
    access: "player",
    handle(call) {
      const table = pendingOf(call);
      const records = table.get(call.player!.userId) ?? [];
      table.delete(call.player!.userId);
      return ok(records);
    },
  },
};
