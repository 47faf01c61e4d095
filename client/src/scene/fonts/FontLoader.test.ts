/*
 * Runs FontLoader against a fake font face and a fake `document.fonts`, so each test decides when
 * and how a load ends. Setup hands the loader an empty font table, and the tests read that table,
 * the faces created and the recorded callback calls. A test starts a load, settles faces by hand
 * and then awaits `flush`, because the loader reacts to a settled face in promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type SceneResourceSource, setSceneResourceSource } from "../sceneResources";
import { FontLoader } from "./FontLoader";

/** A font face whose load the test settles by hand. */
class FakeFontFace {
  /**
   * Holds faces in construction order, which is the order in which the loader starts them.
   */
  static made: FakeFontFace[] = [];
  loaded = false;
  /**
   * Assigned only once `load()` runs. The loader calls that right after constructing the face, so
   * tests can settle it as soon as `loadFontResource` returns.
   */
  settle!: (ok: boolean) => void;
  constructor(
    public family: string,
    public source: string,
    public descriptors?: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<FakeFontFace> {
    return new Promise((resolve, reject) => {
      // Resolves with the face itself, since the loader reads `family` from the loaded value and
      // passes it to `document.fonts.add`.
      this.settle = (ok) => (ok ? resolve(this) : reject(new Error("404")));
    });
  }
  /**
   * Finds the first face of the family only, so a test with several files under one family has to
   * go through `made` instead.
   */
  static byFamily(family: string): FakeFontFace {
    const face = FakeFontFace.made.find((f) => f.family === family);
    if (!face) throw new Error(`no face for ${family}`);
    return face;
  }
}

let resources: SceneResourceSource;
const added: FakeFontFace[] = [];
/**
 * A timer callback runs after the promise callbacks already queued, so the loader's handlers have
 * finished once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The loader's static counters are not reset here; a load with a non-empty list sets them anew.
beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  resources = { Atlas: {}, Fonts: {} };
  setSceneResourceSource(resources);
  // The loader looks up `FontFace` on `globalThis` at each start, so a stub placed after the
  // import still takes effect.
  vi.stubGlobal("FontFace", FakeFontFace);
  // Must stay configurable: the next test defines the property again with a new object, which
  // would throw otherwise.
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  setSceneResourceSource(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Both callbacks write to one array, so a test also sees their order relative to each other.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    progress: (finished: number, total: number) => calls.push(`${finished}/${total}`),
    complete: () => calls.push("complete"),
  };
}

describe("FontLoader", () => {
  it("reports progress in the order fonts finish, then completes once", async () => {
    const r = recorder();
    const fonts = {
      RobotoSlabBold: { name: "RobotoSlab-Bold", src: "RobotoSlab-Bold.ttf", type: 0 },
      Khmer: { name: "KhmerOS", src: "sub/KhmerOS.woff2", type: 0 },
      Digits: { name: "Digits", src: "Digits.otf", type: 0 },
    };
    FontLoader.loadFontResource(fonts, "/fonts/", r.progress, r.complete);
    expect(FakeFontFace.made.map((f) => f.source)).toEqual([
      'url("/fonts/RobotoSlab-Bold.ttf")',
      'url("/fonts/sub/KhmerOS.woff2")',
      'url("/fonts/Digits.otf")',
    ]);
    // The loader writes the full address back into the caller's own entry.
    expect(fonts.Khmer).toMatchObject({ url: "/fonts/sub/KhmerOS.woff2" });
    // Settles the third entry first, with a flush after each, to show that counting follows
    // completion and not list order.
    for (const family of ["Digits", "RobotoSlab-Bold", "KhmerOS"]) {
      FakeFontFace.byFamily(family).settle(true);
      await flush();
    }
    expect(r.calls).toEqual(["1/3", "2/3", "3/3", "complete"]);
    expect(resources.Fonts).toEqual({ RobotoSlabBold: "RobotoSlab-Bold", Khmer: "KhmerOS", Digits: "Digits" });
    expect(added.map((f) => f.family)).toEqual(["Digits", "RobotoSlab-Bold", "KhmerOS"]);
  });

  it("gives each file of one family its own weight and range, each filed under its key", async () => {
    const r = recorder();
    const range = "U+1780-17FF";
    FontLoader.loadFontResource(
      {
        Regular: {
          name: "Script",
          src: "/a/regular.woff2",
          type: 0,
          descriptors: { weight: "400", unicodeRange: range },
        },
        Bold: { name: "Script", src: "/a/bold.woff2", type: 0, descriptors: { weight: "700", unicodeRange: range } },
      },
      "",
      r.progress,
      r.complete,
    );
    // Both entries get a face because the check for loaded fonts covers the whole list before any
    // load starts, so the shared family name does not make the second one a duplicate.
    expect(FakeFontFace.made.map((f) => [f.source, f.descriptors])).toEqual([
      ['url("/a/regular.woff2")', { weight: "400", unicodeRange: range }],
      ['url("/a/bold.woff2")', { weight: "700", unicodeRange: range }],
    ]);
    for (const face of FakeFontFace.made) face.settle(true);
    await flush();
    expect(r.calls).toEqual(["1/2", "2/2", "complete"]);
    expect(resources.Fonts).toEqual({ Regular: "Script", Bold: "Script" });
  });

  it("completes even when a font fails, without filing it", async () => {
    const r = recorder();
    // A plain path gives both key and family: "a/One.ttf" loses its folder, then everything from
    // the first dot, leaving "One".
    FontLoader.loadFontResource(["a/One.ttf", "Two.woff"], "/f/", r.progress, r.complete);
    FakeFontFace.byFamily("One").settle(false);
    await flush();
    FakeFontFace.byFamily("Two").settle(true);
    await flush();
    expect(r.calls).toEqual(["1/2", "2/2", "complete"]);
    expect(resources.Fonts).toEqual({ Two: "Two" });
    expect(FakeFontFace.byFamily("One").source).toBe('url("/f/a/One.ttf")');
  });

  it.each([
    { name: "absent", fonts: null },
    { name: "an empty list", fonts: [] },
    { name: "an empty set", fonts: {} },
    { name: "only fonts loaded already", fonts: ["x/Known.ttf"] },
    { name: "only fonts of another type", fonts: { Bmp: { name: "Bmp", src: "Bmp.fnt", type: 1 } } },
  ])("completes at once for $name, with no progress", ({ fonts }) => {
    // Makes "x/Known.ttf" count as loaded, since its derived name is "Known". The first three
    // cases return before the loader touches its state; the last two reach completion with nothing
    // to start.
    resources.Fonts.Known = "Known";
    const r = recorder();
    FontLoader.loadFontResource(fonts as any, "/f/", r.progress, r.complete);
    // Checked without a flush, as completion must come synchronously here.
    expect(r.calls).toEqual(["complete"]);
    expect(FakeFontFace.made).toHaveLength(0);
  });

  it("skips entries of other types and those filed already, counting only what it starts", async () => {
    resources.Fonts.Old = "OldFamily";
    const r = recorder();
    FontLoader.loadFontResource(
      {
        Old: { name: "OldFamily", src: "Old.ttf", type: 0 },
        Bmp: { name: "Bmp", src: "Bmp.fnt", type: 2 },
        New: { name: "NewFamily", src: "New.ttf", type: 0 },
      },
      "/f/",
      r.progress,
      r.complete,
    );
    expect(FakeFontFace.made.map((f) => f.family)).toEqual(["NewFamily"]);
    FakeFontFace.byFamily("NewFamily").settle(true);
    await flush();
    expect(r.calls).toEqual(["1/1", "complete"]);
  });

  it("lets a second load take over: the first load's late fonts are filed but not counted", async () => {
    const first = recorder();
    const second = recorder();
    FontLoader.loadFontResource(["A.ttf", "B.ttf"], "/f/", first.progress, first.complete);
    // Replaces the callbacks and restarts the counters while A and B are still pending.
    FontLoader.loadFontResource(["C.ttf"], "/f/", second.progress, second.complete);
    FakeFontFace.byFamily("A").settle(true);
    FakeFontFace.byFamily("B").settle(true);
    await flush();
    // A and B carry the first load's generation. Were they counted, A alone would bring the second
    // load to 1/1 and complete it before C arrived.
    expect(second.calls).toEqual([]);
    FakeFontFace.byFamily("C").settle(true);
    await flush();
    expect(second.calls).toEqual(["1/1", "complete"]);
    expect(first.calls).toEqual([]);
    expect(Object.keys(resources.Fonts).sort()).toEqual(["A", "B", "C"]);
  });
});
