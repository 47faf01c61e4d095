import { Container, Graphics, Text } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import popupTexts from "../../../../server/content/config/PreLoaderConfig/66-popups.json";
import profileTexts from "../../../../server/content/config/PreLoaderConfig/67-kavrin-profile.json";
import english from "../../../../server/content/public/language/en.json";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { framesUntil } from "../../frame/utilities/testing/framesUntil";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { loadStandInSheets, lobbySheet } from "../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { FakeWebApiTransport, jsonAnswer } from "../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../webapi/webApiPost";
import { PopUpController } from "../base/PopUpController";
import { loadAllPopupPacks } from "../base/popupPacks";
import { installPopupFixture, type PopupFixture, tap } from "../testing/popupFixture";

let stage: TurnedStage;
let fixture: PopupFixture;
let clock: GsapTestClock;
let popups: PopUpController;
const ME = 1001;

/**
 * `kavrinArt` looks up its frames by atlas name in three of these: `AtlasPopupKavrin`,
 * `AtlasPopupVIPLobby` and `AtlasBanCaGeneral`.
 */
const ART = ["AtlasPopupKavrin", "AtlasButtonQuimbo", "AtlasQuimbo1Button", "AtlasPopupVIPLobby", "AtlasBanCaGeneral"];

function backdrop(): Container {
  const scene = new Container();
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x12607a));
  const title = scene.addChild(
    new Text({ text: "LobbyScreen", style: { fontFamily: "Arial", fontSize: 48, fill: 0xffffff } }),
  );
  title.position.set(60, 40);
  return scene;
}

async function shoot(name: string): Promise<void> {
  // Draws by hand first, so that the screenshot shows the state the test has just reached and not
  // an earlier frame.
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/kavrin-${name}.png`, element: stage.canvas });
}

const picture = (id: number) => `/server/content/public/achievements/${id}.png`;
/**
 * Pictures run from 1 to 31 and then start over, so a list of 31 uses each once. Every fourth
 * entry needs 150000, which gives a wide number to lay out, and the others 25. Progress may pass
 * the goal: entry 5 has 35 of 25.
 */
const achievements = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    Name: `Catch golden fish ${n + 1}`,
    Description: "",
    Image: picture((n % 31) + 1),
    NumberCurrent: n * 7,
    NumberRequired: n % 4 === 0 ? 150000 : 25,
  }));
const names = [
  "DevPlayer",
  "Alice",
  "Bob",
  "Marina Longname Of The Seven Seas",
  "Kai",
  "Nami",
  "Oren",
  "Pike",
  "Quill",
];
/**
 * Ids run on from 1001, so the first entry is the player and Alice is 1002. The avatar addresses
 * are either empty or a "noimage" one, the two kinds `isAvatarAddress` turns down. `Coin` covers a
 * prize given as text, large numbers (400000 and 300000), 50000 for the next four, and no prize at
 * all for the last two.
 */
const board = names.map((DisplayName, at) => ({
  UserId: 1001 + at * (at === 0 ? 0 : 1),
  Index: at + 1,
  DisplayName,
  VipLevel: (at * 2) % 6,
  EmotionPath: at % 3 === 0 ? "" : "http://content/noimage.png",
  Image: "",
  TotalXu: 2400 - at * 150,
  Point: 2400 - at * 150,
  Coin: at === 0 ? "Golden trident" : at < 3 ? 500000 - at * 100000 : at < 7 ? 50000 : undefined,
}));
/**
 * The bonus list grows with the level: two lines at level 0, three from level 1, four from 3, five
 * from 5 and six from 7. The table thus has to cope with bonuses that lower levels lack, and with
 * one very long level name.
 */
const vipLevels = [
  "Bronze",
  "Silver",
  "Gold",
  "Platinum",
  "Ruby",
  "Sapphire",
  "Emerald",
  "Diamond",
  "Master",
  "Grand Master of the Tides",
].map((VipName, Vip) => ({
  Vip,
  VipName,
  Bonus: [
    { Name: "Daily bonus", Value: `${(Vip + 1) * 1000}` },
    { Name: "Top-up bonus", Value: `${Vip * 2}%` },
    ...(Vip >= 1 ? [{ Name: "Level-up gift", Value: `${Vip * 5000}` }] : []),
    ...(Vip >= 3 ? [{ Name: "Friend gifts", Value: `${Vip * 5} a day` }] : []),
    ...(Vip >= 5 ? [{ Name: "Private room", Value: "Yes" }] : []),
    ...(Vip >= 7 ? [{ Name: "Personal host", Value: "Yes" }] : []),
  ],
}));
/**
 * Keyed by the method name of the request; the other request data is ignored, so
 * `LoadInfoUserViaID` gives Alice for whatever id is asked. The coin board reuses Alice to Kai
 * from `board`, numbered from 1 again, with 100000, 80000, 60000 and 40000 coins.
 */
const ANSWERS: Record<string, unknown> = {
  LoadFullInfoUser: {
    Code: 1,
    Data: {
      UserId: ME,
      DisplayName: "DevPlayer",
      Avatar: "",
      Level: 12,
      Coin: 1000000,
      TotalExp: 7400,
      NextLevelExperience: 12000,
      Vip: { Level: 3, Name: "Platinum" },
      Guild: { Name: "Coral Reef Raiders of the Far Southern Ocean" },
    },
  },
  LoadInfoUserViaID: {
    Code: 1,
    Data: {
      UserId: 1002,
      DisplayName: "Alice",
      Avatar: "",
      Level: 7,
      Coin: 250000,
      TotalExp: 1200,
      NextLevelExperience: 7000,
      Vip: { Level: 1, Name: "Silver" },
    },
  },
  EventAchievementFeatured: { Code: 1, Data: achievements(14) },
  EventAchievementFeaturedVia: { Code: 1, Data: achievements(3) },
  EventAchievementUserInfo: { Code: 1, Data: achievements(31) },
  VipTopPointMonth: { Code: 1, Data: [...board, { ...board[0], UserId: ME, Index: 1 }].slice(0, names.length) },
  GetTopUserInMonth: {
    Code: 1,
    Data: {
      listUser: board
        .slice(1, 5)
        .map(({ Point: _point, ...entry }, at) => ({ ...entry, Index: at + 1, Coin: 100000 - at * 20000 })),
    },
  },
  VipInfoUser: { Code: 1, Data: { VipLevel: 3, VipPoint: 2400, NextLevelPoint: 5000, VipInfo: vipLevels } },
};

beforeAll(async () => {
  await loadAllPopupPacks();
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
  const art = await loadStandInSheets(ART.map(lobbySheet));
  fixture = installPopupFixture();
  // Frames are looked up when a part is built, so the art has to be in place before any popup is
  // made.
  setSceneResourceSource({ Atlas: art, Fonts: {} });
  Object.assign(fixture.root, { rendererReady: true, renderer: stage.app.renderer });
  Object.assign(PreLoaderConfig, popupTexts);
  // Both text files have a `ListTextConfig` and a `MessagesConfig`. They are merged key by key,
  // because assigning the second file whole would drop the popup texts of the first.
  PreLoaderConfig.ListTextConfig = { ...popupTexts.ListTextConfig, ...profileTexts.ListTextConfig };
  PreLoaderConfig.MessagesConfig = { ...popupTexts.MessagesConfig, ...profileTexts.MessagesConfig };
  PreLoaderConfig.languageConfig = english;
  AppInfo.myInfo.userID = ME;
  AppInfo.MyInfo.userID = ME;
  // A method missing from the table gets a success with an empty list, so a popup's extra requests
  // do not fail the test.
  setWebApiTransport(
    new FakeWebApiTransport((post) => jsonAnswer(ANSWERS[post.request!.MethodName] ?? { Code: 1, Data: [] })),
  );
  // Later children draw on top: the backdrop lies lowest and the popup layer highest.
  stage.root.addChild(backdrop(), fixture.layerComponent, fixture.layerPopupOther, fixture.layerPopup);
  clock = installGsapTestClock();
  popups = new PopUpController(fixture.layerPopup);
  fixture.root.popUpController = popups;
  // Five sheets of stand-in art load first, which takes a while on a busy machine.
}, 90_000);

afterAll(() => {
  setWebApiTransport(null);
  AppInfo.myInfo.userID = 0;
  AppInfo.MyInfo.userID = 0;
  // When `beforeAll` fails halfway these may still be unset; the `?.` lets the rest of the cleanup
  // run and keeps the first error in view.
  clock?.uninstall();
  fixture?.uninstall();
  stage?.destroy();
});

describe("the brand popups in the browser", () => {
  it("shows the own profile with its latest achievements and a tooltip", async () => {
    popups.showPopupKavrinInfo(ME);
    const info = popups.popupKavrinInfo!;
    const compo = info.compoKavrinInfo!;
    // The profile and the achievements come from separate requests, so both have to be waited for.
    await framesUntil(
      clock,
      () => compo.profilePanel._txtName!.text === "DevPlayer" && compo.achievementPanel._shown.length === 14,
    );
    // A cell keeps the shared placeholder background until its own picture is set. Without this
    // wait the screenshot could show placeholders.
    await framesUntil(clock, () =>
      compo.achievementPanel._shown.every((cell) => cell._bg.texture !== compo.achievementPanel.textureBGItem),
    );
    expect(compo.profilePanel._txtUserId!.text).toBe("ID: 1001");
    expect(compo.profilePanel._btnGuildInfo!.textInfo!.text.endsWith("...")).toBe(true);
    // Raised directly on the fourth cell, as no real pointer moves over the canvas.
    compo.achievementPanel._shown[3]!.emit("pointerover", {} as never);
    await shoot("info-profile");
    tap(info._listTag[1]!);
    const list = info._pageAchievement!;
    // The answer holds 31 achievements, of which the page is expected to show 26 cells at this
    // point.
    await framesUntil(
      clock,
      () => list._shown.length === 26 && list._shown.every((cell) => cell._bg.texture !== list.textureBGItem),
    );
    await shoot("info-achievements");
    info.hide();
  });

  it("shows the rank boards and another player's profile from a row", async () => {
    const ranking = popups.popupKavrinRanking!;
    popups.showPopup(ranking);
    const panel = ranking.rankPanel!;
    // A top place with `userId` 0 is still unfilled. Waiting for the rows and the first top place
    // together avoids a picture of a half-filled board.
    await framesUntil(clock, () => panel._list.rows.length >= 6 && panel._listTop[0]!.userId !== 0);
    // The first row under the top places has the one name on the board that is too long for its
    // column.
    expect(panel._list.rows[0]!._txtName.text.endsWith("...")).toBe(true);
    await shoot("ranking-points");
    tap(panel._list.rows[1]!);
    const detail = popups.popupKavrinDetail!;
    // The name proves that the detail popup was filled, not which row was tapped, because the fake
    // answers any id with Alice.
    await framesUntil(clock, () => detail.compoKavrinInfo!.profilePanel._txtName!.text === "Alice");
    expect(detail.compoKavrinInfo!.profilePanel._btnChangeAvatar!.visible).toBe(false);
    await shoot("detail");
    detail.hide();
    tap(ranking._listTag[1]!);
    await framesUntil(clock, () => ranking.rankPointPanel!._listTop[0]!.userId !== 0);
    await shoot("ranking-coins");
    ranking.hide();
  });

  it("shows the VIP levels, paged on by two steps", async () => {
    popups.showPopupKavrinVip();
    const vip = popups.popupKavrinVip!;
    await framesUntil(clock, () => vip.vipLevelTable !== null);
    tap(vip._btnNext!);
    // Gives the first step time to play out before the second tap.
    clock.advance(300);
    tap(vip._btnNext!);
    clock.advance(300);
    // The column offset after both steps; a tap that did nothing would leave a different value.
    expect(vip.vipLevelTable!._groundTitle.columnsX).toBe(-274);
    await shoot("vip");
    vip.hide();
  });

  it("stands the VIP table's pager controls inside its panel, over no level's name or value", async () => {
    popups.showPopupKavrinVip();
    const vip = popups.popupKavrinVip!;
    await framesUntil(clock, () => vip.vipLevelTable !== null);
    stage.app.render();
    const texts: Text[] = [];
    // Collects the texts that are switched on and not blank. Only the text's own `visible` is
    // looked at, so one below a hidden parent is collected too.
    const walk = (part: Container) => {
      if (part instanceof Text && part.visible && part.text.trim() !== "") texts.push(part);
      for (const child of part.children) walk(child as Container);
    };
    walk(vip.vipLevelTable!);
    const panel = vip.bgPopup!.getBounds();
    const covered = [vip._btnBack!, vip._btnNext!].flatMap((pager) => {
      const box = pager.getBounds();
      const within = box.x >= panel.x && box.y >= panel.y && box.right <= panel.right && box.bottom <= panel.bottom;
      // Two boxes overlap when each starts before the other ends, on both axes. The comparisons
      // are strict, so a text that ends at x 100 does not count as under a pager that starts at
      // 100.
      const under = texts.filter((text) => {
        const at = text.getBounds();
        return at.right > box.x && at.x < box.right && at.bottom > box.y && at.y < box.bottom;
      });
      // Puts each problem into words, so a failing run names the pager and the text it covers
      // instead of just saying false.
      return [
        ...(within ? [] : [`${pager.label} leaves the panel`]),
        ...under.map((text) => `${pager.label} over ${text.text}`),
      ];
    });
    expect(covered).toEqual([]);
    vip.hide();
  });

  it("shows one close button when the VIP table opens over the profile", async () => {
    popups.showPopupKavrinInfo(ME);
    const info = popups.popupKavrinInfo!;
    await framesUntil(clock, () => info.compoKavrinInfo!.profilePanel._txtName!.text === "DevPlayer");
    popups.showPopupKavrinVip();
    const vip = popups.popupKavrinVip!;
    await framesUntil(clock, () => vip.vipLevelTable !== null);
    // A function and not a value, since it is read twice: while the VIP popup lies on top, and
    // after it is hidden, when the profile must have its close button back.
    const closes = () => [info, vip].map((popup) => popup.btnClose!.visible);
    expect(closes()).toEqual([false, true]);
    await shoot("vip-over-profile");
    vip.hide();
    expect(closes()).toEqual([true, true]);
    info.hide();
  });
});
