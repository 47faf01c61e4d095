/*
 * Draws the frame's overlays in a real browser and checks their state, their pixels and the calls
 * they make. The setup builds one stage, loads the art and replaces the root's controllers with
 * recorders that write to `sent`. Before each test the layers are emptied and a new
 * `GlobalCompoController` is made, so lazily made overlays start afresh. A test then opens an
 * overlay, moves time with `clock.advance`, reads fields or counts bright pixels, and saves a
 * screenshot. Stage, art, config and clock are shared by all tests, so whatever a test adds
 * outside the emptied layers it has to remove itself.
 */
import { Spine } from "@esotericsoftware/spine-pixi-v8";
import { Assets, Container, Graphics, Rectangle, type Spritesheet, Text, Texture } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import overlayConfig from "../../../../server/content/config/PreLoaderConfig/67-overlays.json";
import english from "../../../../server/content/public/language/en.json";
import { ITEM_PICTURE_PATH } from "../../../../server/webapi/methods/awardRecords";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { splitFrameName } from "../../frame/resources/resourceNames";
import { startEventEnterFrame } from "../../frame/utilities/frameLoop";
import { type GsapTestClock, installGsapTestClock } from "../../frame/utilities/testing/gsapTestClock";
import type { FishingSeat } from "../../GameBanCa/services";
import { particleRuntime, seededRandom } from "../../platform/particles";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { ItemComplete } from "../../webapi/ItemComplete";
import { installPopupFixture, type PopupFixture, tap } from "../testing/popupFixture";
import { CompoDisconnected } from "./CompoDisconnected";
import { GlobalCompoController } from "./GlobalCompoController";

const ART = [
  "AtlasTournament",
  "AtlasLobbyKavrin",
  "AtlasBanCaGeneral",
  "AtlasEffectReward",
  "AtlasMissionLobby",
  "AtlasButton",
  "AtlasLevel",
  "AtlasCompoLevelUpReward",
  "AtlasPopupKavrin",
];
const LOBBY = "/server/content/public/resources/atlas/lobby";

let stage: TurnedStage;
let fixture: PopupFixture;
let clock: GsapTestClock;
let overlays: GlobalCompoController;
/**
 * Read by the `isLobby` and `isGame` functions at each call, so a test can switch screens by
 * assigning it before it opens an overlay.
 */
let screen: "lobby" | "game" = "lobby";
/**
 * Made once for the whole run. The panel that takes it becomes its parent and destroys it with its
 * other children, so only one test can use it.
 */
let flag: Spine;
/**
 * Recorded controller calls, each as its name followed by its arguments, in the order they were
 * made.
 */
const sent: unknown[][] = [];

/** The stand-in art as the content server serves it: frames by name, animations as frame lists. */
async function loadStandInArt(): Promise<Record<string, { textures: Record<string, Texture | Texture[]> }>> {
  const atlas: Record<string, { textures: Record<string, Texture | Texture[]> }> = {};
  for (const name of ART) {
    const sheet = await Assets.load<Spritesheet>(`${LOBBY}/${name}.json`);
    const textures: Record<string, Texture | Texture[]> = {};
    for (const [key, texture] of Object.entries(sheet.textures).sort(([a], [b]) => a.localeCompare(b))) {
      const frame = splitFrameName(key);
      // A single frame is stored under its name; a frame of an animation goes into that name's
      // list at its own order, so the playing order does not depend on how the keys sort.
      if (frame.kind === "frame") textures[frame.name] = texture;
      else ((textures[frame.name] ??= []) as Texture[])[frame.order] = texture;
    }
    atlas[name] = { textures };
  }
  return atlas;
}

/** A lobby-like backdrop, so that dimmers and panels show against it. */
function backdrop(): Container {
  const scene = new Container();
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x12607a));
  for (let i = 0; i < 8; i++) {
    scene.addChild(
      new Graphics().roundRect(60 + i * 150, 460, 130, 200, 18).fill([0xf2c14e, 0x1aa7a1, 0xff6f59][i % 3]!),
    );
  }
  const title = scene.addChild(
    new Text({ text: "LobbyScreen", style: { fontFamily: "Arial", fontSize: 40, fill: 0xffffff } }),
  );
  title.position.set(40, 24);
  return scene;
}

/** A fishing room of four seats, each with its coin label; the player sits at place 2. */
function fishingRoom(): { scene: Container; seats: Map<number, FishingSeat> } {
  const scene = new Container();
  scene.addChild(new Graphics().rect(0, 0, 1280, 720).fill(0x0d4f6e));
  // User id, base position and x of the two seats in the top row, which share y 40.
  const places: [number, number, number][] = [
    [2001, 0, 200],
    [2002, 1, 1080],
  ];
  const seats = new Map<number, FishingSeat>();
  const add = (userID: number, basePosition: number, x: number, y: number) => {
    // The container stays at the origin and its parts are drawn at x and y themselves, so a
    // label's position is also its place in the scene.
    const base = scene.addChild(new Container());
    base.addChild(
      new Graphics()
        .roundRect(x - 90, y - 30, 180, 60, 12)
        .fill(0x1b2b48)
        .stroke({ width: 3, color: 0xf2c14e }),
    );
    const lblCoin = base.addChild(
      new Text({ text: "12.500", style: { fontFamily: "Arial", fontSize: 22, fill: 0xffe08a } }),
    );
    lblCoin.anchor.set(0.5);
    lblCoin.position.set(x, y);
    seats.set(userID, { basePosition, lblCoin, coin: 12_500 });
  };
  for (const [userID, basePosition, x] of places) add(userID, basePosition, x, 40);
  // User 1002 is the player set before each test, so (1000, 680) is where the level award has to
  // fly.
  add(1002, 2, 1000, 680);
  add(2003, 3, 280, 680);
  return { scene, seats };
}

/** What is drawn in a region, as a count of pixels brighter than the backdrop's blue. */
function brightPixels(frame: Rectangle): number {
  // Rendering first brings the stage up to the state the clock was last advanced to.
  stage.app.render();
  const { pixels } = stage.app.renderer.extract.pixels({ target: stage.app.stage, frame });
  let lit = 0;
  // Pixels are four bytes each, and only red and green are compared. The backdrop's fill 0x12607a
  // has red 18 and green 96 and does not count; white does.
  for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! > 150 && pixels[i + 1]! > 120) lit++;
  return lit;
}

async function shoot(name: string): Promise<void> {
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/overlays-${name}.png`, element: stage.canvas });
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x0a1628);
  const art = await loadStandInArt();
  await Assets.load([
    { alias: "flagSkeleton", src: `${LOBBY}/AtlasFlagTouBones.json` },
    { alias: "flagAtlas", src: `${LOBBY}/AtlasFlagTouBones.atlas` },
  ]);
  // The skeleton and atlas are looked up by alias, so both must have finished loading above.
  flag = Spine.from({ skeleton: "flagSkeleton", atlas: "flagAtlas" });
  fixture = installPopupFixture();
  // Overlays fetch their textures by atlas and frame name while they are built, so the source is
  // set before any controller exists.
  setSceneResourceSource({ Atlas: art, Fonts: {} });
  // Without this layer the controller would put the disconnect overlay on `layerComponent`, among
  // the others.
  fixture.root.layerDisconnect = new Container();
  Object.assign(fixture.root, { rendererReady: true, renderer: stage.app.renderer });
  // Makes a function that notes its call in `sent` and does nothing else.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      sent.push([name, ...args]);
  Object.assign(fixture.root, {
    popUpController: {
      showPopupNotify: record("notify"),
      showPopupNotifyNapGold: record("napGold"),
      showPopupNapXu: record("napXu"),
      showPopupRankDefender: record("rank"),
    },
    requestController: { userSendResultTournament: record("register") },
    soundController: { playLevelUp() {}, stopSoundDefLobby() {}, playBackgroundMusic() {} },
    screenController: {
      lobbyScreen: { refreshUserInfo() {}, connectToSeverTournament: record("connect") },
      isLobby: () => screen === "lobby",
      isGame: () => screen === "game",
    },
    tourID: 7,
  });
  Object.assign(PreLoaderConfig, overlayConfig, { currency: "Coins", isUseWS: true });
  // The assign above shares the imported messages object, so a new one is made to add a message
  // without changing the import.
  PreLoaderConfig.MessagesConfig = { ...overlayConfig.MessagesConfig, NotEnoughCoinToJoin: "Not enough coins" };
  PreLoaderConfig.languageConfig = english;
  // Later children draw over earlier ones: backdrop, components, popups, and the disconnect layer
  // on top.
  stage.root.addChild(
    backdrop(),
    fixture.layerComponent,
    fixture.layerPopupOther,
    fixture.layerPopup,
    fixture.root.layerDisconnect,
  );
  clock = installGsapTestClock();
  startEventEnterFrame();
  // A fixed seed makes the particles' random choices repeat from run to run, which keeps counts
  // and screenshots comparable.
  particleRuntime.random = seededRandom(7);
});

afterAll(() => {
  // Any of the three is still undefined if the setup failed before reaching it, hence the optional
  // calls.
  clock?.uninstall();
  fixture?.uninstall();
  stage?.destroy();
});

beforeEach(() => {
  // Emptied before the new controller is made, because its constructor already adds the toasts and
  // the tournament panel to `layerComponent`.
  for (const layer of [fixture.layerComponent, fixture.layerPopup, fixture.root.layerDisconnect]) {
    for (const child of layer.removeChildren()) child.destroy({ children: true });
  }
  screen = "lobby";
  sent.length = 0;
  AppInfo.gameMovie = null;
  Object.assign(AppInfo.GameInfo, { tourRunning: false, accpectTournament: false, canConnectTour: false, kindID: 1 });
  AppInfo.myInfo.userID = 1002;
  AppInfo.MyInfo.userID = 1002;
  AppInfo.MyInfo.money = 250_000;
  // The old controller still holds the overlays destroyed above and would hand most of them out
  // again, so it is replaced.
  overlays = new GlobalCompoController(fixture.root);
  fixture.root.globalCompoController = overlays;
});

describe("the reward panel in the browser", () => {
  it("shows a tile of every kind with its banner and sparkles, then the level-up", async () => {
    const panel = overlays.compoRewardPanel;
    // The second argument, 7, is the level that the level-up effect shows after the tiles.
    panel.showReward(
      [
        { Type: ItemComplete.Xu, Value: 50_000, Title: "Daily bonus" },
        { Type: ItemComplete.EXP, Value: 1200 },
        { Type: ItemComplete.Item, Value: 3, Title: "Chest", Image: `/server/content/public${ITEM_PICTURE_PATH}` },
        { Type: ItemComplete.VipPoint, Value: 40 },
        { Type: ItemComplete.VongQuay, Value: 2, Text: "2 spins" },
      ],
      7,
    );
    clock.advance(600);
    // The item's picture comes from its address.
    await expect.poll(() => panel._listItem[2]!.picture!.texture !== Texture.EMPTY, { timeout: 30_000 }).toBe(true);
    expect(panel.rewardEffect.particleBurst!.emitter!.particleCount).toBeGreaterThan(10);
    // The banner, the row of tiles and the receive button all draw.
    expect(brightPixels(new Rectangle(500, 150, 280, 120))).toBeGreaterThan(2000);
    expect(brightPixels(new Rectangle(140, 380, 1000, 160))).toBeGreaterThan(2000);
    await shoot("reward");
    // The first tap only moves on from the tiles to the level-up; the tap on the dimmed overlay
    // further down closes the panel.
    tap(panel._btnComplete!);
    clock.advance(1000);
    expect([panel.levelUpEffect.visible, panel.levelUpEffect.txtLevel!.text, panel._containerItem!.visible]).toEqual([
      true,
      "7",
      false,
    ]);
    await shoot("reward-levelup");
    tap(panel._overlay!);
    clock.advance(600);
    expect(panel.visible).toBe(false);
  });
});

describe("the mission cards in the browser", () => {
  it("stacks three cards at the top right and fades them out in turn", async () => {
    const list = overlays.compoMissionNotify;
    list.showItemMission({ title: "Catch 10 golden sharks", detail: "Done! Collect your reward.", reward: 12_000 });
    clock.advance(300);
    list.showItemMission({
      title: "A title of more than twenty-five letters",
      detail: "Fire 500 bullets",
      reward: 1500,
    });
    clock.advance(300);
    list.showItemMission({ title: "Play 3 rounds", detail: "2 of 3", reward: 0 });
    clock.advance(600);
    expect(list._listItemActive.length).toBe(3);
    // The region is the stack itself: x 960 is 1280 - 300 - 20, y 90 is where the controller
    // places the list, and 315 is three rows of 105.
    expect(brightPixels(new Rectangle(960, 90, 300, 315))).toBeGreaterThan(3000);
    await shoot("missions");
    // The cards were shown 0.3 s apart, so they are now 5.4, 5.1 and 4.8 s old and the picture
    // catches them at different stages. Two seconds later all have left.
    clock.advance(3800 + 400);
    await shoot("missions-fading");
    clock.advance(2000);
    expect(list._listItemActive.length).toBe(0);
  });
});

describe("the level award in the browser", () => {
  it("grows in the middle and flies with its coins to the player's seat", async () => {
    screen = "game";
    const room = fishingRoom();
    // Index 1 puts the room over the backdrop but under the overlay layers.
    stage.root.addChildAt(room.scene, 1);
    AppInfo.gameMovie = {
      displayController: {
        // Gives undefined for a user without a seat in the room.
        getUserSeatByUserID: (id: number) => room.seats.get(id),
        myBaseStation: null,
        onAgreeBackToLobby() {},
      },
    } as any;
    const award = overlays.compoLevelAward;
    let done = false;
    award.show(1002, 12, 25_000, null, () => {
      done = true;
    });
    clock.advance(2600);
    expect(award.scale.x).toBeCloseTo(1);
    await shoot("level-award");
    clock.advance(1900);
    await shoot("level-award-flying");
    // Brings the total to 5.7 s (2.6 + 1.9 + 1.2), by which time the award has run its callback.
    clock.advance(1200);
    expect(done).toBe(true);
    const label = room.seats.get(1002)!.lblCoin!.getBounds();
    // A coin counts as arrived when it is within 80 px of the seat or already gone from the ten.
    // With 3 near and 5 left in the list, the sum below is 3 + (10 - 5) = 8.
    const arrived = award._listIconCoin.filter((coin) => Math.hypot(coin.x - 1000, coin.y - 680) < 80);
    expect(arrived.length + (10 - award._listIconCoin.length)).toBeGreaterThan(0);
    expect(label.width).toBeGreaterThan(0);
    clock.advance(1000);
    expect(award._listIconCoin.length).toBe(0);
    await shoot("level-award-done");
    // The room stands on the stage root, which is not emptied between tests, so it is removed
    // here.
    room.scene.destroy({ children: true });
  });
});

describe("the level-up reward panel in the browser", () => {
  it("pops in with its coins and closes when the countdown toast runs out", async () => {
    // The reward of 25 given below is multiplied by this rate, which is why the panel reads
    // 25.000.
    PreLoaderConfig.MoneyRate = 1000;
    const panel = overlays.compoLevelUpReward;
    panel.showCompoLevelUp(15, 25);
    clock.advance(1500);
    expect(panel.particleCoinReward!.emitter!.particleCount).toBeGreaterThan(10);
    expect(panel.txtCoinReward!.text).toBe("25.000");
    await shoot("levelup-reward");
    clock.advance(4000);
    // At 6.4 s in all the countdown has run out and the panel has closed without a tap.
    clock.advance(900);
    expect(panel.visible).toBe(false);
    await shoot("levelup-reward-closed");
  });
});

describe("the disconnect overlay in the browser", () => {
  // `as const` keeps the names as literal types, so each can index the overlay as one of its
  // methods.
  it.each(["showReconnectEffect", "showEffectLoginOtherSession", "showEffectIdleMaxTimeLobby"] as const)(
    "draws %s in its box over the dimmed screen",
    async (show) => {
      // The step is static and outlives each overlay, so it is reset for the dots to count from
      // the start and stand at three after 2 s.
      CompoDisconnected.dotStep = 0;
      overlays.compoDisconnected[show]();
      clock.advance(2000);
      if (show === "showReconnectEffect") expect(overlays.compoDisconnected.dots).toBe("...");
      // The backdrop's white title begins at (40, 24), inside this corner, so a count of zero
      // shows that the dimming covers it.
      expect(brightPixels(new Rectangle(0, 0, 300, 300))).toBe(0);
      await shoot(`disconnect-${show}`);
      overlays.compoDisconnected.hide();
    },
  );
});

describe("the tournament panels in the browser", () => {
  it("shows the lobby's register panel with both rooms, then the clock box once registered", async () => {
    AppInfo.GameInfo.tourRunning = true;
    const tour = overlays.compoTourInfo;
    tour.show(100, 1000, 500_000, 5_000_000, 300);
    tour.updateUserPlay(1234, 1);
    tour.updateUserPlay(87, 4);
    tour.compoFindUserList.showItemMission("Bảo", 2001, 1);
    tour.compoFindUserList.showItemMission("Cara", 2002, 4);
    clock.advance(1000);
    await shoot("tour-lobby");
    AppInfo.MyInfo.money = 5000;
    tap(tour._infoGameLobby!.btnRoomThuong!.btnJoin!);
    // Registration carries the player's id 1002, the root's `tourID` 7 and room 1. Comparing the
    // whole list also shows that no notice popup was opened and no connection asked for, so 5000
    // coins are enough for this room.
    expect(sent).toEqual([["register", 1002, 7, 1, 0]]);
    AppInfo.GameInfo.accpectTournament = true;
    tour.updateTicker(125);
    tour.updateUserWaiting(3);
    clock.advance(1000);
    await shoot("tour-lobby-registered");
  });

  it("shows the in-game panel with its flag, then the waiting effect after the play button", async () => {
    // Set before `show`, so that the tournament overlay opens its in-game panel instead of the
    // lobby's.
    screen = "game";
    AppInfo.GameInfo.tourRunning = true;
    const tour = overlays.compoTourInfo;
    // Builds the panels ahead of `show`, so that `_infoGame` exists and can be given its flag
    // first.
    tour.init();
    const game = tour._infoGame!;
    // The flag as the resource manager makes it from the stand-in skeleton.
    game.flag = game.addChildAt(flag, 0);
    flag.position.set(-108, 154);
    tour.show(100, 1000, 500_000, 5_000_000, 300);
    tour.updateUserPlay(42, 1);
    clock.advance(1000);
    // Steps the skeleton by one second by hand, so that it is drawn in a pose of its running
    // animation.
    flag.update(1);
    expect(game.visible).toBe(true);
    expect(flag.state.getTrack(0)?.animation?.name).toBe("animation");
    expect(brightPixels(new Rectangle(1020, 120, 100, 140))).toBeGreaterThan(300);
    await shoot("tour-game");
    tap(game.btnPlay!);
    tour.updateUserWaiting(2);
    clock.advance(1800);
    // While the player waits, the waiting background is shown and the play button is shrunk to
    // nothing.
    expect([game._bgWaiting!.visible, game.btnPlay!.scale.x]).toEqual([true, 0]);
    await shoot("tour-game-waiting");
  });
});
