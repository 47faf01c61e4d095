/**
 * The BauCua betting clock: whole seconds counted down on a tween, a tick a second, red for the
 * last five, hidden a second after it reaches zero. A count of no seconds shows nothing.
 */
import { atlasTexture } from "../../../scene/sceneResources";
import { CountDownClock, CLOCK_RED as RED } from "../../kit/index";
import { BauCuaConst as K } from "../BauCuaConst";

export { CLOCK_RED as RED, CLOCK_WHITE as WHITE } from "../../kit/index";

export interface SoundPlayer {
  playSoundGame(id: number): void;
}

export class CompoCountDownTimer extends CountDownClock {
  constructor(private readonly _sounds: SoundPlayer) {
    super(atlasTexture("AtlasBauCuaBackground", "BgTime"), {
      text: "",
      size: 50,
      outline: { color: 0x0d1b4d, width: 3 },
    });
  }

  show(seconds?: number): void {
    this._stopCount();
    this._cancelHides();
    const length = Number(seconds);
    if (!(length > 0)) {
      this.hide();
      return;
    }
    this._open(length);
    this._runCount(length);
  }

  onTick(): void {
    const v = Math.floor(this.countDown);
    const shown = this._textField.text;
    const changed = shown === "" || Number(shown) !== v;
    if (v > 5 && changed) this._sounds.playSoundGame(K.SOUND_DEM_GIO);
    if (v >= 1 && v <= 5 && changed) {
      this._sounds.playSoundGame(K.SOUND_DEM_GIO_BG);
      this._sounds.playSoundGame(K.SOUND_DEM_GIO_DO);
    }
    if (v === 5 || v === 4) this._textField.style.fill = RED;
    if (v >= 1) this._textField.text = String(v);
    else {
      if (shown !== "0") this._sounds.playSoundGame(K.SOUND_DEM_GIO_0);
      this._textField.text = "0";
      if (!this._hidePending) this._hideAfter(K.TIME_DELAY_HIDE_COUNT_DOWN);
    }
    this._centre();
  }

  hide(): void {
    this._cancelHides();
    this._textField.text = "";
    this.visible = false;
  }
}
