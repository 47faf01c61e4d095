/*
 * Checks the bridge between the web shell and the canvas in two parts: the spinner, driven through
 * Loading, and the player data, read back from AppInfo. Both the bridge's spinner state and
 * AppInfo live at module level and outlast a test, so the hooks reset them. Where a call would go
 * on to the real login or saved account, the tests put a recording function in its place.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Loading, setSpinnerBridge } from "../../../Content/scripts/shell/Loading";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ClientHtmlGameHelper } from "./ClientHtmlGameHelper";

const spinnerElementShown = () => !document.getElementById("loadingSpinner")!.hidden;

beforeEach(() => {
  document.body.innerHTML = '<div id="loadingSpinner" hidden></div>';
  // The shown flag survives from one test to the next, so it is cleared here, before Loading is
  // connected to the bridge.
  ClientHtmlGameHelper.hideSpinner();
  setSpinnerBridge(ClientHtmlGameHelper);
});

afterEach(() => {
  // Goes back to the page's spinner, so that a canvas view set by one test does not receive the
  // next test's calls.
  ClientHtmlGameHelper.setSpinnerView(null);
  setSpinnerBridge(null);
});

describe("the spinner", () => {
  // These rows tell a single state from a counter: after show, show, hide a counter would stand at
  // 1 and stay shown, and after show, hide, hide, show it would stand at 0 and stay hidden.
  it.each([
    { name: "two shows and one hide", steps: ["show", "show", "hide"], shown: false },
    { name: "a hide while hidden", steps: ["hide"], shown: false },
    { name: "a show after a double hide", steps: ["show", "hide", "hide", "show"], shown: true },
    {
      name: "the busy indicator around a call whose caller hides it again",
      steps: ["show", "hide", "hide"],
      shown: false,
    },
  ])("is one shown-or-hidden state: $name", ({ steps, shown }) => {
    for (const step of steps) {
      if (step === "show") Loading.Show();
      else Loading.Hide();
    }
    expect(ClientHtmlGameHelper.isSpinnerShown).toBe(shown);
    expect(spinnerElementShown()).toBe(shown);
  });

  it("moves a shown spinner to a view the canvas gives, and back to the page", () => {
    const log: string[] = [];
    ClientHtmlGameHelper.showSpinner();
    // Changing the view while the spinner is shown hides it in the old view and shows it in the
    // new one, hence "canvas show" without another showSpinner.
    ClientHtmlGameHelper.setSpinnerView({ show: () => log.push("canvas show"), hide: () => log.push("canvas hide") });
    expect(spinnerElementShown()).toBe(false);
    ClientHtmlGameHelper.hideSpinner();
    // The second hide finds the spinner already hidden and does not reach the view, so the log has
    // one "canvas hide".
    ClientHtmlGameHelper.hideSpinner();
    expect(log).toEqual(["canvas show", "canvas hide"]);
  });
});

describe("the canvas's player data", () => {
  beforeEach(() => {
    AppInfo.resetPlayer();
  });

  // NaN has the type number, so it is the finite check that rejects it; "9000" fails the type
  // check.
  it.each([
    { coins: 12_500, money: 12_500 },
    { coins: null, money: 700 },
    { coins: "9000", money: 700 },
    { coins: Number.NaN, money: 700 },
  ])("takes the balance $coins only as a number", ({ coins, money }) => {
    AppInfo.MyInfo.money = 700;
    ClientHtmlGameHelper.updateCoin(coins);
    expect(AppInfo.MyInfo.money).toBe(money);
  });

  it("starts the game login with the master server's known key", () => {
    const taken: any[] = [];
    const original = AppInfo.loginMaster;
    AppInfo.loginMaster = (data) => taken.push(data);
    try {
      AppInfo.socketConfig.socketKey = "";
      PreLoaderConfig.ServerAndPort = "127.0.0.1:9001";
      ClientHtmlGameHelper.loginMaster("1001", "dev_player", "", "flash-key");
      AppInfo.socketConfig.socketKey = "10.0.0.2:7000";
      ClientHtmlGameHelper.loginMaster(1001, "dev_player", "", "flash-key");
    } finally {
      // In a finally block, so the real login comes back even if a call throws.
      AppInfo.loginMaster = original;
    }
    expect(taken.map((data) => [data.userId, data.email, data.flashVar, data.socketKey])).toEqual([
      [1001, "dev_player", "flash-key", "127.0.0.1:9001"],
      [1001, "dev_player", "flash-key", "10.0.0.2:7000"],
    ]);
  });

  it("takes a changed password into the saved account and the login memory", () => {
    const saved: string[] = [];
    const memory: any[] = [];
    AppInfo.MyInfo.userID = 1001;
    AppInfo.MyInfo.nickName = "dev";
    // Two cached entries are the fewest for which the login memory is updated; with one, only the
    // saved account would be.
    AppInfo.preLoader = {
      databaseController: { updateMyPass: (password: string) => saved.push(password) },
      listDataCache: ["a", "b"],
      addListDataCache: (user: any) => memory.push(user),
    } as any;
    ClientHtmlGameHelper.updatePassword("n3w-secret");
    expect(saved).toEqual(["n3w-secret"]);
    expect(memory).toEqual([{ nickName: "dev", password: "n3w-secret", userId: 1001 }]);
  });
});
