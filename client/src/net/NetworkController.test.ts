/*
 * Checks the reconnection schedule and the reaction to network events against a fake root and a
 * hand-driven gsap clock. The fake writes each call into one array, so the tests compare the order
 * of calls across controllers as well as their number. Time moves only through advance, and login
 * entries carry the seconds since the test began. Each test gets a new root and controller, but
 * module state such as the clock, AppInfo and the window's listeners is shared by them all.
 */
import { gsap } from "gsap";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { killGameTweens } from "../frame/utilities/tweenScope";
import { installNativeFake } from "../platform/native/testing/nativeFake";
import { Observable } from "../scene/ui/Observable";
import { NetworkController } from "./NetworkController";

/**
 * The fake reports a connection for this key only, so it must match the socketKey set before each
 * test.
 */
const MASTER = "127.0.0.1:8702";
let now = 0;

/** Moves gsap's clock by whole seconds, one 100 ms frame at a time. */
function advance(seconds: number): void {
  // Ten frames make a second: advance(10.1) runs 101 of them. Rounding keeps the count whole.
  const steps = Math.round(seconds * 10);
  for (let i = 0; i < steps; i++) {
    now += 0.1;
    gsap.updateRoot(now);
  }
}

function fakeRoot() {
  const calls: string[] = [];
  const root = {
    calls,
    screen: "lobby" as "lobby" | "game" | "mini" | "other",
    masterUp: false,
    popUpController: {
      hideAllPopup: () => calls.push("hideAll"),
      showPopupNotifyCannotClose: (text: string) => calls.push(`cannotClose ${text}`),
      showPopupNotifyWithBtnRefresh: (text: string) => calls.push(`refresh ${text}`),
    },
    screenController: {
      // The screen is read at call time, so a test can change it after the controller exists.
      // "other" makes all three answers false.
      isGame: () => root.screen === "game",
      isMiniGame: () => root.screen === "mini",
      isLobby: () => root.screen === "lobby",
    },
    socketController: {
      closeSocket: (key: string) => calls.push(`close ${key}`),
      isConnected: (key: string) => key === MASTER && root.masterUp,
    },
    receiveController: { onLoginMasterObservable: new Observable<void>() },
    // Rounding hides the frame step, so a login that fires at 10.1 s is still logged as login@10.
    userAutoLogin: () => calls.push(`login@${Math.round(now - start)}`),
    reconnectGameHTML: () => calls.push("reconnectHTML"),
    disconnectGameHTML: () => calls.push("disconnectHTML"),
  };
  return root;
}

let start = 0;

describe("NetworkController", () => {
  let root: ReturnType<typeof fakeRoot>;
  let controller: NetworkController;

  beforeAll(() => {
    // Takes the root off gsap's own ticker; otherwise real time would move the tweens between the
    // steps.
    gsap.ticker.remove(gsap.updateRoot);
    // Drive the root on from where the real ticker left it.
    now = gsap.globalTimeline.time() + 1;
    gsap.updateRoot(now);
  });

  afterAll(() => {
    gsap.ticker.add(gsap.updateRoot);
  });

  beforeEach(() => {
    // The clock runs on from test to test, so login times are measured from here.
    start = now;
    PreLoaderConfig.languageConfig = { key_host_lost_reconnect: "Reconnecting", key_network_lost_reconnect: "Offline" };
    PreLoaderConfig.MessagesConfig = { DisconnectMessage: "Lost" };
    AppInfo.socketConfig.socketKey = MASTER;
    root = fakeRoot();
    controller = new NetworkController(root as any);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    killGameTweens();
  });

  it("a master lost in the lobby: notice, logins at 0, 10 and 20 s, refresh at 30 s", () => {
    // onOffline runs first and makes the first three calls; the second notice and the first login
    // follow before the clock moves.
    controller.tryConnectServer();
    expect(root.calls).toEqual([
      "cannotClose Offline",
      `close ${MASTER}`,
      "disconnectHTML",
      "cannotClose Reconnecting",
      "login@0",
    ]);
    // Emptied in place, because the fake's functions hold this same array; assigning a new one
    // would leave them writing to the old.
    root.calls.length = 0;
    advance(9.9);
    expect(root.calls).toEqual([]);
    advance(0.2);
    expect(root.calls).toEqual(["login@10"]);
    advance(10);
    expect(root.calls).toEqual(["login@10", "login@20"]);
    // The tween repeats twice, giving logins at 10 and 20 s. The end of its third period offers
    // the refresh instead of another login.
    advance(10);
    expect(root.calls).toEqual(["login@10", "login@20", "refresh Lost"]);
    expect(controller.isReconnecting).toBe(false);
  });

  it("a master login at 12 s stops the schedule and does not log in twice", () => {
    controller.tryConnectServer();
    advance(12);
    root.calls.length = 0;
    // Must be set before the observers are told: the handler goes through onOnline, which would
    // log in again if the master still seemed down.
    root.masterUp = true;
    root.receiveController.onLoginMasterObservable.notifyObservers();
    advance(30);
    expect(root.calls).toEqual(["hideAll", "reconnectHTML"]);
  });

  it("the schedule survives the kill of game tweens", () => {
    controller.tryConnectServer();
    killGameTweens();
    advance(10.1);
    expect(root.calls.at(-1)).toBe("login@10");
  });

  it("a further loss during the schedule does not start it over", () => {
    controller.tryConnectServer();
    advance(5);
    controller.tryConnectServer();
    // Brings the total to 30.1 s. A schedule started over at 5 s would have added a login@5.
    advance(25.1);
    expect(root.calls.filter((c) => c.startsWith("login"))).toEqual(["login@0", "login@10", "login@20"]);
    expect(root.calls.at(-1)).toBe("refresh Lost");
  });

  it("does nothing while a mini game is on screen", () => {
    root.screen = "mini";
    controller.tryConnectServer();
    advance(31);
    expect(root.calls).toEqual([]);
  });

  it("does not start the schedule while the network is absent", () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    controller.tryConnectServer();
    expect(root.calls).toEqual([]);
  });

  it("going offline in the fishing game goes back to the lobby before the notice", () => {
    root.screen = "game";
    // The replacement writes to the same array, so its place before the notice can be checked.
    const out = vi.spyOn(AppInfo, "outGameFishing").mockImplementation(() => root.calls.push("outGameFishing") as any);
    controller.onOffline();
    expect(out).toHaveBeenCalled();
    expect(root.calls).toEqual(["outGameFishing", "cannotClose Offline", `close ${MASTER}`, "disconnectHTML"]);
  });

  it.each([
    { name: "the app, whose web view fires them on the document and the window", bridge: true },
    { name: "a desktop browser, which fires them on the window", bridge: false },
  ])("reacts once to each network event in $name", ({ bridge }) => {
    // Installed before the controller is built, because the constructor picks document or window
    // once.
    const fake = bridge ? installNativeFake() : null;
    // Controllers of earlier tests still listen on the window.
    vi.spyOn(AppInfo, "outGameFishing").mockImplementation(() => {});
    try {
      const own = fakeRoot();
      new NetworkController(own as any);
      for (const target of ["document", "window"] as const) {
        // A plain Event does not bubble, so each target is hit separately, and a controller
        // listening on both would show the notice twice.
        (target === "document" ? document : window).dispatchEvent(new Event("offline"));
      }
      expect(own.calls.filter((call) => call.startsWith("cannotClose"))).toEqual(["cannotClose Offline"]);
    } finally {
      // In finally, so a failed expectation does not leave the fake bridge in place for later
      // tests.
      fake?.uninstall();
    }
  });

  it.each([
    { screen: "lobby" as const, masterUp: false, expected: ["hideAll", "reconnectHTML", "login@0"] },
    { screen: "lobby" as const, masterUp: true, expected: ["hideAll", "reconnectHTML"] },
    { screen: "other" as const, masterUp: false, expected: ["hideAll", "reconnectHTML"] },
  ])("the network back on screen $screen with master up $masterUp", ({ screen, masterUp, expected }) => {
    root.screen = screen;
    root.masterUp = masterUp;
    // Controllers of earlier tests may react too, but they write to their own roots, so this array
    // shows only the current one.
    window.dispatchEvent(new Event("online"));
    expect(root.calls).toEqual(expected);
  });
});
