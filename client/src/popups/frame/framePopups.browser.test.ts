import { Container, Graphics, Text } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import popupTexts from "../../../../server/content/config/PreLoaderConfig/66-popups.json";
import settingsConfig from "../../../../server/content/config/PreLoaderConfig/68-settings-popups.json";
import english from "../../../../server/content/public/language/en.json";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { type PromptAnswer, setDialogService } from "../../platform/native/dialogs";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { ItemComplete } from "../../webapi/ItemComplete";
import { FakeWebApiTransport, jsonAnswer } from "../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../webapi/webApiPost";
import { PopUpController } from "../base/PopUpController";
import { type FakeFishingScene, installFakeFishingScene } from "../testing/fakeFishingScene";
import { installPopupFixture, type PopupFixture } from "../testing/popupFixture";
import { loadStandInAtlases } from "../testing/standInArt";

const ATLASES = [
  "lobby/AtlasPopupKavrin",
  "lobby/AtlasButtonQuimbo",
  "lobby/AtlasQuimbo1Button",
  "lobby/AtlasLobbyV2",
  "lobby/AtlasEffectReward",
  "lobby/AtlasPopupVIPLobby",
  "lobby/AtlasBanCaGeneral",
  "banca/AtlasFish",
  "banca/AtlasEffectsInGame",
];

let stage: TurnedStage;
let fixture: PopupFixture;
let clock: GsapTestClock;
let popups: PopUpController;
let backdrop: Container;

function scene(title: string, colour: number): Container {
  const made = new Container();
  made.addChild(new Graphics().rect(0, 0, 1280, 720).fill(colour));
  for (let i = 0; i < 7; i++)
    made.addChild(new Graphics().ellipse(120 + i * 170, 300 + (i % 3) * 120, 60, 30).fill(0xf2c14e));
  const text = made.addChild(new Text({ text: title, style: { fontFamily: "Arial", fontSize: 48, fill: 0xffffff } }));
  text.position.set(60, 30);
  return made;
}

async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/frame-${name}.png`, element: stage.canvas });
}

async function click(target: Container): Promise<void> {
  stage.app.render();
  const bounds = target.getBounds();
  await userEvent.click(stage.canvas, {
    position: stage.boxOf(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2),
    force: true,
  });
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
  fixture = installPopupFixture();
  setSceneResourceSource({ Atlas: await loadStandInAtlases(ATLASES), Fonts: {} });
  Object.assign(PreLoaderConfig, structuredClone(popupTexts), structuredClone(settingsConfig));
  PreLoaderConfig.ListTextConfig = { ...popupTexts.ListTextConfig, ...settingsConfig.ListTextConfig };
  PreLoaderConfig.MessagesConfig = { ...settingsConfig.MessagesConfig };
  PreLoaderConfig.languageConfig = english;
  PreLoaderConfig.currency = "Coins";
  Object.assign(fixture.root, { rendererReady: true, renderer: stage.app.renderer });
  backdrop = scene("Fishing room", 0x0d4a66);
  stage.root.addChild(backdrop, fixture.layerComponent, fixture.layerPopupOther, fixture.layerPopup);
  clock = installGsapTestClock();
  popups = new PopUpController(fixture.layerPopup);
  fixture.root.popUpController = popups;
  AppInfo.MyInfo.userID = 1001;
});

afterAll(() => {
  clock?.uninstall();
  fixture?.uninstall();
  stage?.destroy();
});

beforeEach(() => {
  popups.hideAllPopup();
});

describe("the support popup in the browser", { timeout: 60_000 }, () => {
  it("scrolls a long list of contacts to its last row, by dragging", async () => {
    popups.showPopupSupport();
    const popup = popups.popupSupport;
    expect(popup.rows).toHaveLength(6);
    expect(popup.scrollBar!.visible).toBe(true);
    await shoot("support-top");
    const area = popup.scrollArea!;
    const bounds = area.getBounds();
    const from = stage.boxOf(bounds.x + 200, bounds.y + bounds.height - 20);
    const to = stage.boxOf(bounds.x + 200, bounds.y + 20);
    await userEvent.dragAndDrop(stage.canvas, stage.canvas, { sourcePosition: from, targetPosition: to });
    // The list settles on the frame clock, then rests with its last row at the window's bottom.
    for (let i = 0; i < 120; i++) {
      clock.advance(16);
      area.updateScrollPosition({ deltaMS: 16 } as any);
    }
    const last = popup.rows.at(-1)!;
    const bottom = area.toLocal(last.line.getGlobalPosition()).y + last.line.height;
    expect(Math.abs(bottom - area.height)).toBeLessThan(1);
    await shoot("support-last-row");
  });
});

describe("the statistics and payout popup over a fishing room", { timeout: 60_000 }, () => {
  let room: FakeFishingScene;
  beforeEach(() => {
    room?.uninstall();
  });

  it("shows the catches, a loss and the gems, and leaves on agree", async () => {
    room = installFakeFishingScene({
      fish: [
        { fishType: 0, count: 12 },
        { fishType: 5, count: 3 },
        { fishType: 17, count: 1 },
      ],
      bosses: [{ fishType: 2, count: 1 }],
      totalCoinFish: 18_400,
      coinStartGame: 250_000,
      seatCoin: 231_600,
      gems: "7",
    });
    room.header.onConfirmBackToLobby();
    const popup = popups.popupUserLeaveGame;
    expect(popup.txtTotalCoinWinLoseUpdate!.text).toBe("-18.400");
    await shoot("statistic-fish");
    await click(popup.btnNext!);
    clock.advance(300);
    await shoot("statistic-bosses");
    await click(popup.btnAgree!);
    expect([room.left, popup.visible]).toEqual([1, false]);
  });

  it("pages through the payouts", async () => {
    room = installFakeFishingScene({});
    room.header.onClickRewardValue();
    const popup = popups.popupUserLeaveGame;
    await shoot("payout-fish");
    await click(popup.btnNext!);
    clock.advance(300);
    expect(popup.pageIndex).toBe(1);
    await shoot("payout-bosses");
    await click(popup.btnShutdown!);
    expect(popup.visible).toBe(false);
  });
});

describe("the awards in the browser", { timeout: 60_000 }, () => {
  it("shows three pending awards one per press, with the VIP level-up between them", async () => {
    const records = [
      {
        Award: [
          { Type: ItemComplete.Xu, Value: 50_000 },
          { Type: ItemComplete.EXP, Value: 1_200 },
        ],
        CurrentVip: { VipName: "Bronze", VipLevel: 1, VipPoint: 100 },
        NextVip: { VipName: "Silver", VipLevel: 2, VipPoint: 500 },
        CurrentVipPoint: 300,
        VipPoint: 150,
      },
      {
        Award: [
          { Type: ItemComplete.VipPoint, Value: 250 },
          {
            Type: ItemComplete.Item,
            Value: 2,
            Title: "Golden bait",
            Image: "/server/content/public/resources/items/goldenBait.png",
          },
          { Type: 9, Value: 3 },
        ],
        CurrentVip: { VipName: "Silver", VipLevel: 2, VipPoint: 500 },
        NextVip: { VipName: "Gold", VipLevel: 3, VipPoint: 2_000 },
        CurrentVipPoint: 550,
        VipPoint: 250,
        NewLevelVip: {
          VipName: "Silver",
          Info: [
            { Title: "Daily bonus", Value: "+20%" },
            { Title: "Friends", Value: "50" },
            { Title: "Gift box", Value: "x2" },
          ],
        },
      },
      { Award: [{ Type: ItemComplete.Xu, Value: 1_500_000, Text: "Weekend bonus" }] },
    ];
    ClientHtmlGameHelper.showPopupObtained(records);
    const obtained = popups.popupObtained;
    clock.advance(500);
    await shoot("awards-1");
    await click(obtained.btnAccept!);
    const picture = obtained._contentTop!._listItem[1]!;
    await expect.poll(() => picture._item.visible).toBe(true);
    clock.advance(500);
    await shoot("awards-2");
    await click(obtained.btnAccept!);
    expect([obtained.visible, popups.popupVipUp.visible]).toEqual([false, true]);
    clock.advance(700);
    await shoot("awards-vip-up");
    await click(popups.popupVipUp.btnAccept!);
    expect([obtained.visible, obtained._indexDataShow]).toEqual([true, 2]);
    clock.advance(500);
    await shoot("awards-3");
    await click(obtained.btnAccept!);
    expect([obtained.visible, popups.overlay.visible]).toEqual([false, false]);
  });
});

describe("the brand notice and the create-name popup in the browser", { timeout: 60_000 }, () => {
  it("asks with the brand notice", async () => {
    let agreed = 0;
    popups.showPopupKavrinNotify(String(PreLoaderConfig.MessagesConfig.ConfirmLogoutMessage), () => agreed++);
    await shoot("brand-notice");
    await click(popups.popupKavrinNotify.btnAgree!);
    expect([agreed, popups.popupKavrinNotify.visible]).toEqual([1, false]);
  });

  it("sends nothing for a blank name, stays open on a refusal and closes on acceptance", async () => {
    const answers: PromptAnswer[] = [];
    setDialogService({
      prompt: (_request, answer) => answer(answers.shift() ?? { buttonIndex: 0, input1: "" }),
      confirm: () => {},
    });
    const transport = new FakeWebApiTransport(() => jsonAnswer({ Code: 5, Message: "Taken", Data: null }));
    setWebApiTransport(transport);
    try {
      popups.showPopupCreateName();
      const popup = popups.popupCreateName;
      await shoot("create-name");
      await click(popup.btnAccept);
      expect(transport.posts).toHaveLength(0);

      answers.push({ buttonIndex: 1, input1: "Captain Marlin" });
      await click(popup._ctnDisplayname);
      expect(popup._ctnDisplayname.txtMain.text).toBe("Captain Marlin");
      await click(popup.btnAccept);
      await expect.poll(() => transport.posts.length).toBe(1);
      await shoot("create-name-refused");
      expect(popup.parent).toBe(fixture.layerPopup);

      transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { DisplayName: "Captain Marlin" } });
      await click(popup.btnAccept);
      await expect.poll(() => popup.parent).toBeNull();
      expect(AppInfo.MyInfo.nickName).toBe("Captain Marlin");
    } finally {
      setDialogService(null);
      setWebApiTransport(null);
    }
  });
});
