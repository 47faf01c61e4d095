/**
 * The bet slider on the player's bar: the amount a tap on a bet area stakes, chosen by the slider,
 * minus and plus, or by adding a chip's value.
 */
import { Container, Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { FormatNumber, formatTextNumberToNumber } from "../../../frame/utilities/formatting";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { Observable } from "../../../scene/ui/Observable";
import { UISlider } from "../../../scene/ui/UISlider";

/** Below this the label has no letter, so the stake is the chosen value itself. */
const LETTERED_FROM = 1000;

/**
 * Centres a picture, makes it take taps and hands the same object back, so it can be built and
 * wired in one expression.
 */
function tapTarget<T extends Sprite | PictureHolder>(sprite: T, onTap: () => void): T {
  sprite.anchor.set(0.5);
  sprite.eventMode = "static";
  sprite.cursor = "pointer";
  sprite.on("pointertap", onTap);
  return sprite;
}

/**
 * The sign is a child of the tappable background, so it moves with the button.
 */
function signButton(sign: string, onTap: () => void): PictureHolder {
  const face = new Sprite(ResourceManager.getFrames("AtlasBaccaratBet", "BgButton")[0]);
  const button = tapTarget(new PictureHolder(face), onTap);
  const mark = new Sprite(ResourceManager.getFrames("AtlasBaccaratBet", sign)[0]);
  mark.anchor.set(0.5);
  button.addChild(mark);
  return button;
}

/**
 * Every change takes one path: minus, plus, a chip or a new limit writes `slider.value`, the
 * slider reports through `_onSliderChanging`, and that method stores the value, rewrites the
 * label, notifies the observers and switches the buttons. Setting `currentValueChoosed` directly
 * would leave the handle, label and buttons behind.
 */
export class CompoChooseBet extends Container {
  readonly betMaxObservable = new Observable<boolean>();
  currentValueChoosed = 0;
  readonly slider: UISlider;
  readonly chipLabel: PictureHolder;
  readonly labelText: Text;
  /**
   * Null until the constructor has built the slider; `_onSliderChanging` uses this to recognise a
   * report that comes too early.
   */
  btnMinus: PictureHolder | null = null;
  btnPlus: PictureHolder | null = null;

  constructor() {
    super();
    // Without a list of levels both ends of the range become 0 instead of NaN.
    const levels: unknown[] = Array.isArray(PreLoaderConfig.betLevels) ? PreLoaderConfig.betLevels : [];
    const min = Number(levels[0]) || 0;
    const max = Number(levels[levels.length - 1]) || 0;
    const bg = new Sprite(ResourceManager.getFrames("AtlasBaccaratBet", "BgChooseBet")[0]);
    bg.anchor.set(0.5);
    this.addChild(bg);
    const faces = ResourceManager.getFrames("AtlasBaccaratChip", "Chip");
    this.chipLabel = new PictureHolder(new Sprite(faces[faces.length - 1]));
    this.chipLabel.anchor.set(0.5);
    this.chipLabel.y = -28;
    this.labelText = new Text({
      text: "",
      style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 22, fill: "#000" },
    });
    this.labelText.anchor.set(0.5);
    this.chipLabel.addChild(this.labelText);
    this.addChild(this.chipLabel);
    const track = new Sprite(ResourceManager.getFrames("AtlasBaccaratBet", "BgSlider")[0]);
    const handle = new Sprite(ResourceManager.getFrames("AtlasBaccaratBet", "ThumbSlider")[0]);
    this.slider = new UISlider({
      track,
      handle,
      vertical: false,
      minValue: min,
      maxValue: max,
      value: max,
      // This can run while the slider is still being constructed, before `this.slider` is
      // assigned. That first report is what sets the chosen value to the largest level.
      onValueChanging: (value) => this._onSliderChanging(value),
    });
    this.slider.position.set(-bg.width / 2, -bg.height / 2 + 30);
    this.addChild(this.slider);
    this.btnMinus = this.addChild(signButton("Minus", () => this._onTapMinus()));
    this.btnMinus.position.set(-60, -25);
    this.btnPlus = this.addChild(signButton("Plus", () => this._onTapPlus()));
    this.btnPlus.position.set(60, -25);
  }

  get valueText(): string {
    return this.labelText.text;
  }

  updateValue(value: number): void {
    this.labelText.text = FormatNumber(value);
  }

  /**
   * Moves the range and then drops the choice to the new minimum. The bounds go first, so that the
   * report caused by the new value is compared with the new range and not the old one.
   */
  setBetLimit(min: number, max: number): void {
    this.slider.minValue = min;
    this.slider.maxValue = max;
    this.slider.value = min;
  }

  /** The amount the label shows, read back; below the lettered amounts the value itself. */
  getCurrentValueChoosed(): number {
    // From 1000 up the stake follows the label, so the player stakes what is shown: a chosen 10
    // 950 is staked as 10 900.
    if (this.currentValueChoosed < LETTERED_FROM) return this.currentValueChoosed;
    return formatTextNumberToNumber(this.valueText);
  }

  addBetMaxObservable(handler: (atMax: boolean) => void, scope?: unknown): void {
    this.betMaxObservable.add(scope ? handler.bind(scope) : handler);
  }

  changeValueChip(amount: number): void {
    // At the maximum a chip is ignored, so the observers do not hear of the maximum again.
    if (this.currentValueChoosed !== this.slider.maxValue) this._changeValueChip(amount);
  }

  _onSliderChanging(value: unknown): void {
    // Strings and NaN stop here, leaving the last good value and its label in place.
    if (value === null || value === undefined || typeof value !== "number" || Number.isNaN(value)) return;
    this.currentValueChoosed = value;
    this.updateValue(value);
    // Value and label are already updated by now, so an early report still counts. Going on would
    // read `this.slider` before it exists.
    if (!this.btnMinus || !this.btnPlus) return;
    const { minValue, maxValue } = this.slider;
    // Exact comparison is enough for taps and chips, because `_changeValueChip` cuts an overshoot
    // to the bound itself.
    if (value === maxValue) {
      this.betMaxObservable.notifyObservers(true);
      this._setInteractive(this.btnPlus, false);
      this._setInteractive(this.btnMinus, true);
    } else if (value === minValue) {
      this.betMaxObservable.notifyObservers(false);
      this._setInteractive(this.btnMinus, false);
      this._setInteractive(this.btnPlus, true);
    } else {
      this.betMaxObservable.notifyObservers(false);
      this._setInteractive(this.btnMinus, true);
      this._setInteractive(this.btnPlus, true);
    }
  }

  _onTapMinus(): void {
    if (this.currentValueChoosed !== this.slider.minValue) this._onChangeValuePercent(-0.1);
  }

  _onTapPlus(): void {
    if (this.currentValueChoosed !== this.slider.maxValue) this._onChangeValuePercent(0.1);
  }

  /**
   * The share is taken of the whole range, not of the chosen value, so each step has the same
   * size: with 1000 to 100 000, 0.1 moves by 9900.
   */
  _onChangeValuePercent(percent: number): void {
    this._changeValueChip(percent * (this.slider.maxValue - this.slider.minValue));
  }

  _changeValueChip(delta: number): void {
    const { minValue, maxValue } = this.slider;
    // Keeps the target within the range: 95 000 plus a step of 9900 would be 104 900 and becomes
    // 100 000.
    const target = Math.min(maxValue, Math.max(minValue, this.currentValueChoosed + delta));
    this.slider.value = target;
  }

  private _setInteractive(button: Container, on: boolean): void {
    // This stops taps only; the button's look is unchanged.
    button.eventMode = on ? "static" : "none";
  }

  dispose(): void {
    this.betMaxObservable.clear();
    // The check lets `dispose` run after the container has already been destroyed, for instance
    // along with its parent.
    if (!this.destroyed) this.destroy({ children: true });
  }
}
