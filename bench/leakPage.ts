/**
 * What the leak bench does on a page as a player does it: taps at a part's centre once it shows,
 * stands still and a tap there reaches it, the lobby's strip swiped until a tile shows, and the
 * page's own probes: the bytes it holds outside the JS heap and whether a play was answered.
 */
import type { CDPSession, Page } from "playwright-core";

/** A wait longer than this is a game that no longer answers: the bench fails, naming it. */
const STUCK_MS = 10 * 60_000;
const LOOK_MS = 50;

export const LOBBY = "AppInfo.preLoader.screenController.lobbyScreen";
/** The shown agree, confirm or close button of the notice that last covered a part. */
const NOTICE =
  "[window.__benchCover._btnAgree, window.__benchCover._btnConfirm, window.__benchCover.btnClose].find((b) => b?.visible)";

const look = () => new Promise((resolve) => setTimeout(resolve, LOOK_MS));

/** The minutes of each wait told so far, by when it began. */
const told = new Map<number, number>();

/**
 * Fails once a wait begun at `since` has lasted past any answer's time; tells each minute of it
 * on the error stream before then.
 */
async function stuckGuard(since: number, what: () => Promise<string> | string): Promise<void> {
  const waited = Date.now() - since;
  if (waited < 60_000) return;
  const minutes = Math.floor(waited / 60_000);
  if (waited <= STUCK_MS && (told.get(since) ?? 0) >= minutes) return;
  told.set(since, minutes);
  const why = await what();
  if (waited > STUCK_MS) throw new Error(`${why}, for ${STUCK_MS / 60_000} minutes`);
  process.stderr.write(`  [leaks] still waiting: ${why}, for ${minutes} min\n`);
}

/**
 * Page script, run before the page's own: canvases (elements and offscreen ones) and decoded
 * sounds are followed by weak references, so that those still alive can be summed; each socket
 * frame and web request the page sends, and each answer to one, is counted for the plays.
 */
export function pageProbes(masterAddress: string): string {
  return `(() => {
  let made = [];
  const follow = (thing) => {
    made.push(new WeakRef(thing));
    return thing;
  };
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (...args) {
    const element = createElement.apply(this, args);
    if (element instanceof HTMLCanvasElement) follow(element);
    return element;
  };
  if (typeof OffscreenCanvas === "function") {
    const Base = OffscreenCanvas;
    window.OffscreenCanvas = class extends Base {
      constructor(...args) {
        super(...args);
        follow(this);
      }
    };
  }
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (...args) {
    const decoded = decode.apply(this, args);
    decoded.then(follow, () => {});
    return decoded;
  };
  const createBuffer = BaseAudioContext.prototype.createBuffer;
  BaseAudioContext.prototype.createBuffer = function (...args) {
    return follow(createBuffer.apply(this, args));
  };
  window.__benchNative = () => {
    made = made.filter((ref) => ref.deref() !== undefined);
    const held = { canvases: 0, canvasBytes: 0, sounds: 0, soundBytes: 0, textures: 0, textureBytes: 0, artBytes: 0 };
    for (const ref of made) {
      const thing = ref.deref();
      if (thing instanceof AudioBuffer) {
        held.sounds++;
        held.soundBytes += thing.length * thing.numberOfChannels * 4;
      } else {
        held.canvases++;
        held.canvasBytes += thing.width * thing.height * 4;
      }
    }
    const textures = window.AppInfo?.preLoader?.app?.renderer?.texture?.managedTextures ?? [];
    // A picture file's first copy is its art, loaded once when first shown (a fishing sea's boss
    // the first time one swims by) and cached: told apart, not counted. A second copy of the same
    // file is counted as any texture is.
    const files = new Set();
    for (const source of textures) {
      // The renderer's list keeps a hole where a texture was let go.
      if (!source) continue;
      held.textures++;
      const bytes = (source.pixelWidth ?? 0) * (source.pixelHeight ?? 0) * 4;
      const label = typeof source.label === "string" ? source.label : "";
      const file = label.startsWith("http") || label.startsWith("/") ? label.split("?")[0] : null;
      if (file && !files.has(file)) {
        files.add(file);
        held.artBytes += bytes;
      } else held.textureBytes += bytes;
    }
    return held;
  };
  // Each send and answer is numbered: a play is answered once a frame or a reply comes back on a
  // connection after the player sent on it since the mark. The master's lobby news are no answer.
  const net = { seq: 0, mark: 0, answered: false };
  window.__benchMark = () => {
    net.mark = ++net.seq;
    net.answered = false;
  };
  window.__benchAnswered = () => net.answered;
  const Socket = WebSocket;
  const send = Socket.prototype.send;
  Socket.prototype.send = function (...args) {
    this.__benchSent = ++net.seq;
    return send.apply(this, args);
  };
  window.WebSocket = class extends Socket {
    constructor(...args) {
      super(...args);
      if (String(args[0]).includes(${JSON.stringify(masterAddress)})) return;
      this.addEventListener("message", () => {
        if ((this.__benchSent ?? 0) > net.mark) net.answered = true;
      });
    }
  };
  const request = window.fetch;
  window.fetch = function (...args) {
    const sent = ++net.seq;
    const reply = request.apply(this, args);
    reply.then(() => {
      if (sent > net.mark) net.answered = true;
    }, () => {});
    return reply;
  };
})();`;
}

export interface Held {
  /** The JS heap's used bytes. */
  heap: number;
  /** Array buffers' and external strings' backing stores. */
  backing: number;
  /** The page engine's own collected heap (its DOM and canvas objects, the tools' records). */
  embedder: number;
  canvases: number;
  canvasBytes: number;
  textures: number;
  /** Textures' bytes but those of each picture file's first copy. */
  textureBytes: number;
  /** The first copies' of picture files: the art loaded once, not counted. */
  artBytes: number;
  sounds: number;
  soundBytes: number;
}

/**
 * The bytes held outside the JS heap that a game's parts hold. The engine's own heap is read
 * beside them, not counted: the tools' records of the page's requests and timings, and the text
 * shaping caches of canvas text, live there.
 */
export const nativeBytes = (held: Held) => held.backing + held.canvasBytes + held.textureBytes + held.soundBytes;
/** All the bytes a reading counts. */
export const totalBytes = (held: Held) => held.heap + nativeBytes(held);

/** What the page holds after forced collections: its JS heap and what it holds beside it. */
export async function readHeld(page: Page, cdp: CDPSession): Promise<Held> {
  const collect = async () => {
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  };
  // The messages the page logged are kept for the tools (up to a thousand): the visits log more
  // than the idle lobby, which a reading would take for what the visits keep.
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("Log.clear");
  await collect();
  // Read after a collection, so that only what lives is summed; its own litter goes in the next.
  const outside = (await page.evaluate("window.__benchNative()")) as Omit<Held, "heap" | "backing" | "embedder">;
  await collect();
  const usage = await cdp.send("Runtime.getHeapUsage");
  return {
    heap: usage.usedSize,
    backing: usage.backingStorageSize ?? 0,
    embedder: usage.embedderHeapUsedSize ?? 0,
    ...outside,
  };
}

/** An expression over `scene` and `AppInfo` as a function the page runs: its policy allows no eval. */
export const reader = (expression: string) =>
  `() => { const AppInfo = window.AppInfo; const scene = AppInfo.gameMovie; return (${expression}); }`;

/** Where a tap on the part `get` gives would land, or null with the reason in `__benchTapWhy`. */
function tapSpot(get: () => any, expression: string, notice: boolean) {
  const w = window as any;
  if (!notice) w.__benchCover = null;
  const not = (why: string) => {
    w.__benchTapWhy = why;
    return null;
  };
  w.__e2eDraw?.();
  let part: any;
  try {
    part = get();
  } catch (error) {
    return not(String(error));
  }
  if (!part || part.destroyed) return not("not there");
  const app = w.AppInfo.preLoader.app;
  let top = part;
  for (; top.parent; top = top.parent) if (!top.visible) return not(`hidden by ${top.label}`);
  if (top !== app.stage || !top.visible) return not("off the stage");
  const b = part.getBounds();
  if (b.width < 1 || b.height < 1) return not("empty");
  // A part that takes taps on an area of its own is tapped inside it; one that reaches past the
  // screen's edges inside what shows of it: a tap off the canvas reaches nothing of the page's.
  const area = part.hitArea;
  let box = b;
  if (area?.getBounds) {
    const r = area.getBounds();
    const [p, q] = [part.toGlobal({ x: r.x, y: r.y }), part.toGlobal({ x: r.x + r.width, y: r.y + r.height })];
    box = { x: Math.min(p.x, q.x), y: Math.min(p.y, q.y), width: Math.abs(q.x - p.x), height: Math.abs(q.y - p.y) };
  }
  const [fromX, toX] = [Math.max(box.x, 0), Math.min(box.x + box.width, 1280)];
  const [fromY, toY] = [Math.max(box.y, 0), Math.min(box.y + box.height, 720)];
  if (toX - fromX < 1 || toY - fromY < 1) return not("off the screen");
  // The middle of what shows first, then points about it, nearest first, until one is inside the area.
  const fractions = [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8, 0.1, 0.9];
  const [midX, midY] = [(fromX + toX) / 2, (fromY + toY) / 2];
  const off = (s: { x: number; y: number }) => Math.hypot(s.x - midX, s.y - midY);
  const spots = fractions
    .flatMap((fy) => fractions.map((fx) => ({ x: fromX + (toX - fromX) * fx, y: fromY + (toY - fromY) * fy })))
    .sort((s, t) => off(s) - off(t));
  const inside = spots.find((spot) => {
    if (!area?.contains) return true;
    const local = part.toLocal(spot);
    return area.contains(local.x, local.y);
  });
  if (!inside) return not("its tap area is off the screen");
  const { x, y } = inside;
  // Its middle stands still: a part that pulses about it to invite the tap is tapped all the same.
  const at = [Math.round(x), Math.round(y)].join();
  const looked = (w.__benchTaps ??= {});
  const seen = looked[expression];
  if (seen?.at !== at) {
    looked[expression] = { at, looks: 0 };
    return not("moving");
  }
  if (++seen.looks < 5) return not("moving");
  const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
  const first = boundary.hitTest(x, y);
  let hit = first;
  while (hit && hit !== part) hit = hit.parent;
  if (!hit) {
    // A dimmer stands right beneath the popup it dims: that popup, with its words, is what covers.
    const over = first?.label === "overlayPopup" ? first.parent.children[first.parent.getChildIndex(first) + 1] : first;
    const words: string[] = [];
    const read = (node: any) => {
      if (typeof node?.text === "string" && node.visible && node.text) words.push(node.text);
      for (const child of node?.children ?? []) read(child);
    };
    read(over);
    const name = over?.label || over?.constructor?.name || "nothing";
    w.__benchCover = name === "PopupNotify" ? over : null;
    // A first visit's tips over the table are read through, as a player does.
    const tips = w.AppInfo.gameMovie?.componentManager?.compoQuickTips;
    if (tips && !tips.destroyed && tips.visible) {
      w.__benchCover = { btnClose: tips._btnNext?.visible ? tips._btnNext : tips._btnClose };
    }
    return not(`covered by ${name}${words.length ? ` saying ${JSON.stringify(words.slice(0, 4))}` : ""}`);
  }
  const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
  return { x: rect.left + (x / 1280) * rect.width, y: rect.top + (y / 720) * rect.height };
}

/**
 * Taps the part an expression names (over `scene`, the running scene, and `AppInfo`) at its centre,
 * as a player would, once it shows, its centre has stood still for five looks and a tap there reaches it; a
 * notice over it is read and agreed to first.
 */
export async function tap(page: Page, expression: string): Promise<void> {
  const since = Date.now();
  while (!(await tapOnce(page, expression))) {
    await stuckGuard(
      since,
      async () => `no tap reaches ${expression} (${await page.evaluate("window.__benchTapWhy")})`,
    );
    await look();
  }
}

/** Whether a tap would reach a part now (`tap`), not tapping it. */
export async function reachable(page: Page, expression: string): Promise<boolean> {
  return (await page.evaluate(spotOf(expression))) !== null;
}

// Evaluated afresh each look: the page's policy lets no predicate string be compiled in it. The
// bench's transpiler names inner functions through a helper the page lacks.
const spotOf = (expression: string) =>
  `(window.__name ??= (f) => f, (${tapSpot})(${reader(expression)}, ${JSON.stringify(expression)}, ${expression === NOTICE}))`;

/** One look at a part: tapped if a tap reaches it now (`tap`), else false. */
export async function tapOnce(page: Page, expression: string): Promise<boolean> {
  const spot = (await page.evaluate(spotOf(expression))) as { x: number; y: number } | null;
  if (spot) {
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.click(spot.x, spot.y);
    // A tap again at the part waits for it to stand still anew.
    await page.evaluate(`delete window.__benchTaps[${JSON.stringify(expression)}]`);
    return true;
  }
  // A notice over the part is read and agreed to, as a player does (a table's "please wait"), and tips read through.
  if (expression !== NOTICE && (await page.evaluate(() => Boolean((window as any).__benchCover))))
    await tap(page, NOTICE);
  return false;
}

/** What the page is for, as the bench named it in `__benchVisits`. */
const visitOf = (page: Page) => page.evaluate("window.__benchVisits ?? 'a page'").catch(() => "a closed page");

/** Taps a point of the canvas, in its logical units, as a player does on an open part of a scene. */
export async function tapAt(page: Page, at: { x: number; y: number }): Promise<void> {
  const [left, top, width, height] = (await page.evaluate(() => {
    (window as any).__e2eDraw?.();
    const r = document.getElementById("canvasRenderer")!.getBoundingClientRect();
    return [r.left, r.top, r.width, r.height];
  })) as number[];
  await page.mouse.click(left + (at.x / 1280) * width, top + (at.y / 720) * height);
}

/** Waits until an expression the page evaluates holds, looking every 50 ms. */
export async function until(page: Page, expression: string): Promise<void> {
  const since = Date.now();
  while (!(await page.evaluate(expression))) {
    await stuckGuard(since, async () => `${await visitOf(page)}: ${expression} does not come`);
    await look();
  }
}

/** One look's pause in a wait begun at `since`, which fails once stuck. */
export async function waited(since: number, what: () => string): Promise<void> {
  await stuckGuard(since, what);
  await look();
}

/** Waits until a test of the stand-ins holds, looking every 10 ms. */
export async function untilServed(test: () => boolean, what: () => string): Promise<void> {
  const since = Date.now();
  while (!test()) {
    await stuckGuard(since, what);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const STRIP = `${LOBBY}._content._scrollView`;

/** Where the strip and a tile of it stand: whether the strip rests, and the tile's and the window's edges. */
function stripLook(strip: any, tile: any) {
  (window as any).__e2eDraw?.();
  const resting = !strip._dragging && !strip._innerTween && strip._velocity.x === 0 && !strip._outside();
  // A tile takes taps on its hit area, which its picture's edges pass.
  const area = tile.hitArea;
  const t = tile.getBounds();
  const [left, right] = area
    ? [tile.toGlobal({ x: area.x, y: 0 }).x, tile.toGlobal({ x: area.x + area.width, y: 0 }).x]
    : [t.x, t.x + t.width];
  // The window the strip shows its tiles through: its hit area, on the stage.
  const [from, to] = [strip.toGlobal({ x: 0, y: 0 }).x, strip.toGlobal({ x: strip.hitArea.width, y: 0 }).x];
  return { resting, left, right, from: Math.max(0, from), to: Math.min(1280, to) };
}

/**
 * Taps a game's lobby tile as a player reaches it: the strip is swiped until the tile shows whole
 * and rests, then the tile is tapped where it shows. The finger stops before it lifts, so that the
 * strip does not glide past.
 */
export async function tapTile(page: Page, name: string): Promise<void> {
  const tile = `${LOBBY}._content.tiles.find((t) => t.config.name === "${name}")._mainItem`;
  const lookAt = `(window.__name ??= (f) => f, (${stripLook})((${reader(STRIP)})(), (${reader(tile)})()))`;
  const since = Date.now();
  for (;;) {
    const at = (await page.evaluate(lookAt)) as ReturnType<typeof stripLook>;
    if (!at.resting) {
      await stuckGuard(since, () => `the lobby's strip does not come to rest before ${name}'s tile`);
      await look();
      continue;
    }
    if (at.left >= at.from && at.right <= at.to) {
      await tap(page, tile);
      return;
    }
    // The swipe brings the tile's centre toward the window's, at most most of a window at a time.
    const shift = Math.max(-700, Math.min(700, (at.from + at.to) / 2 - (at.left + at.right) / 2));
    await swipe(page, 640 - shift / 2, 640 + shift / 2, 345);
    await stuckGuard(since, () => `${name}'s tile does not come into view`);
  }
}

async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const rect = (await page.evaluate(() => {
    const r = document.getElementById("canvasRenderer")!.getBoundingClientRect();
    return [r.left, r.top, r.width, r.height];
  })) as number[];
  const spot = (x: number) => [rect[0] + (x / 1280) * rect[2], rect[1] + (y / 720) * rect[3]] as const;
  await page.mouse.move(...spot(fromX));
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i++) await page.mouse.move(...spot(fromX + ((toX - fromX) * i) / steps));
  // Held still until the strip reads the finger as stopped, so that it does not glide on.
  await until(page, `(${reader(`performance.now() - ${STRIP}._lastMoveTime > 100`)})()`);
  await page.mouse.up();
}
