/**
 * One hidden item of the gem map and the gem that flies from an opened item to its colour's mark.
 */
import { gsap } from "gsap";
import { AnimatedSprite } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { BONUS_ATLAS, GEM_IN_EFFECT, type GemInfo, gemFrames, LANDING_OFFSET, LANDING_SCALE } from "./bonusArt";

/**
 * Pixi adds this to the frame position on each 60 fps tick, so 0.2 shows a frame for five ticks,
 * about 12 frames a second; OVER_SPEED triples that under the pointer.
 */
const IDLE_SPEED = 0.2;
const OVER_SPEED = 0.6;
const BURST_SPEED = 0.4;
/** Seconds of the gem's fade-in, its wait before the flight, and the flight. */
export const GEM_FADE = 1;
/**
 * The flight is delayed by GEM_FADE, so a gem lands 1 + 1 = 2 s after showEffectItem is called.
 */
export const GEM_FLIGHT = 1;

/**
 * The sprite comes back stopped on its first frame: an AnimatedSprite made this way plays only
 * once gotoAndPlay or play is called.
 */
function animation(name: string, speed: number, loop = true): AnimatedSprite {
  const sprite = new AnimatedSprite(ResourceManager.getFrames(BONUS_ATLAS, name));
  sprite.animationSpeed = speed;
  sprite.loop = loop;
  return sprite;
}

export class ItemBonus extends CompoBase {
  /**
   * Set by sendItemBonus and cleared only by resetItem. While it is true the item can be neither
   * sent again nor made clickable.
   */
  isChoose = false;
  idle: AnimatedSprite | null = null;
  burst: AnimatedSprite | null = null;
  gem: AnimatedSprite | null = null;

  constructor(
    readonly indexBonus: number,
    private readonly _onClickItem: (item: ItemBonus) => void,
    private readonly _onSend: (item: ItemBonus) => void,
    private readonly _sendPick: (index: number) => void,
  ) {
    super();
    this.label = `ItemBonus${indexBonus}`;
  }

  override init(): void {
    // Returns unless the item stands disposed, so a repeated call adds no second set of sprites or
    // listeners.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.idle = this.addChild(animation("ItemBonus", IDLE_SPEED));
    const burst = animation("effectBoomBonus", BURST_SPEED, false);
    burst.position.set(-30, -37);
    burst.visible = false;
    this.burst = this.addChild(burst);
    // Red is only a starting set of frames; showResultItem puts in the right colour before the gem
    // is shown.
    const gem = animation(gemFrames("Red"), IDLE_SPEED);
    gem.position.set(25, 45);
    gem.visible = false;
    this.gem = this.addChild(gem);
    this.on("pointertap", () => this.onClick());
    this.on("pointerover", () => this.onOver());
    this.on("pointerout", () => this.onOut());
    this.enabledItem(true);
  }

  onClick(): void {
    // The eventMode test matters for direct calls too: an item switched off by enabledItem(false)
    // ignores onClick even when no pointer event is involved.
    if (this.isChoose || this.eventMode !== "static") return;
    this._onClickItem(this);
    this.sendItemBonus();
  }

  /** Opens the item and sends its index: the player's pick and the automatic one alike. */
  sendItemBonus(): void {
    if (this.isChoose) return;
    // The owner is told while isChoose is still false; the item is then locked and marked opened
    // before its index goes out, so whatever _sendPick sets off finds it already opened.
    this._onSend(this);
    this.enabledItem(false);
    this.isChoose = true;
    if (this.burst) {
      this.burst.visible = true;
      this.burst.gotoAndPlay(0);
    }
    if (this.idle) {
      this.idle.visible = false;
      this.idle.gotoAndStop(0);
    }
    this._sendPick(this.indexBonus);
  }

  showItemBonus(visible: boolean): void {
    this.visible = visible;
    if (!this.idle) return;
    if (!visible) {
      this.idle.gotoAndStop(0);
      return;
    }
    // Starts at a random frame so the items do not move in step. With 12 frames a draw of 29 gives
    // 29 % 12 = 5; the floor of 1 keeps an empty animation from yielding NaN.
    this.idle.gotoAndPlay(Math.floor(Math.random() * 30) % Math.max(1, this.idle.totalFrames));
  }

  /** Clickable, with a hand, unless opened. */
  enabledItem(enabled: boolean): void {
    // Enabling all items at once is fine for the owner: an opened one stays off.
    const on = enabled && !this.isChoose;
    this.eventMode = on ? "static" : "none";
    this.cursor = on ? "pointer" : "default";
  }

  /** The end: an unopened item shows the gem that lay under it. */
  showResultItem(frames: string): void {
    if (!this.gem) return;
    this.gem.textures = ResourceManager.getFrames(BONUS_ATLAS, frames);
    this.gem.visible = true;
    this.gem.gotoAndPlay(0);
  }

  resetItem(): void {
    // Must come before enabledItem(true) at the end, which would otherwise leave the item switched
    // off.
    this.isChoose = false;
    if (this.burst) {
      this.burst.visible = false;
      this.burst.gotoAndStop(0);
    }
    if (this.idle) {
      this.idle.visible = true;
      this.idle.gotoAndStop(0);
    }
    if (this.gem) {
      this.gem.visible = false;
      this.gem.gotoAndStop(0);
    }
    this.enabledItem(true);
  }

  onOver(): void {
    if (!this.idle) return;
    this.idle.animationSpeed = OVER_SPEED;
    this.idle.gotoAndPlay(0);
  }

  onOut(): void {
    if (!this.idle) return;
    this.idle.animationSpeed = IDLE_SPEED;
    this.idle.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    // GSAP finds tweens by their target object, so killing those of the item does not reach the
    // ones that run on its scale.
    gsap.killTweensOf(this.scale);
    this.removeAllListeners();
    for (const part of [this.idle, this.burst, this.gem]) if (part && !part.destroyed) part.destroy();
    this.idle = this.burst = this.gem = null;
  }
}

export class ItemBonusWin extends CompoBase {
  gem: AnimatedSprite | null = null;
  private _tweens: gsap.core.Animation[] = [];

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const gem = animation(gemFrames("Red"), IDLE_SPEED);
    gem.anchor.set(0.5);
    gem.position.set(GEM_IN_EFFECT.x, GEM_IN_EFFECT.y);
    gem.visible = false;
    this.gem = this.addChild(gem);
    this.eventMode = "none";
  }

  /** Fades the gem in on the item, then flies it to its colour's mark. */
  showEffectItem(onDone: () => void, info: GemInfo): void {
    const gem = this.gem;
    if (!gem) return;
    // Stops a flight still under way. Its onComplete then never runs, so the onDone given to that
    // earlier call is dropped.
    this._kill();
    gem.textures = ResourceManager.getFrames(BONUS_ATLAS, gemFrames(info.name));
    gem.alpha = 0;
    gem.visible = true;
    gem.gotoAndPlay(0);
    // For Red this is 410 - 46 = 364 and 654 - 63 = 591. At scale 0.6 the gem's centre lies 45 and
    // 60 further in, at 409, 651, close to the mark.
    const target = { x: info.position.x - LANDING_OFFSET.x, y: info.position.y - LANDING_OFFSET.y };
    this._tweens.push(
      gsap.to(gem, { alpha: 1, duration: GEM_FADE }),
      gsap.to(this, {
        x: target.x,
        y: target.y,
        delay: GEM_FADE,
        duration: GEM_FLIGHT,
        ease: "power2.inOut",
        // Runs after the delay, as the flight begins: the sound hook is called and the gem holds
        // its first frame on the way.
        onStart: () => {
          this.onFlightStart?.();
          gem.gotoAndStop(0);
        },
        // The gem is hidden before onDone runs. The effect's x and y stay at the landing place, so
        // the next flight starts from there unless the caller moves it first.
        onComplete: () => {
          this.resetItemWin();
          onDone();
        },
      }),
      gsap.to(this.scale, {
        x: LANDING_SCALE,
        y: LANDING_SCALE,
        delay: GEM_FADE,
        duration: GEM_FLIGHT,
        ease: "power2.inOut",
      }),
    );
  }

  /** Run as a flight starts (its sound). */
  onFlightStart: (() => void) | null = null;

  resetItemWin(): void {
    this.scale.set(1);
    if (!this.gem) return;
    this.gem.scale.set(1);
    this.gem.visible = false;
    this.gem.gotoAndStop(0);
  }

  private _kill(): void {
    for (const tween of this._tweens) tween.kill();
    this._tweens = [];
  }

  override dispose(): void {
    super.dispose();
    this._kill();
    if (this.gem && !this.gem.destroyed) this.gem.destroy();
    this.gem = null;
  }
}
