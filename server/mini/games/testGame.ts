/**
 * The test game's server: a spin of three reels showing the symbols 1 to 7. Three of a kind pay
 * ten times the bet, two of a kind twice the bet.
 */
import { TEST_GAME, TEST_GAME_COMMAND } from "../../../e2e/testgame/testGame";
import type { MiniGameModule } from "./gameModule";

export function spinPayout(reels: readonly number[], bet: number): number {
  const most = Math.max(...reels.map((symbol) => reels.filter((other) => other === symbol).length));
  return most === 3 ? bet * 10 : most === 2 ? bet * 2 : 0;
}

export const testGameServer: MiniGameModule = {
  gameId: TEST_GAME.gameId,
  name: "TestGame",
  onGameCommand(content, call) {
    if (Number(content?.cmd) !== TEST_GAME_COMMAND.TURNING) {
      call.refuse(`unknown command ${JSON.stringify(content?.cmd)}`);
      return;
    }
    const bet = Number(content.bm);
    if (!Number.isSafeInteger(bet) || bet <= 0) {
      call.refuse("a spin without a bet");
      return;
    }
    const reels = [1, 2, 3].map(() => call.random.int(1, 7));
    call.reply({ cmd: TEST_GAME_COMMAND.TURNING_RESULT, tr: reels.join(","), c: spinPayout(reels, bet) });
  },
};
