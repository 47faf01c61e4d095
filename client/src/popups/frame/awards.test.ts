/*
 * Checks the award rules first as plain functions, then through the popups that show them. The
 * rule tests compare numbers, frames and texts with tables of expected values. The popup tests
 * give each case a new PopUpController, hand it records through ClientHtmlGameHelper and press the
 * accept buttons to move on. They read the popups' own fields to see which record, cells and
 * badges are showing.
 */
import type { Container, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seededAwards } from "../../../../server/webapi/methods/awardRecords";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { maskBoundsWarnings } from "../../scene/testing/maskBounds";
import type { UIScrolling } from "../../scene/ui/UIScrolling";
import { ClientHtmlGameHelper } from "../../webapi/ClientHtmlGameHelper";
import { ItemComplete } from "../../webapi/ItemComplete";
import { PopUpController } from "../base/PopUpController";
import { installFramePopupArt } from "../testing/framePopupArt";
import { sizedTexture, tap, usePopupFixture } from "../testing/popupFixture";
import { type AwardRecord, awardRecords, fillX, itemFace, vipFraction, vipLines } from "./awardRules";
import { rowStart } from "./CompoObtainedItems";
import { benefitsStart } from "./PopupVipUp";

/**
 * Bronze starts at 100 and Silver at 500, so the bar between them spans 400 points.
 */
const BRONZE = { VipName: "Bronze", VipLevel: 1, VipPoint: 100 };
const SILVER = { VipName: "Silver", VipLevel: 2, VipPoint: 500 };

describe("award rules", () => {
  // The positions follow from -263 * (1 - fraction) + 7. With 300 points the fraction is 200 / 400
  // = 0.5 and x is -131.5 + 7 = -124.5; points outside the span are held at 0 or 1.
  it.each([
    { case: "at the current level's start", points: 100, fraction: 0, x: -256 },
    { case: "half way", points: 300, fraction: 0.5, x: -124.5 },
    { case: "at the next level's start", points: 500, fraction: 1, x: 7 },
    { case: "past the next level", points: 900, fraction: 1, x: 7 },
    { case: "below the current level", points: 20, fraction: 0, x: -256 },
  ])("the progress bar $case", ({ points, fraction, x }) => {
    const record: AwardRecord = { CurrentVip: BRONZE, NextVip: SILVER, CurrentVipPoint: points };
    expect(vipFraction(record)).toBe(fraction);
    expect(fillX(fraction)).toBe(x);
  });

  it("has no progress without both levels, and a full bar when the two levels start together", () => {
    expect(vipFraction({ CurrentVip: BRONZE })).toBeNull();
    expect(vipFraction({ NextVip: SILVER, CurrentVipPoint: 1 })).toBeNull();
    // Both levels start at 100 here, and the points reach the end, so the full bar is returned
    // before the division by a span of zero.
    expect(vipFraction({ CurrentVip: BRONZE, NextVip: BRONZE, CurrentVipPoint: 100 })).toBe(1);
    // A fraction that is no number counts as 0, which is the empty bar.
    expect(fillX(Number.NaN)).toBe(-256);
  });

  // The middle column is the frame the cell had before. It matters for ItemComplete.Item, which
  // keeps it, and the two Item rows differ in nothing else. Type 9 takes the default branch, where
  // a missing value gives an empty label and not "xundefined".
  it.each([
    [{ Type: ItemComplete.Xu, Value: 12_345 }, "bgItem", { frame: "itemDefault", text: "12K3 coins" }],
    [{ Type: ItemComplete.EXP, Value: 1_200 }, "itemDefault", { frame: "bgItem", text: "1K2 EXP" }],
    [{ Type: ItemComplete.Item, Value: 2 }, "bgItem", { frame: "bgItem", text: "x2" }],
    [{ Type: ItemComplete.Item, Value: 2 }, "itemDefault", { frame: "itemDefault", text: "x2" }],
    [{ Type: ItemComplete.VipPoint, Value: 250 }, "itemDefault", { frame: "bgItem", text: "250 points" }],
    [{ Type: 9, Value: 3 }, "bgItem", { frame: "itemDefault", text: "x3" }],
    [{ Type: 9 }, "bgItem", { frame: "itemDefault", text: "" }],
    [
      { Type: ItemComplete.Xu, Value: 5, Text: "Weekend bonus" },
      "bgItem",
      { frame: "itemDefault", text: "Weekend bonus" },
    ],
  ])("an item %o on %s shows %o", (item, before, face) => {
    // itemFace reads the currency and the "Point" text when it is called, so both are set before
    // the call.
    PreLoaderConfig.currency = "coins";
    PreLoaderConfig.ListTextConfig = { Point: "points" };
    expect(itemFace(item, before)).toEqual(face);
  });

  it("writes the points obtained and those still needed", () => {
    PreLoaderConfig.ListTextConfig = { txtYouGot: "You got {0} VIP points", txtYouNeed: "{0} more to go" };
    // VipPoint is what was just obtained and CurrentVipPoint is the total so far. The points still
    // needed come from the total: 500 - 300 = 200, whatever was obtained.
    expect(vipLines({ NextVip: SILVER, CurrentVipPoint: 300, VipPoint: 1_500 })).toEqual({
      got: "You got 1K5 VIP points",
      need: "200 more to go",
    });
  });

  it("takes a list, one record, or nothing", () => {
    // Entries that are no objects are dropped from a list; a lone value is first wrapped in a list
    // and then filtered the same way, so "broken" leaves nothing.
    expect(awardRecords([{ Award: [] }, null, 3])).toEqual([{ Award: [] }]);
    expect(awardRecords({ VipPoint: 1 })).toEqual([{ VipPoint: 1 }]);
    expect(awardRecords("broken")).toEqual([]);
  });

  // Cells stand 144 apart and the last gap of 20 is not counted, so three take 3 * 144 - 20 = 412
  // and start at 485.5 - 206 = 279.5. Seven start at the fixed 75.
  it.each([
    [1, 124, 847 / 2 + 62 - 124 / 2],
    [3, 124, 847 / 2 + 62 - (3 * 144 - 20) / 2],
    [7, 124, 75],
  ])("a row of %i cells of %i starts at %d", (count, width, start) => {
    expect(rowStart(count, width)).toBe(start);
  });

  // One benefit starts at 282 and three at 82; four are the first count that starts at the band's
  // left edge.
  it.each([
    [1, 800 / 2 - 100 - 18],
    [3, 800 / 2 - 300 - 18],
    [4, 0],
  ])("%i benefits start at %d", (count, start) => {
    expect(benefitsStart(count)).toBe(start);
  });
});

/** The stand-in's pending awards: three records, the middle one bringing a new VIP level. */
const RECORDS: AwardRecord[] = seededAwards("http://content.example");

describe("the obtained-awards and VIP level-up popups", () => {
  const env = usePopupFixture();
  let popups: PopUpController;

  // The text table is replaced as a whole, so texts set by the rule tests above do not carry over.
  // The controller is new for each test, which keeps popups and record positions from leaking
  // between them.
  beforeEach(() => {
    installFramePopupArt();
    PreLoaderConfig.ListTextConfig = {
      TitleObtained: "You received",
      Close: "Close",
      Agree: "Agree",
      Congratulation: "Congratulations",
      Point: "points",
      txtYouGot: "You got {0}",
      txtYouNeed: "{0} more",
    };
    popups = new PopUpController(env.fixture.layerPopup);
    env.fixture.root.popUpController = popups;
  });

  // Some tests replace Utilities.loadTexture; restoring it lets the next test start with the real
  // function.
  afterEach(() => vi.restoreAllMocks());

  // These are functions so that the field is read at the moment of use, after the controller has
  // been replaced and an award has been shown.
  const obtained = () => popups.popupObtained!;
  const vipUp = () => popups.popupVipUp!;

  it("shows the records one per press, with the VIP level-up between the second and the third", () => {
    ClientHtmlGameHelper.showPopupObtained(RECORDS);
    expect([
      obtained().visible,
      obtained()._indexDataShow,
      obtained()._contentTop!._listItem[0]!._txtItem.text,
    ]).toEqual([true, 0, "50K coins"]);
    expect(obtained()._contentBot!.visible).toBe(true);
    // The first record's points lie half way between its two levels, so the fill stands at -124.5.
    expect(obtained()._base!.x).toBe(fillX(0.5));
    expect(popups.overlay.visible).toBe(true);

    tap(obtained().btnAccept!);
    // The second record carries the new level, but the level-up stays hidden until this record has
    // been accepted too.
    expect([obtained().visible, obtained()._indexDataShow, vipUp().visible]).toEqual([true, 1, false]);

    tap(obtained().btnAccept!);
    expect([obtained().visible, vipUp().visible]).toEqual([false, true]);
    // _listItem keeps cells for reuse, so the hidden ones are left out before the texts are
    // compared.
    expect(
      vipUp()
        ._listItem.filter((cell) => cell.visible)
        .map((cell) => [cell._text.text, cell._value.text]),
    ).toEqual([
      ["Daily bonus", "+20%"],
      ["Friends", "50"],
      ["Gift box", "x2"],
    ]);
    // Separators stand between benefits, so the last of the three cells has none.
    expect(vipUp()._listItem.map((cell) => cell._line.visible)).toEqual([true, true, false]);
    expect(vipUp()._iconVip!._name.text).toBe("Silver");

    tap(vipUp().btnAccept!);
    // Closing the level-up brings the obtained popup back with the third record, index 2, and not
    // with the second again.
    expect([obtained().visible, obtained()._indexDataShow, vipUp().visible]).toEqual([true, 2, false]);
    // The last record has no VIP levels: the progress strip is hidden.
    expect(obtained()._contentBot!.visible).toBe(false);

    tap(obtained().btnAccept!);
    expect([obtained().visible, vipUp().visible, popups._listPopupShow.length, popups.overlay.visible]).toEqual([
      false,
      false,
      0,
      false,
    ]);
  });

  it("clips the items and the benefits where their strips stand, from inside the measured tree", () => {
    /** Where a scrolling strip's clip stands in the strip's owner. */
    const clipOf = (area: UIScrolling) => {
      // The mask's bounds are in the strip's own coordinates; adding the strip's position gives
      // them in its owner's, where they can be compared with the band.
      const bounds = (area.mask as Container).getLocalBounds();
      return [bounds.x + area.x, bounds.y + area.y, bounds.width, bounds.height];
    };
    // The popups are opened and scrolled inside the callback so that warnings raised along the way
    // are collected.
    const warnings = maskBoundsWarnings(() => {
      ClientHtmlGameHelper.showPopupObtained(RECORDS);
      // Two presses are needed, one to reach the second record and one to reach the level-up,
      // before vipUp has a strip to measure.
      tap(obtained().btnAccept!);
      tap(obtained().btnAccept!);
      vipUp()._scrollArea!.updateScrollPosition();
      obtained()._contentTop!._scrollArea.updateScrollPosition();
    });
    expect(warnings).toEqual([]);
    expect(clipOf(obtained()._contentTop!._scrollArea)).toEqual([6, 0, 835, 365]);
    const band = vipUp().bgCongratulations!;
    const area = vipUp()._scrollArea!;
    expect(clipOf(area)).toEqual([band.x + 2, band.y + 2, area.width + 71, band.height]);
  });

  it("shows a single record once, and stops its badges when it closes", () => {
    // A bare record is passed here, not a list, which awardRecords accepts as a list of one.
    ClientHtmlGameHelper.showPopupObtained(RECORDS[0]);
    const badge = obtained()._iconCurrentVip!;
    expect(badge.isTurning).toBe(true);
    tap(obtained().btnAccept!);
    expect([obtained().visible, badge.isTurning]).toEqual([false, false]);
  });

  it("opens nothing for an empty answer", () => {
    ClientHtmlGameHelper.showPopupObtained([]);
    ClientHtmlGameHelper.showPopupObtained(null);
    expect(popups._listPopupShow).toEqual([]);
  });

  it("shows an item's frame first and its picture once loaded, on the goods frame", () => {
    const loads: { url: string; done: (texture: Texture) => void }[] = [];
    // The loads are recorded and not carried out, so the test decides when a picture arrives.
    vi.spyOn(Utilities, "loadTexture").mockImplementation((url: string, done?: any) => {
      loads.push({ url, done });
    });
    ClientHtmlGameHelper.showPopupObtained({
      Award: [{ Type: ItemComplete.Item, Value: 2, Image: "http://x/bait.png" }],
    });
    const cell = obtained()._contentTop!._listItem[0]!;
    expect([cell._item.visible, cell.frameName, loads.map((load) => load.url)]).toEqual([
      false,
      "itemDefault",
      ["http://x/bait.png"],
    ]);
    loads[0]!.done(sizedTexture(118, 118, "bait"));
    // A picture 118 wide is centred by x = -59, and its arrival changes the frame from the default
    // to the goods one.
    expect([cell._item.visible, cell.frameName, cell._item.x]).toEqual([true, "bgItem", -59]);
  });

  it("lets a later item's picture win over an earlier one's on a reused cell", () => {
    const loads: ((texture: Texture) => void)[] = [];
    vi.spyOn(Utilities, "loadTexture").mockImplementation((_url: string, done?: any) => {
      loads.push(done);
    });
    ClientHtmlGameHelper.showPopupObtained([
      { Award: [{ Type: ItemComplete.Item, Value: 1, Image: "http://x/a.png" }] },
      { Award: [{ Type: ItemComplete.Xu, Value: 10 }] },
    ]);
    tap(obtained().btnAccept!);
    // The first record's picture arrives after the cell has gone on to the second item, which has
    // no picture. The late texture must change neither the frame nor the picture's visibility.
    loads[0]!(sizedTexture(118, 118, "late"));
    const cell = obtained()._contentTop!._listItem[0]!;
    expect([cell._item.visible, cell.frameName]).toEqual([false, "itemDefault"]);
  });
});
