import { type BonusStart, type GemAnswer, readBonusStart, readGemAnswer } from "../../../net/protocol/zovid777";
import { type CompoBonusGame, colourOf } from "../bonus/CompoBonusGame";
import type { CompoDoorClose } from "../bonus/CompoDoorClose";
import { type HandlerTarget, Zovid777Handler } from "./Zovid777Handler";

/**
 * The bonus start's answer: the multipliers of this bonus game, then the doors shut and open on
 * the map. Only the answer to a start this game asked for opens it.
 */
export class BonusStartHandler extends Zovid777Handler<BonusStart> {
  protected readonly _label = "BonusStartHandler";

  protected _read(content: unknown) {
    return readBonusStart(content);
  }

  protected _handle(start: BonusStart, { board, display, components }: HandlerTarget): void {
    const bonus = components?.compoBonusGame as CompoBonusGame | null | undefined;
    if (!board.isBonusStartAsked || !bonus || bonus.visible) {
      this._drop("a bonus start while no bonus game is due");
      return;
    }
    board.isBonusStartAsked = false;
    board.listInfoBonus = [...start.multipliers];
    display.enableAllButton(false, false);
    const door = components?.compoDoorClose as CompoDoorClose | null | undefined;
    if (door) door.onShowDoorClose(false);
    else display.showCompoBonusGame();
  }
}

/** A pick's answer: its gem flies to its colour; the last answer ends the bonus game. */
export class GemPickHandler extends Zovid777Handler<GemAnswer> {
  protected readonly _label = "GemPickHandler";

  protected _read(content: unknown) {
    return readGemAnswer(content);
  }

  protected _handle(answer: GemAnswer, { board, components }: HandlerTarget): void {
    const bonus = components?.compoBonusGame as CompoBonusGame | null | undefined;
    if (!bonus?.acceptsAnswer) {
      this._drop("a gem answer while no bonus game waits for one");
      return;
    }
    const values = board.listInfoBonus;
    const unknown = [answer.multiplier, ...(answer.end?.gems ?? [])].find((value) => colourOf(values, value) < 0);
    if (unknown !== undefined) {
      this._drop(`multiplier ${unknown} is no gem's`);
      return;
    }
    bonus.openItem(answer);
  }
}
