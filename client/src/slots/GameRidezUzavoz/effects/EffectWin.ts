/**
 * The big-win overlay: a ring of fire, a plaque that names the grade, the win counted up and,
 * when configured, the share buttons. In auto spin it closes itself (a countdown toast, or 1 s
 * after the count-up) and holds the automatic spinning while it shows: opening cancels the
 * pending spin and only closing schedules the next one.
 */
import { gsap } from "gsap";
import { type AnimatedSprite, Container, type Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { message } from "../config";
import { BUTTON_ATLAS } from "../controls/controlArt";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { animated, atlasSprite, EFFECT_ATLAS, overlaySprite, seconds } from "./effectArt";
import { toastList, zoomAway, zoomIn } from "./zoom";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds the overlay's countdown toast runs in auto spin. */
    CountDownTimeShowWin?: number;
    /** Seconds from the overlay's close to the next automatic spin. */
    DelayStartAutoSpin?: number;
  }
}

export const TITLE_BIG = "BigWin_en";
export const TITLE_NORMAL = "NormalWin_en";
/** Seconds from the end of the count-up to the self-close in auto spin (and before a free-spin start or a bonus game). */
export const CLOSE_AFTER_COUNT = 1;
/** Seconds the final amount stays when a close cut the count-up short. */
export const CLOSE_AFTER_CUT = 0.5;

const CENTRE = { x: 640, y: 360 } as const;

/** The "facebook" or "messenger" entry of the first two share entries. */
function shareEntry(name: string): { name?: string; visible?: boolean } | undefined {
  const list = PreLoaderConfig.ListBtnShareVisible?.listButton ?? [];
  return list[0]?.name === name ? list[0] : list[1];
}

export class EffectWin extends CompoBase {
  overlay: Sprite | null = null;
  _effectLoop: AnimatedSprite | null = null;
  containerBackground: Container | null = null;
  _bgTxt: Sprite | null = null;
  txtTypeWin: Sprite | null = null;
  txtCoinWin: (Text & { coin?: number }) | null = null;
  _btnShareFB: TextureButton | null = null;
  _btnShareMS: TextureButton | null = null;
  isShow = false;
  private _duration = 0;
  private _count = { value: 0 };
  private _countTween: gsap.core.Tween | null = null;
  private _titlePulse: gsap.core.Tween | null = null;
  private _close: gsap.core.Tween | null = null;
  private readonly _calls = new DelayedCalls();

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
    this.visible = false;
  }

  get durationTweenCoin(): number {
    return this._duration;
  }

  /** Takes the win grade: grade 1 counts for `DurationBigWin1`, any other for `DurationBigWin2`. */
  set durationTweenCoin(grade: number) {
    this._duration = seconds(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  private get _toasts() {
    return toastList();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.overlay = this.addChild(overlaySprite(this._scene, () => this.hide()));
    const ring = animated(ResourceManager.getFrames(EFFECT_ATLAS, "fireloop"), 1 / 4, true);
    ring.anchor.set(0.5);
    ring.position.set(CENTRE.x, CENTRE.y);
    ring.visible = false;
    ring.eventMode = "none";
    this._effectLoop = this.addChild(ring);
    const container = new Container();
    container.position.set(CENTRE.x, CENTRE.y);
    container.eventMode = "none";
    this.containerBackground = this.addChild(container);
    const plaque = atlasSprite(BACKGROUND_ATLAS, "bgEffectCoinWin");
    plaque.anchor.set(0.5);
    plaque.y = 120;
    this._bgTxt = container.addChild(plaque);
    const title = atlasSprite(BACKGROUND_ATLAS, "NormalWin");
    title.anchor.set(0.5);
    title.y = plaque.y - plaque.height / 2;
    this.txtTypeWin = container.addChild(title);
    const amount = new Text({
      text: "0",
      style: { fontFamily: "Tahoma", fontSize: 64, fontWeight: "bold", fill: 0xffffff, stroke: { color: 0, width: 4 } },
    });
    amount.anchor.set(0.5);
    amount.y = plaque.y;
    this.txtCoinWin = container.addChild(amount);
    this.txtCoinWin.coin = 0;
    this._makeShareButtons();
  }

  private _makeShareButtons(): void {
    if (!PreLoaderConfig.ListBtnShareVisible?.isShowSharePopup) return;
    const button = (name: string, up: string, hover: string, down: string) => {
      const made = new TextureButton(
        ResourceManager.getTexture(BUTTON_ATLAS, up),
        ResourceManager.getTexture(BUTTON_ATLAS, hover),
        ResourceManager.getTexture(BUTTON_ATLAS, down),
        name,
      );
      made.onPress.connect(() => this._onShare(name));
      return this.addChild(made);
    };
    if (shareEntry("facebook")?.visible) {
      this._btnShareFB = button("btnFB", "BtnSocialFaceUp", "BtnSocialFaceHover", "BtnSocialFaceDown");
    }
    if (shareEntry("messenger")?.visible) {
      this._btnShareMS = button("btnMS", "BtnSocialMessageUp", "BtnSocialMessageHover", "BtnSocialMessageDown");
    }
    const y = CENTRE.y + 180;
    const fb = this._btnShareFB;
    const ms = this._btnShareMS;
    if (fb && ms) {
      fb.position.set(CENTRE.x - 2 * fb.width, y);
      ms.position.set(CENTRE.x + ms.width, y);
    } else {
      const single = fb ?? ms;
      single?.position.set(CENTRE.x - single.width / 2, y);
    }
  }

  private _onShare(name: string): void {
    this._scene.soundController?.playBet();
    if (name === "btnFB") this._scene.displayController?.shareFB();
    else if (name === "btnMS") this._scene.displayController?.shareMes();
  }

  /** Opens the overlay for a win graded 1 or 2. */
  showEffectWin(grade: number): void {
    this.init();
    const board = this._board;
    this._calls.cancelAll();
    this._close = null;
    this.visible = true;
    this.isShow = true;
    if (board.isAutoSpin) {
      this._toasts?.addToastMessageCountDown(
        message("TotalAutoOffBigWin"),
        seconds(PreLoaderConfig.CountDownTimeShowWin),
        message("Seconds"),
        () => this.hide(),
      );
    }
    this.durationTweenCoin = grade;
    this._playRing();
    if (this.txtTypeWin) {
      this.txtTypeWin.texture = ResourceManager.getTexture(BACKGROUND_ATLAS, grade === 2 ? TITLE_BIG : TITLE_NORMAL);
    }
    const container = this.containerBackground;
    if (container) {
      gsap.killTweensOf(container.scale);
      container.scale.set(0);
      gsap.to(container.scale, {
        x: 1,
        y: 1,
        duration: 0.2,
        ease: "none",
        onComplete: () => this._pulseTitle(),
      });
    }
    this.updateCoinWin(board.coinWin);
    this._scene.displayController?.effectCoinWin?.showParticleCoinWin();
    this._scene.displayController?.stopAutoSpin();
  }

  private _playRing(): void {
    const ring = this._effectLoop;
    if (!ring) return;
    ring.rotation = 0;
    ring.gotoAndPlay(0);
    zoomIn(ring, "back.in(2)", () => {
      gsap.to(ring.scale, { x: 1.05, y: 1.05, duration: 0.4, ease: "back.out(3)", yoyo: true, repeat: 3 });
    });
    gsap.to(ring, { rotation: -Math.PI * 2, duration: 8, ease: "none", repeat: -1 });
  }

  private _pulseTitle(): void {
    const title = this.txtTypeWin;
    if (!title) return;
    this._titlePulse?.kill();
    this._titlePulse = gsap.to(title.scale, {
      x: 1.1,
      y: 1.1,
      duration: 0.8,
      ease: "back.out(3)",
      yoyo: true,
      repeat: -1,
    });
  }

  /** Counts the amount up from 0 over `durationTweenCoin` seconds. */
  updateCoinWin(coin: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    this._countTween?.kill();
    this._count = { value: 0 };
    this._showAmount(0);
    const board = this._board;
    this._countTween = gsap.to(this._count, {
      value: board.setBetRate(coin),
      duration: this._duration,
      ease: "none",
      onUpdate: () => this._showAmount(this._count.value),
      onComplete: () => {
        this._countTween = null;
        if (board.isAutoSpin || board.isStartFreeSpin || board.isBounsGame) {
          this._close = this._calls.add(CLOSE_AFTER_COUNT, () => this.hide());
        }
      },
    });
  }

  private _showAmount(value: number): void {
    if (!this.txtCoinWin) return;
    this.txtCoinWin.coin = value;
    this.txtCoinWin.text = Utilities.Coin(Math.floor(value));
  }

  /** The count-up is under way. */
  get isCounting(): boolean {
    return this._countTween !== null;
  }

  /** Closes the overlay: at once, or 0.5 s after the final amount when the count-up was still running. */
  hide(): void {
    if (!this.isShow) return;
    this._toasts?.cancelToastMessageCountDown();
    this._calls.cancel(this._close);
    this._close = null;
    if (this._countTween) {
      this._countTween.kill();
      this._countTween = null;
      this._showAmount(this._board.setBetRate(this._board.coinWin));
      this._close = this._calls.add(CLOSE_AFTER_CUT, () => this._hideAll());
    } else {
      this._hideAll();
    }
  }

  private _hideAll(): void {
    if (!this.isShow) return;
    this._close = null;
    const display = this._scene.displayController;
    display?.effectCoinWin?.hindParticleCoinWin();
    this.isShow = false;
    const ring = this._effectLoop;
    if (ring) {
      ring.gotoAndStop(0);
      // The ring keeps turning while it zooms away.
      zoomAway(ring, undefined, true);
    }
    const container = this.containerBackground;
    if (!container) return;
    gsap.killTweensOf(container.scale);
    gsap.to(container.scale, {
      x: 0,
      y: 0,
      duration: 0.2,
      ease: "none",
      onComplete: () => this._closed(),
    });
  }

  /** The plaque has shrunk away: the overlay goes and auto spin, if on, goes on. */
  private _closed(): void {
    this.visible = false;
    this._titlePulse?.kill();
    this._titlePulse = null;
    this.txtTypeWin?.scale.set(1);
    const board = this._board;
    const display = this._scene.displayController;
    display?.stopTweenCoinWin();
    if (board.isAutoSpin && !board.isBounsGame) {
      this._scene.componentController?.compoGroupScrollLine?.startAutoSpin(seconds(PreLoaderConfig.DelayStartAutoSpin));
    }
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._close = null;
    this._countTween?.kill();
    this._countTween = null;
    this._titlePulse?.kill();
    this._titlePulse = null;
    for (const target of [
      this._effectLoop,
      this._effectLoop?.scale,
      this.containerBackground?.scale,
      this.txtTypeWin?.scale,
    ]) {
      if (target) gsap.killTweensOf(target);
    }
    gsap.killTweensOf(this._count);
    this._btnShareFB?.dispose?.();
    this._btnShareMS?.dispose?.();
    this._btnShareFB = this._btnShareMS = null;
    this.isShow = false;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.overlay = this._effectLoop = this.containerBackground = this._bgTxt = this.txtTypeWin = null;
    this.txtCoinWin = null;
  }
}
