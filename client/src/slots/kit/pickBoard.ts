/**
 * What the coin-pick bonus boards share: the shuffle of the automatic picks, the multiplier
 * figures drawn of a sign and digit pictures, and a coin's opening frames played once on the
 * tween clock.
 */
import { gsap } from "gsap";
import { type AnimatedSprite, Container, Sprite, type Texture } from "pixi.js";

/** Swaps each element from the last down to the second with one drawn from 0 to its own place. */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  for (let e = list.length - 1; e >= 1; e--) {
    const j = Math.floor(random() * (e + 1));
    [list[e], list[j]] = [list[j], list[e]];
  }
  return list;
}

/** The digits of a rate, most significant first: as many as it has. */
export function rateDigits(rate: number): number[] {
  return String(Math.max(0, Math.floor(rate)))
    .split("")
    .map(Number);
}

/**
 * A multiplier figure: the sign at (x, y), then every digit of `rate`, each piece 2 units right of
 * the one before, all at `scale`. `digits[d]` is the picture of digit d.
 */
export function rateFigure(
  sign: Texture,
  digits: readonly Texture[],
  rate: number,
  x: number,
  y: number,
  scale: number,
): Container {
  const label = new Container();
  label.eventMode = "none";
  let at = x;
  for (const texture of [sign, ...rateDigits(rate).map((d) => digits[d] ?? digits[0])]) {
    const sprite = new Sprite(texture);
    sprite.scale.set(scale);
    sprite.position.set(at, y);
    label.addChild(sprite);
    at = sprite.x + sprite.width + 2;
  }
  return label;
}

const playing = new WeakMap<AnimatedSprite, gsap.core.Tween>();

/**
 * Plays `frames` once on `coin` at `fps` pictures a second, on the tween clock, then calls `then`
 * on its last picture (at once without frames to play). `stopFrames` stops it.
 */
export function playFramesOnce(coin: AnimatedSprite, frames: Texture[], fps: number, then: () => void): void {
  stopFrames(coin);
  gsap.killTweensOf(coin.scale);
  if (frames.length === 0) {
    then();
    return;
  }
  coin.textures = frames;
  coin.gotoAndStop(0);
  const step = { frame: 0 };
  playing.set(
    coin,
    gsap.to(step, {
      frame: frames.length - 1,
      duration: (frames.length - 1) / fps,
      ease: "none",
      onUpdate: () => {
        if (!coin.destroyed) coin.gotoAndStop(Math.floor(step.frame));
      },
      onComplete: () => {
        playing.delete(coin);
        if (!coin.destroyed) then();
      },
    }),
  );
}

/** Stops the frames `playFramesOnce` plays on `coin`, where they are, without their ending. */
export function stopFrames(coin: AnimatedSprite): void {
  gsap.killTweensOf(coin);
  playing.get(coin)?.kill();
  playing.delete(coin);
}
