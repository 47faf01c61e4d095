/**
 * What the slots' stand-in modules share: their reels drawn from strips, refusals with the error
 * notice every slot speaks, the grade of a win notice, and the test hooks on a running server
 * (seed, balance, the frames a player sent).
 */
import { JSONKeys as K } from "../../../client/src/net/keys/JSONKeys";
import { OrvelCommand } from "../../../client/src/net/protocol/orvel";
import { errorNoticeContent, WinNoticeKind } from "../../../client/src/net/protocol/ridezUzavoz";
import type { RandomSource } from "../../shared/random";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { GameCommandCall } from "./gameModule";

/** The reels of a spin: each strip stopped at a drawn position, showing `rows` symbols from there, top first. */
export function drawStrips(strips: readonly (readonly number[])[], rows: number, random: RandomSource): number[][] {
  return strips.map((strip) => {
    const stop = random.int(0, strip.length - 1);
    return Array.from({ length: rows }, (_, row) => strip[(stop + row) % strip.length]);
  });
}

/** `value` is `reels` reels of `rows` whole symbols each. */
export function isReelGrid(value: unknown, reels: number, rows: number): value is number[][] {
  return (
    Array.isArray(value) &&
    value.length === reels &&
    value.every((reel) => Array.isArray(reel) && reel.length === rows && reel.every(Number.isSafeInteger))
  );
}

export function reelTexts(reels: readonly (readonly number[])[]): string[] {
  return reels.map((reel) => reel.join(","));
}

/** Refuses a request with one log line and the error notice naming the refused command. */
export function refuseWithNotice(
  call: GameCommandCall,
  refused: number,
  code: number,
  message: string,
  reason: string,
): void {
  call.refuse(reason);
  call.reply(errorNoticeContent({ code, message, refused }));
}

/** The ratios of win to stake a notice is graded by. */
export interface NoticeLimits {
  medium: number;
  big: number;
  small: number;
}

/** The kind of win notice a spin's win rates, or null for none. */
export function noticeKind(win: number, stake: number, limits: NoticeLimits): number | null {
  const ratio = stake > 0 ? win / stake : 0;
  if (ratio >= limits.big) return WinNoticeKind.BIG;
  if (ratio >= limits.medium) return WinNoticeKind.NORMAL;
  return ratio >= limits.small ? WinNoticeKind.SMALL : null;
}

/** The hooks every slot offers its tests on a running mini-game server. */
export function slotServerHooks(mini: MiniGameServerHandle, gameId: number) {
  const sessionOf = (userId: number) =>
    [...mini.sessions].find((s) => s.userId === userId && s.gameId === gameId && s.player);
  return {
    /** The player's session in the game. */
    sessionOf,
    /** Starts the game's draws again from `seed`. */
    seed(seed: number): void {
      mini.random(gameId)?.reseed(seed);
    },
    /** Sets the player's coins on the server. */
    setMoney(userId: number, coins: number): void {
      const session = sessionOf(userId);
      if (!session?.player) throw new Error(`player ${userId} is not in the game`);
      session.player.money = coins;
    },
    /** The player's coins on the server. */
    balance(userId: number): number | undefined {
      return sessionOf(userId)?.player?.money;
    },
    /** The contents of the game commands the player has sent, in order. */
    frames(userId: number): unknown[] {
      return mini.received
        .filter((f) => f.userId === userId && f.object?.[K.C] === OrvelCommand.GAME)
        .map((f) => f.object[K.P]);
    },
  };
}
