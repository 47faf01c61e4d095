/**
 * The award records the web API stand-in hands over (`awardMethods.ts`), kept apart from the
 * methods so that the client's tests can show them without the server's modules:
 * - the pending awards of a seeded player (`UserShowAward`), three records, the middle one bringing
 *   a new VIP level;
 * - the bonus rewards of another (`UserShowAwardBonus`), a set of every kind with a level-up after
 *   them.
 */
import { ItemComplete } from "../../../client/src/webapi/ItemComplete";
import type { ServerContext } from "../../shared/context";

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
