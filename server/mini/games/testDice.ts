/** The test dice game's server: three dice; a bet on the side of their total pays twice the stake. */
import { BIG, SMALL, TEST_DICE, TEST_DICE_COMMAND } from "../../../e2e/testdice/testDice";
import type { MiniGameModule } from "./gameModule";

export const testDiceServer: MiniGameModule = {
  gameId: TEST_DICE.gameId,
  name: "TestDice",
  onGameCommand(content, call) {
    if (Number(content?.cmd) !== TEST_DICE_COMMAND.ROLL) {
      call.refuse(`unknown command ${JSON.stringify(content?.cmd)}`);
      return;
    }
    const side = content.side;
    const bet = content.bet;
    if (side !== SMALL && side !== BIG) {
      call.refuse("a bet on no side");
      return;
    }
    if (!Number.isSafeInteger(bet) || bet <= 0 || bet > call.player.money) {
      call.refuse(`a bet of ${JSON.stringify(bet)} with ${call.player.money} coins`);
      return;
    }
    const dice = [1, 2, 3].map(() => call.random.int(1, 6));
    const total = dice[0] + dice[1] + dice[2];
    const winner = total >= 11 ? BIG : SMALL;
    const win = winner === side ? bet * 2 : 0;
    call.player.money += win - bet;
    call.reply({ cmd: TEST_DICE_COMMAND.ROLL_RESULT, dice, total, side: winner, win, money: call.player.money });
  },
};
