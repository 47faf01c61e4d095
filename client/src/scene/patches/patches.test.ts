/*
 * Checks the scene patches against the real Pixi and Spine classes, with no renderer running. The
 * pacing rule is first driven with made-up times and then through the patched runtime, the 3D
 * cards are judged by their projected corner coordinates, and the last two groups look at what
 * stays alive after a destroy or a batch refill. The installers change shared library classes and
 * are not undone here, so their effect lasts for the rest of the run. Each is called twice to show
 * that repeating the installation does no harm.
 */
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { BatchTextureArray, Container, Graphics, GraphicsContext, Rectangle, Texture, TextureSource } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installBatchTextureSlots } from "./BatchTextureSlots";
import { installGraphicsRelease } from "./GraphicsRelease";
import { Camera3d, Container3d, Point3d, Sprite3d } from "./Projection3d";
import { installSkeletonPacing, pacedTick } from "./SkeletonPacing";

describe("skeleton frame pacing", () => {
  it("advances at most once per interval, each time by the real time since the last advance", () => {
    const state = { fpsInterval: 50 } as any;
    const advances: number[] = [];
    // A 60 Hz ticker for one second.
    for (let frame = 0; frame < 60; frame++) pacedTick(state, 1000 + frame * (1000 / 60), (dt) => advances.push(dt));
    // The interval is three ticks long, so an advance on every third frame gives 60 / 3 = 20.
    // Rounding can leave a difference just under 50 ms, which puts that advance off to the fourth
    // frame; if that happened each time, 60 / 4 = 15 would remain.
    expect(advances.length).toBeLessThanOrEqual(20);
    expect(advances.length).toBeGreaterThanOrEqual(15);
    // The first tick always passes, because a missing start time counts as minus infinity, but
    // with no previous time to measure from it advances by zero.
    expect(advances[0]).toBe(0);
    for (const dt of advances.slice(1)) expect(dt).toBeGreaterThanOrEqual(0.05);
    const total = advances.reduce((a, b) => a + b, 0);
    // Nothing is lost: the advances add up to the time from the first advance to the last one.
    expect(total).toBeCloseTo((state.lastTime - 1000) / 1000, 9);
  });

  it("starts afresh after the last time is forgotten", () => {
    const state = { fpsInterval: 50 } as any;
    const advances: number[] = [];
    pacedTick(state, 1000, (dt) => advances.push(dt));
    pacedTick(state, 1100, (dt) => advances.push(dt));
    // Zero is falsy, so the next tick measures from its own time. The start time stays at 1100 and
    // 1900 - 1100 exceeds the interval, so the tick still runs, but with 0 instead of 0.8 seconds.
    state.lastTime = 0;
    pacedTick(state, 1900, (dt) => advances.push(dt));
    expect(advances).toEqual([0, 0.1, 0]);
  });

  describe("on the runtime", () => {
    // Gives `performance.now` back even after a failed expectation, so a frozen clock can't leak
    // into later tests.
    afterEach(() => vi.restoreAllMocks());

    // Builds an object on Spine's prototype without running the constructor, so no skeleton data
    // is needed. The recording function shadows the runtime's own and collects the deltas that get
    // through the pacing. The fields that setters assign must be marked writable, since
    // `Object.create` makes properties read-only by default.
    const fakeSkeleton = () => {
      const applied: number[] = [];
      const ticker = { deltaMS: 16, add: vi.fn(), remove: vi.fn() };
      const skeleton = Object.create(Spine.prototype, {
        _ticker: { value: ticker, writable: true },
        _autoUpdate: { value: true, writable: true },
        _updateAndApplyState: { value: (dt: number) => applied.push(dt) },
      });
      skeleton.fpsInterval = 50;
      return { skeleton, applied, ticker };
    };

    it("paces the ticker's updates but not an explicit update", () => {
      installSkeletonPacing(Spine);
      installSkeletonPacing(Spine);
      const { skeleton, applied, ticker } = fakeSkeleton();
      // The skeleton clock looks up `performance.now` at each call, so a spy placed after the
      // installation still takes effect.
      const now = vi.spyOn(performance, "now");
      for (const t of [1000, 1016, 1033, 1050, 1066, 1100]) {
        now.mockReturnValue(t);
        skeleton.internalUpdate(ticker);
      }
      // 1000 gives 0; 1016 and 1033 come too early; 1050 gives 0.05; 1066 is only 16 ms later;
      // 1100 gives 0.05 again.
      expect(applied).toEqual([0, 0.05, 0.05]);
      skeleton.update(0.25);
      expect(applied.at(-1)).toBe(0.25);
      // Goes through the wrapped setter, which clears the last time and then hands over to the
      // runtime's setter, the one that leaves the ticker.
      skeleton.autoUpdate = false;
      expect(skeleton.lastTime).toBe(0);
      expect(ticker.remove).toHaveBeenCalled();
    });
  });
});

describe("3D cards", () => {
  // The frame is 1 by 1 but the original size is 100 by 60; the corners expected below follow the
  // original size.
  const card = () =>
    new Sprite3d(
      new Texture({
        source: Texture.WHITE.source,
        frame: new Rectangle(0, 0, 1, 1),
        orig: new Rectangle(0, 0, 100, 60),
      }),
    );
  // Projects by hand, as nothing renders here. The result is x, y pairs running top left, top
  // right, bottom right, bottom left, rounded to three decimals to hide floating-point noise.
  const corners = (s: Sprite3d) => {
    s.updateProjection();
    return [...s.mesh.geometry.corners].map((v) => Math.round(v * 1000) / 1000);
  };

  it("lies flat as its texture, centred on its position", () => {
    const camera = new Camera3d(800);
    const s = camera.addChild(card());
    expect(corners(s)).toEqual([-50, -30, 50, -30, 50, 30, -50, 30]);
  });

  it("moves in 3D through x, y and z, not in 2D", () => {
    const s = new Camera3d().addChild(card());
    s.x = 100;
    s.y = -20;
    expect(corners(s)).toEqual([50, -50, 150, -50, 150, 10, 50, 10]);
    expect([s.position.x, s.position.y]).toEqual([0, 0]);
    s.x = 0;
    s.y = 0;
    s.z = 800;
    // Twice as far from the eye: half the size.
    expect(corners(s)).toEqual([-25, -15, 25, -15, 25, 15, -25, 15]);
  });

  it("turns over with eulerY of pi", () => {
    const s = new Camera3d().addChild(card());
    s.eulerY = Math.PI;
    const [x0, y0, x1] = corners(s);
    expect([x0, y0, x1]).toEqual([50, -30, -50]);
  });

  it("tilts in perspective: the far edge is drawn shorter", () => {
    const s = new Camera3d().addChild(card());
    s.eulerX = -Math.PI / 10;
    const c = corners(s);
    // Compares the widths of the upper and lower edges, both 100 when the card lies flat.
    const top = c[2]! - c[0]!;
    const bottom = c[4]! - c[6]!;
    expect(top).not.toBeCloseTo(bottom, 1);
    expect(Math.min(top, bottom)).toBeLessThan(100);
  });

  it("follows a 3D container and its scale", () => {
    const group = new Camera3d().addChild(new Container3d());
    const s = group.addChild(card());
    group.x = 10;
    group.scale3dX = 2;
    // The scale applies before the offset: -50 * 2 + 10 = -90 and 50 * 2 + 10 = 110, while y is
    // untouched.
    expect(corners(s)).toEqual([-90, -30, 110, -30, 110, 30, -90, 30]);
    expect(new Container().addChild(card())).toBeInstanceOf(Sprite3d);
  });

  it("draws the camera's 3D position at its centre, in perspective or flat", () => {
    const camera = new Camera3d(800);
    camera.position3d.set(640, 560, 0);
    const s = camera.addChild(card());
    s.x = 640;
    s.y = 560;
    expect(corners(s)).toEqual([-50, -30, 50, -30, 50, 30, -50, 30]);
    s.y = 160;
    s.z = 800;
    // The card is 160 - 560 = -400 from the camera's centre. At twice the distance everything
    // halves, so y is -200 with 15 either side; the flat projection below keeps -400 with 30
    // either side.
    expect(corners(s)).toEqual([-25, -215, 25, -215, 25, -185, -25, -185]);
    camera.setPlanes(800, 10, 10000, true);
    expect(corners(s)).toEqual([-50, -430, 50, -430, 50, -370, -50, -370]);
    expect([camera.near, camera.far, camera.orthographic]).toEqual([10, 10000, true]);
  });

  it("reprojects only when the sprite, a 3D parent, the camera or the texture's size changed", () => {
    const camera = new Camera3d(800);
    const group = camera.addChild(new Container3d());
    const s = group.addChild(card());
    // Uses up the first projection before the spy is set, so that it isn't counted. The changes
    // below then build on one another in order.
    s.updateProjection();
    const setCorners = vi.spyOn(s.mesh, "setCorners");
    const changes: [string, () => void][] = [
      ["nothing", () => {}],
      ["its own turn", () => (s.eulerZ = 0.5)],
      ["nothing again", () => {}],
      ["the parent's place", () => (group.z = 100)],
      ["the camera's eye", () => camera.position3d.set(0, 10, 0)],
      ["the camera's focus", () => camera.setPlanes(400, 10, 10000)],
      ["the anchor", () => (s.anchor3d.x = 0)],
      ["a texture of another size", () => (s.mesh.texture = Texture.WHITE)],
    ];
    const reprojected = changes.map(([name, change]) => {
      setCorners.mockClear();
      change();
      s.updateProjection();
      return [name, setCorners.mock.calls.length];
    });
    expect(reprojected).toEqual([
      ["nothing", 0],
      ["its own turn", 1],
      ["nothing again", 0],
      ["the parent's place", 1],
      ["the camera's eye", 1],
      ["the camera's focus", 1],
      ["the anchor", 1],
      ["a texture of another size", 1],
    ]);
  });

  it("puts a child added at the back under every other child, and swaps two", () => {
    const camera = new Camera3d();
    const [a, b, c] = [new Container3d(), new Container3d(), new Container3d()];
    camera.addChild(a, b);
    camera.addChildBack(c);
    expect(camera.children).toEqual([c, a, b]);
    camera.swapChildren(a, b);
    expect(camera.children).toEqual([c, b, a]);
  });

  it("clones a given point as a new 3D point", () => {
    const p = new Point3d(1, 2, 3);
    const copy = p.clone({ x: 4, y: 5, z: 6 });
    expect(copy).toBeInstanceOf(Point3d);
    expect([copy.x, copy.y, copy.z]).toEqual([4, 5, 6]);
    expect(p.clone()).not.toBe(p);
    // A given point without z yields 0, not the 3 of the point being cloned.
    expect(p.clone({ x: 7, y: 8 }).z).toBe(0);
  });
});

describe("a destroyed vector graphic's drawing", () => {
  installGraphicsRelease();
  installGraphicsRelease();

  it.each([
    { drawing: "its own", given: false, how: "with its parent's children", released: true },
    { drawing: "its own", given: false, how: "with options", released: true },
    { drawing: "its own", given: false, how: "alone", released: true },
    { drawing: "a given", given: true, how: "with its parent's children", released: false },
    { drawing: "a given", given: true, how: "alone", released: false },
  ])("goes with it if $drawing one, destroyed $how: $released", ({ given, how, released }) => {
    // A drawing passed in may serve several graphics, so it has to outlive any one of them; a
    // graphic's own drawing must go whichever way the graphic is destroyed.
    const shared = new GraphicsContext().rect(0, 0, 10, 10).fill(0xffffff);
    const graphic = given ? new Graphics(shared) : new Graphics().rect(0, 0, 10, 10).fill(0xffffff);
    const drawing = graphic.context;
    const parent = new Container();
    parent.addChild(graphic);
    if (how === "alone") graphic.destroy();
    else if (how === "with options") graphic.destroy({ children: true });
    else parent.destroy({ children: true });
    expect(graphic.destroyed).toBe(true);
    expect(drawing.destroyed).toBe(released);
  });
});

describe("a pooled batch's texture slots", () => {
  installBatchTextureSlots();
  installBatchTextureSlots();

  it("keep only the textures it holds, however many textures it drew before", () => {
    const batch = new BatchTextureArray();
    // As the batcher fills a batch taken from its pool, over visits that each make new textures.
    const fill = (sources: TextureSource[]) => {
      batch.clear();
      for (const source of sources) {
        batch.ids[source.uid] = batch.count;
        batch.textures[batch.count++] = source;
      }
    };
    // Makes 100 sources that are no longer held. If their ids survived `clear`, the batch would
    // list 103 entries below instead of 3.
    for (let visit = 0; visit < 50; visit++) fill([new TextureSource(), new TextureSource()]);
    const shown = [new TextureSource(), new TextureSource(), new TextureSource()];
    fill(shown);
    // Integer-like keys are listed in ascending order, which matches the order of creation because
    // uids count upwards.
    expect(Object.keys(batch.ids).map(Number)).toEqual(shown.map((source) => source.uid));
    expect(shown.map((source) => batch.ids[source.uid])).toEqual([0, 1, 2]);
  });
});
