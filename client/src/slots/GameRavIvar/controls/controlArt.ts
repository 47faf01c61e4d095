/** What the RavIvar controls share: their textures, texts, the coin texts and their count-ups. */
import { gsap } from "gsap";
import { Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { configNumber } from "../config";
import { BUTTON_ATLAS, DISABLE, LOOKS } from "../ravIvarArt";

export function buttonTexture(name: string): Texture {
  return ResourceManager.getTexture(BUTTON_ATLAS, name);
}

/** A button of the controls' atlas in its up, hover, down and disabled looks. */
export function atlasButton(name: string, label = ""): TextureButton {
  const [up, hover, down] = LOOKS.map((look) => buttonTexture(`${name}${look}`));
  return new TextureButton(up, hover, down, label, buttonTexture(`${name}${DISABLE}`));
}

/** A centred text. */
export function centredText(text: string, style: Partial<TextStyleOptions>, x = 0, y = 0): Text {
  const made = new Text({ text, style: { fontFamily: "Arial", fill: 0xffffff, fontWeight: "bold", ...style } });
  made.anchor.set(0.5);
  made.position.set(x, y);
  return made;
}

/** A server amount as the player sees it: times `MoneyRate`. */
export function setBetRate(coin: number): number {
  return coin * configNumber("MoneyRate", 1);
}

/** A text whose shown amount is its `coin`, which the count-ups tween. */
export type CoinText = Text & { coin: number };

export function coinText(style: Partial<TextStyleOptions>, x: number, y: number): CoinText {
  const text = centredText(Utilities.Coin(0), style, x, y) as CoinText;
  text.coin = 0;
  return text;
}

function write(text: CoinText): void {
  if (!text.destroyed) text.text = Utilities.Coin(Math.floor(text.coin));
}

/**
 * Counts `text` from the `coin` it shows to `to` in `seconds`, linearly, writing the coin format of
 * the whole part at every step; a running count of the text is killed first.
 */
export function countCoin(
  text: CoinText,
  to: number,
  seconds: number,
  events: { onStart?: () => void; onComplete?: () => void } = {},
): gsap.core.Tween {
  gsap.killTweensOf(text, "coin");
  return gsap.to(text, {
    coin: to,
    duration: seconds,
    ease: "none",
    onStart: events.onStart,
    onUpdate: () => write(text),
    onComplete: () => {
      write(text);
      events.onComplete?.();
    },
  });
}

/** Shows `coin` at once. */
export function setCoin(text: CoinText, coin: number): void {
  gsap.killTweensOf(text, "coin");
  text.coin = coin;
  write(text);
}
