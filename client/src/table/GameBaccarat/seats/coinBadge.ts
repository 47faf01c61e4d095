/** The coin count and the coin-change badge shared by the seat panels and the player's profile. */
import { gsap } from "gsap";
import { Container, Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { fontFamily } from "../../../scene/sceneResources";

export const GAIN_COLOR = 0x28ff05;
export const LOSS_COLOR = 0xfe5e3f;
const COUNT_SECONDS = 0.5;

/** The badge's text and colour for a coin change. */
export function badgeText(change: number): { text: string; color: number } {
  return change > 0
    ? { text: `+${Utilities.Coin(change)}`, color: GAIN_COLOR }
    : { text: `-${Utilities.Coin(Math.abs(change))}`, color: LOSS_COLOR };
}

export class CoinBadge extends Container {
  readonly background: Sprite;
  readonly text: Text;

  constructor(textSize: number) {
    super();
    this.background = this.addChild(new Sprite(ResourceManager.getTexture("AtlasBaccaratProfile", "BgChangeCoin")));
    this.background.anchor.set(0.5);
    this.text = this.addChild(
      new Text({
        text: "",
        style: { fontFamily: fontFamily("MyriadProRegular"), fontSize: textSize, fontWeight: "bold", fill: GAIN_COLOR },
      }),
    );
    this.text.anchor.set(0.5);
    this.text.x = -15;
    this.background.visible = false;
    this.text.visible = false;
  }

  show(change: number): void {
    this.kill();
    this.alpha = 1;
    this.text.visible = false;
    this.background.visible = true;
    this.background.scale.x = 0.8;
    gsap.to(this.background.scale, {
      x: 1,
      duration: 0.5,
      ease: "back.out(2)",
      onComplete: () => {
        const { text, color } = badgeText(change);
        this.text.text = text;
        this.text.style.fill = color;
        this.text.visible = true;
      },
    });
    gsap.to(this, { alpha: 0, duration: 1, delay: 2, ease: "none" });
  }

  kill(): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.background.scale);
  }
}

/**
 * Counts a shown coin figure to its new value in 0.5 s, or sets it at once. Given a room, a figure
 * wider than it is shrunk to fit, so that a large balance stays on its plate.
 */
export class CoinCounter {
  value = 0;

  constructor(
    private readonly text: Text,
    private readonly room = Number.POSITIVE_INFINITY,
  ) {}

  set(coin: number): void {
    gsap.killTweensOf(this);
    this.value = coin;
    this._show();
  }

  count(coin: number): void {
    gsap.killTweensOf(this);
    gsap.to(this, {
      value: coin,
      duration: COUNT_SECONDS,
      ease: "none",
      onUpdate: () => this._show(),
    });
  }

  private _show(): void {
    const text = this.text;
    if (text.destroyed) return;
    text.text = Utilities.Coin(Math.trunc(this.value));
    text.scale.set(1);
    if (text.width > this.room) text.scale.set(this.room / text.width);
  }

  kill(): void {
    gsap.killTweensOf(this);
  }
}
