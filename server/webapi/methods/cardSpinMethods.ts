/** The card spin: tickets spent on spins of a card type, its prizes, winners and the player's log. */
import { type MethodTable, ok, refuseIn, text } from "../apiCall";
import { ReplyCode } from "../codes";
import { draw, featureStateOf, nickOf, now, playerFeatures, today } from "./featureState";

/**
 * `CardSpinDoSpin` picks a row by its position, so adding a row here also adds a possible prize.
 * `Stock` is left out of the item list and shown only as `Remain` by `CardSpinGetItemRemain`.
 */
export const CARD_SPIN_ITEMS = [
  { ItemID: 1, Name: "2.000 coins", Coin: 2_000, Stock: 1000 },
  { ItemID: 2, Name: "10.000 coins", Coin: 10_000, Stock: 200 },
  { ItemID: 3, Name: "50.000 coins", Coin: 50_000, Stock: 20 },
];
const CARD_TYPES = [1, 2, 3];
/**
 * Checks the shape only, four, two and two digits; whether such a day exists is not tested.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const cardSpinMethods: MethodTable = {
  CardSpinUserDetail: {
    access: "player",
    handle(call) {
      return ok({ RemainTicket: playerFeatures(call).cardSpin.tickets, Coin: call.player!.money });
    },
  },

  CardSpinGetItems: { access: "player", handle: () => ok(CARD_SPIN_ITEMS.map(({ Stock: _, ...item }) => item)) },

  CardSpinGetUserWin: {
    access: "player",
    // Winners are stored newest first, so the slice gives the latest 20 of the up to 100 that
    // spins leave in the list. Each row is copied to keep the shared records out of the reply.
    handle: (call) =>
      ok(
        featureStateOf(call.state)
          .cardSpinWinners.slice(0, 20)
          .map((row) => ({ ...row })),
      ),
  },

  CardSpinGetUserLog: {
    access: "player",
    handle(call) {
      // An empty or missing date means today, so the shape test below concerns dates the client
      // named itself.
      const date = text(call.data?.Date) || today();
      if (!DATE.test(date)) return refuseIn(call, ReplyCode.BAD_REQUEST, "cardSpinBadDate");
      return ok(playerFeatures(call).cardSpin.log.filter((entry) => entry.Date === date));
    },
  },

  CardSpinDoSpin: {
    access: "player",
    // Both refusals come before the draw, so a refused spin costs no ticket and leaves no log
    // entry. After them the ticket, the coins, the player's log and the shared winners change in
    // one synchronous run, so a second call cannot slip in between and use the same last ticket.
    handle(call) {
      const cardType = Number(call.data?.CardType);
      if (!CARD_TYPES.includes(cardType)) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "cardSpinNoSuchCard");
      const cardSpin = playerFeatures(call).cardSpin;
      if (cardSpin.tickets <= 0) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "cardSpinNoTickets");
      // The table's length is the bound handed to `draw`, and the result serves directly as an
      // index into the table.
      const item = CARD_SPIN_ITEMS[draw(call, CARD_SPIN_ITEMS.length)]!;
      cardSpin.tickets -= 1;
      call.player!.money += item.Coin;
      // Taken once so that the player's log entry and the winners' row carry the same time for one
      // spin.
      const time = now();
      cardSpin.log.unshift({ Date: today(), ItemID: item.ItemID, Coin: item.Coin, Time: time });
      const winners = featureStateOf(call.state).cardSpinWinners;
      winners.unshift({ NickName: nickOf(call.player!), ItemID: item.ItemID, Coin: item.Coin, Time: time });
      // One row enters per spin, so dropping one from the end is enough to hold the list at 100,
      // and the dropped row is the oldest.
      if (winners.length > 100) winners.pop();
      return ok({ ItemID: item.ItemID, Coin: item.Coin, Balance: call.player!.money, RemainTicket: cardSpin.tickets });
    },
  },

  CardSpinGetItemRemain: {
    access: "player",
    handle: () => ok(CARD_SPIN_ITEMS.map(({ ItemID, Stock }) => ({ ItemID, Remain: Stock }))),
  },

  CardSpinGetRemainTicket: {
    access: "player",
    handle(call) {
      return ok({ RemainTicket: playerFeatures(call).cardSpin.tickets });
    },
  },

  CardSpinCheckGameStatus: { access: "player", handle: () => ok({ IsOpen: true }) },
};
