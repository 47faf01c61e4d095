/**
 * The bowl: a plate with four coins under a lid. It shakes when a round starts and lifts the lid on
 * the round's result, lighting the winning boxes and handing over to the chip animation.
 */
import { gsap } from "gsap";
import { Container, Sprite } from "pixi.js";
import { EnterFrameUtils } from "../../../frame/utilities/EnterFrameUtils";
import { atlasTexture } from "../../../scene/sceneResources";
import { XocDiaConst } from "../XocDiaConst";
import { xocDiaRandom } from "../xocDiaRandom";
import { CHIP_ATLAS } from "./PhinhItem";

/** The jitter's frames per shake and how far it moves the bowl's contents. */
export const JITTER = { frames: 30, offset: 5 } as const;
/**
 * The bowl's scale at the height of its shake. `init` measures the enlarged bowl with the same
 * number, so the shift that keeps it centred fits the growth in the timeline.
 */
export const SHAKE_SCALE = 1.2;
/** Where a coin is drawn from its chosen point. */
export const COIN_SHIFT = { x: 22, y: 20 } as const;
/**
 * The side of a coin's picture, taken off the drawing ranges so that a coin's far edge stays in
 * its quarter before `COIN_SHIFT` is added.
 */
export const COIN_SIZE = 17;

/**
 * What the bowl needs of the table. A null sound, clock or chip animation is skipped; the board,
 * the result panel and the mask are called without a check.
 */
export interface BowlScene {
  gameBoard: { currentResult: number | null };
  soundController?: { playSoundXocDiaXDV(id: number): void } | null;
  componentController: {
    compoCountDownTimer: { hide(): void; visible: boolean } | null;
    compoPhinhAnimation: { handleResultEffect(result: number): void } | null;
  };
  displayController: {
    containerBoard: { showHighLine(result: number): void };
    containerResult: { updateResult(result: number): void };
    visibleMaskForEffect(visible: boolean): void;
  };
}

/** A whole number from `from` to `to`, both included, from the game's seeded source. */
const randRange = (from: number, to: number) => from + Math.floor(xocDiaRandom() * (Math.floor(to - from) + 1));

/**
 * Call `init` and `updatePosition` before `shake`, and `showResult` before `showResultEnd`, which
 * lights the boxes and colours the coins from the count stored there.
 */
export class HieuUngXocDia extends Container {
  /**
   * The resting place: swings are measured from it and the bowl returns to it.
   */
  _PosX = 0;
  _PosY = 0;
  _newPosX = 0;
  _newPosY = 0;
  _scaleShowResultX = SHAKE_SCALE;
  _scaleShowResultY = SHAKE_SCALE;
  _result = 0;
  _numberRedBead = 0;
  _listPosition: { x: number; y: number }[] = [];
  /**
   * 0 once the lid is shut, 1 after `showResult`, undefined until either has happened. `shake`
   * runs only at 0.
   */
  _diskState: number | undefined = undefined;
  _frame = 0;
  /** What the bowl was last asked to do. */
  state: "rest" | "shake" | "result" | "end" = "rest";
  /** The plate, coins and lid: the jitter moves them inside the bowl while the timeline moves the bowl. */
  readonly body = new Container();
  plate: Sprite | null = null;
  coins: Sprite[] = [];
  lid: Sprite | null = null;
  private _timeline: gsap.core.Timeline | null = null;
  /**
   * Waits made with `gsap.delayedCall`. Their target is not the bowl, so `killTweensOf(this)`
   * would miss them and `dispose` kills them one by one.
   */
  private _calls: gsap.core.Tween[] = [];

  constructor(private readonly _scene: BowlScene) {
    super();
    this.label = "hieuUngXocDia";
    this.addChild(this.body);
  }

  private get _closedX(): number {
    return ((this.plate?.width ?? 0) - (this.lid?.width ?? 0)) / 2;
  }

  private get _closedY(): number {
    return ((this.plate?.height ?? 0) - (this.lid?.height ?? 0)) / 2;
  }

  /**
   * Sprites that exist are kept, so a second call adds none. The order of adding is the drawing
   * order: coins over the plate, the lid over both.
   */
  init(): void {
    this.plate ??= this.body.addChild(new Sprite(atlasTexture(CHIP_ATLAS, "DiaBody")));
    if (this.coins.length === 0)
      for (let i = 0; i < 4; i++)
        this.coins.push(this.body.addChild(new Sprite(atlasTexture(CHIP_ATLAS, "white_17x17_"))));
    this.lid ??= this.body.addChild(new Sprite(atlasTexture(CHIP_ATLAS, "DiaHead")));
    for (const coin of this.coins) coin.visible = false;
    this.lid.position.set(this._closedX, this._closedY);
    // Measures the bowl at both scales to learn its growth. A bowl 220 wide becomes 264 at 1.2, so
    // `_newPosX` is 22, and moving left by 22 keeps the centre in place.
    const width = this.width;
    const height = this.height;
    this.scale.set(SHAKE_SCALE);
    this._newPosX = (this.width - width) / 2;
    this._newPosY = (this.height - height) / 2;
    this.scale.set(1);
  }

  updatePosition(x: number, y: number): void {
    this._PosX = x;
    this._PosY = y;
  }

  show(): void {
    this.visible = true;
    this.state = "rest";
  }

  hide(): void {
    this.visible = false;
  }

  /**
   * Runs in two passes when the lid is not known to be shut: `reset` closes it and calls back here
   * with `_diskState` at 0. Without a lid `reset` returns at once and nothing shakes.
   */
  shake(): void {
    this.state = "shake";
    if (this._diskState !== 0) {
      this.reset();
      return;
    }
    this._scene.soundController?.playSoundXocDiaXDV(XocDiaConst.SOUND_ROLL);
    EnterFrameUtils.removeEnterFrame(this, "onShakeRun");
    this._frame = 0;
    EnterFrameUtils.addEnterFrame(this, "onShakeRun");
    this._playTimeline();
  }

  /** One frame of the jitter: the contents swing about the bowl's place for `JITTER.frames` frames. */
  onShakeRun(): void {
    if (this._frame >= JITTER.frames) {
      this._frame = 0;
      EnterFrameUtils.removeEnterFrame(this, "onShakeRun");
      this.body.position.set(0, 0);
      return;
    }
    // Even frames put the contents at (5, -5) and odd ones at (-5, 5), so they swing along one
    // diagonal.
    const d = this._frame % 2 === 0 ? JITTER.offset : -JITTER.offset;
    this.body.position.set(d, -d);
    this._frame++;
  }

  /**
   * Grows for 0.5 s, swings until 1.4 s, rests, then shrinks back from 1.55 to 2.05 s. The old
   * timeline is killed first, or two would write the same position.
   */
  private _playTimeline(): void {
    this._timeline?.kill();
    // Read before the new tweens move it: a resting bowl gives 1, so the first swings reach 80
    // left and 40 right.
    const s = this.scale.x;
    const x = this._PosX;
    const y = this._PosY;
    const tl = gsap.timeline();
    tl.to(this.scale, { x: SHAKE_SCALE, y: SHAKE_SCALE, duration: 0.5 }, 0);
    tl.to(this, { x: x - this._newPosX, y: y - this._newPosY, duration: 0.5 }, 0);
    const swing = (at: number, to: number) => tl.to(this, { x: to, duration: 0.05 }, at);
    swing(0.5, x - 80 * s);
    swing(0.55, x + 40 * s);
    // Swings follow each other without a gap: these six start from 0.6 to 0.85 s, the next nine
    // from 0.9 to 1.3 s, each lasting 0.05 s.
    for (let i = 0; i < 6; i++) swing(0.6 + i * 0.05, i % 2 === 0 ? x - 70 * s : x + 30 * s);
    for (let i = 0; i < 9; i++) swing(0.9 + i * 0.05, i % 2 === 0 ? x - 60 : x + 20);
    swing(1.35, x - this._newPosX);
    tl.to(this, { x, y, duration: 0.5 }, 1.55);
    tl.to(this.scale, { x: 1, y: 1, duration: 0.5 }, 1.55);
    this._timeline = tl;
  }

  /** Closes the lid in 0.3 s, then shakes. */
  reset(): void {
    if (!this.lid) return;
    // A close already under way must not finish as well, or its `onComplete` would start a second
    // shake.
    gsap.killTweensOf(this.lid);
    gsap.to(this.lid, {
      x: this._closedX,
      y: this._closedY - 5,
      duration: 0.3,
      onComplete: () => {
        // Set before `shake` is called; otherwise `shake` would send the lid back here without
        // end.
        this._diskState = 0;
        this.shake();
      },
    });
  }

  /**
   * Snaps the lid shut. Killing its tween also drops the `onComplete` of `reset`, so a shake still
   * waiting for the lid does not start.
   */
  cancelEffect(): void {
    if (this.lid) gsap.killTweensOf(this.lid);
    if (this.plate) gsap.killTweensOf(this.plate);
    this.lid?.position.set(this._closedX, this._closedY - 5);
    this._diskState = 0;
    if (this.state === "shake") this.state = "rest";
  }

  showResult(result: number): void {
    this.state = "result";
    this._result = result;
    this._numberRedBead = result;
    this._scene.componentController.compoCountDownTimer?.hide();
    // An empty list makes the next drawing choose new points for the coins.
    this._listPosition = [];
    if (this.lid) {
      gsap.killTweensOf(this.lid);
      this.lid.position.set(this._closedX, this._closedY);
    }
    this._diskState = 1;
  }

  /**
   * Lights the boxes and lifts the lid for 1 s, then starts the chips; 0.5 s later the mask goes
   * and the bowl returns to its place. The lights use the stored `_result`, the chips and result
   * panel the board's `currentResult` as read on entry.
   */
  showResultEnd(): void {
    this.state = "end";
    const scene = this._scene;
    const current = Number(scene.gameBoard.currentResult);
    scene.displayController.containerBoard.showHighLine(this._result);
    scene.displayController.visibleMaskForEffect(true);
    if (this.lid) gsap.to(this.lid, { y: -200, duration: 1 });
    // Tweens the bowl to where it already is: a wait of one second that `killTweensOf(this)` can
    // end.
    gsap.to(this, {
      x: this.x,
      y: this.y,
      duration: 1,
      onComplete: () => {
        scene.componentController.compoPhinhAnimation?.handleResultEffect(current);
        const call = gsap.delayedCall(0.5, () => {
          this._calls = this._calls.filter((each) => each !== call);
          scene.displayController.visibleMaskForEffect(false);
          gsap.to(this, { x: this._PosX, y: this._PosY, duration: 0.7 });
          gsap.to(this.scale, { x: 1, y: 1, duration: 0.7 });
        });
        this._calls.push(call);
      },
    });
    scene.displayController.containerResult.updateResult(current);
    this.drawBeadRedAndWhite();
  }

  /** The four coins, one in each quarter of the lid; the first ones red, as many as the result's reds. */
  drawBeadRedAndWhite(): void {
    const timer = this._scene.componentController.compoCountDownTimer;
    if (timer) timer.visible = false;
    // Each range runs from a quarter's near edge to its far edge less the coin and 5 more. With a
    // lid 200 wide, a left coin's x is drawn from 50 to 78 and a right one's from 100 to 128.
    const W = this.lid?.texture.width ?? 0;
    const H = this.lid?.texture.height ?? 0;
    const w = COIN_SIZE;
    const h = COIN_SIZE;
    // Points are drawn once for each result, so drawing again leaves the coins where they lie.
    if (this._listPosition.length < 4) {
      this._listPosition = [
        [W / 4, W / 2 - w - 5, H / 4, H / 2 - h - 5],
        [W / 2, (3 * W) / 4 - w - 5, H / 4, H / 2 - h - 5],
        [W / 4, W / 2 - w - 5, H / 2, (3 * H) / 4 - h - 5],
        [W / 2, (3 * W) / 4 - w - 5, H / 2, (3 * H) / 4 - h - 5],
      ].map(([x0, x1, y0, y1]) => ({ x: randRange(x0!, x1!), y: randRange(y0!, y1!) }));
    }
    // With a result of 3, coins 0 to 2 are red and coin 3 is white. The four points match the four
    // coins made in `init`.
    this.coins.forEach((coin, i) => {
      const point = this._listPosition[i]!;
      coin.position.set(point.x + COIN_SHIFT.x, point.y + COIN_SHIFT.y);
      coin.texture = atlasTexture(CHIP_ATLAS, i < this._numberRedBead ? "red_17x17_" : "white_17x17_");
      coin.visible = true;
    });
  }

  /**
   * Stops the frame handler, timeline, waits and tweens before destroying the sprites, since any
   * of them could otherwise write to a destroyed object.
   */
  dispose(): void {
    EnterFrameUtils.removeEnterFrame(this, "onShakeRun");
    this._timeline?.kill();
    this._timeline = null;
    for (const call of this._calls) call.kill();
    this._calls = [];
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    if (this.lid) gsap.killTweensOf(this.lid);
    for (const coin of this.coins) coin.destroy();
    this.coins = [];
    this.lid?.destroy();
    this.plate?.destroy();
    this.lid = this.plate = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
