/**
 * The medium and big win overlay: the screen dimmed, a turning fire ring, a panel whose title
 * tells the grade and whose amount counts the win up, optional share buttons, and the coin shower.
 * A click on the dimmed area (or `hide` from elsewhere) closes it; a close during the count shows
 * the full amount for half a second first. Every count runs to the displayed amount of the coins
 * (`setBetRate`), so a click shows the same number the count was heading for.
 *
 * The one-shot `_countDownTime` and the grade's count-up `updateCoinWin` stay for the overlays
 * that build on this one; this game's own flow closes it by click, by the bar, or by its
 * auto-spin path.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, Text, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import type { ThanTaiGame } from "../ThanTaiGame";
import { BACKGROUND_ATLAS, BUTTON_ATLAS, SLOT_EFFECT_ATLAS } from "./effectArt";

const CENTRE = { x: 640, y: 360 } as const;
/** Seconds the full amount holds after a close cut the count short. */
export const CUT_HOLD = 0.5;
/** Seconds the opening's count runs. */
export const OPENING_COUNT = 2;
/** Seconds from the end of a grade's count-up in auto spin to the close. */
export const AUTO_CLOSE = 1;

type ShareEntry = { name?: unknown; visible?: unknown };

/** The share entry of `name`: entry 0 when it bears that name, else entry 1. */
export function shareEntry(name: string): ShareEntry | undefined {
  const list = (PreLoaderConfig.ListBtnShareVisible as { listButton?: unknown } | undefined)?.listButton;
  if (!Array.isArray(list)) return undefined;
  return (list[0] as ShareEntry | undefined)?.name === name ? list[0] : list[1];
}

function seconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

export class EffectWin extends CompoBase {
  overlay: Sprite | null = null;
  _effectLoop: AnimatedSprite | null = null;
  containerBackground: Sprite | null = null;
  _bgTxt: Sprite | null = null;
  txtTypeWin: Sprite | null = null;
  txtCoinWin: (Text & { currentCoin?: number }) | null = null;
  _btnShareFB: TextureButton | null = null;
  _btnShareMS: TextureButton | null = null;
  _countDownTime: Timer | null = null;
  isShow = false;
  _coin = 0;
  private _duration = 0;
  private _count: gsap.core.Tween | null = null;
  private _pendingHide: gsap.core.Tween | null = null;

  constructor(protected readonly _scene: ThanTaiGame) {
    super();
    this.label = "EffectWin";
  }

  /** Seconds of `updateCoinWin`'s count; assigning a grade picks its configured duration. */
  get durationTweenCoin(): number {
    return this._duration;
  }

  set durationTweenCoin(grade: number) {
    this._duration = seconds(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  }

  protected get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const overlay = new Sprite(this._scene.componentController?.overlayCompo ?? Texture.WHITE);
    overlay.setSize(1280, 720);
    overlay.eventMode = "static";
    overlay.on("pointertap", () => this.hide());
    this.overlay = this.addChild(overlay);
    const ring = new AnimatedSprite(ResourceManager.getFrames(SLOT_EFFECT_ATLAS, "fireloop"));
    ring.anchor.set(0.5);
    ring.position.set(CENTRE.x, CENTRE.y);
    ring.animationSpeed = 0.25;
    ring.loop = true;
    ring.visible = false;
    ring.eventMode = "none";
    this._effectLoop = this.addChild(ring);
    const holder = new Sprite();
    holder.anchor.set(0.5);
    holder.position.set(CENTRE.x, CENTRE.y);
    holder.eventMode = "none";
    this.containerBackground = this.addChild(holder);
    const panel = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "bgEffectCoinWin"));
    panel.anchor.set(0.5);
    panel.y = 120;
    this._bgTxt = holder.addChild(panel);
    const title = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "NormalWin_en"));
    title.anchor.set(0.5, 1);
    title.y = panel.y - panel.height / 2;
    this.txtTypeWin = holder.addChild(title);
    const amount: Text & { currentCoin?: number } = new Text({
      text: "0",
      style: { fontSize: 64, fontWeight: "bold", fill: 0xffe27a, stroke: { color: 0x5a1a00, width: 6 } },
    });
    amount.anchor.set(0.5);
    amount.y = panel.y;
    amount.currentCoin = 0;
    this.txtCoinWin = holder.addChild(amount);
    this._makeShareButtons();
    this._countDownTime = new Timer(seconds(PreLoaderConfig.CountDownTimeShowWin) * 1000, 1, null, () =>
      this._onCompleteCountDownTime(),
    );
    this.visible = false;
  }

  private _makeShareButtons(): void {
    const share = PreLoaderConfig.ListBtnShareVisible as { isShowSharePopup?: unknown } | undefined;
    if (!share?.isShowSharePopup) return;
    const button = (name: string, look: string) => {
      const made = new TextureButton(
        ResourceManager.getTexture(BUTTON_ATLAS, `${look}Up`),
        ResourceManager.getTexture(BUTTON_ATLAS, `${look}Hover`),
        ResourceManager.getTexture(BUTTON_ATLAS, `${look}Down`),
        name,
      );
      made.onPress.connect(() => this.onButtonClick({ currentTarget: made }));
      return this.addChild(made);
    };
    if (shareEntry("facebook")?.visible) this._btnShareFB = button("btnFB", "BtnSocialFace");
    if (shareEntry("messenger")?.visible) this._btnShareMS = button("btnMS", "BtnSocialMessage");
    const top = CENTRE.y + 180;
    const fb = this._btnShareFB;
    const ms = this._btnShareMS;
    if (fb && ms) {
      fb.position.set(CENTRE.x - 2 * fb.width, top);
      ms.position.set(CENTRE.x + ms.width, top);
    } else {
      const single = fb ?? ms;
      single?.position.set(CENTRE.x - single.width / 2, top);
    }
  }

  /** The title: the big win for grade 2, the normal win otherwise. */
  changeTxtTypeWin(grade: number): void {
    if (this.txtTypeWin) {
      this.txtTypeWin.texture = ResourceManager.getTexture(
        BACKGROUND_ATLAS,
        grade === 2 ? "BigWin_en" : "NormalWin_en",
      );
    }
  }

  onButtonClick(event: { currentTarget?: { label?: string } | null }): void {
    this._scene.soundController?.playBetThanTai();
    const name = event.currentTarget?.label;
    if (name === "btnFB") this._onBtnFBClick();
    else if (name === "btnMS") this._onBtnMSClick();
  }

  _onBtnFBClick(): void {
    this._scene.displayController?.shareFB();
  }

  _onBtnMSClick(): void {
    this._scene.displayController?.shareMes();
  }

  /** Opens on grade 1 (medium) or 2 (big); no amount, or 0, means the last spin's win. */
  showEffectWin(grade: number, coins?: number): void {
    if (this._isDisposed) return;
    this._coin = Number(coins) > 0 ? Number(coins) : this._board.coinWin;
    this.cancelPendingHide();
    this.visible = true;
    this.isShow = true;
    this.showTweenEffectWin();
    this.changeTxtTypeWin(grade);
    const sound = this._scene.soundController;
    if (grade === 1) sound?.playNormalWinThanTai();
    else if (grade === 2) sound?.playBigWinThanTai();
    this.effectContainerBackground();
    this._countTo(this._coin, OPENING_COUNT, null);
    this._scene.displayController?.showParticleCoinWin();
  }

  /** Counts from 0 to the displayed amount of `coins` over `durationTweenCoin`; in auto spin closes 1 s after. */
  updateCoinWin(coins: number): void {
    this._countTo(coins, this.durationTweenCoin, () => {
      const board = this._board;
      if (board.isAutoSpin || board.isStartFreeSpin) {
        this._pendingHide = gsap.delayedCall(AUTO_CLOSE, () => {
          this._pendingHide = null;
          this.hide();
        });
      }
    });
  }

  private _countTo(coins: number, duration: number, then: (() => void) | null): void {
    const text = this.txtCoinWin;
    if (!text) return;
    this._stopCount();
    const target = this._board.setBetRate(coins);
    text.currentCoin = 0;
    text.text = Utilities.Coin(0);
    this._count = gsap.to(text, {
      currentCoin: target,
      duration,
      ease: "none",
      onUpdate: () => {
        text.text = Utilities.Coin(Math.floor(text.currentCoin ?? 0));
      },
      onComplete: () => {
        this._count = null;
        text.text = Utilities.Coin(Math.floor(target));
        then?.();
      },
    });
  }

  /** The amount is still counting up. */
  get isCounting(): boolean {
    return this._count !== null;
  }

  private _stopCount(): void {
    this._count?.kill();
    this._count = null;
  }

  onClickButtonReCoin(): void {
    this.hide();
  }

  /** The title pulses, without end. */
  effectTxtTypeWin(): void {
    const title = this.txtTypeWin;
    if (!title) return;
    gsap.killTweensOf(title.scale);
    const { x, y } = title.scale;
    gsap.to(title.scale, { x: x * 1.1, y: y * 1.1, duration: 0.8, ease: "back.out(3)", yoyo: true, repeat: -1 });
  }

  /** The panel grows in, then the title pulses. */
  effectContainerBackground(): void {
    const holder = this.containerBackground;
    if (!holder) return;
    gsap.killTweensOf(holder.scale);
    holder.scale.set(0);
    gsap.to(holder.scale, { x: 1, y: 1, duration: 0.2, ease: "none", onComplete: () => this.effectTxtTypeWin() });
  }

  hideTweenEffectWin(): void {
    const ring = this._effectLoop;
    if (!ring) return;
    ring.gotoAndStop(0);
    gsap.killTweensOf(ring);
    gsap.killTweensOf(ring.scale);
    gsap.to(ring, { alpha: 0, duration: 0.4, ease: "back.out(3)" });
    gsap.to(ring.scale, {
      x: 3,
      y: 3,
      duration: 0.4,
      ease: "back.out(3)",
      onComplete: () => {
        ring.scale.set(1);
        ring.alpha = 1;
        ring.visible = false;
      },
    });
  }

  /** The fire ring drops in from three times its size, beats four times and turns backwards without end. */
  showTweenEffectWin(): void {
    const ring = this._effectLoop;
    if (!ring) return;
    gsap.killTweensOf(ring);
    gsap.killTweensOf(ring.scale);
    ring.visible = true;
    ring.gotoAndPlay(0);
    ring.rotation = 0;
    ring.scale.set(3);
    ring.alpha = 0;
    gsap.to(ring, { alpha: 1, duration: 0.4, ease: "back.in(2)" });
    gsap.to(ring.scale, {
      x: 1,
      y: 1,
      duration: 0.4,
      ease: "back.in(2)",
      onComplete: () => {
        gsap.to(ring.scale, { x: 1.05, y: 1.05, duration: 0.4, ease: "back.out(3)", yoyo: true, repeat: 3 });
      },
    });
    gsap.to(ring, { rotation: -2 * Math.PI, duration: 8, ease: "none", repeat: -1 });
  }

  /** The overlay hidden, the amount at "0", the title's pulse stopped. */
  resetEffectItem(): void {
    this.visible = false;
    if (this.txtCoinWin) {
      this.txtCoinWin.text = "0";
      this.txtCoinWin.currentCoin = 0;
    }
    const title = this.txtTypeWin;
    if (title) {
      gsap.killTweensOf(title.scale);
      title.scale.set(1);
    }
  }

  hideAllEffect(): void {
    this._countDownTime?.Stop();
    this._scene.displayController?.effectCoinWin?.hindParticleCoinWin();
    this.isShow = false;
    this.hideTweenEffectWin();
    const holder = this.containerBackground;
    if (!holder) return;
    gsap.killTweensOf(holder.scale);
    gsap.to(holder.scale, { x: 0, y: 0, duration: 0.2, ease: "none", onComplete: () => this.resetEffectItem() });
  }

  /** Closes: a running count ends on the full amount, shown half a second before the rest goes. */
  hide(): void {
    const sound = this._scene.soundController;
    sound?.stopBigWinThanTai();
    sound?.stopNormalWinThanTai();
    if (this.isShow) sound?.playBangupEndThanTai();
    this.cancelPendingHide();
    if (this._count) {
      this._stopCount();
      if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(this._board.setBetRate(this._coin));
      this._coin = 0;
      this._pendingHide = gsap.delayedCall(CUT_HOLD, () => {
        this._pendingHide = null;
        this.hideAllEffect();
      });
    } else {
      this.hideAllEffect();
    }
  }

  /** A pending close or end of the overlay is dropped. */
  protected cancelPendingHide(): void {
    this._pendingHide?.kill();
    this._pendingHide = null;
  }

  _onCompleteCountDownTime(): void {
    this.onClickButtonReCoin();
  }

  override dispose(): void {
    super.dispose();
    this._stopCount();
    this.cancelPendingHide();
    for (const part of [this.txtCoinWin, this.txtTypeWin, this.containerBackground, this._effectLoop]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    this._countDownTime?.Stop();
    this._effectLoop?.stop();
    this._btnShareFB?.destroy();
    this._btnShareMS?.destroy();
    this.isShow = false;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.overlay = this._effectLoop = this.containerBackground = this._bgTxt = this.txtTypeWin = null;
    this.txtCoinWin = null;
    this._btnShareFB = this._btnShareMS = null;
    this._countDownTime = null;
  }
}
