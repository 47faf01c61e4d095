/**
 * The XocDia betting clock: the seconds left on a linear tween, each whole second shown; red and
 * ticking for the last five, the chip panel locked from 3, hidden a second after it reaches zero.
 * Hiding it ends the count too, so an early result leaves no ticks and no lock behind.
 */
import { atlasTexture } from "../../../scene/sceneResources";
import { CountDownClock, CLOCK_RED as RED } from "../../kit/index";
import { XocDiaConst } from "../XocDiaConst";

export { CLOCK_RED as RED, CLOCK_WHITE as WHITE } from "../../kit/index";
/** A count given no length runs this long. */
export const DEFAULT_SECONDS = 30;

export interface CountDownScene {
  soundController?: { playSoundXocDiaXDV(id: number): void } | null;
  displayController?: {
    containerBoxBet?: { deactiveButtons(): void } | null;
    hieuUngChuHideWithEndFrame?(): void;
  } | null;
}

export class CompoCountDownTimer extends CountDownClock {
  constructor(private readonly _scene: CountDownScene) {
    super(atlasTexture("AtlasXocDia", "Clock"), { text: "0", size: 58, outline: { color: 0x1a0d05, width: 2 } });
    this._centre();
  }

  get digits(): string {
    return this._textField.text;
  }

  show(seconds?: number): void {
    const length = Math.max(Number(seconds) || 0, 0);
    this._open(length || DEFAULT_SECONDS, length);
    this._stopCount();
    this._cancelHides();
    if (length === 0) {
      // Nothing to count: one tick, which shows 0 and hides the clock a second later.
      this.countDown = 0;
      this.onTick();
      return;
    }
    this._runCount(length);
  }

  onTick(): void {
    const c = Math.floor(this.countDown);
    if (c === 0) {
      this._textField.text = "0";
      this._hideAfter(XocDiaConst.TIME_DELAY_HIDE_COUNT_DOWN);
    } else if (c > 0) {
      if (c < 6 && this._textField.text !== String(c))
        this._scene.soundController?.playSoundXocDiaXDV(XocDiaConst.SOUND_TIME_OUT);
      if (c === 4 || c === 5) this._textField.style.fill = RED;
      if (c <= 3) this._scene.displayController?.containerBoxBet?.deactiveButtons();
      this._textField.text = String(c);
    }
    this._centre();
  }

  hide(): void {
    this._stopCount();
    this._cancelHides();
    this._scene.displayController?.hieuUngChuHideWithEndFrame?.();
    this._textField.text = "";
    this.visible = false;
  }
}
