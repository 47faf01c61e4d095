/*
 * Exercises the device resource cache against an in-memory file system: when a file may be read
 * from the device, where a loaded file is saved, and when its version enters the device's
 * document. Tests set the server and device version documents straight on the controller, then go
 * through `lookup` and `save`, which turn the callback pairs into a path or null. A typical path
 * is save, `saveGameServerConfig`, then lookup, because a saved file counts as current only once
 * the document is stored. The last group covers the table of resource kinds and the fetch of the
 * server's documents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFileSystem } from "../platform/native/testing/fileSystem.fake";
import { AppInfo } from "./AppInfo";
import { FileController, type VersionDocument } from "./FileController";
import { GlobalConstants } from "./GlobalConstants";
import { PreLoaderConfig } from "./PreLoaderConfig";
import {
  type LoadedResource,
  META_ATLAS,
  META_SPINE,
  TYPE_ATLAS,
  TYPE_SOUND,
  TYPE_SPINE,
  TYPE_TEXTURE,
} from "./resources/loaderTypes";
import { KIND_GAME, KIND_LOBBY, kindInfo } from "./resources/resourceKinds";

const DIAMOND = KIND_GAME.QUIMBO.DIAMOND;

/**
 * Both are rebuilt before each test, so files, recorded calls, pending versions and failed names
 * never carry over from one test to the next.
 */
let fs: FakeFileSystem;
let cache: FileController;

/**
 * Returns the device path, or null when the controller answers absent. The answer starts as
 * undefined so that a callback that never ran differs from an absent file; the check below fails
 * in that case. This relies on the fake file system answering synchronously.
 */
function lookup(file: string, type = TYPE_ATLAS as any, kind: string = DIAMOND): string | null {
  let answer: string | null | undefined;
  cache.checkResourceExist(
    file,
    type,
    kind,
    (path) => (answer = path),
    () => (answer = null),
  );
  expect(answer).not.toBeUndefined();
  return answer ?? null;
}

/**
 * Fills the fields a test leaves out, with a URL outside the device's storage so the save isn't
 * skipped as an internal file. Null covers both a skipped save and a failed write, so tests that
 * must tell them apart also look at `fs.writtenPaths()`.
 */
function save(resource: Partial<LoadedResource>, kind: string = DIAMOND): string | null {
  let answer: string | null = null;
  cache.saveResource(
    { name: "", url: "http://c/x", extension: "", metadata: {}, ...resource } as LoadedResource,
    kind,
    (path) => (answer = path),
    () => (answer = null),
  );
  return answer;
}

// The cache takes part only when both flags are false and `init` has succeeded; without the `init`
// call each lookup would answer absent and each save would be skipped.
beforeEach(() => {
  AppInfo.isRunBrowser = false;
  PreLoaderConfig.isRunLocalMobile = false;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  fs = new FakeFileSystem();
  cache = new FileController(fs);
  cache.init(() => {});
});

// `AppInfo` is shared module state, so the browser flag is put back for whatever runs next.
// Restoring the mocks also undoes the `fetch` spy of the last test.
afterEach(() => {
  AppInfo.isRunBrowser = true;
  vi.restoreAllMocks();
});

describe("deciding between the device copy and the server", () => {
  // Sounds are versioned under the group "Sounds" but stored in the folder "Sound"; group and
  // folder names are separate columns of the controller's type table.
  const server: VersionDocument = { Atlas: { AtlasDiamond: 3, AtlasGem: 2 }, Sounds: { spin: 1 } };

  // Being current takes two things: equal versions in both documents and the file itself on the
  // device. Versions are compared as strings, so device "3" matches server 3, while device 2
  // against server 3 is sent to the server without asking the storage.
  it.each([
    { case: "no device document", device: undefined, onDevice: true, present: false },
    {
      case: "the same version and the copy on the device",
      device: { Atlas: { AtlasDiamond: 3 } },
      onDevice: true,
      present: true,
    },
    { case: "an older version", device: { Atlas: { AtlasDiamond: 2 } }, onDevice: true, present: false },
    {
      case: "the same version written as text",
      device: { Atlas: { AtlasDiamond: "3" } },
      onDevice: true,
      present: true,
    },
    { case: "the copy gone from the device", device: { Atlas: { AtlasDiamond: 3 } }, onDevice: false, present: false },
  ])("with $case the file is read from the device: $present", ({ device, onDevice, present }) => {
    cache.dataServerConfig.diamondSlotConfig = server;
    if (device) cache.dataClientConfig.diamondSlotConfig = device;
    if (onDevice) fs.files.set("/Quimbo/Diamond/Atlas/AtlasDiamond.json", { text: "{}" });
    const answer = lookup("AtlasDiamond.json");
    expect(answer).toBe(present ? `${fs.rootUrl}/Quimbo/Diamond/Atlas/AtlasDiamond.json` : null);
  });

  // The pack suffix is stripped only for the version: `AtlasDiamond_pack1` is checked as
  // `AtlasDiamond`, 3 against 3, while the path keeps `_pack1`. All packs of a sheet therefore
  // share one version entry.
  it("looks up a pack's part under its own file but versions it under the atlas name", () => {
    cache.dataServerConfig.diamondSlotConfig = server;
    cache.dataClientConfig.diamondSlotConfig = { Atlas: { AtlasDiamond: 3 } };
    fs.files.set("/Quimbo/Diamond/Atlas/AtlasDiamond_pack1.json", { text: "{}" });
    expect(lookup("AtlasDiamond_pack1.json")).toBe(`${fs.rootUrl}/Quimbo/Diamond/Atlas/AtlasDiamond_pack1.json`);
  });

  it("fetches again and then keeps a copy that the document called current but the device lost", () => {
    cache.dataServerConfig.diamondSlotConfig = server;
    cache.dataClientConfig.diamondSlotConfig = { Atlas: { AtlasDiamond: 3 } };
    // The failed existence check also deletes version 3 from the device's document in memory.
    // Without that, the save below would find 3 equal to 3 and be skipped, and the file would stay
    // missing.
    expect(lookup("AtlasDiamond.json")).toBeNull();
    const path = save({ name: "AtlasDiamond", extension: "json", text: "{}", metadata: { name: META_ATLAS } });
    expect(path).toBe(`${fs.rootUrl}/Quimbo/Diamond/Atlas/AtlasDiamond.json`);
    // The save left version 3 pending; this merges it into the device's document, which the next
    // lookup reads.
    cache.saveGameServerConfig(DIAMOND);
    expect(lookup("AtlasDiamond.json")).toBe(path);
  });

  it.each([
    { case: "a desktop browser", browser: true, local: false },
    { case: "a local build", browser: false, local: true },
  ])("answers absent in $case without touching the device", ({ browser, local }) => {
    AppInfo.isRunBrowser = browser;
    PreLoaderConfig.isRunLocalMobile = local;
    cache.dataServerConfig.diamondSlotConfig = server;
    cache.dataClientConfig.diamondSlotConfig = server;
    fs.files.set("/Quimbo/Diamond/Atlas/AtlasDiamond.json", { text: "{}" });
    // Setup has already called `init` on the file system, so the test compares with the count at
    // this point instead of expecting zero.
    const callsBefore = fs.calls.length;
    expect(lookup("AtlasDiamond.json")).toBeNull();
    expect(save({ name: "AtlasDiamond", extension: "json", text: "{}", metadata: { name: META_ATLAS } })).toBeNull();
    expect(fs.calls.length).toBe(callsBefore);
    PreLoaderConfig.isRunLocalMobile = false;
  });

  // The first lookup ends because no version documents are loaded for the kind. The second has
  // documents but its type has no entry in the folder table, so there is no version group to
  // compare.
  it("answers absent for a kind without a folder and a type outside the table", () => {
    expect(lookup("x.json", TYPE_ATLAS, "no.such.kind")).toBeNull();
    cache.dataServerConfig.diamondSlotConfig = server;
    cache.dataClientConfig.diamondSlotConfig = server;
    expect(lookup("lang.json", "language")).toBeNull();
  });

  it("refuses names that would leave the kind's folder", () => {
    // Both documents list these names at equal versions, so a name that keeps its path part passes
    // the version check and must be stopped by the file name check, before `exists` is called.
    cache.dataServerConfig.diamondSlotConfig = { Atlas: { "../AtlasDiamond": 1, "..\\AtlasDiamond": 1 } };
    cache.dataClientConfig.diamondSlotConfig = { Atlas: { "../AtlasDiamond": 1, "..\\AtlasDiamond": 1 } };
    expect(lookup("../AtlasDiamond.json")).toBeNull();
    expect(lookup("..\\AtlasDiamond.json")).toBeNull();
    expect(fs.calls.filter((call) => call.op === "exists")).toEqual([]);
    // A font page takes its file name from `metadata.pageFile`, not from the resource name, so
    // that field needs the same check.
    const page = save({ name: "Font_page", extension: "png", isImage: true, metadata: { pageFile: "../../evil.png" } });
    expect(page).toBeNull();
    expect(fs.writtenPaths()).toEqual([]);
  });
});

describe("saving loaded files", () => {
  // Name, extension and metadata together decide the target. For example
  // `AtlasDiamond_pack0_image` with extension webp loses `_image` and becomes
  // `Atlas/AtlasDiamond_pack0.webp`, and a skeleton page loses its `spine_image_` prefix. No
  // version documents are set, so no save is skipped as current.
  it.each([
    [
      "a sheet description",
      { name: "AtlasDiamond_pack0", extension: "json", text: '{"a":1}', metadata: { name: META_ATLAS } },
      "/Quimbo/Diamond/Atlas/AtlasDiamond_pack0.json",
    ],
    [
      "a sheet image",
      { name: "AtlasDiamond_pack0_image", extension: "webp", isImage: true, url: "http://c/AtlasDiamond_pack0.webp" },
      "/Quimbo/Diamond/Atlas/AtlasDiamond_pack0.webp",
    ],
    [
      "a skeleton description",
      { name: "Gem", extension: "json", text: "{}", metadata: { name: META_SPINE } },
      "/Quimbo/Diamond/Spine/Gem.json",
    ],
    ["a skeleton atlas", { name: "Gem_atlas", extension: "atlas", text: "Gem.png" }, "/Quimbo/Diamond/Spine/Gem.atlas"],
    [
      "a skeleton page",
      { name: "spine_image_Gem.png", extension: "png", isImage: true, url: "http://c/Gem.png" },
      "/Quimbo/Diamond/Spine/Gem.png",
    ],
    ["a bitmap font", { name: "FontWin", extension: "fnt", text: "info" }, "/Quimbo/Diamond/BitmapFont/FontWin.fnt"],
    [
      "a bitmap font page",
      { name: "FontWin_page", extension: "png", isImage: true, metadata: { pageFile: "FontWin_0.png" } },
      "/Quimbo/Diamond/BitmapFont/FontWin_0.png",
    ],
    [
      "a texture",
      { name: "Back", extension: "png", isImage: true, metadata: { type: TYPE_TEXTURE } },
      "/Quimbo/Diamond/Texture/Back.png",
    ],
    ["a sound", { name: "spin", extension: "mp3", metadata: { type: TYPE_SOUND } }, "/Quimbo/Diamond/Sound/spin.mp3"],
  ])("saves %s where a later lookup finds it", (_case, resource, path) => {
    expect(save(resource as Partial<LoadedResource>)).toBe(fs.rootUrl + path);
    expect(fs.writtenPaths()).toEqual([path]);
  });

  it("writes nothing for shipped files, files read from the device, or unknown files", () => {
    expect(
      save({ name: "AtlasLobby", extension: "json", text: "{}", metadata: { name: META_ATLAS, ignore: true } }),
    ).toBeNull();
    // The URL lies under the storage root, so the file came from the device. Sheet and skeleton
    // descriptions with text skip this URL test, which is why the case uses a texture.
    expect(
      save({
        name: "Back",
        extension: "png",
        isImage: true,
        url: `${fs.rootUrl}/Quimbo/Diamond/Texture/Back.png`,
        metadata: { type: TYPE_TEXTURE },
      }),
    ).toBeNull();
    expect(save({ name: "readme", extension: "txt", text: "x" })).toBeNull();
    expect(fs.writtenPaths()).toEqual([]);
  });

  it("writes nothing when the device copy is current", () => {
    cache.dataServerConfig.diamondSlotConfig = { Spine: { Gem: 4 } };
    cache.dataClientConfig.diamondSlotConfig = { Spine: { Gem: 4 } };
    expect(save({ name: "Gem", extension: "json", text: "{}", metadata: { name: META_SPINE } })).toBeNull();
    expect(fs.writtenPaths()).toEqual([]);
  });

  // The sheet's description and image share the version name `AtlasGem`. The description's save
  // puts 7 in the pending versions; the image's failed write then removes it and marks the name
  // failed, so a later success in this run can't record it either. `Gem` is never saved, so its
  // version 1 stays out too.
  it("records a file's version only after its save succeeded, and stores that document at the end", () => {
    cache.dataServerConfig.diamondSlotConfig = { Atlas: { AtlasDiamond: 5, AtlasGem: 7 }, Spine: { Gem: 1 } };
    fs.failWrites.add("/Quimbo/Diamond/Atlas/AtlasGem.png");
    save({ name: "AtlasDiamond", extension: "json", text: "{}", metadata: { name: META_ATLAS } });
    save({ name: "AtlasGem", extension: "json", text: "{}", metadata: { name: META_ATLAS } });
    save({ name: "AtlasGem_image", extension: "png", isImage: true, url: "http://c/AtlasGem.png" });
    // During the load the device's document stays as it was read: nothing counts as current yet.
    expect(cache.dataClientConfig.diamondSlotConfig).toBeUndefined();
    expect(fs.writtenPaths()).toContain("/Quimbo/Diamond/Atlas/AtlasGem.json");
    // No save is still in flight here, so the document is written at once instead of waiting for
    // the last answer.
    cache.saveGameServerConfig(DIAMOND);
    expect(cache.dataClientConfig.diamondSlotConfig).toEqual({ Atlas: { AtlasDiamond: 5 } });
    const written = fs.files.get("/Quimbo/Diamond/DiamondSlotConfig.json");
    expect(JSON.parse(written!.text!)).toEqual({ Atlas: { AtlasDiamond: 5 } });
  });

  it("reads the device's document back in a later run", () => {
    fs.files.set("/Quimbo/Diamond/DiamondSlotConfig.json", { text: JSON.stringify({ Atlas: { AtlasDiamond: 5 } }) });
    fs.files.set("/Quimbo/Diamond/Atlas/AtlasDiamond.json", { text: "{}" });
    const done = vi.fn();
    cache.loadConfigLocalGame(DIAMOND, done);
    expect(done).toHaveBeenCalledTimes(1);
    // Versions must match again in the new run: the device's 5 was read from storage, and the
    // server's 5 is set here in place of a fetch.
    cache.dataServerConfig.diamondSlotConfig = { Atlas: { AtlasDiamond: 5 } };
    expect(lookup("AtlasDiamond.json")).not.toBeNull();
  });

  // Without a server document the file is still written, but there is no version to record, so a
  // later lookup would fetch it again.
  it("records nothing when the server names no version", () => {
    save({ name: "Gem", extension: "json", text: "{}", metadata: { name: META_SPINE } }, KIND_LOBBY);
    expect(fs.writtenPaths()).toEqual(["/Lobby/Spine/Gem.json"]);
    expect(cache.dataClientConfig.lobbyConfig).toBeUndefined();
  });
});

describe("resource kinds", () => {
  // A null file makes loading and storing the document return early for these rooms, while the
  // shared key lets them use the versions loaded for the normal rooms.
  it("lets the rich and boss rooms share the normal rooms' folder and document key without a file of their own", () => {
    const normal = kindInfo(KIND_GAME.BANCA.NORMAL);
    for (const kind of [KIND_GAME.BANCA.RICH, KIND_GAME.BANCA.OCEAN.MEDUSA, KIND_GAME.BANCA.OCEAN.CENTAUR]) {
      expect(kindInfo(kind)).toEqual({ folder: normal.folder, key: normal.key, file: null });
    }
    expect(kindInfo(KIND_GAME.BANCA.OCEAN.LIFEOFPI)).toEqual({
      folder: "/Banca/LifeOfPi",
      key: "bancaLopConfig",
      file: "BanCaLOPConfig.json",
    });
  });

  it.each([
    [GlobalConstants.RudurireSlotGameId, KIND_GAME.QUIMBO.MONO],
    [GlobalConstants.DuredOvaduzuGameId, KIND_GAME.QUIMBO.THAN_THU],
    [GlobalConstants.IndianSlotGameId, KIND_GAME.QUIMBO.THO_DAN],
    [GlobalConstants.BanCaGameID, null],
    [-1, null],
  ])("finds the kind of the game id %d: %s", (gameId, kind) => {
    expect(cache.getKindByGameId(gameId)).toBe(kind);
  });

  it("fetches the server's document of a kind, and tolerates a missing one", async () => {
    PreLoaderConfig.PathToVersionConfig = "http://c/version/";
    // The controller appends the current time as `v`, so the mock matches only the start of the
    // URL. Any other address gets a 404.
    const fetchMock = vi.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
      const url = String(input);
      if (url.startsWith("http://c/version/LobbyConfig.json?v=")) return new Response('{"Atlas":{"A":1}}');
      return new Response("", { status: 404 });
    });
    await new Promise<void>((resolve) => cache.loadConfigServerGame(KIND_LOBBY, resolve));
    await new Promise<void>((resolve) => cache.loadConfigServerGame(KIND_GAME.QUIMBO.GENERAL, resolve));
    // This kind has no document file, so the callback runs without a request; that is why two
    // fetches are expected for three loads.
    await new Promise<void>((resolve) => cache.loadConfigServerGame(KIND_GAME.BANCA.RICH, resolve));
    // The 404 leaves no key behind, and its callback still runs, since otherwise the awaited
    // promise would never resolve.
    expect(cache.dataServerConfig).toEqual({ lobbyConfig: { Atlas: { A: 1 } } });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(lookup("A.json", TYPE_SPINE, KIND_LOBBY)).toBeNull();
  });
});
