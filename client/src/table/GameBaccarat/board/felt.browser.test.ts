/*
 * Opens the whole table in a real browser, pictures both felts, and checks that taps and chips
 * land on the areas drawn under them. The stage, the tween clock and the loaded sheets are set up
 * once and shared, while open() replaces the table for each test. Tap tests follow one order: open
 * the table, start betting, render, then probe, because hit testing uses the transforms of the
 * last render. Probing goes either straight through Pixi's event boundary or through real clicks
 * on the canvas.
 */
import { Assets, type Container, type Sprite, type Texture } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import texts from "../../../../../server/content/public/quimbo-new/language/baccarat/en.json";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { BaccaratConst } from "../BaccaratConst";
import type { BaccaratGame } from "../BaccaratGame";
import { closeTable, openTable } from "../testing/baccaratFixture";
import { ItemBetArea } from "./ItemBetArea";
import { ItemBetAreaMobile } from "./ItemBetAreaMobile";

const { NAME, TYPE } = BaccaratConst;
const FOLDER = "/server/content/public/quimbo-new/baccarat";
const SHEETS = [
  "AtlasBaccaratEffect",
  "AtlasBaccaratDealerIdle",
  "AtlasBaccaratCard",
  "AtlasBaccaratBoard",
  "AtlasBaccaratMBBoard",
  "AtlasBaccaratChip",
  "AtlasBaccaratProfile",
].map((name) => `${FOLDER}/${name}.json`);

/**
 * beforeAll fills the stage and the clock once. scene holds just the latest table, so that open()
 * and afterAll can close it.
 */
let stage: TurnedStage;
let clock: GsapTestClock;
let scene: BaccaratGame | null = null;
/**
 * Read while the module loads, before open() overwrites both flags, so afterAll can put the
 * earlier values back.
 */
const saved = { running: AppInfo.isRunAndroidAndIOS, page: PreLoaderConfig.isUIMobilePage };

async function shoot(name: string): Promise<void> {
  // Rendering first makes the canvas show the current state, since the tests change the scene
  // without drawing it.
  stage.app.render();
  await page.screenshot({ path: `../../../../test-results/baccarat-${name}.png`, element: stage.canvas });
}

/** The board atlases are loaded under their own names; each layout reads only its own. */
function open(phone: boolean): BaccaratGame {
  // The previous table goes first, so two never share the stage. Both layout flags must be set
  // before openTable, because the felt is chosen while the table is built.
  closeTable(scene);
  AppInfo.isRunAndroidAndIOS = phone;
  PreLoaderConfig.isUIMobilePage = phone;
  scene = stage.root.addChild(openTable([2001, 2002, 2003, 2004, 2005, 2006, 2007]));
  return scene;
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x000000);
  clock = installGsapTestClock();
  // Spreading keeps atlases that are already registered and replaces those of the same name.
  // Loading has to finish before any table is opened, since the areas take their frames from these
  // sheets.
  ResourceManager.Atlas = { ...ResourceManager.Atlas, ...(await loadStandInSheets(SHEETS)) };
  ResourceManager.Textures.BackgroundGame = await Assets.load<Texture>(`${FOLDER}/BackgroundGame.png`);
  PreLoaderConfig.Strings = { ...(PreLoaderConfig.Strings ?? {}), ...texts };
  PreLoaderConfig.betLevels = [1000, 5000, 10_000, 50_000, 100_000];
  // The renderer comes from the stage, so this line must follow createTurnedStage.
  AppInfo.preLoader = { rendererReady: true, renderer: stage.app.renderer } as any;
  AppInfo.gameSetting = { ...(AppInfo.gameSetting ?? {}), IsFirstJoinGame: false } as any;
});

afterAll(() => {
  // The table is closed while the clock and the stage still exist. Leftover tweens are then killed
  // before the clock is uninstalled, and the stage goes last.
  closeTable(scene);
  AppInfo.isRunAndroidAndIOS = saved.running;
  PreLoaderConfig.isUIMobilePage = saved.page;
  killGameTweens();
  clock.uninstall();
  stage.destroy();
});

describe("the felt pictured with the stand-in art", () => {
  it.each([
    { layout: "desktop", phone: false },
    { layout: "phone", phone: true },
  ])("shows seat and win highlights on the $layout felt", async ({ layout, phone }) => {
    const table = open(phone);
    const parts = table.componentManager;
    const felt = parts.compoBoard!.backgroundBoard;
    expect(felt).toBeInstanceOf(phone ? ItemBetAreaMobile : ItemBetArea);
    // The arguments are bet type and index. On the phone the third call, type 3 for the tie, takes
    // the branch that tints both halves of the tie.
    parts.compoBoard!.highLightItem(1, 3);
    parts.compoBoard!.highLightItem(2, 5);
    parts.compoBoard!.highLightItem(3, 0);
    clock.advance(100);
    await shoot(`felt-${layout}-seats`);
    // The result names bet types by id: 2 is the banker and 5 the banker pair. The picture is
    // taken after the card flip has been reported complete.
    parts.compoBoard!.updateDataTypeWin({ resultBet: "2,5" });
    parts.compoBoard!.onFlipCardCompleted();
    await shoot(`felt-${layout}-win`);
  });

  it("bets a tap on the area drawn under it, and nothing for another seat's area drawn over a shared one", async () => {
    const table = open(false);
    const board = table.componentManager.compoBoard!;
    const felt = board.backgroundBoard as ItemBetArea;
    board.startBet();
    // A tap meets the felt as last drawn: its hit test reads the world transforms a render works out.
    stage.app.render();
    const boundary = stage.app.renderer.events.rootBoundary;
    // hitTest searches from rootTarget, which the event system normally sets when a pointer event
    // arrives. No event comes before these direct calls, so it is set by hand.
    boundary.rootTarget = stage.app.stage;
    const hit = (point: { x: number; y: number }) => {
      let node = boundary.hitTest(point.x, point.y) as Container | null;
      // The hit may be a child deep inside an area, so the walk climbs to the nearest ancestor
      // labelled as a bet. Reaching the felt itself, or running out of parents, counts as no bet.
      while (node && node !== felt && !["player", "banker", "tie", "playerPair", "bankerPair"].includes(node.label))
        node = node.parent;
      return node && node !== felt ? node.label : null;
    };
    const drawnAt = (area: Sprite, point: { x: number; y: number }) => {
      // A hit area is defined in the area's own coordinates, so the screen point is converted
      // first. Without one, the bounds on screen decide.
      const local = area.toLocal(point);
      return area.hitArea ? area.hitArea.contains(local.x, local.y) : area.getBounds().containsPoint(point.x, point.y);
    };
    /** The screen points of `over` (every 3 px) that also lie on `under`'s drawn shape. */
    const overlap = (over: Sprite, under: Sprite) => {
      // The bounds only limit the scan. A point counts when it lies within both shapes, as slanted
      // areas leave empty corners in their boxes.
      const b = over.getBounds();
      const points: { x: number; y: number }[] = [];
      for (let x = b.x; x < b.x + b.width; x += 3)
        for (let y = b.y; y < b.y + b.height; y += 3)
          if (drawnAt(over, { x, y }) && drawnAt(under, { x, y })) points.push({ x, y });
      return points;
    };
    const centre = (area: Sprite) => area.toGlobal({ x: 0, y: 0 });
    // Index 3 is the player's own seat, whose two areas do accept bets.
    expect([hit(centre(felt._listBGPlayer[3]!)), hit(centre(felt._listBGBanker[3]!))]).toEqual(["player", "banker"]);
    // Another seat's areas drawn over the tie and the banker pair take the tap themselves: no bet.
    const overTie = overlap(felt._listBGBanker[2]!, felt._teiTop);
    const overPair = overlap(felt._listBGBanker[1]!, felt._bankerTop);
    // Each overlap is checked on its own, because the merged set below would still match if one of
    // the two were empty.
    expect([overTie.length > 0, overPair.length > 0]).toEqual([true, true]);
    expect(new Set([...overTie, ...overPair].map(hit))).toEqual(new Set([null]));
    // Where only a shared area is drawn, it takes the bet.
    for (const [area, name] of [
      [felt._teiTop, "tie"],
      [felt._playerTop, "playerPair"],
      [felt._bankerTop, "bankerPair"],
    ] as const) {
      const b = area.getBounds();
      const free: { x: number; y: number }[] = [];
      for (let x = b.x; x < b.x + b.width; x += 5)
        for (let y = b.y; y < b.y + b.height; y += 5)
          if (
            drawnAt(area, { x, y }) &&
            [...felt._listBGPlayer, ...felt._listBGBanker].every((seat) => !drawnAt(seat, { x, y })) &&
            felt._titleZones.every((title) => !drawnAt(title as Sprite, { x, y }))
          )
            free.push({ x, y });
      expect(free.length).toBeGreaterThan(0);
      expect(new Set(free.map(hit))).toEqual(new Set([name]));
    }
  });

  it("bets a tap at the centre of every area drawn, and on each title's letter and word the bet it names", async () => {
    const table = open(false);
    const board = table.componentManager.compoBoard!;
    const felt = board.backgroundBoard as ItemBetArea;
    board.startBet();
    stage.app.render();
    // The spy swallows the call, so no bet is sent, and keeps the arguments. The first one is the
    // bet type id.
    const bets = vi.spyOn(table.commonManager, "sendUserBet").mockImplementation(() => {});
    // The second argument is the share of the way along the title, 0.5 being its middle and 0.85
    // close to its end. The point comes back in felt coordinates and is turned into a stage point.
    const title = (name: string, across = 0.5) => felt.toGlobal(felt.titlePoint(name, across)!);
    const cases: [string, { x: number; y: number }, number][] = [
      ["player pair", felt._playerTop.toGlobal({ x: 0, y: 0 }), 4],
      ["tie", felt._teiTop.toGlobal({ x: 0, y: 0 }), 3],
      ["banker pair", felt._bankerTop.toGlobal({ x: 0, y: 0 }), 5],
      ["own player", felt._listBGPlayer[3]!.toGlobal({ x: 0, y: 0 }), 1],
      ["own banker", felt._listBGBanker[3]!.toGlobal({ x: 0, y: 0 }), 2],
      ["title PLAYER", title("player"), 1],
      ["title PLAYER, its end above the tie", title("player", 0.85), 1],
      ["title BANKER", title("banker"), 2],
      ["title BANKER, its start", title("banker", 0.15), 2],
    ];
    // The title words stand above the tie, on the felt, not on the tie's shape.
    for (const at of [title("player", 0.85), title("banker")]) {
      // If a title point lay within the tie's outline, a tap there could not tell the title's bet
      // from the tie's.
      const local = felt._teiTop.toLocal(at);
      expect(felt._teiTop.hitArea!.contains(local.x, local.y)).toBe(false);
    }
    const landed: [string, number | undefined][] = [];
    for (const [name, at] of cases) {
      // Clearing before each tap makes one that places no bet show up as undefined instead of
      // repeating the id of the case before.
      bets.mockClear();
      await userEvent.click(stage.canvas, { position: stage.boxOf(at.x, at.y), force: true });
      landed.push([name, bets.mock.calls.at(-1)?.[0]]);
    }
    // The results are gathered first and compared together, so a failure shows every case that
    // went wrong, not just the first.
    expect(landed).toEqual(cases.map(([name, , id]) => [name, id]));
    bets.mockRestore();
  });

  it("lays each seat's chip of every bet type where its own area shows, and a tap there reaches that area", async () => {
    const table = open(false);
    const board = table.componentManager.compoBoard!;
    const felt = board.backgroundBoard as ItemBetArea;
    board.startBet();
    stage.app.render();
    const boundary = stage.app.renderer.events.rootBoundary;
    boundary.rootTarget = stage.app.stage;
    const names = [NAME.PLAYER, NAME.BANKER, NAME.TIE, NAME.PLAYER_PAIR, NAME.BANKER_PAIR] as const;
    const ids = [TYPE.PLAYER, TYPE.BANKER, TYPE.TIE, TYPE.PLAYER_PAIR, TYPE.BANKER_PAIR];
    const astray: string[] = [];
    for (let seat = 0; seat < 7; seat++) {
      for (const [i, name] of names.entries()) {
        // Chips pile up over all 7 seats and 5 bet types, 35 in total. at(-1) relies on the newest
        // chip being the last in the list, and the clock is moved on so that it is measured at its
        // resting place.
        table.chipManager.playChip(seat, ids[i]!, 1000);
        clock.advance(600);
        stage.app.render();
        const chip = table.chipManager._listChipsOnBoard.at(-1)!;
        const b = chip.getBounds();
        const hit = boundary.hitTest(b.x + b.width / 2, b.y + b.height / 2);
        // The comparison is with the very object that chipArea gives for this seat, not with a
        // label, so a hit on another seat's area, or on the chip itself, counts as astray.
        if (hit !== felt.chipArea(seat, name))
          astray.push(`seat ${seat} ${name} on ${hit?.label || hit?.constructor.name}`);
      }
    }
    expect(astray).toEqual([]);
    await shoot("felt-chips-every-seat");
  });

  it("shows the seated users and a coin badge", async () => {
    const table = open(false);
    const seats = table.componentManager.compoOtherUser!;
    // Seven users are opened and six seats are expected here.
    expect(seats.seats).toHaveLength(6);
    seats.seats[0]!.updateCoin(85_000, 5000);
    // The second argument is the change in coins. A loss of 5000 must show with a leading minus,
    // once the clock has moved the badge's animation on.
    seats.seats[1]!.updateCoin(75_000, -5000);
    clock.advance(700);
    await shoot("seats-badge");
    expect(seats.seats[1]!.badge.text.text.startsWith("-")).toBe(true);
  });
});
