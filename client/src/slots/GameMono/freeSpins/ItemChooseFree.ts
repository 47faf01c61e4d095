/**
 * One free-spin card: an animated card that can be pressed, with the money note it hides under
 * it. The chosen card's note shows lit and grows out of the card; the others' show dimmed.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Rectangle, Sprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { useMotionPath } from "../../kit/motionPath";
import type { MonoGame } from "../MonoGame";
import { FREE_ATLAS } from "../sceneArt";

/** The note texture of a note id, lit or dimmed; the first note while the id is unknown. */
export function noteFrame(values: readonly number[], id: number, lit: boolean): string {
  // Note ids count from 1: with values [10, 20, 50], id 3 lit gives "money50Normal". Id 0 falls
  // back to the first value, and an empty list to 20.
  const face = values[id - 1] ?? values[0] ?? 20;
  return `money${face}${lit ? "Normal" : "Disable"}`;
}

/**
 * The panel owns the card's place and the order of steps; the card keeps its own press state and
 * reveal. isChoose selects the lit note, and isShowItem marks the note as already drawn until
 * resetItem clears both.
 */
export class ItemChooseFree extends CompoBase {
  _item: AnimatedSprite | null = null;
  _itemMoney: Sprite | null = null;
  isChoose = false;
  isShowItem = false;
  positionDefault: { x: number; y: number } | null = null;

  constructor(
    readonly index: number,
    readonly callBackClick: (auto: boolean) => void,
    private readonly _scene: MonoGame,
  ) {
    super();
    this.label = `ItemChooseFree${index}`;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const item = new AnimatedSprite(ResourceManager.getFrames(FREE_ATLAS, "ItemChooseFree"));
    item.animationSpeed = 0.3;
    item.loop = true;
    item.anchor.set(0.5, 0.6);
    // A fixed square in the sprite's own coordinates, x -65 to 60 and y -26 to 99, so the
    // pressable area does not depend on the current frame.
    item.hitArea = new Rectangle(-65, -26, 125, 125);
    item.on("pointertap", () => this._choose(false));
    item.on("pointerover", () => this._grow(1.05));
    item.on("pointerout", () => this._grow(1));
    this._item = this.addChild(item);
    const money = new Sprite(ResourceManager.getTexture(FREE_ATLAS, "money20Normal"));
    money.anchor.set(0.5);
    money.y = 20;
    money.visible = false;
    money.eventMode = "none";
    this._itemMoney = this.addChild(money);
  }

  private _grow(scale: number): void {
    if (!this._item) return;
    gsap.to(this._item.scale, { x: scale, y: scale, duration: 0.4, ease: "back.out(3)" });
  }

  /** An automatic choice of this card. */
  chooseItem(): void {
    this._choose(true);
  }

  private _choose(auto: boolean): void {
    // Covers automatic choices too: they do not pass through pointer events, so eventMode alone
    // would not stop them.
    if (!this.enabled) return;
    this._scene.soundController?.playSoundChooseFreeSpin();
    this.isChoose = true;
    this.callBackClick(auto);
  }

  enabledItem(enabled: boolean): void {
    const item = this._item;
    if (!item) return;
    item.eventMode = enabled ? "static" : "none";
    item.cursor = enabled ? "pointer" : "default";
  }

  /**
   * The item's eventMode is the only record of this state, so enabledItem must be the one place
   * that changes it.
   */
  get enabled(): boolean {
    return this._item?.eventMode === "static";
  }

  /**
   * May be called again for the same reveal: the note stays visible and the card still, but its
   * texture and effect are set only the first time.
   */
  showValueItem(id: number): void {
    const money = this._itemMoney;
    if (!money) return;
    money.visible = true;
    money.alpha = 1;
    this._item?.gotoAndStop(0);
    if (this.isShowItem) return;
    this.isShowItem = true;
    const values = this._scene.gameBoard.listValueMoney;
    money.texture = ResourceManager.getTexture(FREE_ATLAS, noteFrame(values, id, this.isChoose));
    if (!this.isChoose) return;
    useMotionPath();
    // Ends a fade left by resetItem, which would otherwise dim the note and hide it when done.
    gsap.killTweensOf(money);
    money.scale.set(0);
    money.position.set(0, 20);
    gsap.to(money.scale, { x: 1, y: 1, duration: 0.2, ease: "power1.inOut" });
    gsap.to(money, {
      duration: 0.2,
      ease: "power1.inOut",
      motionPath: {
        path: [
          { x: 0, y: -30 },
          { x: 0, y: -40 },
          { x: 0, y: 20 },
        ],
      },
    });
  }

  /**
   * Returns the card to its unrevealed state but not to its place, which resetItemChoose restores.
   * The flags clear at once, while an old note still takes half a second to fade.
   */
  resetItem(): void {
    this.visible = true;
    this.alpha = 1;
    const money = this._itemMoney;
    if (money?.visible) {
      gsap.killTweensOf(money);
      gsap.to(money, {
        alpha: 0,
        duration: 0.5,
        onComplete: () => {
          money.visible = false;
        },
      });
    }
    this.gotoAndStop();
    this.isChoose = false;
    this.isShowItem = false;
  }

  gotoAndPlay(): void {
    // A card whose note is already revealed stays on its first frame, even if a delayed start
    // reaches it.
    if (!this.isShowItem) this._item?.gotoAndPlay(0);
  }

  gotoAndStop(): void {
    this._item?.gotoAndStop(0);
  }

  /**
   * Stops the tweens and the animation only; the sprites are destroyed with the panel, which owns
   * the card as a child.
   */
  override dispose(): void {
    super.dispose();
    if (this._itemMoney) {
      gsap.killTweensOf(this._itemMoney);
      gsap.killTweensOf(this._itemMoney.scale);
    }
    if (this._item) gsap.killTweensOf(this._item.scale);
    this._item?.stop();
  }
}
