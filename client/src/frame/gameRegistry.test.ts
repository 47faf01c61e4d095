/*
 * Pins down the contents of the filled `gameRegistry` and the rules a `GameRegistry` applies when
 * games are added. The first suite compares the shared registry, `GlobalConstants` and the
 * resource kinds with one hand-written table, so a change to a game's id, entry key, packages or
 * position must be made there too. The second suite builds a fresh registry for each case from
 * small made-up descriptors and leaves the shared one alone. Only its last case writes to the
 * module-wide `packageLoaders`, which is why that suite cleans up after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalConstants as G } from "./GlobalConstants";
import type { FishingGameDescriptor, MiniGameDescriptor } from "./gameDescriptor";
import { packageLoaders, registerGamePackage } from "./gamePackages";
import { GameRegistry, gameRegistry, loadFishingScene } from "./gameRegistry";
import { KIND_GAME, kindByGameId, kindInfo } from "./resources/resourceKinds";

/**
 * Two rows use this list, Rizerive88 and LuckySpin. The last name is the package that exports the
 * scene class; the name with "~" is a shared chunk, for which `loadGamePackage` resolves to an
 * empty module without needing a loader.
 */
const R88 = ["r88_receive", "GameR88~GameGoldenFang", "GameR88"];

// The games, entries and code packages of the mini-game loader, in its order.
const PACKAGE_ROWS: [number, string, string[], string | null][] = [
  [G.Rizerive88GameId, "r88Config", R88, "r88_receive"],
  [G.DiamondSlotGameId, "diamondConfig", ["diamond_receive", "GameDiamond"], "diamond_receive"],
  [
    G.GoldenFangGameId,
    "goldenFangConfig",
    ["GameR88~GameGoldenFang", "golden_receive", "GameGoldenFang"],
    "golden_receive",
  ],
  [G.XocDiaGameId, "xocDiaVipConfig", ["xocdia_receive", "GameXocDia"], "xocdia_receive"],
  [G.TaiXiuGameId, "taiXiuConfig", ["taixiu_receive", "GameTaiXiu"], "taixiu_receive"],
  [G.TienLenKhmerGameId, "tienLenKhmerConfig", ["tlkm_receive", "GameTLKM"], "tlkm_receive"],
  [G.BaccaratGameId, "baccaratConfig", ["GameBaccarat"], "baccarat_receive"],
  [G.ThanTaiSlotGameId, "thanTaiConfig", ["thantai_receive", "GameThanTai"], "thantai_receive"],
  [G.IndianSlotGameId, "indianConfig", ["indian_receive", "GameIndian"], "indian_receive"],
  [G.LuckySpinGameId, "luckySpinConfig", R88, null],
  [G.JackpotWsGameId, "jackpotWsConfig", ["jackpot_receive", "GameJackpot"], "jackpot_receive"],
  [G.Zovid777SlotGameId, "zovid777SlotConfig", ["super_receive", "GameZovid777"], "super_receive"],
  [G.RavIvarSlotGameId, "ravIvarSlotConfig", ["ravivar_receive", "GameRavIvar"], "ravivar_receive"],
  [G.DuredOvaduzuGameId, "duredOvaduzuConfig", ["ridezuzavoz_receive", "GameRidezUzavoz"], "ridezuzavoz_receive"],
  [G.BauCuaGameId, "bauCuaConfig", ["baucua_receive", "GameBauCua"], "baucua_receive"],
  [G.DoanSoGameId, "doanSoConfig", ["doanso_receive", "GameDoanSo"], "doanso_receive"],
  [G.RudurireSlotGameId, "monoConfig", ["mono_receive", "GameMono"], "mono_receive"],
  [G.CandySlotGameId, "candyConfig", ["candy_receive", "GameCandy"], "candy_receive"],
];

/**
 * The spread is shallow: a caller that passes `resources` replaces the whole object and must give
 * both `kind` and `cache`.
 */
function miniGame(fields: Partial<MiniGameDescriptor> = {}): MiniGameDescriptor {
  return {
    name: "Extra",
    gameId: 901,
    kind: "slot",
    entryKey: "extraConfig",
    packages: ["GameExtra"],
    receiver: "extra_receive",
    resources: { kind: "test.extra", cache: { folder: "", key: "", file: null } },
    ...fields,
  };
}

describe("the client's registered games", () => {
  it("give the loader's package rows in its order", () => {
    // Order counts here, both of the games and of the packages within a row, since `toEqual`
    // compares arrays position by position.
    const rows = gameRegistry.miniGames.map((game) => [game.gameId, game.entryKey, [...game.packages], game.receiver]);
    expect(rows).toEqual(PACKAGE_ROWS);
    // LuckySpin shares its last package with Rizerive88, so it has to name its own export to get a
    // different scene class from it.
    expect(gameRegistry.miniGame(G.LuckySpinGameId)?.sceneExport).toBe("LuckySpinGame");
  });

  it("give every mini game its kind, and a table lobby to XocDia and TienLenKhmer alone", () => {
    // The ids come out in table order, so the expected lists follow `PACKAGE_ROWS`. The three
    // kinds cover the table: 4 betting, 2 bettingNew and 12 slot make its 18 rows.
    const byKind = (kind: string) => PACKAGE_ROWS.filter(([id]) => G.getKindGame(id) === kind).map(([id]) => id);
    expect(byKind("betting")).toEqual([G.XocDiaGameId, G.TaiXiuGameId, G.TienLenKhmerGameId, G.BauCuaGameId]);
    expect(byKind("bettingNew")).toEqual([G.BaccaratGameId, G.DoanSoGameId]);
    expect(byKind("slot")).toHaveLength(12);
    const withLobby = PACKAGE_ROWS.filter(([id]) => !G.isGameNotHaveLobby(id)).map(([id]) => id);
    expect(withLobby).toEqual([G.XocDiaGameId, G.TienLenKhmerGameId]);
    // The fishing id, an unknown id and null all give undefined instead of falling back to some
    // mini-game kind.
    expect([G.getKindGame(G.BanCaGameID), G.getKindGame(12345), G.getKindGame(null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("give each mini game a resource kind of its own with its cache row", () => {
    const kinds = PACKAGE_ROWS.map(([id]) => kindByGameId(id));
    // A set drops duplicates, so two games sharing a resource kind would make its size smaller
    // than the 18 rows.
    expect(new Set(kinds).size).toBe(PACKAGE_ROWS.length);
    expect(kindByGameId(G.CandySlotGameId)).toBe(KIND_GAME.QUIMBO.CANDY);
    expect(kindInfo(KIND_GAME.QUIMBO.THAN_THU)).toEqual({
      folder: "/Quimbo/RidezUzavoz",
      key: "thanThuSlotConfig",
      file: "DuredOvaduzuSlotConfig.json",
    });
    expect(kindByGameId(G.BanCaGameID)).toBeNull();
  });

  it("hold the fishing game apart from the mini games", () => {
    expect(gameRegistry.fishingGame).toMatchObject({ gameId: G.BanCaGameID, scenePackage: "GameBanCa" });
    expect(gameRegistry.miniGame(G.BanCaGameID)).toBeUndefined();
  });
});

describe("registering a game", () => {
  // `packageLoaders` outlives a single test, so a loader left under this name would stay visible
  // to later ones.
  afterEach(() => packageLoaders.delete("GameExtra"));

  it("adds it after the others and offers its package loaders", () => {
    const offered: string[] = [];
    // The callback receives each offered loader's name; collecting the names here keeps the
    // made-up packages out of the real loader map.
    const registry = new GameRegistry((name) => offered.push(name));
    const first = miniGame({ name: "First", gameId: 901 });
    const second = miniGame({
      name: "Second",
      gameId: 902,
      entryKey: "secondConfig",
      resources: { kind: "test.second", cache: { folder: "", key: "", file: null } },
      loaders: { GameSecond: async () => ({}), second_receive: async () => ({}) },
    });
    registry.register(first);
    registry.register(second);
    expect(registry.miniGames).toEqual([first, second]);
    // The id is given as text although the descriptor holds the number 902: the lookup accepts
    // both forms.
    expect(registry.miniGame("902")).toBe(second);
    expect(registry.miniGameOfResourceKind("test.second")).toBe(second);
    expect(offered).toEqual(["GameSecond", "second_receive"]);
  });

  // Each row changes two of the three identifying values and leaves one at the `miniGame` default:
  // id 901, then `extraConfig`, then `test.extra`. The refusal can therefore come only from the
  // value named in the title.
  it.each([
    ["its game id", { entryKey: "otherConfig", resources: { kind: "test.other", cache: kindInfo(null) } }],
    ["its configuration entry", { gameId: 902, resources: { kind: "test.other", cache: kindInfo(null) } }],
    ["its resource kind", { gameId: 902, entryKey: "otherConfig" }],
  ])("refuses a game that shares %s with one registered before", (_, fields) => {
    const registry = new GameRegistry(() => {});
    registry.register(miniGame());
    expect(() => registry.register(miniGame({ name: "Other", ...fields }))).toThrow(/Extra/);
    // A refused game must leave the list as it was, with just the first one in it.
    expect(registry.miniGames).toHaveLength(1);
  });

  it("loads the fishing game's scene class from its scene package", async () => {
    class FishingScene {}
    const fishing: FishingGameDescriptor = {
      kind: "fishing",
      name: "Fishing",
      gameId: 950,
      scenePackage: "GameExtra",
      loaders: { GameExtra: async () => ({ default: FishingScene }) },
    };
    // The real `registerGamePackage` is needed here, because `loadGamePackage` finds loaders only
    // in the module-wide map.
    const registry = new GameRegistry(registerGamePackage);
    // This must run before `register`, while the registry still has no fishing game.
    await expect(loadFishingScene(registry)).rejects.toThrow(/no fishing game/);
    registry.register(fishing);
    // `toBe` checks identity: the class handed back is the very one the package exports as
    // default, not an instance or a wrapper.
    await expect(loadFishingScene(registry)).resolves.toBe(FishingScene);
  });
});
