import { type BonusBoard, readBonusBoard } from "../../../net/protocol/indian";
import { type HandlerTarget, IndianHandler } from "./IndianHandler";

/** The bonus board the server laid out: its totals start at 0, and it opens with the server's cells. */
export class StartMiniGameHandler extends IndianHandler<BonusBoard> {
  protected readonly _label = "StartMiniGameHandler";

  protected _read(content: unknown) {
    return readBonusBoard(content);
  }

  protected _handle(board: BonusBoard, { board: state, components }: HandlerTarget): void {
    state.totalCoinInBonus = 0;
    state.totalFreeInBonus = 0;
    state.isBonusGame = true;
    state.isBonusEnded = false;
    const game = components?.compoBonusGame;
    game?.effectShowMiniGame();
    game?.createListItemBoard(board.columns);
  }
}
