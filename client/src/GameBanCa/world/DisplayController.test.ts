/*
 * Drives the world controller through its whole life on the fishing fixture: start, chat dock,
 * inactivity kick, scene transitions, bonus wheel and disposal. A test sets the shared AppInfo and
 * PreLoaderConfig values first, because the start reads them, then calls `env.start()` and moves
 * the fixture's clock to just before and just after a deadline. Results are read from the
 * controller's public fields, the requests in `env.sent` and the popup mock. The controller exists
 * only once the scene has started, so `world()` has to come after `env.start()`.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { gameTweens } from "../../frame/utilities/tweenScope";
import { watchLeftRunning } from "../../scene/testing/leftRunning";
import { FishingKeys } from "../net/fishingKeys";
import { FIXTURE_CONFIG, ME, useFishingFixture } from "../testing/fishingFixture";

const env = useFishingFixture();

function world() {
  return env.scene.displayController!;
}

/** The requests of a sub of the user-action group the scene sent. */
function sentActions(name: "userUp" | "startGame"): number {
  // Main and sub are compared together, because a sub number is looked up here only as part of its
  // group.
  const { Main, Sub } = FishingKeys.UserActionInfo;
  return env.sent.filter((request) => request.main === Main && request.sub === Sub[name]).length;
}

/**
 * Both flags have to be on, so a false result means that at least one of them is off.
 */
function inputOn(): boolean {
  return env.root.interactive && env.root.interactiveChildren;
}

describe("the world's start", () => {
  // The two amounts sit on either side of the cheapest gun's least power: `power[0] <= money`
  // holds at 100 and fails at 99. Equality counts as affordable.
  it.each([
    { name: "affords a gun", money: 100, waits: true },
    { name: "affords none", money: 99, waits: false },
  ])("a player who $name gets the timer of that case", ({ money, waits }) => {
    AppInfo.MyInfo.money = money;
    env.start();
    // Only one of the two timers is made at the start; the other field stays null, which `??
    // false` reads as not running.
    expect(world().timerWaitToKick?.Enable ?? false).toBe(waits);
    expect(world().timerToOutView?.Enable ?? false).toBe(!waits);
  });

  // Kind 7 matches no room and falls back to the first room's guns. In the last row the tournament
  // flag overwrites kind 2 with 8 before the room is looked up, so gun 2 is not chosen.
  it.each([
    { kind: 1, tournament: false, guns: [1] },
    { kind: 2, tournament: false, guns: [2] },
    { kind: 3, tournament: false, guns: [3] },
    { kind: 7, tournament: false, guns: [1] },
    { kind: 2, tournament: true, guns: [1] },
  ])("kind $kind (tournament: $tournament) takes the guns $guns", ({ kind, tournament, guns }) => {
    AppInfo.GameInfo.kindID = kind;
    AppInfo.GameInfo.tournamentRoom = tournament;
    env.start();
    expect(PreLoaderConfig.ListGunConfig?.map((gun) => gun.id)).toEqual(guns);
    // AppInfo is shared module state, and a flag left set would send a later start down the
    // tournament path.
    AppInfo.GameInfo.tournamentRoom = null;
  });

  it("builds its parts on the layers, asks for the skill list and runs its frame step", () => {
    const callbacks = AppInfo.EnterFrameInfo.count;
    const scene = env.start();
    expect(AppInfo.EnterFrameInfo.count).toBe(callbacks + 1);
    expect(world().compoHeader?.parent).toBe(scene.layerComponent);
    expect(world().compoHeader?.x).toBe(1280);
    expect(scene.layerBackground?.getChildIndex(world().compoBackground!)).toBe(0);
    expect(world().compoBossComming).toMatchObject({ x: 1280, y: 135, visible: false });
    expect(scene.layerFish?.label).toBe("layerFish");
    const { Main, Sub } = FishingKeys.GunSkillInfo;
    expect(env.sent.filter((request) => request.main === Main && request.sub === Sub.getSkillList)).toHaveLength(1);
    // The first frame counts 600 ms. Another 1000 would make 1600, yet exactly 1000 is expected:
    // the count is held at that ceiling.
    env.clock.advance(600);
    AppInfo.EnterFrameInfo.callEventEnterFrame();
    expect(world().countToStartGame).toBeCloseTo(600, 6);
    env.clock.advance(1000);
    AppInfo.EnterFrameInfo.callEventEnterFrame();
    expect(world().countToStartGame).toBe(1000);
  });
});

describe("the in-game chat", () => {
  it.each([
    { enableChat: true, docked: true },
    { enableChat: false, docked: false },
  ])("docks the kit's chat on the effect layer when the configuration says $enableChat", ({ enableChat, docked }) => {
    PreLoaderConfig.CompoChat = { enableChat };
    const scene = env.start();
    const chat = world().compoChat as (Container & { overlay: Container | null }) | null;
    // Without a chat the left side is undefined, which never equals the layer, so the disabled
    // case compares as not docked.
    expect(chat?.parent === scene.layerEffect).toBe(docked);
    if (!chat) return;
    expect(chat.label).toBe("CompoChatInGame");
    // The dock's overlay still covers the screen from the dock's place.
    expect(chat.overlay?.getGlobalPosition()).toMatchObject({ x: 0, y: 0 });
    env.root.screenController.showLobbyScreen();
    expect(world().compoChat).toBeNull();
    delete (PreLoaderConfig as Record<string, unknown>).CompoChat;
  });
});

describe("the inactivity kick", () => {
  it("waits, counts ten seconds down and then stands the player up", () => {
    env.start();
    // The two steps end 100 ms past the waiting time, so the count-down has already run 100 ms.
    // Nine more seconds give nine ticks, 10 - 9 = 1, and the tenth tick brings zero and the
    // stand-up request.
    env.clock.advance(FIXTURE_CONFIG.TimeOutWaitToKick - 100);
    expect(env.root.popUpController.showPopupNotify).not.toHaveBeenCalled();
    env.clock.advance(200);
    expect(env.root.popUpController.showPopupNotify).toHaveBeenCalledWith("Idle: out in 10 s", expect.any(Function));
    expect(world().timerWaitToKick?.Enable).toBe(false);
    env.clock.advance(9_000);
    expect(world().kickSecondsLeft).toBe(1);
    expect(sentActions("userUp")).toBe(0);
    env.clock.advance(1_000);
    expect(world().kickSecondsLeft).toBe(0);
    expect(sentActions("userUp")).toBe(1);
  });

  it("stops the count-down and waits again when the player answers", () => {
    env.start();
    env.clock.advance(FIXTURE_CONFIG.TimeOutWaitToKick + 100);
    // The second argument of the popup call is the button's handler, here the one that leads to
    // `onUserActive`.
    const onButton = env.root.popUpController.showPopupNotify.mock.calls[0][1] as () => void;
    env.clock.advance(3_000);
    onButton();
    expect(world().timerToKick?.Enable).toBe(false);
    // Twenty seconds outlast the seven left of the count-down, but must stay shorter than the
    // fixture's waiting time, or the restarted timer would have run out too.
    env.clock.advance(20_000);
    expect(sentActions("userUp")).toBe(0);
    expect(world().timerWaitToKick?.Enable).toBe(true);
  });

  it("sends a player without coins out after the viewing time, and the button does so at once", () => {
    AppInfo.MyInfo.money = 0;
    env.start();
    env.clock.advance(FIXTURE_CONFIG.TimeOutViewOut + 100);
    const [text, onButton] = env.root.popUpController.showPopupNotify.mock.calls[0];
    expect(text).toBe("No coins: out in 10 s");
    // The button runs the same method as the count-down's end, so the request goes out without the
    // ten seconds passing.
    (onButton as () => void)();
    expect(sentActions("userUp")).toBe(1);
  });

  it("takes the tick and end of the path that starts it, each time", () => {
    env.start();
    env.clock.advance(FIXTURE_CONFIG.TimeOutWaitToKick + 100);
    // Spies set after the count-down began still take effect, because the timer's callbacks look
    // the method up on the controller when they run.
    const notActive = vi.spyOn(world(), "onKickUserNotActive");
    const noCoins = vi.spyOn(world(), "onKickUserViewButDontHaveMoneyToPlay");
    // Both paths share `timerToKick`. Starting the second while the first is counting must replace
    // both callbacks, or the inactivity end would fire here.
    world().onStartCountToOutView();
    env.clock.advance(10_000);
    expect(notActive).not.toHaveBeenCalled();
    expect(noCoins).toHaveBeenCalledTimes(1);
  });
});

describe("the scene transitions", () => {
  it("blocks input, empties the fish list after a second, sweeps, and then gives input back", () => {
    env.start();
    const board = env.scene.gameBoard;
    board.listFish = [{ id: 1 }];
    board.medusaDie = true;
    world().startTransferScreen();
    expect(inputOn()).toBe(false);
    expect(world().timeOutTransferScreenID).not.toBe(-1);
    env.clock.advance(990);
    expect(board.listFish).toHaveLength(1);
    env.clock.advance(20);
    expect(board.listFish).toEqual([]);
    expect(world().timeOutTransferScreenID).toBe(-1);
    expect(world().transferScreenEffect?.parent).toBe(env.scene.layerFish);
    // TimeWaveMove is in seconds and the sweep takes 1 + 1/3.5 times as long: a value of 3.5 would
    // give 4.5 s. The last 50 ms are slack.
    env.clock.advance(FIXTURE_CONFIG.TimeWaveMove * 1000 * (1 + 1 / 3.5) + 50);
    expect(inputOn()).toBe(true);
    expect(board.medusaDie).toBe(false);
  });

  it("marks a tide, drops the banner, and starts the tide of that kind when the sweep ends", () => {
    env.start();
    const tide = vi.spyOn(world()._caTranManager!, "initCaTran");
    world().startTransferScreenToBattleField(4);
    // The plain `true` marks the tide from the request on, while the tide itself starts only after
    // the delay and the sweep.
    expect(env.scene.gameBoard.currentCaTran).toBe(true);
    const banner = env.scene.layerEffect?.children.find((child) => child.label === "compoRedAlert");
    expect((banner as any)?.title?.text).toBe("A TIDE!");
    env.clock.advance(1000 + FIXTURE_CONFIG.TimeWaveMove * 1000 * (1 + 1 / 3.5) + 50);
    expect(tide).toHaveBeenCalledWith(4);
    expect(inputOn()).toBe(true);
  });

  it("opens no contest without its values, and sets a full one's contest after five seconds", () => {
    env.start();
    // The refusal returns before the transition begins, so input is never blocked.
    world().startTransferScreenForFishArea();
    expect(world().currentMiniGame).toBeNull();
    expect(inputOn()).toBe(true);
    world().startTransferScreenForFishArea(3, 40000, 100000, 15000, 10000, [{ userID: 7, userName: "Seven" }]);
    expect(world().currentMiniGame).toMatchObject({
      awardType: 3,
      awardValue: 40000,
      startScore: 100000,
      timeReady: 15000,
      timePlay: 10000,
    });
    // The flag is set when the 5000 ms delay ends, before the sweep plays: still false at 4990,
    // true at 5010.
    env.clock.advance(4_990);
    expect(env.scene.gameBoard.inFishArea).toBe(false);
    env.clock.advance(20);
    expect(env.scene.gameBoard.inFishArea).toBe(true);
  });

  it("a contest disposed before its sweep leaves the shots ordinary; a replacing one sets them at its own time", () => {
    const PLAYERS = [{ userID: 7, userName: "Seven" }];
    env.start();
    world().startTransferScreenForFishArea(3, 40000, 100000, 15000, 10000, PLAYERS);
    // Disposing the contest does not cancel its delay. That still ends at 5 s, where the check on
    // `isDisposed` keeps the flag off.
    env.clock.advance(2_000);
    world().currentMiniGame!.dispose();
    env.clock.advance(4_000);
    expect(env.scene.gameBoard.inFishArea).toBe(false);
    // Counted from here, the replacement comes at 2 s. At 5.5 s the first delay has ended, but its
    // contest is no longer the current one; the replacement's own delay ends at 7 s.
    world().startTransferScreenForFishArea(3, 40000, 100000, 15000, 10000, PLAYERS);
    env.clock.advance(2_000);
    world().startTransferScreenForFishArea(3, 40000, 100000, 15000, 10000, PLAYERS);
    env.clock.advance(3_500);
    expect(env.scene.gameBoard.inFishArea).toBe(false);
    // Its sweep waits for the replaced one's to end.
    env.clock.advance(20_000);
    expect(env.scene.gameBoard.inFishArea).toBe(true);
  });

  it("leaving with two delays pending cancels both: no delay, timer or tween outlives the scene", async () => {
    const watch = watchLeftRunning();
    const scene = env.start();
    // This delay lasts 5 s and the tide's 1 s. `timeOutTransferScreenID` remembers only the later
    // one, so both are cancelled through the map of pending delays.
    world().startTransferScreenForFishArea(1, 2, 3, 4, 5, [{ userID: 7, userName: "Seven" }]);
    env.clock.advance(400);
    world().startTransferScreenToBattleField(2);
    const board = scene.gameBoard;
    scene.dispose();
    expect(gameTweens()).toEqual([]);
    expect(await watch.end()).toEqual([]);
    env.clock.advance(10_000);
    expect(board.inFishArea).toBe(false);
    expect(inputOn()).toBe(true);
  });
});

describe("the end of the world", () => {
  it("removes its frame step and empties its layers, stopping every timer", () => {
    const callbacks = AppInfo.EnterFrameInfo.count;
    const scene = env.start();
    // Timers and layers are collected beforehand, because disposal sets the controller's timer
    // fields to null.
    const timers = [world().timerToFireGun, world().timerWaitToKick, world()._timerChangeBG];
    const layers = [scene.layerFish!, scene.layerComponent!, scene.layerEffect!];
    env.root.screenController.showLobbyScreen();
    expect(AppInfo.EnterFrameInfo.count).toBe(callbacks);
    expect(timers.map((timer) => timer?.Enable)).toEqual([false, false, false]);
    expect(layers.map((layer) => layer.destroyed)).toEqual([true, true, true]);
    expect(scene.children).toEqual([]);
  });

  it("ends the lucky spin: pays the seat, and takes the wheel away three seconds later", () => {
    env.start();
    // A plain object is enough, since gsap tweens numeric properties of ordinary objects.
    const wheel = { x: 640, y: 360, scale: { x: 1, y: 1 }, dispose: vi.fn() };
    world().compoLuckySpin = wheel as any;
    world().onFinishSpin(ME.userID, 500);
    env.clock.advance(2_990);
    expect(wheel.dispose).not.toHaveBeenCalled();
    // This reaches 4090 ms, past the 3 s delay and the 1 s tween whose completion disposes the
    // wheel. The end point 640, 65 equals the target used when no seat is found.
    env.clock.advance(1_100);
    expect(wheel).toMatchObject({ x: 640, y: 65, scale: { x: 0.1, y: 0.1 } });
    expect(wheel.dispose).toHaveBeenCalled();
    expect(world().compoLuckySpin).toBeNull();
  });
});
