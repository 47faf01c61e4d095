import { gsap } from "gsap";
import { AnimatedSprite, type Container, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { atlasAnimation, holdsFrames } from "../../scene/sceneResources";

/**
 * What the bosses reach of the running fishing scene, and the small drawing helpers they share.
 * The scene is reached as the frame reaches it, so a boss made outside a game does nothing harmful.
 */
export function bossScene(): any {
  return AppInfo.gameMovie;
}

export function bossBoard(): any {
  return bossScene()?.gameBoard;
}

export function bossSound(): any {
  return bossScene()?.soundController;
}

export function isTournamentRoom(): boolean {
  return Boolean(AppInfo.GameInfo?.tournamentRoom);
}

export function shadowsEnabled(): boolean {
  return Boolean(PreLoaderConfig.GameSettingConfig?.listSetting?.enableFishShadow?.defaultValue);
}

/** Milliseconds of a key of `BossConfig`; 0 when missing. */
export function bossConfigMs(key: "timeShowFrezzeMedusa" | "timeShowCutHead"): number {
  const value = Number((PreLoaderConfig as any).BossConfig?.[key]);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whether an atlas holds an animation or frame of that name; a miss is not reported. */
export const hasFrames = holdsFrames;

/** Frames that may be missing: an empty list, never the manager's placeholder. */
export function framesOf(atlas: string, name: string): Texture[] {
  return hasFrames(atlas, name) ? atlasAnimation(atlas, name) : [];
}

/** An animated sprite of an atlas animation, anchored at its centre; one empty frame when missing. */
export function movieOf(atlas: string, name: string, speed: number): AnimatedSprite {
  const frames = framesOf(atlas, name);
  const movie = new AnimatedSprite(frames.length > 0 ? frames : [Texture.EMPTY]);
  movie.anchor.set(0.5);
  movie.animationSpeed = speed;
  movie.eventMode = "none";
  return movie;
}

/** Gives a sprite new frames when there are any; the old ones stay otherwise. */
export function setFrames(movie: AnimatedSprite | null | undefined, frames: Texture[]): void {
  if (!movie || movie.destroyed || frames.length === 0) return;
  movie.textures = frames;
}

/** Whether a display object is still on the stage of the running scene. */
export function inScene(target: Container | null | undefined): boolean {
  if (!target || target.destroyed) return false;
  let node: Container | null = target.parent;
  const scene = bossScene();
  while (node) {
    if (node === scene) return true;
    node = node.parent;
  }
  return false;
}

/** Stops and destroys a sprite and everything tweening it. */
export function destroyMovie(movie: Container | null | undefined): void {
  if (!movie || movie.destroyed) return;
  gsap.killTweensOf(movie);
  (movie as unknown as Partial<AnimatedSprite>).stop?.();
  movie.parent?.removeChild(movie);
  movie.destroy();
}

/** The step kinds of the seven-sea bosses' and the Centaur's paths. */
export const ACTION_SWIM = "Swim";
export const ACTION_ATTACK = "Attack";

interface ShadowOwner {
  fishShadow: { dispose(): void; destroyed: boolean } | null;
}

/** The fish base makes a plain fish shadow; a boss puts its own in its place, or none. */
export function replaceShadow<S extends { destroyed: boolean; dispose(): void }>(
  owner: ShadowOwner,
  shadow: S | null,
): S | null {
  const old = owner.fishShadow;
  if (old && old !== shadow && !old.destroyed) old.dispose();
  owner.fishShadow = shadow;
  return shadow;
}

/** The fish's death without its look: the boss plays its own, and disposes itself at its end. */
export function markBossDead(boss: {
  hasDie: boolean;
  isLock: boolean;
  unLock(): void;
  unreadyForLock(): void;
  pause(): void;
  type: number;
}): void {
  boss.hasDie = true;
  boss.pause();
  if (boss.isLock) boss.unLock();
  else boss.unreadyForLock();
  bossScene()?.displayController?.updateHpBoss?.(0);
}
