/*
 * Draws one scene with the shape, line, text and texture helpers in a real browser and compares
 * single pixels with the expected colours. The application is created once, and its stage holds
 * the scene that pixelAt reads back. The picture must be loaded before its sprite can be made, and
 * the scene must be complete before it is rendered and sampled. Positions are chosen so that the
 * sampled points fall well inside a shape or clearly beyond a rounded corner.
 */
import { Application, Container, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { TextureQueue } from "./textureQueue";
import { Utilities } from "./Utilities";

const G = Utilities.Graphics;
let app: Application;

/** A small PNG drawn on a page canvas: a red square with a yellow dot. */
function pictureAddress(): string {
  // The picture becomes a data address, so loading it needs no server.
  const canvas = document.createElement("canvas");
  canvas.width = 32;
  canvas.height = 32;
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#d02020";
  context.fillRect(0, 0, 32, 32);
  context.fillStyle = "#ffe040";
  context.beginPath();
  context.arc(16, 16, 8, 0, Math.PI * 2);
  context.fill();
  return canvas.toDataURL("image/png");
}

/**
 * Extracts the stage afresh on each call. The fixed frame keeps index 0 at the stage's origin
 * whatever the scene's bounds are. Pixels lie row by row, four bytes each: (80, 55) starts at (55
 * * 640 + 80) * 4 = 141120. The alpha byte is dropped.
 */
function pixelAt(x: number, y: number): [number, number, number] {
  const { pixels, width } = app.renderer.extract.pixels({ target: app.stage, frame: new Rectangle(0, 0, 640, 360) });
  const i = (Math.round(y) * width + Math.round(x)) * 4;
  return [pixels[i], pixels[i + 1], pixels[i + 2]];
}

beforeAll(async () => {
  await page.viewport(700, 420);
  app = new Application();
  // With autoStart off no ticker draws the canvas, so the test decides when a frame is rendered.
  await app.init({ width: 640, height: 360, background: 0x1b3a5a, autoStart: false, antialias: true });
  document.body.style.margin = "0";
  document.body.appendChild(app.canvas);
});

afterAll(() => {
  app.destroy(true);
});

describe("shapes, rules, a VIP name and a queued picture on the renderer", () => {
  it("draws what the factories describe", async () => {
    const scene = new Container();
    app.stage.addChild(scene);
    // Samples come from the stage, so the background they are compared with is a shape in it.
    scene.addChild(G.getRectangle({ x: 0, y: 0, width: 640, height: 360, fillColor: 0x1b3a5a }));
    scene.addChild(
      G.getRectangle({ x: 20, y: 20, width: 120, height: 70, fillColor: 0x2e8b57, lineWidth: 4, lineColor: 0xffffff }),
    );
    scene.addChild(G.getRoundedRect({ x: 160, y: 20, width: 120, height: 70, radius: 18, fillColor: "#FF8C00" }));
    scene.addChild(G.getCircle({ x: 345, y: 55, radius: 35, fillColor: 0x1e90ff, lineWidth: 3, lineColor: 0x000000 }));
    scene.addChild(G.getEllipse({ x: 460, y: 55, width: 50, height: 25, fillColor: 0x9932cc }));
    // The left top corner's circle is centred at (550, 50) with radius 30. The sample at (522, 22)
    // is about 39.6 away, so it shows the background.
    scene.addChild(
      G.getRoundedRectComplex({
        x: 520,
        y: 20,
        width: 100,
        height: 70,
        radiusLeftTop: 30,
        radiusRightTop: 0,
        radiusRightBottom: 30,
        radiusLeftBottom: 0,
        fillColor: 0xdc143c,
      }),
    );
    // Twenty bands over 100 pixels are 5 high. The sample at y 218 falls in the last one, whose
    // red is 19/20 of 255, about 242.
    const vertical = G.getGradient({
      colorStart: 0x000000,
      colorEnd: 0xffd700,
      width: 120,
      height: 100,
      stepsCount: 20,
    });
    vertical.position.set(20, 120);
    // Here 25 bands are 8 wide, so the samples at x 162 and 358 land in the first and the last.
    const horizontal = G.getGradient({
      colorStart: 0xff0000,
      colorEnd: 0x0000ff,
      width: 200,
      height: 100,
      stepsCount: 25,
      isVertical: false,
    });
    horizontal.position.set(160, 120);
    scene.addChild(vertical, horizontal);
    const divider = Utilities.drawHorizontalLine(600, 0xff8800, 0xffff00);
    divider.position.set(20, 240);
    const post = Utilities.drawVerticalLine(90, 0x8b0000, 0x550000);
    post.position.set(380, 120);
    scene.addChild(divider, post);

    // The name is not sampled; it shows in the screenshot alone, though an error while making it
    // still fails the test.
    const name = new Text({
      text: "VIP PLAYER",
      style: {
        fontFamily: "Arial",
        fontSize: 40,
        fontWeight: "bold",
        fill: Utilities.formatTextByVip(3),
        stroke: { color: 0x220000, width: 3 },
      },
    });
    name.position.set(400, 140);
    scene.addChild(name);

    // Both callbacks settle the promise, so a failed load rejects at once instead of waiting for
    // the timeout.
    const texture = await new Promise<Texture>((resolve, reject) => {
      Utilities.loadTexture(pictureAddress(), resolve, () => reject(new Error("picture failed")), null);
    });
    expect(TextureQueue._LIST_LOAD_TEXTURE.some((record) => record.isLoaded)).toBe(true);
    const picture = new Sprite(texture);
    picture.position.set(20, 260);
    // Doubling the size puts the sample at (24, 264) on the picture's own pixel (2, 2), which is
    // red and clear of the dot.
    picture.scale.set(2);
    scene.addChild(picture);

    const overlay = G.getOverlay(180, 90);
    overlay.position.set(440, 260);
    scene.addChild(overlay);

    let uploaded = false;
    // Resolves from the upload's callback alone; if that never came, the test would run into its
    // timeout.
    await new Promise<void>((resolve) =>
      Utilities.uploadTextures(
        { textures: { picture: texture } },
        () => {
          uploaded = true;
          resolve();
        },
        app.renderer,
      ),
    );
    expect(uploaded).toBe(true);

    // Fills the canvas for the screenshot. The pixel checks don't depend on it, since extraction
    // renders the stage itself.
    app.render();
    await page.screenshot({ path: "../../../../test-results/utilities-shapes.png", element: app.canvas });

    expect(pixelAt(80, 55)).toEqual([0x2e, 0x8b, 0x57]);
    expect(pixelAt(220, 55)).toEqual([0xff, 0x8c, 0x00]);
    // The rounded corner leaves the background; the square corner is filled.
    expect(pixelAt(522, 22)).toEqual([0x1b, 0x3a, 0x5a]);
    expect(pixelAt(618, 22)).toEqual([0xdc, 0x14, 0x3c]);
    // Vertical gradient: dark at the top, gold towards the bottom.
    expect(pixelAt(80, 122)[0]).toBeLessThan(20);
    expect(pixelAt(80, 218)[0]).toBeGreaterThan(220);
    // Horizontal gradient: red on the left, blue on the right.
    const left = pixelAt(162, 170);
    const right = pixelAt(358, 170);
    expect(left[0]).toBeGreaterThan(left[2]);
    expect(right[2]).toBeGreaterThan(right[0]);
    // Two-tone divider rows.
    expect(pixelAt(300, 240)).toEqual([0xff, 0x88, 0x00]);
    expect(pixelAt(300, 241)).toEqual([0xff, 0xff, 0x00]);
    // The picture and the half-black overlay over the background.
    expect(pixelAt(24, 264)).toEqual([0xd0, 0x20, 0x20]);
    const covered = pixelAt(530, 300);
    // Half black halves each channel: 27, 58 and 90 become 14, 29 and 45 after rounding.
    expect(covered.map((c) => Math.round(c))).toEqual([0x1b, 0x3a, 0x5a].map((c) => Math.round(c / 2)));
  });
});
