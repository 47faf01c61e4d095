/*
 * Loads five files through one `SharedResourceLoader` in a browser and checks what arrives in
 * `files`, in `failed` and in `ResourceManager`. The load runs once in `beforeAll`, and the tests
 * afterwards only read its results, so they do not depend on each other's order. Two sheets, a
 * skeleton and a bitmap font are expected to load; the fifth entry is there to fail.
 */
import { Application, Graphics, Rectangle, Sprite, Texture } from "pixi.js";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { LoadedResource } from "./loaderTypes";
import { META_ATLAS, META_SPINE, SPINE_IMAGE_PREFIX, TYPE_ATLAS, TYPE_BITMAP_FONT } from "./loaderTypes";
import { MissingSkeleton } from "./MissingSkeleton";
import { placeholderTexture } from "./missingResources";
import { ResourceManager } from "./ResourceManager";
import { SharedResourceLoader } from "./SharedResourceLoader";

const fixtures = `${location.origin}/client/src/frame/resources/fixtures/`;
const art = `${location.origin}/server/content/public/`;

const files: LoadedResource[] = [];
const failed: string[] = [];

beforeAll(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const loader = new SharedResourceLoader();
  ResourceManager.registerResource();
  ResourceManager.setLoader(loader);
  // Taken after `setLoader`, since a new loader starts with `onFile` at null. The wrapper records
  // each resource and still passes it on, so the lookups through `ResourceManager` below have
  // something to find.
  const file = loader.onFile!;
  loader.onFile = (l, resource) => {
    files.push(resource);
    file(l, resource);
  };
  loader.onError = (_l, resource) => failed.push(resource.name);
  loader.defaultQueryString = "v=3";
  const kind = "lobby";
  loader.add({
    name: "AtlasLobby_pack0",
    url: `${art}resources/atlas/lobby/AtlasLobby_pack0.json`,
    metadata: { name: META_ATLAS, type: TYPE_ATLAS, kind, imageMetadata: { name: META_ATLAS, kind } },
  });
  // `_loadOne` picks the skeleton path by the metadata name and does so before it looks at the
  // type, so `TYPE_ATLAS` has no say here.
  loader.add({
    name: "Crab",
    url: `${fixtures}Crab.json`,
    metadata: {
      name: META_SPINE,
      type: TYPE_ATLAS,
      kind,
      spineMetadata: { name: META_SPINE, kind, imageNamePrefix: SPINE_IMAGE_PREFIX },
    },
  });
  loader.add({
    name: "AtlasWaves",
    url: `${art}resources/atlas/banca/AtlasWaves.json`,
    metadata: { name: META_ATLAS, type: TYPE_ATLAS, kind, imageMetadata: { name: META_ATLAS, kind } },
  });
  loader.add({ name: "FontCoin", url: `${art}bitmapfonts/FontCoin.fnt`, metadata: { type: TYPE_BITMAP_FONT, kind } });
  loader.add({ name: "AtlasGone", url: `${fixtures}AtlasGone.json`, metadata: { name: META_ATLAS, type: TYPE_ATLAS } });
  // Resolves although `AtlasGone` fails, because a failed file counts as finished.
  await new Promise<void>((resolve) => loader.load(resolve));
});

describe("the shared loader in the browser", () => {
  it("brings a sheet with its frames and its image, named after the sheet", () => {
    const sheet = files.find((file) => file.name === "AtlasLobby_pack0")!;
    expect(Object.keys(sheet.textures!).sort()).toEqual(["coin1.png", "coin3.png", "iconLobby.png"]);
    expect(JSON.parse(sheet.text!).meta.image).toBe("AtlasLobby_pack0.png");
    const image = files.find((file) => file.name === "AtlasLobby_pack0_image")!;
    expect(image.url).toBe(`${art}resources/atlas/lobby/AtlasLobby_pack0.png`);
    // `toMatchObject` tolerates the extra `ignore` key that `_loadSheet` puts on the image's
    // metadata.
    expect(image.metadata).toMatchObject({ name: META_ATLAS, kind: "lobby" });
    expect(image.texture!.width).toBeGreaterThan(64);
    expect(ResourceManager.Atlas.AtlasLobby.textures.iconLobby.width).toBe(64);
  });

  it("draws a see-through frame as see-through: over black, a faint light stays faint", async () => {
    const app = new Application();
    await app.init({ width: 40, height: 40, background: 0x000000, autoStart: false });
    const frame = ResourceManager.getFrames("AtlasWaves", "WaveBG0Wawing")[0];
    // The black rectangle is in the stage itself, so the extracted pixels are already blended over
    // it.
    app.stage.addChild(new Graphics().rect(0, 0, 40, 40).fill({ color: 0 }), new Sprite(frame));
    const { pixels, width } = app.renderer.extract.pixels({ target: app.stage, frame: new Rectangle(0, 0, 40, 40) });
    // (5, 11) is a light of colour (230, 250, 255) at alpha 40 of 255 in that frame.
    const i = (11 * width + 5) * 4;
    app.destroy(true);
    // Red should come out near 230 * 40 / 255 = 36. Without premultiplying it would be added at
    // its full 230, and multiplied by alpha twice it would drop to about 6, so the bounds 20 and
    // 60 catch both mistakes.
    expect(pixels[i]).toBeGreaterThan(20);
    expect(pixels[i]).toBeLessThan(60);
  });

  it("brings a skeleton with its atlas text and page image, and shows it", () => {
    const names = files.map((file) => file.name);
    expect(names).toEqual(expect.arrayContaining(["Crab", "Crab_atlas", `${SPINE_IMAGE_PREFIX}Crab.png`]));
    expect(files.find((file) => file.name === `${SPINE_IMAGE_PREFIX}Crab.png`)!.url).toBe(`${fixtures}Crab.png`);
    const spine = ResourceManager.createSpine("Crab") as any;
    expect(spine).not.toBeInstanceOf(MissingSkeleton);
    expect(spine.skeleton.data.findAnimation("walk")).not.toBeNull();
    expect(ResourceManager.createSpine("NoSuchSkeleton")).toBeInstanceOf(MissingSkeleton);
  });

  it("brings a bitmap font and names its page image", () => {
    expect(ResourceManager.BitmapFonts.FontCoin).toBe("FontCoin");
    const page = files.find((file) => file.metadata.pageFile)!;
    expect(page.metadata.pageFile).toBe("FontCoin_0.png");
    expect(page.url).toBe(`${art}bitmapfonts/FontCoin_0.png`);
  });

  it("reports a file that failed twice once, and lookups of it give the visible placeholder", () => {
    // Two attempts give one entry, and the exact list also shows that the other four files loaded.
    expect(failed).toEqual(["AtlasGone"]);
    const texture = ResourceManager.getTexture("AtlasGone", "anything");
    expect(texture).toBe(placeholderTexture());
    expect(texture).not.toBe(Texture.EMPTY);
    expect(texture.width).toBe(32);
  });
});
