/**
 * The DoanSo table's widgets under the names the controllers reach: the chip flights and the ball
 * machine here in their least form, the others from their own modules.
 */
import { AppInfo } from "../../frame/AppInfo";
import { sameId } from "../../net/rooms/sameId";
import { CompoBase } from "../../scene/CompoBase";
import { BetChip } from "../BetChip";

/** A widget that goes with its layer: destroyed once, whatever calls it. */
class Widget extends CompoBase {
  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

export interface ChipFlight {
  userId: number;
  numbers: number[];
  value: number;
  type: number;
  isSide: boolean;
}

/** The chips' flights and the payout show; here a record of both. */
export class CompoPhinhAnimation extends Widget {
  readonly flights: ChipFlight[] = [];
  userResult: { userID: number; coinWinLose: number }[] = [];
  myResult: string[] | null = null;
  lastResult = "";

  /** A chip of the bet lands at once on each of its cells, or on its side box. */
  movePhinhDatCuoc(userId: number, numbers: readonly number[], value: number, type: number, isSide: boolean): void {
    this.flights.push({ userId, numbers: [...numbers], value, type, isSide });
    const view = (AppInfo.gameMovie as any)?.componentController?.containerBoard;
    const cells = isSide ? [view?.getBetBoxMoreById(type)] : numbers.map((n) => view?.getBetBoxById(n));
    for (const cell of cells) {
      if (!cell || cell.destroyed) continue;
      const chip = new BetChip(value, userId, type, numbers);
      chip.init();
      chip.scale.set(0.5);
      const [w, h] = cell.isBetMore ? [56, 166] : [82, 43];
      const k = cell.phinhContainer.children.length % 5;
      chip.position.set(w / 2 - 10 + k * 2, h / 2 - 4 - k * 2);
      cell.addPhinh(chip, value);
    }
  }

  /** The draw lands on the board: every drawn cell and the winning side boxes light up. */
  handleResultEffect(result: string): void {
    this.lastResult = result;
    const numbers = result.split(",").map(Number);
    (AppInfo.gameMovie as any)?.componentController?.containerBoard?.showDraw(numbers);
  }

  clear(): void {
    this.flights.length = 0;
    this.userResult = [];
    this.myResult = null;
  }
}

/** The ball machine: hidden between draws. */
export class CompoBall extends Widget {
  hideItemBall(): void {}
}

/** The player's own id, whatever the frame holds it in. */
export const isMe = (userId: unknown) => sameId(Number(userId), AppInfo.userOwner?.userId ?? AppInfo.MyInfo.userID);

export { CompoHistory } from "./CompoHistory";
export { CompoMatchResult, ResultRowLabel } from "./CompoMatchResult";
export { CompoCountDownTimer, CompoEffectCoinTextFly, CompoOwnerInfo } from "./clockAndCoins";
export { ContainerOwner, ContainerUser } from "./seats";
export { HieuUngChu, HieuUngXocDia, Md5Panel } from "./statusAndDigest";
