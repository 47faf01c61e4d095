/** One of the old man's hands: pressable while a choice is open, then showing its outcome. */
import { AnimatedSprite, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { fontFamily, message } from "../config";
import { HAND_ATLAS } from "../sceneArt";
import { HAND_KINDS, outcomeOfKind } from "./handPickRules";

/**
 * Returns a fresh style object on each call, so the prompt (size 60) and the outcome text (size
 * 50) share one look without sharing one style.
 */
const outlined = (fontSize: number) => ({
  fontFamily: fontFamily("fontHanzel"),
  fontSize,
  fill: 0x000000,
  stroke: { color: 0xffffff, width: 9 },
});

export class ItemHand extends CompoBase {
  /**
   * Names looked up in HAND_ATLAS. The keys spin, collect and collectX2 must stay equal to the
   * `frames` values that outcomeOfKind returns, because showResult indexes this table with them.
   */
  static readonly ITEMS = {
    handLeft: "handLeft",
    handLeftActive: "handLeftActive",
    handRight: "handRight",
    handRightActive: "handRightActive",
    spin: "resultSpin",
    collect: "resultCollect",
    // Not "...X2": a name ending in digits would be read as a frame of the animation "resultCollectX".
    collectX2: "resultCollectDouble",
  } as const;
  static readonly Spin = HAND_KINDS.Spin;
  static readonly Collect = HAND_KINDS.Collect;
  static readonly Collectx2 = HAND_KINDS.Collectx2;

  readonly nameHand: string;
  readonly nameHandActive: string;
  /**
   * Set by a tap and by an automatic choice alike, and kept until resetHand; enableHand leaves it
   * alone.
   */
  isChooseHand = false;
  _itemHand: Sprite | null = null;
  _itemResult: AnimatedSprite | null = null;
  _txtChoose: Text | null = null;
  txtResultChooseHand: Text | null = null;
  /**
   * Holds the delayed decoy, so that resetHand and dispose can cancel it before it touches the
   * hand.
   */
  private readonly _calls = new DelayedCalls();

  /** `onChoose` runs when the hand is chosen, `auto` for an automatic choice. */
  constructor(
    readonly isLeft: boolean,
    private readonly _onChoose: (hand: ItemHand, auto: boolean) => void,
  ) {
    super();
    this.label = isLeft ? "ItemHandLeft" : "ItemHandRight";
    this.nameHand = isLeft ? ItemHand.ITEMS.handLeft : ItemHand.ITEMS.handRight;
    this.nameHandActive = isLeft ? ItemHand.ITEMS.handLeftActive : ItemHand.ITEMS.handRightActive;
    // Runs after the names are set, since init looks up the texture by nameHand, and after
    // super(), when the null field initializers have already run and can't wipe the parts built
    // here.
    this.init();
  }

  override init(): void {
    super.init();
    // Builds only while _isDisposed is true, so a repeated init doesn't add a second set of parts.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const hand = new Sprite(ResourceManager.getTexture(HAND_ATLAS, this.nameHand));
    hand.anchor.set(0.5);
    hand.cursor = "pointer";
    hand.on("pointertap", () => this._choose(false));
    this._itemHand = this.addChild(hand);
    // The collect frames only fill the hidden sprite; showResult swaps in the list for the real
    // outcome. Children draw in the order they are added, so the result covers the hand and both
    // texts lie above it.
    const result = new AnimatedSprite(ResourceManager.getFrames(HAND_ATLAS, ItemHand.ITEMS.collect));
    result.animationSpeed = 0.5;
    result.loop = true;
    result.anchor.set(0.5);
    result.visible = false;
    this._itemResult = this.addChild(result);
    this._txtChoose = this.addChild(new Text({ text: message("txtChooseHand"), style: outlined(60) }));
    this._txtChoose.anchor.set(0.5);
    this._txtChoose.y = -120;
    this.txtResultChooseHand = this.addChild(new Text({ text: "", style: outlined(50) }));
    this.txtResultChooseHand.anchor.set(0.5);
    this.txtResultChooseHand.visible = false;
  }

  /** An automatic choice of this hand. */
  chooseHand(): void {
    // Takes the same path as a tap, so a disabled hand ignores an automatic choice too.
    this._choose(true);
  }

  private _choose(auto: boolean): void {
    // The hand's eventMode is the one record of whether a choice is open. It isn't changed here,
    // so further taps run the callback again until enableHand(false) is called.
    if (this._isDisposed || !this._itemHand || this._itemHand.eventMode !== "static") return;
    this.isChooseHand = true;
    this._onChoose(this, auto);
  }

  get isEnabled(): boolean {
    return this._itemHand?.eventMode === "static";
  }

  resetHand(): void {
    // Cancelled first: a decoy still pending from the last pick would otherwise appear on the
    // reset hand.
    this._calls.cancelAll();
    this.isChooseHand = false;
    if (this._itemHand) this._itemHand.texture = ResourceManager.getTexture(HAND_ATLAS, this.nameHand);
    // Halts the looping animation as well as rewinding it, since hiding the sprite alone would not
    // stop it.
    this._itemResult?.gotoAndStop(0);
    if (this._itemResult) this._itemResult.visible = false;
    if (this.txtResultChooseHand) this.txtResultChooseHand.visible = false;
    this.enableHand(true);
  }

  /**
   * Switches presses and the prompt together. An outcome already on show stays; only resetHand
   * clears it.
   */
  enableHand(on: boolean): void {
    if (this._itemHand) this._itemHand.eventMode = on ? "static" : "none";
    if (this._txtChoose) this._txtChoose.visible = on;
  }

  /**
   * Shows the outcome without closing the choice: eventMode and the prompt stay as they were. A
   * kind that is neither Spin nor Collectx2 falls back to collect. For Spin, outcomeOfKind gives
   * the key "spin", hence the frames "resultSpin".
   */
  showResult(kind: number): void {
    const hand = this._itemHand;
    const result = this._itemResult;
    const text = this.txtResultChooseHand;
    if (!hand || !result || !text) return;
    const outcome = outcomeOfKind(kind);
    hand.texture = ResourceManager.getTexture(HAND_ATLAS, this.nameHandActive);
    result.textures = ResourceManager.getFrames(HAND_ATLAS, ItemHand.ITEMS[outcome.frames]);
    result.visible = true;
    result.gotoAndPlay(0);
    text.text = message(outcome.text);
    text.visible = true;
  }

  /** The decoy outcome, `seconds` later unless the hand is reset or disposed first. */
  showDecoy(kind: number, seconds: number): void {
    this._calls.add(seconds, () => this.showResult(kind));
  }

  /**
   * Nulling the parts makes later calls harmless to the destroyed sprites: showResult returns
   * early, and enableHand and resetHand skip each missing part.
   */
  override dispose(): void {
    super.dispose();
    this._calls.cancelAll();
    for (const part of [this._itemHand, this._itemResult, this._txtChoose, this.txtResultChooseHand]) part?.destroy();
    this._itemHand = null;
    this._itemResult = null;
    this._txtChoose = null;
    this.txtResultChooseHand = null;
  }
}
