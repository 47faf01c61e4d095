/*
 * Checks the assembled configuration document against the things it refers to: the game list, the
 * lobby pictures and the language files on disk. The document is built from the real fragments, so
 * a new game or tile is covered without a new test here. Where a check collects what is missing
 * and expects an empty list, a failure names the entries at fault. Separate checks on names and
 * counts keep those lists from passing because nothing was found.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { isMiniGame } from "../../client/src/frame/gameDescriptor";
import { GAMES } from "../../client/src/games";
import { buildDocument } from "./configDocuments";
import { lobbyPictures } from "./standInArt/lobbyArt";

/**
 * One distinct address per server name; a name without an address would leave its placeholder in
 * the text.
 */
const addresses = {
  client: "h:1",
  content: "h:2",
  webApi: "h:3",
  master: "h:4",
  fishing: "h:5",
  mini: "h:6",
  miniHtml: "h:7",
};

/** The test games that have a lobby tile: the test game and the test table. */
const TEST_TILE_GAMES = [490, 492];
/**
 * Keeps the order of the document, so the comparison with TEST_TILE_GAMES below also fixes the
 * order of the two tiles.
 */
const testTiles = (doc: Record<string, any>) =>
  (doc.TidemoorConfig?.GameConfig ?? []).filter((tile: any) => TEST_TILE_GAMES.includes(tile.gameId));

describe("the configuration document's fragment instructions", () => {
  it("serves the test games' lobby tiles only for a build that registers the test games, after the game list", () => {
    const plain = buildDocument("PreLoaderConfig", addresses);
    const withTests = buildDocument("PreLoaderConfig", addresses, {}, { testGames: true });
    expect(testTiles(plain)).toEqual([]);
    expect(testTiles(withTests)).toEqual(
      TEST_TILE_GAMES.map((gameId) => expect.objectContaining({ gameId, visible: true, isOpenInApp: true })),
    );
    const list = withTests.TidemoorConfig.GameConfig;
    // Cutting the last two tiles off must give the plain list exactly, which proves that the test
    // tiles are added at the end and change nothing before them.
    expect(list.slice(0, -TEST_TILE_GAMES.length)).toEqual(plain.TidemoorConfig?.GameConfig ?? []);
    // Keys that begin with "$" are instructions to the builder and must be used up, not served.
    expect(Object.keys(withTests).filter((key) => key.startsWith("$"))).toEqual([]);
  });
});

describe("the lobby's tiles", () => {
  it("has a picture of every tile it lists, the test games' too", () => {
    // Built with the test games on, so their tiles need pictures as well.
    const doc = buildDocument("PreLoaderConfig", addresses, {}, { testGames: true });
    const pictures = lobbyPictures();
    // A tile's texture is a bare name; the picture's key adds the English style folder and
    // ".webp".
    const missing = (doc.TidemoorConfig?.GameConfig ?? [])
      .filter((tile: any) => !pictures.has(`atlas/webP/texturesv3/style1/en/${tile.texture}.webp`))
      .map((tile: any) => tile.texture);
    expect(missing).toEqual([]);
  });
});

describe("the games' content entries", () => {
  // Built while the tests are being collected, not in a hook, because it.each below needs the list
  // of slots at that moment.
  const doc = buildDocument("PreLoaderConfig", addresses);
  // A slot's only way out in a desktop browser is its own leave button: the phone's back key is
  // not there.
  const slotsWithEntry = GAMES.filter(isMiniGame).filter((game) => game.kind === "slot" && doc[game.entryKey]);

  it("has an entry for the slots that are built", () => {
    // Names slots that must be in the list while allowing others. It also guards the leave button
    // test, which would have no cases if the list were empty.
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

describe("the games' language files", () => {
  const doc = buildDocument("PreLoaderConfig", addresses);
  // The language choices come from the document, so a language added there makes its file required
  // for each game below.
  const keys: string[] = (doc.LanguageOptionConfig ?? []).map((option: any) => option.key);
  const publicFolder = join(import.meta.dirname, "public");
  // Every game the loader fetches texts for, in every language the player may choose.
  const files = GAMES.filter(isMiniGame)
    .filter((game) => typeof doc[game.entryKey]?.PathLanguage === "string")
    .flatMap((game) => {
      // Baccarat keeps its texts in a folder of its own. PathLanguage is joined directly to the
      // language key, so it must bring its own separator: "x/" and "en" give "x/en.json".
      const folder = game.resources.folder === "baccarat" ? "quimbo-new/language" : "minigames/language";
      return keys.map((key) => `${folder}/${doc[game.entryKey].PathLanguage}${key}.json`);
    });

  it("offers three languages and finds games that fetch texts", () => {
    // Sorted in a copy, so the order in which the document offers the languages is left open.
    expect([...keys].sort()).toEqual(["en", "km", "vi"]);
    // Each game adds one file per language, so more than three files means at least two games were
    // found.
    expect(files.length).toBeGreaterThan(keys.length);
  });

  it("holds every language file a game asks for", () => {
    expect(files.filter((file) => !existsSync(join(publicFolder, file)))).toEqual([]);
  });

  it("writes no Vietnamese word in an English file", () => {
    // Letters only Vietnamese uses: ă, đ, ơ, ư and the letters with a tone mark below or a hook.
    const vietnamese = /[\u0102\u0103\u0110\u0111\u01a0\u01a1\u01af\u01b0\u1ea0-\u1ef9]/;
    // Searches the whole public folder, so English files that no game entry names are checked too.
    const english = readdirSync(publicFolder, { recursive: true, encoding: "utf8" }).filter((file) =>
      file.endsWith("en.json"),
    );
    // Without this floor, a moved folder or a changed file name would leave nothing to search and
    // the next check would pass.
    expect(english.length).toBeGreaterThan(20);
    expect(english.filter((file) => vietnamese.test(readFileSync(join(publicFolder, file), "utf8")))).toEqual([]);
  });
});
