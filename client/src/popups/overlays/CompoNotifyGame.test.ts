/*
 * Checks how the notice bar plays the shared queue AppInfo.GameInfo.messNotify: pass counts,
 * removal after the last pass, the lobby and in-game looks, and the dropping of game notices. The
 * tests fill the queue, start a notice on a fresh bar, and move the clock by whole or half passes
 * before comparing queue and bar. Queue, config and lobby flag are shared between tests, so they
 * are reset before each one.
 */
import "pixi.js/events";
import { beforeEach, describe, expect, it } from "vitest";
import { AppInfo, type BroadcastEntry } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { usePopupFixture } from "../testing/popupFixture";
import { CompoNotifyGame } from "./CompoNotifyGame";

const env = usePopupFixture();
/**
 * One pass in milliseconds, the clock's unit; TimeRunNotify takes seconds, hence the division by
 * 1000 in the setup.
 */
const PASS = 10_000;
let inLobby = false;

const notice = (message: string, repeat = 0, isGameMessage = false): BroadcastEntry => ({
  message,
  repeat,
  priority: 0,
  isGameMessage,
});

/**
 * Reads the queue afresh on each call, because the bar replaces the array when it filters out game
 * notices and a kept reference would go stale.
 */
function queued(): string[] {
  return AppInfo.GameInfo.messNotify.map((entry) => entry.message);
}

beforeEach(() => {
  inLobby = false;
  // The closure reads inLobby at call time, so a test can change screens in the middle of a
  // scroll.
  env.fixture.root.screenController = { isLobby: () => inLobby };
  PreLoaderConfig.TimeRunNotify = PASS / 1000;
  PreLoaderConfig.IsShowBroadCastInGame = true;
  AppInfo.GameInfo.messNotify = [];
});

function bar(): CompoNotifyGame {
  const made = new CompoNotifyGame();
  made.init();
  return made;
}

describe("CompoNotifyGame", () => {
  it("scrolls a notice with repeat 2 three times, each pass in TimeRunNotify, then takes it from the queue", () => {
    const first = notice("three passes", 2);
    AppInfo.GameInfo.messNotify.push(first);
    const shown = bar();
    shown.show(first, first.repeat);
    const text = shown.txtNotify!;
    env.clock.advance(PASS / 2);
    // The text runs from x = bg.width to x = -text.width, so half a pass leaves it at the mean of
    // the two, centred on the bar.
    expect(text.x).toBeCloseTo((shown.bg!.width - text.width) / 2, 0);
    env.clock.advance(PASS * 2);
    // 25 s in, the third pass is half done and the notice is still queued. The next 5.02 s go just
    // beyond the end at 30 s.
    expect([queued(), shown.visible]).toEqual([["three passes"], true]);
    env.clock.advance(PASS / 2 + 20);
    expect([queued(), shown.visible, shown.isIdle]).toEqual([[], false, true]);
  });

  it("plays the queue on: the first notice with the shown text leaves, the next plays with its own repeat", () => {
    AppInfo.GameInfo.messNotify.push(notice("A"), notice("B", 1), notice("A"));
    const shown = bar();
    shown.show(AppInfo.GameInfo.messNotify[0], 0);
    env.clock.advance(PASS + 20);
    // Removal goes by message text and takes the first match, so the second "A" keeps its place
    // behind "B".
    expect([queued(), shown.txtNotify!.text]).toEqual([["B", "A"], "B"]);
    // B has repeat 1, which means two passes, 20 s in all, before the remaining "A" starts.
    env.clock.advance(2 * PASS + 20);
    expect([queued(), shown.txtNotify!.text]).toEqual([["A"], "A"]);
    env.clock.advance(PASS + 20);
    expect([queued(), shown.visible]).toEqual([[], false]);
  });

  it("without IsShowBroadCastInGame scrolls unseen and still consumes the queue", () => {
    PreLoaderConfig.IsShowBroadCastInGame = false;
    AppInfo.GameInfo.messNotify.push(notice("unseen"));
    const shown = bar();
    shown.show(AppInfo.GameInfo.messNotify[0], 0);
    env.clock.advance(PASS / 2);
    expect(shown.visible).toBe(false);
    // 15 s in total, beyond the single 10 s pass: hiding the bar doesn't pause its scroll, so the
    // notice is still used up.
    env.clock.advance(PASS);
    expect(queued()).toEqual([]);
  });

  it("stands in the game's place and look in a game, bare at (-40, 63) in the lobby, where game notices leave the queue", () => {
    AppInfo.GameInfo.messNotify.push(notice("master"), notice("game only", 0, true));
    const shown = bar();
    shown.show(AppInfo.GameInfo.messNotify[0], 0);
    env.clock.frame();
    expect([shown.x, shown.y, shown.bg!.visible, shown.txtNotify!.style.fill]).toEqual([
      640 - shown.bg!.width / 2,
      100,
      true,
      "#f8ff03",
    ]);
    inLobby = true;
    // No new show is needed: the scroll's update places the bar again on every step, and in the
    // lobby that step also filters game notices out of the queue.
    env.clock.frame();
    expect([shown.x, shown.y, shown.bg!.visible, shown.txtNotify!.style.fill, queued()]).toEqual([
      -40,
      63,
      false,
      "#ffffff",
      ["master"],
    ]);
  });

  it("hideMessageInGame keeps a master notice on screen and only drops the game notices", () => {
    AppInfo.GameInfo.messNotify.push(notice("master"), notice("game only", 0, true));
    const shown = bar();
    shown.show(AppInfo.GameInfo.messNotify[0], 0);
    // The notice on screen isn't a game notice, so the scroll goes on untouched and just the queue
    // is filtered.
    shown.hideMessageInGame();
    expect([queued(), shown.currentMessageConfig?.message, shown.isIdle]).toEqual([["master"], "master", false]);
  });

  it("hideMessageInGame over a game notice shows the first notice left for one pass", () => {
    const game = notice("game only", 3, true);
    AppInfo.GameInfo.messNotify.push(game, notice("master", 2));
    const shown = bar();
    shown.show(game, game.repeat);
    shown.hideMessageInGame();
    expect([queued(), shown.currentMessageConfig?.message]).toEqual([["master"], "master"]);
    // One pass is enough although "master" was queued with repeat 2, since the replacement is
    // shown with repeat 0.
    env.clock.advance(PASS + 20);
    expect([queued(), shown.visible]).toEqual([[], false]);
  });

  it("showFirstQueued starts an idle bar with the first notice, leaves a busy one, and restarts one whose scroll was killed", async () => {
    AppInfo.GameInfo.messNotify.push(notice("waited in the lobby"), notice("second"));
    const shown = bar();
    shown.showFirstQueued();
    expect(shown.currentMessageConfig?.message).toBe("waited in the lobby");
    // Put at the head of the queue while the bar is busy; the call below must not interrupt the
    // running scroll.
    AppInfo.GameInfo.messNotify.unshift(notice("jumped the queue"));
    shown.showFirstQueued();
    expect(shown.currentMessageConfig?.message).toBe("waited in the lobby");
    const { killGameTweens } = await import("../../frame/utilities/tweenScope");
    killGameTweens();
    // The current notice is still set here; the bar counts as idle because its killed tween no
    // longer has a parent timeline. The restart then takes the queue's present head, not the
    // interrupted notice.
    expect(shown.isIdle).toBe(true);
    shown.showFirstQueued();
    expect(shown.currentMessageConfig?.message).toBe("jumped the queue");
  });
});
