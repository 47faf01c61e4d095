/*
 * Runs the rule panel against a seated room and two stub popups, and reads back what it writes to
 * the field, AppInfo and the popups. The cases cover the rules text in both directions, the
 * maximum as typed, capped or defaulted, and the solo members that do nothing. The helpers share
 * one panel variable: open must run before input is used, and the hook after each test disposes
 * the panel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { RULE_LABEL } from "../GameBoard";
import { seatTable } from "../testing/xocDiaFixture";
import { CompoLuatXocDia, MAX_INPUT_LENGTH } from "./CompoLuatXocDia";

installFakeTextMeasure();

let panel: CompoLuatXocDia | null = null;
/**
 * -1 marks a popup the panel has not written to, since no case here expects that value.
 */
const dialog = { maxBet: -1 };
const setting = { MaxBet: -1 };
const open = () => {
  panel = new CompoLuatXocDia(RULE_LABEL, { betDialog: () => dialog, settingPopup: () => setting });
  panel.init();
  return panel;
};
const input = () => panel!.maxCuocInput!;

beforeEach(() => {
  // The player's coin in the room is 50 000.
  seatTable("house");
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, txtMaxBet: "Max" };
  AppInfo.minBet = 300;
  dialog.maxBet = -1;
  setting.MaxBet = -1;
});

afterEach(() => {
  panel?.dispose();
  panel = null;
  RoomManager.clear();
});

describe("the rules text", () => {
  // An empty field parses to NaN, which also ends up in the text as "0,NaN"; toEqual treats NaN as
  // equal to itself.
  it.each([
    { name: "colour bets open, one million", selected: true, typed: "1.000.000", rule: "1,1000000", max: 1_000_000 },
    { name: "only even and odd, nothing typed", selected: false, typed: "", rule: "0,NaN", max: Number.NaN },
    { name: "colour bets open, a plain number", selected: true, typed: "2500", rule: "1,2500", max: 2500 },
  ])("reads $name", ({ selected, typed, rule, max }) => {
    open();
    panel!.cuocCheckBox!.selected = selected;
    input().text = typed;
    expect([panel!.Rule, AppInfo.maxBet]).toEqual([rule, max]);
    expect(panel!.defaultRule).toBe(rule);
  });

  // Just the part before the comma is taken over, so the 9.000 typed beforehand must remain.
  it.each([
    ["0,500", false],
    ["1,500", true],
    ["", false],
  ])("written as %j selects the check box: %s, and leaves the typed maximum", (rule, selected) => {
    open();
    input().text = "9.000";
    panel!.Rule = rule;
    expect([panel!.cuocCheckBox!.selected, input().text]).toEqual([selected, "9.000"]);
  });

  // The "10,1000" row shows that the first field is compared whole and not by its first character.
  it.each([
    ["1,1000", `-${RULE_LABEL}\n`],
    ["0,1000", ""],
    ["", ""],
    ["10,1000", ""],
  ])("adds to an invitation for %j: %j", (rule, line) => {
    expect(open().getInviteString(rule)).toBe(line);
  });
});

describe("the maximum", () => {
  // The constructor sets 10 × 300 = 3000 while the field still reads "0"; the two agree only after
  // a maximum is applied.
  it("of a new panel is ten minimums before anything is typed, the input disabled and the colour bets on", () => {
    open();
    expect([AppInfo.maxBet, input().text, input().eventMode, panel!.cuocCheckBox!.selected]).toEqual([
      3000,
      "0",
      "none",
      true,
    ]);
    expect([input().label, (input() as any).options.maxLength]).toEqual(["coin_txt", MAX_INPUT_LENGTH]);
  });

  // 60 000 exceeds the 50 000 coin, so checkInputMax returns early: settings get the coin and the
  // dialog keeps its -1.
  it("typed above the player's coin becomes that coin, and the bet dialog is left alone", () => {
    open();
    input().text = "60000";
    panel!.checkInputMax();
    expect([input().text, AppInfo.maxBet, setting.MaxBet, dialog.maxBet]).toEqual(["50.000", 50_000, 50_000, -1]);
  });

  // For a typed 0 the dialog gets 0, while AppInfo and the settings get NaN. An empty field gives
  // NaN everywhere and stays empty.
  it.each([
    { typed: "0", shown: "0", max: Number.NaN, dialogMax: 0 },
    { typed: "", shown: "", max: Number.NaN, dialogMax: Number.NaN },
    { typed: "20000", shown: "20.000", max: 20_000, dialogMax: 20_000 },
  ])("typed as $typed is shown $shown and taken as $max", ({ typed, shown, max, dialogMax }) => {
    open();
    input().text = typed;
    panel!.checkInputMax();
    expect([input().text, AppInfo.maxBet, dialog.maxBet, setting.MaxBet]).toEqual([shown, max, dialogMax, max]);
  });

  // 250 × 1000 = 250 000, which is above the 50 000 coin: this path makes no coin check.
  it("defaults to 250 bet coins", () => {
    open();
    panel!.updateMaxText(1000);
    expect([input().text, AppInfo.maxBet, dialog.maxBet, setting.MaxBet]).toEqual([
      "250.000",
      250_000,
      250_000,
      250_000,
    ]);
  });

  // The change signal is emitted by hand to run the filter. The letter and the dash go, and the
  // dot stays wherever it stood, giving "12.34".
  it("takes digits and the coin separator only", () => {
    open();
    input().value = "12a.3-4";
    input().onChange.emit(input().value);
    expect(input().text).toBe("12.34");
  });
});

describe("the solo option", () => {
  // The assignments must be accepted without throwing and without effect.
  it("does not exist on a XocDia table", () => {
    open();
    panel!.isSolo = true;
    panel!.enableOptionSolo = true;
    panel!.showOptionSolo();
    expect(panel!.isSolo).toBe(false);
  });
});
