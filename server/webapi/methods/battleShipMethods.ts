/**
 * The battle ship feature: the player's ship, its configuration, exchanging gold for items under a
 * configuration committed by its digest list, and the logs of exchanges, attacks, defences and
 * collections.
 */
import type { TextKey } from "../../shared/standInTexts";
import { type MethodTable, ok, refuseIn, sayIn } from "../apiCall";
import { ReplyCode } from "../codes";
import { md5, now, page, playerFeatures } from "./featureState";

/**
 * Digests, the configuration reply and the exchange read this one table, so a changed price
 * reaches all three together. `Name` is a text key, which `satisfies` checks at compile time, and
 * `BSExchangeGetConfig` turns it into words for the caller.
 */
export const BS_EXCHANGE_ITEMS = [
  { Type: 1, Name: "shipCannonBall", Price: 100 },
  { Type: 2, Name: "shipHullPlank", Price: 250 },
] as const satisfies ReadonlyArray<{ Type: number; Name: TextKey; Price: number }>;
const MAX_QUANTITY = 99;

/**
 * One digest per item, in table order, over the type and price joined by a colon: the first item
 * hashes the text `1:100`. A change to the price or to this format changes the digest, while the
 * translated name has no part in it.
 */
function exchangeDigests(): string[] {
  return BS_EXCHANGE_ITEMS.map((item) => md5(`${item.Type}:${item.Price}`));
}

export const battleShipMethods: MethodTable = {
  BSUserInfo: {
    access: "player",
    handle(call) {
      const ship = playerFeatures(call).battleShip;
      // `Items` is spread into a new object so that the reply holds a snapshot and not the live
      // ship record.
      return ok({ UserID: call.player!.userId, Level: 1, Hp: 100, Gold: ship.gold, Items: { ...ship.items } });
    },
  },

  BSUserExchangeItem: {
    access: "player",
    handle(call) {
      const ship = playerFeatures(call).battleShip;
      const item = BS_EXCHANGE_ITEMS.find((entry) => entry.Type === Number(call.data?.Type));
      const quantity = Number(call.data?.Quantity);
      // `Number` turns missing or non-numeric input into NaN, which fails the integer test, so 0,
      // 1.5, 100 and absent quantities are all refused before any gold is counted.
      if (!item || !Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "shipNoExchange");
      }
      const cost = item.Price * quantity;
      // The whole cost must be covered, as there are no partial exchanges: three of type 2 cost
      // 750, so 749 gold is refused and 750 leaves zero. Nothing is awaited between this check and
      // the debit, so no other call can spend the gold in between.
      if (ship.gold < cost) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "shipNoGold");
      ship.gold -= cost;
      ship.items[item.Type] = (ship.items[item.Type] ?? 0) + quantity;
      // New entries go to the front, which makes the first page of `BSExchangeUserLog` the latest
      // exchanges.
      ship.log.unshift({ Type: item.Type, Quantity: quantity, Date: now() });
      return ok({ Gold: ship.gold, Items: { ...ship.items } });
    },
  },

  BSGetConfig: {
    access: "player",
    handle: () => ok({ MaxLevel: 10, AttackCost: 50, DefenseSlots: 3 }),
  },

  BSExchangeGetConfig: {
    access: "player",
    handle: (call) =>
      ok({
        Items: BS_EXCHANGE_ITEMS.map((item) => ({ ...item, Name: sayIn(call, item.Name) })),
        ArrMD5: exchangeDigests(),
      }),
  },

  BSExchangeUserLog: {
    access: "player",
    handle(call) {
      const type = Number(call.data?.Type);
      // A missing, zero or unreadable `Type` is falsy here and selects the whole log. `Total`
      // counts the filtered entries before paging, so it belongs to the chosen type.
      const log = playerFeatures(call).battleShip.log.filter((entry) => !type || entry.Type === type);
      return ok({ List: page(log, call.data?.StartIndex, call.data?.PageLength), Total: log.length });
    },
  },

  BSUserAttackLog: {
    access: "player",
    handle: (call) => ok({ List: page([], call.data?.StartIndex, call.data?.PageLength), Total: 0 }),
  },

  BSUserDefenseLog: {
    access: "player",
    handle: (call) => ok({ List: page([], call.data?.StartIndex, call.data?.PageLength), Total: 0 }),
  },

  BSUserCollectLog: {
    access: "player",
    handle: (call) => ok({ List: page([], call.data?.StartIndex, call.data?.PageLength), Total: 0 }),
  },
};
