/** Socket keys of the mini-game servers. */
import { type MethodTable, ok, refuseIn, text } from "../apiCall";
import { ReplyCode } from "../codes";

export const keyMethods: MethodTable = {
  /** A login key for the game named by its alias, for the player whose access token comes with it. */
  GetSocketKey: {
    access: "player",
    handle(call) {
      const alias = text(call.data?.Alias);
      const token = text(call.data?.Token);
      if (!token || token !== call.session?.accessToken) {
        return refuseIn(call, ReplyCode.NOT_LOGGED_IN, "loginExpired");
      }
      const game = call.state.findGame(alias, call.ctx.addresses);
      if (!game) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gameUnavailable");
      // Each key is kept until it is used or expires: a player asks for a few a visit, a flooder without end.
      if (!call.ctx.store.socketKeys.take(String(call.player!.userId))) {
        call.ctx.log("socket key refused: too many", { player: call.player!.userId });
        return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "tooFast");
      }
      const address = game.serverAndPort || call.ctx.addresses.mini;
      return ok({
        FlashVars: call.ctx.store.issueKey(call.player!.userId, game.gameId, { session: call.session?.id }),
        SocketKey: address,
        // The stand-ins have no separate raw socket port.
        SocketKeyRaw: address,
      });
    },
  },
};
