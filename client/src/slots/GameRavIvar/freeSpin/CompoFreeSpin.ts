import { gsap } from "gsap";
import { Container, Sprite, type Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { FREE_SPIN_TYPES, FREE_SPINS_OF_TYPE } from "../../../net/protocol/ravivar";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { configNumber, message } from "../config";
import { setBetRate } from "../controls/controlArt";
import { bitmapLabel, FONT_NUMBER_FREE, goldText, type LabelText, messageAt, overlaySprite } from "../panelArt";
import { BACKGROUND_ATLAS, FREE_SPIN_ATLAS, FREE_SPIN_BACKGROUND, FREE_SPIN_HEADER } from "../ravIvarArt";
import { ravIvar } from "../runningScene";
import { ButtonChoose } from "./ButtonChoose";

const WIDTH = 1280;
const HEIGHT = 720;
const FADE_TIME = 0.4;
const POP_TIME = 0.4;
/** The choice row's buttons stand this far below the row's top, under its header plate. */
const BUTTONS_Y = 65;

function toasts() {
  return AppInfo.preLoader?.globalCompoController?.compoToast;
}

/**
 * The free-spin panel over the whole screen: the choice of three types when free spins are won,
 * then the notice of the number of free spins of the chosen type; when the run is over the same
 * notice shows the coins it won. One choice is taken per showing of the row. The notice closes on
 * a click or by itself; the start notice's close starts the automatic free spins.
 */
export class CompoFreeSpin extends CompoBase {
  _overlay: Sprite | null = null;
  background: Sprite | null = null;
  containerButtonChoose: Container | null = null;
  _listButton: ButtonChoose[] = [];
  containerNotifyNumberFreeChoose: Container | null = null;
  txtHeaderNotify: Text | null = null;
  txtNumberFree: LabelText | null = null;
  txtFooterNotify: Text | null = null;
  txtKeypressNotify: Text | null = null;
  overlayNotify: Sprite | null = null;
  /** The notice shows the run's result, not its start. */
  isReset = false;
  /** The row took its choice for this showing. */
  private _chosen = false;
  /** The number of free spins the start notice announced. */
  private _announced = "";
  private _notifyClose: gsap.core.Tween | null = null;
  private readonly _calls = new DelayedCalls();

  constructor(private readonly _overlayTexture: Texture | null = null) {
    super();
    this.label = "CompoFreeSpin";
    this.init();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const overlayTexture = this._overlayTexture;
    this._overlay = this.addChild(overlaySprite(overlayTexture, WIDTH, HEIGHT));
    const background = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, FREE_SPIN_BACKGROUND));
    background.anchor.set(0.5);
    background.position.set(WIDTH / 2, HEIGHT / 2);
    this.background = this.addChild(background);

    const row = new Container();
    this._listButton = FREE_SPIN_TYPES.map((type) => new ButtonChoose(type, (button) => this._choose(button)));
    let x = 0;
    for (const button of this._listButton) {
      button.position.set(x, BUTTONS_Y);
      x += button.width;
      row.addChild(button);
    }
    const header = new Sprite(ResourceManager.getTexture(FREE_SPIN_ATLAS, FREE_SPIN_HEADER));
    header.anchor.set(0.5);
    header.position.set(x / 2, 10);
    const headerText = goldText(message("txtHeaderFreeSpin"), "fontAzuki", 32);
    headerText.position.copyFrom(header.position);
    row.addChild(header, headerText);
    const bounds = row.getLocalBounds();
    row.pivot.set(x / 2, bounds.y + bounds.height / 2);
    row.position.set(WIDTH / 2, HEIGHT / 2 - 40);
    this.containerButtonChoose = this.addChild(row);

    const notice = new Container();
    notice.visible = false;
    notice.alpha = 0;
    const catcher = overlaySprite(overlayTexture, WIDTH, HEIGHT);
    catcher.alpha = 0;
    catcher.cursor = "pointer";
    catcher.on("pointertap", () => this.onClickContainerNotify());
    this.overlayNotify = notice.addChild(catcher);
    const place = <T extends Container>(text: T, y: number): T => {
      text.position.set(WIDTH / 2, y);
      return notice.addChild(text);
    };
    this.txtHeaderNotify = place(goldText(messageAt("txtStartFreeSpin", 0), "fontAzuki", 80), 180);
    this.txtNumberFree = place(bitmapLabel(FONT_NUMBER_FREE, 224), HEIGHT / 2);
    this.txtFooterNotify = place(goldText(messageAt("txtStartFreeSpin", 1), "fontAzuki", 90), 450);
    this.txtKeypressNotify = place(goldText(messageAt("txtStartFreeSpin", 2), "fontAzuki", 40), 550);
    this.containerNotifyNumberFreeChoose = this.addChild(notice);

    // Pops scale round the screen's middle.
    this.pivot.set(WIDTH / 2, HEIGHT / 2);
    this.position.set(WIDTH / 2, HEIGHT / 2);
  }

  private _pop(onComplete?: () => void): void {
    gsap.killTweensOf(this.scale);
    this.scale.set(1);
    gsap.to(this.scale, {
      x: 1.2,
      y: 1.2,
      duration: POP_TIME,
      ease: "back.out(2)",
      yoyo: true,
      repeat: 1,
      onComplete,
    });
  }

  /** Opens the panel: the choice at the start of free spins, the prepared result at their end. */
  show(): void {
    this.visible = true;
    this.alpha = 1;
    if (this.containerButtonChoose) this.containerButtonChoose.alpha = 1;
    this._pop();
  }

  /** The free-spin effect's count-down ended without a choice: the third type. */
  autoClickButtonChoose(): void {
    this._listButton[2]?.onClickButtonChoose();
  }

  private _choose(button: ButtonChoose): void {
    const scene = ravIvar();
    if (!scene || this._chosen || this._isDisposed) return;
    this._chosen = true;
    scene.soundController?.playBet();
    scene.displayController?.effectFreeSpin?.stopCountTime();
    scene.gameBoard.typeFreeSpin = button.id;
    this.effectShowNotifyNumberFreeChoose(FREE_SPINS_OF_TYPE[button.id]);
    scene.requestController.sendChooseFreeSpinType(button.id);
  }

  /**
   * The notice of `count` free spins. Right after a choice it closes by itself after
   * `CountDownTimeFreeSpin` seconds; a resumed game only prepares it inside the hidden panel.
   */
  effectShowNotifyNumberFreeChoose(count: number): void {
    const board = ravIvar()?.gameBoard;
    if (board?.isStartEffectFreeSpin) {
      const seconds = configNumber("CountDownTimeFreeSpin", 5);
      toasts()?.addToastMessageCountDown(message("TotalAutoOffBigWin"), seconds, message("TextSecond"));
      this._calls.cancel(this._notifyClose);
      this._notifyClose = this._calls.add(seconds, () => {
        this._notifyClose = null;
        this.onClickContainerNotify();
      });
    }
    const notice = this.containerNotifyNumberFreeChoose;
    if (notice) {
      notice.visible = true;
      gsap.killTweensOf(notice);
      gsap.to(notice, { alpha: 1, duration: FADE_TIME, ease: "none" });
    }
    this._announced = String(count);
    if (this.txtNumberFree) this.txtNumberFree.text = this._announced;
    const row = this.containerButtonChoose;
    if (row) {
      gsap.killTweensOf(row);
      gsap.to(row, {
        alpha: 0,
        duration: FADE_TIME,
        ease: "none",
        onComplete: () => {
          row.visible = false;
        },
      });
    }
  }

  /** Fills the notice with the run's result: the coins won, and in the footer the free spins announced. */
  updateCoinWinInFree(): void {
    const total = ravIvar()?.gameBoard.totalCoinWinFree ?? 0;
    if (total === 0 && this.txtHeaderNotify) this.txtHeaderNotify.text = messageAt("txtEndFreeSpin", 3);
    this.isReset = true;
    const announced = this._announced || (this.txtNumberFree?.text ?? "");
    if (this.txtFooterNotify)
      this.txtFooterNotify.text = Utilities.String.formatString(messageAt("txtEndFreeSpin", 2), announced);
    if (this.txtNumberFree) this.txtNumberFree.text = Utilities.Coin(setBetRate(total));
  }

  /** Closes the notice: a click on it, its own count-down, or the end count-down of the free-spin effect. */
  onClickContainerNotify(): void {
    const scene = ravIvar();
    const board = scene?.gameBoard;
    if (this.isReset && board?.autoSpinSelected && board.isAutoSpin)
      scene?.componentController?.compoGroupScrollLine?.startAutoSpin(1);
    this.hide();
    scene?.displayController?.effectFreeSpin?.stopCountTime();
  }

  /** Pops the panel away; `resetContainer` follows once, at the end of the last pop. */
  hide(): void {
    this._calls.cancel(this._notifyClose);
    this._notifyClose = null;
    gsap.killTweensOf(this);
    toasts()?.cancelToastMessageCountDown?.();
    this._pop(() => this.resetContainer());
  }

  resetContainer(): void {
    const scene = ravIvar();
    if (scene) scene.gameBoard.totalCoinWinFree = 0;
    if (this.isReset) {
      this.isReset = false;
      this._chosen = false;
      this._announced = "";
      if (this.txtHeaderNotify) this.txtHeaderNotify.text = messageAt("txtStartFreeSpin", 0);
      if (this.txtFooterNotify) this.txtFooterNotify.text = messageAt("txtStartFreeSpin", 1);
      if (this.txtNumberFree) this.txtNumberFree.text = "";
      const notice = this.containerNotifyNumberFreeChoose;
      if (notice) {
        gsap.killTweensOf(notice);
        notice.alpha = 0;
        notice.visible = false;
      }
      const row = this.containerButtonChoose;
      if (row) {
        gsap.killTweensOf(row);
        row.alpha = 1;
        row.visible = true;
      }
      this.visible = false;
      // The balance shows the run's wins again.
      if (scene) scene.componentController?.compoBet?.tweenMyCoin(scene.gameBoard.myCoin);
      return;
    }
    toasts()?.addMessage(message("NotifyAutoFreeSpin"));
    scene?.componentController?.compoGroupScrollLine?.startAutoFreeSpin();
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._notifyClose = null;
    gsap.killTweensOf(this.scale);
    gsap.killTweensOf(this);
    if (this.containerButtonChoose) gsap.killTweensOf(this.containerButtonChoose);
    if (this.containerNotifyNumberFreeChoose) gsap.killTweensOf(this.containerNotifyNumberFreeChoose);
    for (const button of this._listButton) button.dispose();
    this._listButton = [];
    this.overlayNotify?.removeAllListeners();
    if (!this.destroyed) this.destroy({ children: true });
    this._overlay = this.background = this.overlayNotify = null;
    this.containerButtonChoose = this.containerNotifyNumberFreeChoose = null;
    this.txtHeaderNotify = this.txtFooterNotify = this.txtKeypressNotify = null;
    this.txtNumberFree = null;
  }
}
