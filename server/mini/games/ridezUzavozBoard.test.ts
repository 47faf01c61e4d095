/**
 * The stand-in and the client's receiver and board together, without sockets: every request the
 * client builds goes to the module, every answer back to the receiver, over a seeded run.
 */
import { describe, expect, it } from "vitest";
import { GameReceiver } from "../../../client/src/slots/GameRidezUzavoz/GameReceiver";
import { fakeScene } from "../../../client/src/slots/GameRidezUzavoz/testing/fakeScene";
import { useSlotFixture } from "../../../client/src/slots/GameRidezUzavoz/testing/slotFixture";
import { ridezUzavozServer } from "./ridezUzavoz";
import { moduleSession } from "./testing/slotSession";

const env = useSlotFixture();

/** A seed whose first spins at 10 per line on 50 lines bring a run of free spins and a bonus game. */
const SEED = 11;
const SPINS = 80;

function play() {
  const { scene } = fakeScene();
  const receiver = new GameReceiver();
  const server = moduleSession(ridezUzavozServer, { seed: SEED, money: 200_000 });
  env.setCoin(server.player.money);
  const deliver = () => {
    for (const frame of env.sent.splice(0)) {
      const { p } = JSON.parse(frame.content);
      for (const content of server.send(p)) receiver.handleMessage({ command: "g", content });
    }
  };
  for (const content of server.join()) receiver.handleMessage({ command: "g", content });
  return { scene, board: scene.gameBoard, server, deliver };
}

describe("the stand-in's balance and the client's board", () => {
  it("agree after every spin of a seeded run with free spins and a bonus game", () => {
    const { scene, board, server, deliver } = play();
    const seen = { paid: 0, free: 0, runs: 0, bonuses: 0 };
    for (let i = 0; i < SPINS; i++) {
      scene.requestController.sendRollNormal(board.betMoney, board.totalRowBet);
      deliver();
      const balance = server.player.money;
      if (board.isFreeSpin) {
        seen.free++;
        // During a run the board counts the run's wins, and the run's start win apart.
        expect(board.myCoin + board.coinWinBeforFree, `free spin ${i}`).toBe(balance);
        if (board.totalFreeSpin === 0) {
          seen.runs++;
          board.coinEndFreeSpin = board.coinWin;
          expect(board.coinEndFreeSpin, `the end of the run at spin ${i}`).toBe(balance);
        }
      } else {
        seen.paid++;
        expect(board.myCoin, `paid spin ${i}`).toBe(balance);
      }
      if (board.bonusMaxPoint > 0 && board.currentBonusPoint >= board.bonusMaxPoint) {
        scene.requestController.sendStartMiniGame();
        deliver();
        for (let coin = 0; coin < 15 && board.isMiniGame; coin++) {
          scene.requestController.sendIndexItemMiniGame(coin);
          deliver();
        }
        seen.bonuses++;
        const held = board.isFreeSpin ? board.coinWinBeforFree : 0;
        expect(board.myCoin + held, `after the bonus game of spin ${i}`).toBe(server.player.money);
      }
    }
    expect(seen.runs).toBeGreaterThan(0);
    expect(seen.bonuses).toBeGreaterThan(0);
    expect(seen.free).toBe(seen.runs * 6);
  });
});
