import type { Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import english from "../../../../server/content/public/language/en.json";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { PopUpController } from "../base/PopUpController";
import { loadAllPopupPacks } from "../base/popupPacks";
import { usePopupFixture } from "../testing/popupFixture";
import { bagRows, type PopupKavrinBag } from "./PopupKavrinBag";

const env = usePopupFixture();
let popups: PopUpController;
/** The web shell's items object on the page, answering with `reply`. */
let reply: unknown;
let asked = 0;

beforeEach(async () => {
  // The packs have to be in before a test starts: `openBag` reads `popupKavrinBag` in the same
  // turn as it shows it, with no wait for a fetch.
  await loadAllPopupPacks();
  PreLoaderConfig.languageConfig = { ...english };
  PreLoaderConfig.MessagesConfig = { NoData: "No data." };
  asked = 0;
  reply = { Code: 1, Data: [] };
  Object.assign(globalThis, {
    ItemUserClientWebHelper: {
      GetInfo: (answer: (reply: unknown) => void) => {
        asked += 1;
        // Answers inside the call, so the rows are there as soon as the show call returns.
        answer(reply);
      },
    },
  });
  popups = new PopUpController(env.fixture.layerPopup);
  env.fixture.root.popUpController = popups;
});

afterEach(() => {
  delete (globalThis as any).ItemUserClientWebHelper;
});

/** The bag as the lobby's bag key opens it; answers its rows as the player reads them. */
function openBag(): { bag: PopupKavrinBag; rows: string[][] } {
  popups.showPopupKavrinBag();
  const bag = popups.popupKavrinBag!;
  // A row may hold parts that are no text, so only children with a `text` field count. They stand
  // count first, name last, hence the `reverse` below.
  const rows = bag._listItem!.children.map((row) =>
    row.children.filter((part): part is Text => "text" in part).map((text) => text.text),
  );
  return { bag, rows: rows.map((texts) => [...texts].reverse()) };
}

describe("the bag", () => {
  it("lists the player's items by name and count under its title", () => {
    reply = {
      Code: 1,
      Data: [
        { ItemID: 1, Name: "Net of luck", Quantity: 2, IsActive: false },
        { ItemID: 2, Name: "Golden bait", Quantity: 1500, IsActive: true },
      ],
    };
    const { bag, rows } = openBag();
    expect(bag.txtBody!.text).toBe("Bag");
    expect(rows).toEqual([
      ["Net of luck", "x2"],
      ["Golden bait", "x1.500"],
    ]);
    expect(bag._txtEmpty!.visible).toBe(false);
  });

  it("says so when it is empty, and asks again at every opening", () => {
    const first = openBag();
    expect([first.rows, first.bag._txtEmpty!.visible, first.bag._txtEmpty!.text]).toEqual([
      [],
      true,
      "Your bag is empty.",
    ]);
    first.bag.hide();
    // Changed between two openings: Pearl can only appear if the second opening asks again, which
    // `asked` confirms with 2.
    reply = { Code: 1, Data: [{ Name: "Pearl", Quantity: 1 }] };
    const again = openBag();
    expect([asked, again.rows, again.bag._txtEmpty!.visible]).toEqual([2, [["Pearl", "x1"]], false]);
  });

  it("counts the items beyond what the panel holds on its last line", () => {
    reply = { Code: 1, Data: Array.from({ length: 25 }, (_, n) => ({ Name: `Item ${n + 1}`, Quantity: 1 })) };
    const { rows } = openBag();
    // Of 18 lines, 17 are items and the last is the remainder: 25 - 17 = 8. That line has an empty
    // count.
    expect([rows.length, rows.at(-2), rows.at(-1)]).toEqual([18, ["Item 17", "x1"], ["and 8 more", ""]]);
  });

  it("tells a refusal with the message popup and keeps the list it had", () => {
    reply = { Code: 1, Data: [{ Name: "Pearl", Quantity: 1 }] };
    openBag().bag.hide();
    // Any rows seen after this refusal come from the first opening, since the reply carries no
    // `Data`.
    reply = { Code: 5, Message: "Please log in again." };
    const { rows } = openBag();
    expect([rows, popups.currentNotice?.text]).toEqual([[["Pearl", "x1"]], "Please log in again."]);
  });

  it.each([
    { name: "a list", items: [{ Name: " Net ", Quantity: 3 }], rows: [{ name: "Net", count: 3 }] },
    { name: "the other name field", items: [{ ItemName: "Bait", Quantity: 1 }], rows: [{ name: "Bait", count: 1 }] },
    {
      name: "a count that is no number",
      items: [{ Name: "Net", Quantity: "many" }],
      rows: [{ name: "Net", count: 0 }],
    },
    { name: "an item without a name", items: [{ Quantity: 3 }, null], rows: [] },
    { name: "no list", items: { Name: "Net" }, rows: [] },
  ])("reads $name", ({ items, rows }) => {
    // Names come out trimmed, a count that cannot be read becomes 0, entries that are null or
    // nameless are dropped, and data that is no array gives no rows.
    expect(bagRows(items)).toEqual(rows);
  });
});
