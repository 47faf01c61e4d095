/** The betting clock: two skeletons and the seconds; below 5 it turns red, at 0 it closes the board. */
import { gsap } from "gsap";
import { Container, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { TimerNew } from "../../../frame/utilities/TimerNew";
import { fontFamily } from "../../../scene/sceneResources";
import { baccaratGame } from "../scene";

const WHITE = 0xffffff;
const PURE_RED = 0xff0000;
/** Below this many seconds the clock hurries. */
export const RED_BELOW = 5;
const FADE_SECONDS = 0.2;

/**
 * The animation state is optional, so each use has to allow for a skeleton without one.
 */
interface Skeleton extends Container {
  state?: {
    setAnimation(track: number, name: string, loop?: boolean): unknown;
    clearTracks(): void;
    timeScale: number;
  };
}

export class CompoClock extends Container {
  readonly _bg: Skeleton;
  readonly _effectClock: Skeleton;
  readonly _txtNumber: Text;
  readonly _timer: TimerNew;
  seconds = 0;
  private _fade: gsap.core.Tween | null = null;

  constructor() {
    super();
    this._bg = this.addChild(ResourceManager.createSpine("BaccaratBgClock") as Skeleton);
    this._effectClock = this.addChild(ResourceManager.createSpine("BaccaratClock") as Skeleton);
    this._txtNumber = this.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: fontFamily("UTMHELVE"),
          fontWeight: "bold",
          fontSize: 45,
          fill: WHITE,
          stroke: { color: 0x000000, width: 3, join: "round" },
        },
      }),
    );
    this._txtNumber.anchor.set(0.5);
    // The repeat count given here is a placeholder: playEffect sets it before each start.
    this._timer = new TimerNew(
      1,
      1,
      (tick) => this._onTick(tick),
      () => this._onComplete(),
    );
    this.visible = false;
  }

  /**
   * Read from the text's own fill, so there is no separate flag to keep in step.
   */
  get isRed(): boolean {
    return this._txtNumber.style.fill === PURE_RED;
  }

  /**
   * Starts a period over whatever was running: the fade is dropped, the old timer stopped, and
   * text and colour are set before the first tick. The negated comparison also catches NaN, which
   * would pass a plain "below 1" test.
   */
  playEffect(seconds: number): void {
    this.show();
    this.seconds = seconds;
    this._timer.Stop();
    this._txtNumber.text = String(Math.max(0, seconds));
    this._setRed(seconds < RED_BELOW);
    // a period under one second has no tick to count: the betting ends at once
    if (!(seconds >= 1)) {
      this._onComplete();
      return;
    }
    // The first tick is not a repeat, so 20 seconds need 19 repeats.
    this._timer.repeat = seconds - 1;
    this._timer.Start();
  }

  show(): void {
    // The old fade must go first, or its end would hide the clock in the middle of the new period.
    this._fade?.kill();
    this._fade = null;
    for (const skeleton of [this._bg, this._effectClock]) {
      skeleton.state?.setAnimation(0, "animation", true);
      if (skeleton.state) skeleton.state.timeScale = 1;
    }
    this.alpha = 1;
    this.visible = true;
  }

  hide(): void {
    this._bg.state?.clearTracks();
    this._effectClock.state?.clearTracks();
    this.visible = false;
  }

  private _onTick(tick: number): void {
    // Ticks count from 0: with 20 seconds, tick 14 shows 5 and returns still white, tick 15 shows
    // 4 and goes on to the sound, the faster hand and the red.
    const shown = Math.max(0, this.seconds - 1 - tick);
    this._txtNumber.text = String(shown);
    if (shown >= RED_BELOW) return;
    baccaratGame()?.soundManager.playCountDown();
    if (this._effectClock.state) this._effectClock.state.timeScale = 1.5;
    this._setRed(true);
  }

  /**
   * The sound stops and the board closes at once; only the clock's own disappearance waits for the
   * fade.
   */
  private _onComplete(): void {
    const game = baccaratGame();
    game?.soundManager.stopCountDown();
    game?.componentManager.endBet();
    this._fade?.kill();
    this._fade = gsap.to(this, {
      alpha: 0,
      duration: FADE_SECONDS,
      onComplete: () => {
        this._fade = null;
        // Hidden first, then set back to white, so the change of colour is not seen.
        this.hide();
        this._setRed(false);
      },
    });
  }

  private _setRed(red: boolean): void {
    this._txtNumber.style.fill = red ? PURE_RED : WHITE;
  }

  /**
   * Timer and fade are stopped before the container is destroyed, since both would go on writing
   * to it.
   */
  dispose(): void {
    this._timer.destroy();
    this._fade?.kill();
    this._fade = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
