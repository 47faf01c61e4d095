import { gsap } from "gsap";
import { type DestroyOptions, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { frameScoped } from "../../frame/utilities/tweenScope";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { ParticleEffect } from "../../scene/effects/ParticleEffect";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import { messageText } from "../base/popupTexts";
import { CONFIG_PARTICLE_COIN } from "./overlayParticles";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Coins per reward unit of a level-up. */
    MoneyRate?: number;
    CompoLevelUpReward?: { timeToTurnOffEffect?: number };
  }
}

const ATLAS = "AtlasCompoLevelUpReward";
const POP_SECONDS = 0.4;

/**
 * The mini games' level-up panel: a dimmed screen, a badge with the new level, an item and the
 * reward in coins that pops in, coins that fall from near the top, and a countdown toast that
 * closes it.
 */
export class CompoLevelUpReward extends CompoBase {
  /** The coin art and the emitter settings of the falling coins. */
  static get particleCoin() {
    return { framerate: 12, loop: true, textures: atlasAnimation(ATLAS, "particleCoin") };
  }
  static readonly ConfigParticleCoin = CONFIG_PARTICLE_COIN;

  overlay: Graphics | null = null;
  bgLevelUp: PictureHolder | null = null;
  txtLevel: Text | null = null;
  itemIcon: Sprite | null = null;
  bgCoin: Sprite | null = null;
  txtCoinReward: Text | null = null;
  particleCoinReward: ParticleEffect | null = null;
  /** The badge is popping in or out. */
  private _popping = false;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoLevelUpReward";
    this.visible = false;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.overlay = this.addChild(
      new Graphics().rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight).fill({ color: 0x000000, alpha: 0.6 }),
    );
    this.overlay.eventMode = "static";
    this.bgLevelUp = this.addChild(new PictureHolder(new Sprite(atlasTexture(ATLAS, "BgLevelUp"))));
    this.bgLevelUp.anchor.set(0.5);
    this.bgLevelUp.position.set(640, 280);
    this.txtLevel = new Text({
      text: "",
      style: {
        fontFamily: "Arial",
        fontSize: 65,
        fontWeight: "bold",
        fill: verticalTextGradient([0xfff7c2, 0xffe066, 0xffc21a, 0xf59a00, 0xffe58a], [0, 0.3, 0.5, 0.75, 1]),
        stroke: { color: 0x5a0000, width: 2 },
        dropShadow: { color: 0x5a0000, distance: 4, blur: 2, angle: Math.PI / 2, alpha: 0.9 },
      },
    });
    this.txtLevel.anchor.set(0.5);
    this.txtLevel.position.set(0, -105);
    this.itemIcon = new Sprite(atlasTexture(ATLAS, "IconItem"));
    this.itemIcon.anchor.set(0.5);
    this.itemIcon.position.set(0, 145);
    this.bgCoin = new Sprite(atlasTexture(ATLAS, "BgItem"));
    this.bgCoin.anchor.set(0.5);
    this.bgCoin.position.set(0, 240);
    this.txtCoinReward = new Text({ text: "", style: { fontFamily: "Tahoma", fontSize: 20, fill: 0xffffff } });
    this.txtCoinReward.alpha = 0.8;
    this.txtCoinReward.anchor.set(0.5);
    this.txtCoinReward.position.set(0, 240);
    this.bgLevelUp.addChild(this.txtLevel, this.itemIcon, this.bgCoin, this.txtCoinReward);
    this.particleCoinReward = this.addChild(
      new ParticleEffect(CompoLevelUpReward.particleCoin, CompoLevelUpReward.ConfigParticleCoin),
    );
    this.particleCoinReward.visible = false;
  }

  /** Shows the panel for a new level and a reward in reward units. */
  showCompoLevelUp(level: number | string, reward: number): void {
    this.init();
    this.txtLevel!.text = String(level);
    const rate = Number(PreLoaderConfig.MoneyRate ?? 1);
    this.txtCoinReward!.text = Utilities.Coin(Math.trunc(rate * (Number(reward) || 0)));
    this.visible = true;
    const badge = this.bgLevelUp!;
    badge.scale.set(0);
    gsap.killTweensOf(badge.scale);
    this._popping = true;
    frameScoped(
      gsap.to(badge.scale, {
        x: 1,
        y: 1,
        duration: POP_SECONDS,
        ease: "back.out(4)",
        onComplete: () => {
          this._popping = false;
          this.particleCoinReward?.playParticle(640, 100);
        },
      }),
    );
    AppInfo.preLoader?.globalCompoController?.compoToast?.addToastMessageCountDown(
      messageText("TotalAutoOffBigWin"),
      Number(PreLoaderConfig.CompoLevelUpReward?.timeToTurnOffEffect ?? 0),
      messageText("Seconds"),
      () => this.hideCompoLevelUp(),
    );
  }

  /** Closes at once: the countdown goes, the coins stop and the badge pops out. */
  hideCompoLevelUp(): void {
    AppInfo.preLoader?.globalCompoController?.compoToast?.cancelToastMessageCountDown();
    this.particleCoinReward?.stopParticle();
    const badge = this.bgLevelUp;
    if (!badge) {
      this.visible = false;
      return;
    }
    gsap.killTweensOf(badge.scale);
    this._popping = true;
    frameScoped(
      gsap.to(badge.scale, {
        x: 0,
        y: 0,
        duration: POP_SECONDS,
        ease: "back.in(4)",
        onComplete: () => {
          this._popping = false;
          this.visible = false;
        },
      }),
    );
  }

  /** Closes, unless the badge is popping in or out. */
  hide(): void {
    if (this._popping) return;
    this.hideCompoLevelUp();
  }

  override dispose(): void {
    super.dispose();
    if (this.bgLevelUp) gsap.killTweensOf(this.bgLevelUp.scale);
    this.particleCoinReward?.dispose();
    for (const part of [this.overlay, this.bgLevelUp]) part?.destroy({ children: true });
    this.overlay = this.bgLevelUp = this.itemIcon = this.bgCoin = null;
    this.txtLevel = this.txtCoinReward = null;
    this.particleCoinReward = null;
    this._popping = false;
  }

  /** Destroyed without a dispose first (a mini game closing), its tweens and timers must stop too. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    if (!this._isDisposed) this.dispose();
    super.destroy(options);
  }
}
