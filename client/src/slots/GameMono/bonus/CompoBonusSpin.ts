/**
 * The Ridi bonus reel: a full-screen drum of the collected amounts, the utility and the free-spin
 * cells. Its button (or, in auto spin, a count-down) runs the strip onto the server's result; the
 * next stage starts at the stop and the curtains close over the reel three seconds later.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MonoConstants as M } from "../../../net/protocol/mono";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { fontFamily, message } from "../config";
import type { MonoGame } from "../MonoGame";
import { BACKGROUND_ATLAS, BONUS_SPIN_ATLAS } from "../sceneArt";
import { BONUS_RING, bonusRunLegs, MAX_ITEMS, shiftStrip, WIN_CELL } from "./bonusReelRules";
import { addFilterBonusSpin } from "./curvedBands";
import { ItemBonusSpin } from "./ItemBonusSpin";

/** From the stop: the money overlay's wait and the closing count-down, in seconds. */
export const AFTER_STOP = { moneyOverlay: 7, closeCountDown: 3, autoPlayCountDown: 5 } as const;

/** Where the strip stops below its laid-out place, in pixels, both included. */
export const STOP_OFFSET = { min: 40, max: 70 } as const;

/**
 * The window's place and the mask inside it. The mask's x counts from the window, so the visible
 * part spans 380 + 20 = 400 to 900 across and 115 to 715 down; the strip is set to the same inner
 * x, which lines the cells up with the mask's left edge.
 */
const WINDOW = { x: 380, maskX: 20, maskY: 115, width: 500, height: 600 } as const;

/**
 * A turn goes from showUI through playEffectScroll, _onStop, handlerResultEndBonus and
 * effectHideUI to hideUI. The timers between these steps hold no state of their own: each callback
 * checks again that the component still lives.
 */
export class CompoBonusSpin extends CompoBase {
  readonly listId = BONUS_RING;
  readonly maxItems = MAX_ITEMS;
  /**
   * Handed to shiftStrip and taken back at each shift; nothing here resets it, so a new run
   * carries on from where the last one ended.
   */
  currentIndex = 0;
  listItem: ItemBonusSpin[] = [];
  idWin = 0;
  coinWin = 0;

  bg: Sprite | null = null;
  containerMask: Container | null = null;
  containerScroll: Container | null = null;
  kim: Sprite | null = null;
  btnSpin: TextureButton | null = null;
  layerShadow: Sprite | null = null;

  private readonly _calls = new DelayedCalls();
  private _run: gsap.core.Timeline | null = null;
  /**
   * True from showUI to hideUI. It lets hideUI tell a real closing from the call init makes, which
   * must not start the mini-game music.
   */
  private _shown = false;

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "CompoBonusSpin";
    // Has to follow super(): the field initialisers and _scene are set only once that call has
    // returned, and building needs both.
    this.init();
  }

  private get _dc() {
    return this._scene.displayController;
  }

  /**
   * Builds the parts only while the component counts as disposed, so a second init adds nothing
   * twice. The hiding happens on every call.
   */
  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this._build();
    }
    this.hideUI();
  }

  private _build(): void {
    const texture = (frame: string) => ResourceManager.getTexture(BONUS_SPIN_ATLAS, frame);
    this.bg = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundBonusSpin")));
    const window = new Container();
    window.x = WINDOW.x;
    const mask = new Graphics().rect(WINDOW.maskX, WINDOW.maskY, WINDOW.width, WINDOW.height).fill(0xffffff);
    window.addChild(mask);
    window.mask = mask;
    this.containerMask = this.addChild(window);
    const scroll = new Container();
    scroll.x = WINDOW.maskX;
    this.containerScroll = window.addChild(scroll);
    // One cell for each entry of the ring, in ring order. A cell's place in listItem is the index
    // that _shift and WIN_CELL address; cells never change places, only their kinds do.
    this.listItem = this.listId.map((kind) => {
      const cell = new ItemBonusSpin(this._scene.gameBoard);
      cell.id = kind;
      cell.init();
      cell.changeItemRoll(kind);
      scroll.addChild(cell);
      return cell;
    });
    this._layOut();
    // The window stands still while the strip runs, so the band stays put on the canvas.
    addFilterBonusSpin(window);
    this.kim = this.addChild(new Sprite(texture("Kim")));
    this.kim.anchor.set(0.5);
    this.kim.position.set(840, 330);
    const button = new TextureButton(texture("btnSpin"), texture("btnSpinHover"), texture("btnSpinDisable"), "btnSpin");
    button.anchor.set(0.5);
    button.position.set(1098, 449);
    const label = new Text({
      text: message("txtBtnSpin"),
      style: {
        fontFamily: fontFamily("fontHanzel"),
        fontSize: 22,
        fill: 0xffffff,
        stroke: { color: 0x000000, width: 2 },
      },
    });
    label.anchor.set(0.5);
    button.addChild(label);
    button.onPress.connect(() => this.playEffectScroll());
    this.btnSpin = this.addChild(button);
    this.layerShadow = this.addChild(new Sprite(texture("Shadow")));
    this.layerShadow.x = 310;
    // The shadow is added last and so lies above the button; without this it could take the
    // presses meant for what is under it.
    this.layerShadow.eventMode = "none";
  }

  /** Every cell back at its slot: cell t at half its width, t pitches down. */
  private _layOut(): void {
    this.listItem.forEach((cell, t) => {
      cell.position.set(ItemBonusSpin.WIDTH_ITEM / 2, t * ItemBonusSpin.HEIGHT_ITEM);
    });
  }

  private _parts(): (Container | null)[] {
    return [this.kim, this.btnSpin, this.bg, this.layerShadow, this.containerMask, this.containerScroll];
  }

  /**
   * Must be called before the strip's last leg begins, because idWin is read there and not when
   * the run starts. coinWin matters only for a money result.
   */
  updateResultBonusSpin(id: number, coinWin: number): void {
    this.idWin = id;
    this.coinWin = coinWin;
    // Money is shown by its overlay 7 s after the stop; the balance that pays it waits for that.
    if (id !== M.BONUS_UTILITY && id !== M.BONUS_FREESPIN) this._scene.gameBoard.holdBalance();
  }

  showUI(): void {
    if (this._isDisposed) return;
    this.visible = true;
    this._shown = true;
    // The turn that made the reel due ends here: its end-of-spin test waited for the reel.
    this._scene.gameBoard.isInScroll = false;
    this._scene.soundController?.playSoundBgBonusSpin();
    if (this.btnSpin) this.btnSpin.enabled = true;
    for (const part of this._parts()) if (part) part.visible = true;
    for (const cell of this.listItem) cell.updateValueMoney();
    if (this._scene.gameBoard.isAutoSpin) {
      toastList()?.addToastMessageCountDown(
        message("MessageAutoPlayBonusSpin"),
        AFTER_STOP.autoPlayCountDown,
        message("Seconds"),
        () => {
          // The reel may be gone by the end of the count-down, hence the second check. A press of
          // the button before that cancels the count-down in playEffectScroll.
          if (!this._isDisposed && this._dc?.gameMovie) this.playEffectScroll();
        },
      );
    }
  }

  /**
   * Moves the kinds along the strip while the cells stay where they are. The kinds are all read
   * before the first cell is rewritten.
   */
  private _shift(): void {
    const shifted = shiftStrip(
      this.listItem.map((cell) => cell.id),
      this.currentIndex,
    );
    this.currentIndex = shifted.index;
    shifted.kinds.forEach((kind, t) => {
      this.listItem[t]?.changeItemRoll(kind);
    });
  }

  /**
   * Builds the whole run as one timeline. _run stays set until the stop, so a press and the
   * auto-spin count-down cannot start two runs; the button is enabled again only by the next
   * showUI.
   */
  playEffectScroll(): void {
    const scroll = this.containerScroll;
    const button = this.btnSpin;
    if (this._isDisposed || !scroll || !button || this._run) return;
    toastList()?.cancelToastMessageCountDown?.();
    this._scene.soundController?.playSoundSpin();
    gsap.killTweensOf(scroll);
    button.enabled = false;
    const pitch = ItemBonusSpin.HEIGHT_ITEM;
    const run = gsap.timeline({ onComplete: () => this._onStop() });
    for (const leg of bonusRunLegs()) {
      if (leg.shiftBefore) {
        // Runs when the timeline reaches this leg, not now. The result is written after the shift,
        // which would otherwise overwrite it, and only in this callback, so the stop leg has to
        // come with shiftBefore.
        run.call(() => {
          this._shift();
          if (leg.stop) this.listItem[WIN_CELL]?.changeItemRoll(this.idWin);
        });
      }
      // Leg positions count in pitches; the jump falls at the same moment as the shift before it.
      if (leg.from !== null) run.set(scroll, { y: leg.from * pitch });
      if (leg.stop) {
        run.to(scroll, {
          // A function, so the offset is drawn when the stop leg starts. It is in pixels and
          // replaces leg.to: the strip rests 40 to 70 below its laid-out place.
          y: () => Utilities.Number.randRange(STOP_OFFSET.min, STOP_OFFSET.max),
          duration: leg.duration,
          ease: leg.ease,
        });
      } else {
        run.to(scroll, { y: leg.to * pitch, duration: leg.duration, ease: leg.ease });
      }
    }
    this._run = run;
  }

  private _onStop(): void {
    this._run = null;
    this.handlerResultEndBonus();
    for (const cell of this.listItem) cell.playEffect();
  }

  /**
   * Starts the stage that idWin names and, whatever the result, the count-down that closes the
   * reel. Utility and free spins begin loading their stage now, while their automatic choice waits
   * for the curtains in effectHideUI.
   */
  handlerResultEndBonus(): void {
    const display = this._dc;
    display?.resetInfoBonus();
    if (this.idWin === M.BONUS_UTILITY) {
      // No paid spin, auto spin or bet control until the pick's overlay closes.
      this._scene.gameBoard.isUtilitiesSpin = true;
      this._scene.requestController.sendStartUtilitySpin();
    } else if (this.idWin === M.BONUS_FREESPIN) {
      display?.showStartFreeSpin();
    } else {
      // The amount is copied so that a later result cannot change it. By the times in CURTAINS,
      // the count-down, closing, hold and opening take 3 + 1 + 0.5 + 1 = 5.5 s, so at 7 s the
      // overlay finds the curtains open. hideUI must therefore leave _calls alone.
      const coin = this.coinWin;
      this._calls.add(AFTER_STOP.moneyOverlay, () => this._dc?.showEffectWinBonusSpin(coin));
    }
    toastList()?.addToastMessageCountDown(
      message("MessageAutoOffBonusSpin"),
      AFTER_STOP.closeCountDown,
      message("Seconds"),
      () => {
        if (!this._isDisposed && this._dc?.gameMovie) this.effectHideUI();
      },
    );
  }

  /**
   * Hides the reel behind the closed curtains and picks what follows once they are open. A money
   * result passes nothing, as its overlay has its own timer.
   */
  effectHideUI(): void {
    const display = this._dc;
    const result = this.idWin;
    const onOpen =
      result === M.BONUS_UTILITY
        ? () => this._afterUtilityOpen()
        : result === M.BONUS_FREESPIN
          ? () => this._dc?.startAutoChooseFree()
          : undefined;
    display?.effectCloseCurtains(() => this.hideUI(), onOpen);
  }

  /** The pick takes over once the curtains open; a game without it gives the controls back. */
  private _afterUtilityOpen(): void {
    if (this._scene.componentController?.compoBonusHand) {
      this._dc?.startAutoChooseHand();
      return;
    }
    this._scene.gameBoard.isUtilitiesSpin = false;
    this._dc?.enableAllButton(true, true);
  }

  /**
   * Also run by init, before the reel was ever shown; then wasShown is false and no new music
   * starts.
   */
  hideUI(): void {
    const wasShown = this._shown;
    this._shown = false;
    this.visible = false;
    this._scene.gameBoard.isBonusSpin = false;
    this._layOut();
    for (const part of this._parts()) if (part) part.visible = false;
    const sound = this._scene.soundController;
    sound?.stopSoundBgBonusSpin();
    // The free spins bring their own music.
    if (wasShown && this.idWin !== M.BONUS_FREESPIN) sound?.playSoundBGMiniGame();
  }

  /**
   * The timeline and delayed calls go first, since their callbacks touch the cells and sprites
   * destroyed below.
   */
  override dispose(): void {
    super.dispose();
    this._run?.kill();
    this._run = null;
    this._calls.cancelAll();
    if (this.containerScroll) gsap.killTweensOf(this.containerScroll);
    for (const cell of this.listItem) cell.dispose();
    this.listItem = [];
    // containerScroll is missing here because it is a child of containerMask and is destroyed with
    // it.
    for (const part of [this.bg, this.containerMask, this.kim, this.btnSpin, this.layerShadow]) {
      part?.destroy({ children: true });
    }
    this.bg = null;
    this.containerMask = null;
    this.containerScroll = null;
    this.kim = null;
    this.btnSpin = null;
    this.layerShadow = null;
  }
}
