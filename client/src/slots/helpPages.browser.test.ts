/**
 * The slots' help popups on the stand-in art in English, measured in Chromium: on each page no
 * text lies over another or under a picture, nothing of another page shows through the page's
 * window, and every word stands on the screen. Each page is pictured under `test-results/`.
 */
import type { Container } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import candyEntry from "../../../server/content/config/PreLoaderConfig/84-candy.json";
import diamondEntry from "../../../server/content/config/PreLoaderConfig/84-diamond.json";
import goldenFangEntry from "../../../server/content/config/PreLoaderConfig/84-goldenfang.json";
import ridiEntry from "../../../server/content/config/PreLoaderConfig/84-mono.json";
import ravIvarEntry from "../../../server/content/config/PreLoaderConfig/84-ravivar.json";
import r88Entry from "../../../server/content/config/PreLoaderConfig/84-rizerive88.json";
import zovidEntry from "../../../server/content/config/PreLoaderConfig/84-zovid777.json";
import candyTexts from "../../../server/content/public/minigames/language/candy/en.json";
import diamondTexts from "../../../server/content/public/minigames/language/diamond/en.json";
import goldenFangTexts from "../../../server/content/public/minigames/language/goldenfang/en.json";
import ravIvarTexts from "../../../server/content/public/minigames/language/ravivar/en.json";
import ridiTexts from "../../../server/content/public/minigames/language/ridi/en.json";
import r88Texts from "../../../server/content/public/minigames/language/rizerive88/en.json";
import zovidTexts from "../../../server/content/public/minigames/language/zovid777/en.json";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { type GsapTestClock, installGsapTestClock } from "../frame/utilities/testing/gsapTestClock";
import { loadStandInSheets } from "../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../scene/testing/turnedStage";
import { PopupTutorial as CandyHelp } from "./GameCandy/tutorial/PopupTutorial";
import { PopupTutorial as DiamondHelp } from "./GameDiamond/tutorial/PopupTutorial";
import { PopupTutorial as GoldenFangHelp } from "./GameGoldenFang/tutorial/PopupTutorial";
import { PopupTutorial as RidiHelp } from "./GameMono/tutorial/PopupTutorial";
import { PopupMiniGame as R88Guide } from "./GameR88/popups/PopupMiniGame";
import { PopupTutorial as R88Help } from "./GameR88/popups/PopupTutorial";
import { PopupTutorial as RavIvarHelp } from "./GameRavIvar/tutorial/PopupTutorial";
import { PopupTutorial as ZovidHelp } from "./GameZovid777/tutorial/PopupTutorial";
import type { TutorialPager } from "./kit/TutorialPager";
import { overlapping, pageParts, pastScreen, shownBox } from "./kit/testing/layoutBoxes";
import { drawnParts, textFaults } from "./kit/testing/sceneOverlaps";

/**
 * Only the keys, the sheets' paths, are used, so the glob's loaders are never called. The last
 * pattern drops the `Bones` files that the first two would also match.
 */
const SHEETS = Object.keys(
  import.meta.glob([
    "/server/content/public/quimbo/*/Atlas*.json",
    "/server/content/public/resources/atlas/*/Atlas*.json",
    "!**/*Bones.json",
  ]),
);
/**
 * Matches the two folders whose sheets are loaded for every game.
 */
const SHARED = /\/resources\/atlas\/(lobby|slotkit)\//;
/** The shared sheets and the game's own: games name their atlases alike, so one game's at a time. */
const sheetsOf = (folder: string) => SHEETS.filter((url) => SHARED.test(url) || url.includes(`/${folder}/`));

/**
 * The part of a help popup this test relies on. Two of the helps are cast to it in the table
 * below, so the compiler does not check those against it.
 */
interface Help extends Container {
  show(): void;
  dispose(): void;
  pager?: TutorialPager | null;
  /** The pictures a help loads before its pages stand. */
  loading?: Promise<void> | null;
}

interface SlotHelp {
  name: string;
  /** The game's folder of stand-in art. */
  folder: string;
  /**
   * Copied onto `PreLoaderConfig` before the help is made; `texts` likewise becomes its
   * `MessagesConfig`.
   */
  entry: object;
  texts: object;
  /**
   * A function, so that the help is constructed only after its art, config and texts are in place;
   * the Zovid777 help, for one, reads its title and font in its constructor.
   */
  make(): Help;
}

/**
 * `name` labels the test and its screenshots and must be unique, while `folder` picks the art: the
 * two rizerive88 rows share a folder, and ridi's art lies under another name.
 */
const SLOTS: SlotHelp[] = [
  {
    name: "goldenfang",
    folder: "goldenfang",
    entry: goldenFangEntry.goldenFangConfig,
    texts: goldenFangTexts,
    make: () => new GoldenFangHelp(),
  },
  {
    name: "ravivar",
    folder: "ravivar",
    entry: ravIvarEntry.ravIvarSlotConfig,
    texts: ravIvarTexts,
    make: () => new RavIvarHelp(null),
  },
  {
    name: "rizerive88",
    folder: "rizerive88",
    entry: r88Entry.r88Config,
    texts: r88Texts,
    make: () => new R88Help(null) as unknown as Help,
  },
  {
    name: "rizerive88-guide",
    folder: "rizerive88",
    entry: r88Entry.r88Config,
    texts: r88Texts,
    make: () => new R88Guide(null) as unknown as Help,
  },
  {
    name: "zovid777",
    folder: "zovid777",
    entry: zovidEntry.zovid777SlotConfig,
    texts: zovidTexts,
    // The third page reads entries 0 to 3 only, so from left to right the gems show x10, x10, x10
    // and x50.
    make: () =>
      new ZovidHelp(
        null,
        () => {},
        () => [50, 10, 10, 10, 50, 50, 50],
      ),
  },
  {
    name: "diamond",
    folder: "diamond",
    entry: diamondEntry.diamondConfig,
    texts: diamondTexts,
    make: () =>
      new DiamondHelp({
        overlay: () => ResourceManager.getTexture("AtlasBackGround", "BackgroundTutorial"),
        click: () => {},
      }),
  },
  {
    name: "candy",
    folder: "candy",
    entry: candyEntry.candyConfig,
    texts: candyTexts,
    make: () => new CandyHelp(null, () => {}),
  },
  {
    name: "ridi",
    folder: "rudurire",
    entry: ridiEntry.monoConfig,
    texts: ridiTexts,
    make: () => new RidiHelp(null, () => {}),
  },
];

let stage: TurnedStage;
let clock: GsapTestClock;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTurnedStage(0x202020);
  // From here on tweens move when the test advances the clock, so every page is measured at rest.
  clock = installGsapTestClock();
});

async function loadArt(folder: string): Promise<void> {
  // Replaces the whole set, so no atlas of the previous game is left to answer for one of the same
  // name.
  ResourceManager.Atlas = await loadStandInSheets(sheetsOf(folder));
}

afterAll(() => {
  clock.uninstall();
  stage.destroy();
});

/** Whether `part` lies inside `holder`. */
const within = (part: Container, holder: Container) => {
  // The climb starts at the part itself, so a holder counts as lying within itself; it ends at a
  // node without a parent.
  for (let node: Container | null = part; node; node = node.parent) if (node === holder) return true;
  return false;
};

describe("the slots' help pages in English", () => {
  it.each(SLOTS)("$name: every page clear of itself, of the other pages and of the screen's edges", async (slot) => {
    await loadArt(slot.folder);
    // The entry is cloned because the imported JSON is shared, even between two rows, and must not
    // pick up changes made while a help runs. `PathToResource` comes last so that it wins over a
    // value in the entry.
    Object.assign(PreLoaderConfig, structuredClone(slot.entry), { PathToResource: "/server/content/public/" });
    PreLoaderConfig.MessagesConfig = structuredClone(slot.texts) as never;
    const help = stage.root.addChild(slot.make());
    try {
      help.show();
      // Goes straight on when the help has no `loading`; otherwise the pages may not stand yet.
      await help.loading;
      clock.advance(1500, 50);
      const pager = help.pager ?? null;
      const pages = pager?.pages ?? [];
      // Without this, a help with no pager or no pages would pass with nothing looked at.
      expect(pages.length).toBeGreaterThan(0);
      // Faults are gathered instead of failing at the first, so one run names those of every page.
      const faults: string[] = [];
      for (let n = 0; n < pages.length; n++) {
        pager!.tweenTo(n);
        clock.advance(800, 50);
        // The turned page has to be drawn before the screenshot is taken and the boxes are
        // measured.
        stage.app.render();
        await page.screenshot({
          path: `../../../test-results/${slot.name}-help-page${n + 1}.png`,
          element: stage.canvas,
        });
        const mark = (found: string) => faults.push(`page ${n + 1}: ${found}`);
        // Looks at the whole help, so the title and the buttons around the page are covered too.
        for (const fault of textFaults(help)) mark(fault);
        const drawn = drawnParts(help);
        // `drawn` holds what shows in the whole help. With page 2 open, any text or picture in it
        // that belongs to page 1 or 3 is therefore showing through the window, and is named under
        // that page.
        pages.forEach((other, k) => {
          if (k === n) return;
          const peeking = [...drawn.texts, ...drawn.pictures].filter((part) => within(part.node, other));
          if (peeking.length > 0) mark(`page ${k + 1} shows: ${peeking.map((part) => part.name).join(", ")}`);
        });
        for (const text of drawn.texts) {
          const past = pastScreen(text.box);
          // One positive distance is enough; a text that ends exactly on the edge passes.
          if (Object.values(past).some((d) => d > 0)) mark(`"${text.name}" past the screen`);
        }
        // The page's own words and pictures side by side, never one on the other.
        const own = pageParts(pages[n]!, (pages[n] as { backdrop?: Container | null }).backdrop ?? null);
        for (const pair of overlapping(own.texts, own.pictures, shownBox(stage.app.renderer))) mark(pair);
      }
      // Comparing with an empty list makes a failure print every fault found.
      expect(faults).toEqual([]);
    } finally {
      // Runs even when a check fails: the stage is shared, and a help left on it would be drawn
      // along with the next one.
      help.dispose();
    }
  });
});
