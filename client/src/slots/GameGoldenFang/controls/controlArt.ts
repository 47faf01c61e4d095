/** What the GoldenFang controls share: their textures, texts and the coin count-up. */
import { gsap } from "gsap";
import { Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { BUTTON_ATLAS, DISABLE, LOOKS } from "../goldenFangArt";

export function buttonTexture(name: string): Texture {
  return ResourceManager.getTexture(BUTTON_ATLAS, name);
}

/** A button of the button atlas in its up, hover and down looks. */
export function atlasButton(name: string, label = ""): TextureButton {
  const [up, hover, down] = LOOKS.map((look) => buttonTexture(`${name}${look}`));
  return new TextureButton(up, hover, down, label);
}

/** The disabled look of a control: a plain sprite laid over it, hidden at first. */
export function disabledLook(name: string): Sprite {
  const sprite = new Sprite(buttonTexture(`${name}${DISABLE}`));
  sprite.visible = false;
  sprite.eventMode = "static";
  return sprite;
}

/** The family of a configured font (`FontResource`), or Arial. */
export function fontOf(key: string): string {
  const name = (PreLoaderConfig.FontResource as Record<string, { name?: unknown } | undefined> | undefined)?.[key]
    ?.name;
  return typeof name === "string" && name !== "" ? name : "Arial";
}

/** A centred text. */
export function centredText(text: string, style: Partial<TextStyleOptions>, x = 0, y = 0): Text {
  const made = new Text({ text, style: { fill: 0xffffff, fontWeight: "bold", ...style } });
  made.anchor.set(0.5);
  made.position.set(x, y);
  return made;
}

/** A text whose shown amount is its `coin`, which the count-ups tween. */
export type CoinText = Text & { coin: number };

export function coinText(style: Partial<TextStyleOptions>, x: number, y: number): CoinText {
  const text = centredText(Utilities.Coin(0), style, x, y) as CoinText;
  text.coin = 0;
  return text;
}

/**
 * Counts `text` from the `coin` it shows to `to` in `seconds`, linearly, writing the coin format of
 * the whole part at every step; a running count of the text is killed first.
 */
export function countCoin(text: CoinText, to: number, seconds: number, onComplete?: () => void): void {
  gsap.killTweensOf(text, "coin");
  gsap.to(text, {
    coin: to,
    duration: seconds,
    ease: "none",
    onUpdate: () => {
      text.text = Utilities.Coin(Math.floor(text.coin));
    },
    onComplete: () => {
      text.text = Utilities.Coin(Math.floor(text.coin));
      onComplete?.();
    },
  });
}

/** Shows `coin` at once. */
export function setCoin(text: CoinText, coin: number): void {
  gsap.killTweensOf(text, "coin");
  text.coin = coin;
  text.text = Utilities.Coin(Math.floor(coin));
}
