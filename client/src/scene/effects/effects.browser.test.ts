/*
 * Plays real particle effects in a browser page, draws them with a Pixi application and checks
 * which regions of the picture are covered; the later cases check the coin shower's amount and its
 * ending from the objects' state alone. Time moves by stepping the test clock through
 * `frames.tick`, and the canvas is redrawn by explicit `app.render()` calls. The textures and the
 * digit font are made once in `beforeAll`, while the random seed, the frame registry and the
 * stage's children are renewed before each case.
 */
import { Application, BitmapFont, Container, Graphics, Rectangle, Texture } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppInfo } from "../../frame/AppInfo";
import { EnterFrameInfo } from "../../frame/utilities/EnterFrameInfo";
import { startEventEnterFrame } from "../../frame/utilities/frameLoop";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { type EmitterConfig, particleRuntime, seededRandom } from "../../platform/particles";
import { CoinParticleEffect } from "./CoinParticleEffect";
import { ParticleBurst } from "./ParticleBurst";
import { ParticleEffect } from "./ParticleEffect";

// The frame's own loop on a hand-driven tween clock (the page's clock follows it), so that every
// run draws the same.
const clock = installGsapTestClock();
startEventEnterFrame();

/**
 * At the default step 60 ticks are one second, so the waits below convert directly: 20 ticks are
 * 0.33 s and 240 ticks are 4 s.
 */
const frames = {
  tick(count: number, ms = 1000 / 60) {
    for (let i = 0; i < count; i++) clock.frame(ms);
  },
};

/**
 * Filled in `beforeAll`, so these are still undefined while the `describe` bodies are being
 * collected; read them only inside a running case or hook.
 */
let app: Application;
let star: Texture;
let coinFrames: Texture[];

/** Draws art into one texture: a particle container draws from a single source. */
function makeArt(renderer: Application["renderer"]) {
  // The sheet is a row of 32-pixel cells: the star is centred at x = 16 in the first, and coin i
  // at 48 + i * 32 in the ones after it.
  const sheet = new Container();
  const starShape = new Graphics().star(16, 16, 5, 15, 6).fill(0xffffff);
  sheet.addChild(starShape);
  // Half-widths of the coin in six frames; shrinking from 14 to 2 and growing again makes the
  // looped frames look like a turning coin. The inner ellipse is held to at least 1, since 2 - 4
  // would be negative.
  const widths = [14, 11, 7, 2, 7, 11];
  widths.forEach((w, i) => {
    const coin = new Graphics()
      .ellipse(48 + i * 32, 16, w, 14)
      .fill(0xf2b705)
      .ellipse(48 + i * 32, 16, Math.max(1, w - 4), 10)
      .fill(0xffd94a);
    sheet.addChild(coin);
  });
  // The frame is given outright, 224 by 32 for six coins, so the cell offsets used by `cut` do not
  // depend on the bounds of the drawn shapes.
  const source = renderer.generateTexture({ target: sheet, frame: new Rectangle(0, 0, 32 + widths.length * 32, 32) });
  // All cuts share one source and differ only in their frame. Coin 2, for example, is cut at x =
  // 96, and its centre at 112 falls in the middle of that cell.
  const cut = (x: number) => new Texture({ source: source.source, frame: new Rectangle(x, 0, 32, 32) });
  return { star: cut(0), coins: widths.map((_, i) => cut(32 + i * 32)) };
}

beforeAll(async () => {
  await page.viewport(800, 460);
  app = new Application();
  await app.init({ width: 640, height: 360, background: 0x0b2a4a, autoStart: false, antialias: true });
  document.body.style.margin = "0";
  document.body.appendChild(app.canvas);
  ({ star, coins: coinFrames } = makeArt(app.renderer));
  // The drawn case plays with `isOwner` true, so this is the font it needs. The characters cover
  // the digits and both separators, which the amount "12.500" relies on.
  BitmapFont.install({
    name: "CoinWinOwner",
    style: {
      fontFamily: "Arial",
      fontSize: 80,
      fontWeight: "bold",
      fill: 0xffd23f,
      stroke: { color: 0x5a2d00, width: 8 },
    },
    chars: [["0", "9"], ".", ","],
  });
});

afterAll(() => {
  app.destroy(true);
  clock.uninstall();
});

beforeEach(() => {
  // A fixed seed makes the emitters' random draws repeat from run to run, which the particle and
  // pixel thresholds depend on.
  particleRuntime.random = seededRandom(11);
  AppInfo.EnterFrameInfo = new EnterFrameInfo();
  app.stage.removeChildren();
});

const burstConfig: EmitterConfig = {
  alpha: { start: 1, end: 0 },
  scale: { start: 1.1, end: 0.3, minimumScaleMultiplier: 0.5 },
  color: {
    list: [
      { time: 0, value: "#ffffff" },
      { time: 0.3, value: "#ffe14d" },
      { time: 1, value: "#ff4d6d" },
    ],
  },
  speed: { start: 420, end: 40, minimumSpeedMultiplier: 0.6 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: -180, max: 180 },
  lifetime: { min: 0.7, max: 1 },
  blendMode: "screen",
  frequency: 0.1,
  emitterLifetime: 0.15,
  maxParticles: 200,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "burst",
  particlesPerWave: 36,
  particleSpacing: 10,
  angleStart: 0,
};

/**
 * A function rather than a constant, because `coinFrames` has no value until `beforeAll` has run.
 * Each call also gives an effect its own art record, which `updateArt` would otherwise change for
 * every effect sharing it.
 */
const coinConfig = () => ({
  art: { framerate: 18, loop: true, textures: coinFrames },
  alpha: {
    list: [
      { time: 0, value: 1 },
      { time: 0.8, value: 1 },
      { time: 1, value: 0 },
    ],
  },
  scale: { start: 1, end: 0.8, minimumScaleMultiplier: 0.7 },
  speed: { start: 520, end: 520, minimumSpeedMultiplier: 0.5 },
  acceleration: { x: 0, y: 1100 },
  maxSpeed: 900,
  startRotation: { min: 235, max: 305 },
  noRotation: true,
  // The longest life is above 2 s, so the amount bounces where the shower starts before it flies.
  lifetime: { min: 1.4, max: 2.6 },
  frequency: 0.012,
  emitterLifetime: 0.35,
  maxParticles: 120,
  spawnType: "circle",
  spawnCircle: { x: 0, y: 0, r: 12 },
});

/** How many pixels of a region the effects clearly cover (the stage is drawn on a clear ground). */
function litPixels(frame: Rectangle): number {
  // The pixels are RGBA bytes, so the loop starts at 3 and steps by 4 to read alpha alone. Faint
  // pixels with an alpha of 40 or less do not count.
  const { pixels } = app.renderer.extract.pixels({ target: app.stage, frame });
  let lit = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 40) lit++;
  return lit;
}

describe("particle effects drawn by the renderer", () => {
  it("renders a burst, a coin shower with its amount and a band of sparkles", async () => {
    const band = app.stage.addChild(
      new ParticleEffect(
        { framerate: 10, loop: true, textures: [star] },
        {
          alpha: { start: 0.9, end: 0 },
          scale: { start: 0.35, end: 0.1 },
          color: { start: "#9fe7ff", end: "#2f7dff" },
          speed: { start: 10, end: 0 },
          startRotation: { min: 0, max: 360 },
          lifetime: { min: 0.5, max: 0.9 },
          frequency: 0.004,
          emitterLifetime: -1,
          maxParticles: 300,
          spawnType: "rectRing",
          spawnRectRing: { x: -90, y: -50, w: 180, h: 100, widthPixel: 6 },
        },
      ),
    );
    const burst = app.stage.addChild(new ParticleBurst([star], burstConfig));
    const coin = app.stage.addChild(new CoinParticleEffect(coinConfig()));
    coin.autoDispose = false;
    const burstDone = vi.fn();

    band.playParticle(480, 250);
    burst.playParticle(150, 140, burstDone);
    // The amount may be a string, shown as it is given. The effect sits at the stage's origin, so
    // its own coordinates and the parent's coordinates of the target coincide.
    coin.playParticle(460, 110, "12.500", 620, 20, true);
    // After 0.33 s the amount is still in its 0.5 s bounce; its flight starts only at 2.6 - 2 =
    // 0.6 s.
    frames.tick(20);
    app.render();

    expect(burst.emitter!.particleCount).toBeGreaterThan(30);
    expect(coin.emitter!.particleCount).toBeGreaterThan(20);
    // Something is drawn where each effect plays, and nothing far from them.
    expect(litPixels(new Rectangle(50, 40, 200, 200))).toBeGreaterThan(400);
    // Each region surrounds its effect's starting point. The band's ring, for instance, spans x
    // 390 to 570 and y 200 to 300, and its region adds 5 pixels on every side.
    expect(litPixels(new Rectangle(330, 20, 260, 160))).toBeGreaterThan(400);
    expect(litPixels(new Rectangle(385, 195, 190, 110))).toBeGreaterThan(100);
    expect(litPixels(new Rectangle(0, 300, 120, 60))).toBe(0);
    await page.screenshot({ path: "../../../../test-results/effects-burst-coins.png", element: app.canvas });

    // The amount flies off after the longest coin life less 2 s.
    frames.tick(60);
    // 80 frames have now passed, 1.33 s. The amount's 0.4 s flight ended at about 1.0 s, and the
    // burst passed its longest life of 1 s, which hid it and ran its callback.
    app.render();
    expect(litPixels(new Rectangle(400, 80, 120, 60))).toBeLessThan(200);
    expect(burstDone).toHaveBeenCalledTimes(1);
    expect(burst.visible).toBe(false);
    band.dispose();
  });
});

describe("the coin shower's amount", () => {
  // With a longest life of 3 s the amount waits 1 s before it flies, and the shower ends by itself
  // just after 3 s.
  const shortCoin = () => ({ ...coinConfig(), lifetime: { min: 2.5, max: 3 } });

  it.each([
    { coins: 0, shown: false },
    { coins: undefined, shown: false },
    { coins: 1500, shown: true },
  ])("with $coins coins shows the amount: $shown", ({ coins, shown }) => {
    const coin = new CoinParticleEffect(shortCoin());
    coin.playParticle(300, 300, coins, 0, 0, true);
    // The text object is created even when there is no amount, so visibility alone would not tell
    // the cases apart; without coins its text stays empty and differs from `String(coins)`.
    expect(!!coin.txtCoin?.visible && coin.txtCoin.text === String(coins)).toBe(shown);
    coin.dispose();
  });

  it("uses the player's own font for the player's catch and the other font otherwise", () => {
    const coin = new CoinParticleEffect(shortCoin());
    coin.playParticle(300, 300, 10, 0, 0, true);
    expect(coin.txtCoin!.style.fontFamily).toBe("CoinWinOwner");
    // The second play reuses the same text object, so the font has to be set on every play and not
    // just when the text is created.
    coin.playParticle(300, 300, 10, 0, 0, false);
    expect(coin.txtCoin!.style.fontFamily).toBe("CoinWinOther");
    coin.dispose();
  });

  it.each([
    { name: "near the top, one whole text height below it", x: 600, y: 2, check: (t: any) => t.y === t.height },
    { name: "near the left edge, half its width in", x: 1, y: 300, check: (t: any) => t.x === t.width / 2 },
    { name: "near the right edge", x: 1279, y: 300, check: (t: any) => t.x === 1280 - t.width / 2 },
    { name: "near the bottom", x: 600, y: 719, check: (t: any) => t.y === 720 - t.height / 2 },
    { name: "in the middle, where it is", x: 600, y: 300, check: (t: any) => t.x === 600 && t.y === 300 },
  ])("keeps the amount on screen $name", ({ x, y, check }) => {
    const coin = new CoinParticleEffect(shortCoin());
    coin.playParticle(x, y, 123456, 0, 0, false);
    const text = coin.txtCoin!;
    // The bounce sets the scale to 5 as soon as it is created, while the position was worked out
    // at scale 1; the width and height must be read at that same scale.
    text.scale.set(1);
    expect(check(text)).toBe(true);
    coin.dispose();
  });

  it.each([
    { autoDispose: true, staysInParent: false },
    { autoDispose: false, staysInParent: true },
  ])(
    "at its end with autoDispose $autoDispose reports once; stays in its parent: $staysInParent",
    ({ autoDispose, staysInParent }) => {
      const layer = new Container();
      const coin = layer.addChild(new CoinParticleEffect(shortCoin()));
      coin.autoDispose = autoDispose;
      coin.callbackEndEffect = vi.fn();
      coin.playParticle(100, 100, 50, 0, 0, true);
      // Four seconds, well past the 3 s life, so a callback repeated on later frames would show up
      // in the count.
      frames.tick(240);
      expect(coin.callbackEndEffect).toHaveBeenCalledTimes(1);
      expect(coin.parent === layer).toBe(staysInParent);
      expect(AppInfo.EnterFrameInfo.count).toBe(0);
      if (staysInParent) {
        // It stays shown for its owner; only the shower has ended.
        expect(coin.visible).toBe(true);
        expect(coin.emitter!.particleCount).toBe(0);
        // Replaying works because the end reset the played time to 0 and kept the emitter; no
        // amount is passed, so only coins appear.
        coin.playParticle(100, 100);
        frames.tick(10);
        expect(coin.emitter!.particleCount).toBeGreaterThan(0);
        coin.dispose();
      }
    },
  );

  it("stopping leaves the live coins where they are but ends the updates", () => {
    const coin = new CoinParticleEffect(shortCoin());
    coin.playParticle(100, 100);
    frames.tick(10);
    const count = coin.emitter!.particleCount;
    coin.stopParticle();
    // The coin shower's stop only unregisters the updates, whereas the base class also clears the
    // particles; the count must therefore be the same as before.
    expect(coin.emitter!.particleCount).toBe(count);
    expect(AppInfo.EnterFrameInfo.count).toBe(0);
    expect(coin.visible).toBe(false);
    coin.dispose();
  });
});
