/*
 * Checks the header of the fishing game: leaving to the lobby, the menu and recharge controls, the
 * login that guests are sent to, and the order of steps in a logout. The tests start the fixture's
 * game, press controls through click() or call the header's methods directly, then look at the
 * requests sent, the popups called and the state of the timers. AppInfo, PreLoaderConfig and
 * window are shared objects, so spies and flags placed on them are for the most part put back at
 * the end of a test.
 */
import type { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { FishingKeys } from "../../net/fishingKeys";
import { useFishingFixture } from "../../testing/fishingFixture";
import type { CompoHeader } from "./CompoHeader";

const env = useFishingFixture();

function header(): CompoHeader {
  return env.scene.displayController!.compoHeader as CompoHeader;
}

/**
 * Counts the sent requests whose main and sub keys are both those of userUp, so other traffic does
 * not disturb the number.
 */
function sentUserUp(): number {
  const { Main, Sub } = FishingKeys.UserActionInfo;
  return env.sent.filter((request) => request.main === Main && request.sub === Sub.userUp).length;
}

/**
 * Calls the click handler directly with nothing but the currentTarget, so no real pointer event is
 * needed to press a control.
 */
const click = (control: Container | null) => header().onClickButton({ currentTarget: control });

describe("leaving the fishing game from the header", () => {
  it("asks with the back-to-lobby message; agreeing stops the three inactivity timers and sends userUp once", () => {
    env.start();
    const world = env.scene.displayController!;
    // Starts the inactivity count first, so that agreeing has something running to stop.
    world.onStartCountToKick();
    const popups = env.root.popUpController;
    click(header().btnBackToLobby);
    expect(popups.showPopupNotifyWithBtnAgreeAndDisagree).toHaveBeenCalledTimes(1);
    const [text, agree] = popups.showPopupNotifyWithBtnAgreeAndDisagree.mock.calls[0];
    expect(text).toBe("Back to the lobby?");
    // Asking alone must send nothing; the request goes out only when the popup's second argument,
    // the agree callback, is called.
    expect(sentUserUp()).toBe(0);
    agree();
    expect(sentUserUp()).toBe(1);
    // A timer that does not exist counts as stopped, hence the fallback to false.
    for (const timer of [world.timerWaitToKick, world.timerToKick, world.timerToOutView])
      expect(timer?.Enable ?? false).toBe(false);
  });

  it("shows the leave-game popup when the configuration asks for it", () => {
    env.start();
    PreLoaderConfig.IsEnablePopupUserLeaveGame = true;
    env.root.popUpController.showPopupUserLeaveGame = vi.fn();
    // With the flag set, the same question must go to the other popup and the usual one must stay
    // closed.
    header().onConfirmBackToLobby();
    expect(env.root.popUpController.showPopupUserLeaveGame).toHaveBeenCalledTimes(1);
    expect(env.root.popUpController.showPopupNotifyWithBtnAgreeAndDisagree).not.toHaveBeenCalled();
  });

  it("is the display controller's leave too, which the tournament's connect asks", () => {
    env.start();
    PreLoaderConfig.TimeOutUserUp = 2000;
    const world = env.scene.displayController!;
    world.onStartCountToKick();
    // The spy only watches: without a replacement the real outGameFishing still runs when the
    // time-out fires.
    const leave = vi.spyOn(AppInfo, "outGameFishing");
    // Called on the display controller and not on the header, and it must have the same effects:
    // one userUp, stopped timers and the time-out.
    world.onAgreeBackToLobby();
    expect(sentUserUp()).toBe(1);
    expect(world.timerToKick?.Enable ?? false).toBe(false);
    // Just past the 2000 ms time-out, with no answer delivered.
    env.clock.advance(2010);
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it("leaves on its own when the server does not answer userUp within the time-out", () => {
    env.start();
    PreLoaderConfig.TimeOutUserUp = 2000;
    const leave = vi.spyOn(AppInfo, "outGameFishing");
    header().onAgreeBackToLobby();
    // 10 ms short of the time-out nothing may happen yet; the next step ends 10 ms after it.
    env.clock.advance(1990);
    expect(leave).not.toHaveBeenCalled();
    env.clock.advance(20);
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it("waits no longer once the answer has taken the player out", () => {
    env.start();
    const leave = vi.spyOn(AppInfo, "outGameFishing");
    header().onAgreeBackToLobby();
    // Plays the part of the answer: once the lobby is shown, the pending time-out must no longer
    // lead to a leave, however long the clock runs.
    env.root.screenController.showLobbyScreen();
    env.clock.advance(10_000);
    expect(leave).not.toHaveBeenCalled();
    leave.mockRestore();
  });

  it("reconnects a lost master connection and sends userUp regardless", () => {
    env.start();
    AppInfo.lostConnectMaster = true;
    // Replaced with an empty function, so the connection stays lost and userUp is seen to go out
    // without waiting for it.
    const reconnect = vi.spyOn(AppInfo, "reconnectMaster").mockImplementation(() => {});
    header().onAgreeBackToLobby();
    expect(reconnect).toHaveBeenCalledTimes(1);
    expect(sentUserUp()).toBe(1);
    AppInfo.lostConnectMaster = false;
    reconnect.mockRestore();
  });
});

describe("the header's controls", () => {
  it("plays the click and shows only the maintenance message for a control under maintenance", () => {
    env.start();
    PreLoaderConfig.ListTextConfig = { ...PreLoaderConfig.ListTextConfig, Waiting: "Please wait" };
    // The maintenance mark is read from the control itself, so the test hangs an itemConfig on an
    // ordinary button.
    const control = header().btnBackToLobby as Container & { itemConfig?: object };
    control.itemConfig = { isMaintenance: true };
    click(control);
    expect(env.root.soundController.playButtonClick).toHaveBeenCalledTimes(1);
    expect(env.root.popUpController.showPopupNotify).toHaveBeenCalledWith("Please wait");
    // The same button normally asks about leaving, so this shows that the maintenance check comes
    // before the button's own action.
    expect(env.root.popUpController.showPopupNotifyWithBtnAgreeAndDisagree).not.toHaveBeenCalled();
  });

  it("turns the menu button half a turn while the in-game menu is open", () => {
    env.start();
    click(header().btnMenuInGame);
    // Gives the turn time to finish; the angle is then compared with a tolerance because it is a
    // floating point value.
    env.clock.advance(500);
    expect(header().isOpenMenuInGame).toBe(true);
    expect(header().btnMenuInGame?.rotation).toBeCloseTo(Math.PI);
    expect(header()._overlayInGame?.visible).toBe(true);
    // Tapping the overlay is a way to close the menu too, and it must turn the button back and
    // hide the overlay.
    click(header()._overlayInGame);
    env.clock.advance(500);
    expect(header().btnMenuInGame?.rotation).toBeCloseTo(0);
    expect(header()._overlayInGame?.visible).toBe(false);
  });

  it.each([
    { name: "a normal room", tournament: null, visible: true },
    { name: "a tournament room", tournament: { id: 1 }, visible: false },
  ])("creates the recharge icon once; it shows in $name: $visible", ({ tournament, visible }) => {
    PreLoaderConfig.LayoutBotConfig = { SingleButton: { Recharge: { enable: true } } };
    env.start();
    AppInfo.GameInfo.tournamentRoom = tournament;
    // Kept before the screen change so that the identity check below can tell a reused icon from a
    // newly made one.
    const first = header()._iconNapXu;
    header().changeUIForGameScreen();
    expect(header()._iconNapXu).toBe(first);
    expect(first?.visible).toBe(visible);
  });

  it("restarts only the inactivity timers that run when the recharge icon is tapped", () => {
    PreLoaderConfig.LayoutBotConfig = { SingleButton: { Recharge: { enable: true } } };
    env.start();
    const world = env.scene.displayController!;
    const waiting = world.timerWaitToKick!;
    // Fixes the starting point: one timer is running and another was never created, so the tap has
    // to cope with both.
    expect(waiting.Enable).toBe(true);
    expect(world.timerToOutView).toBeNull();
    const stop = vi.spyOn(waiting, "Stop");
    const start = vi.spyOn(waiting, "Start");
    // The tap is sent to the icon's first child, the part that reacts to it, and not to the icon
    // itself.
    (header()._iconNapXu!.children[0] as Container).emit("pointertap", {} as never);
    // One stop followed by one start is what a restart looks like; the tap must also send exactly
    // one recharge request.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    const { Main, Sub } = FishingKeys.GameNotifyInfo;
    expect(env.sent.filter((request) => request.main === Main && request.sub === Sub.sendRenewalRecharge)).toHaveLength(
      1,
    );
  });

  // The closes value says whether the item shuts the menu: recharge and history do, while the
  // guide leaves it open behind the login.
  it.each([
    { item: "btnRecharge", closes: true },
    { item: "btnHistory", closes: true },
    { item: "btnGuide", closes: false },
  ])("$item for a player who is not logged in opens the login and nothing else", ({ item, closes }) => {
    env.start();
    // A userID of 0 stands for a player who is not logged in.
    AppInfo.myInfo.userID = 0;
    PreLoaderConfig.DomainConfig = { CurrentDomain: "D", C: "C", D: "D" };
    PreLoaderConfig.isUseWS = true;
    const popups = env.root.popUpController;
    // Spies replace all four popups, so one that opens besides the login is noticed.
    for (const name of ["showPopupLogin", "showPopupReward", "showPopupHistoryCoin", "showPopupTutorial"])
      popups[name] = vi.fn();
    header().changeUIForLobbyScreen();
    header().onClickMenu();
    expect(header().isOpenMenu).toBe(true);
    click((header() as any)[item]);
    expect(popups.showPopupLogin).toHaveBeenCalledTimes(1);
    for (const name of ["showPopupReward", "showPopupHistoryCoin", "showPopupTutorial"])
      expect(popups[name]).not.toHaveBeenCalled();
    expect(header().isOpenMenu).toBe(!closes);
  });
});

describe("logging out from the header", () => {
  it.each([
    { name: "with the login page", loginPage: true },
    { name: "without it", loginPage: false },
  ])("ends the web session first, then the master connection, $name", ({ loginPage }) => {
    env.start();
    const order: string[] = [];
    // Calls done at once, so the steps that wait for the web logout run within agree() and land in
    // the order list before it is compared.
    const webLogout = (done: () => void) => {
      order.push("web");
      done();
    };
    (window as any).ClientWebHelper = { Logout: vi.fn(webLogout) };
    window.isShowLoginPage = loginPage;
    const popups = env.root.popUpController;
    popups.showPopupKavrinNotify = vi.fn();
    env.root.socketController = { closeSocket: vi.fn(() => order.push("socket")) };
    (env.root.screenController as Record<string, unknown>).showLogin = vi.fn(() => order.push("login"));
    const logout = vi.spyOn(AppInfo, "logout").mockImplementation(() => {
      order.push("socket", "login");
    });
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, ConfirmLogoutMessage: "Log out?" };
    header().onClickExit();
    const [message, agree] = popups.showPopupKavrinNotify.mock.calls[0];
    expect(message).toBe("Log out?");
    // Still empty here: nothing may be logged out until the player agrees.
    expect(order).toEqual([]);
    agree();
    expect(order).toEqual(["web", "socket", "login"]);
    logout.mockRestore();
    window.isShowLoginPage = false;
    delete (window as any).ClientWebHelper;
  });
});
