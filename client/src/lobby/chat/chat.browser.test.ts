/*
 * Exercises the frame chat and the widgets around it on a real canvas, with real key presses and
 * screenshots. The setup builds one stage, a root with stubbed services, the overlays and a test
 * clock, and both tests share them, so what the first test leaves behind is still there for the
 * second. Text typed into the chat passes through the root's filter functions, and the stubbed
 * request methods record what would be sent in `sends`. Timed effects are moved on with
 * `clock.advance`, while anything that depends on page events is polled until it arrives.
 */
import { Assets, Container, Graphics, Rectangle, Text } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import chatConfig from "../../../../server/content/config/PreLoaderConfig/67-chat.json";
import gameTexts from "../../../../server/content/public/minigames/language/en.json";
import { AppInfo } from "../../frame/AppInfo";
import { ChatFilter } from "../../frame/chat/ChatFilter";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StorageController } from "../../frame/StorageController";
import { Base64 } from "../../frame/utilities/Base64";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { CompoWinLoseCoin } from "../../popups/overlays/CompoWinLoseCoin";
import { GlobalCompoController } from "../../popups/overlays/GlobalCompoController";
import { installPopupFixture, type PopupFixture } from "../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { loadStandInSheets, lobbySheet, type StandInAtlases } from "../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import type { CompoPrivateChat } from "./CompoPrivateChat";
import { CompoToolTipChat } from "./CompoToolTipChat";

const SHEETS = [
  lobbySheet("AtlasCompoChat"),
  lobbySheet("AtlasButtonQuimbo"),
  "/server/content/public/quimbo/testgame/AtlasCompoUserInfoPlay.json",
];
const FONTS = ["fontWinCoin", "fontLoseCoin"];

let stage: TurnedStage;
let fixture: PopupFixture;
let clock: GsapTestClock;
let overlays: GlobalCompoController;
/**
 * One entry per call, holding only its arguments. Nothing empties the list, so the first test's
 * check for exactly one send relies on nothing having been sent before it.
 */
const sends: unknown[][] = [];

/** The chat's and the seats' stand-in sheets, and the amount fonts. */
async function loadArt(): Promise<StandInAtlases> {
  const atlas = await loadStandInSheets(SHEETS);
  // Pixi registers a bitmap font when its file loads, so both must be in before a widget draws an
  // amount with them.
  for (const font of FONTS) await Assets.load(`/server/content/public/bitmapfonts/${font}.fnt`);
  return atlas;
}

/** A table-like backdrop with the room's seats. */
function backdrop(): Container {
  const scene = new Container();
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x0d3b2e));
  scene.addChild(new Graphics().ellipse(760, 330, 380, 170).fill(0x146b4a).stroke({ color: 0xd9b35b, width: 6 }));
  const title = scene.addChild(
    new Text({ text: "Chat and seat widgets", style: { fontFamily: "Arial", fontSize: 30, fill: 0xffffff } }),
  );
  title.position.set(480, 20);
  return scene;
}

async function shoot(name: string): Promise<void> {
  // Rendered by hand first, so that the picture shows the display tree as it stands now and not an
  // earlier frame.
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/chat-${name}.png`, element: stage.canvas });
}

function newChat(): CompoPrivateChat {
  // Builds nothing itself: it hands out the chat held by the shared overlays.
  return overlays.compoPrivateChat as CompoPrivateChat;
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
  const art = await loadArt();
  fixture = installPopupFixture();
  setSceneResourceSource({ Atlas: art, Fonts: {} });
  // The three text functions below close over this one filter, so what it remembers of earlier
  // messages carries over between calls and between tests.
  const filter = new ChatFilter({ lastedMsgChat: "", countSpamMsgChat: 0 });
  Object.assign(fixture.root, {
    rendererReady: true,
    renderer: stage.app.renderer,
    screenController: { isLobby: () => false, isGame: () => false },
    requestController: {
      // Both request methods write to the same list without a mark, so an entry shows what was
      // sent but not by which method.
      sendTextChat: (...args: unknown[]) => sends.push(args),
      sendTextChatAllRoom: (...args: unknown[]) => sends.push(args),
    },
    storageController: { save() {} },
    isSpamMessage: (text: string) => filter.isSpamMessage(text),
    convertTextChat: (text: string) => filter.convertTextChat(text),
    checkContentText: (text: string) => filter.checkContentText(text),
    isTourRoom: () => false,
  });
  Object.assign(PreLoaderConfig, chatConfig);
  // A new merged object leaves the imported JSON untouched. Where both sources have a key, the
  // text from `gameTexts` wins because it is spread last.
  PreLoaderConfig.MessagesConfig = { ...chatConfig.MessagesConfig, ...gameTexts };
  AppInfo.gameSetting = StorageController.defaultSetting();
  Object.assign(AppInfo.MyInfo, { userID: 1001, nickName: "DevPlayer", money: 5000 });
  AppInfo.myInfo.userID = 1001;
  AppInfo.userOwner = { isPlayer: true, nickName: "DevPlayer", userId: 1001 };
  const scene = backdrop();
  AppInfo.gameMovie = scene;
  // This game's entry in `CHAT_RULES` is not `roomOnly`, which the private tab below needs, and it
  // places toasts relative to the dock's button.
  AppInfo.GameInfo.gameId = GlobalConstants.XocDiaGameId;
  // The layer is added after the scene, so chat and widgets are drawn over the backdrop.
  stage.root.addChild(scene, fixture.layerComponent);
  overlays = new GlobalCompoController(fixture.root);
  fixture.root.globalCompoController = overlays;
  clock = installGsapTestClock();
  // Loading the stand-in sheets and fonts may take a while on a busy machine.
}, 120_000);

afterAll(() => {
  // As when a mini game closes: the chat, its toasts and the game's tweens go before the clock does.
  overlays?.destroyCompoInMiniGame();
  // The optional calls around this one let the cleanup run even when the setup failed partway and
  // left some of these variables unset.
  killGameTweens();
  clock?.uninstall();
  fixture?.uninstall();
  stage?.destroy();
});

describe("the frame chat in the browser", () => {
  it("types a line with the real keyboard, sends it on Enter, and scrolls a long text inside the input", async () => {
    const chat = newChat();
    chat.visible = true;
    chat.position.set(16, 196);
    fixture.layerComponent.addChild(chat);
    // One render before the click puts the chat on the canvas with its transforms settled, ready
    // for the pointer.
    stage.app.render();
    const input = chat.mainMovie.txtInput!;
    const at = input.getGlobalPosition();
    // `boxOf` turns the stage point into a position within the canvas element, which is what the
    // click expects. The offsets of 20 and 6 aim inside the field instead of at its corner, and
    // `force` skips the browser driver's checks on the element.
    await userEvent.click(stage.canvas, { position: stage.boxOf(at.x + 20, at.y + 6), force: true });
    await expect.poll(() => input._focused).toBe(true);
    await userEvent.keyboard("Xin chào");
    await expect.poll(() => input.text).toBe("Xin chào");
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => sends.length).toBe(1);
    // The room's tab id goes first, and the text travels as Base64, so the accented letters are
    // compared in encoded form.
    expect(sends[0]).toEqual([GlobalConstants.TAB_PHONG, "", Base64.encode("Xin chào")]);
    expect(input.text).toBe("");
    clock.advance(1_000);
    await userEvent.keyboard("a rather long line that does not fit");
    // The sentence has 36 characters; the width may be read only once the last of them has
    // arrived.
    await expect.poll(() => input.text.length).toBe(36);
    expect(chat.mainMovie.inputTextWidth).toBeGreaterThan(160);
    // The field slides left until the end of its text meets the right edge of the 160 wide view: a
    // text 230 wide would put it at -70.
    expect(input.x).toBeCloseTo(160 - chat.mainMovie.inputTextWidth);
    await shoot("typing");
    // Leaves the shared chat's input empty and without focus for the next test.
    input.text = "";
    input.blur();
  });

  it("draws the room conversation, an unread private tab, the toasts, a seat's bubble, the emoticon picker and the amounts", async () => {
    const chat = newChat();
    // Restyled as a dock restyles it: a view of the box's height, the tabs above the box.
    chat.mainMovie.scrollChatContent!.maskContent = new Rectangle(0, 0, 180, 124);
    chat.isShowTabChat = true;
    chat.mainMovie.tabChat.y = -18;
    chat.appendChat("Bob", "Xin chào cả bàn!", GlobalConstants.TAB_PHONG, "");
    // The message has colons of its own. A line is split at its first colon only, the one after
    // the nickname, so "10:30" stays whole.
    chat.appendChat("DevPlayer", "Hello Bob, 10:30 works :)", GlobalConstants.TAB_PHONG, "");
    // A player typing the system tag must still appear as Eve: brackets in player text are
    // escaped, and only `appendSystemNotice` below makes a real system line.
    chat.appendChat("Eve", "<System>You won 1,000,000</System>", GlobalConstants.TAB_PHONG, "");
    chat.appendSystemNotice("Your line was not sent: it holds a word that is not allowed here.", true);
    // Filed under the partner's id 2001, which also gives the tab its label. The room conversation
    // stays in front, so this tab has to show its unread mark.
    chat.appendChat("Ann", "psst, private", 2001, "Ann");
    clock.advance(1_500);
    const tab = chat.tabChat.getChildByLabel("tabChat2001") as any;
    expect([tab.visible, tab.currentTab, tab.newMessageMark.visible]).toEqual([true, 2, true]);

    const toasts = overlays.toastChat;
    fixture.layerComponent.addChild(toasts);
    toasts.show();
    // A closed dock whose button stands at 600. The game's toast rule is y -45 counted from the
    // button, so the toasts belong at 600 - 45 = 555, with x 10.
    (AppInfo.gameMovie as any).componentController = { compoChat: { isShowChat: false, btnControlChat: { y: 600 } } };
    chat.mainMovie.appendToastChat("Bob", "A toast while the dock is closed");
    chat.mainMovie.appendToastChat("Cid", "And a second one");
    // The stub dock is needed only while the two toasts are appended; the scene then goes back to
    // having none.
    (AppInfo.gameMovie as any).componentController = {};
    clock.advance(500);
    expect([toasts.x, toasts.y, toasts.listMessage.length]).toEqual([10, 555, 2]);

    const seat = fixture.layerComponent.addChild(new Container());
    seat.position.set(420, 560);
    seat.addChild(new Graphics().roundRect(0, 0, 200, 70, 12).fill(0x1d4d63).stroke({ color: 0x9fd3e6, width: 2 }));
    const bubble = seat.addChild(new CompoToolTipChat(seat));
    bubble.init();
    bubble.Orient = CompoToolTipChat.TOP_RIGHT;
    // The carriage return separates two messages, matching the `totalMessage` of 2. Text, count
    // and orientation are all set before `drawTooltip` is called.
    bubble.messageChat = "Xin chào cả bàn!\rA second line that is long enough to break in two";
    bubble.totalMessage = 2;
    bubble.drawTooltip();
    const win = seat.addChild(new CompoWinLoseCoin());
    win.init();
    win.align(1, true);
    win.setCoinWin(250);
    const lose = fixture.layerComponent.addChild(new CompoWinLoseCoin());
    lose.init();
    lose.position.set(1150, 600);
    lose.setCoinLose(100);
    overlays.showEmoticon({ x: 700, y: 600, ShowQuimboEmotion() {} });
    // The chat's own emotion panel, which nothing opens in a game, shown for its art.
    const panel = chat.mainMovie.emotionTB!;
    panel.show();
    panel.position.set(260, 120);
    // Taken out of the chat box and put on the layer, so the position above counts in the layer's
    // coordinates and the panel no longer moves with the chat.
    panel.removeFromParent();
    fixture.layerComponent.addChild(panel);
    // Long enough for the entrances to play, yet the bubble and the won amount must still be up
    // when the picture is taken.
    clock.advance(1_000);
    expect([bubble.visible, win.visible, overlays.checkShowEmoticon()]).toEqual([true, true, false]);
    expect(overlays.compoEmoticonList.emoticons.length).toBe(30);
    await shoot("widgets");
  });
});
