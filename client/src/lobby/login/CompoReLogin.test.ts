/*
 * Drives the saved-accounts list without the rest of the login screen: it builds a panel, fills it
 * with made-up rows, taps its parts and reads back the children, texts and callbacks. The fixture
 * behind env stands in for the account database, and its removes switch decides whether a deletion
 * is reported as done. The bare import is there for its side effect, Pixi's event support on
 * containers.
 */
import "pixi.js/events";
import { describe, expect, it } from "vitest";
import { tap } from "../../popups/testing/popupFixture";
import { CompoReLogin } from "./CompoReLogin";
import type { SavedAccountRow } from "./loginRules";
import { useLoginFixture } from "./testing/loginFixture";

const env = useLoginFixture();

/**
 * Ids run upwards from the given start while dateSave falls from 1000, so rows(3, 50) gives ids
 * 50, 51, 52 with dates 1000, 999, 998.
 */
const rows = (count: number, from = 1): SavedAccountRow[] =>
  Array.from({ length: count }, (_, i) => ({
    userId: from + i,
    nickName: `p${from + i}`,
    userName: `Player ${from + i}`,
    avatar: "",
    password: "sealed:x",
    dateSave: String(1000 - i),
  }));

function list(): CompoReLogin {
  const panel = new CompoReLogin(500);
  panel.init();
  return panel;
}

describe("the saved-accounts list", () => {
  it.each([
    { count: 9, scrolls: false },
    { count: 10, scrolls: true },
  ])("$count rows scroll: $scrolls", ({ count, scrolls }) => {
    const panel = list();
    panel.show(rows(count));
    expect(panel._ctnMain.children).toHaveLength(count);
    expect(panel._scrollMain.visible).toBe(scrolls);
    expect(panel._ctnMain.parent === panel._scrollMain.innerContainer).toBe(scrolls);
    expect(panel._scrollMain.height).toBe(430);
  });

  it("stripes the rows from the first and shows each row's display name", () => {
    const panel = list();
    panel.show(rows(6));
    expect(panel._listItem.map((item) => item._bg.alpha)).toEqual([1, 0, 1, 0, 1, 0]);
    expect(panel._listItem.map((item) => item._displayName.text)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Player ${n}`));
  });

  it("reuses the first row objects when filled again with fewer, and leaves no old row on show", () => {
    const panel = list();
    panel.show(rows(12));
    const first = [...panel._listItem];
    panel.addItem(rows(3, 50));
    expect(panel._listItem).toHaveLength(12);
    expect(panel._ctnMain.children).toEqual(first.slice(0, 3));
    expect(panel._ctnMain.parent).toBe(panel);
    // Rows 4 to 12 of the first fill stay in the pool of twelve but must have no parent, or old
    // accounts would still be drawn.
    expect(first.slice(3).every((item) => item.parent === null)).toBe(true);
    expect(panel._listItem.slice(0, 3).map((item) => item.infoLogin?.userId)).toEqual([50, 51, 52]);
  });

  it("announces a tapped row, the other-account button with nothing, and a deletion once the database did it", () => {
    const panel = list();
    panel.show(rows(2));
    const logins: (number | null)[] = [];
    const removed: number[] = [];
    panel.addCallBackLogin((row) => logins.push(row?.userId ?? null));
    panel.addCallUpdateRemoveUser((userId) => removed.push(userId));
    tap(panel._listItem[1]!._bg);
    tap(panel.btnLoginOther);
    env.accounts.removes = false;
    tap(panel._listItem[0]!._btnDelete);
    env.accounts.removes = true;
    tap(panel._listItem[1]!._btnDelete);
    // The tap on the second row gives id 2 and the other-account button gives null.
    expect(logins).toEqual([2, null]);
    // Both requests reach the database, but only the second is announced, because the first ran
    // while removes was false.
    expect(env.accounts.removed).toEqual([1, 2]);
    expect(removed).toEqual([2]);
  });
});
