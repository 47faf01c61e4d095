/*
 * Checks the header through its public parts: the coin bar's buttons, the menu, the home button
 * and the avatar. Each test builds a header inside the shared lobby fixture, which records calls
 * in `env.calls` and web requests in `env.methods()`, and serves the replies put in `env.answers`.
 * Tests of login-only actions tap before and after setting `AppInfo.myInfo.userID`. Replies arrive
 * asynchronously, so tests that depend on them await `env.settle()` before looking.
 */
import "pixi.js/events";
import { describe, expect, it, vi } from "vitest";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { LobbyHeader } from "./LobbyHeader";
import { LobbyMenuItem } from "./LobbyMenuItem";
import { useLobbyFixture } from "./testing/lobbyFixture";

const env = useLobbyFixture();

/**
 * The header needs only `hideGameRoom` of its lobby, so a stub that records the call is enough.
 */
function header(): LobbyHeader {
  return new LobbyHeader({ getContentUI: () => ({ hideGameRoom: () => env.calls.push("hideGameRoom") }) });
}

const frameOf = (button: { face: { texture: { label?: string } } }) => button.face.texture.label;

describe("the header's coin bar", () => {
  // Adding and removing are each called twice to show that repeats change nothing. The stack holds
  // two buttons with cash-out and one without, and the buy button's frame, font size and offset
  // switch along with it.
  it("a second cash-out button is never added; removing it restores the big buy button", () => {
    const bar = header().layoutCenter;
    bar.addBtnExchange();
    bar.addBtnExchange();
    expect(bar._stackBuySale.children).toHaveLength(2);
    expect([frameOf(bar.btnBuy), bar.btnBuy.caption.style.fontSize, bar._stackBuySale.x]).toEqual([
      "AtlasLobbyV2Animated.BtnSmallBuy0",
      28,
      -5,
    ]);
    bar.removeBtnExchange();
    bar.removeBtnExchange();
    expect([
      bar._stackBuySale.children.length,
      frameOf(bar.btnBuy),
      bar.btnBuy.caption.style.fontSize,
      bar._stackBuySale.x,
    ]).toEqual([1, "AtlasLobbyV2Animated.BtnBigBuy0", 37, -100]);
  });

  // Both buttons are tapped once logged out and once as player 7, so a single call of each page
  // function proves that the first taps were held back.
  it("the buy and cash-out taps open their pages for a logged-in player only", () => {
    const deposit = vi.fn();
    const cashOut = vi.fn();
    (globalThis as any).ClientWebHelper = { showDeposit: deposit, showPopupCashOutV3: cashOut };
    const bar = header().layoutCenter;
    bar.addBtnExchange();
    bar.onTapBuy();
    bar.onTapExchange();
    AppInfo.myInfo.userID = 7;
    bar.onTapBuy();
    bar.onTapExchange();
    expect([deposit.mock.calls.length, cashOut.mock.calls.length]).toEqual([1, 1]);
    expect(env.methods()).toContain("BehaviorUser");
  });

  it("shows the gift-code icon only when the server configuration offers it", async () => {
    // The answer is set before each header is built and swapped between the two, so one test
    // covers both settings.
    env.answers.GetConfigServer = { Code: 1, Message: "", Data: { IsShowGiftCode: true } };
    const offered = header().layoutCenter;
    env.answers.GetConfigServer = { Code: 1, Message: "", Data: { IsShowGiftCode: false } };
    const plain = header().layoutCenter;
    await env.settle();
    expect([offered.iconGiftCode !== null, plain.iconGiftCode]).toEqual([true, null]);
    // It stands beside the buy button, not over it.
    const icon = offered.iconGiftCode!.getBounds();
    // Bounds are compared in global coordinates, so the check holds whatever container each part
    // sits in.
    const buy = offered.btnBuy.getBounds();
    expect(icon.left).toBeGreaterThanOrEqual(buy.right);
  });
});

describe("the header's menu", () => {
  it("fits a label of 95 px at 12 px into 80 px, one point at a time", () => {
    // The fake measure makes each character half the font size wide: 16 characters are 96 px at 12 px.
    PreLoaderConfig.languageConfig = { ...PreLoaderConfig.languageConfig, key_long: "x".repeat(16) };
    // At 11 px the label is still 88 px wide; at 10 px it is exactly 80, which counts as fitting,
    // so the shrinking stops there.
    const item = new LobbyMenuItem("long", "HDBtnMail", "key_long");
    expect([item.txtLabel.style.fontSize, item.txtLabel.width]).toEqual([10, 80]);
  });

  it("opens the settings for anyone and the mailbox for a logged-in player", () => {
    const mail = vi.fn();
    (globalThis as any).ClientWebHelper = { showPopupMessage: mail };
    const shown = header();
    // While logged out, both items are tapped but only the settings popup may open; the mail tap
    // counts once the user id is set.
    for (const item of [shown.itemSetting, shown.itemMail]) item.emit("pointertap", {} as any);
    AppInfo.myInfo.userID = 7;
    shown.itemMail.emit("pointertap", {} as any);
    expect([env.calls, mail.mock.calls.length]).toEqual([["showPopupGameSetting"], 1]);
  });

  it("the home button hides the room panel; the avatar opens the player's information", () => {
    const shown = header();
    shown.btnHome.emit("pointertap", {} as any);
    // This logged-out tap must leave no trace: the expected list holds only the later call with id
    // 7.
    shown.compoAvatar.emit("pointertap", {} as any);
    AppInfo.myInfo.userID = 7;
    shown.compoAvatar.emit("pointertap", {} as any);
    expect(env.calls).toEqual(["hideGameRoom", "showPopupKavrinInfo 7"]);
  });

  it("shows the default avatar without a picture and after a failed one", async () => {
    const { TextureQueue } = await import("../frame/utilities/textureQueue");
    // Every picture download fails, standing in for a lost connection.
    vi.spyOn(TextureQueue, "loader").mockImplementation(async () => {
      throw new Error("offline");
    });
    const avatar = header().compoAvatar;
    avatar.updateAvatar("");
    expect(avatar._avatar.texture.label).toBe("AtlasBanCaGeneral.avatarDefault0");
    // Puts a different texture in first, so the last check can pass only if the failed load really
    // brings the default back.
    avatar._avatar.texture = avatar._frame.texture;
    avatar.updateAvatar("http://pictures.example/a.png");
    await env.settle();
    expect([avatar._avatar.texture.label, avatar._avatar.scale.x]).toEqual([
      "AtlasBanCaGeneral.avatarDefault0",
      88 / 64,
    ]);
  });
});
