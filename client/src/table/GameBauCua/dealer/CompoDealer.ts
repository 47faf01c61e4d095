/**
 * The BauCua dealer: the shake that opens a round's betting and the reveal of its three faces, each
 * handing over to the clock, the board, the history and the chips at fixed times (from a round's
 * start, the bets open after 3.8 s the first time and 3 s later on; from its result, the faces are
 * in the middle at 0.8 s, the plate is back at 2.8 s and the losing chips go at 3.3 s). Leaving the
 * table kills every pending step.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Sprite, Text, Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { BauCuaConst as K } from "../BauCuaConst";
import type { BauCuaWidgetScene } from "../frame/widgetScene";
import { ItemResult, REST, START_ATLAS } from "./ItemResult";

export type DealerState = "start" | "open" | "closed";

export class CompoDealer extends CompoBase {
  static readonly START: DealerState = "start";
  static readonly END_MO: DealerState = "open";
  static readonly END_DONG: DealerState = "closed";

  state: DealerState | null = null;
  /** From a round's start until its bets open. */
  shaking = false;
  readonly itemResult = new ItemResult();
  readonly animStart: AnimatedSprite;
  _tweenStart: gsap.core.Timeline | null = null;
  readonly _bgNotifyBet = new PictureHolder(new Sprite(atlasTexture("AtlasBauCuaButton", "BgNotifyBet")));
  readonly txtWaittingStart: Text;
  private readonly _steps = new Set<gsap.core.Tween>();

  constructor(private readonly _scene: BauCuaWidgetScene) {
    super();
    this.label = "compoDealer";
    this.addChild(this.itemResult);
    const frames = atlasAnimation(START_ATLAS, "animStart");
    this.animStart = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
    this.animStart.anchor.set(0.5);
    this.animStart.loop = true;
    this.animStart.animationSpeed = 0.2;
    this.animStart.position.set(REST.x, REST.y);
    this.animStart.scale.set(ItemResult.SCALE_ITEM);
    this.addChild(this.animStart);
    this._bgNotifyBet.position.set(500, 120);
    this._bgNotifyBet.visible = false;
    this.txtWaittingStart = new Text({
      text: "",
      style: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff, stroke: { color: 0x000000, width: 4 } },
    });
    this.txtWaittingStart.anchor.set(0.5, 0);
    this.txtWaittingStart.position.set(120, 6);
    this._bgNotifyBet.addChild(this.txtWaittingStart);
    this.addChild(this._bgNotifyBet);
    this._isDisposed = false;
  }

  /** The waiting banner, under the name the scene's tests read. */
  get txtBanner(): PictureHolder {
    return this._bgNotifyBet;
  }

  private _after(seconds: number, step: () => void): void {
    const delayed = gsap.delayedCall(seconds, () => {
      this._steps.delete(delayed);
      step();
    });
    this._steps.add(delayed);
  }

  private _sound(id: number): void {
    this._scene.soundController?.playSoundGame(id);
  }

  private get _parts(): any {
    return this._scene.componentController;
  }

  enableBgNotifyBet(): void {
    this.txtWaittingStart.text = String(messageOf("txtWaittingStart")).toUpperCase();
    this._bgNotifyBet.visible = true;
  }

  disableBgNotifyBet(): void {
    this._bgNotifyBet.visible = false;
  }

  Start(): void {
    this.disableBgNotifyBet();
    this.state = CompoDealer.START;
    this.shaking = true;
    this._after(0.4, () => {
      this.animStart.visible = true;
    });
    if (!this._tweenStart) {
      this._tweenStart = gsap
        .timeline({ paused: true })
        .to(this.animStart, { y: 360, duration: 0.5, ease: "power1.out" }, 0)
        .to(this.animStart.scale, { x: 1, y: 1, duration: 0.5, ease: "power1.out" }, 0);
      this._tweenStart.eventCallback("onComplete", () => this._shake());
      this._tweenStart.eventCallback("onReverseComplete", () => this.onTimerComplete());
      this._after(0.8, () => this._tweenStart?.play(0));
    } else this._tweenStart.play(0);
    this.itemResult.closeCover();
  }

  /** In the middle: the dealer shakes for 2 s, then goes back up. */
  private _shake(): void {
    this.animStart.gotoAndPlay(0);
    this._sound(K.SOUND_ROLL);
    this._after(2, () => {
      this.animStart.gotoAndStop(0);
      this._tweenStart?.reverse();
    });
  }

  /** The result: the faces from the game board, the bowl opens. */
  End(_faces?: unknown): void {
    this.state = CompoDealer.END_MO;
    this.shaking = false;
    this.itemResult.parseData(this._scene.gameBoard?.resultXiNgau ?? []);
    this.onTimerComplete();
  }

  EndUp(): void {
    this.state = CompoDealer.END_DONG;
    this.onTimerComplete();
  }

  onTimerComplete(): void {
    const parts = this._parts;
    if (this.state === CompoDealer.START) {
      this.shaking = false;
      parts.compoCountDownTimer?.show(this._scene.gameBoard.waittingTime);
      parts.compoGroupItemBet?.enableItemBet();
      this.animStart.visible = true;
    } else if (this.state === CompoDealer.END_MO) {
      this.animStart.visible = false;
      this.itemResult.tweenOpenTo(
        () => this._facesShown(),
        (step) => this._sound(step === "open" ? K.SOUND_MO_DIA : K.SOUND_XO_KET_QUA),
      );
    } else if (this.state === CompoDealer.END_DONG) {
      parts.compoGroupPhinhBet?.movePhinhThua();
      this._after(K.TIME_MOVE_PHINH_RESULT, () => this._scene.displayController?.showPayout?.());
    }
  }

  /** The faces in the middle: the key, the winners, the history; then the bowl back, the losers collected. */
  private _facesShown(): void {
    const parts = this._parts;
    const board = this._scene.gameBoard;
    parts.compoMd5?.setTextMD5Key(board.keyValue);
    parts.compoGroupItemBet?.showHighlightItem();
    parts.compoHistory?.parseDataHistory(board.listResultHistory);
    this._after(2, () => this.itemResult.tweenHide(undefined, () => this._sound(K.SOUND_UP_DIA)));
    this._after(2.5, () => {
      this.EndUp();
      this.state = CompoDealer.START;
    });
  }

  override dispose(): void {
    if (this._isDisposed) return;
    for (const step of this._steps) step.kill();
    this._steps.clear();
    this._tweenStart?.kill();
    this._tweenStart = null;
    this.animStart.stop();
    this.itemResult.dispose();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

function messageOf(key: string): string {
  return String(PreLoaderConfig.MessagesConfig?.[key] ?? "");
}
