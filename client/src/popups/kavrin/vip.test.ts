/*
 * Checks the VIP table from its row data up to the popup that holds it. The first tests build a
 * table from plain level records and read its columns and titles, the next ones call the header's
 * click handlers and the table's moves, and the last send pointer events through a whole popup.
 * Header and body are separate containers that must keep the same x, so some checks read both.
 * Moves are tweens: the clock has to pass 200 ms before a final position can be read.
 */
import type { FederatedPointerEvent } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { usePopupFixture } from "../testing/popupFixture";
import { PopupKavrinVip } from "./PopupKavrinVip";
import { _getMaxItemVip, _getValue, VIP_COLOURS, type VipLevelRecord } from "./VipBonusTable";
import { fitNameScale } from "./VipLevelHeader";
import { snapTarget, VipLevelTable } from "./VipLevelTable";
import { vipShare } from "./VipProgressPanel";

const env = usePopupFixture();

const level = (Vip: number, bonus: [string, string][], VipName = `Level ${Vip}`): VipLevelRecord => ({
  Vip,
  VipName,
  Bonus: bonus.map(([Name, Value]) => ({ Name, Value })),
});

/**
 * Levels 0 to 9 with one bonus each, so a level's number is also its column index. At 136 px a
 * column they are wider than the window, which the moving tests need.
 */
const TEN = Array.from({ length: 10 }, (_, vip) => level(vip, [["Daily", `${vip}k`]]));

describe("the VIP table's rows", () => {
  it("makes one row per kind of bonus in order of first appearance, and a dash where a level lacks one", () => {
    const levels = [
      level(0, [
        ["Daily", "1"],
        ["Top-up", "0%"],
      ]),
      level(1, [
        ["Gift", "5"],
        ["Daily", "2"],
      ]),
      level(2, [["Host", "Yes"]]),
    ];
    expect(_getMaxItemVip(levels)).toEqual(["Daily", "Top-up", "Gift", "Host"]);
    const table = new VipLevelTable({ VipInfo: levels });
    const column = table._groundVip._listItemVip[1]!;
    // Level 1 lists Gift before Daily, yet its texts follow the shared row order, so that one row
    // means the same bonus across the columns.
    expect(column._listText.map((text) => text.text)).toEqual(["2", "-", "5", "-"]);
    expect(column._listText.map((text) => text.y)).toEqual([140, 190, 240, 290]);
    // When a level names a bonus twice, the first value wins.
    expect(
      _getValue(
        [
          { Name: "Daily", Value: "a" },
          { Name: "Daily", Value: "b" },
        ],
        "Daily",
      ),
    ).toBe("a");
  });

  it("colours the current level's column and dims the others, and leaves the highlight for an unknown level", () => {
    const table = new VipLevelTable({ VipInfo: TEN });
    table.updateLevelVip(3);
    const columns = table._groundVip._listItemVip;
    expect(columns.map((column) => column._bg.tint)).toEqual(
      columns.map((_, index) => (index === 3 ? VIP_COLOURS.current : VIP_COLOURS.background)),
    );
    expect(columns[3]!._listText[0]!.alpha).toBe(1);
    expect(columns[2]!._listText[0]!.alpha).toBe(0.6);
    const header = table._groundTitle;
    const highlighted = header._currentIndexVip.parent;
    expect((highlighted as any).levelVip).toBe(3);
    expect(highlighted!.getChildIndex(header._currentIndexVip)).toBe(1);
    // Pixi draws later children on top, so the highlighted title has to come last or a neighbour
    // could cover it.
    expect(header.scrollGroundTitle.children.at(-1)).toBe(highlighted);
    // TEN has no level 42: the columns all return to the background colour, but the highlight
    // stays in the title of level 3.
    table.updateLevelVip(42);
    expect(columns.every((column) => column._bg.tint === VIP_COLOURS.background)).toBe(true);
    expect(header._currentIndexVip.parent).toBe(highlighted);
  });

  // The test above compares tints with the constants themselves, so these literal values are what
  // catches a changed colour.
  it("has the colours of its parts", () => {
    expect(VIP_COLOURS).toEqual({ background: 0x130205, current: 0x8805c3, line: 0xd8d29d, text: 0xffffff });
  });
});

describe("the VIP header", () => {
  it.each([
    { name: "SHORT", scale: 1 },
    // The fake measure: 10 px a character at size 20.
    { name: "GRAND MASTER OF THE TIDES", scale: 133 / 250 },
  ])("scales the name $name to at most 133 px, keeping its proportions", ({ name, scale }) => {
    const table = new VipLevelTable({ VipInfo: [level(0, [], name)] });
    const text = table._groundTitle._content[0]!.getChildByLabel("txtName")!;
    expect(text.scale.x).toBeCloseTo(scale);
    expect(text.scale.y).toBeCloseTo(scale);
    // Fitting a name that is already scaled must still keep it within the bound; the tiny
    // allowance covers floating-point rounding.
    fitNameScale(text as any);
    expect(text.width).toBeLessThanOrEqual(133 + 1e-9);
  });

  it.each([
    { x: 0, pages: true },
    { x: -664, pages: true },
    { x: -665, pages: false },
  ])("with 10 levels pages on from x $x: $pages", ({ x, pages }) => {
    const table = new VipLevelTable({ VipInfo: TEN });
    const next = vi.spyOn(table, "showNextVip").mockImplementation(() => {});
    table._groundTitle.setPositionTitle(x);
    const event = { stopPropagation: vi.fn() } as unknown as FederatedPointerEvent;
    table._groundTitle._onClickNext(event);
    expect(next).toHaveBeenCalledTimes(pages ? 1 : 0);
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  it("pages back only while moved", () => {
    const table = new VipLevelTable({ VipInfo: TEN });
    const back = vi.spyOn(table, "showBackVip").mockImplementation(() => {});
    table._groundTitle._onClickBack();
    table._groundTitle.setPositionTitle(-137);
    table._groundTitle._onClickBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe("moving the VIP table", () => {
  it.each([
    [-300, -274],
    [-370, -411],
    [-137, -137],
    [-60, -137],
    [-50, 0],
    [0, 0],
  ])("snaps x %s to %s", (x, target) => {
    // One step is 137 px. -300 is 26 px past -274 and returns there; -370 is 96 px past it and
    // goes on to -411. The turn comes before the half step of 68.5 px: -50 goes back to 0, but -60
    // already goes on to -137.
    expect(snapTarget(x)).toBe(target);
  });

  it("moves header and body together by one step in 0.2 s, never past the last columns", () => {
    const table = new VipLevelTable({ VipInfo: TEN });
    const header = table._groundTitle.scrollGroundTitle;
    const body = table._groundVip._scrollArea.innerContainer;
    table.showNextVip();
    env.clock.advance(100);
    expect(header.x).toBeGreaterThan(-137);
    env.clock.advance(120);
    expect([header.x, body.x]).toEqual([-137, -137]);
    // Six more steps of 137 px would reach -959, but the content ends at 10 * 136 - 815 = 545, so
    // the fourth step in all stops at -545 instead of -548.
    for (let i = 0; i < 6; i++) {
      table.showNextVip();
      env.clock.advance(250);
    }
    // Ten columns of 136 px in a window of 815 px.
    expect([header.x, body.x]).toEqual([-545, -545]);
    table.showBackVip();
    env.clock.advance(250);
    // The step back counts from the clamped place: -545 + 137 = -408, not the column edge at -411.
    expect(header.x).toBe(-408);
  });

  it("lets the header follow the body while dragged, and switches each drag only on a change", () => {
    const table = new VipLevelTable({ VipInfo: TEN });
    table._groundVip.contentX = -90;
    table.setPositionContent();
    expect(table._groundTitle.columnsX).toBe(-90);
    table.enableScrollHorizontal(true);
    expect(table._groundVip._scrollArea.scrollX).toBe(true);
    // Cleared by hand behind the table's back: if the repeated enable below wrote the flag again,
    // it would turn true.
    table._groundVip._scrollArea.scrollX = false;
    table.enableScrollHorizontal(true);
    expect(table._groundVip._scrollArea.scrollX).toBe(false);
    table.enableScrollVertical(true);
    expect([table.isActiveScrollArea, table._scrollArea.scrollY]).toEqual([true, true]);
  });
});

describe("the VIP popup", () => {
  const press = (x: number, y: number) =>
    ({ global: { x, y }, stopPropagation() {} }) as unknown as FederatedPointerEvent;

  it("tells a press's direction and snaps a sideways drag when it is released", () => {
    const popup = new PopupKavrinVip(1180, 620, " ", null, { onHidePopup() {} });
    popup.updateVip({ VipInfo: TEN, VipLevel: 2, VipPoint: 100, NextLevelPoint: 500 });
    const table = popup.vipLevelTable!;
    table.emit("pointerdown", press(500, 300));
    // 3 px across and 2 px down is too little to decide a direction, so neither drag starts.
    table.emit("globalpointermove", press(503, 302));
    expect([table.isActiveGroundVip, table.isActiveScrollArea]).toEqual([false, false]);
    table.emit("globalpointermove", press(480, 302));
    expect([table.isActiveGroundVip, table.isActiveScrollArea]).toEqual([true, false]);
    // -180 lies 43 px past -137, short of the turning point, so the release moves the header back
    // to -137.
    table._groundTitle.setPositionTitle(-180);
    table.emit("pointerup", press(480, 302));
    env.clock.advance(250);
    expect(table._groundTitle.columnsX).toBe(-137);
    expect([table.isActiveGroundVip, table.isActiveScrollArea]).toEqual([false, false]);
    // The release cleared both flags, so this press chooses afresh: 2 px across and 40 px down
    // make it vertical.
    table.emit("pointerdown", press(500, 300));
    table.emit("globalpointermove", press(502, 340));
    expect([table.isActiveGroundVip, table.isActiveScrollArea]).toEqual([false, true]);
  });

  it("marks the player's level and the way to the next one", () => {
    const popup = new PopupKavrinVip(1180, 620, " ", null, { onHidePopup() {} });
    popup.updateVip({ VipInfo: TEN, VipLevel: 2, VipPoint: 100, NextLevelPoint: 500 });
    expect((popup.vipLevelTable!._groundTitle._currentIndexVip.parent as any).levelVip).toBe(2);
    expect(popup.vipProgressPanel!._iconTextEXPRight.text).toBe("V3");
    expect(vipShare({ VipPoint: 100, NextLevelPoint: 500 })).toBeCloseTo(0.2);
    // Without points for a next level there is nothing to divide by, and the share counts as full.
    expect(vipShare({ VipPoint: 100, NextLevelPoint: null })).toBe(1);
  });
});
