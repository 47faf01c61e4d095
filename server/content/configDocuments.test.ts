import { describe, expect, it } from "vitest";
import { buildDocument } from "./configDocuments";

const addresses = { client: "h:1", content: "h:2", webApi: "h:3", master: "h:4", fishing: "h:5", mini: "h:6" };

/** The lobby tiles of the test games, by game id. */
const testTiles = (doc: Record<string, any>) =>
  (doc.TidemoorConfig?.GameConfig ?? []).filter((tile: any) => tile.gameId === 490);

describe("the configuration document's fragment instructions", () => {
  it("serves the test game's lobby tile only for a build that registers the test games, after the game list", () => {
    const plain = buildDocument("PreLoaderConfig", addresses);
    const withTests = buildDocument("PreLoaderConfig", addresses, {}, { testGames: true });
    expect(testTiles(plain)).toEqual([]);
    expect(testTiles(withTests)).toEqual([expect.objectContaining({ gameId: 490, visible: true, isOpenInApp: true })]);
    const list = withTests.TidemoorConfig.GameConfig;
    expect(list.slice(0, -1)).toEqual(plain.TidemoorConfig?.GameConfig ?? []);
    expect(Object.keys(withTests).filter((key) => key.startsWith("$"))).toEqual([]);
  });
});
