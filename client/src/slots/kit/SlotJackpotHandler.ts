import { type JackpotInfo, readJackpotInfo } from "../../net/protocol/slotMessages";
import { type HandledScene, type SlotHandlerTarget, SlotSceneHandler } from "./SlotSceneHandler";

export type JackpotWin = NonNullable<JackpotInfo["won"]>;

/** Where slots differ on the jackpot message: when the stake's tier lights, and what a win does. */
export interface JackpotRules<Scene extends HandledScene> {
  /** The tiers are known now: whether the stake's tier is lit at once (always, without the rule). */
  lightsAtOnce?(target: SlotHandlerTarget<Scene>): boolean;
  won(win: JackpotWin, target: SlotHandlerTarget<Scene>): void;
}

/**
 * The jackpot message: the tiers' minimum stakes into the board, their values to the display, and
 * a win, handed to the game's rule (`_rules`).
 */
export abstract class SlotJackpotHandler<Scene extends HandledScene> extends SlotSceneHandler<Scene, JackpotInfo> {
  protected readonly _label = "JackpotHandler";
  protected abstract readonly _rules: JackpotRules<Scene>;

  protected _read(content: unknown) {
    return readJackpotInfo(content);
  }

  protected _handle(info: JackpotInfo, target: SlotHandlerTarget<Scene>): void {
    const { board, display } = target;
    if (info.minStakes) {
      board.listCoinJackpotConfig = info.minStakes;
      if (this._rules.lightsAtOnce?.(target) ?? true) display.checkJackpotCanPlay();
    }
    if (info.values) display.updateCoinJackpot(info.values);
    if (info.won) this._rules.won(info.won, target);
  }
}

/** A win the server announces, held by the display's jackpot-win show (`JackpotWinShow`). */
export const ANNOUNCED_JACKPOT: JackpotRules<HandledScene> = {
  won: (win, { display }) => display.jackpotWin.announce(win.coin),
};

/**
 * A win kept on the board (`isWinJackpot`, `coinWinJackpot`) for the reels to show when they stop;
 * the stake's tier lights at once only once a symbol bet is chosen.
 */
export const HELD_JACKPOT: JackpotRules<HandledScene> = {
  lightsAtOnce: ({ board }) => board.symbolBet > 0,
  won: (win, { board }) => {
    board.isWinJackpot = true;
    board.coinWinJackpot = win.coin;
  },
};
