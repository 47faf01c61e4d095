/**
 * Every slot's jackpot panel on the stand-in art, measured in Chromium, as a new player meets it:
 * the tiers the player's VIP level has not opened greyed with their padlock and level banner, which
 * stand clear of every tier's name and amount, whole on the screen, while the pots roll up.
 */
import type { Container } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import candyEntry from "../../../server/content/config/PreLoaderConfig/84-candy.json";
import diamondEntry from "../../../server/content/config/PreLoaderConfig/84-diamond.json";
import goldenFangEntry from "../../../server/content/config/PreLoaderConfig/84-goldenfang.json";
import indianEntry from "../../../server/content/config/PreLoaderConfig/84-indian.json";
import ravIvarEntry from "../../../server/content/config/PreLoaderConfig/84-ravivar.json";
import r88Entry from "../../../server/content/config/PreLoaderConfig/84-rizerive88.json";
import zovidEntry from "../../../server/content/config/PreLoaderConfig/84-zovid777.json";
import ridezEntry from "../../../server/content/config/PreLoaderConfig/88-ridezuzavoz.json";
import thanTaiEntry from "../../../server/content/config/PreLoaderConfig/89-thantai.json";
import { JACKPOT_TIER_LEVELS } from "../../../server/shared/jackpotLock";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../frame/utilities/testing/gsapTestClock";
import { loadStandInSheets } from "../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../scene/testing/turnedStage";
import { CompoCoinJackpot as CandyPanel } from "./GameCandy/jackpot/CompoCoinJackpot";
import { CompoCoinJackpot as DiamondPanel } from "./GameDiamond/jackpot/CompoCoinJackpot";
import { JACKPOT_PANEL_AT } from "./GameGoldenFang/componentTable";
import { CompoCoinJackpot as GoldenFangPanel } from "./GameGoldenFang/jackpot/CompoCoinJackpot";
import { CompoCoinJackpot as IndianPanel } from "./GameIndian/jackpot/CompoCoinJackpot";
import { CompoCoinJackpot as R88Panel } from "./GameR88/jackpot/CompoCoinJackpot";
import { CompoCoinJackpot as RavIvarPanel } from "./GameRavIvar/jackpot/CompoCoinJackpot";
import { CompoCoinJackpot as RidezPanel } from "./GameRidezUzavoz/jackpot/CompoCoinJackpot";
import { CompoCoinJackpot as ThanTaiPanel } from "./GameThanTai/jackpot/CompoCoinJackpot";
import { CompoCoinJackpot as ZovidPanel } from "./GameZovid777/jackpot/CompoCoinJackpot";
import type { CoinJackpotPanel } from "./kit/CoinJackpotPanel";
import { panelScene } from "./kit/testing/jackpotPanelScene";
import { pastScreen, shownBox } from "./kit/testing/layoutBoxes";
import { textFaults } from "./kit/testing/sceneOverlaps";

/** Every sheet of the stand-in art's folders, by its served address. */
const SHEETS = Object.keys(
  import.meta.glob([
    "/server/content/public/quimbo/*/Atlas*.json",
    "/server/content/public/resources/atlas/*/Atlas*.json",
    "!**/*Bones.json",
  ]),
);
const SHARED = /\/resources\/atlas\/(lobby|slotkit)\//;
/** The shared sheets and the game's own: games name their atlases alike, so one game's at a time. */
const sheetsOf = (folder: string) => SHEETS.filter((url) => SHARED.test(url) || url.includes(`/${folder}/`));

interface SlotPanel {
  name: string;
  folder: string;
  entry: object;
  /** The panel as the game's component table makes it, on the least scene it reads. */
  make(scene: object): CoinJackpotPanel;
  /** Where the component table puts it, if not at the layer's origin. */
  at?: { x: number; y: number };
}

const SLOTS: SlotPanel[] = [
  {
    name: "RidezUzavoz",
    folder: "ridezuzavoz",
    entry: ridezEntry.duredOvaduzuConfig,
    make: (s) => new RidezPanel(s as never),
  },
  { name: "Indian", folder: "indian", entry: indianEntry.indianConfig, make: (s) => new IndianPanel(s as never) },
  { name: "ThanTai", folder: "thantai", entry: thanTaiEntry.thanTaiConfig, make: (s) => new ThanTaiPanel(s as never) },
  {
    name: "GoldenFang",
    folder: "goldenfang",
    entry: goldenFangEntry.goldenFangConfig,
    make: () => new GoldenFangPanel(),
    at: JACKPOT_PANEL_AT,
  },
  { name: "RavIvar", folder: "ravivar", entry: ravIvarEntry.ravIvarSlotConfig, make: () => new RavIvarPanel() },
  { name: "Rizerive88", folder: "rizerive88", entry: r88Entry.r88Config, make: () => new R88Panel() },
  { name: "Candy", folder: "candy", entry: candyEntry.candyConfig, make: (s) => new CandyPanel(s as never) },
  { name: "Diamond", folder: "diamond", entry: diamondEntry.diamondConfig, make: (s) => new DiamondPanel(s as never) },
  {
    name: "Zovid777",
    folder: "zovid777",
    entry: zovidEntry.zovid777SlotConfig,
    make: (s) => new ZovidPanel(s as never),
  },
];

const NAMES = ["Mini", "Minor", "Major", "Grand"] as const;
/** The pots as the stand-ins start them, Mini first. */
const POTS = [50_000, 200_000, 1_000_000, 5_000_000];

let stage: TurnedStage;
let clock: GsapTestClock;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x202020);
  clock = installGsapTestClock();
});

afterAll(() => {
  clock.uninstall();
  stage.destroy();
});

describe("the slots' jackpot panels for a player of VIP level 0", () => {
  it.each(SLOTS)("$name greys its locked tiers with badges clear of every name and amount", async (slot) => {
    ResourceManager.Atlas = await loadStandInSheets(sheetsOf(slot.folder));
    const config = structuredClone(slot.entry) as Record<string, unknown>;
    Object.assign(PreLoaderConfig, config, { IsShowCoinJackpot: true });
    const scene = panelScene([250, 1250, 5000, 12500]);
    const panel = stage.root.addChild(slot.make(scene));
    panel.position.set(slot.at?.x ?? 0, slot.at?.y ?? 0);
    // The lock record the stand-in's web API gives a new player.
    AppInfo.dataLockJackpot = {
      GameId: Number(PreLoaderConfig.GameID),
      ...Object.fromEntries(
        NAMES.map((name, tier) => [
          name,
          { Enable: JACKPOT_TIER_LEVELS[tier] === 0 ? 1 : 0, Level: String(JACKPOT_TIER_LEVELS[tier]) },
        ]),
      ),
    } as never;
    try {
      panel.updateCoinJackpot(POTS);
      clock.advance(3000, 50);
      panel.updateCoinJackpot(POTS);
      clock.advance(120_000, 200);
      stage.app.render();
      await page.screenshot({ path: `../../../test-results/${slot.folder}-jackpot-locks.png`, element: stage.canvas });
      const parts = NAMES.flatMap((name) => [panel[`lock${name}`], panel[`lockBanner${name}`]]);
      const shown = parts.filter((part): part is Container => !!part?.visible);
      // Minor, Major and Grand are locked: a padlock and a banner each.
      expect(shown.length).toBe(6);
      expect(textFaults(panel, { plates: shown, shownBox: shownBox(stage.app.renderer) })).toEqual([]);
      expect(shown.map((part) => pastScreen(part))).toEqual(
        shown.map(() => ({ left: 0, top: 0, right: 0, bottom: 0 })),
      );
    } finally {
      panel.dispose();
      AppInfo.dataLockJackpot = null;
    }
  });
});
