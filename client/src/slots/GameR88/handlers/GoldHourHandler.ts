import {
  type GoldHourState,
  type RankRow,
  readGoldHourList,
  readGoldHourState,
} from "../../../net/protocol/rizerive88";
import { type HandlerTarget, Rizerive88Handler } from "./Rizerive88Handler";

/** The gold-hour state: its badge shows the player's rank and coins while the event runs. */
export class GoldHourHandler extends Rizerive88Handler<GoldHourState> {
  protected readonly _label = "GoldHourHandler";

  protected _read(content: unknown) {
    return readGoldHourState(content);
  }

  protected _handle(state: GoldHourState, { display }: HandlerTarget): void {
    display.showEventGold(state.show, state.rank, state.myCoin, state.totalCoin);
  }
}

/** The gold-hour rank list: its rows go to the board and the list opens. */
export class GoldHourListHandler extends Rizerive88Handler<RankRow[]> {
  protected readonly _label = "GoldHourListHandler";

  protected _read(content: unknown) {
    return readGoldHourList(content);
  }

  protected _handle(rows: RankRow[], { scene, board }: HandlerTarget): void {
    board.listUserTopRank = rows;
    scene.popupController?.showPopupEventGold();
  }
}
