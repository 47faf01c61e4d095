/**
 * The replies of the bonus features, each handed to the component that waits for it: the bonus
 * reel's result, the hand pick's opening and its hand's result, the free-spin cards' values and
 * the extra free-spin reel's number.
 */
import {
  type BonusReelResult,
  type CardChoice,
  type HandResult,
  readBonusReelResult,
  readCardChoice,
  readExtraReel,
  readHandResult,
  readUtilityStart,
  type UtilityStart,
} from "../../../net/protocol/mono";
import { type HandlerTarget, MonoHandler } from "./MonoHandler";

/** The bonus reel's result and coins; the reel then shows. */
export class BonusSpinHandler extends MonoHandler<BonusReelResult> {
  protected readonly _label = "BonusSpinHandler";

  protected _read(content: unknown) {
    return readBonusReelResult(content);
  }

  protected _handle(reply: BonusReelResult, { display }: HandlerTarget): void {
    display.updateResultBonusSpin(reply.result, reply.coin);
  }
}

/** The hand pick opens with the coins so far and the values of its value reel. */
export class UtilitySpinHandler extends MonoHandler<UtilityStart> {
  protected readonly _label = "UtilitySpinHandler";

  protected _read(content: unknown) {
    return readUtilityStart(content);
  }

  protected _handle(reply: UtilityStart, { display }: HandlerTarget): void {
    display.showBonusHand(reply.coin, reply.values);
  }
}

/** The chosen hand's result: spin the value reel (at its stop), collect, or collect twice. */
export class ChooseHandHandler extends MonoHandler<HandResult> {
  protected readonly _label = "ChooseHandHandler";

  protected _read(content: unknown) {
    return readHandResult(content);
  }

  protected _handle(reply: HandResult, { display }: HandlerTarget): void {
    display.showResultChooseHand(reply.result, reply.coin, reply.index);
  }
}

/** The card chosen and the notes of all five, in card order. */
export class ChooseItemFreeSpinHandler extends MonoHandler<CardChoice> {
  protected readonly _label = "ChooseItemFreeSpinHandler";

  protected _read(content: unknown) {
    return readCardChoice(content);
  }

  protected _handle(reply: CardChoice, { display }: HandlerTarget): void {
    display.showItemChoose(reply.index, reply.notes);
  }
}

/** The extra free spins won: the extra reel stops on them. */
export class FreeSpinExtraHandler extends MonoHandler<number> {
  protected readonly _label = "FreeSpinExtraHandler";

  protected _read(content: unknown) {
    return readExtraReel(content);
  }

  protected _handle(spins: number, { board, display }: HandlerTarget): void {
    board.totalFreeSpinExtra = spins;
    display.setTotalFreeExtra(spins);
    display.playEffectScrollExtra(spins);
  }
}
