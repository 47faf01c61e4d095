/**
 * The medium and big win overlay: the screen dimmed, a turning fire ring, a panel whose title
 * tells the grade and whose amount counts the win up, optional share buttons, and the coin shower.
 * A click on the dimmed area (or `hide` from elsewhere) closes it, showing the full amount for a
 * second when the count-up was still running; in auto spin, or after a series was just won, it
 * closes itself a second after the count-up. Its close hands on through `checkAutoSpin`.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { toastList } from "../../kit/SlotFreeSpinPanel";
import { message } from "../config";
import type { IndianGame } from "../IndianGame";

export const EFFECT_ATLAS = "AtlasIndianSlotEffect";
export const BACKGROUND_ATLAS = "AtlasIndianBackground";
export const BUTTON_ATLAS = "AtlasIndianButton";
const CENTRE = { x: 640, y: 360 } as const;
/** Seconds the full amount holds after a cut count-up, and after a count-up in auto spin. */
export const HOLD = 1;

/** The share entry of `name`: the first entry when it carries that name, else the second. */
function shareEntry(name: string): { name?: string; visible?: boolean } | undefined {
  const list = (PreLoaderConfig.ListBtnShareVisible as any)?.listButton ?? [];
  return list[0]?.name === name ? list[0] : list[1];
}

/** The count-up's seconds of a grade: grade 1 the medium duration, any other the big one. */
export function durationOfGrade(grade: number): number {
  const n = Number(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

export class EffectWin extends CompoBase {
  isShow = false;
  _coin = 0;
  durationTweenCoin = 0;
  overlay: Sprite | null = null;
  _effectLoop: AnimatedSprite | null = null;
  containerBackground: Container | null = null;
  _bgTxt: Sprite | null = null;
  txtTypeWin: Sprite | null = null;
  txtCoinWin: (Text & { coin?: number }) | null = null;
  _btnShareFB: TextureButton | null = null;
  _btnShareMS: TextureButton | null = null;
  private readonly _calls = new DelayedCalls();
  private _countUp: gsap.core.Tween | null = null;

  constructor(private readonly _scene: IndianGame) {
    super();
    this.label = "EffectWin";
    this.init();
  }

  private get _board() {
    return this._scene.gameBoard;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    const overlay = new Sprite(this._scene.overlayCompo);
    overlay.setSize(1280, 720);
    overlay.eventMode = "static";
    overlay.on("pointertap", () => this.hide());
    this.overlay = this.addChild(overlay);
    const ring = new AnimatedSprite(ResourceManager.getFrames(EFFECT_ATLAS, "fireloop"));
    ring.animationSpeed = 0.25;
    ring.loop = true;
    ring.anchor.set(0.5);
    ring.position.set(CENTRE.x, CENTRE.y);
    ring.visible = false;
    ring.eventMode = "none";
    this._effectLoop = this.addChild(ring);
    const holder = new Container();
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
    const amount: Text & { coin?: number } = new Text({
      text: "0",
      style: { fontFamily: "Tahoma", fontSize: 64, fontWeight: "bold", fill: 0xffffff, stroke: { color: 0, width: 4 } },
    });
    amount.anchor.set(0.5);
    amount.coin = 0;
    // Centred on the panel; a sprite holds no children, so the holder carries it.
    amount.y = panel.y;
    this.txtCoinWin = holder.addChild(amount);
    this._makeShareButtons();
  }

  private _makeShareButtons(): void {
    const share = PreLoaderConfig.ListBtnShareVisible as any;
    if (!share?.isShowSharePopup) return;
    const button = (name: string, look: string) => {
      const made = new TextureButton(
        ResourceManager.getTexture(BUTTON_ATLAS, `${look}Up`),
        ResourceManager.getTexture(BUTTON_ATLAS, `${look}Hover`),
        ResourceManager.getTexture(BUTTON_ATLAS, `${look}Down`),
        name,
      );
      made.onPress.connect(() => this._onShare(name));
      return this.addChild(made);
    };
    if (shareEntry("facebook")?.visible) this._btnShareFB = button("btnFB", "BtnSocialFace");
    if (shareEntry("messenger")?.visible) this._btnShareMS = button("btnMS", "BtnSocialMessage");
    const top = CENTRE.y + 180;
    const fb = this._btnShareFB;
    const ms = this._btnShareMS;
    if (fb && ms) {
      fb.position.set(Math.round(CENTRE.x - 2 * fb.width), top);
      ms.position.set(Math.round(CENTRE.x + ms.width), top);
    } else {
      const single = fb ?? ms;
      single?.position.set(CENTRE.x - single.width / 2, top);
    }
  }

  private _onShare(name: string): void {
    this._scene.soundController?.playBet();
    if (name === "btnFB") this._scene.displayController?.shareFB();
    else if (name === "btnMS") this._scene.displayController?.shareMes();
  }

  showEffectWin(grade: number, coin?: number): void {
    if (this._isDisposed) return;
    const board = this._board;
    this._calls.cancelAll();
    this._coin = Number(coin) > 0 ? Number(coin) : board.coinWin;
    this.visible = true;
    this.isShow = true;
    this.durationTweenCoin = durationOfGrade(grade);
    this._ringIn();
    if (this.txtTypeWin) {
      this.txtTypeWin.texture = ResourceManager.getTexture(
        BACKGROUND_ATLAS,
        grade === 2 ? "BigWin_en" : "NormalWin_en",
      );
    }
    const sound = this._scene.soundController;
    if (grade === 2) sound?.playSoundBigWin();
    else sound?.playSoundNormalWin();
    this._panelIn();
    this.updateCoinWin(this._coin);
    if (board.isAutoSpin) {
      toastList()?.addToastMessageCountDown(message("TotalAutoOffBigWin"), this.durationTweenCoin, message("Seconds"));
    }
    this._scene.displayController?.showParticleCoinWin();
  }

  private _ringIn(): void {
    const ring = this._effectLoop;
    if (!ring) return;
    gsap.killTweensOf(ring);
    gsap.killTweensOf(ring.scale);
    ring.visible = true;
    ring.gotoAndPlay(0);
    ring.scale.set(3);
    ring.alpha = 0;
    ring.rotation = 0;
    gsap.to(ring, { alpha: 1, duration: 0.4, ease: "back.in(2)" });
    gsap.to(ring.scale, {
      x: 1,
      y: 1,
      duration: 0.4,
      ease: "back.in(2)",
      onComplete: () => {
        gsap.to(ring.scale, { x: 1.05, y: 1.05, duration: 0.4, ease: "back.out(3)", yoyo: true, repeat: 3 });
        gsap.to(ring, { rotation: -2 * Math.PI, duration: 8, ease: "none", repeat: -1 });
      },
    });
  }

  private _panelIn(): void {
    const holder = this.containerBackground;
    const title = this.txtTypeWin;
    if (!holder) return;
    holder.scale.set(0);
    gsap.killTweensOf(holder.scale);
    gsap.to(holder.scale, {
      x: 1,
      y: 1,
      duration: 0.2,
      ease: "none",
      onComplete: () => {
        if (!title) return;
        gsap.killTweensOf(title.scale);
        title.scale.set(1);
        gsap.to(title.scale, { x: 1.1, y: 1.1, duration: 0.8, ease: "back.out(3)", yoyo: true, repeat: -1 });
      },
    });
  }

  updateCoinWin(coin: number): void {
    const text = this.txtCoinWin;
    if (!text) return;
    const board = this._board;
    text.coin = 0;
    this._stopCountUp();
    text.text = Utilities.Coin(0);
    this._countUp = gsap.to(text, {
      coin: board.setBetRate(coin),
      duration: this.durationTweenCoin,
      ease: "none",
      onUpdate: () => {
        text.text = Utilities.Coin(Math.floor(text.coin ?? 0));
      },
      onComplete: () => {
        this._countUp = null;
        if (board.isAutoSpin || board.isStartFreeSpin) this._calls.add(HOLD, () => this.hide());
      },
    });
  }

  get isCounting(): boolean {
    return this._countUp !== null;
  }

  private _stopCountUp(): void {
    this._countUp?.kill();
    this._countUp = null;
    if (this.txtCoinWin) gsap.killTweensOf(this.txtCoinWin);
  }

  hide(): void {
    if (!this.isShow) return;
    this.isShow = false;
    const sound = this._scene.soundController;
    sound?.playSoundBangupEnd();
    sound?.stopSoundBigWin();
    sound?.stopSoundNormalWin();
    toastList()?.cancelToastMessageCountDown();
    this._calls.cancelAll();
    if (this._countUp) {
      this._stopCountUp();
      if (this.txtCoinWin) this.txtCoinWin.text = Utilities.Coin(this._board.setBetRate(this._coin));
      this._coin = 0;
      this._calls.add(HOLD, () => this.hideAllEffect());
    } else {
      this.hideAllEffect();
    }
  }

  hideAllEffect(): void {
    this._scene.displayController?.effectCoinWin?.hindParticleCoinWin();
    toastList()?.cancelToastMessageCountDown();
    const ring = this._effectLoop;
    if (ring) {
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
    const holder = this.containerBackground;
    if (!holder) return;
    gsap.killTweensOf(holder.scale);
    gsap.to(holder.scale, {
      x: 0,
      y: 0,
      duration: 0.2,
      ease: "none",
      onComplete: () => {
        this.visible = false;
        if (this.txtCoinWin) this.txtCoinWin.text = "0";
        if (this.txtTypeWin) {
          gsap.killTweensOf(this.txtTypeWin.scale);
          this.txtTypeWin.scale.set(1);
        }
        this._scene.displayController?.checkAutoSpin();
      },
    });
  }

  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    this._stopCountUp();
    for (const part of [this._effectLoop, this.containerBackground, this.txtTypeWin]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    this._effectLoop?.stop();
    this.isShow = false;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.overlay = this._effectLoop = this.containerBackground = this._bgTxt = this.txtTypeWin = null;
    this.txtCoinWin = null;
    this._btnShareFB = this._btnShareMS = null;
  }
}
