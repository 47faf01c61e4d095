/**
 * What the lobby asks for on every showing: the unread mail count, its banners, the hall bonus and
 * the awards waiting to be shown. The unread mail is counted in the player's mailbox; no hall
 * bonus and no award is ever pending here.
 */
import type { StandInAccount } from "../../shared/store";
import { fail, type MethodTable, ok, refuseIn } from "../apiCall";
import { ReplyCode } from "../codes";
import { unreadCount } from "../mailbox";

/** The game id the lobby asks banners for. */
const LOBBY_BANNERS = -1;

/** The unread messages of the player's mailbox. */
export function unreadMailOf(account: StandInAccount): number {
  return unreadCount(account);
}

/** The lobby's banners: one opens a mini game, one runs a banner action, one does nothing. */
export function lobbyBanners(contentAddress: string, gameId: number) {
  const picture = (n: number) => `http://${contentAddress}/banners/banner${n}.png`;
  return [
    { Thumbnail: picture(1), Type: 1, Link: String(gameId), FunctionName: "" },
    { Thumbnail: picture(2), Type: 2, Link: "", FunctionName: "ClientWebHelper.showPopupEvent()" },
    { Thumbnail: picture(3), Type: 0, Link: "", FunctionName: "" },
  ];
}

export const hallMethods: MethodTable = {
  NoReadMessageCount: {
    access: "player",
    handle(call) {
      return { ...ok(), RemainMessageCount: unreadMailOf(call.player!) };
    },
  },

  GetListBannerByGameID: {
    access: "player",
    handle(call) {
      const gameId = Number(call.data?.GameID);
      if (!Number.isInteger(gameId)) return refuseIn(call, ReplyCode.BAD_REQUEST, "noGameNamed");
      if (gameId !== LOBBY_BANNERS) return ok([]);
      return ok(lobbyBanners(call.ctx.addresses.content, call.state.bannerGameId));
    },
  },

  EventBonusInHall: {
    access: "player",
    handle() {
      return ok(null);
    },
  },

  UserShowAward: {
    access: "player",
    handle() {
      return fail(ReplyCode.NOTHING_PENDING, "");
    },
  },

  UserShowAwardBonus: {
    access: "player",
    handle() {
      return fail(ReplyCode.NOTHING_PENDING, "");
    },
  },
};
