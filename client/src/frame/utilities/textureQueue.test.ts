/*
 * Drives the texture queue through a hand-operated loader, so each test decides when a load
 * succeeds or fails and can look at the lists in between. Requests go in through
 * `Utilities.loadTexture`, the fake loader records which addresses were started, and the callbacks
 * append to `calls`, which therefore shows both the outcome and the order of answers. The loader,
 * the queue lists and the log are static or module-wide state, so they are set up anew before each
 * test. The upload tests use a stub renderer that records the sources handed to it.
 */
import { type Renderer, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextureQueue } from "./textureQueue";
import { Utilities } from "./Utilities";

/** A loader whose loads finish when the test says so. */
function manualLoader() {
  const pending = new Map<string, { resolve: (t: Texture) => void; reject: (e: unknown) => void }>();
  const started: string[] = [];
  const loader = (url: string) =>
    new Promise<Texture>((resolve, reject) => {
      started.push(url);
      pending.set(url, { resolve, reject });
    });
  const finish = async (url: string, texture: Texture | null) => {
    // The loader must have been called for this address first; a waiting address has no entry yet,
    // and finishing it would throw here.
    const entry = pending.get(url)!;
    pending.delete(url);
    if (texture) entry.resolve(texture);
    else entry.reject(new Error("404"));
    // The queue settles in promise reactions, which run before a timer fires. Waiting one timer
    // turn lets callbacks and the start of the next load happen before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { loader, started, finish };
}

const savedLoader = TextureQueue.loader;
let fake: ReturnType<typeof manualLoader>;
let calls: string[];

/**
 * The callbacks are plain functions, not arrows, because they read the address through `this`; a
 * log entry is right only if the queue passed the scope on.
 */
function load(url: string, force = false) {
  const scope = { url };
  Utilities.loadTexture(
    url,
    function (this: typeof scope, texture) {
      calls.push(`ok ${this.url} ${texture.label}`);
    },
    function (this: typeof scope) {
      calls.push(`fail ${this.url}`);
    },
    scope,
    force,
  );
}

function texture(label: string): Texture {
  const t = new Texture();
  t.label = label;
  return t;
}

beforeEach(() => {
  fake = manualLoader();
  TextureQueue.loader = fake.loader;
  // The lists are emptied in place, so other holders of the same arrays see them empty as well.
  TextureQueue._LIST_LOAD_TEXTURE.length = 0;
  TextureQueue._LIST_WAITING_LOAD.length = 0;
  calls = [];
});

afterEach(() => {
  TextureQueue.loader = savedLoader;
});

describe("the texture load queue", () => {
  it("loads one address at a time, in order, each waiting address once", async () => {
    load("a.png");
    // While a.png runs, b.png and c.png go to the waiting list. The second b.png adds a fourth
    // record but no second waiting entry, so one load later answers both of its callers.
    load("b.png");
    load("c.png");
    load("b.png");
    expect(fake.started).toEqual(["a.png"]);
    expect(Utilities._LIST_WAITING_LOAD).toEqual(["b.png", "c.png"]);
    expect(Utilities._LIST_LOAD_TEXTURE.map((r) => r.url)).toEqual(["a.png", "b.png", "c.png", "b.png"]);
    await fake.finish("a.png", texture("A"));
    expect(fake.started).toEqual(["a.png", "b.png"]);
    await fake.finish("b.png", texture("B"));
    await fake.finish("c.png", texture("C"));
    expect(calls).toEqual(["ok a.png A", "ok b.png B", "ok b.png B", "ok c.png C"]);
    expect(Utilities._LIST_LOAD_TEXTURE.every((r) => r.isLoaded)).toBe(true);
    expect(TextureQueue.isLoading).toBe(false);
  });

  it("starts a forced load at once and answers a loaded address without loading again", async () => {
    load("a.png");
    load("urgent.png", true);
    expect(fake.started).toEqual(["a.png", "urgent.png"]);
    // Ending the forced load starts nothing, since a.png is still running and no address waits.
    // The later call for a.png is answered synchronously from its loaded record, without a third
    // start.
    await fake.finish("urgent.png", texture("U"));
    await fake.finish("a.png", texture("A"));
    load("a.png");
    expect(fake.started).toHaveLength(2);
    expect(calls).toEqual(["ok urgent.png U", "ok a.png A", "ok a.png A"]);
  });

  it("answers every caller of an address already loading when that load ends", async () => {
    load("a.png");
    load("a.png");
    expect(Utilities._LIST_WAITING_LOAD).toEqual([]);
    await fake.finish("a.png", texture("A"));
    expect(calls).toEqual(["ok a.png A", "ok a.png A"]);
    expect(fake.started).toEqual(["a.png"]);
  });

  it("reports a failure in the caller's scope, goes on with the queue and retries the address later", async () => {
    load("missing.png");
    load("b.png");
    await fake.finish("missing.png", null);
    expect(calls).toEqual(["fail missing.png"]);
    expect(fake.started).toEqual(["missing.png", "b.png"]);
    await fake.finish("b.png", texture("B"));
    // The failed record was dropped, so this call makes a new one, and it starts at once because
    // b.png has ended.
    load("missing.png");
    expect(fake.started.at(-1)).toBe("missing.png");
    await fake.finish("missing.png", texture("M"));
    expect(calls).toEqual(["fail missing.png", "ok b.png B", "ok missing.png M"]);
  });

  it("keeps going when a callback throws", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Utilities.loadTexture("a.png", () => {
      throw new Error("owner gone");
    });
    load("b.png");
    await fake.finish("a.png", texture("A"));
    expect(error).toHaveBeenCalled();
    // b.png is started before the callbacks of a.png run, so the throw cannot hold it back.
    expect(fake.started).toEqual(["a.png", "b.png"]);
    error.mockRestore();
  });
});

describe("uploadTextures", () => {
  function fakeRenderer() {
    const added: unknown[] = [];
    const renderer = {
      prepare: {
        add: (items: unknown[]) => added.push(...items),
        upload: () => Promise.resolve(),
      },
    } as unknown as Renderer;
    return { renderer, added };
  }

  it("uploads the shared image of each atlas once, frames lists included, then calls back", async () => {
    const { renderer, added } = fakeRenderer();
    const fish = [texture("f0"), texture("f1")];
    const gunFrames = [texture("g0")];
    const done = vi.fn();
    TextureQueue.uploadTextures(
      [{ textures: { swim: fish[0], turn: fish[1] } }, { textures: { fire: gunFrames } }, { textures: null }, {}],
      done,
      renderer,
    );
    // Two fish textures give one entry because just the first texture of an atlas is read; for a
    // frame list it is the first frame. Null or absent textures are skipped.
    expect(added).toEqual([fish[0].source, gunFrames[0].source]);
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("calls back at once when there is nothing to upload or no renderer yet", () => {
    const done = vi.fn();
    Utilities.uploadTextures([{ textures: {} }], done);
    Utilities.uploadTextures({ textures: { a: texture("a") } }, done, undefined);
    expect(done).toHaveBeenCalledTimes(2);
  });
});
