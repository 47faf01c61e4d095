/**
 * Test support for a slot: the game's configuration entry and texts laid over `PreLoaderConfig`, a
 * root that records what is sent and toasted, the player's room user with a balance, and the
 * hand-driven clock; all put back after each test.
 *
 *   const env = useKitSlotFixture({ entry, texts, gameId: 403 });
 */
import { gsap } from "gsap";
import { Ticker } from "pixi.js";
import { afterEach, beforeEach, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { frameTimeline } from "../../../frame/utilities/tweenScope";
import type { OrvelTriple } from "../../../net/protocol/orvelFrame";
import { installFakeCanvas2d } from "../../../popups/testing/popupFixture";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { ClientInstantHelper } from "../../../webapi/ClientInstantHelper";

/** Seconds from a countdown toast's end to its callback, as the frame's toast list waits. */
export const COUNTDOWN_FADE = 0.4;

export interface SlotGameSpec {
  /** The game's configuration entry and its texts, each a fresh copy per call. */
  entry(): Record<string, any>;
  texts(): Record<string, any>;
  gameId: number;
}

export interface SlotEnv {
  readonly clock: GsapTestClock;
  /** Every frame the game sent on the mini-game connection. */
  readonly sent: OrvelTriple[];
  /** Every toast the frame was asked to show. */
  readonly toasts: string[];
  /**
   * The countdown toasts asked for, in order, and whether each was cancelled. Like the frame's, a
   * countdown of n seconds ends n seconds after it starts and calls back 0.4 s later.
   */
  readonly countdowns: { text: string; seconds: number; unit: string; cancelled: boolean }[];
  /** Every notice the frame's popup controller was asked to show. */
  readonly notices: string[];
  /** The warnings and logs written. */
  readonly warnings: string[];
  /** The player's room user. */
  readonly owner: { coin: number; setCoin(coin: number): void };
  setCoin(coin: number): void;
}

/** For a test file: before each test the clock, the root, the entry and the player; removed after it. */
export function useKitSlotFixture(game: SlotGameSpec): SlotEnv {
  installFakeTextMeasure();
  installFakeCanvas2d();
  const env = { sent: [], toasts: [], countdowns: [], notices: [], warnings: [] } as unknown as {
    -readonly [K in keyof SlotEnv]: SlotEnv[K];
  };
  let previous: { root: unknown; owner: unknown; game: unknown; config: Record<string, any> };
  beforeEach(() => {
    env.clock = installGsapTestClock();
    env.sent.length = env.toasts.length = env.notices.length = env.warnings.length = 0;
    env.countdowns.length = 0;
    let countdown: { entry: SlotEnv["countdowns"][number]; call: gsap.core.Tween } | null = null;
    const cancelCountdown = () => {
      if (!countdown) return;
      countdown.entry.cancelled = true;
      countdown.call.kill();
      countdown = null;
    };
    previous = {
      root: AppInfo.preLoader,
      owner: AppInfo.userOwner,
      game: AppInfo.gameMovie,
      config: { ...PreLoaderConfig },
    };
    const owner = {
      coin: 0,
      setCoin(coin: number) {
        owner.coin = coin;
      },
    };
    env.owner = owner;
    env.setCoin = (coin: number) => owner.setCoin(coin);
    AppInfo.userOwner = owner;
    AppInfo.preLoader = {
      socketController: { sendMessageMiniGame: (frame: OrvelTriple) => env.sent.push(frame) },
      globalCompoController: {
        compoToast: {
          addMessage: (text: string) => env.toasts.push(text),
          addToastMessageCountDown: (text: string, seconds: number, unit: string, onEnd?: () => void) => {
            cancelCountdown();
            const entry = { text, seconds, unit, cancelled: false };
            env.countdowns.push(entry);
            const call = gsap.delayedCall(seconds + COUNTDOWN_FADE, () => {
              countdown = null;
              onEnd?.();
            });
            countdown = { entry, call };
          },
          cancelToastMessageCountDown: cancelCountdown,
        },
        compoNotifyGame: null,
      },
      orvelReceiveController: { receiveController: null },
    } as any;
    Object.assign(PreLoaderConfig, game.entry());
    PreLoaderConfig.MessagesConfig = game.texts();
    PreLoaderConfig.miniGameConfig = { GameID: game.gameId };
    vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => env.warnings.push(args.join(" ")));
    // A scene asks the web API for its jackpot locks; no web API of the test's own answers here.
    vi.spyOn(ClientInstantHelper, "JackpotInGame").mockResolvedValue(undefined as never);
  });
  afterEach(() => {
    for (const pending of frameTimeline.getChildren()) pending.kill();
    AppInfo.gameMovie?.dispose?.();
    for (const key of Object.keys(PreLoaderConfig)) if (!(key in previous.config)) delete PreLoaderConfig[key];
    Object.assign(PreLoaderConfig, previous.config);
    AppInfo.preLoader = previous.root as any;
    AppInfo.userOwner = previous.owner;
    AppInfo.gameMovie = previous.game;
    vi.restoreAllMocks();
    env.clock.uninstall();
  });
  return env;
}

/**
 * Has every frame of the hand-driven clock advance the renderer's shared ticker too, so animated
 * sprites play their frames and end; the returned function stops it.
 */
export function driveSharedTicker(): () => void {
  const tick = () => Ticker.shared.update(performance.now());
  gsap.ticker.add(tick);
  return () => gsap.ticker.remove(tick);
}
