import { AnimatedSprite, Graphics, Text, type TextStyleOptions } from "pixi.js";
import { atlasAnimation, sceneResources } from "../../../scene/sceneResources";

/** The background tiles: "Bg" of this atlas holds four tiles per background. */
export const BACKGROUND_ATLAS = "AtlasBackgroundBanCa";
/** The wave animation over the background. */
export const WAVE_ATLAS = "AtlasWaves";
export const WAVE_FRAMES = "WaveBG0Wawing";

/** Canvas text of the stand-ins; the game's texts come from the server and the configuration. */
export function label(text: string, style: TextStyleOptions = {}): Text {
  const item = new Text({
    text,
    style: { fill: 0xffffff, fontSize: 28, fontWeight: "bold", fontFamily: "Arial", align: "center", ...style },
  });
  item.anchor.set(0.5);
  return item;
}

/** A rounded plate centred on its origin. */
export function plate(width: number, height: number, colour: number, alpha = 0.85): Graphics {
  return new Graphics()
    .roundRect(-width / 2, -height / 2, width, height, Math.min(24, height / 2))
    .fill({ color: colour, alpha })
    .stroke({ color: 0xffe9b0, width: 3, alpha: 0.9 });
}

/** Whether a loaded atlas has frames under that animation name. */
export function hasAtlasAnimation(atlas: string, name: string): boolean {
  const entry = sceneResources().Atlas[atlas];
  const frames = (entry?.textures ?? entry)?.[name];
  return Array.isArray(frames) && frames.length > 0;
}

/** The wave animation stretched over the screen, or null without its frames. */
export function waveMovie(speed: number): AnimatedSprite | null {
  if (!hasAtlasAnimation(WAVE_ATLAS, WAVE_FRAMES)) return null;
  const frames = atlasAnimation(WAVE_ATLAS, WAVE_FRAMES);
  const movie = new AnimatedSprite(frames);
  movie.setSize(1280, 720);
  movie.animationSpeed = speed;
  movie.eventMode = "none";
  return movie;
}
