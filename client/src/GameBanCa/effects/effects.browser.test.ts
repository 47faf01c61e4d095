/*
 * Drives the header menu and the banners in a real page, with the game's globals replaced by small
 * fakes. The hook before each test installs the clock, builds a table and fills AppInfo and
 * PreLoaderConfig, which the components read, so it has to run before any of them is made. Tests
 * then call the components' methods directly, step the clock and check visible state or take a
 * picture. Whatever a test adds to the table is disposed when it finishes.
 */
import { Container, Graphics } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { loadStandInSheets, lobbySheet } from "../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { GameBoard } from "../world/GameBoard";
import { CompoBossComming } from "./banners/CompoBossComming";
import { CompoRedAlert } from "./banners/CompoRedAlert";
import { EffectBossMiniReward } from "./bossMiniReward/EffectBossMiniReward";
import { CompoHeader } from "./header/CompoHeader";
import { CompoLuckySpin } from "./luckySpin/CompoLuckySpin";

const bancaSheet = (name: string) => `/server/content/public/resources/atlas/banca/${name}.json`;

let stage: TurnedStage;
let clock: GsapTestClock;
let table: Container;
let sound: { IsMuteAll: boolean };
/**
 * The fake closes the list when called, so a later opening of the menu sees it closed, as the rank
 * list test needs.
 */
let footer: { isShowListRank: boolean; showHideCompoRank: ReturnType<typeof vi.fn> };

async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/fishing-menu-${name}.png`, element: stage.canvas });
}

/**
 * Added to the table, so that the cleanup disposes it along with its page handlers.
 */
function header(): CompoHeader {
  const made = new CompoHeader();
  made.x = 1280;
  table.addChild(made);
  return made;
}

/**
 * Hands the control straight to the handler as currentTarget; no pointer event is sent, so neither
 * hit testing nor the page's own click handler takes part.
 */
const click = (made: CompoHeader, control: Container | null) => made.onClickButton({ currentTarget: control });

beforeAll(async () => {
  stage = await createTurnedStage(0x0d4a63);
  const atlas = await loadStandInSheets([
    lobbySheet("AtlasButton"),
    lobbySheet("AtlasBanCaGeneral"),
    bancaSheet("AtlasBaseStation"),
    bancaSheet("AtlasBossMini"),
  ]);
  // Set only after the sheets have loaded, since components take their art from this source when
  // they are made.
  setSceneResourceSource({ Atlas: atlas, Fonts: {} });
});

afterAll(() => {
  setSceneResourceSource(null);
  stage.destroy();
});

beforeEach((test) => {
  clock = installGsapTestClock();
  table = stage.root.addChild(new Container());
  table.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x0d4a63));
  sound = { IsMuteAll: false };
  footer = { isShowListRank: true, showHideCompoRank: vi.fn(() => (footer.isShowListRank = false)) };
  // Kept so that the cleanup can put back the root that was there before the fake.
  const previousRoot = AppInfo.preLoader;
  AppInfo.preLoader = {
    soundController: Object.assign(sound, { playButtonClick: vi.fn() }),
    screenController: { lobbyScreen: { compoFooter: footer } },
    popUpController: { showPopupNotify: vi.fn() },
  } as never;
  const board = new GameBoard();
  AppInfo.gameMovie = { gameBoard: board, layerEffect: table, soundController: sound, displayController: {} };
  PreLoaderConfig.LayoutBotConfig = { SingleButton: { Recharge: { enable: true } } };
  PreLoaderConfig.DomainConfig = { CurrentDomain: "A", C: "C", D: "D" };
  PreLoaderConfig.ListTextConfig = {
    ComingBoss: "A BOSS IS COMING!",
    ComingFish: "A FISH TIDE IS COMING!",
    FastBullet: "Fast shots",
  };
  test.onTestFinished(() => {
    // Walks a copy, because a child may leave the table while it is disposed and would shift a
    // live list. Disposal comes before the globals are cleared, so that a component can still
    // reach the game while it shuts down.
    for (const child of [...table.children]) (child as Container & { dispose?(): void }).dispose?.();
    killGameTweens();
    AppInfo.gameMovie = null;
    AppInfo.preLoader = previousRoot;
    window.isMobilePage = false;
    table.destroy({ children: true });
    clock.uninstall();
  });
});

describe("the header menu in the page", () => {
  it("leaves exactly one sound button visible, matching the saved mute setting, however often it is toggled", async () => {
    const made = header();
    click(made, made.btnMenuInGame);
    clock.advance(500, 20);
    await shoot("header-open");
    // Starting unmuted, three rounds give muted, unmuted, muted, which is why the setting must be
    // true at the end. Each round clicks whichever button is showing, as a player would.
    for (let round = 0; round < 3; round++) {
      const shown = [made.btnSoundOn, made.btnSoundOff].filter((button) => button?.visible);
      expect(shown).toHaveLength(1);
      expect(shown[0]).toBe(sound.IsMuteAll ? made.btnSoundOff : made.btnSoundOn);
      click(made, shown[0]);
    }
    expect(sound.IsMuteAll).toBe(true);
  });

  it("shows no full-screen button on a mobile page, and there only ever asks for full screen", () => {
    // Set before the header is made, so that it is already in force when the zoom buttons are set
    // up.
    window.isMobilePage = true;
    // Both browser calls are replaced, as a real full-screen request needs a user gesture and
    // would be refused here.
    const request = vi.spyOn(document.documentElement, "requestFullscreen").mockResolvedValue(undefined);
    const exit = vi.spyOn(document, "exitFullscreen").mockResolvedValue(undefined);
    const made = header();
    expect(made.btnZoomIn?.visible).toBe(false);
    expect(made.btnZoomOut?.visible).toBe(false);
    made.changeZoom();
    // Reports a full-screen change between the two calls; on a desktop page the second could then
    // mean leaving, but here it must ask again, giving two requests and no exit.
    made.onFullScreenChange();
    made.changeZoom();
    expect(request).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
    expect(made.btnZoomIn?.visible || made.btnZoomOut?.visible).toBe(false);
    request.mockRestore();
    exit.mockRestore();
  });

  it("keeps the drop-down open after the click that opened it, closes it on the next page click and restores the page's handler", () => {
    const earlier = vi.fn();
    document.body.onclick = earlier;
    const made = header();
    made.changeUIForLobbyScreen();
    click(made, made.btnMenu);
    // The opening click reaches the page too; the menu's own handler is not there yet.
    document.body.click();
    expect(made.isOpenMenu).toBe(true);
    expect(earlier).toHaveBeenCalledTimes(1);
    // Gives the menu the moment it needs to put its own handler on the page; without this step the
    // next click would reach the earlier handler again.
    clock.advance(20);
    document.body.click();
    expect(made.isOpenMenu).toBe(false);
    // Still one call: the menu's handler stands in for the earlier one while the menu is open and
    // doesn't pass the closing click on.
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(document.body.onclick).toBe(earlier);
    // The body outlives the test, so the handler is removed by hand.
    document.body.onclick = null;
  });

  it("closes the lobby's rank list when the drop-down opens", () => {
    const made = header();
    made.changeUIForLobbyScreen();
    click(made, made.btnMenu);
    expect(footer.showHideCompoRank).toHaveBeenCalledTimes(1);
    expect(footer.isShowListRank).toBe(false);
    // Closes the menu through its overlay and lets the closing animation run out, so that the next
    // click is a true second opening.
    click(made, made._overlay);
    clock.advance(600, 20);
    click(made, made.btnMenu);
    // The call toggles the list, so making it again with the list already closed would bring it
    // back; the count has to stay at 1.
    expect(footer.showHideCompoRank).toHaveBeenCalledTimes(1);
  });
});

describe("the wheel, the prize banner and the announcements, drawn", () => {
  it("the wheel at rest on its winner", async () => {
    // Half a second to show and two to turn make 2.5 seconds: the picture at 2000 catches the
    // wheel turning, and the one at 3000 finds it at rest.
    Object.assign(PreLoaderConfig, { TimeShowSpin: 0.5, TimeRotationSpin: 2, AdditionRotationSpin: 11 * Math.PI });
    const players = [
      { userID: 1, userName: "Ann" },
      { userID: 2, userName: "Ben" },
      { userID: 3, userName: "Cat" },
      { userID: 4, userName: "Dan" },
    ];
    const wheel = table.addChild(new CompoLuckySpin(4, 125_000, 3, players));
    clock.advance(2000, 20);
    await shoot("wheel-spinning");
    clock.advance(1000, 20);
    await shoot("wheel-at-rest");
    // The added rotation of 11 * PI is five and a half turns; the wheel stops a quarter turn short
    // of that, at 10.5 * PI, about 32.99.
    expect(wheel.spinContainer?.rotation).toBeCloseTo(11 * Math.PI - Math.PI / 2, 5);
  });

  it("a prize banner, open", async () => {
    // Set before the banner is made and given as text in milliseconds: "15000" has to come out as
    // "15S".
    (AppInfo.gameMovie.gameBoard as GameBoard).valueFastBulletReward = "15000";
    const banner = new EffectBossMiniReward(3, null);
    banner.position.set(640, 390);
    table.addChild(banner);
    banner.effectShowReward(230, 700);
    clock.advance(1200, 20);
    await shoot("prize-banner");
    expect(banner.txtTime?.text).toBe("15S");
  });

  it("the boss announcement and the tide's red alert", async () => {
    PreLoaderConfig.BossConfig = { timeShowWarningBossComing: 3 };
    const boss = table.addChild(new CompoBossComming());
    boss.showEffect();
    clock.advance(300, 20);
    await shoot("boss-coming");
    // Hidden before the alert drops, so that the second picture shows the alert alone.
    boss.hideEffect();
    const alert = table.addChild(new CompoRedAlert("A FISH TIDE IS COMING!"));
    alert.showEffectDrop();
    clock.advance(2000, 20);
    await shoot("tide-red-alert");
    // Checked after the drop has run its course, so this is the resting height and not a point on
    // the way.
    expect(alert.y).toBeCloseTo(144);
  });
});
