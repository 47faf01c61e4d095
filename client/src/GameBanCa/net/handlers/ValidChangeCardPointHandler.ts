import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import type { MessageView } from "../../../net/protocol";
import { FishingKeys } from "../fishingKeys";
import { GameHandler } from "./GameHandler";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The card-point status of the server switches the own gun to gun 4. */
    ValidChangeCardPoint?: boolean;
  }
}

/** The server's card-point status, in the handle code; the body is not read. */
export class ValidChangeCardPointHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub, HandleCode } = FishingKeys.ValidChangeCardPoint;
    const board = this.board;
    if (!PreLoaderConfig.ValidChangeCardPoint || subId !== Sub.status || !board) return;
    board.validChangeCardPoint = handleCode === HandleCode.VALID;
    const seat = this.world?.myBaseStation;
    if (board.validChangeCardPoint) {
      seat?.playEffectValidChangeCardPoint();
      seat?.changeGun(4);
    } else {
      seat?.stopEffectValidChangeCardPoint();
    }
  }
}
