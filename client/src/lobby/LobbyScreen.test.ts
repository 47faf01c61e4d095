/*
 * Runs the whole lobby screen against the shared fixture, which supplies web replies, a list of
 * recorded calls and a clock that tests advance by hand. A typical test builds the screen with
 * `init`, logs a player in, triggers a refresh or update, waits for the replies and reads the
 * result off the header. Together the tests cover building once, refreshing, logging out and mail
 * counts that arrive early.
 */
import "pixi.js/events";
import { describe, expect, it } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { Utilities } from "../frame/utilities/Utilities";
import { LobbyScreen } from "./LobbyScreen";
import { useLobbyFixture } from "./testing/lobbyFixture";

const env = useLobbyFixture();

const PROFILE = {
  UserId: 5001,
  DisplayName: "Captain Nemo of the seas",
  Avatar: "",
  Level: 1,
  Coin: 50_000,
  TotalExp: 0,
  NextLevelExperience: 1000,
  Vip: { Level: 2, Name: "VIP 2" },
  Guild: { Name: "" },
};

/**
 * Sets both halves of a login: the user id the screen tests and the profile its request will get.
 * Call it before the refresh, which reads the id at once.
 */
function logIn(): void {
  AppInfo.myInfo.userID = PROFILE.UserId;
  env.answers.LoadFullInfoUser = { Code: 1, Message: "", Data: PROFILE };
}

/**
 * Reads what the header's parts really show, not the values passed in, so truncation and
 * formatting are tested too.
 */
function headerState(lobby: LobbyScreen) {
  const header = lobby.getHeaderUI();
  return {
    name: header.compoAvatar.txtName.text,
    coins: header.layoutCenter.txtCoin.text,
    vip: header.compoAvatar._iconVip.texture.label,
    mail: header.itemMail.badgeText,
  };
}

describe("LobbyScreen", () => {
  it("is built once: a second showing keeps its parts and asks for the banners no more", async () => {
    const lobby = new LobbyScreen();
    lobby.init();
    const parts = [lobby._header, lobby._content, lobby._footer, lobby._broadCast];
    // Disposing must leave the screen built, so the second `init` has nothing to make.
    lobby.dispose();
    lobby.init();
    await env.settle();
    expect([lobby._header, lobby._content, lobby._footer, lobby._broadCast]).toEqual(parts);
    // The footer requests banners as it is constructed; a single request shows it was not
    // constructed again.
    expect(env.methods().filter((name) => name === "GetListBannerByGameID")).toHaveLength(1);
    // Children are listed from back to front: the unlabelled background first, the broadcast bar
    // on top.
    expect(lobby.children.map((child) => child.label ?? "")).toEqual([
      "",
      "LobbyContent",
      "LobbyHeader",
      "LobbyFooter",
      "LobbyBroadcast",
    ]);
  });

  it("offers its footer, whose rank list opens and closes, closed at first", () => {
    const lobby = new LobbyScreen();
    lobby.init();
    const footer = lobby.compoFooter!;
    expect(footer).toBe(lobby._footer);
    expect(footer.isShowListRank).toBe(false);
    footer.showHideCompoRank();
    expect(footer.isShowListRank).toBe(true);
    footer.showHideCompoRank();
    expect(footer.isShowListRank).toBe(false);
  });

  it("a logged-in refresh asks for the profile, the hall bonus, the store and the switches, and fills the header", async () => {
    const lobby = new LobbyScreen();
    lobby.init();
    logIn();
    lobby.refreshUserInfo();
    await env.settle();
    // Checks only that these requests are among those made; their order and any others do not
    // matter.
    expect(env.methods()).toEqual(
      expect.arrayContaining(["LoadFullInfoUser", "EventBonusInHall", "GetProductIapInstant", "GetConfigGameServer"]),
    );
    // The long name is cut to its first ten characters plus dots, and the mail badge stays hidden
    // because no count was given.
    expect(headerState(lobby)).toEqual({
      name: "Captain Ne...",
      coins: Utilities.Coin(50_000),
      vip: "AtlasPopupVIPLobby.iconVip2",
      mail: null,
    });
    expect(AppInfo.MyInfo.avatar).toBe("");
  });

  it("checks the master connection every interval while a player is logged in, and a logout refresh clears the header", async () => {
    const lobby = new LobbyScreen();
    lobby.init();
    logIn();
    lobby.refreshUserInfo();
    // Gives the badge something to show, so that its absence after logout proves the clearing.
    lobby.updateRemainMessageCount(3);
    await env.settle();
    // Twenty seconds in one-second steps hold two checks, one every ten seconds.
    env.clock.advance(20_000, 1000);
    expect(env.calls.filter((call) => call === "checkSocket")).toHaveLength(2);
    AppInfo.myInfo.userID = 0;
    lobby.refreshUserInfo();
    // Another thirty seconds must add no check, which shows that the logged-out refresh stopped
    // the timer.
    env.clock.advance(30_000, 1000);
    expect(env.calls.filter((call) => call === "checkSocket")).toHaveLength(2);
    expect(headerState(lobby)).toEqual({
      name: "",
      coins: Utilities.Coin(0),
      vip: "AtlasPopupVIPLobby.iconVip0",
      mail: null,
    });
  });

  // The cases sit on the limits: 0 hides the badge, 99 is the last count shown as it is, and 100
  // is the first to be capped.
  it.each([
    { count: 0, badge: null },
    { count: 99, badge: "99" },
    { count: 100, badge: "+99" },
  ])("a mail count of $count shows $badge", async ({ count, badge }) => {
    const lobby = new LobbyScreen();
    lobby.init();
    logIn();
    env.answers.NoReadMessageCount = { Code: 1, Message: "", Data: null, RemainMessageCount: count };
    lobby.updateUIButton();
    await env.settle();
    expect(headerState(lobby).mail).toBe(badge);
  });

  it("keeps a mail count that arrives before the screen is built", async () => {
    const lobby = new LobbyScreen();
    logIn();
    env.answers.NoReadMessageCount = { Code: 1, Message: "", Data: null, RemainMessageCount: 7 };
    // No header exists yet when this reply arrives, so the screen has to hold the 7 until `init`
    // builds one.
    lobby.updateUIButton();
    await env.settle();
    lobby.init();
    expect(headerState(lobby).mail).toBe("7");
  });

  it("takes a VIP record or a level for the header's badge", () => {
    const lobby = new LobbyScreen();
    lobby.init();
    lobby.updateInfoVip({ Level: 3 });
    expect(headerState(lobby).vip).toBe("AtlasPopupVIPLobby.iconVip3");
    lobby.updateInfoVip(1);
    expect(headerState(lobby).vip).toBe("AtlasPopupVIPLobby.iconVip1");
  });
});
