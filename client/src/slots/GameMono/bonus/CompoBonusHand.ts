/**
 * The Ridi hand pick: behind the curtains an old man holds out two hands. A choice asks the server
 * for the next outcome (which hand is never sent); a spin brings the hand value reel and another
 * choice, a collect ends the pick with a decoy in the other hand and the utility overlay.
 */
import { Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { countdownToast } from "../../kit/countdownToast";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { delayStartAfterFreeSpin, fontFamily, message } from "../config";
import type { MonoGame } from "../MonoGame";
import { BACKGROUND_ATLAS, HAND_ATLAS } from "../sceneArt";
import { balanceSize, decoyKind, HAND_KINDS, HAND_TIMELINE } from "./handPickRules";
import { ItemHand } from "./ItemHand";

/** Where the parts stand on the canvas. */
export const HAND_LAYOUT = {
  head: { x: 640, y: 177 },
  handRight: { x: 908, y: 356 },
  handLeft: { x: 377, y: 364 },
  coinWin: { x: 650, y: 640, labelY: 690 },
  myCoin: { x: 1008, y: 664, labelY: 690 },
  betCoin: { x: 277, y: 664, labelY: 690 },
} as const;

/**
 * A setting that is missing, not a number or negative gives 0: `undefined` becomes NaN and then 0,
 * -1 becomes 0, and "2" becomes 2.
 */
function delayChooseHand(): number {
  const seconds = Number(PreLoaderConfig.DelayChooseHand);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : 0;
}

/**
 * One pick is a loop. `showBonusHand` resets the hands, a press or `_autoChoose` locks them and
 * sends the request, and `showResultChooseHand` plays the answer. After a spin
 * `updateInfoAfterSpin` unlocks the hands for another round; after a collect the curtains hide the
 * panel.
 */
export class CompoBonusHand extends CompoBase {
  listValueWin: readonly number[] = [];
  /**
   * Decides how an automatic choice is announced: the first gets a visible count-down, later ones
   * a silent delay.
   */
  isFirstChooseHand = true;
  /**
   * Starts as a copy of the auto spin flag and is cleared by a press, which ends automatic
   * choosing until the pick is opened again.
   */
  isAutoChooseHand = false;
  /**
   * The latest total from the server, before the bet rate. During a spin it runs ahead of the text
   * on screen.
   */
  _coinWin = 0;

  _bg: Sprite | null = null;
  _itemHead: Sprite | null = null;
  _itemHandRight: ItemHand | null = null;
  _itemHandLeft: ItemHand | null = null;
  bgCoinWin: Sprite | null = null;
  _txtCoinWin: Text | null = null;
  lblCoinWin: Text | null = null;
  bgMyCoin: Sprite | null = null;
  _txtMyCoin: Text | null = null;
  lblMyCoin: Text | null = null;
  bgBetCoin: Sprite | null = null;
  _txtBetCoin: Text | null = null;
  lblBetCoin: Text | null = null;

  /**
   * Holds the panel's delayed steps together, so that `dispose` can cancel them in one call.
   */
  private readonly _calls = new DelayedCalls();
  private _autoChoice: ReturnType<DelayedCalls["add"]> | null = null;

  /** The random source of the decoy and of the automatic choice; a test seeds it. */
  random: () => number = Math.random;

  /**
   * `init` runs in the constructor body, after the field initialisers; run earlier, its parts
   * would be set back to null by them.
   */
  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "CompoBonusHand";
    this.init();
    this.visible = false;
  }

  /**
   * Looked up at each use, because the scene's field may be null by the time a delayed step runs.
   */
  private get _dc() {
    return this._scene.displayController;
  }

  override init(): void {
    super.init();
    // A panel that is already built stops here; otherwise its parts would be added a second time.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "RudurireSlotBackgroundBonusHand"));
    // It swallows presses so the machine under the pick takes none.
    bg.eventMode = "static";
    // Parts are drawn in the order they are added, so the background has to come first.
    this._bg = this.addChild(bg);
    this._itemHead = this.addChild(new Sprite(ResourceManager.getTexture(HAND_ATLAS, "headNormal")));
    this._itemHead.anchor.set(0.5);
    this._itemHead.position.set(HAND_LAYOUT.head.x, HAND_LAYOUT.head.y);
    const choose = (hand: ItemHand, auto: boolean) => this._onChoose(hand, auto);
    this._itemHandRight = this.addChild(new ItemHand(false, choose));
    this._itemHandRight.position.set(HAND_LAYOUT.handRight.x, HAND_LAYOUT.handRight.y);
    this._itemHandLeft = this.addChild(new ItemHand(true, choose));
    this._itemHandLeft.position.set(HAND_LAYOUT.handLeft.x, HAND_LAYOUT.handLeft.y);
    // Boxes and texts are anchored at their middle, so the layout's coordinates are centres. Each
    // box is added before its text, which would otherwise be covered.
    const box = (frame: string, at: { x: number; y: number }) => {
      const sprite = this.addChild(new Sprite(ResourceManager.getTexture(HAND_ATLAS, frame)));
      sprite.anchor.set(0.5);
      sprite.position.set(at.x, at.y);
      return sprite;
    };
    const text = (value: string, size: number, x: number, y: number) => {
      const made = this.addChild(
        new Text({ text: value, style: { fontFamily: fontFamily("fontHanzel"), fontSize: size, fill: 0xffffff } }),
      );
      made.anchor.set(0.5);
      made.position.set(x, y);
      return made;
    };
    const { coinWin, myCoin, betCoin } = HAND_LAYOUT;
    this.bgCoinWin = box("BgRed", coinWin);
    this._txtCoinWin = text("0", 50, coinWin.x, coinWin.y);
    this.lblCoinWin = text(message("txtCoinWinUtilities"), 32, coinWin.x, coinWin.labelY);
    this.bgMyCoin = box("BgBlue", myCoin);
    this._txtMyCoin = text("0", 34, myCoin.x, myCoin.y);
    this.lblMyCoin = text(message("txtCoinUserUtilities"), 30, myCoin.x, myCoin.labelY);
    this.bgBetCoin = box("BgBlue", betCoin);
    this._txtBetCoin = text("0", 34, betCoin.x, betCoin.y);
    this.lblBetCoin = text(message("txtCoinBetUtilities"), 30, betCoin.x, betCoin.labelY);
  }

  /**
   * Left comes first, which `_autoChoose` relies on for its index. After `dispose` the list is
   * empty, so loops over it do nothing.
   */
  private get _hands(): ItemHand[] {
    return [this._itemHandLeft, this._itemHandRight].filter((hand): hand is ItemHand => hand !== null);
  }

  /**
   * Amounts are stored unscaled and meet the bet rate only here, on their way to the screen.
   * Passing in an already scaled amount would apply the rate twice.
   */
  private _coinText(amount: number): string {
    return Utilities.Coin(this._scene.gameBoard.setBetRate(amount));
  }

  showBonusHand(coinWin: number, values: readonly number[]): void {
    const board = this._scene.gameBoard;
    this.visible = true;
    // Copied, so a later change to the caller's array cannot alter the values this pick hands to
    // its reel.
    this.listValueWin = [...values];
    this.isFirstChooseHand = true;
    // Read once at opening: auto spin switched on later does not start automatic choosing in this
    // pick.
    this.isAutoChooseHand = board.isAutoSpin;
    this._coinWin = coinWin;
    if (this._txtCoinWin) this._txtCoinWin.text = this._coinText(coinWin);
    if (this._txtBetCoin) this._txtBetCoin.text = this._coinText(board.betCoin);
    const balance = this._txtMyCoin;
    if (balance) {
      balance.text = this._coinText(board.myCoin);
      // The text must be set first, since the size is worked out from it. The present size is an
      // input too, so the size left by the last pick can carry over.
      balance.style.fontSize = balanceSize(balance.text, Number(balance.style.fontSize), false);
    }
    this._reset();
  }

  private _reset(): void {
    const head = this._itemHead;
    if (head) {
      head.texture = ResourceManager.getTexture(HAND_ATLAS, "headNormal");
      head.scale.x = 1;
    }
    for (const hand of this._hands) hand.resetHand();
  }

  /** Step two of a choice, for a press or an automatic choice: no other choice until the next reset. */
  private _lockChoice(auto: boolean): void {
    this._calls.cancel(this._autoChoice);
    this._autoChoice = null;
    // An automatic choice waits either in the delayed call or in the toast's count-down; both are
    // ended, or a second choice could follow a press.
    toastList()?.cancelToastMessageCountDown?.();
    this.isFirstChooseHand = false;
    this.isAutoChooseHand = auto;
    // Both hands are locked before the command goes out, so a quick second press cannot send
    // another.
    for (const hand of this._hands) hand.enableHand(false);
  }

  private _onChoose(_hand: ItemHand, auto: boolean): void {
    this._lockChoice(auto);
    this._scene.requestController.sendChooseHandOldMan();
  }

  startAutoChooseHand(): void {
    // Auto spin is checked again here because it may have been switched off since the pick opened.
    if (!this._scene.gameBoard.isAutoSpin || !this.isAutoChooseHand || !this.visible || this._isDisposed) return;
    this._calls.cancel(this._autoChoice);
    if (this.isFirstChooseHand) {
      countdownToast("MessageChooseBonus", delayStartAfterFreeSpin(), () => {
        // The toast's count-down is not among the panel's own delayed calls, so `dispose` does not
        // cancel it and its step must check that the panel and the scene are still there.
        if (!this._isDisposed && this._dc?.gameMovie) this._autoChoose();
      });
    } else {
      this._autoChoice = this._calls.add(delayChooseHand(), () => this._autoChoose());
    }
  }

  private _autoChoose(): void {
    const hands = this._hands;
    // If either hand is locked, a choice is already under way and this one is dropped.
    if (hands.length < 2 || !hands.every((hand) => hand.isEnabled)) return;
    // A draw below 0.5 takes the left hand, otherwise the right; 0.5 itself goes right.
    const hand = this.random() < 0.5 ? hands[0] : hands[1];
    hand.chooseHand();
  }

  showResultChooseHand(kind: number, coinWin: number, index: number): void {
    const chosen = this._hands.find((hand) => hand.isChooseHand);
    // An outcome that finds the panel hidden or no hand chosen is ignored, because there is
    // nothing to play it on.
    if (!this.visible || !chosen) return;
    const other = this._hands.find((hand) => hand !== chosen);
    const head = this._itemHead;
    if (head) {
      head.texture = ResourceManager.getTexture(HAND_ATLAS, "headActive");
      // A scale of -1 mirrors the picture, so one texture serves both directions.
      head.scale.x = chosen.isLeft ? 1 : -1;
    }
    chosen.showResult(kind);
    const balance = this._txtMyCoin;
    if (balance) balance.style.fontSize = balanceSize(balance.text, Number(balance.style.fontSize), true);
    this._coinWin = coinWin;
    if (kind === HAND_KINDS.Spin) {
      const values = this.listValueWin;
      // The total's text is left alone here, so it does not give away the value before the reel
      // has shown it; `updateInfoAfterSpin` writes it later.
      this._calls.add(HAND_TIMELINE.valueReel, () => this._dc?.startSpinBonusHand(index, values));
      return;
    }
    // A collect ends in the utility overlay; the balance that pays it waits for that.
    this._scene.gameBoard.holdBalance();
    if (this._txtCoinWin) this._txtCoinWin.text = this._coinText(coinWin);
    // The decoy's kind is drawn now but shown after a delay, so the real result is seen first.
    other?.showDecoy(decoyKind(kind, this.random), HAND_TIMELINE.decoy);
    this._calls.add(HAND_TIMELINE.curtains, () => {
      // The panel is hidden in the closed step, while the curtains cover it, and the overlay
      // starts in the open step, once they have parted.
      this._dc?.effectCloseCurtains(
        () => this.hideBonusHand(),
        () => this._dc?.showEffectWinUtilitiesBonus(coinWin),
      );
    });
  }

  updateInfoAfterSpin(): void {
    // The reset comes first because `_autoChoose` gives up while the hands are locked.
    this._reset();
    this.startAutoChooseHand();
    if (this._txtCoinWin) this._txtCoinWin.text = this._coinText(this._coinWin);
  }

  hideBonusHand(): void {
    // Only hidden: the parts stay built for the next opening.
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Pending steps go before the parts do, or one of them could run on destroyed sprites.
    this._calls.cancelAll();
    this._autoChoice = null;
    // Must come before the fields are cleared, since `_hands` reads them.
    for (const hand of this._hands) hand.dispose();
    const parts = [
      this._bg,
      this._itemHead,
      this._itemHandRight,
      this._itemHandLeft,
      this.bgCoinWin,
      this._txtCoinWin,
      this.lblCoinWin,
      this.bgMyCoin,
      this._txtMyCoin,
      this.lblMyCoin,
      this.bgBetCoin,
      this._txtBetCoin,
      this.lblBetCoin,
    ];
    for (const part of parts) part?.destroy();
    this._bg = null;
    this._itemHead = null;
    this._itemHandRight = null;
    this._itemHandLeft = null;
    this.bgCoinWin = null;
    this._txtCoinWin = null;
    this.lblCoinWin = null;
    this.bgMyCoin = null;
    this._txtMyCoin = null;
    this.lblMyCoin = null;
    this.bgBetCoin = null;
    this._txtBetCoin = null;
    this.lblBetCoin = null;
  }
}
