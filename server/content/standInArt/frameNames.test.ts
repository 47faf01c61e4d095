import { afterEach, describe, expect, it, vi } from "vitest";
import type { Frame } from "./atlasPacker";
import { indianBonusBoardFrames } from "./bonusBoardArt";
import { candyDecorSheets } from "./candyDecorArt";
import { candyGuidePageFrames } from "./candyFrameArt";
import { diamondPopupFrames } from "./diamondFrameArt";
import { diamondItemFrames } from "./diamondReelArt";
import { doanSoSheets } from "./doanSoArt";
import { framePopupSharedFrames } from "./framePopupArt";
import { goldenFangItemFrames, goldenFangPopupFrames } from "./goldenFangArt";
import { kavrinSheets } from "./kavrinArt";
import { lobbyBanners } from "./lobbyArt";
import { loginSheets } from "./loginArt";
import { mapBossSheets } from "./mapBossArt";
import { monoCharacterFrames, itemFrames as monoItemFrames } from "./monoArt";
import { frameNames, Raster } from "./raster";
import { ravIvarItemFrames } from "./ravIvarArt";
import { rizerive88GuidePictures } from "./rizerive88PopupArt";
import {
  diamondSidePanelFrames,
  indianSidePanelFrames,
  ravIvarNotifyFrames,
  thanTaiSidePanelFrames,
} from "./sidePanelArt";
import { gunSkillFrames } from "./skillArt";
import { lobbyTitleFrame } from "./standInArt";
import { sweepContestInGameFrames } from "./sweepContestArt";
import { tableLobbySheets } from "./tableLobbyArt";
import { tableMenuSheets } from "./tableWidgetArt";
import { taiXiuBoardSheets, taiXiuSheets } from "./taiXiuArt";
import { taiXiuMiniFiles } from "./taiXiuMiniArt";
import { taiXiuTableSheets } from "./taiXiuTableArt";
import { thanTaiItemFrames, thanTaiSheets, waitingRoomFrames as thanTaiWaitingRoomFrames } from "./thanTaiArt";
import { thanTaiSceneryFrames } from "./thanTaiEffectArt";
import { tienLenKhmerSheets } from "./tienLenKhmerArt";
import { goldenFangTutorialFrames, ravIvarTutorialFrames, thanTaiTutorialFrames } from "./tutorialArt";
import { dragonBarFrames } from "./weaponArt";
import { xocDiaSheets } from "./xocDiaArt";

/**
 * The builders are listed uncalled, because drawing has to happen while the spies are in place. A
 * sheet built here, at load time, would have written its texts before anything recorded them.
 */
const SHEETS: [string, () => [string, Frame[]][]][] = [
  ["TaiXiu's felt", taiXiuSheets],
  ["TaiXiu's boards", taiXiuBoardSheets],
  ["TaiXiu's widgets", taiXiuTableSheets],
  ["XocDia", xocDiaSheets],
  ["DoanSo", doanSoSheets],
  ["the table menus and history popups", tableMenuSheets],
  ["the table lobby", tableLobbySheets],
  ["TienLenKhmer", tienLenKhmerSheets],
  ["the login screen", loginSheets],
];

/** A language's code standing alone or ending a title. */
const LANGUAGE = /(^| )(EN|VI|KM|TH|ZH)$/;

/**
 * Pictures that wrote their own name, place, language or number where a player sees them, the
 * forms of those names, each drawn only where frame names are asked for, and texts the game shows
 * on them, which stay.
 */
const NAMED: [string, () => unknown, RegExp, string[]][] = [
  ["Rizerive88's guide pages", rizerive88GuidePictures, /^GUIDE /, ["HOW TO PLAY", "BONUS GAME"]],
  ["Diamond's English guide pages", () => diamondPopupFrames(diamondItemFrames()), LANGUAGE, []],
  ["TaiXiu mini's titles", taiXiuMiniFiles, LANGUAGE, ["TAI XIU"]],
  ["the lobby's title", () => ["EN", "VI", "KM"].map((code) => lobbyTitleFrame("LOBBY", code)), LANGUAGE, ["LOBBY"]],
  ["Mono's big symbols and characters", () => [monoItemFrames(), monoCharacterFrames()], /^(PART \d|DOG|OLD MAN)$/, []],
  ["Candy's guide pages", candyGuidePageFrames, /^PAGE \d$/, []],
  ["the lobby's banners", lobbyBanners, /^BANNER \d$/, ["50 FREE SPINS"]],
  ["the Indian bonus board's quarters", indianBonusBoardFrames, /^(TOP|BOTTOM) (LEFT|RIGHT)$/, []],
  ["ThanTai's trees and lantern", thanTaiSceneryFrames, /^(TREE [LR]|LD)$/, []],
  ["ThanTai's waiting room", thanTaiWaitingRoomFrames, /^(BONUS )?FAKE$/, ["BONUS"]],
  ["GoldenFang's big-win panel", goldenFangPopupFrames, / PANEL$/, ["FREE SPINS"]],
  [
    "the tutorials' game screens",
    () => [
      thanTaiTutorialFrames(thanTaiItemFrames()),
      goldenFangTutorialFrames(goldenFangItemFrames()),
      ravIvarTutorialFrames(ravIvarItemFrames()),
    ],
    /( REELS|^GAME SCREEN)$/,
    [],
  ],
  ["the dragon bar's tooltips", dragonBarFrames, /^(FIRST|SECOND|THIRD) SKILL$/, ["SKILL"]],
  ["the contest board", sweepContestInGameFrames, /^CONTEST BOARD$/, []],
  ["the bosses' icons", framePopupSharedFrames, /^BOSS \d$/, []],
  ["the skill icons", gunSkillFrames, /^(LZ|SN|BM)$/, []],
  ["the gift boss's gold bars", mapBossSheets, /^AU$/, []],
];

/** The texts drawn while the pictures are built, and the names kept for where frame names are asked for. */
function textsDrawn(build: () => unknown): { drawn: string[]; names: string[] } {
  const drawn: string[] = [];
  const names: string[] = [];
  // The real methods are taken before the spies replace them. A spy that looked its method up on
  // the prototype when called would find itself and recurse without end.
  const { text, frameName, centredFrameName } = Raster.prototype;
  const spies = [
    unfilled(),
    vi.spyOn(Raster.prototype, "text").mockImplementation(function (this: Raster, words, ...rest) {
      drawn.push(words);
      return text.call(this, words, ...rest);
    }),
    vi.spyOn(Raster.prototype, "frameName").mockImplementation(function (this: Raster, words, ...rest) {
      // Names are trimmed so that the anchored patterns still match words passed with a space at
      // the edge. `drawn` keeps its words exactly as passed, which is why a later test looks for "
      // EN" with its space.
      names.push(words.trim());
      // The real call still runs, so with names shown its words can reach `text` and land in
      // `drawn` as well. With names off they are found in `names` alone.
      return frameName.call(this, words, ...rest);
    }),
    vi.spyOn(Raster.prototype, "centredFrameName").mockImplementation(function (this: Raster, words, ...rest) {
      names.push(words.trim());
      return centredFrameName.call(this, words, ...rest);
    }),
  ];
  build();
  for (const spy of spies) spy.mockRestore();
  return { drawn, names };
}

/** Tags that told frames apart on the buttons and plates, which no game shows. */
const TAGS = ["TX", "DS", "BGR", "M0", "NTF", "CONFIRM"];

/**
 * Lets a frame name and a drawn text match despite case, spaces and underscores: "Btn4_normal" and
 * "BTN4 NORMAL" both become "BTN4NORMAL".
 */
const squeeze = (text: string) => text.toUpperCase().replace(/[\s_]/g, "");

/**
 * Shapes left unfilled while the texts are gathered: what a picture writes does not hang on its
 * pixels, and filling its shapes is most of the drawing's time.
 */
function unfilled(): { mockRestore(): void } {
  return vi.spyOn(Raster.prototype, "fillShape").mockImplementation(() => {});
}

/** Every frame's name with the texts its picture draws. */
function textsByFrame(build: () => [string, Frame[]][]): [string, string[]][] {
  // Keyed by the raster object itself, so a text counts for a frame only if it was written
  // directly on the raster that the frame holds as its `image`.
  const drawn = new Map<Raster, string[]>();
  const original = Raster.prototype.text;
  const spies = [
    unfilled(),
    vi.spyOn(Raster.prototype, "text").mockImplementation(function (this: Raster, text, ...rest) {
      drawn.set(this, [...(drawn.get(this) ?? []), text]);
      return original.call(this, text, ...rest);
    }),
  ];
  const sheets = build();
  for (const spy of spies) spy.mockRestore();
  // Sheet paths are dropped and ".png" is cut off, so callers can match bare names with patterns
  // ending in `$`. A frame without text stays in the list with an empty array, which the tests
  // that count frames rely on.
  return sheets.flatMap(([, frames]) =>
    frames.map(({ name, image }): [string, string[]] => [name.replace(/\.png$/, ""), drawn.get(image) ?? []]),
  );
}

/** The texts that name their own frame, or are one of the tags. */
function namesDrawn(byFrame: [string, string[]][]): string[] {
  // A text of one or two characters is not reported for equalling its frame's name, but the tags
  // are compared exactly and at any length, so "TX" is reported on whichever frame it appears.
  // Each find reads "name: text", a form the test with names on splits again.
  const found: string[] = [];
  for (const [name, texts] of byFrame)
    for (const text of texts)
      if ((squeeze(text) === squeeze(name) && text.length > 2) || TAGS.includes(text)) found.push(`${name}: ${text}`);
  return found;
}

describe("the stand-in art's frame names", () => {
  // Two tests below turn the flag on and leave it on. Without this reset, also needed when such a
  // test fails halfway, later tests that expect names off would draw them.
  afterEach(() => {
    frameNames.shown = false;
  });

  it.each(SHEETS)("stay off the pictures of %s unless asked for", (_, build) => {
    expect(namesDrawn(textsByFrame(build))).toEqual([]);
  });

  // One drawing each, with names off: the names go to the frame-name calls, which draw them only
  // where asked for (the test below draws some with names on).
  it.each(NAMED)("draw the names on %s only where asked for", (_, build, form, shown) => {
    const { drawn, names } = textsDrawn(build);
    expect(drawn.filter((text) => form.test(text))).toEqual([]);
    // Keeps the check above from passing emptily: a pattern that no longer fits the names, or a
    // picture that stopped asking for one, would also leave `drawn` without a match. For the
    // bosses' icons, the calls with "BOSS 1" to "BOSS 3" satisfy it.
    expect(names.filter((text) => form.test(text)).length).toBeGreaterThan(0);
    // Each listed text must appear as a whole entry, and others may stand beside it; an empty list
    // asks for nothing. GoldenFang's popups must still write "FREE SPINS" although "BIG WIN PANEL"
    // goes to the frame-name call.
    expect(drawn).toEqual(expect.arrayContaining(shown));
  });

  // Tags that told the pictures apart and no game draws: the avatars' numbers, the tier plates'
  // initials, the win-ticker panels' game names.
  it.each([
    ["the default avatars", () => kavrinSheets().sheets, /^avatarDefault/],
    ["Candy's jackpot tier plates", candyDecorSheets, /^Bg(Grand|Major|Minor|Mini)$/],
    [
      "the slots' win-ticker panels",
      () =>
        [diamondSidePanelFrames, indianSidePanelFrames, ravIvarNotifyFrames, thanTaiSidePanelFrames].map(
          (frames): [string, Frame[]] => ["side", frames()],
        ),
      /^(BackGroundNotify|BGNotify)$/,
    ],
  ])("leave %s without text unless asked for", (_, build, frames) => {
    const byFrame = textsByFrame(build).filter(([name]) => frames.test(name));
    // The patterns must select some frames, or the two checks that follow would hold for an empty
    // list.
    expect(byFrame.length).toBeGreaterThan(0);
    expect(byFrame.filter(([, texts]) => texts.length > 0)).toEqual([]);
    // The pictures are built a second time because rasters already drawn do not change with the
    // flag. Now as many matching frames must carry text as were found silent before, which shows
    // that the flag is what kept them so.
    frameNames.shown = true;
    expect(textsByFrame(build).filter(([name, texts]) => frames.test(name) && texts.length > 0)).toHaveLength(
      byFrame.length,
    );
  });

  it("leave the foot of ThanTai's halls, which the control bar covers, without text", () => {
    const drawn: [Raster, string, number][] = [];
    const original = Raster.prototype.text;
    const spy = vi.spyOn(Raster.prototype, "text").mockImplementation(function (this: Raster, text, x, y, ...rest) {
      // The first argument after `y` is the text's scale, and a line is taken as 7 pixels high per
      // step of it. At y 580, scale 1 ends at 587 and passes the limit of 590 below, while scale 2
      // ends at 594 and is reported.
      drawn.push([this, text, y + 7 * rest[0]]);
      return original.call(this, text, x, y, ...rest);
    });
    const halls = thanTaiSheets()
      .flatMap(([, frames]) => frames)
      .filter(({ name }) => /^ThanTai(Slot)?Background(Free)?\.png$/.test(name))
      .map(({ image }) => image);
    spy.mockRestore();
    // The exact count guards the check below: if the halls were renamed, the filter would find
    // none and no text could be held against them. A hall added under a matching name needs this
    // number raised.
    expect(halls).toHaveLength(3);
    // Texts from the whole ThanTai build were recorded, so they are narrowed to those written on
    // the halls' own rasters, compared by identity.
    expect(drawn.filter(([image, , bottom]) => halls.includes(image) && bottom > 590).map(([, text]) => text)).toEqual(
      [],
    );
  });

  it("come back on the pictures where asked for", () => {
    // Must be set before the builders run, since the names are drawn, or left out, during the
    // build.
    frameNames.shown = true;
    const drawn = [taiXiuBoardSheets, xocDiaSheets, tableMenuSheets].flatMap((build) =>
      namesDrawn(textsByFrame(build)),
    );
    // Cuts each find at its first ": ", so the frame names and the texts can be checked as two
    // separate lists.
    const names = drawn.map((line) => line.slice(0, line.indexOf(": ")));
    const texts = drawn.map((line) => line.slice(line.indexOf(": ") + 2));
    expect(names).toEqual(
      expect.arrayContaining(["BGMark", "BGDoubleDick", "TrippleDiceOne", "BoardBG", "ResultTable", "Btn4_normal"]),
    );
    expect(texts).toEqual(expect.arrayContaining(["TX", "DS", "BGR", "M0"]));
    // These builders return different shapes, a single title among them, so they go through the
    // helper that ignores the result and only listens to the drawing.
    const more = [
      () => lobbyTitleFrame("LOBBY", "EN"),
      indianBonusBoardFrames,
      () => ravIvarTutorialFrames(ravIvarItemFrames()),
    ].flatMap((build) => textsDrawn(build).drawn);
    expect(more).toEqual(expect.arrayContaining(["LOBBY", " EN", "TOP LEFT", "RAVIVAR PAY TABLE"]));
  });

  it("leave the texts a game shows on its pictures", () => {
    // Runs with names off, as the reset leaves them, so "TAI XIU" must come from an ordinary text
    // call and not from a frame name.
    expect(textsDrawn(taiXiuSheets).drawn).toContain("TAI XIU");
  });
});
