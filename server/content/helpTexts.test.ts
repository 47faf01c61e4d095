/**
 * The slots' help, as the content server serves it in each language (the texts of the game's
 * language file and the words its stand-in guide pictures draw), names the numbers its game plays
 * by: the count of paylines, the stake of a bet per line, the free spins a series gives, the spins
 * of a bonus game. A game paying by ways counts them anew on every spin, so its help states no
 * fixed count of ways. Where a page writes its texts over its picture, the picture's own words
 * stand clear of them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LINE_TOTAL_BET } from "../../client/src/net/protocol/diamond";
import { FREE_SPIN_GRANT as RIDEZ_FREE_SPINS } from "../../client/src/net/protocol/ridezUzavoz";
import {
  BODY_SIZE,
  HEADING_SIZE,
  PAGE_LAYOUTS,
  PAGE_SIZE,
  PAGE1_HEADINGS,
  PICTURE_TOP,
  type Placed,
} from "../../client/src/slots/GameCandy/tutorial/pageLayout";
import { FREE_SPINS_PER_BOMB } from "../mini/games/candyCascade";
import {
  BONUS_SPINS as DIAMOND_BONUS_SPINS,
  FREE_SPINS_FOR_SCATTERS as DIAMOND_FREE_SPINS,
} from "../mini/games/diamond";
import { FREE_SPIN_GRANT as INDIAN_FREE_SPINS } from "../mini/games/indian";
import { PAYLINES as RAVIVAR_LINES } from "../mini/games/ravivar";
import { PAYLINES as RIDEZ_LINES } from "../mini/games/ridezUzavoz";
import { FREE_SPINS_BY_SCATTERS } from "../mini/games/rizerive88";
import { FREE_SPIN_GRANT as THANTAI_FREE_SPINS, PAYLINES as THANTAI_LINES } from "../mini/games/thantai";
import { FREE_SPINS_FOR_SCATTERS as ZOVID_FREE_SPINS, PAYLINES as ZOVID_LINES } from "../mini/games/zovid777";
import { candyGuidePageFrames } from "./standInArt/candyFrameArt";
import { Raster, textWidth } from "./standInArt/raster";
import { GUIDE_PAGES } from "./standInArt/rizerive88PopupArt";

const LANGUAGES = ["en", "vi", "km"] as const;

interface HelpRules {
  /** The game's language folder. */
  folder: string;
  /** The paylines it has, where it pays on lines. */
  lines?: number;
  /** Its total bet in bets per line. */
  stakeLines?: number;
  /** The free spins a series may give: by count of scatters where a list names them. */
  freeSpins?: number[];
  /** The spins its bonus game plays. */
  bonusSpins?: number;
  /** The words its stand-in guide pictures draw. */
  pictures?: string[];
}

const SLOTS: HelpRules[] = [
  { folder: "ridezuzavoz", lines: RIDEZ_LINES.length, freeSpins: [RIDEZ_FREE_SPINS] },
  { folder: "indian", freeSpins: [INDIAN_FREE_SPINS] },
  { folder: "thantai", lines: THANTAI_LINES.length, freeSpins: [THANTAI_FREE_SPINS] },
  { folder: "goldenfang" },
  { folder: "ravivar", lines: RAVIVAR_LINES.length },
  {
    folder: "rizerive88",
    freeSpins: Object.values(FREE_SPINS_BY_SCATTERS),
    pictures: GUIDE_PAGES.flatMap(([, , title, lines]) => [title, ...lines]),
  },
  { folder: "candy", freeSpins: [FREE_SPINS_PER_BOMB] },
  { folder: "diamond", stakeLines: LINE_TOTAL_BET, freeSpins: [DIAMOND_FREE_SPINS], bonusSpins: DIAMOND_BONUS_SPINS },
  { folder: "zovid777", lines: ZOVID_LINES.length, freeSpins: [ZOVID_FREE_SPINS] },
  { folder: "ridi" },
];

const WORD_NUMBERS: Record<string, number> = { twenty: 20, "twenty-five": 25, thirty: 30, forty: 40, fifty: 50 };
const NUMBER = String.raw`(\d+|twenty-five|twenty|thirty|forty|fifty)`;

function numberOf(text: string): number {
  return WORD_NUMBERS[text.toLowerCase()] ?? Number(text);
}

function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === "object") return Object.values(value).flatMap(textsOf);
  return [];
}

function helpTexts(rules: HelpRules, language: string): string[] {
  const path = join(import.meta.dirname, "public", "minigames", "language", rules.folder, `${language}.json`);
  return [...textsOf(JSON.parse(readFileSync(path, "utf8"))), ...(rules.pictures ?? [])];
}

/** Every number each pattern's first group names in the texts. */
function stated(texts: string[], ...patterns: RegExp[]): number[] {
  return texts.flatMap((text) =>
    patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => numberOf(match[1]!))),
  );
}

describe("the slots' help", () => {
  describe.each(SLOTS)("of $folder", (rules) => {
    it.each(LANGUAGES)("in %s names the numbers the game plays by", (language) => {
      const texts = helpTexts(rules, language);
      const lines = stated(
        texts,
        new RegExp(String.raw`\b${NUMBER}\s+(?:pay)?lines\b`, "gi"),
        new RegExp(String.raw`\b${NUMBER}\s+dòng\b`, "gi"),
      );
      expect(lines, "paylines").toEqual(lines.map(() => rules.lines));
      expect(stated(texts, /\b(\d+)\s+ways\b/gi, /\b(\d+)\s+cách\b/gi), "a fixed count of ways").toEqual([]);
      const stakes = stated(texts, /\b(\d+) times the bet per line/gi, /\b(\d+) lần cược mỗi dòng/gi);
      expect(stakes, "the stake in bets per line").toEqual(stakes.map(() => rules.stakeLines));
      const spins = texts.flatMap((text) =>
        [...text.matchAll(/((?:\d+, )*\d+,? or \d+) free spins/gi)].map((match) =>
          match[1]!.match(/\d+/g)!.map(Number),
        ),
      );
      expect(spins, "free spins by scatters").toEqual(spins.map(() => rules.freeSpins));
      const series = stated(texts, /\b(\d+) free spins/gi, /\b(\d+) lượt quay miễn phí/gi);
      expect(series, "the free spins of a series").toEqual(series.filter((count) => rules.freeSpins?.includes(count)));
      const bonus = stated(texts, /\b(\d+) spins\b/gi, /\b(\d+) lượt quay\b(?! miễn phí)/gi);
      expect(bonus, "the bonus game's spins").toEqual(bonus.map(() => rules.bonusSpins));
    });
  });
});

/** A box, left, top, right and bottom. */
type Box = readonly [number, number, number, number];

const crosses = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/**
 * The least a text covers from its corner (or round its centre): its first line at no less than
 * a third of the font's size for each letter, one font size high. Any word of the picture in it is
 * drawn over the text whatever the font's measures.
 */
function leastBox(text: string, [, x, y]: Placed, size: number, centred = false): Box {
  const width = (text.split("\n")[0]!.length * size) / 3;
  return centred ? [x - width / 2, y - size / 2, x + width / 2, y + size / 2] : [x, y, x + width, y + size];
}

/** The words each picture draws, with their boxes, by the picture's name. */
function wordsDrawn(build: () => { name: string; image: Raster }[]): Map<string, [string, Box][]> {
  const drawn = new Map<Raster, [string, Box][]>();
  const text = Raster.prototype.text;
  vi.spyOn(Raster.prototype, "text").mockImplementation(function (this: Raster, words, x, y, scale, colour) {
    const box: Box = [x, y, x + textWidth(words, scale), y + 7 * scale];
    drawn.set(this, [...(drawn.get(this) ?? []), [words, box]]);
    return text.call(this, words, x, y, scale, colour);
  });
  return new Map(build().map(({ name, image }) => [name.replace(/\.png$/, ""), drawn.get(image) ?? []]));
}

describe("Candy's guide pages", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(LANGUAGES)("in %s keep their pictures' words clear of the texts written over them", (language) => {
    const path = join(import.meta.dirname, "public", "minigames", "language", "candy", `${language}.json`);
    const messages = JSON.parse(readFileSync(path, "utf8"));
    const sizes = new Map(candyGuidePageFrames().map(({ name, image }) => [name.replace(/\.png$/, ""), image]));
    const words = wordsDrawn(candyGuidePageFrames);
    const overlaps = PAGE_LAYOUTS.flatMap(({ picture, page, texts }, n) => {
      const { width } = sizes.get(picture)!;
      const left = (PAGE_SIZE.width - width) / 2;
      const placed: [string, Box][] = texts.map((at) => [at[0], leastBox(messages.Guide[page][at[0]], at, BODY_SIZE)]);
      if (n === 0)
        for (const at of PAGE1_HEADINGS) placed.push([at[0], leastBox(messages[at[0]], at, HEADING_SIZE, true)]);
      return (words.get(picture) ?? []).flatMap(([word, [x0, y0, x1, y1]]) => {
        const onPage: Box = [left + x0, PICTURE_TOP + y0, left + x1, PICTURE_TOP + y1];
        return placed.filter(([, box]) => crosses(box, onPage)).map(([key]) => `${picture} "${word}" × ${key}`);
      });
    });
    expect(overlaps).toEqual([]);
  });
});
