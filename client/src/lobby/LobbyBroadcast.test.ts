/*
 * Drives the lobby's broadcast bar on the fixture's clock and checks its queue, scrolling time and
 * visibility. Expected times come from `seconds`, the length of one pass: a text travels the bar's
 * width plus its own at 100 px a second. `watch` is attached before the first message so that its
 * log covers the whole run.
 */
import "pixi.js/events";
import { describe, expect, it } from "vitest";
import { killGameTweens } from "../frame/utilities/tweenScope";
import { LobbyBroadcast } from "./LobbyBroadcast";
import { useLobbyFixture } from "./testing/lobbyFixture";

const env = useLobbyFixture();
/** The fake text measure makes each character of the 30 px text 15 px wide; the bar is 820 wide. */
const seconds = (text: string) => (820 + text.length * 15) / 100;

/** Records which text scrolls on every frame, and the bar's completions. */
function watch(bar: LobbyBroadcast) {
  const log = { texts: [] as string[], completions: 0 };
  bar._obsComplete.add(() => log.completions++);
  const note = () => {
    const text = bar._txtMsg!.text;
    // Only a change of text is stored, so the two passes of "first" leave a single entry.
    if (log.texts.at(-1) !== text) log.texts.push(text);
  };
  return { log, note };
}

describe("LobbyBroadcast", () => {
  it("scrolls two messages one after the other in their order, all passes each, then reports once and hides", () => {
    const bar = new LobbyBroadcast();
    const { log, note } = watch(bar);
    bar.showMessage("first", 1);
    bar.showMessage("second", 0);
    expect([bar.visible, bar._listMsg.map((m) => m.message)]).toEqual([true, ["second"]]);
    // A repeat of 1 means two passes and 0 means one: 2 × 8.95 s + 9.1 s = 27 s, and the loop runs
    // 100 ms past that.
    const total = 2 * seconds("first") + seconds("second");
    for (let ms = 0; ms < total * 1000 + 100; ms += 100) {
      env.clock.advance(100);
      note();
    }
    expect([log.texts, log.completions, bar.visible]).toEqual([["first", "second"], 1, false]);
  });

  it("takes longer for a longer text at 100 pixels a second", () => {
    const bar = new LobbyBroadcast();
    const { log } = watch(bar);
    const long = "x".repeat(60);
    bar.showMessage(long, 0);
    // Five letters need 8.95 s and 60 letters 17.2 s, so the clock stands at 9.05 s here and at
    // 17.3 s after the second advance.
    env.clock.advance(seconds("short") * 1000 + 100);
    expect(log.completions).toBe(0);
    env.clock.advance((seconds(long) - seconds("short")) * 1000);
    expect(log.completions).toBe(1);
  });

  it("coming back to the lobby resumes waiting messages; with none the bar stays hidden", () => {
    const bar = new LobbyBroadcast();
    bar.showMessage("cut short", 0);
    bar.showMessage("waiting", 0);
    env.clock.advance(1_000);
    // Killing the tweens cuts the first message off before its completion, so "waiting" is still
    // queued when the bar comes back.
    killGameTweens();
    bar.hide();
    bar.reshowBroadCast();
    expect([bar.visible, bar._txtMsg!.text, bar.isScrolling()]).toEqual([true, "waiting", true]);
    env.clock.advance(seconds("waiting") * 1000 + 100);
    expect(bar.visible).toBe(false);
    bar.reshowBroadCast();
    expect(bar.visible).toBe(false);
  });

  it("a message after an interrupted one plays at once", () => {
    const bar = new LobbyBroadcast();
    bar.showMessage("cut short", 0);
    killGameTweens();
    // The queue is empty at this point; the interrupted message must not leave the bar looking
    // busy, or "fresh" would wait in `_listMsg`.
    bar.reshowBroadCast();
    bar.showMessage("fresh", 0);
    expect([bar._txtMsg!.text, bar._listMsg]).toEqual(["fresh", []]);
  });
});
