import { gsap } from "gsap";
import { Container, Ticker } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { EnterFrameUtils } from "../../frame/utilities/EnterFrameUtils";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { frameDelayedCall } from "../../frame/utilities/tweenScope";
import { watchLeftRunning } from "./leftRunning";

/** One kind of thing a scene may start: how it starts, how its code stops it, and how the watch names what runs. */
interface Kind {
  kind: string;
  start(): () => void;
  named: RegExp[];
}

class Reels extends Container {
  override label = "reels";
  spin(): void {}
}

const reels = new Reels();
function tick(): void {}

const KINDS: Kind[] = [
  {
    kind: "a timeout",
    start: () => {
      const handle = setTimeout(tick, 5_000);
      return () => clearTimeout(handle);
    },
    named: [/^timeout of 5000 ms: tick$/],
  },
  {
    kind: "an interval",
    start: () => {
      const handle = setInterval(tick, 1_000);
      return () => clearInterval(handle);
    },
    named: [/^interval of 1000 ms: tick$/],
  },
  {
    kind: "an animation frame",
    start: () => {
      const id = requestAnimationFrame(tick);
      return () => cancelAnimationFrame(id);
    },
    named: [/^animation frame: tick$/],
  },
  {
    kind: "a shared-ticker callback",
    start: () => {
      Ticker.shared.add(reels.spin, reels);
      return () => Ticker.shared.remove(reels.spin, reels);
    },
    // The shared ticker asks for frames while it has a listener.
    named: [/^animation frame: /, /^Ticker.shared callback: spin of Reels "reels"$/],
  },
  {
    kind: "a gsap-ticker callback",
    start: () => {
      gsap.ticker.add(tick);
      return () => gsap.ticker.remove(tick);
    },
    named: [/^gsap ticker callback: tick$/],
  },
  {
    kind: "a per-frame function",
    start: () => {
      AppInfo.EnterFrameInfo.addEventEnterFrame(tick);
      return () => AppInfo.EnterFrameInfo.removeEventEnterFrame(tick);
    },
    named: [/^EnterFrameInfo callback: tick$/],
  },
  {
    kind: "a named per-frame entry",
    start: () => {
      EnterFrameUtils.addEnterFrame(reels, "spin");
      return () => EnterFrameUtils.removeEnterFrame(reels, "spin");
    },
    named: [/^EnterFrameUtils entry: Reels "reels".spin$/],
  },
  {
    kind: "a delayed call",
    start: () => {
      const call = gsap.delayedCall(2, tick);
      return () => call.kill();
    },
    named: [/^delayed call of 2 s: tick$/],
  },
  {
    kind: "a delayed call on the frame's timeline",
    start: () => {
      const call = frameDelayedCall(3, tick);
      return () => call.kill();
    },
    named: [/^delayed call of 3 s: tick$/],
  },
  {
    kind: "a tween",
    start: () => {
      const tween = gsap.to(reels, { alpha: 0, duration: 1 });
      return () => tween.kill();
    },
    named: [/^tween of Reels "reels"$/],
  },
];

describe("what a scene leaves running", () => {
  let clock: GsapTestClock;
  beforeEach(() => {
    clock = installGsapTestClock();
  });
  afterEach(() => clock.uninstall());

  it.each(KINDS)("names $kind left running, and nothing once it is stopped", async ({ start, named }) => {
    const left = watchLeftRunning();
    const stop = start();
    const found = await left.end();
    stop();
    expect(found).toHaveLength(named.length);
    for (const [index, name] of named.entries()) expect(found[index]).toMatch(name);

    const stopped = watchLeftRunning();
    start()();
    expect(await stopped.end()).toEqual([]);
  });

  it.each(KINDS)("leaves out $kind started before the watch", async ({ start }) => {
    const stop = start();
    const left = watchLeftRunning();
    try {
      expect(await left.end()).toEqual([]);
    } finally {
      stop();
    }
  });

  it("leaves out what ended on its own: a timeout that ran, one due now, a delayed call and a tween that finished", async () => {
    const left = watchLeftRunning();
    const ran = new Promise((resolve) => setTimeout(resolve, 1));
    gsap.delayedCall(0.5, tick);
    gsap.to(reels, { x: 10, duration: 0.5 });
    await ran;
    clock.advance(600);
    let due = false;
    setTimeout(() => {
      due = true;
    }, 0);
    expect(await left.end()).toEqual([]);
    expect(due).toBe(true);
  });

  it("names a zero-delay timeout that asks for another, which never ends", async () => {
    const left = watchLeftRunning();
    let stopped = false;
    const again = () => {
      if (!stopped) setTimeout(again, 0);
    };
    again();
    expect(await left.end()).toEqual(["timeout of 0 ms: again"]);
    stopped = true;
  });

  it("under the hand-driven clock, which gives every frame the same id, names the frame not cancelled", async () => {
    function kept() {}
    const left = watchLeftRunning();
    const first = requestAnimationFrame(tick);
    const second = requestAnimationFrame(kept);
    expect(second).not.toBe(first);
    cancelAnimationFrame(first);
    expect(await left.end()).toEqual(["animation frame: kept"]);
  });

  it("lists everything left, and gives the page its own timer and frame functions back", async () => {
    const own = [setTimeout, setInterval, clearTimeout, clearInterval, requestAnimationFrame, cancelAnimationFrame];
    const left = watchLeftRunning();
    const stops = KINDS.map((kind) => kind.start());
    const found = await left.end();
    for (const stop of stops) stop();
    expect(found).toHaveLength(KINDS.flatMap((kind) => kind.named).length);
    expect([setTimeout, setInterval, clearTimeout, clearInterval, requestAnimationFrame, cancelAnimationFrame]).toEqual(
      own,
    );
  });
});
