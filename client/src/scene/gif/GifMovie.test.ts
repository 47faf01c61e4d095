/*
 * Drives GifMovie from download to playback, with a hand-answered request in place of
 * XMLHttpRequest and a clock that the tests step themselves. Calling load puts a FakeRequest into
 * FakeRequest.sent; the test then answers it with a file built in memory. Download, decoding and
 * callbacks all run inside that answer, so the expectations can follow at once without awaiting.
 * Decoded frames and waiting lists are shared between movies, so the AppInfo fields are cleared
 * before each test. The playing group first completes a load and then moves the clock to see which
 * frame shows.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { startEventEnterFrame } from "../../frame/utilities/frameLoop";
import { installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { AnimationGifPool } from "./AnimationGifPool";
import { GifMovie } from "./GifMovie";
import { buildGif, type FixtureGif, type Rgb } from "./testing/gifFixture";

const clock = installGsapTestClock();

/**
 * Four entries fill a GIF colour table exactly, since its sizes are powers of two.
 */
const PALETTE: Rgb[] = [
  [255, 255, 255],
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
];

/**
 * Builds a one-pixel file with one image per delay, the delays being hundredths of a second. The
 * colour index runs 1, 2, 3, 1 and so on, so neighbouring frames differ and the first is red;
 * index 0 is not used.
 */
function movieFile(delays: number[]): Uint8Array {
  const gif: FixtureGif = { width: 1, height: 1, globalColors: PALETTE, blocks: [] };
  delays.forEach((delay, i) => {
    gif.blocks.push({ control: { delay } }, { image: { width: 1, height: 1, pixels: [(i % 3) + 1] } });
  });
  return buildGif(gif);
}

/** A stand-in for the page's request object that the test answers by hand. */
class FakeRequest extends EventTarget {
  /**
   * The code under test compares readyState with XMLHttpRequest.HEADERS_RECEIVED, which resolves
   * to this class once the global is stubbed.
   */
  static readonly HEADERS_RECEIVED = 2;
  static sent: FakeRequest[] = [];
  method = "";
  url = "";
  responseType = "";
  readyState = 0;
  status = 0;
  response: ArrayBuffer | null = null;
  aborted = false;
  private headers: Record<string, string> = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  send(): void {
    // loadstart fires inside send, so a movie's start callback has already run when load returns.
    FakeRequest.sent.push(this);
    this.dispatchEvent(new ProgressEvent("loadstart"));
  }

  abort(): void {
    this.aborted = true;
    // The event is dispatched synchronously, so the listeners hear of the abort before abort
    // returns.
    this.dispatchEvent(new ProgressEvent("abort"));
  }

  getResponseHeader(name: string): string | null {
    // Names are stored in lower case by respond, so the lookup ignores case; an absent header
    // gives null.
    return this.headers[name.toLowerCase()] ?? null;
  }

  /**
   * Plays a whole answer in the order headers, progress, load. A listener may abort during either
   * of the first two steps, and the later ones must then not happen, hence the check after each.
   */
  respond(status: number, body: Uint8Array, headers: Record<string, string> = {}): void {
    this.status = status;
    this.headers = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    this.readyState = 2;
    this.dispatchEvent(new Event("readystatechange"));
    if (this.aborted) return;
    this.dispatchEvent(
      new ProgressEvent("progress", { loaded: body.length, total: body.length, lengthComputable: true }),
    );
    if (this.aborted) return;
    this.readyState = 4;
    // The body may be a view into a larger buffer, so just its own range is copied out.
    this.response = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer;
    this.dispatchEvent(new ProgressEvent("load"));
  }

  failNetwork(): void {
    this.readyState = 4;
    this.dispatchEvent(new ProgressEvent("error"));
  }
}

/** A movie that writes its callbacks into a shared log under its name. */
function movie(name: string, log: string[]): GifMovie {
  const gif = new GifMovie();
  gif.onStartLoad = () => log.push(`${name} start`);
  gif.onLoadError = () => log.push(`${name} error`);
  // onLoaded also runs for a file that could not be decoded, so the log marks that case to tell it
  // from success.
  gif.onLoaded = () => log.push(`${name} loaded${gif.isError ? " (error)" : ""}`);
  return gif;
}

/**
 * Reads the RGBA bytes of the frame that is showing, as they were composed.
 */
function pixelOf(gif: GifMovie): number[] {
  return [...((gif.texture.source.resource as Uint8ClampedArray) ?? [])];
}

const URL_A = "http://content.test/avatars/a.gif";

// Most tests load URL_A again and expect a new request, so neither cached frames nor limits set by
// one test may reach the next.
beforeEach(() => {
  FakeRequest.sent = [];
  vi.stubGlobal("XMLHttpRequest", FakeRequest);
  AppInfo.gifPlayer = null;
  AppInfo.gifMovieManager = null;
  AppInfo.AnimationGifPool = null;
  delete PreLoaderConfig.GifMaxBytes;
  delete PreLoaderConfig.GifMaxFrames;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("GifMovie loading", () => {
  it("downloads an address once for two movies and gives both the same frames, the first one first", () => {
    const log: string[] = [];
    const first = movie("first", log);
    const second = movie("second", log);
    first.load(URL_A);
    second.load(URL_A);
    expect(FakeRequest.sent).toHaveLength(1);
    expect(FakeRequest.sent[0]).toMatchObject({ method: "GET", url: URL_A, responseType: "arraybuffer" });
    // The second movie found an unfinished cache entry and was put on the waiting list, so no
    // frames have reached it yet.
    expect(second.isLoaded).toBe(false);

    FakeRequest.sent[0]!.respond(200, movieFile([10, 10]));
    // Only the movie that started the download gets its events, so there is no "second start". On
    // completion it is served ahead of the waiting list.
    expect(log).toEqual(["first start", "first loaded", "second loaded"]);
    for (const gif of [first, second]) {
      expect(gif).toMatchObject({ isLoaded: true, isError: false, currentFrame: 0, key: GifMovie.md5(URL_A) });
      expect(gif.gifLoader).toMatchObject({ width: 1, height: 1 });
      expect(AppInfo.AnimationGifPool).toBeInstanceOf(AnimationGifPool);
      expect((AppInfo.AnimationGifPool as AnimationGifPool).has(gif)).toBe(true);
    }
    // Identity, not equality: both movies hold the very same array from the cache entry.
    expect(second.textures).toBe(first.textures);
    expect(first.texture).toBe(first.textures[0]!.texture);
    expect(pixelOf(first)).toEqual([255, 0, 0, 255]);
    // 10 hundredths of a second become 100 milliseconds.
    expect(first.textures.map((frame) => frame.delay)).toEqual([100, 100]);

    // A third movie of the same address later takes the frames straight from the cache.
    const third = movie("third", log);
    third.load(URL_A);
    expect(FakeRequest.sent).toHaveLength(1);
    expect(log.at(-1)).toBe("third loaded");
    expect(third.textures).toBe(first.textures);
  });

  it("tells every waiting movie about a file it cannot decode and downloads it again on the next load", () => {
    const log: string[] = [];
    const first = movie("first", log);
    const second = movie("second", log);
    first.load(URL_A);
    second.load(URL_A);
    // The decoder accepts only the GIF89a signature, so this otherwise ordinary file is refused
    // after a successful download.
    const gif87 = buildGif({
      signature: "GIF87a",
      width: 1,
      height: 1,
      globalColors: PALETTE,
      blocks: [{ image: { width: 1, height: 1, pixels: [1] } }],
    });
    FakeRequest.sent[0]!.respond(200, gif87);
    // Each movie gets both of its callbacks before the next movie gets its first.
    expect(log).toEqual([
      "first start",
      "first error",
      "first loaded (error)",
      "second error",
      "second loaded (error)",
    ]);
    for (const gif of [first, second]) expect(gif).toMatchObject({ isError: true, isLoaded: false, gifLoader: null });

    // The failure removed the cache entry, so this load starts a download instead of waiting on a
    // dead one.
    const again = movie("again", log);
    again.load(URL_A);
    expect(FakeRequest.sent).toHaveLength(2);
    FakeRequest.sent[1]!.respond(200, movieFile([5]));
    expect(again).toMatchObject({ isLoaded: true, isError: false });
  });

  // These failures come before decoding, so unlike a decode failure they call onLoadError alone.
  // The announced 3 MiB exceeds the default limit of 2 MiB, so that request is cut off at the
  // headers although its body is tiny.
  it.each([
    ["a status other than 200", (request: FakeRequest) => request.respond(404, new Uint8Array())],
    ["a network failure", (request: FakeRequest) => request.failNetwork()],
    [
      "a file announced larger than the limit",
      (request: FakeRequest) => request.respond(200, movieFile([1]), { "Content-Length": String(3 * 1024 * 1024) }),
    ],
  ])("after %s reports an error to every waiting movie and allows a retry", (_name, answer) => {
    const log: string[] = [];
    const owner = new Texture();
    const first = movie("first", log);
    first.texture = owner;
    const second = movie("second", log);
    first.load(URL_A);
    second.load(URL_A);
    answer(FakeRequest.sent[0]!);
    expect(log).toEqual(["first start", "first error", "second error"]);
    expect(first).toMatchObject({ isError: true, isLoaded: false });
    // A failed load leaves the owner's texture in place, so the avatar does not go blank.
    expect(first.texture).toBe(owner);

    // The movie that merely waited before now starts the download itself.
    second.load(URL_A);
    expect(FakeRequest.sent).toHaveLength(2);
    FakeRequest.sent[1]!.respond(200, movieFile([1, 1]));
    expect(second).toMatchObject({ isError: false, isLoaded: true });
  });

  it("refuses files larger than the configured limit or with more frames than it allows", () => {
    PreLoaderConfig.GifMaxBytes = 40;
    const log: string[] = [];
    const big = movie("big", log);
    big.load(URL_A);
    const file = movieFile([1, 1, 1, 1]);
    expect(file.length).toBeGreaterThan(40);
    // No Content-Length is given, so the headers pass and the progress event's size triggers the
    // abort.
    FakeRequest.sent[0]!.respond(200, file);
    expect(FakeRequest.sent[0]!.aborted).toBe(true);
    expect(log).toEqual(["big start", "big error"]);

    delete PreLoaderConfig.GifMaxBytes;
    // The scan throws on the fourth image. That counts as a decode failure, so onLoaded follows
    // onLoadError here, unlike for the oversized file above.
    PreLoaderConfig.GifMaxFrames = 3;
    const many = movie("many", log);
    many.load(`${URL_A}?frames`);
    FakeRequest.sent[1]!.respond(200, file);
    expect(many).toMatchObject({ isError: true, isLoaded: false });
    expect(log.slice(2)).toEqual(["many start", "many error", "many loaded (error)"]);
  });

  it("hands the request's start and progress events to the owner", () => {
    const events: string[] = [];
    const gif = new GifMovie();
    gif.onStartLoad = (event) => events.push(event.type);
    gif.onLoadProgress = (event) => events.push(`${event.type} ${event.loaded}`);
    gif.load(URL_A);
    const file = movieFile([1]);
    FakeRequest.sent[0]!.respond(200, file);
    expect(events).toEqual(["loadstart", `progress ${file.length}`]);
  });

  it("leaves the shared frames alone when a movie that moved on to another address is destroyed", () => {
    const first = new GifMovie();
    const second = new GifMovie();
    first.load(URL_A);
    second.load(URL_A);
    FakeRequest.sent[0]!.respond(200, movieFile([1, 1]));
    // The new load empties second's textures list but leaves this frame on screen. destroy
    // therefore has to look for the shown texture in the shared cache, and swaps it for the empty
    // one before the options could destroy it.
    const frame = second.texture;
    second.load(`${URL_A}?next`);
    expect(second.texture).toBe(frame);
    second.destroy({ texture: true, textureSource: true });
    expect(frame.destroyed).toBe(false);
    expect(first.texture.destroyed).toBe(false);
  });

  it("serves a movie's last address only, and none to a destroyed movie", () => {
    const log: string[] = [];
    const moved = movie("moved", log);
    const gone = movie("gone", log);
    moved.load(URL_A);
    gone.load(URL_A);
    // The first request keeps running after this. Its completion still carries the old key, which
    // no longer matches the movie's, so the frames are not shown.
    moved.load(`${URL_A}?other`);
    // Destroying takes the movie off the waiting list.
    gone.destroy();
    FakeRequest.sent[0]!.respond(200, movieFile([1]));
    expect(log).toEqual(["moved start", "moved start"]);
    expect(moved.isLoaded).toBe(false);
    FakeRequest.sent[1]!.respond(200, movieFile([1]));
    expect(moved.isLoaded).toBe(true);
    expect(moved.src).toBe(`${URL_A}?other`);
  });
});

describe("GifMovie playing", () => {
  // A describe body runs once, while tests are collected, so this call is not repeated for each
  // test.
  startEventEnterFrame();

  // The delays become part of the address and so of the cache key, which gives each list its own
  // file. A list already loaded in the same test would send no request, and the answer would go to
  // an older one.
  function loaded(delays: number[]): GifMovie {
    const gif = new GifMovie();
    gif.load(`${URL_A}#${delays.join(",")}`);
    FakeRequest.sent.at(-1)!.respond(200, movieFile(delays));
    return gif;
  }

  it("steps through the frames on the per-frame loop by each frame's own delay, and loops", () => {
    const gif = loaded([5, 2, 0]);
    const shown: number[] = [];
    for (let i = 0; i < 12; i++) {
      clock.frame(10);
      shown.push(gif.currentFrame);
    }
    // 50 ms on frame 0, 20 ms on frame 1, one rendered frame on frame 2, then around again.
    expect(shown).toEqual([0, 0, 0, 0, 1, 1, 2, 0, 0, 0, 0, 0]);
    expect(gif.texture).toBe(gif.textures[0]!.texture);
  });

  // A step moves one frame at most, so even a zero delay cannot skip frames: 0 goes to 1, 2 and
  // back to 0.
  it("advances frames of delay 0 on every rendered frame", () => {
    const gif = loaded([0, 0, 0]);
    const shown: number[] = [];
    for (let i = 0; i < 4; i++) {
      clock.frame(16);
      shown.push(gif.currentFrame);
    }
    expect(shown).toEqual([1, 2, 0, 1]);
  });

  it("never changes a one-frame movie", () => {
    const gif = loaded([0]);
    const texture = gif.texture;
    clock.advance(500);
    expect(gif.currentFrame).toBe(0);
    expect(gif.texture).toBe(texture);
  });

  it("stops advancing every movie when the app leaves them behind; a destroyed movie leaves the frames to the others", () => {
    const a = loaded([0, 0]);
    const b = new GifMovie();
    b.load(`${URL_A}#0,0`);
    clock.frame(16);
    expect([a.currentFrame, b.currentFrame]).toEqual([1, 1]);
    // These options would destroy the shown texture if it still belonged to the sprite, so the
    // lines below check that a's frames survive.
    b.destroy({ texture: true, textureSource: true });
    expect(a.textures[0]!.texture.destroyed).toBe(false);
    expect(a.textures[1]!.texture.destroyed).toBe(false);
    clock.frame(16);
    expect(a.currentFrame).toBe(0);

    AppInfo.destroyAnimationGif();
    clock.advance(100);
    expect(a.currentFrame).toBe(0);
    // Loading again joins the pool again.
    a.load(`${URL_A}#0,0`);
    // No request is answered here, so the frames must come from the cache, which outlives the
    // emptied pool. Loading restarts at frame 0, and this step gives 1.
    clock.frame(16);
    expect(a.currentFrame).toBe(1);
  });
});
