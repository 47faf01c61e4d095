/*
 * Builds the main configuration document with made-up addresses and checks that the expected slots
 * have an entry in it, and that each slot with an entry shows its leave button. The document and
 * the slot list are made while tests are collected, because it.each needs its rows by then.
 */
import { describe, expect, it } from "vitest";
import { isMiniGame } from "../../client/src/frame/gameDescriptor";
import { GAMES } from "../../client/src/games";
import { buildDocument } from "./configDocuments";

const addresses = {
  client: "h:1",
  content: "h:2",
  webApi: "h:3",
  master: "h:4",
  fishing: "h:5",
  mini: "h:6",
  miniHtml: "h:7",
};

describe("the games' content entries", () => {
  const doc = buildDocument("PreLoaderConfig", addresses);
  // A slot's only way out in a desktop browser is its own leave button: the phone's back key is
  // not there.
  const slotsWithEntry = GAMES.filter(isMiniGame).filter((game) => game.kind === "slot" && doc[game.entryKey]);

  // Extra slots are allowed, but these five must be there. This also keeps the next test from
  // passing on an empty list, should the entries vanish.
  it("has an entry for the slots that are built", () => {
    expect(slotsWithEntry.map((game) => game.name)).toEqual(
      expect.arrayContaining(["RidezUzavoz", "Indian", "ThanTai", "GoldenFang", "RavIvar"]),
    );
  });

  it.each(slotsWithEntry.map((game) => [game.name, game.entryKey] as const))(
    "shows the leave button in %s",
    (_name, entryKey) => {
      expect(doc[entryKey].ButtonBack).toEqual(expect.objectContaining({ visible: true }));
    },
  );
});
