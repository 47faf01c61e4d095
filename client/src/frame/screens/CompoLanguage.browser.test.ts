/*
 * Checks in a real browser that canvas and page texts are drawn with the client's own fonts where
 * a style's families cannot serve them. The setup installs the canvas fallback, loads the script
 * fonts and the language atlas, and starts one application that the tests share. Most checks
 * compare text widths, since a width shows which face drew a text without comparing pixels. The
 * first group covers Khmer words and the language chooser, the second Latin and Vietnamese text in
 * missing faces.
 */
import { Application, CanvasTextMetrics, TextStyle } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import "../../../../Content/styles/page.css";
import frameConfig from "../../../../server/content/config/PreLoaderConfig/00-frame.json";
import { KHMER_FAMILY, loadScriptFonts, SANS_FAMILY } from "../../scene/fonts/scriptFonts";
import { installCanvasFontFallback } from "../../scene/patches/CanvasFontFallback";
import { PreLoaderConfig } from "../PreLoaderConfig";
import { META_ATLAS, TYPE_ATLAS } from "../resources/loaderTypes";
import { ResourceManager } from "../resources/ResourceManager";
import { SharedResourceLoader } from "../resources/SharedResourceLoader";
import { CompoLanguage, LANGUAGE_ATLAS } from "./CompoLanguage";

/** Two Khmer words of five characters each: as boxes they would be equally wide. */
const WORDS = ["ខ្មែរ", "កាកាក"];

let app: Application;

beforeAll(async () => {
  // Warnings stay muted for the whole file, so a font or resource that fails to load shows up only
  // through the checks.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  await page.viewport(1280, 720);
  installCanvasFontFallback();
  ResourceManager.registerResource();
  // The faces must be there before anything is measured; a text measured earlier would get the
  // width of some other face.
  await new Promise<void>((resolve) => loadScriptFonts(resolve));
  const loader = new SharedResourceLoader();
  ResourceManager.setLoader(loader);
  loader.add({
    name: LANGUAGE_ATLAS,
    url: `${location.origin}/server/content/public/atlas/png/${LANGUAGE_ATLAS}.json`,
    metadata: { name: META_ATLAS, type: TYPE_ATLAS, imageMetadata: { name: META_ATLAS } },
  });
  // The callback also runs when an entry has failed, so reaching the next line does not prove that
  // the atlas arrived.
  await new Promise<void>((resolve) => loader.load(resolve));
  PreLoaderConfig.LanguageOptionConfig = frameConfig.LanguageOptionConfig;
  app = new Application();
  // With `autoStart` off nothing is drawn until a test calls `render` itself.
  await app.init({ width: 1280, height: 720, background: 0x000000, autoStart: false, antialias: true });
  document.body.style.margin = "0";
  document.body.appendChild(app.canvas);
});

afterAll(() => {
  // `true` also takes the canvas out of the page.
  app.destroy(true);
});

describe("Khmer texts on a machine without a Khmer font", () => {
  it("has the client's own Khmer faces loaded through the font loader", () => {
    expect(document.fonts.check(`30px "${KHMER_FAMILY}"`, WORDS[0])).toBe(true);
    // The table holds each face's family as the page reports it (quoted, as the name has spaces).
    const family = expect.stringContaining(KHMER_FAMILY);
    expect(ResourceManager.Fonts).toMatchObject({ NotoSansKhmer: family, NotoSansKhmerBold: family });
    // The exact list demands two Khmer faces, both loaded: a face still loading, a third one or a
    // duplicate would fail here.
    expect([...document.fonts].filter((face) => face.family.includes(KHMER_FAMILY)).map((face) => face.status)).toEqual(
      ["loaded", "loaded"],
    );
  });

  // No row names the Khmer family, so the glyphs have to come from a fallback behind the style's
  // own families.
  it.each<{ name: string; fontFamily: string | string[]; fontWeight: "normal" | "bold" }>([
    { name: "the chooser's family", fontFamily: ["Myriad Pro", "Arial", "sans-serif"], fontWeight: "normal" },
    { name: "a single family", fontFamily: "Arial", fontWeight: "normal" },
    { name: "a bold generic family", fontFamily: "sans-serif", fontWeight: "bold" },
  ])("measures distinct words differently on the canvas with $name", ({ fontFamily, fontWeight }) => {
    const style = new TextStyle({ fontFamily, fontWeight, fontSize: 30 });
    const [first, second] = WORDS.map((word) => CanvasTextMetrics.measureText(word, style).width);
    // Boxes would leave a difference near 0, so more than 5 pixels at size 30 means real glyphs.
    expect(Math.abs(first - second)).toBeGreaterThan(5);
  });

  it("measures distinct words differently in the page", () => {
    const widths = WORDS.map((word) => {
      const span = document.body.appendChild(document.createElement("span"));
      // Only the size is set, so the page's own styles choose the family.
      span.style.fontSize = "30px";
      span.textContent = word;
      // Measured while the span is still attached, because a detached element has a width of 0.
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    });
    expect(Math.abs(widths[0] - widths[1])).toBeGreaterThan(5);
  });

  it("draws the chooser's Khmer row in glyphs", async () => {
    const chooser = new CompoLanguage();
    app.stage.addChild(chooser);
    chooser.init();
    app.render();
    // The picture is only saved for viewing; the checks that follow read texts and widths.
    await page.screenshot({ path: "../../../../test-results/language-chooser.png", element: app.canvas });
    // Relies on the row order: Khmer first, English second.
    const [khmer, english] = chooser.listLanguage.map((row) => row.label);
    expect(khmer.text).toBe(WORDS[0]);
    // Precision 0 accepts a difference below half a pixel.
    expect(khmer.width).toBeCloseTo(CanvasTextMetrics.measureText(WORDS[0], khmer.style).width, 0);
    expect(english.text).toBe("English");
    chooser.dispose();
    chooser.destroy();
  });
});

describe("texts whose style names a face the machine lacks", () => {
  const SAMPLE = "WIN 3,200 Tiền thưởng";
  const width = (fontFamily: string | string[], fontWeight: "normal" | "bold" = "normal") =>
    CanvasTextMetrics.measureText(SAMPLE, new TextStyle({ fontFamily, fontWeight, fontSize: 30 })).width;

  it("has the client's sans faces loaded, bold too", () => {
    expect(document.fonts.check(`30px "${SANS_FAMILY}"`, SAMPLE)).toBe(true);
    expect(document.fonts.check(`bold 30px "${SANS_FAMILY}"`, SAMPLE)).toBe(true);
  });

  /** The page's own serif, which the canvas's fonts no longer reach. */
  const serifWidth = (fontWeight: "normal" | "bold") => {
    const span = document.body.appendChild(document.createElement("span"));
    // `pre` keeps the sample on one line, as wrapping would change the measured width.
    Object.assign(span.style, { fontSize: "30px", fontFamily: "serif", fontWeight, whiteSpace: "pre" });
    span.textContent = SAMPLE;
    const measured = span.getBoundingClientRect().width;
    span.remove();
    return measured;
  };

  it.each<[string, string | string[], "normal" | "bold"]>([
    ["a missing face alone", "Arial Black Missing", "normal"],
    ["a missing bold face", "Kimberley Missing", "bold"],
    ["a list of missing faces", ["Hanzel Missing", "Colossalis Missing"], "normal"],
  ])("draws %s in the client's sans face, not a serif one", (_, fontFamily, fontWeight) => {
    // Both sides use the same weight, so a bold style has to reach the bold sans face and not the
    // normal one.
    expect(width(fontFamily, fontWeight)).toBeCloseTo(width(SANS_FAMILY, fontWeight), 0);
    // Matching the sans width proves something only if serif is clearly different, hence the gap
    // of more than 2 pixels.
    expect(Math.abs(width(fontFamily, fontWeight) - serifWidth(fontWeight))).toBeGreaterThan(2);
  });
});
