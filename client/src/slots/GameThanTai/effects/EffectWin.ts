import { gsap } from "gsap";
import { Container, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { fontFamily } from "../config";
import type { ThanTaiGame } from "../ThanTaiGame";
import { centred, effectTexture } from "./effectArt";

/** The grade pictures: the big win for grade 2, the normal win otherwise. */
export const WIN_PICTURES = { normal: "BGNormalWin", big: "BGBigWin" } as const;
/** Seconds the win text counts up. */
export const COUNT_UP_TIME = 2;

/**
 * The win overlay: a dimming sprite over the whole screen whose click closes it, a glowing ring, a
 * background with the grade's picture that pops in and pulses, and the win counted up, with the
 * coin shower.
 */
export class EffectWin extends CompoBase {
  overlay: Sprite | null = null;
  effectRing: Sprite | null = null;
  effectContainerBackground: Container | null = null;
  picture: Sprite | null = null;
  txtCoinWin: Text | null = null;
  isShow = false;
  private _count: gsap.core.Tween | null = null;
  private readonly _shown = { coins: 0 };

  constructor(private readonly _scene: ThanTaiGame) {
    super();
    this.label = "EffectWin";
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const overlay = new Sprite(this._scene.componentController?.overlayCompo ?? Texture.WHITE);
    overlay.width = AppInfo.appRealWidth;
    overlay.height = AppInfo.appRealHeight;
    overlay.eventMode = "static";
    overlay.on("pointertap", () => this.hide());
    this.overlay = this.addChild(overlay);
    const centre = { x: AppInfo.appRealWidth / 2, y: AppInfo.appRealHeight / 2 };
    this.effectRing = this.addChild(centred("EffectWinRing"));
    this.effectRing.position.set(centre.x, centre.y);
    const background = this.addChild(new Container());
    background.position.set(centre.x, centre.y);
    this.effectContainerBackground = background;
    this.picture = background.addChild(centred(WIN_PICTURES.normal));
    this.txtCoinWin = background.addChild(
      new Text({
        text: "0",
        style: {
          fontFamily: fontFamily("fontKimberley"),
          fontSize: 56,
          fill: 0xffe27a,
          stroke: { color: 0x5a1a00, width: 6 },
        },
      }),
    );
    this.txtCoinWin.anchor.set(0.5);
    this.txtCoinWin.y = 90;
    this.visible = false;
  }

  /** The big-win picture for grade 2, the normal-win picture otherwise. */
  changeTxtTypeWin(grade: number): void {
    if (this.picture) this.picture.texture = effectTexture(grade === 2 ? WIN_PICTURES.big : WIN_PICTURES.normal);
  }

  showTweenEffectWin(): void {
    const ring = this.effectRing;
    if (!ring) return;
    gsap.killTweensOf([ring, ring.scale]);
    ring.visible = true;
    ring.alpha = 0;
    ring.scale.set(3);
    gsap.to(ring, { alpha: 1, duration: 0.4 });
    gsap.to(ring.scale, {
      x: 1,
      y: 1,
      duration: 0.4,
      onComplete: () => {
        gsap.to(ring.scale, { x: 1.1, y: 1.1, duration: 0.8, yoyo: true, repeat: -1, ease: "sine.inOut" });
        gsap.to(ring, { rotation: Math.PI * 2, duration: 8, repeat: -1, ease: "none" });
      },
    });
  }

  hideTweenEffectWin(): void {
    const ring = this.effectRing;
    if (!ring) return;
    gsap.killTweensOf([ring, ring.scale]);
    gsap.to(ring, { alpha: 0, duration: 0.4 });
    gsap.to(ring.scale, { x: 3, y: 3, duration: 0.4, onComplete: () => void (ring.visible = false) });
  }

  /** Opens with the grade's picture and counts `coins` up (the last spin's win when not given). */
  showEffectWin(grade: number, coins: number = this._scene.gameBoard.coinWin): void {
    const background = this.effectContainerBackground;
    const text = this.txtCoinWin;
    if (!background || !text) return;
    const sound = this._scene.soundController;
    if (grade === 1) sound?.playNormalWinThanTai();
    else if (grade === 2) sound?.playBigWinThanTai();
    this.isShow = true;
    this.visible = true;
    this.changeTxtTypeWin(grade);
    this.showTweenEffectWin();
    gsap.killTweensOf(background.scale);
    background.scale.set(0);
    gsap.to(background.scale, {
      x: 1,
      y: 1,
      duration: 0.2,
      onComplete: () => {
        if (this.picture)
          gsap.to(this.picture.scale, { x: 1.05, y: 1.05, duration: 0.6, yoyo: true, repeat: -1, ease: "sine.inOut" });
      },
    });
    const board = this._scene.gameBoard;
    this._count?.kill();
    this._shown.coins = 0;
    this._count = gsap.to(this._shown, {
      coins,
      duration: COUNT_UP_TIME,
      ease: "none",
      onUpdate: () => {
        text.text = Utilities.Coin(board.setBetRate(this._shown.coins));
      },
    });
    this._scene.displayController?.showParticleCoinWin();
  }

  hide(): void {
    this.hideAllEffect();
  }

  /** Stops the count and the shower, hides the ring, shrinks the background, then hides with "0". */
  hideAllEffect(): void {
    this._count?.kill();
    this._count = null;
    this._scene.displayController?.effectCoinWin?.hindParticleCoinWin();
    this.hideTweenEffectWin();
    this.isShow = false;
    const background = this.effectContainerBackground;
    if (!background) return;
    gsap.killTweensOf(background.scale);
    if (this.picture) gsap.killTweensOf(this.picture.scale);
    gsap.to(background.scale, {
      x: 0,
      y: 0,
      duration: 0.2,
      onComplete: () => {
        this.visible = false;
        if (this.txtCoinWin) this.txtCoinWin.text = "0";
      },
    });
  }

  override dispose(): void {
    super.dispose();
    this._count?.kill();
    for (const part of [this.effectRing, this.effectContainerBackground, this.picture]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    this.overlay = this.effectRing = this.picture = this.txtCoinWin = null;
    this.effectContainerBackground = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
