/**
 * The BauCua dice bowl: a plate with the three faces and a cover. The cover lifts, the plate comes
 * to the middle with its glow; the plate goes back to the top under the lifted cover, and the next
 * round's shake brings the cover down, after which the bowl hides.
 */
import { gsap } from "gsap";
import { type Container, Sprite, Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";

export const START_ATLAS = "AtlasBauCuaStartGame";
export const GLOW_SKELETON = "AtlasBauCuaEffectOpenBones";
export const REST = { x: 640, y: 80 } as const;
/** Where the faces stand on the plate: top, lower left, lower right. */
export const FACE_PLACES = [
  [0, -70],
  [-80, 10],
  [80, 10],
] as const;

type Callback = (() => void) | undefined;
const call = (callback: unknown) => {
  if (typeof callback === "function") callback();
};

export class ItemResult extends CompoBase {
  static readonly SCALE_ITEM = 0.4;
  readonly bg = new PictureHolder(new Sprite(atlasTexture(START_ATLAS, "DiaBody")));
  readonly listItem: Sprite[] = [];
  readonly animBackground: Container & Record<string, any>;
  readonly toUp = new Sprite(atlasTexture(START_ATLAS, "ToUp"));
  _tweenOpenTo: gsap.core.Timeline | null = null;
  _tweenShow: gsap.core.Timeline | null = null;
  /** Run once the cover has come down again. */
  private _onClosed: Callback = undefined;

  constructor() {
    super();
    this.label = "itemResult";
    this.bg.anchor.set(0.5);
    this.bg.position.set(REST.x, REST.y);
    this.bg.scale.set(ItemResult.SCALE_ITEM);
    for (const [x, y] of FACE_PLACES) {
      const face = new Sprite(Texture.EMPTY);
      face.anchor.set(0.5);
      face.position.set(x, y);
      this.listItem.push(this.bg.addChild(face));
    }
    this.animBackground = ResourceManager.createSpine(GLOW_SKELETON) as Container & Record<string, any>;
    this.animBackground.skeleton?.setSkinByName?.("default");
    this.animBackground.visible = false;
    if (this.animBackground.state) this.animBackground.state.timeScale = 0;
    this.bg.addChild(this.animBackground);
    this.toUp.anchor.set(0.5);
    this.toUp.position.set(REST.x + 1, REST.y);
    this.toUp.scale.set(ItemResult.SCALE_ITEM);
    this.addChild(this.bg, this.toUp);
    this.bg.visible = false;
    this.toUp.visible = false;
    this._isDisposed = false;
  }

  /** The three faces, 1 to 6; a face outside that keeps no picture. */
  parseData(faces: readonly unknown[]): void {
    const pictures = atlasAnimation("AtlasBauCuaButton", "Result");
    this.listItem.forEach((sprite, i) => {
      const face = Number(faces[i]);
      const texture = Number.isInteger(face) && face >= 1 && face <= 6 ? pictures[face - 1] : undefined;
      sprite.texture = texture ?? Texture.EMPTY;
      sprite.label = texture ? `face${face}` : "face";
    });
  }

  show(): void {
    this.bg.visible = true;
    this.toUp.visible = true;
    this.animBackground.visible = false;
  }

  hide(): void {
    this.bg.visible = false;
    this.toUp.visible = false;
    this.animBackground.visible = false;
    if (this.animBackground.state) this.animBackground.state.timeScale = 0;
  }

  /** The cover lifts, then the plate comes down. */
  tweenOpenTo(callback?: () => void, sound?: (id: "open" | "show") => void): void {
    this.show();
    sound?.("open");
    if (!this._tweenOpenTo) {
      this._tweenOpenTo = gsap
        .timeline({ paused: true })
        .to(this.toUp, { y: -8, duration: 0.4, ease: "power1.out" }, 0)
        .to(this.toUp.scale, { y: ItemResult.SCALE_ITEM - 0.1, duration: 0.4, ease: "power1.out" }, 0);
      this._tweenOpenTo.eventCallback("onReverseComplete", () => {
        this.hide();
        const closed = this._onClosed;
        this._onClosed = undefined;
        call(closed);
      });
    }
    this._tweenOpenTo.eventCallback("onComplete", () => this.tweenShow(callback, sound));
    this._tweenOpenTo.play(0);
  }

  /** The plate to the middle; there its glow starts and the callback runs. */
  tweenShow(callback?: () => void, sound?: (id: "open" | "show") => void): void {
    sound?.("show");
    if (!this._tweenShow) {
      this._tweenShow = gsap
        .timeline({ paused: true })
        .to(this.bg, { y: 380, duration: 0.4, ease: "none" }, 0)
        .to(this.bg.scale, { x: 1, y: 1, duration: 0.4, ease: "none" }, 0);
    }
    this._tweenShow.eventCallback("onComplete", () => {
      this._glow();
      call(callback);
    });
    this._tweenShow.play(0);
  }

  private _glow(): void {
    const glow = this.animBackground;
    glow.visible = true;
    const state = glow.state;
    if (!state) return;
    state.clearTrack?.(0);
    state.setAnimation?.(0, "animation", true);
    state.timeScale = 0.4;
  }

  /** The plate back to the top; the cover is armed to close on the next shake. */
  tweenHide(callback?: () => void, sound?: () => void): void {
    const plate = this._tweenShow;
    const armed = () => {
      sound?.();
      this._onClosed = callback;
    };
    if (!plate) {
      armed();
      return;
    }
    plate.eventCallback("onReverseComplete", armed);
    plate.reverse();
  }

  /** The cover comes back down onto the plate; false when it never lifted. */
  closeCover(): boolean {
    if (!this._tweenOpenTo) return false;
    this._tweenOpenTo.reverse();
    return true;
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._tweenOpenTo?.kill();
    this._tweenShow?.kill();
    this._tweenOpenTo = null;
    this._tweenShow = null;
    this._onClosed = undefined;
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
