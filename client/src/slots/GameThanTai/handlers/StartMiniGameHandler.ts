/*
 * Opens a bonus round from the server's start content, and does so only after the board and the
 * bonus game have both been checked, so a dropped start leaves the board untouched.
 */
import { type BonusStart, readBonusStart } from "../../../net/protocol/thantai";
import { type HandlerTarget, ThanTaiHandler } from "./ThanTaiHandler";

/** The start of a bonus round: its total and its stages' digests, then the start effect. */
export class StartMiniGameHandler extends ThanTaiHandler<BonusStart> {
  protected readonly _label = "StartMiniGameHandler";

  protected _read(content: unknown) {
    return readBonusStart(content);
  }

  protected _handle(start: BonusStart, { board, display, components }: HandlerTarget): void {
    const game = components?.compoBonusGame;
    if (!game?.startRound) {
      this._drop("the scene has no bonus board");
      return;
    }
    // `RollHandler` sets `isHaiDao` from 3 bonus lines on; a start without it, or during a running
    // round, is dropped.
    if (!board.isHaiDao || board.isBonusGame) {
      this._drop(board.isBonusGame ? "a round is already running" : "no bonus round is due");
      return;
    }
    board.isBonusGame = true;
    game.startRound(start.total, start.digests);
    display.playEffectStartBonusGame();
  }
}
