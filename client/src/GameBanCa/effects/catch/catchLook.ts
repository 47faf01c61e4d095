/**
 * What the catch payouts share of the game: the scene size, the payout fonts and styles by seat,
 * the sounds, the board, and the pictures they are drawn from.
 */
import { AnimatedSprite, type Container, type TextStyleOptions, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { atlasAnimation } from "../../../scene/sceneResources";
import { keepTextInScene } from "./catchRules";

export const GENERAL_ATLAS = "AtlasBanCaGeneral";
export const EFFECTS_ATLAS = "AtlasEffectsInGame";
export const ITEM_ATLAS = "AtlasCompoItem";

/** The scene's logical size. */
export function sceneSize(): { w: number; h: number } {
  return { w: AppInfo.appRealWidth || 1280, h: AppInfo.appRealHeight || 720 };
}

/** The bitmap font family of the payout number: the player's own seat or another's. */
export function payoutFont(own: boolean): string {
  const key = own ? "CoinWinOwner" : "CoinWinOther";
  return ResourceManager.BitmapFonts?.[key] ?? key;
}

function colourOf(value: unknown, fallback: string | number): string | number {
  if (typeof value === "string" || typeof value === "number") return value;
  if (value && typeof value === "object" && "color" in value)
    return colourOf((value as { color: unknown }).color, fallback);
  return fallback;
}

/** The multiple's style for the own seat or another: the configured style, stroke 4, Arial 50. */
export function multipleStyle(own: boolean): TextStyleOptions {
  const configured = PreLoaderConfig[own ? "StyleFontRoom" : "StyleCoinWinOtherUser"];
  const base = configured && typeof configured === "object" ? (configured as Record<string, unknown>) : {};
  const { stroke, strokeThickness: _thickness, dropShadow: _shadow, ...rest } = base;
  return {
    ...(rest as TextStyleOptions),
    fill: colourOf(base.fill, "#ffffff"),
    stroke: { color: colourOf(stroke, "#000000"), width: 4 },
    fontSize: 50,
    fontFamily: "Arial",
  };
}

/** Whether a fish type's death shows its payout in its own coin burst. */
export function burstShowsPayout(fishType: number): boolean {
  const listed = (key: string) => {
    const list = PreLoaderConfig[key];
    return Array.isArray(list) && list.includes(fishType);
  };
  return listed("ListFishIDBigWinParticle") || listed("ListFishIDSuperWinParticle");
}

/** The fishing scene's sounds, when a scene runs. */
export function fishingSounds(): Record<string, (() => void) | undefined> | null {
  return (AppInfo.gameMovie?.soundController as Record<string, (() => void) | undefined> | undefined) ?? null;
}

export function playFishingSound(name: string): void {
  const sounds = fishingSounds();
  if (typeof sounds?.[name] === "function") sounds[name]?.();
}

/** True on a slow device: the board's performance range is 2. */
export function isSlowDevice(): boolean {
  return AppInfo.gameMovie?.gameBoard?.performanceTracing?.performanceSpeedRange === 2;
}

/** Takes a disposed payout off the board's effect list. */
export function leaveBoardEffects(effect: unknown): void {
  const effects = AppInfo.gameMovie?.gameBoard?.listEffects;
  if (effects) Utilities.removeElementFromArray(effects, effect);
}

/** An animated sprite of an atlas animation, centred; one empty frame when the art is missing. */
export function atlasMovie(atlas: string, name: string, speed: number, loop = true): AnimatedSprite {
  const frames = atlasAnimation(atlas, name);
  const movie = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
  movie.anchor.set(0.5);
  movie.animationSpeed = speed;
  movie.loop = loop;
  return movie;
}

/** An effect that never takes pointer input, under its display name. */
export function inertEffect(effect: Container, label: string): void {
  effect.label = label;
  effect.eventMode = "none";
  effect.interactiveChildren = false;
}

/**
 * Places `part` (a child of `effect`) at rest size so that it stays inside the scene after its
 * rise of 40 px; near the top it goes to `belowY(height)`, under the catch point.
 */
export function holdInScene(effect: Container, part: Container, belowY: (height: number) => number): void {
  part.visible = true;
  part.scale.set(1);
  const { w, h } = sceneSize();
  const place = keepTextInScene({
    ex: effect.x,
    ey: effect.y,
    w: part.width,
    h: part.height,
    x: part.x,
    y: part.y,
    sceneW: w,
    sceneH: h,
    belowY: belowY(part.height),
  });
  part.position.set(place.x, place.y);
}
