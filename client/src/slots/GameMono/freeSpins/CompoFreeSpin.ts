/**
 * The Ridi free-spin panel: a start banner over the reels, five cards offered before every free
 * spin (each hiding a money note the server draws), the reveal of the notes, the extra spins, four
 * plates over the bar's corners while a series runs, and the series' end, which hands the total to
 * the big-win overlay. The server decides everything; the panel sends the card and orders the steps.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { bakeTexture, releaseTexture } from "../../../popups/base/bakeTexture";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { countdownToast } from "../../kit/countdownToast";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { SceneComponent } from "../../kit/SceneComponent";
import { listText, toastList } from "../../kit/SlotFreeSpinPanel";
import { delayStartAfterFreeSpin, fontFamily, message } from "../config";
import type { MonoGame } from "../MonoGame";
import { FREE_ATLAS } from "../sceneArt";
import { ItemChooseFree } from "./ItemChooseFree";
import { PopupEndFree } from "./PopupEndFree";

/** The cards' places: x of card i, and their y. */
export const CARD_X = [360, 500, 640, 780, 920] as const;
export const CARD_Y = 620;

/**
 * Reads a setting of unknown type as a number of seconds. A missing, negative, infinite or
 * non-numeric value becomes 0, while a numeric string such as "2.5" gives 2.5.
 */
function seconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** Seconds before a later automatic choice of a series. */
export function delaySpin(): number {
  return seconds((PreLoaderConfig.CompoFreeSpin as { DelaySpin?: unknown } | undefined)?.DelaySpin);
}

/** The best card: the first from the left whose note id is the highest. */
export function bestCard(notes: readonly number[]): number {
  let best = 0;
  // The strict comparison keeps the leftmost of equal notes: [2, 5, 5] gives 1. An empty list
  // gives 0, so a caller has to check that such a card exists.
  for (let i = 1; i < notes.length; i++) if (notes[i] > notes[best]) best = i;
  return best;
}

/**
 * One round runs from showFreeChoose, which offers the cards, through _onChoose, which sends the
 * pressed index, to showItemChoose, which reveals the notes and starts the spin. showMoreFree and
 * hideMoreFreeSpin move the cards aside and back for extra spins, and showResultFreeSpin closes
 * the series. The flags below carry state between these steps, because they are separated by
 * timers and tweens.
 */
export class CompoFreeSpin extends SceneComponent<MonoGame> {
  _overlay: Sprite | null = null;
  _listItemFreeChoose: ItemChooseFree[] = [];
  bgCoin: AnimatedSprite | null = null;
  bgCoinWin: AnimatedSprite | null = null;
  bgNumSpin: Sprite | null = null;
  bgCoinPlay: Sprite | null = null;
  _txtTotalFree: Text | null = null;
  _txtMyCoin: Text | null = null;
  _txtBetCoin: Text | null = null;
  _txtCoinWin: Text | null = null;
  popupEndFree: PopupEndFree | null = null;
  _titleStartFree: PictureHolder<AnimatedSprite> | null = null;
  txtTitleTop: Text | null = null;
  txtTitleBottom: Text | null = null;
  _txtFreeSpinExtra: Text | null = null;
  _totalFreeSpinExtra = 0;
  /**
   * Read when the delayed step in showMoreFree fires, to decide between starting a spin and
   * offering the cards again.
   */
  isFreeSpinExtra = false;
  /**
   * Whether the cards of this series may be chosen automatically. It is copied from the board in
   * show, and a press by hand clears it until the next series.
   */
  autoChooseItem = false;
  isFirstChoose = false;
  isShowPopup = false;
  /** The series is ending: cards brought back open no choose step. */
  private _ending = false;
  /**
   * All the plate sprites and their texts, so that showInfoFree and hideInfoFree can switch them
   * together.
   */
  private _plates: (Sprite | Text)[] = [];
  private readonly _calls = new DelayedCalls();
  /**
   * The pending silent choice, kept apart from the other delayed calls so that it can be cancelled
   * alone when a card is chosen.
   */
  private _autoChoice: gsap.core.Tween | null = null;
  private _dimTexture: Texture | null = null;

  constructor(scene: MonoGame) {
    super(scene);
    this.label = "CompoFreeSpin";
    // Runs after the field initialisers, so the null and empty defaults above cannot overwrite
    // what init stores.
    this.init();
  }

  override init(): void {
    super.init();
    // _isDisposed also means "not built yet": the children are made only while it is true, so a
    // second call adds no second set.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._dimTexture ??= bakeTexture(this._scene.overlayCompo, 1280, 720);
    const overlay = new Sprite(this._dimTexture);
    overlay.setSize(1280, 720);
    overlay.eventMode = "none";
    overlay.visible = false;
    this._overlay = this.addChild(overlay);
    CARD_X.forEach((x, i) => {
      const card = this.addChild(new ItemChooseFree(i, (auto) => this._onChoose(i, auto), this._scene));
      card.init();
      card.position.set(x, CARD_Y);
      // The home place is stored because showMoreFree moves the cards away; resetItemChoose and
      // hideMoreFreeSpin bring them back to it.
      card.positionDefault = { x, y: CARD_Y };
      card.resetItem();
      this._listItemFreeChoose.push(card);
    });
    this._buildPlates();
    this.popupEndFree = this.addChild(new PopupEndFree(this._scene));
    this.popupEndFree.init();
    const banner = new PictureHolder(new AnimatedSprite(ResourceManager.getFrames(FREE_ATLAS, "bgPopupStartFree")));
    banner.anchor.set(0.5);
    banner.position.set(640, 310);
    banner.visible = false;
    banner.eventMode = "none";
    banner.picture.loop = false;
    // Pixi calls onComplete only for an animation that does not loop. The opening banner loops and
    // stays, while the closing frames run once with loop off and end here, hiding the banner.
    banner.picture.onComplete = () => {
      banner.visible = false;
    };
    this._titleStartFree = this.addChild(banner);
    const titleStyle: TextStyleOptions = { fontFamily: fontFamily("fontHelvetins"), fontSize: 40, fill: 0xffffff };
    const titles = () => [listText("TitleFreeSpin", 0), listText("TitleFreeSpin", 1)];
    const [top, bottom] = titles();
    this.txtTitleTop = banner.addChild(new Text({ text: top, style: titleStyle }));
    this.txtTitleTop.anchor.set(0.5);
    this.txtTitleBottom = banner.addChild(new Text({ text: bottom, style: titleStyle }));
    this.txtTitleBottom.anchor.set(0.5, 1);
    this.resetTitleStartFree();
    const extra = new Text({
      text: "",
      style: { fontFamily: fontFamily("RudurireSlotNumberFreeExtra"), fontSize: 70, fill: 0xffe066 },
    });
    extra.anchor.set(0.5);
    extra.position.set(570, 640);
    extra.visible = false;
    this._txtFreeSpinExtra = this.addChild(extra);
    this.visible = false;
  }

  /**
   * Builds the corner plates from the bottom up: the blue ones need the height of the red ones,
   * the labels need the placed plates, and the finished parts are gathered in _plates last.
   */
  private _buildPlates(): void {
    const style = (size: number): TextStyleOptions => ({
      fontFamily: fontFamily("fontHelvetins"),
      fontSize: size,
      fill: 0xffffff,
    });
    const red = (mirrored: boolean, x: number) => {
      const plate = new AnimatedSprite(ResourceManager.getFrames(FREE_ATLAS, "bgItemRed"));
      plate.animationSpeed = 0.2;
      plate.anchor.set(0.5, 1);
      plate.position.set(x, 720);
      // The anchor is at the middle of the width, so the negative scale flips the plate in place
      // without shifting it.
      if (mirrored) plate.scale.x = -1;
      plate.play();
      return this.addChild(plate);
    };
    this.bgCoin = red(false, 106);
    this.bgCoinWin = red(true, 1174);
    const blue = (right: boolean, under: Sprite) => {
      const plate = new Sprite(ResourceManager.getTexture(FREE_ATLAS, "bgItemBlue"));
      plate.anchor.set(right ? 1 : 0, 1);
      // Sits on the top edge of the red plate: both are anchored at the bottom, so this plate's
      // foot is at 720 minus the red plate's height.
      plate.position.set(right ? 1280 : 0, 720 - under.height);
      return this.addChild(plate);
    };
    this.bgNumSpin = blue(false, this.bgCoin);
    this.bgCoinPlay = blue(true, this.bgCoinWin);
    const label = (key: string, plate: Sprite, below: number, size: number) => {
      // Finds the middle of the plate from its anchor: the left blue plate at x 0 gives half its
      // width, the right one at 1280 gives 1280 minus half its width, and a red plate is already
      // centred on its x.
      const centreX = plate.x + (plate.anchor.x === 0 ? plate.width / 2 : plate.anchor.x === 1 ? -plate.width / 2 : 0);
      const text = new Text({ text: message(key), style: style(size) });
      text.anchor.set(0.5);
      text.position.set(centreX, plate.y - plate.height / 2 + below);
      return this.addChild(text);
    };
    const labels = [
      label("balance", this.bgCoin, 30, 20),
      label("coinWin", this.bgCoinWin, 30, 20),
      label("txtRemainSpin", this.bgNumSpin, 20, 14),
      label("stake", this.bgCoinPlay, 20, 14),
    ];
    const value = (text: string, x: number, y: number, size = 22) => {
      const made = new Text({ text, style: style(size) });
      made.anchor.set(0.5);
      made.position.set(x, y);
      return this.addChild(made);
    };
    // The first text only stands until updateInfoFree or updateNumberFree writes the board's
    // count.
    this._txtTotalFree = value("8", 68, 590);
    this._txtMyCoin = value("", 105, 670, 30);
    this._txtBetCoin = value("", 1211, 590);
    this._txtCoinWin = value("", 1175, 670, 30);
    this._plates = [
      this.bgCoin,
      this.bgCoinWin,
      this.bgNumSpin,
      this.bgCoinPlay,
      ...labels,
      this._txtTotalFree,
      this._txtMyCoin,
      this._txtBetCoin,
      this._txtCoinWin,
    ];
  }

  // ---------------------------------------------------------------- a series

  show(): void {
    this.visible = true;
    this.alpha = 1;
    this.showInfoFree();
    const board = this._board;
    board.isFreeSpin = true;
    this.autoChooseItem = board.isAutoSpin;
    this.isFirstChoose = true;
    this._ending = false;
  }

  showInfoFree(): void {
    for (const plate of this._plates) plate.visible = true;
  }

  hideInfoFree(): void {
    for (const plate of this._plates) plate.visible = false;
  }

  showStartFreeSpin(): void {
    this.show();
    const overlay = this._overlay;
    if (overlay) {
      overlay.visible = true;
      // Shrinks the dimming to x 228 to 1046 and y 104 to 558; hideStartFreeSpin restores the full
      // 1280 by 720.
      overlay.position.set(228, 104);
      overlay.setSize(818, 454);
    }
    const banner = this._titleStartFree;
    if (banner) {
      // The frames are set again for each series, because hideStartFreeSpin leaves the closing
      // frames on the same sprite.
      banner.picture.textures = ResourceManager.getFrames(FREE_ATLAS, "bgPopupStartFree");
      banner.visible = true;
      banner.picture.loop = true;
      banner.picture.animationSpeed = 0.3;
      banner.picture.gotoAndPlay(0);
    }
    this.showFreeChoose();
    this.resetTitleStartFree();
  }

  resetTitleStartFree(): void {
    const top = this.txtTitleTop;
    const bottom = this.txtTitleBottom;
    for (const line of [top, bottom]) {
      if (!line) continue;
      // Position and scale are tweened as separate targets, so both must be stopped; otherwise a
      // running hide effect would go on shrinking and fading the line after this reset.
      gsap.killTweensOf(line);
      gsap.killTweensOf(line.scale);
      line.alpha = 1;
      line.scale.set(1);
    }
    top?.position.set(0, -80);
    if (bottom) bottom.position.set(0, 40);
  }

  /**
   * Offers the cards for one free spin. It is reached from the start banner and again from
   * hideMoreFreeSpin, once the last card is back in its place.
   */
  showFreeChoose(): void {
    this.resetItemChoose();
    this.updateInfoFree();
    // Must come before the automatic choice is armed, because a card ignores a choice while it is
    // disabled.
    for (const card of this._listItemFreeChoose) card.enabledItem(true);
    this.startAutoChooseFree();
    this._listItemFreeChoose.forEach((card, i) => {
      // The cards start moving one after another from the left, at 1, 1.11, 1.22, 1.33 and 1.44
      // seconds.
      this._calls.add(1 + 0.11 * i, () => {
        card.alpha = 1;
        card.gotoAndPlay();
      });
    });
  }

  resetItemChoose(): void {
    for (const card of this._listItemFreeChoose) {
      card.resetItem();
      // Stops moves and fades of the card itself before it is put home. The fade that resetItem
      // has just started runs on the note sprite, so it goes on.
      gsap.killTweensOf(card);
      if (card.positionDefault) card.position.set(card.positionDefault.x, card.positionDefault.y);
    }
  }

  startAutoChooseFree(): void {
    const board = this._board;
    if (!board.isAutoSpin || !this.autoChooseItem || !this.visible) return;
    // Drops an earlier pending choice, so that at most one silent timer is armed.
    this._calls.cancel(this._autoChoice);
    this._autoChoice = null;
    // The first choice of a series is announced with a countdown; later ones wait delaySpin
    // seconds without a message.
    if (this.isFirstChoose) {
      countdownToast("MessageAutoChooseItemFree", delayStartAfterFreeSpin(), () => {
        // The countdown is not one of the _calls and cancelAll does not reach it, so the callback
        // itself checks that the panel and the game are still there.
        if (!this._isDisposed && this._display?.gameMovie) this.randomChooseItem();
      });
    } else {
      this._autoChoice = this._calls.add(delaySpin(), () => this.randomChooseItem());
    }
  }

  randomChooseItem(): void {
    const index = Utilities.Number.randRange(0, 4);
    // Goes through the card's own chooseItem, so a disabled card ignores it; an index without a
    // card, as after dispose, does nothing.
    this._listItemFreeChoose[index]?.chooseItem();
  }

  /** A card was chosen, by hand or automatically: nothing more is offered until the answer. */
  private _onChoose(index: number, auto: boolean): void {
    // This can only switch automatic choosing off: a hand press turns true into false, but an
    // automatic choice does not turn false into true.
    if (this.autoChooseItem) this.autoChooseItem = auto;
    this._calls.cancel(this._autoChoice);
    this._autoChoice = null;
    toastList()?.cancelToastMessageCountDown?.();
    // Disabling the whole row before the request is sent keeps a second press from sending another
    // index for the same spin.
    for (const card of this._listItemFreeChoose) {
      card.enabledItem(false);
      card.gotoAndStop();
    }
    this._scene.requestController.sendChooseItemFreeSpin(index);
  }

  /**
   * Reveals the notes in steps. With values [3, 1, 5, 2, 5] the best card is index 2: if index 1
   * was chosen, its note shows at once, the best at 0.5 s, all at 1 s, and the spin starts at 1.5
   * s. If index 2 was chosen, the best step falls away and the spin starts at 1 s.
   */
  showItemChoose(index: number, values: readonly number[]): void {
    const cards = this._listItemFreeChoose;
    // There must be one value for each card and a card at the index; otherwise nothing is shown
    // and no spin is scheduled.
    if (values.length !== cards.length || !cards[index]) return;
    // Set before showValueItem, which uses it to pick the lit note and the growing effect.
    cards[index].isChoose = true;
    cards[index].showValueItem(values[index]);
    this.hideStartFreeSpin();
    this.isFirstChoose = false;
    const best = bestCard(values);
    const all = () => this.showAllItem(values);
    const spin = () => this._display?.startSpin();
    if (best !== index) {
      this._calls.add(0.5, () => this.showOneItem(best, values));
      this._calls.add(1, all);
      this._calls.add(1.5, spin);
    } else {
      this._calls.add(0.5, all);
      this._calls.add(1, spin);
    }
  }

  showOneItem(index: number, values: readonly number[]): void {
    this._listItemFreeChoose[index]?.showValueItem(values[index]);
  }

  showAllItem(values: readonly number[]): void {
    this._listItemFreeChoose.forEach((card, i) => {
      // Cards already revealed keep their note, since showValueItem sets the texture only once
      // between resets.
      card.showValueItem(values[i]);
    });
  }

  hideStartFreeSpin(): void {
    const overlay = this._overlay;
    if (overlay) {
      overlay.visible = false;
      overlay.position.set(0, 0);
      overlay.setSize(1280, 720);
    }
    const banner = this._titleStartFree;
    // Runs after every choice, but the banner is visible only for the first of a series, so the
    // closing frames play once.
    if (banner?.visible) {
      banner.picture.loop = false;
      banner.picture.textures = ResourceManager.getFrames(FREE_ATLAS, "bgPopupFreeOut");
      banner.picture.gotoAndPlay(0);
    }
    this.playEffectHideTitle();
  }

  playEffectHideTitle(): void {
    const top = this.txtTitleTop;
    const bottom = this.txtTitleBottom;
    if (top) {
      gsap.to(top, { alpha: 0, y: 13, duration: 0.2, ease: "none" });
      gsap.to(top.scale, { x: 0, y: 0, duration: 0.2, ease: "none" });
    }
    if (bottom) {
      gsap.to(bottom, { alpha: 0, x: 160, duration: 0.2, ease: "none" });
      gsap.to(bottom.scale, { x: 0, y: 0, duration: 0.2, ease: "none" });
    }
  }

  // ---------------------------------------------------------------- extra spins

  setTotalFreeExtra(count: number): void {
    this._totalFreeSpinExtra = count;
  }

  updateTextMoreFree(count?: number | string): void {
    const line = this._txtFreeSpinExtra;
    if (!line) return;
    // A missing count, 0 or "0" falls back to the stored total: with a total of 3, a count of 0
    // shows 3. The Number test is needed because the string "0" is truthy.
    const value = !count || Number(count) === 0 ? this._totalFreeSpinExtra : count;
    line.text = `${value} ${message("txtNumberSpinRemain")}`;
    if (!line.visible) {
      line.visible = true;
      line.alpha = 0;
      gsap.to(line, { alpha: 1, duration: 0.5 });
    }
  }

  /**
   * Slides the chosen card to the fifth place and drops the others below the 720 edge, then goes
   * on a second later. With no count and a stored total of 0, that step calls hideMoreFreeSpin,
   * which leads back to a new choice.
   */
  showMoreFree(count?: number): void {
    const value = count && count > 0 ? count : this._totalFreeSpinExtra;
    this.updateTextMoreFree(value);
    this.isFreeSpinExtra = value > 0;
    const cards = this._listItemFreeChoose;
    let arrived = 0;
    for (const card of cards) {
      const to = card.isChoose ? { x: CARD_X[4], y: card.y } : { x: card.x, y: 720 + card.height / 2 };
      gsap.to(card, {
        ...to,
        duration: 0.5,
        onComplete: () => {
          // Each card has its own tween; only the last to arrive schedules the next step, so it
          // happens once.
          if (++arrived < cards.length) return;
          this._calls.add(1, () => {
            if (this.isFreeSpinExtra) this._display?.startSpin();
            else this.hideMoreFreeSpin();
          });
        },
      });
    }
  }

  /** The extra-spin state with the fifth card chosen, showing the note `id`; no spin starts. */
  showMoreFreeMaxBet(id: number): void {
    this.updateTextMoreFree(this._totalFreeSpinExtra);
    const cards = this._listItemFreeChoose;
    cards.forEach((card, i) => {
      card.gotoAndStop();
      // Placed at once, without a tween, at the same hidden height that showMoreFree slides to.
      if (i !== 4) card.y = 720 + card.height / 2;
    });
    const fifth = cards[4];
    if (fifth) {
      fifth.isChoose = true;
      fifth.showValueItem(id);
    }
    this.isFreeSpinExtra = true;
  }

  hideMoreFreeSpin(): void {
    this.isFreeSpinExtra = false;
    const line = this._txtFreeSpinExtra;
    if (line) {
      // Stops a fade-in still running, which would otherwise write alpha against this fade-out.
      gsap.killTweensOf(line);
      gsap.to(line, {
        alpha: 0,
        duration: 0.5,
        onComplete: () => {
          line.visible = false;
        },
      });
    }
    const cards = this._listItemFreeChoose;
    let back = 0;
    for (const card of cards) {
      const home = card.positionDefault ?? { x: card.x, y: card.y };
      gsap.to(card, {
        x: home.x,
        y: home.y,
        duration: 0.5,
        onComplete: () => {
          // Only the last card home opens a new choice, and not when showResultFreeSpin has marked
          // the series as ending.
          if (++back === cards.length && !this._ending) this.showFreeChoose();
        },
      });
    }
  }

  // ---------------------------------------------------------------- plates

  updateInfoFree(): void {
    const board = this._board;
    // Converts the amount with the board's bet rate and rounds down before formatting, so no
    // fraction is shown.
    const coin = (amount: number) => Utilities.Coin(Math.floor(board.setBetRate(amount)));
    if (this._txtTotalFree) this._txtTotalFree.text = String(board.totalFreeSpin);
    if (this._txtMyCoin) this._txtMyCoin.text = coin(board.myCoin);
    if (this._txtBetCoin) this._txtBetCoin.text = coin(board.betMoney);
    if (this._txtCoinWin) this._txtCoinWin.text = coin(board.coinWin);
  }

  /**
   * Refreshes the spin count alone and leaves the money texts as they are.
   */
  updateNumberFree(): void {
    if (this._txtTotalFree) this._txtTotalFree.text = String(this._board.totalFreeSpin);
  }

  // ---------------------------------------------------------------- the end

  showResultFreeSpin(coin: number): void {
    const board = this._board;
    const dc = this._display;
    this._scene.soundController?.playSoundEndFreeGame();
    board.isFreeSpin = false;
    // Takes the spin count before it is set to 0 below.
    dc?.showEffectFreeSpin(coin, board.currentFreeSpin);
    this.isShowPopup = true;
    board.currentFreeSpin = 0;
    board.coinEndFreeSpin = coin;
    dc?.updateCoin(board.coinEndFreeSpin);
    dc?.btnSpinEnable(true);
    dc?.updateBackgroundEndFreeSpin();
    // Must be set before the cards' return tweens finish. They run on even when the panel is
    // hidden, and the last one would otherwise offer a new choice.
    this._ending = true;
    this.hideMoreFreeSpin();
    this.hideChooseItem();
    this.hideInfoFree();
    // In auto spin the panel stays for the countdown before it hides; otherwise it hides at once.
    // Both ways end in hide, which may start the next paid spin.
    if (board.isAutoSpin) {
      countdownToast("TimerAutoFreeSpin", delayStartAfterFreeSpin(), () => {
        if (!this._isDisposed && this._display?.gameMovie) this.hideCompoFreeSpin();
      });
    } else this.hideCompoFreeSpin();
  }

  hideChooseItem(): void {
    for (const card of this._listItemFreeChoose) {
      card.enabledItem(false);
      gsap.to(card, { alpha: 0, duration: 0.5 });
    }
  }

  hideCompoFreeSpin(): void {
    this.hide();
  }

  hide(): void {
    this.visible = false;
    this.alpha = 1;
    this._startGame();
  }

  /**
   * Takes the panel away without going on to the next spin, unlike hide.
   */
  hidePopupFreeSpin(): void {
    this.visible = false;
    this.alpha = 1;
    this.isShowPopup = false;
    if (this._overlay) this._overlay.visible = false;
  }

  /** In auto spin the next paid spin, or the notice that the balance does not pay it. */
  private _startGame(): void {
    const board = this._board;
    if (!board.isAutoSpin) return;
    // Removes a countdown still on screen, so it cannot run on beside the spin or the notice.
    toastList()?.cancelToastMessageCountDown?.();
    if (board.isCheckHaveSpin) this._display?.startSpin();
    else {
      const currency = String(PreLoaderConfig.currency ?? message("currency"));
      this._scene.popupController?.showPopupNotify(Utilities.String.formatString(message("CantSpin"), currency));
      this._display?.btnSpinEnable(true);
    }
  }

  override dispose(): void {
    super.dispose();
    // Delayed calls and tweens are stopped before the objects are destroyed, since either could
    // otherwise write to a destroyed sprite.
    this._calls.cancelAll();
    this._autoChoice = null;
    for (const part of [this, this._txtFreeSpinExtra, this.txtTitleTop, this.txtTitleBottom]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    for (const card of this._listItemFreeChoose) {
      gsap.killTweensOf(card);
      card.dispose();
    }
    this._listItemFreeChoose = [];
    this.popupEndFree?.dispose();
    this.popupEndFree = null;
    this._titleStartFree?.picture.stop();
    this.bgCoin?.stop();
    this.bgCoinWin?.stop();
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    // Released after the overlay that draws it is gone; destroying the children does not free
    // their textures.
    releaseTexture(this._dimTexture);
    this._dimTexture = null;
    this._plates = [];
  }
}
