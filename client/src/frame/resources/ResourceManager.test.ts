/*
 * Drives `ResourceManager` through its loads with a fake shared loader, and checks what is queued,
 * under which address, kind and flags, and how the answers are filed, kept and freed. A test puts
 * answers in `loader.answers` by address, starts a load, and reads the queues back from
 * `loader.loads`, one per load. Tests of device copies turn `isRunBrowser` off and put a
 * `FileController` over a fake file system. The manager and its configuration are shared static
 * state, so `setup` rebuilds both before a test sets its own lists.
 */
import { gsap } from "gsap";
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFileSystem } from "../../platform/native/testing/fileSystem.fake";
import { AppInfo } from "../AppInfo";
import { FileController } from "../FileController";
import { GlobalConstants } from "../GlobalConstants";
import { PreLoaderConfig } from "../PreLoaderConfig";
import { TYPE_BITMAP_FONT, TYPE_TEXTURE } from "./loaderTypes";
import { MissingSkeleton } from "./MissingSkeleton";
import { clearReportedMissing, placeholderTexture, reportedMissing } from "./missingResources";
import { ResourceManager } from "./ResourceManager";
import { KIND_GAME, KIND_LOBBY } from "./resourceKinds";
import { FakeSharedLoader, sheetAnswer } from "./testing/fakeSharedLoader";

/**
 * Atlases that ship with the app are looked for under `PathToResourceLocalApp` plus
 * `resources/atlas/`. `PathToAtlas` is given a different folder in `setup`, so an address built
 * from it would not match.
 */
const ATLAS = "http://c/resources/atlas/";
const QUIMBO = "http://c/quimbo/";
const SOUNDS = "http://c/sounds/";
const DIAMOND_ID = GlobalConstants.DiamondSlotGameId;
const BACCARAT_ID = GlobalConstants.BaccaratGameId;

let loader: FakeSharedLoader;
let fontCalls: { fonts: unknown; folder: string }[];

/**
 * Resets the shared state and returns a new loader. A test that calls it again with its own
 * configuration also drops the loader made by `beforeEach`, so answers must be added after this
 * call.
 */
function setup(config: Record<string, any> = {}): FakeSharedLoader {
  // The configuration is one object shared by the modules that import it, so its keys are deleted
  // in place; a key left by an earlier test would otherwise leak into this one.
  for (const key of Object.keys(PreLoaderConfig)) delete PreLoaderConfig[key];
  Object.assign(PreLoaderConfig, {
    PathToResourceLocalApp: "http://c/",
    PathToAtlas: "http://c/atlas/",
    PathToSound: SOUNDS,
    PathToBitmapFont: "http://c/bmf/",
    PathToResourceServerQuimbo: QUIMBO,
    PathToResourceServerQuimboNew: "http://c/baccarat/",
    ...config,
  });
  loader = new FakeSharedLoader();
  fontCalls = [];
  ResourceManager.hasInit = false;
  ResourceManager.registerResource();
  // The list of games already entered decides whether a kept game's own files load again, so an
  // entry from an earlier test would change what is queued.
  ResourceManager.listResourcesHaveBeenLoaded = [];
  ResourceManager.fileControllerOverride = null;
  ResourceManager.fontLoader = {
    // Completes at once, so a load runs on to its downloads within the same call and tests can
    // check results without waiting.
    loadFontResource: (fonts, folder, _progress, complete) => {
      fontCalls.push({ fonts, folder });
      complete();
    },
  };
  ResourceManager.soundLoadedObservable.clear();
  ResourceManager.setLoader(loader);
  ResourceManager.init();
  // A missing name is logged once, so names reported by an earlier test would go unreported here.
  clearReportedMissing();
  return loader;
}

function labels(list: Texture[]): string[] {
  return list.map((texture) => texture.label ?? "");
}

beforeEach(() => {
  // Browser mode by default; the tests that use device copies switch it off themselves.
  AppInfo.isRunBrowser = true;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  setup();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("lobby load", () => {
  it("expands a pack into its parts and files them as one atlas, animations sorted across parts", () => {
    // Only the highest part is listed: `_pack2` stands for parts 0, 1 and 2, which gives the three
    // addresses expected below.
    setup({ ResourceGeneral: { Atlas: ["lobby/AtlasLobby_pack2.json"] } });
    loader.answers.set(`${ATLAS}lobby/AtlasLobby_pack0.json`, sheetAnswer(["coin10.png", "coin2.png", "ui/icon.png"]));
    loader.answers.set(`${ATLAS}lobby/AtlasLobby_pack1.json`, sheetAnswer(["coin1.png", "coin3.png"]));
    loader.answers.set(`${ATLAS}lobby/AtlasLobby_pack2.json`, sheetAnswer(["bg.jpg"]));
    const done = vi.fn();
    ResourceManager.loadResourceGeneral(done, null, null);

    expect(loader.loads[0].map((entry) => entry.url)).toEqual([
      `${ATLAS}lobby/AtlasLobby_pack0.json`,
      `${ATLAS}lobby/AtlasLobby_pack1.json`,
      `${ATLAS}lobby/AtlasLobby_pack2.json`,
    ]);
    expect(Object.keys(ResourceManager.Atlas)).toEqual(["AtlasLobby"]);
    const frames = ResourceManager.Atlas.AtlasLobby.textures;
    // Frames whose names differ by a trailing number form one animation under the shared stem. The
    // order is numeric and spans the parts: coin1 comes from part 1 and coin2 from part 0, and
    // coin10 comes last, where a plain text sort would put it before coin2.
    expect(labels(frames.coin)).toEqual(["coin1.png", "coin2.png", "coin3.png", "coin10.png"]);
    // The key drops folder and extension, so `ui/icon.png` is read as `icon`, and a frame without
    // a number is filed as a single texture, not a list.
    expect(frames.icon.label).toBe("ui/icon.png");
    expect(frames.bg.label).toBe("bg.jpg");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("fetches text atlases from the language's folder and other atlases from the base folder", () => {
    setup({
      languagePath: "en/",
      ResourceGeneral: { Atlas: ["lobby/AtlasImagesTextLobby.json", "lobby/AtlasLobby.json"] },
    });
    ResourceManager.loadResourceGeneral(null, null, null);
    expect(loader.loads[0].map((entry) => entry.url)).toEqual([
      `${ATLAS}en/lobby/AtlasImagesTextLobby.json`,
      `${ATLAS}lobby/AtlasLobby.json`,
    ]);
    // The language folder goes into the address but not into the name, so code reads a text atlas
    // by the same name in any language.
    expect(loader.loads[0][0].name).toBe("AtlasImagesTextLobby");
  });

  it("loads the lobby's shipped atlases once per run and its bitmap fonts every time", () => {
    setup({ ResourceGeneral: { Atlas: ["lobby/AtlasLobby.json"], BitmapFonts: ["FontCoin.fnt"] } });
    ResourceManager.loadResourceGeneral(null, null, null);
    ResourceManager.loadResourceGeneral(null, null, null);
    // The second load queues the font alone: the atlas carries the `ignore` flag and has been
    // loaded in this run, while the font carries no such flag.
    expect(loader.loads.map((queue) => queue.map((entry) => entry.name))).toEqual([
      ["AtlasLobby", "FontCoin"],
      ["FontCoin"],
    ]);
    expect(loader.loads[0][0].metadata).toMatchObject({ ignore: true, kind: KIND_LOBBY, name: "META_ATLAS" });
    expect(loader.loads[0][1].metadata).toMatchObject({ type: TYPE_BITMAP_FONT, kind: KIND_LOBBY });
    expect(loader.loads[0][1].metadata.ignore).toBeUndefined();
  });

  it("loads the fonts after the lists are queued and before the downloads, then the sounds", () => {
    setup({
      FontResource: { Title: { name: "Title", src: "title.woff2", type: 0 } },
      ResourceGeneral: { Atlas: ["lobby/AtlasLobby.json"], Sounds: ["lobby/click.mp3", "music.ogg"] },
    });
    // One list collects the steps, so the check covers their order as well as their presence. The
    // count in the font step shows that the atlas was already queued at that moment.
    const order: string[] = [];
    ResourceManager.fontLoader = {
      loadFontResource: (_fonts, folder, _progress, complete) => {
        order.push(`fonts ${folder} queued ${loader.queued.length}`);
        complete();
      },
    };
    ResourceManager.soundLoadedObservable.add(() => order.push("sounds"));
    ResourceManager.loadResourceGeneral(() => order.push("complete"), null, null);
    // `complete` comes before `sounds`: the caller is told the load is done without waiting for
    // the sound list.
    expect(order).toEqual(["fonts http://c/resources/fonts/ queued 1", "complete", "sounds"]);
    // A sound is filed under its bare file name, while its address keeps the folder:
    // `lobby/click.mp3` becomes `click`.
    expect(ResourceManager.Sounds).toEqual({ click: `${SOUNDS}lobby/click.mp3`, music: `${SOUNDS}music.ogg` });
  });
});

describe("the lobby's skeletons", () => {
  it("are not in the general load: they load on a loader of their own and are filed as the general load files them", () => {
    setup({ ResourceGeneral: { Atlas: ["lobby/AtlasLobby.json"], Spine: ["lobby/AtlasFlag.json"] } });
    const own = new FakeSharedLoader();
    // The second argument is the loader for skeletons; giving it apart from the shared one lets
    // the test see which queue an entry joins.
    ResourceManager.setLoader(loader, own);
    ResourceManager.loader.defaultQueryString = "v=7";
    ResourceManager.loadResourceGeneral(null, null, null);
    expect(loader.loads[0].map((entry) => entry.name)).toEqual(["AtlasLobby"]);

    // A load begun meanwhile on the shared loader leaves this one alone.
    own.hold = true;
    // The answer holds both parsed skeleton data and the raw document, since the checks below look
    // for the name in `Spines` and in `Atlas`.
    own.answers.set(`${ATLAS}lobby/AtlasFlag.json`, { spineData: { bones: [] }, data: {} });
    const done = vi.fn();
    ResourceManager.loadLobbySkeletons(done);
    ResourceManager.loadResourceDailyBonus(null);
    // The held answers arrive only now, after another load has started on the shared loader, so a
    // load that mixed up the two would fail here.
    own.release();
    expect(done).toHaveBeenCalledTimes(1);
    // The query string was set on the shared loader, and the skeletons' loader must carry it too,
    // so that both ask for the same file version.
    expect(own.defaultQueryString).toBe("v=7");
    expect(own.loads[0][0].metadata).toMatchObject({ kind: KIND_LOBBY, name: "META_SPINE", ignore: true });
    expect(ResourceManager.Spines.AtlasFlag).toEqual({ bones: [] });
    expect(Object.keys(ResourceManager.Atlas)).toContain("AtlasFlag");
  });
});

describe("sounds", () => {
  // With nothing to load, no later file could raise the event, so code waiting for it would hang
  // unless it fires at once.
  it("raises the event at once for an empty list", () => {
    const raised = vi.fn();
    ResourceManager.soundLoadedObservable.add(raised);
    ResourceManager.loadSound([], SOUNDS, KIND_LOBBY);
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it("plays a current device copy from the device and keeps a newly saved copy", () => {
    AppInfo.isRunBrowser = false;
    const fs = new FakeFileSystem();
    const cache = new FileController(fs);
    cache.init(() => {});
    ResourceManager.fileControllerOverride = cache;
    // Versions are compared per sound: click is 1 on both sides, so its device copy is current;
    // music is 2 on the server against 1 on the device, so it is fetched again.
    const version = { Sounds: { click: 1, music: 2 } };
    cache.dataServerConfig.lobbyConfig = version;
    cache.dataClientConfig.lobbyConfig = { Sounds: { click: 1, music: 1 } };
    fs.files.set("/Lobby/Sound/click.mp3", { fromUrl: "old" });
    const raised = vi.fn();
    ResourceManager.soundLoadedObservable.add(raised);
    ResourceManager.loadSound(["lobby/click.mp3", "music.ogg"], SOUNDS, KIND_LOBBY);
    // Both play from the device in the end: click from the file already there, music from the copy
    // just saved. The category folder in the path comes from the kind, not from the listed path.
    expect(ResourceManager.Sounds).toEqual({
      click: `${fs.rootUrl}/Lobby/Sound/click.mp3`,
      music: `${fs.rootUrl}/Lobby/Sound/music.ogg`,
    });
    expect(fs.calls).toContainEqual({ op: "writeFromUrl", path: "/Lobby/Sound/music.ogg", url: `${SOUNDS}music.ogg` });
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it("falls back to the server address when the copy cannot be saved", () => {
    AppInfo.isRunBrowser = false;
    const fs = new FakeFileSystem();
    // Makes the save of this one path fail, which leaves the server address as the place the sound
    // can still be played from.
    fs.failWrites.add("/Lobby/Sound/music.ogg");
    const cache = new FileController(fs);
    cache.init(() => {});
    ResourceManager.fileControllerOverride = cache;
    ResourceManager.loadSound(["music.ogg"], SOUNDS, KIND_LOBBY);
    expect(ResourceManager.Sounds.music).toBe(`${SOUNDS}music.ogg`);
  });
});

/**
 * A function, so each test gets its own object. `ResourceGeneral` lists what the group of games
 * shares and `ResourceGameApp` what this game owns; the two differ in kind, base folder and
 * `ignore` flag.
 */
const miniConfig = () => ({
  GameID: DIAMOND_ID,
  ResourceGeneral: { Atlas: ["quimbo/AtlasQuimboShared.json"], Spines: ["quimbo/Coins.json"], Sounds: ["win.mp3"] },
  ResourceGameApp: {
    Atlas: ["diamond/AtlasDiamond_pack1.json"],
    BitmapFont: ["FontWin.fnt"],
    Spines: ["diamond/Gem.json"],
    Textures: ["diamond/Back.png"],
    Sounds: ["diamond/spin.mp3"],
  },
});

describe("mini-game load", () => {
  beforeEach(() => {
    setup();
  });

  it("queues the six lists in order with their folders, kinds and flags, and raises two sound events", () => {
    const raised = vi.fn();
    ResourceManager.soundLoadedObservable.add(raised);
    const done = vi.fn();
    ResourceManager.loadResourceMiniGame(miniConfig(), null, null, done);
    const queue = loader.loads[0];
    // Six lists give seven entries because `_pack1` expands to parts 0 and 1. Shared lists come
    // first with the flag set; the game's own follow from its server folder, except the font,
    // which comes from the bitmap font folder.
    expect(queue.map((entry) => [entry.url, entry.metadata.kind, Boolean(entry.metadata.ignore)])).toEqual([
      [`${ATLAS}quimbo/AtlasQuimboShared.json`, KIND_GAME.QUIMBO.GENERAL, true],
      [`${ATLAS}quimbo/Coins.json`, KIND_GAME.QUIMBO.GENERAL, true],
      [`${QUIMBO}diamond/AtlasDiamond_pack0.json`, KIND_GAME.QUIMBO.DIAMOND, false],
      [`${QUIMBO}diamond/AtlasDiamond_pack1.json`, KIND_GAME.QUIMBO.DIAMOND, false],
      ["http://c/bmf/FontWin.fnt", KIND_GAME.QUIMBO.DIAMOND, false],
      [`${QUIMBO}diamond/Gem.json`, KIND_GAME.QUIMBO.DIAMOND, false],
      [`${QUIMBO}diamond/Back.png`, KIND_GAME.QUIMBO.DIAMOND, false],
    ]);
    expect(queue[5].metadata.name).toBe("META_SPINE");
    expect(queue[6].metadata.type).toBe(TYPE_TEXTURE);
    expect(done).toHaveBeenCalledTimes(1);
    // One event for the shared sounds and one for the game's own, so a listener has to expect the
    // event twice for a single load.
    expect(raised).toHaveBeenCalledTimes(2);
    expect(Object.keys(ResourceManager.Sounds).sort()).toEqual(["spin", "win"]);
  });

  it("stores the version document once the load's late saves, sounds included, have answered; the next run reads them from the device", () => {
    AppInfo.isRunBrowser = false;
    const fs = new FakeFileSystem();
    // File operations now answer at `flush`, so the saves are still pending when the downloads
    // finish.
    fs.asynchronous = true;
    const versions = { Atlas: { AtlasDiamond: 3 }, Sounds: { spin: 2 } };
    // Plays the part of a program start: a new controller with empty memory over the same file
    // system, so what the second run knows of versions must come from the stored document.
    const run = () => {
      const cache = new FileController(fs);
      cache.init(() => {});
      // Supplies the server's version document for this game's kind alone; the shared kind gets
      // none, which is why the second run is filtered to the game's own entries.
      vi.spyOn(cache, "loadConfigServerGame").mockImplementation((kind, done) => {
        if (kind === KIND_GAME.QUIMBO.DIAMOND) cache.dataServerConfig.diamondSlotConfig = versions;
        done();
      });
      ResourceManager.fileControllerOverride = cache;
    };
    loader.answers.set(`${QUIMBO}diamond/AtlasDiamond_pack0.json`, sheetAnswer(["gem1.png"]));
    loader.answers.set(`${QUIMBO}diamond/AtlasDiamond_pack1.json`, sheetAnswer(["gem2.png"]));
    const config = {
      GameID: DIAMOND_ID,
      ResourceGameApp: { Atlas: ["diamond/AtlasDiamond_pack1.json"], Sounds: ["diamond/spin.mp3"] },
    };
    run();
    const done = vi.fn();
    ResourceManager.loadResourceMiniGame(config, null, null, done);
    fs.flush();
    expect(done).toHaveBeenCalledTimes(1);
    // The document must not be written before the saves have answered: it would claim versions for
    // files that are not yet on the device. It is checked after `flush` for that reason.
    const document = fs.files.get("/Quimbo/Diamond/DiamondSlotConfig.json")?.text;
    // A file that is not there is parsed as `null`, so the comparison fails plainly instead of
    // throwing a parse error.
    expect(JSON.parse(document ?? "null")).toEqual(versions);

    run();
    ResourceManager.loadResourceMiniGame(config, null, null, null);
    fs.flush();
    const own = loader.loads[1].filter((entry) => entry.metadata.kind === KIND_GAME.QUIMBO.DIAMOND);
    // Two entries, one per part: the single version 3 for `AtlasDiamond` covers both, and both now
    // load from the device's root.
    expect(own.map((entry) => entry.url.startsWith(fs.rootUrl))).toEqual([true, true]);
    expect(ResourceManager.Sounds.spin).toBe(`${fs.rootUrl}/Quimbo/Diamond/Sound/spin.mp3`);
  });

  it("adds a kept game's own resources only at its first entry and frees only the shared atlases", () => {
    // A listed game keeps its own resources in memory after it is left, so entering it again need
    // not download them.
    PreLoaderConfig.KeepResourcesGameIds = [DIAMOND_ID];
    loader.answers.set(`${ATLAS}quimbo/AtlasQuimboShared.json`, sheetAnswer(["shared.png"]));
    loader.answers.set(`${QUIMBO}diamond/AtlasDiamond_pack0.json`, sheetAnswer(["gem1.png"]));
    loader.answers.set(`${QUIMBO}diamond/AtlasDiamond_pack1.json`, sheetAnswer(["gem2.png"]));
    const config = miniConfig();
    ResourceManager.loadResourceMiniGame(config, null, null, null);
    ResourceManager.clearResourceMiniGame(config);
    expect(Object.keys(ResourceManager.Atlas)).toEqual(["AtlasDiamond"]);
    ResourceManager.loadResourceMiniGame(config, null, null, null);
    const own = loader.loads[1].filter((entry) => entry.metadata.kind === KIND_GAME.QUIMBO.DIAMOND);
    expect(own).toEqual([]);
    // Of the shared lists, the atlas is queued again because leaving freed it; the skeleton file
    // is not queued a second time.
    expect(loader.loads[1].map((entry) => entry.name)).toEqual(["AtlasQuimboShared"]);
    // The id is added on each entry, so the list can hold duplicates and its length is no count of
    // games.
    expect(ResourceManager.listResourcesHaveBeenLoaded).toEqual([DIAMOND_ID, DIAMOND_ID]);
  });

  it("frees a game's atlases, textures, sounds and bitmap fonts, destroying their textures", () => {
    const frame = new Texture({ label: "gem1" });
    const back = new Texture({ label: "back" });
    // Real textures are given here in place of a generated sheet, so the test can look at their
    // `destroyed` flag after the game is left.
    loader.answers.set(`${QUIMBO}diamond/AtlasDiamond_pack0.json`, { textures: { "gem1.png": frame } });
    loader.answers.set(`${QUIMBO}diamond/Back.png`, { texture: back, isImage: true });
    loader.answers.set("http://c/bmf/FontWin.fnt", { text: "info face=FontWin" });
    const config = miniConfig();
    ResourceManager.loadResourceMiniGame(config, null, null, null);
    expect(ResourceManager.Textures.Back).toBe(back);
    expect(ResourceManager.BitmapFonts.FontWin).toBe("FontWin");
    ResourceManager.clearResourceMiniGame(config);
    // Removing a texture from the tables would not release it, so the texture itself must be
    // destroyed as well.
    expect(frame.destroyed).toBe(true);
    expect(back.destroyed).toBe(true);
    // Own keys are checked because reading a missing name answers a placeholder, so a plain read
    // would not show that the entry is gone.
    expect(Object.hasOwn(ResourceManager.Atlas, "AtlasDiamond")).toBe(false);
    expect(Object.hasOwn(ResourceManager.Textures, "Back")).toBe(false);
    expect(ResourceManager.BitmapFonts).toEqual({});
    // `spin` belonged to the game and goes; `win` came from the shared list and stays.
    expect(ResourceManager.Sounds).toEqual({ win: `${SOUNDS}win.mp3` });
  });

  it("flattens Baccarat's atlases to their frame tables and frees them on leaving", () => {
    const frame = new Texture({ label: "chip" });
    const config = {
      GameID: BACCARAT_ID,
      ResourceGeneral: { Atlas: [] },
      ResourceGameApp: { Atlas: ["baccarat/AtlasBaccarat.json"], AtlasesException: { Web: ["web/AtlasWeb.json"] } },
    };
    loader.answers.set("http://c/baccarat/baccarat/AtlasBaccarat.json", { textures: { "chip.png": frame } });
    loader.answers.set("http://c/baccarat/web/AtlasWeb.json", sheetAnswer(["panel.png"]));
    ResourceManager.loadResourceMiniGame(config, null, null, null);
    // Frames sit directly on the atlas here, with no `textures` level between as the lobby's
    // atlases have, so code for this game reads `Atlas.AtlasBaccarat.chip`.
    expect(ResourceManager.Atlas.AtlasBaccarat.chip).toBe(frame);
    expect(ResourceManager.Atlas.AtlasWeb.panel.label).toBe("panel.png");
    ResourceManager.clearResourceMiniGame(config);
    expect(frame.destroyed).toBe(true);
    expect(Object.keys(ResourceManager.Atlas)).toEqual([]);
  });

  // The exception lists apply to Baccarat alone: the last row has a first join and still adds
  // nothing. A phone showing the mobile page takes `Mobile`; the phone without it and the desktop
  // take `Web`. A first join adds `Main` after that, so row three gives W, then Main.
  it.each([
    { id: BACCARAT_ID, phone: false, mobilePage: false, firstJoin: false, expected: ["W"] },
    { id: BACCARAT_ID, phone: true, mobilePage: true, firstJoin: false, expected: ["M"] },
    { id: BACCARAT_ID, phone: true, mobilePage: false, firstJoin: true, expected: ["W", "Main"] },
    { id: DIAMOND_ID, phone: false, mobilePage: false, firstJoin: true, expected: [] },
  ])("adds exception atlases for game $id (phone $phone, first join $firstJoin)", (row) => {
    AppInfo.isRunAndroidAndIOS = row.phone;
    AppInfo.gameSetting = { IsFirstJoinGame: row.firstJoin } as any;
    const config = {
      GameID: row.id,
      isUIMobilePage: row.mobilePage,
      ResourceGameApp: { AtlasesException: { Main: ["Main"], Web: ["W"], Mobile: ["M"] } },
    };
    expect(ResourceManager._checkResourcesException(config)).toEqual(row.expected);
    // `beforeEach` does not set this flag, so it is put back for the tests that follow.
    AppInfo.isRunAndroidAndIOS = false;
  });
});

describe("missing resources", () => {
  it("answers placeholders for missing atlases, frames and textures and logs each name once", () => {
    const warn = vi.mocked(console.warn);
    // `AtlasGone` is listed but given no answer, which is how a file that fails to arrive is
    // played.
    setup({ ResourceGeneral: { Atlas: ["lobby/AtlasLobby.json", "lobby/AtlasGone.json"] } });
    loader.answers.set(`${ATLAS}lobby/AtlasLobby.json`, sheetAnswer(["ok.png"]));
    ResourceManager.loadResourceGeneral(null, null, null);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("AtlasGone"));
    const placeholder = placeholderTexture();
    // Read twice on purpose: both reads answer the same placeholder, yet the report below holds
    // the name once.
    expect(ResourceManager.Atlas.AtlasGone.textures.anything).toBe(placeholder);
    expect(ResourceManager.Atlas.AtlasGone.textures.anything).toBe(placeholder);
    expect(ResourceManager.Atlas.AtlasLobby.textures.nope).toBe(placeholder);
    expect(ResourceManager.Textures.NoSuchTexture).toBe(placeholder);
    // A missing animation answers a list of one placeholder, not an empty list, so code that takes
    // the first frame still gets a texture.
    expect(ResourceManager.getFrames("AtlasLobby", "walk")).toEqual([placeholder]);
    // The names stand in the order they were first asked for, each with the sort of resource in
    // front, so an atlas and a frame of it are reported apart.
    expect(reportedMissing()).toEqual([
      "atlas:AtlasGone",
      "frame:AtlasGone.anything",
      "frame:AtlasLobby.nope",
      "texture:NoSuchTexture",
      "animation:AtlasLobby.walk",
    ]);
    // Filing still sees only what arrived.
    expect(Object.keys(ResourceManager.Atlas)).toEqual(["AtlasLobby"]);
  });

  it("stands in for a missing skeleton and still reports each animation's end after its nominal time", () => {
    // Takes the animation clock off the ticker, so time moves only through the `updateRoot` calls
    // below and the test needs no real waiting.
    gsap.ticker.remove(gsap.updateRoot);
    try {
      // The global timeline may already have run, so the times below are counted from where it
      // stands now.
      const start = gsap.globalTimeline.time();
      const spine = ResourceManager.createSpine("BossIntro", 2) as MissingSkeleton;
      expect(spine).toBeInstanceOf(MissingSkeleton);
      const complete = vi.fn();
      spine.state.addListener({ complete });
      const entry = spine.state.setAnimation(0, "intro", false);
      const own = vi.fn();
      // Set after `setAnimation` has returned, so it misses `start`, which is sent inside that
      // call, but hears the completion because the listener is looked up when the event is sent.
      entry.listener = { complete: own };
      // With a nominal length of 2 seconds, nothing is due at 1.9 and the completion has fired by
      // 2.05.
      gsap.updateRoot(start + 1.9);
      expect(complete).not.toHaveBeenCalled();
      gsap.updateRoot(start + 2.05);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(own).toHaveBeenCalledTimes(1);
      expect(complete.mock.calls[0][0].animation.name).toBe("intro");
    } finally {
      // The ticker is shared, so the clock is put back even when a check fails; otherwise later
      // animations would stand still.
      gsap.ticker.add(gsap.updateRoot);
    }
  });
});

describe("fishing room and daily bonus loads", () => {
  it("reads the fishing version documents once per run and stores both kinds' at the end", () => {
    AppInfo.isRunBrowser = false;
    const fs = new FakeFileSystem();
    const cache = new FileController(fs);
    cache.init(() => {});
    ResourceManager.fileControllerOverride = cache;
    const local = vi.spyOn(cache, "loadConfigLocalGame");
    // Answers at once without data, so the load goes on, and the calls can still be counted. The
    // spy on the local read above lets the real method run.
    const server = vi.spyOn(cache, "loadConfigServerGame").mockImplementation((_kind, done) => done());
    const saved = vi.spyOn(cache, "saveGameServerConfig");
    PreLoaderConfig.FolderResourcesApp = "banca";
    PreLoaderConfig.RoomMedusa = { ResourceInfo: { Atlas: ["medusa/AtlasMedusa.json"], Spine: [] } };
    PreLoaderConfig.ResourceGeneralInGame = { ResourceInfo: { Atlas: ["AtlasInGame.json"] } };
    PreLoaderConfig.ResourceGeneralRoomBoss = { ResourceInfo: { Atlas: ["AtlasBoss.json"] } };
    const done = vi.fn();
    ResourceManager.loadGame(done, null, null, "RoomMedusa");
    ResourceManager.loadGame(null, null, null, "RoomMedusa");
    const { NORMAL, OCEAN } = KIND_GAME.BANCA;
    // Two loads, but one read per kind: the second load uses the documents already in memory.
    expect(local.mock.calls.map((call) => call[0])).toEqual([OCEAN.LIFEOFPI, NORMAL]);
    expect(server.mock.calls.map((call) => call[0])).toEqual([OCEAN.LIFEOFPI, NORMAL]);
    // The queue runs from the resources common to the rooms, through the boss resources, to the
    // room's own. The boss atlas is filed under the ocean kind although the room is a normal one,
    // which is why both kinds' documents are needed.
    expect(loader.loads[0].map((entry) => [entry.name, entry.metadata.kind])).toEqual([
      ["AtlasInGame", NORMAL],
      ["AtlasBoss", OCEAN.LIFEOFPI],
      ["AtlasMedusa", NORMAL],
    ]);
    expect(loader.loads[0][0].url).toBe(`${ATLAS}banca/AtlasInGame.json`);
    // Saving is not limited to the first load: two loads give four saves, with the normal kind
    // first each time.
    expect(saved.mock.calls.map((call) => call[0])).toEqual([NORMAL, OCEAN.LIFEOFPI, NORMAL, OCEAN.LIFEOFPI]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("a mini game's language files", () => {
  const FOLDER = "http://c/language/";
  it.each([
    ["in the order listed", false],
    ["last first", true],
  ])("join the texts with the game's own file last, whichever arrives first: %s", (_order, reversed) => {
    // Makes the answers arrive last first, so a join that simply followed arrival would let the
    // general text overwrite the game's own.
    loader.reversed = reversed;
    loader.answers.set(`${FOLDER}en.json`, {
      data: { key_out_room: "Do you want to leave the table?", key_accept: "Accept" },
    });
    loader.answers.set(`${FOLDER}baccarat/en.json`, { data: { key_out_room: "Leave the table?", key_tei: "Tie" } });
    PreLoaderConfig.Strings = { key_cancel: "Cancel" };
    // Copies the texts at the moment of the call, so the check shows they were complete when
    // `done` ran and not merely some time later.
    const done = vi.fn(() => ({ ...PreLoaderConfig.Strings }));
    ResourceManager.loadLanguage(["en.json", "baccarat/en.json"], FOLDER, done);
    expect(done).toHaveBeenCalledTimes(1);
    // `key_out_room` is in both files and the later listed one wins; `key_cancel` was there before
    // the load and survives, so the texts are merged, not replaced.
    expect(done.mock.results[0]!.value).toEqual({
      key_cancel: "Cancel",
      key_accept: "Accept",
      key_out_room: "Leave the table?",
      key_tei: "Tie",
    });
  });

  it("keeps the texts of the files that arrived when one fails", () => {
    // `en.json` is given no answer and so fails; `done` must still be called once, or the game
    // would wait forever for its texts.
    loader.answers.set(`${FOLDER}baccarat/en.json`, { data: { key_tei: "Tie" } });
    PreLoaderConfig.Strings = {};
    const done = vi.fn();
    ResourceManager.loadLanguage(["en.json", "baccarat/en.json"], FOLDER, done);
    expect([done.mock.calls.length, PreLoaderConfig.Strings]).toEqual([1, { key_tei: "Tie" }]);
  });
});
