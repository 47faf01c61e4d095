import { ClientInstantHelper } from "../webapi/ClientInstantHelper";
import { isSuccess, type WebApiReply } from "../webapi/webApiPost";
import { AppInfo } from "./AppInfo";
import { isDeveloperMode } from "./devMode";
import type { GameSceneClass, MiniGameConfig } from "./gameContract";
import type { MiniGameDescriptor } from "./gameDescriptor";
import { loadGamePackage } from "./gamePackages";
import { gameRegistry } from "./gameRegistry";
import { noteGameKeys, PreLoaderConfig, takeConfigSnapshot } from "./PreLoaderConfig";
import { ResourceManager } from "./resources/ResourceManager";
import { loadTableLobby } from "./screens/tableLobbyChunk";
import { frameDelayedCall } from "./utilities/tweenScope";
import { Utilities } from "./utilities/Utilities";

/** The address and the raw flag of the last mini-game connection made with a socket key. */
export interface KeptConnection {
  address: string;
  isRaw: boolean;
}

/** One start of a game, from the entry found to the room joined. */
interface GameStart {
  readonly gameId: number;
  readonly row: MiniGameDescriptor;
  readonly entry: MiniGameConfig;
  joinTimer: ReturnType<typeof frameDelayedCall> | null;
}

type Texts = Record<string, unknown>;

const DEFAULT_JOIN_SECONDS = 30;
const LOAD_ERROR_TEXT = "The game could not be loaded. Please try again later.";
const JOIN_TIMEOUT_TEXT = "The game server did not answer. Please try again later.";

function message(key: string, fallback: string): string {
  const text = PreLoaderConfig.MessagesConfig?.[key];
  return typeof text === "string" && text !== "" ? text : fallback;
}

function withVersion(url: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}v=${Date.now()}`;
}

function isPlainObject(value: unknown): value is Texts {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A language document's texts; a document that cannot be had, or does not parse, has none. */
async function fetchTexts(url: string): Promise<Texts> {
  try {
    const response = await fetch(withVersion(url));
    if (response.status !== 200) {
      Utilities.warn(`mini-game language document ${url} answered ${response.status}`);
      return {};
    }
    const parsed = Utilities.parseDocument(await response.text());
    return isPlainObject(parsed) ? parsed : {};
  } catch (error) {
    Utilities.warn(`mini-game language document ${url} failed: ${error}`);
    return {};
  }
}

/**
 * Starts a mini game from its game id: its resources through the loading screen, its code and
 * receiver packages, its language documents, its configuration laid over `PreLoaderConfig`, a
 * socket key from the web API and the connection (developer mode connects to the entry's own
 * address instead, and its login carries the developer account). The game's screen follows when
 * its server lets the player join a room (`onRoomJoined`).
 *
 * A start that cannot go on (a package, the socket key, a refused login, or a room join that does
 * not come in time) goes back to the lobby through the normal teardown and tells the player why. A
 * start that is left for the lobby meanwhile stops where it is: every step checks that its start
 * is current.
 */
export class MiniGameLoader {
  /** Empty until the first connection made with a socket key; never cleared. */
  static keptConnection: KeptConnection | null = null;
  private static _start: GameStart | null = null;

  /** A start is under way: from the entry found until a room is joined or the start is given up. */
  static isStarting(): boolean {
    return MiniGameLoader._start !== null;
  }

  /** The game id of the start under way, or null. */
  static get startingGameId(): number | null {
    return MiniGameLoader._start?.gameId ?? null;
  }

  static loadAndConnectSlot(gameId: number): void {
    // One start at a time: a second tap while one runs is ignored.
    if (MiniGameLoader._start) return;
    const found = MiniGameLoader._getConfigMiniGame(gameId);
    const screens = AppInfo.preLoader?.screenController;
    if (!found || !screens) return;
    // Without a language snapshot the game's overlay could never be taken back.
    if (!PreLoaderConfig.banCaConfig) takeConfigSnapshot();
    const start: GameStart = { gameId: Number(gameId), ...found, joinTimer: null };
    MiniGameLoader._start = start;
    const { entry } = start;
    noteGameKeys(["miniGameConfig"]);
    PreLoaderConfig.miniGameConfig = entry;
    if (isPlainObject(entry.FontResource)) {
      PreLoaderConfig.FontResource ??= {};
      for (const name of Object.keys(entry.FontResource)) PreLoaderConfig.FontResource[name] = entry.FontResource[name];
    }
    screens.showLoadingScreenQuimbo(entry, () => {
      if (!MiniGameLoader._isCurrent(start)) return;
      // Later entries neither merge nor load these fonts again; they stay registered.
      delete entry.FontResource;
      void MiniGameLoader._loadGameClass(start);
    });
  }

  /** The first entry, in the order of the package registry, whose `GameID` is the id. */
  static _getConfigMiniGame(gameId: number): { row: MiniGameDescriptor; entry: MiniGameConfig } | null {
    const id = Number(gameId);
    for (const row of gameRegistry.miniGames) {
      const entry = PreLoaderConfig[row.entryKey];
      if (isPlainObject(entry) && Number(entry.GameID) === id) return { row, entry: entry as MiniGameConfig };
    }
    return null;
  }

  /** The scene's packages and the receiver package, fetched together. */
  static async _loadGameClass(start: GameStart): Promise<void> {
    const { row, entry } = start;
    let sceneModule: Record<string, unknown> | undefined;
    let receiverModule: Record<string, unknown> | null;
    try {
      const [scenePackages, receiver] = await Promise.all([
        Promise.all(row.packages.map((name) => loadGamePackage(name))),
        row.receiver ? loadGamePackage(row.receiver) : Promise.resolve(null),
        row.tableLobby ? loadTableLobby() : null,
      ]);
      sceneModule = scenePackages.at(-1);
      receiverModule = receiver;
    } catch (error) {
      Utilities.error(error);
      MiniGameLoader._giveUp(start, message("MiniGameLoadErrorMessage", LOAD_ERROR_TEXT));
      return;
    }
    if (!MiniGameLoader._isCurrent(start)) return;
    const sceneClass = sceneModule?.[row.sceneExport ?? "default"];
    const receiverClass = receiverModule?.default;
    if (typeof sceneClass !== "function" || (row.receiver !== null && typeof receiverClass !== "function")) {
      Utilities.warn(`the code packages of game ${start.gameId} export no scene or receiver class`);
      MiniGameLoader._giveUp(start, message("MiniGameLoadErrorMessage", LOAD_ERROR_TEXT));
      return;
    }
    entry.PathGameClass = sceneClass as GameSceneClass;
    if (typeof receiverClass === "function") entry.PathReceive = receiverClass as MiniGameConfig["PathReceive"];
    await MiniGameLoader._onLoadedGameClass(start);
  }

  /** The shared mini-game texts and the game's own, then the connection. */
  static async _onLoadedGameClass(start: GameStart): Promise<void> {
    const { entry } = start;
    const key = MiniGameLoader._languageKey();
    const fileName = `${key}.json`;
    const gameFile = `${entry.PathLanguage ?? ""}${fileName}`;
    const folder = ResourceManager.getPathResourcesMiniGame(start.gameId).language;
    if (gameRegistry.miniGame(start.gameId)?.language === "strings") {
      ResourceManager.loadLanguage([fileName, gameFile], folder, () => {
        if (MiniGameLoader._isCurrent(start)) MiniGameLoader.connectToServer(entry);
      });
      return;
    }
    const [shared, own] = key
      ? await Promise.all([fetchTexts(folder + fileName), fetchTexts(folder + gameFile)])
      : [{}, {}];
    if (!MiniGameLoader._isCurrent(start)) return;
    // A fresh object: the snapshot keeps the frame's texts, so leaving the game takes these back.
    PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, ...shared, ...own };
    MiniGameLoader.connectToServer(entry);
  }

  /** The key of the chosen language. */
  static _languageKey(): string {
    const chosen = AppInfo.gameSetting?.language?.key ?? PreLoaderConfig.DefaultLanguage?.language?.key;
    return typeof chosen === "string" ? chosen : "";
  }

  /** Lays the entry over the configuration and connects (the lucky wheel is shown at once). */
  static connectToServer(entry: MiniGameConfig): void {
    noteGameKeys(Object.keys(entry).filter((key) => !(key in PreLoaderConfig)));
    Utilities.deepCopy(entry, PreLoaderConfig);
    AppInfo.preLoader?.globalLanguageController?.settingLanguageForGame();
    AppInfo.GameInfo.gameId = Number(entry.GameID);
    const luckySpin = PreLoaderConfig.luckySpinConfig;
    if (luckySpin && Number(PreLoaderConfig.GameID) === Number(luckySpin.GameID)) {
      MiniGameLoader.onRoomJoined();
      AppInfo.preLoader?.screenController?.showSlotScreen();
      return;
    }
    if (isDeveloperMode()) MiniGameLoader._connectDirectly(entry);
    else MiniGameLoader.getSocketAndConnect(entry);
  }

  /** Developer mode: the entry's own address, no socket key and no kept connection. */
  private static _connectDirectly(entry: MiniGameConfig): void {
    const start = MiniGameLoader._start;
    const address = String(entry.ServerAndPort ?? "");
    const requests = AppInfo.preLoader?.requestController;
    if (!address || !requests) {
      MiniGameLoader._giveUp(start, message("MiniGameLoadErrorMessage", LOAD_ERROR_TEXT));
      return;
    }
    AppInfo.GameInfo.serverAndPortMiniGame = address;
    MiniGameLoader._armJoinTimeOut(start);
    requests.connectToServerGame(address);
  }

  /** Asks the web API for a socket key and connects with it; a desktop browser has no native socket. */
  static getSocketAndConnect(entry: MiniGameConfig): void {
    const start = MiniGameLoader._start;
    let answered = false;
    const done = ClientInstantHelper.GetSocketKey(
      String(entry.GameAlias ?? ""),
      AppInfo.myInfo.accessToken ?? "",
      (reply: WebApiReply) => {
        answered = true;
        if (MiniGameLoader._isCurrent(start)) MiniGameLoader._onSocketKey(start, entry, reply);
      },
    );
    void Promise.resolve(done).then(() => {
      // The web API could not be reached, or answered something that is not a reply.
      if (!answered && MiniGameLoader._isCurrent(start)) {
        MiniGameLoader._giveUp(start, message("MiniGameLoadErrorMessage", LOAD_ERROR_TEXT));
      }
    });
  }

  private static _onSocketKey(start: GameStart | null, entry: MiniGameConfig, reply: WebApiReply): void {
    const data = isPlainObject(reply?.Data) ? reply.Data : {};
    const gameId = Number(entry.GameID);
    const raw = !AppInfo.isRunBrowser && Utilities.isUseRawSocketKey(gameId);
    const address = String((raw ? data.SocketKeyRaw : data.SocketKey) ?? "");
    const requests = AppInfo.preLoader?.requestController;
    if (!isSuccess(reply) || !address || !requests) {
      const serverText = typeof reply?.Message === "string" ? reply.Message : "";
      MiniGameLoader._giveUp(start, serverText || message("MiniGameLoadErrorMessage", LOAD_ERROR_TEXT));
      return;
    }
    AppInfo.myInfo.flashVars = String(data.FlashVars ?? "");
    AppInfo.GameInfo.gameId = gameId;
    AppInfo.GameInfo.serverAndPortMiniGame = address;
    MiniGameLoader.keptConnection = { address, isRaw: raw };
    MiniGameLoader._armJoinTimeOut(start);
    requests.connectToServerGame(address, raw);
  }

  /** A room join that does not come in time gives the start up. */
  private static _armJoinTimeOut(start: GameStart | null): void {
    if (!start) return;
    const seconds = Number(PreLoaderConfig.TimeConnectSever);
    start.joinTimer?.kill();
    start.joinTimer = frameDelayedCall(seconds > 0 ? seconds : DEFAULT_JOIN_SECONDS, () => {
      if (MiniGameLoader._isCurrent(start)) {
        MiniGameLoader._giveUp(start, message("MiniGameJoinTimeOutMessage", JOIN_TIMEOUT_TEXT));
      }
    });
  }

  /** The game's screen is shown: the start is over. */
  static onRoomJoined(): void {
    MiniGameLoader._endStart();
  }

  /**
   * The game's server refused the login: a start under way goes back to the lobby at once with
   * the server's text. Answers whether there was a start to give up.
   */
  static onLoginRefused(serverText: string): boolean {
    const start = MiniGameLoader._start;
    if (!start) return false;
    MiniGameLoader._giveUp(start, serverText || message("MiniGameLoadErrorMessage", LOAD_ERROR_TEXT));
    return true;
  }

  /**
   * The game's server connection closed with an error: a start under way (the loading screen, the
   * room join) goes back to the lobby with a notice; a game already on screen stays as it is.
   */
  static onConnectionLost(): void {
    const start = MiniGameLoader._start;
    if (start) MiniGameLoader._giveUp(start, message("MiniGameLoadErrorMessage", LOAD_ERROR_TEXT));
  }

  /** The game is left (the teardown): a start still under way stops. */
  static abortStart(): void {
    MiniGameLoader._endStart();
  }

  private static _endStart(): void {
    const start = MiniGameLoader._start;
    MiniGameLoader._start = null;
    start?.joinTimer?.kill();
  }

  private static _isCurrent(start: GameStart | null): boolean {
    return start === MiniGameLoader._start;
  }

  /** Back to the lobby through the teardown, then the notice (the lobby hides earlier popups). */
  private static _giveUp(start: GameStart | null, text: string): void {
    if (!MiniGameLoader._isCurrent(start)) return;
    const root = AppInfo.preLoader;
    if (start) root?.screenController?.showLobbyScreen();
    MiniGameLoader._endStart();
    root?.popUpController?.showPopupNotify(text);
  }

  /** Connects again to the kept connection; the network controller calls it when the network returns. */
  static reconnectServerGame(): void {
    const kept = MiniGameLoader.keptConnection;
    if (!kept) return;
    AppInfo.preLoader?.requestController?.connectToServerGame(kept.address, kept.isRaw);
  }

  /** Closes the kept connection's socket; the network controller calls it when the network goes. */
  static disconnectServerGame(): void {
    const kept = MiniGameLoader.keptConnection;
    if (!kept) return;
    AppInfo.preLoader?.socketController?.closeSocket(kept.address);
  }
}
