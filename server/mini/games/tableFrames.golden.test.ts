/**
 * The frames each betting table sends through one scripted session, byte for byte against the
 * recorded ones: what the stand-ins share may move into their kit, what they send may not change.
 * The digests' salt and the tables' clock are pinned so that a session sends the same bytes.
 */
import { describe, expect, it, vi } from "vitest";
import { SystemRequestKeys as SYS } from "../../../client/src/net/keys/SystemRequestKeys";
import * as baucua from "../../../client/src/net/protocol/baucua";
import * as doanso from "../../../client/src/net/protocol/doanso";
import * as taixiu from "../../../client/src/net/protocol/taixiu";
import * as xocdia from "../../../client/src/net/protocol/xocdia";
import type { MiniGameServerHandle } from "../miniGameServer";
import type { Player } from "../testing/miniPlayer";
import { sendGame, settled, startTableStack, type TableStack } from "../testing/tablePlayers";
import { bauCuaHooks } from "./baucua";
import { doanSoHooks } from "./doanso";
import { taiXiuHooks } from "./taixiu";
import { xocDiaHooks } from "./xocdia";

vi.mock("../../shared/random", async (original) => ({
  ...(await original<typeof import("../../shared/random")>()),
  randomSalt: () => "pinned-salt",
}));

const GAME_FRAMES = new Set(["g", "pm", "umi", "em", "gd"]);

/** The game's frames and the coin updates the player has received, as text. */
function framesOf(player: Player): string[] {
  return player.frames
    .filter(
      (f) =>
        (f.controllerId === 1 && GAME_FRAMES.has(f.object?.c)) ||
        (f.controllerId === 0 && f.requestId === SYS.SET_USER_VARIABLES),
    )
    .map((f) => f.text);
}

/**
 * A stand-in of the game with its clock held and pinned, the session run, and each player's frames
 * against those recorded in `__golden__/<file>.frames.txt`.
 */
async function golden<H extends { hold(): void; seed(seed: number): void }>(
  file: string,
  gameId: number,
  hooksOf: (mini: MiniGameServerHandle) => H,
  script: (stack: TableStack, hooks: H) => Promise<Player[]>,
): Promise<void> {
  const stack = await startTableStack(gameId);
  try {
    const hooks = hooksOf(stack.mini);
    hooks.hold();
    hooks.seed(31);
    (stack.mini.gameState(gameId) as { now: () => number }).now = () => 1_000_000;
    const players = await script(stack, hooks);
    for (const player of players) await settled(player);
    const text = `${players.map((player) => framesOf(player).join("\n")).join("\n----\n")}\n`;
    await expect(text).toMatchFileSnapshot(`__golden__/${file}.frames.txt`);
  } finally {
    await stack.close();
  }
}

const bet = (player: Player, content: Record<string, unknown>) => sendGame(player, content);
/** Sends the game commands one after the other. */
const sendAll = (player: Player, contents: Record<string, unknown>[]) => {
  for (const content of contents) bet(player, content);
};

describe("the betting tables' frames", () => {
  it("BauCua", () =>
    golden("baucua", baucua.BAUCUA_TABLE.gameId, bauCuaHooks, async (stack, hooks) => {
      const room = hooks.tableId();
      const dev = await stack.login(1001);
      const round = hooks.startRound(room, 20);
      sendAll(dev, [
        { ...baucua.betContent(13, 500), mid: round.id },
        { ...baucua.betContent(99, 500), mid: round.id },
        { ...baucua.betContent(13, 500), mid: round.id + 7 },
        { ...baucua.betContent(13, 10_000_000), mid: round.id },
      ]);
      await settled(dev);
      const alice = await stack.login(1002);
      bet(alice, { ...baucua.doubleBetContent(), mid: round.id });
      bet(dev, { ...baucua.doubleBetContent(), mid: round.id });
      sendAll(alice, [baucua.betRangeContent(9), baucua.betRangeContent(2), { cmd: 4242 }]);
      await settled(alice);
      hooks.addVisitor(room, 5001, "visitor", 50_000);
      hooks.visitorsBet(room);
      hooks.closeBetting(room);
      hooks.nextPhase(room);
      bet(alice, { ...baucua.betContent(13, 500), mid: round.id });
      await settled(alice);
      hooks.removeVisitor(room, 5001);
      return [dev, alice];
    }));

  it("DoanSo", () =>
    golden("doanso", doanso.DOANSO_TABLE.gameId, doanSoHooks, async (stack, hooks) => {
      const room = hooks.tableId();
      const dev = await stack.login(1001);
      const round = hooks.startRound(room, 30);
      sendAll(dev, [
        { ...doanso.betContent(2, 500, [12, 34]), mid: round.id },
        { ...doanso.betContent(2, 500, [12]), mid: round.id },
        { ...doanso.betContent(14, 500, [12]), mid: round.id },
        { ...doanso.betContent(1, 500, [12]), mid: round.id + 3 },
        { ...doanso.betContent(1, 10, [12]), mid: round.id },
        { ...doanso.betContent(1, 60_000, [12]), mid: round.id },
      ]);
      await settled(dev);
      const alice = await stack.login(1002);
      sendAll(alice, [{ ...doanso.reBetContent(), mid: round.id }, doanso.listBetContent(), doanso.listUserContent()]);
      await settled(alice);
      hooks.addVisitor(room, 5001, "visitor", 50_000);
      hooks.visitorsBet(room);
      hooks.closeBetting(room);
      hooks.nextPhase(room);
      const next = hooks.round(room)!;
      bet(dev, { ...doanso.reBetContent(), mid: next.id });
      await settled(dev);
      hooks.closeBetting(room);
      return [dev, alice];
    }));

  it("TaiXiu", () =>
    golden("taixiu", taixiu.TAIXIU_TABLE.gameId, taiXiuHooks, async (stack, hooks) => {
      const house = hooks.tableId(taixiu.TAIXIU_TABLE.houseTable);
      const banker = hooks.tableId(taixiu.TAIXIU_TABLE.bankerTable);
      const dev = await stack.login(1001);
      const round = hooks.startRound(house, 20);
      sendAll(dev, [
        taixiu.betContent(49, 500, round.matchId),
        taixiu.betContent(49, 500, round.matchId + 1),
        taixiu.betContent(9999, 500, round.matchId),
        taixiu.betContent(49, 1, round.matchId),
        taixiu.betContent(49, 900_000_000, round.matchId),
        taixiu.usersContent(),
        { cmd: 4242 },
      ]);
      await settled(dev);
      const alice = await stack.login(1002);
      hooks.closeBetting(house);
      hooks.nextPhase(house);
      await stack.join(alice, banker);
      await stack.join(dev, banker);
      const banked = hooks.startRound(banker, 20);
      bet(alice, taixiu.betContent(221, 300, banked.matchId));
      bet(dev, taixiu.betContent(221, 300, banked.matchId));
      await settled(dev);
      hooks.closeBetting(banker);
      return [dev, alice];
    }));

  it("XocDia", () =>
    golden("xocdia", xocdia.XOCDIA_TABLE.gameId, xocDiaHooks, async (stack, hooks) => {
      const house = hooks.tableId(xocdia.XOCDIA_TABLE.houseTable);
      const dev = await stack.login(1001);
      await stack.join(dev, house);
      const alice = await stack.login(1002);
      await stack.join(alice, house);
      hooks.registerOwner(house, 1002);
      const round = hooks.startRound(house, { betting: 20, shake: 3 });
      bet(dev, xocdia.betContent(6, 500));
      await settled(dev);
      hooks.openBetting(house);
      sendAll(dev, [
        { ...xocdia.betContent(6, 500), mid: round.matchId },
        { ...xocdia.betContent(6, 500), mid: round.matchId + 1 },
      ]);
      bet(alice, { ...xocdia.betContent(6, 500), mid: round.matchId });
      sendAll(dev, [{ ...xocdia.betContent(77, 500), mid: round.matchId }, xocdia.usersContent()]);
      await settled(dev);
      hooks.doubleBet(1001);
      hooks.sellSide(house, 5);
      bet(dev, { ...xocdia.betContent(1, 500), mid: round.matchId });
      await settled(dev);
      hooks.closeBetting(house);
      hooks.nextPhase(house);
      hooks.nextPhase(house);
      hooks.reBet(1001);
      hooks.cancelBets(1001);
      hooks.closeBetting(house);
      return [dev, alice];
    }));
});
