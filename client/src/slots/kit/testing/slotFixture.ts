/**
 * Test support for a slot: the game's configuration entry and texts laid over `PreLoaderConfig`, a
 * root that records what is sent and toasted, the player's room user with a balance, and the
 * hand-driven clock; all put back after each test. Component fakes record the calls the
 * controllers and handlers make.
 *
 *   const env = useKitSlotFixture({ entry, texts, gameId: 403 });
 *   scene.componentController = new ComponentController(scene, TABLE.map((row) => ({ ...row, make: () => fakeOf(row.field) })));
 */
import { gsap } from "gsap";
import { Container, Ticker } from "pixi.js";
import { afterEach, beforeEach, expect, vi } from "vitest";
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
  /** Lays the game's test atlases; the returned function takes them away. */
  art?: () => () => void;
}

/** A slot's spec from its configuration entry and texts as served, each handed out as a fresh copy. */
export function slotGameSpec(entry: object, texts: object, gameId: number): SlotGameSpec {
  return {
    entry: () => structuredClone(entry) as Record<string, any>,
    texts: () => structuredClone(texts) as Record<string, any>,
    gameId,
  };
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
  let removeArt: (() => void) | undefined;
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
    removeArt = game.art?.();
  });
  afterEach(() => {
    removeArt?.();
    removeArt = undefined;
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
 * Plays `content` to a live scene as a malformed message: the receiver drops it with one log line,
 * and neither the board, nor the balance, nor any fake is touched, then or later.
 */
export function expectDropped(
  env: SlotEnv,
  scene: { gameBoard: unknown; playMove(content: unknown): void },
  fakes: Record<string, FakeComponent>,
  content: unknown,
): void {
  env.setCoin(700);
  const before = JSON.stringify(scene.gameBoard);
  scene.playMove(content);
  env.clock.advance(10_000);
  expect(JSON.stringify(scene.gameBoard)).toBe(before);
  expect(env.owner.coin).toBe(700);
  expect(env.warnings).toHaveLength(1);
  for (const fake of Object.values(fakes)) expect([fake.role, fake.calls]).toEqual([fake.role, []]);
}

/** The notice popups a faked scene's texts are recorded from. */
interface NoticePopups {
  showPopupNotify(text: string, ...rest: any[]): unknown;
  showPopupNotifyNapGold(text: string, ...rest: any[]): unknown;
}

/**
 * A balance update on a scene of fakes: the room user's coin at once, and shown on the button bar
 * outside a spin; one that comes during a spin waits for the result to show it.
 */
export function expectBalanceTaken(
  env: SlotEnv,
  scene: { gameBoard: { isSpinPending: boolean }; playMove(content: unknown): void },
  fakes: Record<string, FakeComponent>,
): void {
  scene.playMove({ cmd: 10, c: 4200 });
  expect(env.owner.coin).toBe(4200);
  expect(fakes.compoButton.argsOf("updateMyCoin")).toEqual([[4200]]);
  scene.gameBoard.isSpinPending = true;
  scene.playMove({ cmd: 10, c: 3000 });
  expect(fakes.compoButton.argsOf("updateMyCoin")).toEqual([[4200]]);
}

/**
 * A scene of fakes made live: started, its fakes' calls while starting forgotten (and `log`'s),
 * the game's receiver (`receiver()`) the frame's, and the notice popups' texts recorded, a top-up
 * notice as "top up: <text>".
 */
export function startFakedScene(
  scene: { init(): void; popupController: NoticePopups | null },
  fakes: Record<string, FakeComponent>,
  receiver: () => unknown,
  log?: string[],
): string[] {
  scene.init();
  for (const fake of Object.values(fakes)) fake.calls.length = 0;
  if (log) log.length = 0;
  (AppInfo.preLoader as any).orvelReceiveController.receiveController = receiver();
  const notices: string[] = [];
  const popups = scene.popupController!;
  vi.spyOn(popups, "showPopupNotify").mockImplementation((text: string) => void notices.push(text));
  vi.spyOn(popups, "showPopupNotifyNapGold").mockImplementation((text: string) => void notices.push(`top up: ${text}`));
  return notices;
}

/**
 * The rows of a game's component table for a scene of fakes: each row makes `fake(field)` in
 * place of its component (no setting asked, no setup), but those `real` names stay the game's;
 * the rows `without` names are left out.
 */
export function fakedRows<Row extends { field: string }>(
  table: readonly Row[],
  fake: (field: string) => FakeComponent,
  without: readonly string[] = [],
  real: readonly string[] = [],
): Row[] {
  return table
    .filter((row) => !without.includes(row.field))
    .map((row) =>
      real.includes(row.field)
        ? row
        : ({ ...row, when: undefined, make: () => fake(row.field), setup: undefined } as Row),
    );
}

/** A component fake: a container whose named operations record their calls. */
export class FakeComponent extends Container {
  readonly calls: [string, ...unknown[]][] = [];
  disposed = 0;
  [operation: string]: any;

  constructor(
    readonly role: string,
    operations: readonly string[] = [],
    readonly log?: string[],
  ) {
    super();
    this.label = role;
    for (const name of operations) {
      this[name] = (...args: unknown[]) => {
        this.calls.push([name, ...args]);
        this.log?.push(`${role}.${name}`);
      };
    }
  }

  /** The arguments of each call of one operation, in order. */
  argsOf(name: string): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  dispose(): void {
    this.disposed++;
    this.log?.push(`${this.role}.dispose`);
  }
}

/** The operations each role's fake records, by the roles the slots' component tables name. */
export const FAKE_OPERATIONS: Record<string, readonly string[]> = {
  compoButton: [
    "enabledBtnSpin",
    "enableAllBtn",
    "changeNumBtnSpin",
    "updateMyCoin",
    "tweenCoinWin",
    "stopTweenCoinWin",
    "showItemsWinAndCoinWinForLine",
    "hideAllItemsWinAndCoinWinForLine",
    "updateTextWhenChangeBetCoin",
    "updateTextWhenChangeRowBet",
  ],
  compoGroupScrollLine: [
    "playTurning",
    "stopAutoSpin",
    "startAutoSpin",
    "playTurningFakeHideStartFree",
    "setBGScrollInFree",
    "setBGScrollNormal",
    "pauseTimeLineWinStep",
    "resumeTimeLineWinStep",
    "playAnimationSpecialEffects",
  ],
  compoFreeSpin: ["showBackgroundFreeSpin", "showStartFreeSpin", "showResultFreeSpin", "closeFreeSpin"],
  compoBackground: ["effectDragonInScroll"],
  compoWaitingRoom: ["show", "showBannerFirst", "hide"],
  compoGroupLineWin: ["onShowLineById", "onHideLineById", "reset", "updateItemClick"],
  compoListNumRowBet: ["openTableLine", "closeTableLine", "selectNumber"],
  compoSelectedBetCoin: ["openTableBetCoin", "closeTableBetCoin", "selectBetCoin"],
  compoNotify: ["addContent", "onOverlay"],
  compoBonusInfo: ["updateBonusInfo"],
  compoBonusGame: [
    "show",
    "hide",
    "resetData",
    "initTextCoinWin",
    "onAutoPlayMiniGame",
    "effectOpenCoin",
    "effectOpenMiniCoin",
    "disableItemsCoin",
    "updateTextMd5",
    "updateTextKey",
    "effectWinMiniGame",
    "showBtnCloseMiniGame",
    "clearAllDataWhenEndMatch",
    "hideBtnCloseMiniGame",
  ],
  compoDoorClose: ["onShowDoorClose"],
  compoCoinJackpot: ["updateCoinJackpot", "updateJackpotByBetCoin", "disableJackpotActive"],
  compoExplosive: [
    "updatePositionOverlay",
    "updatePositionItemCoinWin",
    "setPositionTextCoin",
    "setPositionMovies",
    "showEffect",
  ],
  effectWin: ["showEffectWin"],
  effectCoinWin: ["showParticleCoinWin", "hindParticleCoinWin"],
  effectCollectMiniGame: ["showEffect"],
};

/** A fake of `role` recording the operations `FAKE_OPERATIONS` lists for it, with the fields its callers reach. */
export function fakeOf(role: string, log?: string[]): FakeComponent {
  const fake = new FakeComponent(role, FAKE_OPERATIONS[role] ?? [], log);
  if (role === "compoButton") {
    fake.btnSpin = {
      onClick: () => log?.push("compoButton.btnSpin.onClick"),
      stopEffectDebitCoin: () => log?.push("compoButton.btnSpin.stopEffectDebitCoin"),
    };
  }
  if (role === "compoNotify") fake.isShow = true;
  if (role === "compoChat") {
    const notes = new FakeComponent("chatBox", ["appendToastChat"], log);
    fake.notes = notes;
    fake.chatBox = { mainMovie: notes };
  }
  return fake;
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

/** A shared-ticker drive (`drive`, by default `driveSharedTicker`) for each test of the file. */
export function useSharedTicker(drive: () => () => void = driveSharedTicker): void {
  let stop = () => {};
  beforeEach(() => {
    stop = drive();
  });
  afterEach(() => stop());
}
