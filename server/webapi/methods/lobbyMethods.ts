/** Links, jackpot lock data, the lobby's feature switches and the player's moves. */

import { jackpotLockRecord } from "../../shared/jackpotLock";
import { type MethodTable, ok, refuseIn } from "../apiCall";
import { ReplyCode } from "../codes";

/**
 * Most of these handlers read the request and the shared state and change nothing; BehaviorUser is
 * the one that writes, adding to the list of recorded moves.
 */
export const lobbyMethods: MethodTable = {
  GetLinkHappy: {
    access: "player",
    handle(call) {
      return ok({ Link: `http://${call.ctx.addresses.content}/` });
    },
  },

  GetLinkUnHappy: {
    access: "player",
    handle(call) {
      return ok({ Link: `http://${call.ctx.addresses.content}/` });
    },
  },

  GetLinkMiniGameByGameID: {
    access: "player",
    handle(call) {
      const gameId = Number(call.data?.GameID);
      // A missing or non-numeric GameID turns into NaN and fails the integer test, while null
      // turns into 0 and fails the second one, so the link below is built from a positive whole
      // number.
      if (!Number.isInteger(gameId) || gameId <= 0) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gameUnavailable");
      return ok({ Link: `http://${call.ctx.addresses.content}/minigame/${gameId}/` });
    },
  },

  VipJackPotGame: {
    access: "player",
    handle(call) {
      const gameId = Number(call.data?.GameId);
      if (!Number.isInteger(gameId)) return refuseIn(call, ReplyCode.BAD_REQUEST, "noGameNamed");
      return ok(jackpotLockRecord(call.player!.vipLevel, gameId));
    },
  },

  GetConfigGameServer: {
    access: "player",
    handle(call) {
      // Sends a copy, so changes to the reply's object do not reach the live switches.
      return ok({ Content: { ...call.state.gameServerConfig } });
    },
  },

  BehaviorUser: {
    access: "player",
    handle(call) {
      call.state.behaviours.push({ userId: call.player!.userId, data: call.data ?? null });
      // One entry is added per call, so removing the oldest is enough to hold the list at 500.
      if (call.state.behaviours.length > 500) call.state.behaviours.shift();
      return ok();
    },
  },
};
