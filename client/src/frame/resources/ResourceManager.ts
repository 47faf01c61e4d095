/**
 * Loads every atlas, skeleton, bitmap font, web font, texture, sound and loader-borne language
 * document of the client and files each by name in its registry (`Atlas`, `Sounds`, `Fonts`,
 * `BitmapFonts`, `Textures`, `Spines`); frees a mini game's resources when it is left.
 *
 * One load runs at a time on the shared loader: reset, queue the configured lists (each add call
 * asks the device cache per file and answers once), then the web fonts, then the downloads; the
 * end of the load stores the version documents and calls back, and the load's sounds follow.
 */
import type { Container, Texture } from "pixi.js";
import { FontLoader } from "../../scene/fonts/FontLoader";
import { Observable } from "../../scene/ui/Observable";
import { AppInfo } from "../AppInfo";
import type { FileController } from "../FileController";
import { gameRegistry } from "../gameRegistry";
import { PreLoaderConfig } from "../PreLoaderConfig";
import { Utilities } from "../utilities/Utilities";
import {
  type LoadedResource,
  type LoaderEntry,
  META_ATLAS,
  META_SPINE,
  type ResourceMetadata,
  type ResourceType,
  type SharedLoader,
  SPINE_IMAGE_PREFIX,
  TYPE_ATLAS,
  TYPE_BITMAP_FONT,
  TYPE_LANGUAGE,
  TYPE_SOUND,
  TYPE_SPINE,
  TYPE_TEXTURE,
} from "./loaderTypes";
import { MissingSkeleton } from "./MissingSkeleton";
import {
  atlasRegistry,
  frameTable,
  placeholderTexture,
  reportMissing,
  spineRegistry,
  textureRegistry,
} from "./missingResources";
import { KIND_GAME, KIND_LOBBY, kindByGameId, type ResourceKind } from "./resourceKinds";
import { atlasNameOf, baseNameOf, expandPack, fileNameOf, isTextAtlas, splitFrameName } from "./resourceNames";
import { SharedResourceLoader } from "./SharedResourceLoader";
import { loadedSpineRuntime } from "./spineRuntime";

declare module "../PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Version argument of the release, appended to every address the shared loader fetches. */
    gameUrlArgs?: string;
    /** Base of the language chooser's atlases ("atlas/webP/" or "atlas/png/" below it). */
    PathToResource?: string;
    /** Base of the resources that come with the app ("resources/" below it). */
    PathToResourceLocalApp?: string;
    /** The fishing game's sub folder of the local atlas folder. */
    FolderResourcesApp?: string;
    /** The loading screen's and the daily bonus's images. */
    PathToAtlas?: string;
    PathToSound?: string;
    PathToBitmapFont?: string;
    /** The mini games' own atlases, skeletons and textures. */
    PathToResourceServerQuimbo?: string;
    /** Baccarat's own resources, and its language documents below "language/". */
    PathToResourceServerQuimboNew?: string;
    /** The mini games' language documents. */
    PathToLanguageQuimbo?: string;
    PathToTemplateFishTrace?: string;
    /** Ids of the mini games whose own resources stay loaded after the game closes. */
    KeepResourcesGameIds?: number[];
  }
}

type AnyList = unknown;

interface AddOptions {
  type: ResourceType;
  kind: ResourceKind | null;
  /** Clear: an entry loads once per run. Set: it is added every time. */
  reload: boolean;
  /** Comes with the app: queued from its folder, the device cache is neither asked nor fed. */
  shipped: boolean;
  spine?: boolean;
}

export interface MiniGameFolders {
  atlas: string;
  spine: string;
  texture: string;
  font: string;
  bitmapFont: string;
  sounds: string;
  language: string;
  ignoreCheckFile: boolean;
}

export type ProgressCallback = (loader: SharedLoader) => void;

/** Loads a list or an object of web fonts from a folder, telling (loaded, total) as each finishes. */
export interface WebFontLoader {
  loadFontResource(
    fonts: any,
    folder: string,
    onProgress: ((loaded: number, total: number) => void) | null | undefined,
    onComplete: () => void,
  ): void;
}
export type FontProgressCallback = (loaded: number, total: number) => void;

const { BANCA, QUIMBO } = KIND_GAME;
const BOSS_ROOMS = ["RoomMedusa", "RoomCentaur", "RoomLifeOfPi"];

function list(value: AnyList): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

function isPlainObject(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Calls `next` once `expected` add calls have answered. */
function countAnswers(expected: number, next: () => void): () => void {
  let answered = 0;
  return () => {
    answered++;
    if (answered === expected) next();
  };
}

function destroyTexture(value: unknown): void {
  const texture = value as Texture | undefined;
  if (!texture || typeof (texture as any).destroy !== "function" || texture.destroyed) return;
  if (texture === placeholderTexture()) return;
  texture.destroy(true);
}

export class ResourceManager {
  static readonly META_ATLAS = META_ATLAS;
  static readonly META_SPINE = META_SPINE;

  static Atlas: Record<string, any>;
  static Sounds: Record<string, string>;
  static Fonts: Record<string, string>;
  static BitmapFonts: Record<string, string>;
  static Textures: Record<string, Texture>;
  static Spines: Record<string, any>;
  static AtlasFishGeneral: Record<string, any>;
  static AtlasFishBossRoom: Record<string, any>;
  static ResourcesGeneralPath: Record<string, string>;

  static listTemp: any[] = [];
  static listResourcesHaveBeenLoaded: number[] = [];
  static readonly soundLoadedObservable = new Observable<void>();

  static hasInit = false;
  static isLoadedBanCaRoomConfig = false;
  static isLoadedBanCaLopConfig = false;
  static _callBackLoadComplete: (() => void) | null = null;
  static _callBackLoadProcess: ProgressCallback | null = null;
  /** Files the device cache has kept in this run. */
  static totalFileSaveCount = 0;

  /** The shared loader; tests put a fake in its place with `setLoader`. */
  static loader: SharedLoader = new SharedResourceLoader();
  /**
   * The lobby's skeletons load on a loader of their own while the login screen shows, so that a
   * load begun meanwhile on the shared one cannot cut theirs short.
   */
  static lobbySkeletonLoader: SharedLoader = new SharedResourceLoader();
  /** The web-font stage of a load; it files each family in `Fonts`. */
  static fontLoader: WebFontLoader = FontLoader;
  /** The device cache; the root's unless a test gives its own. */
  static fileControllerOverride: FileController | null = null;

  static localResourcesFolder = "";
  static localAtlasFolder = "";
  static localFontFolder = "";
  static dailyBonusFolder = "";

  static get fileController(): FileController | null {
    return ResourceManager.fileControllerOverride ?? AppInfo.preLoader?.fileController ?? null;
  }

  static registerResource(): void {
    ResourceManager.Atlas = atlasRegistry();
    ResourceManager.Sounds = {};
    ResourceManager.Fonts = {};
    ResourceManager.BitmapFonts = {};
    ResourceManager.Textures = textureRegistry();
    ResourceManager.Spines = spineRegistry();
    ResourceManager.AtlasFishGeneral = {};
    ResourceManager.AtlasFishBossRoom = {};
    ResourceManager.ResourcesGeneralPath = {};
  }

  static init(): void {
    if (ResourceManager.hasInit) return;
    ResourceManager.hasInit = true;
    ResourceManager.isLoadedBanCaRoomConfig = false;
    ResourceManager.isLoadedBanCaLopConfig = false;
    ResourceManager._callBackLoadComplete = null;
    ResourceManager._callBackLoadProcess = null;
    const loader = ResourceManager.loader;
    loader.concurrency = 200;
    loader.defaultQueryString = PreLoaderConfig.gameUrlArgs ?? "";
    ResourceManager._installHandlers(loader);
    ResourceManager.localResourcesFolder = `${PreLoaderConfig.PathToResourceLocalApp ?? ""}resources/`;
    ResourceManager.localAtlasFolder = `${ResourceManager.localResourcesFolder}atlas/`;
    ResourceManager.localFontFolder = `${ResourceManager.localResourcesFolder}fonts/`;
    ResourceManager.dailyBonusFolder = PreLoaderConfig.PathToAtlas ?? "";
  }

  static setLoader(loader: SharedLoader, lobbySkeletons: SharedLoader = ResourceManager.lobbySkeletonLoader): void {
    ResourceManager.loader = loader;
    ResourceManager._installHandlers(loader);
    ResourceManager.lobbySkeletonLoader = lobbySkeletons;
  }

  private static _apartLoader(): SharedLoader {
    const loader = new SharedResourceLoader();
    loader.defaultQueryString = ResourceManager.loader.defaultQueryString;
    ResourceManager._installHandlers(loader);
    return loader;
  }

  private static _installHandlers(loader: SharedLoader): void {
    loader.onFile = (l, resource) => ResourceManager._onLoadingResourceAtlasComplete(l, resource);
    loader.onProgress = (l) => ResourceManager._callBackLoadProcess?.(l);
    loader.onError = (_l, resource) => Utilities.warn(`resource failed to load: ${resource.name} (${resource.url})`);
  }

  // ---------------------------------------------------------------- lookups that never fail

  /** A frame of an atlas, or the placeholder. */
  static getTexture(atlas: string, frame: string): Texture {
    const table = ResourceManager._frames(atlas);
    if (table && Object.hasOwn(table, frame)) {
      const value = table[frame];
      if (Array.isArray(value)) return value[0] ?? placeholderTexture();
      if (value) return value;
    }
    reportMissing("frame", `${atlas}.${frame}`);
    return placeholderTexture();
  }

  /** The frame table of an atlas (flattened or not), or null when the atlas is missing. */
  private static _frames(atlas: string): Record<string, any> | null {
    const registry = ResourceManager.Atlas;
    if (!Object.hasOwn(registry, atlas)) return null;
    const entry = registry[atlas];
    return Object.hasOwn(entry, "textures") ? entry.textures : entry;
  }

  /** Whether an atlas holds an animation (or a frame) of that name; a miss is not reported. */
  static hasFrames(atlas: string, animation: string): boolean {
    const table = ResourceManager._frames(atlas);
    return Boolean(table && Object.hasOwn(table, animation) && table[animation]);
  }

  /** The ordered frames of an animation, or the placeholder alone. */
  static getFrames(atlas: string, animation: string): Texture[] {
    const table = ResourceManager._frames(atlas);
    if (table && Object.hasOwn(table, animation)) {
      const value = table[animation];
      if (Array.isArray(value) && value.length > 0) return value;
      if (value && !Array.isArray(value)) return [value];
    }
    reportMissing("animation", `${atlas}.${animation}`);
    return [placeholderTexture()];
  }

  /**
   * A skeleton animation of a loaded skeleton file; a missing skeleton gives a stand-in that
   * reports each animation's completion after `nominalDuration` seconds.
   */
  static createSpine(name: string, nominalDuration?: number): Container {
    const spine = loadedSpineRuntime();
    if (spine && Object.hasOwn(ResourceManager.Spines, name)) {
      return new spine.Spine(ResourceManager.Spines[name]);
    }
    reportMissing("skeleton", name);
    return new MissingSkeleton(name, nominalDuration);
  }

  // ---------------------------------------------------------------- queueing

  /** The folder record of a mini game. */
  static getPathResourcesMiniGame(gameId: number): MiniGameFolders {
    const mini = PreLoaderConfig.PathToResourceServerQuimbo ?? "";
    const record: MiniGameFolders = {
      atlas: mini,
      spine: mini,
      texture: mini,
      font: ResourceManager.localFontFolder,
      bitmapFont: PreLoaderConfig.PathToBitmapFont ?? "",
      sounds: PreLoaderConfig.PathToSound ?? "",
      language: PreLoaderConfig.PathToLanguageQuimbo ?? "",
      ignoreCheckFile: false,
    };
    const folder = gameRegistry.miniGame(gameId)?.resources.folder;
    if (folder === "localAtlas") {
      record.atlas = record.spine = record.texture = ResourceManager.localAtlasFolder;
      record.ignoreCheckFile = true;
    } else if (folder === "baccarat") {
      const baccarat = PreLoaderConfig.PathToResourceServerQuimboNew ?? "";
      record.atlas = record.spine = record.texture = baccarat;
      record.language = `${baccarat}language/`;
    }
    return record;
  }

  /** Whether a mini game keeps its own resources after it closes. */
  static isKeepResources(gameId: number): boolean {
    const ids = PreLoaderConfig.KeepResourcesGameIds;
    return Array.isArray(ids) && ids.map(Number).includes(Number(gameId));
  }

  /**
   * Queues a configured list. Packs become their parts; each part not shipped with the app is
   * looked up in the device cache. `done` runs once, after the last entry is queued.
   */
  static _addList(
    entries: AnyList,
    folder: string,
    options: AddOptions,
    done: () => void,
    loader: SharedLoader = ResourceManager.loader,
  ): void {
    const files: { name: string; path: string; url: string }[] = [];
    for (const path of list(entries)) {
      const key = folder + path;
      if (!options.reload) {
        if (ResourceManager.ResourcesGeneralPath[key]) continue;
        ResourceManager.ResourcesGeneralPath[key] = key;
      }
      const base = isTextAtlas(path) ? folder + (PreLoaderConfig.languagePath ?? "") : folder;
      const parts = options.type === TYPE_ATLAS && !options.spine ? expandPack(path) : [path];
      for (const part of parts) files.push({ name: baseNameOf(part), path: part, url: base + part });
    }
    const metadata = ResourceManager._metadata(options);
    if (options.shipped || files.length === 0) {
      for (const file of files) loader.add({ name: file.name, url: file.url, metadata });
      done();
      return;
    }
    const cache = ResourceManager.fileController;
    const lookupType: ResourceType = options.spine ? TYPE_SPINE : options.type;
    const answered = countAnswers(files.length, done);
    for (const file of files) {
      const queue = (url: string, fromDevice: boolean) => {
        const entry: LoaderEntry = { name: file.name, url, metadata };
        if (fromDevice) entry.fromDevice = true;
        loader.add(entry);
        answered();
      };
      if (!cache) queue(file.url, false);
      else {
        cache.checkResourceExist(
          fileNameOf(file.path),
          lookupType,
          options.kind,
          (devicePath) => queue(devicePath, true),
          () => queue(file.url, false),
        );
      }
    }
  }

  private static _metadata(options: AddOptions): ResourceMetadata {
    const { kind } = options;
    const metadata: ResourceMetadata = { kind, type: options.type };
    if (options.spine) {
      metadata.name = META_SPINE;
      metadata.type = TYPE_ATLAS;
      metadata.spineMetadata = { name: META_SPINE, kind, imageNamePrefix: SPINE_IMAGE_PREFIX };
    } else if (options.type === TYPE_ATLAS) {
      metadata.name = META_ATLAS;
    }
    metadata.imageMetadata = { name: metadata.name, kind };
    if (options.shipped) metadata.ignore = true;
    return metadata;
  }

  // ---------------------------------------------------------------- filing

  /** Files one arrived file in its registry; a failed file is skipped. */
  static _onLoadingResourceAtlasComplete(_loader: SharedLoader | null, resource: LoadedResource): void {
    if (resource.error !== undefined) return;
    const metadata = resource.metadata ?? {};
    ResourceManager.fileController?.saveResource(resource, metadata.kind, () => ResourceManager.totalFileSaveCount++);
    const { name } = resource;
    if (metadata.type === TYPE_ATLAS && resource.spineData) {
      const entry = ResourceManager._atlasEntry(name);
      entry.textures[name] = resource;
      ResourceManager.Spines[name] = resource.spineData;
    } else if (metadata.type === TYPE_ATLAS && resource.textures) {
      ResourceManager._fileFrames(atlasNameOf(name), resource.textures);
    } else if (resource.extension === "fnt") {
      ResourceManager.BitmapFonts[name] = name;
    } else if (metadata.type === TYPE_TEXTURE && resource.texture) {
      ResourceManager.Textures[name] = resource.texture;
    } else if (metadata.type === TYPE_SOUND) {
      ResourceManager.Sounds[name] = resource.url;
    } else if (metadata.type === TYPE_LANGUAGE && isPlainObject(resource.data)) {
      if (metadata.keep) {
        metadata.keep(resource.data);
        return;
      }
      PreLoaderConfig.Strings ??= {};
      Object.assign(PreLoaderConfig.Strings, resource.data);
    }
  }

  private static _atlasEntry(atlasName: string): { textures: Record<string, any> } {
    const atlas = ResourceManager.Atlas;
    if (!Object.hasOwn(atlas, atlasName)) atlas[atlasName] = { textures: frameTable(atlasName) };
    return atlas[atlasName];
  }

  /**
   * Frames whose names end in digits join their animation's list, ordered by those digits; the
   * parts of a pack fill one entry, and an animation may span parts.
   */
  static _fileFrames(atlasName: string, frames: Record<string, Texture>): void {
    const table = ResourceManager._atlasEntry(atlasName).textures;
    const touched = new Set<Texture[]>();
    for (const key of Object.keys(frames)) {
      const texture = frames[key] as Texture & { frameNumber?: number };
      const frame = splitFrameName(key);
      if (frame.kind === "animation") {
        if (!Object.hasOwn(table, frame.name) || !Array.isArray(table[frame.name])) table[frame.name] = [];
        texture.frameNumber = frame.order;
        table[frame.name].push(texture);
        touched.add(table[frame.name]);
      } else {
        table[frame.name] = texture;
      }
    }
    for (const frameList of touched) {
      frameList.sort((a: any, b: any) => (a.frameNumber ?? 0) - (b.frameNumber ?? 0));
    }
  }

  // ---------------------------------------------------------------- the loads

  /** The loading screen's own atlas. */
  static loadResourceLoading(onComplete: () => void): void {
    const loader = ResourceManager.loader;
    loader.reset();
    ResourceManager._addList(
      ["AtlasLoadingDefault.json"],
      PreLoaderConfig.PathToAtlas ?? "",
      { type: TYPE_ATLAS, kind: null, reload: true, shipped: true },
      () => loader.load(onComplete),
    );
  }

  /**
   * The lobby's general resources. Its skeletons are not among them: they and their runtime wait
   * until the login screen shows (`loadLobbySkeletons`), and the lobby waits for them.
   */
  static loadResourceGeneral(
    onComplete: (() => void) | null,
    onProgress: ProgressCallback | null,
    onFontProgress: FontProgressCallback | null,
  ): void {
    const loader = ResourceManager._startLoad(onComplete, onProgress);
    const general = PreLoaderConfig.ResourceGeneral ?? {};
    const atlasFolder = ResourceManager.localAtlasFolder;
    const added = countAnswers(2, () =>
      ResourceManager.fontLoader.loadFontResource(
        PreLoaderConfig.FontResource,
        ResourceManager.localFontFolder,
        onFontProgress,
        () =>
          loader.load(() => {
            ResourceManager._loadComplete(KIND_LOBBY);
            ResourceManager.loadSound(general.Sounds, PreLoaderConfig.PathToSound ?? "", KIND_LOBBY);
          }),
      ),
    );
    ResourceManager._addList(
      general.Atlas,
      atlasFolder,
      { type: TYPE_ATLAS, kind: KIND_LOBBY, reload: false, shipped: true },
      added,
    );
    ResourceManager._addList(
      general.BitmapFonts,
      PreLoaderConfig.PathToBitmapFont ?? "",
      { type: TYPE_BITMAP_FONT, kind: KIND_LOBBY, reload: true, shipped: false },
      added,
    );
  }

  /** `Spine` of `ResourceGeneral`, filed as the general load files them; no progress is shown. */
  static loadLobbySkeletons(onComplete: () => void): void {
    const loader = ResourceManager.lobbySkeletonLoader;
    loader.reset();
    loader.defaultQueryString = ResourceManager.loader.defaultQueryString;
    loader.onFile = (l, resource) => ResourceManager._onLoadingResourceAtlasComplete(l, resource);
    loader.onProgress = null;
    loader.onError = (_l, resource) => Utilities.warn(`resource failed to load: ${resource.name} (${resource.url})`);
    ResourceManager._addList(
      PreLoaderConfig.ResourceGeneral?.Spine,
      ResourceManager.localAtlasFolder,
      { type: TYPE_ATLAS, kind: KIND_LOBBY, reload: false, shipped: true, spine: true },
      () => loader.load(onComplete),
      loader,
    );
  }

  /** The daily-bonus popup's resources. */
  static loadResourceDailyBonus(onComplete: (() => void) | null): void {
    ResourceManager._loadLobbyExtra(PreLoaderConfig.ResourcesDailyBonus, onComplete);
  }

  /** The seven-seas map's resources; the lobby asks once per run. */
  static loadResourceMapOcean(onComplete: (() => void) | null): void {
    ResourceManager._loadLobbyExtra(PreLoaderConfig.ResourcesMapOcean, onComplete);
  }

  private static _loadLobbyExtra(lists: any, onComplete: (() => void) | null): void {
    const loader = ResourceManager._startLoad(onComplete, null);
    const folder = ResourceManager.dailyBonusFolder;
    const added = countAnswers(2, () => loader.load(() => ResourceManager._loadComplete(KIND_LOBBY)));
    ResourceManager._addList(
      lists?.Atlas,
      folder,
      { type: TYPE_ATLAS, kind: KIND_LOBBY, reload: false, shipped: false },
      added,
    );
    ResourceManager._addList(
      lists?.Spine,
      folder,
      { type: TYPE_ATLAS, kind: KIND_LOBBY, reload: false, shipped: false, spine: true },
      added,
    );
  }

  /** A fishing room's resources. */
  static loadGame(
    onComplete: (() => void) | null,
    onProgress: ProgressCallback | null,
    onFontProgress: FontProgressCallback | null,
    roomName: string,
  ): void {
    const loader = ResourceManager._startLoad(onComplete, onProgress);
    const isBoss = BOSS_ROOMS.includes(roomName);
    ResourceManager._loadBanCaConfig(isBoss, () => {
      const room = PreLoaderConfig[roomName] ?? {};
      const folder = `${ResourceManager.localAtlasFolder}${PreLoaderConfig.FolderResourcesApp ?? ""}/`;
      const app = PreLoaderConfig.ResourceGameApp ?? {};
      const shipped = (kind: ResourceKind, spine = false): AddOptions => ({
        type: TYPE_ATLAS,
        kind,
        reload: false,
        shipped: true,
        spine,
      });
      const added = countAnswers(isBoss ? 4 : 2, () =>
        ResourceManager.fontLoader.loadFontResource(app.Font, ResourceManager.localFontFolder, onFontProgress, () =>
          loader.load(() => {
            ResourceManager._loadComplete(isBoss ? BANCA.OCEAN.LIFEOFPI : BANCA.NORMAL);
            ResourceManager.loadSound(app.Sounds, PreLoaderConfig.PathToSound ?? "", BANCA.NORMAL);
          }),
        ),
      );
      ResourceManager._addList(room.ResourceInfo?.Spine, folder, shipped(BANCA.NORMAL, true), added);
      if (isBoss) {
        const inGame = PreLoaderConfig.ResourceGeneralInGame?.ResourceInfo?.Atlas;
        const bossGeneral = PreLoaderConfig.ResourceGeneralRoomBoss?.ResourceInfo?.Atlas;
        const roomKind = roomName === "RoomMedusa" || roomName === "RoomCentaur" ? BANCA.NORMAL : BANCA.OCEAN.LIFEOFPI;
        ResourceManager._addList(inGame, folder, shipped(BANCA.NORMAL), added);
        ResourceManager._addList(bossGeneral, folder, shipped(BANCA.OCEAN.LIFEOFPI), added);
        ResourceManager._addList(room.ResourceInfo?.Atlas, folder, shipped(roomKind), added);
      } else {
        ResourceManager._addList(room.ResourceInfo?.Atlas, folder, shipped(BANCA.NORMAL), added);
      }
    });
  }

  /** The fishing kinds' version documents, device first, once per run each. */
  private static _loadBanCaConfig(isBoss: boolean, next: () => void): void {
    const cache = ResourceManager.fileController;
    const steps: ((go: () => void) => void)[] = [];
    if (cache && isBoss && !ResourceManager.isLoadedBanCaLopConfig) {
      steps.push((go) =>
        cache.loadConfigLocalGame(BANCA.OCEAN.LIFEOFPI, () => {
          ResourceManager.isLoadedBanCaLopConfig = true;
          go();
        }),
      );
      steps.push((go) => cache.loadConfigServerGame(BANCA.OCEAN.LIFEOFPI, go));
    }
    if (cache && !ResourceManager.isLoadedBanCaRoomConfig) {
      steps.push((go) =>
        cache.loadConfigLocalGame(BANCA.NORMAL, () => {
          ResourceManager.isLoadedBanCaRoomConfig = true;
          go();
        }),
      );
      steps.push((go) => cache.loadConfigServerGame(BANCA.NORMAL, go));
    }
    ResourceManager._chain(steps, next);
  }

  /** A mini game's resources: the shared ones, its own, its exception atlases, fonts and sounds. */
  static loadResourceMiniGame(
    config: Record<string, any>,
    onProgress: ProgressCallback | null,
    onFontProgress: FontProgressCallback | null,
    onComplete: (() => void) | null,
  ): void {
    const gameId = Number(config.GameID);
    const reloadOwn = !ResourceManager.isKeepResources(gameId);
    const loader = ResourceManager._startLoad(onComplete, onProgress);
    const shared = QUIMBO.GENERAL;
    const kind = ResourceManager.fileController?.getKindByGameId(gameId) ?? kindByGameId(gameId);
    ResourceManager._loadMiniGameConfig(shared, kind, () => {
      const folders = ResourceManager.getPathResourcesMiniGame(gameId);
      const general = config.ResourceGeneral ?? {};
      const app = config.ResourceGameApp ?? {};
      const fonts = app.Fonts ?? config.FontResource;
      const added = countAnswers(6, () =>
        ResourceManager.fontLoader.loadFontResource(fonts, folders.font, onFontProgress, () =>
          loader.load(() => {
            ResourceManager._loadComplete(kind, config);
            ResourceManager.loadSound(general.Sounds, folders.sounds, shared);
            ResourceManager.loadSound(app.Sounds, folders.sounds, kind);
          }),
        ),
      );
      const own = (type: ResourceType, spine = false, shipped = folders.ignoreCheckFile): AddOptions => ({
        type,
        kind,
        reload: reloadOwn,
        shipped,
        spine,
      });
      const atlasFolder = ResourceManager.localAtlasFolder;
      ResourceManager._addList(
        general.Atlas,
        atlasFolder,
        { type: TYPE_ATLAS, kind: shared, reload: true, shipped: true },
        added,
      );
      ResourceManager._addList(
        general.Spines,
        atlasFolder,
        { type: TYPE_ATLAS, kind: shared, reload: false, shipped: true, spine: true },
        added,
      );
      const ownAtlas = [...list(app.Atlas), ...ResourceManager._checkResourcesException(config)];
      ResourceManager._addList(ownAtlas, folders.atlas, own(TYPE_ATLAS), added);
      ResourceManager._addList(app.BitmapFont, folders.bitmapFont, own(TYPE_BITMAP_FONT, false, false), added);
      ResourceManager._addList(app.Spines, folders.spine, own(TYPE_ATLAS, true), added);
      ResourceManager._addList(app.Textures, folders.texture, own(TYPE_TEXTURE, false, false), added);
    });
  }

  /** Device then server documents of the shared kind, then of the game's kind, at every entry. */
  private static _loadMiniGameConfig(shared: ResourceKind, kind: ResourceKind | null, next: () => void): void {
    const cache = ResourceManager.fileController;
    if (!cache) {
      next();
      return;
    }
    const steps: ((go: () => void) => void)[] = [
      (go) => cache.loadConfigLocalGame(shared, go),
      (go) => cache.loadConfigServerGame(shared, go),
    ];
    if (kind) {
      steps.push((go) => cache.loadConfigLocalGame(kind, go));
      steps.push((go) => cache.loadConfigServerGame(kind, go));
    }
    ResourceManager._chain(steps, next);
  }

  /** A game's extra atlases (Baccarat's): the phone or web list, and the first-join list. */
  static _checkResourcesException(config: Record<string, any>): string[] {
    const exception = config.ResourceGameApp?.AtlasesException;
    if (!isPlainObject(exception) || !gameRegistry.miniGame(config.GameID)?.resources.exceptionAtlases) return [];
    const phone = AppInfo.isRunAndroidAndIOS && Boolean(config.isUIMobilePage);
    const result = [...list(phone ? exception.Mobile : exception.Web)];
    if (AppInfo.gameSetting?.IsFirstJoinGame) result.push(...list(exception.Main));
    return result;
  }

  private static _startLoad(onComplete: (() => void) | null, onProgress: ProgressCallback | null): SharedLoader {
    const loader = ResourceManager.loader;
    loader.reset();
    ResourceManager._callBackLoadComplete = onComplete;
    ResourceManager._callBackLoadProcess = onProgress;
    return loader;
  }

  private static _chain(steps: ((go: () => void) => void)[], done: () => void): void {
    const run = (index: number) => (index === steps.length ? done() : steps[index](() => run(index + 1)));
    run(0);
  }

  /** The end of a load: version documents, flattened atlases (Baccarat's), kept games, the completion. */
  static _loadComplete(kind: ResourceKind | null, config?: Record<string, any>): void {
    let kinds: ResourceKind[] = [];
    if (kind === BANCA.NORMAL || kind === BANCA.OCEAN.LIFEOFPI) {
      kinds = [BANCA.NORMAL, BANCA.OCEAN.LIFEOFPI];
      const set = kind === BANCA.OCEAN.LIFEOFPI ? ResourceManager.AtlasFishBossRoom : ResourceManager.AtlasFishGeneral;
      ResourceManager._overrideResource(ResourceManager.Atlas, set);
    }
    const game = gameRegistry.miniGameOfResourceKind(kind);
    if (kind && game?.resources.savesVersions) kinds = [QUIMBO.GENERAL, kind];
    if (game?.resources.flatAtlases) ResourceManager._switchAtlasQuimboNew(config ?? PreLoaderConfig.miniGameConfig);
    if (config && ResourceManager.isKeepResources(Number(config.GameID))) {
      ResourceManager.listResourcesHaveBeenLoaded.push(Number(config.GameID));
    }
    const cache = ResourceManager.fileController;
    for (const each of kinds) cache?.saveGameServerConfig(each);
    const complete = ResourceManager._callBackLoadComplete;
    if (typeof complete === "function") complete();
  }

  /** The fishing set's atlases take the place of the same names in `atlas`. */
  static _overrideResource(atlas: Record<string, any>, set: Record<string, any>): void {
    for (const name of Object.keys(set)) atlas[name] = set[name];
  }

  /** Baccarat reads its frames straight from `Atlas.<name>`, so its entries become their frame tables. */
  static _switchAtlasQuimboNew(config: Record<string, any> | undefined): void {
    if (!config) return;
    const exception = config.ResourceGameApp?.AtlasesException ?? {};
    const files = [
      ...list(config.ResourceGameApp?.Atlas),
      ...list(config.ResourceGeneral?.Atlas),
      ...list(exception.Main),
      ...list(exception.Web),
      ...list(exception.Mobile),
    ];
    const atlas = ResourceManager.Atlas;
    for (const file of files) {
      const name = atlasNameOf(file);
      if (Object.hasOwn(atlas, name) && Object.hasOwn(atlas[name], "textures")) atlas[name] = atlas[name].textures;
    }
  }

  // ---------------------------------------------------------------- sounds, languages, templates

  /** Gives each sound its address to play; raises `soundLoadedObservable` once per batch. */
  static loadSound(entries: AnyList, folder: string, kind: ResourceKind | null): void {
    const sounds = list(entries);
    if (sounds.length === 0) {
      ResourceManager.soundLoadedObservable.notifyObservers();
      return;
    }
    const cache = ResourceManager.fileController;
    let left = sounds.length;
    const resolved = (name: string, address: string) => {
      ResourceManager.Sounds[name] = address;
      left--;
      if (left === 0) ResourceManager.soundLoadedObservable.notifyObservers();
    };
    for (const entry of sounds) {
      const file = fileNameOf(entry);
      const dot = file.indexOf(".");
      const name = dot === -1 ? file : file.slice(0, dot);
      const extension = dot === -1 ? "" : file.slice(dot + 1);
      const address = folder + entry;
      if (!cache) {
        resolved(name, address);
        continue;
      }
      cache.checkResourceExist(
        file,
        TYPE_SOUND,
        kind,
        (devicePath) => resolved(name, devicePath),
        () =>
          cache.saveResource(
            { name, url: address, extension, metadata: { type: TYPE_SOUND, kind } },
            kind,
            (devicePath) => resolved(name, devicePath),
            () => resolved(name, address),
          ),
      );
    }
  }

  /** Language documents through the loader, each merged into `Strings`. */
  /**
   * Loads language files; `apart` takes a loader of their own, for a load that runs beside the
   * frame's (the page game's join), which must neither cut the frame's load short nor be cut.
   */
  static loadLanguage(fileNames: AnyList, folder: string, onComplete: (() => void) | null, apart = false): void {
    const loader = apart ? ResourceManager._apartLoader() : ResourceManager.loader;
    loader.reset();
    // The files arrive in any order; their texts join in the order listed, so that a game's own
    // file, listed after the shared one, always has the last word on a key both hold.
    const files = list(fileNames);
    const arrived: unknown[] = files.map(() => null);
    files.forEach((file, order) => {
      const metadata = { type: TYPE_LANGUAGE, ignore: true, keep: (data: unknown) => (arrived[order] = data) } as const;
      loader.add({ name: baseNameOf(file), url: folder + file, metadata });
    });
    loader.load(() => {
      for (const data of arrived) {
        if (!isPlainObject(data)) continue;
        PreLoaderConfig.Strings ??= {};
        Object.assign(PreLoaderConfig.Strings, data);
      }
      onComplete?.();
    });
  }

  /** The fishing game's path templates, each document a template, in the order they arrive. */
  static loadTemplateFishTrace(): void {
    const folder = PreLoaderConfig.PathToTemplateFishTrace ?? "";
    for (const file of list(PreLoaderConfig.TemplateFishTrace?.listFile)) {
      if (!file.toLowerCase().endsWith(".json")) continue;
      fetch(folder + file)
        .then((response) => (response.ok ? response.json() : Promise.reject(response.status)))
        .then((template) => ResourceManager.listTemp.push(template))
        .catch((error) => Utilities.warn(`fish path template ${file} failed: ${error}`));
    }
  }

  // ---------------------------------------------------------------- freeing

  /** Frees a left mini game's resources; the shared mini-game atlases always go. */
  static clearResourceMiniGame(config: Record<string, any> | null | undefined): void {
    if (!config) return;
    ResourceManager._clearAtlas(list(config.ResourceGeneral?.Atlas));
    if (ResourceManager.isKeepResources(Number(config.GameID))) return;
    const app = config.ResourceGameApp ?? {};
    const exception = isPlainObject(app.AtlasesException) ? app.AtlasesException : {};
    ResourceManager._clearAtlas([
      ...list(app.Atlas),
      ...list(exception.Main),
      ...list(exception.Mobile),
      ...list(exception.Web),
      ...list(app.Spines),
    ]);
    for (const sound of list(app.Sounds)) delete ResourceManager.Sounds[baseNameOf(sound)];
    const textures = ResourceManager.Textures;
    for (const file of list(app.Textures)) {
      const name = baseNameOf(file);
      if (!Object.hasOwn(textures, name)) continue;
      destroyTexture(textures[name]);
      delete textures[name];
    }
    for (const file of list(app.BitmapFont)) delete ResourceManager.BitmapFonts[baseNameOf(file)];
  }

  static _clearAtlas(files: string[]): void {
    const atlas = ResourceManager.Atlas;
    for (const file of files) {
      const name = atlasNameOf(file);
      if (!Object.hasOwn(atlas, name)) continue;
      const entry = atlas[name];
      const table = Object.hasOwn(entry, "textures") ? entry.textures : entry;
      for (const key of Object.keys(table)) {
        const value = table[key];
        if (Array.isArray(value)) for (const frame of value) destroyTexture(frame);
        else destroyTexture(value);
      }
      delete atlas[name];
    }
  }

  static clearObservable(): void {
    ResourceManager.soundLoadedObservable.clear();
  }

  static resetTotalFileSaveCount(): void {
    ResourceManager.totalFileSaveCount = 0;
  }
}

ResourceManager.registerResource();
// Game packages reach the shared tables by name.
(globalThis as any).ResourceManager = ResourceManager;
