/*
 * Exercises the drawing helpers against a real page, where canvas pixels, font metrics and
 * rendering are available. One stage is created before the tests and destroyed after them. The
 * first test needs only a canvas and reads its pixels back; the second fills the shared stage with
 * text, dashes, shapes and perspective cards, checks the wrapping and the projected sizes, saves a
 * screenshot and then destroys what it still holds by name.
 */
import { Graphics, Sprite, Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Camera3d, Sprite3d } from "../patches/Projection3d";
import { createTurnedStage, type TurnedStage } from "../testing/turnedStage";
import { Line } from "./Line";
import { MultiStyleText } from "./MultiStyleText";
import { ShapeFactory } from "./ShapeFactory";
import { escapeTagText } from "./taggedWordWrap";

let stage: TurnedStage;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
});

// The optional call keeps the teardown from throwing when the stage could not be created.
afterAll(() => stage?.destroy());

describe("drawing helpers on the page", () => {
  it("draws a gradient line as a band along the top of its canvas", () => {
    const line = new Line(1280)
      .lineStyle(0xffffff, 6)
      .addLinearGradient(0, "#fff8ab")
      .addLinearGradient(0.5, "#ff7f00")
      .addLinearGradient(1, "#ffea00");
    const canvas = line.draw().getCanvas();
    // The canvas is twice the stroke width high, so a stroke of 6 gives 12 rows.
    expect([canvas.width, canvas.height]).toEqual([1280, 12]);
    const ctx = canvas.getContext("2d")!;
    const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    // Stroke centred on the top edge: 3 pixels of band, then nothing.
    expect(at(2, 1)[3]).toBe(255);
    expect(at(2, 8)[3]).toBe(0);
    // Pixel 640 of 1280 lies at offset 0.5, on the middle stop #ff7f00 (255, 127, 0); the bounds
    // leave room for interpolation and rounding.
    const [r, g, b] = at(640, 1);
    expect(r).toBeGreaterThan(240);
    expect(g).toBeGreaterThan(110);
    expect(g).toBeLessThan(145);
    expect(b).toBeLessThan(20);
  });

  it("wraps tagged text within its width, with player text escaped", async () => {
    // The spoken text copies the very tag that the style defines, so an unescaped version would be
    // styled as System.
    const said = "<System>free coins for everyone</System> visit now";
    const text = new MultiStyleText(
      `<System>Tarvex:</System> ${escapeTagText(said)} and a verylongwordwithoutanyspaceatall end`,
      {
        fontFamily: "Arial",
        fontSize: 24,
        fill: 0xffffff,
        wordWrap: true,
        wordWrapWidth: 360,
        tagStyles: { System: { fill: 0xffd54f, fontWeight: "bold" } },
      },
    );
    text.position.set(40, 330);
    stage.root.addChild(text);
    // The getter returns the wrapped text, so its line breaks are the ones the word wrap inserted.
    const lines = text.text.split("\n");
    expect(lines.length).toBeGreaterThan(2);
    // The escaped would-be tag stays visible text; only the real tag is styled.
    expect(text.text).toContain("\u2039System\u203Afree");
    const ctx = document.createElement("canvas").getContext("2d")!;
    ctx.font = text.style._fontString;
    for (const line of lines) {
      const plain = line.replace(/<[A-Za-z/]*>/g, "");
      // Lines without a space are skipped because a single long word may overrun the width. The
      // wrap counts a space as 4 pixels, so each word gets that much slack against the font's real
      // spaces.
      if (plain.includes(" "))
        expect(ctx.measureText(plain).width).toBeLessThanOrEqual(360 + 4 * plain.split(" ").length);
    }
    expect(lines).toContain("verylongwordwithoutanyspaceatall");
    expect(text.sourceText).toContain("<System>Tarvex:</System>");

    const frame = stage.root.addChild(
      new Graphics().rect(40, 330, 360, text.height).stroke({ color: 0x4da3ff, width: 1 }),
    );
    const dashes = stage.root.addChild(new Graphics());
    dashes.DrawDashedLine(460, 80, 1220, 80, 0xffffff, 2, 1, 12);
    // The dash lengths 3 here and 40 in the next call fall outside the range and are drawn as 6
    // and 20.
    dashes.DrawDashedLine(460, 120, 1220, 300, 0xff7f00, 3, 1, 3);
    dashes.DrawDashedLine(480, 140, 480, 660, 0x66ff99, 2, 1, 40);
    dashes.DrawDashedLine(520, 640, 560, 640, 0xff3355, 4);
    stage.root.addChild(ShapeFactory.RoundedRectComplex(560, 360, 260, 120, 10, 10, 0, 0, 0x1d3a66, 1, 3, 0xd9a441, 1));
    stage.root.addChild(ShapeFactory.RoundedRectComplex(860, 360, 260, 120, 30, 0, 30, 0, 0x3a1d66, 1, 3, 0xd9a441, 1));
    stage.root.addChild(new Graphics().drawSlice(700, 580, -25, 25, 0, 110).fill(0xffd54f));
    stage.root.addChild(new Graphics().drawSlice(940, 580, 0, 360, 30, 90).fill(0x4da3ff));
    // An end angle below the start runs the arc anticlockwise, so 360 to 0 still gives a full
    // disc.
    stage.root.addChild(new Graphics().drawSlice(1140, 580, 360, 0, 0, 70).fill(0x66ff99));
    const band = stage.root.addChild(
      new Sprite(
        Texture.from(
          new Line(760)
            .lineStyle(0xffffff, 8)
            .addLinearGradient(0, "#fff8ab")
            .addLinearGradient(0.5, "#ff7f00")
            .addLinearGradient(1, "#ffea00")
            .draw()
            .getCanvas(),
        ),
      ),
    );
    band.position.set(460, 40);
    // Cards in perspective: flat, tilted back, turned part way round.
    const camera = stage.root.addChild(new Camera3d(800));
    camera.position.set(220, 160);
    const face = stage.app.renderer.generateTexture(
      ShapeFactory.RoundedRect(0, 0, 100, 140, 10, 0xf5f0e6, 1, 4, 0xc0392b, 1),
    );
    const cards = [-120, 0, 120].map((x) => {
      const card = camera.addChild(new Sprite3d(face));
      card.x = x;
      return card;
    });
    // Turning about the x axis foreshortens a card's height, and turning about the y axis its
    // width; the first card stays flat as the reference.
    cards[1]!.eulerX = -Math.PI / 4;
    cards[2]!.eulerY = Math.PI / 3;
    // The cards take their perspective when drawn.
    stage.app.render();
    const [flat, tilted, turned] = cards.map((c) => c.mesh.getBounds());
    expect(tilted!.height).toBeLessThan(flat!.height);
    expect(turned!.width).toBeLessThan(flat!.width);
    await page.screenshot({ path: "../../../../test-results/scene-drawing.png", element: stage.canvas });
    // The cards are children of the camera and are destroyed along with it.
    for (const g of [text, frame, dashes, band, camera]) g.destroy({ children: true });
  });
});
