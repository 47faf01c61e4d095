/**
 * The level-up burst over a seat at the TienLenKhmer table: the `AtlasLevelUpBones` skeleton with
 * the new level's text, closed two seconds later by shrinking away; at its end the running game's
 * display controller may fly the reward's coins from the seat. A newer burst cancels the close that
 * was pending, so one burst never closes twice.
 */
import { gsap } from "gsap";
import { type Container, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";

export const LEVEL_UP_SKELETON = "AtlasLevelUpBones";
const SHOW_SECONDS = 2;
const POP_SECONDS = 0.4;
const AFTER_POP_SECONDS = 1;

export class SeatLevelUp extends CompoBase {
  bgLevelUp: Container | null = null;
  txtLevel: Text | null = null;
  private _close: gsap.core.Tween | null = null;

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
  }

  showCompoLevelUp(text: string, coin: number): void {
    const burst = this._burst();
    this._cancel();
    this.txtLevel!.text = text;
    this.visible = true;
    burst.scale.set(1);
    this._close = gsap.delayedCall(SHOW_SECONDS, () => this.hideCompoLevelUp(coin));
  }

  /** The pop-in variant: grows from nothing, then closes a second after. */
  _tweenBackgroundLevel(coin: number): void {
    const burst = this._burst();
    this._cancel();
    this.visible = true;
    burst.scale.set(0);
    gsap.to(burst.scale, {
      x: 1,
      y: 1,
      duration: POP_SECONDS,
      ease: "back.out(4)",
      onComplete: () => {
        this._close = gsap.delayedCall(AFTER_POP_SECONDS, () => this.hideCompoLevelUp(coin));
      },
    });
  }

  hideCompoLevelUp(coin: number): void {
    const burst = this.bgLevelUp;
    this._cancel();
    if (!burst) return;
    gsap.to(burst.scale, {
      x: 0,
      y: 0,
      duration: POP_SECONDS,
      ease: "back.in(4)",
      onComplete: () => this._closed(coin),
    });
  }

  private _closed(coin: number): void {
    this.visible = false;
    this.bgLevelUp?.destroy({ children: true });
    this.txtLevel?.destroy();
    this.bgLevelUp = null;
    this.txtLevel = null;
    const seat = this.parent;
    const at = seat ? seat.toGlobal({ x: 0, y: 0 }) : { x: 0, y: 0 };
    AppInfo.gameMovie?.displayController?.effectWinCoin?.(20, at.x + 40, at.y + 40, coin);
  }

  /** The skeleton and its text, made on demand. */
  private _burst(): Container {
    if (!this.bgLevelUp) {
      const spine = ResourceManager.createSpine(LEVEL_UP_SKELETON, SHOW_SECONDS) as Container & Record<string, any>;
      if (spine.state) spine.state.timeScale = 1;
      spine.skeleton?.setSkinByName?.("default");
      spine.state?.setAnimation?.(0, "animation", false);
      this.bgLevelUp = this.addChild(spine);
    }
    if (!this.txtLevel) {
      this.txtLevel = this.bgLevelUp.addChild(
        new Text({
          text: "",
          style: {
            fontFamily: "Arial",
            fontSize: 28,
            fontWeight: "bold",
            fill: 0xffffff,
            align: "center",
            dropShadow: { color: 0x000000, alpha: 0.6, blur: 4, distance: 2, angle: Math.PI / 4 },
          },
        }),
      );
      this.txtLevel.anchor.set(0.5);
      this.txtLevel.y = -10;
    }
    return this.bgLevelUp;
  }

  /** Stops the pending close and the running scale tween. */
  private _cancel(): void {
    this._close?.kill();
    this._close = null;
    if (this.bgLevelUp) gsap.killTweensOf(this.bgLevelUp.scale);
  }

  override dispose(): void {
    super.dispose();
    this._cancel();
    this.bgLevelUp?.destroy({ children: true });
    this.bgLevelUp = null;
    this.txtLevel = null;
  }
}
