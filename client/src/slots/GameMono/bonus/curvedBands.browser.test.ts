/*
 * Renders a white bar in a real WebGL canvas and measures how much the bulge filter widens it at
 * the centre of each band. One application is shared by the cases, and each measurement adds its
 * own strip, renders once by hand and removes the strip again, so nothing carries over into the
 * next.
 */
import { Application, Container, Rectangle, Sprite, Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CurvedReelFilter } from "../../kit/CurvedReelFilter";
import { BANDS, RIDI_BULGE } from "./curvedBands";

let app: Application;

beforeAll(async () => {
  app = new Application();
  await app.init({ width: 1280, height: 720, autoStart: false, preference: "webgl", backgroundAlpha: 0 });
});

afterAll(() => app.destroy());

/** The lit span of a white bar across `row`, drawn at the band's centre, with or without the bulge. */
function litSpan(band: (typeof BANDS)[keyof typeof BANDS], curved: boolean, row = 360): number {
  const strip = new Container();
  const bar = strip.addChild(new Sprite(Texture.WHITE));
  bar.anchor.set(0.5);
  bar.width = 100;
  bar.height = 100;
  bar.position.set(band.x + band.width / 2, row);
  if (curved) expect(CurvedReelFilter.addBand(strip, true, RIDI_BULGE, band, app.renderer)).not.toBeNull();
  app.stage.addChild(strip);
  app.renderer.render(app.stage);
  const pixels = app.renderer.extract.pixels({ target: app.stage, frame: new Rectangle(0, 0, 1280, 720) });
  app.stage.removeChild(strip);
  strip.destroy({ children: true });
  let lit = 0;
  // Counts pixels more than half opaque by their alpha byte, which works because the background is
  // fully transparent.
  for (let x = 0; x < pixels.width; x++) if (pixels.pixels[(row * pixels.width + x) * 4 + 3] > 127) lit++;
  return lit;
}

describe("the Ridi drums' bulge in Chromium", () => {
  it.each(Object.entries(BANDS))("enlarges the centre of the %s band about 1.18 times", (_, band) => {
    const flat = litSpan(band, false);
    const curved = litSpan(band, true);
    // Precision -1 allows a difference below 5, so a flat span between 95 and 105 passes.
    expect(flat).toBeCloseTo(100, -1);
    expect(curved / flat).toBeGreaterThan(1.15);
    expect(curved / flat).toBeLessThan(1.21);
  });
});
