/**
 * The start of a fishing room from the lobby's room panel, once its loading screen has loaded the
 * room's resources: the fishing scene class is fetched and kept in `GameBanCaModule` (the room's
 * popups with it), the fish and
 * gun atlases are uploaded to the renderer, and the master server is asked for a game server.
 * Its answer (`client/src/net/handlers/GetServerGameInfoHandler.ts`) makes the scene and opens the
 * game's connection.
 */
import { AppInfo } from "./AppInfo";
import { loadFishingScene } from "./gameRegistry";
import { PreLoaderConfig } from "./PreLoaderConfig";
import { ResourceManager } from "./resources/ResourceManager";
import { Utilities } from "./utilities/Utilities";

/** The boss rooms, asked for by their boss id. */
export const BOSS_ROOMS = ["RoomMedusa", "RoomCentaur", "RoomLifeOfPi"] as const;

/** The atlases uploaded before the request: the fish and the four seats' guns. */
export const FISHING_UPLOAD_ATLASES = ["AtlasFish", "AtlasGun0", "AtlasGun1", "AtlasGun2", "AtlasGun3"];

/** A gun of a fishing room's list: its type and the powers the player steps through. */
export interface GunConfig {
  id: number;
  power: number[];
}

/** A fishing room of the lobby's room panel. */
export interface FishingRoomConfig {
  kindId?: number;
  bossID?: number;
  minCoinPlay?: number;
  ListGunConfig?: GunConfig[];
  /** The room's resources, below the app's fishing folder. */
  ResourceInfo?: { Atlas?: string[]; Spine?: string[] };
  [key: string]: any;
}

declare module "./PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    RoomThuong?: FishingRoomConfig;
    RoomVip?: FishingRoomConfig;
    RoomMedusa?: FishingRoomConfig;
    RoomCentaur?: FishingRoomConfig;
    RoomLifeOfPi?: FishingRoomConfig;
  }
}

function upload(): Promise<void> {
  const atlases = FISHING_UPLOAD_ATLASES.map((name) => ResourceManager.Atlas?.[name]).filter(Boolean);
  return new Promise((resolve) => Utilities.uploadTextures(atlases, () => resolve()));
}

/**
 * Fetches the fishing scene class into `GameBanCaModule` and uploads the fish and gun atlases,
 * with the connect-to-game clock stopped. False when the game could not be fetched: the player is
 * back in the lobby with a notice.
 */
export async function prepareFishingRoom(): Promise<boolean> {
  const root = AppInfo.preLoader;
  AppInfo.isLoadingBanCa = true;
  // The room's own popups come with it; one that fails to arrive now is fetched again when it opens.
  const popups = root?.popUpController?.preloadPopups?.("fishing").catch(() => {});
  try {
    AppInfo.GameBanCaModule = await loadFishingScene();
    await popups;
  } catch (error) {
    AppInfo.isLoadingBanCa = false;
    Utilities.warn(`the fishing game could not be fetched: ${(error as Error)?.message}`);
    root?.screenController.showLobbyScreen();
    const text = PreLoaderConfig.MessagesConfig?.FishingUnavailableMessage;
    if (text) root?.popUpController.showPopupNotify(String(text));
    return false;
  }
  root?.StopTimeConnectGame();
  await upload();
  return true;
}

/**
 * Connects to the fishing room named by the room panel's card ("btnRoomThuong", "btnRoomVip") or
 * by a boss room's name; any other name is the normal room. Resolves once the request is sent,
 * or false when the game could not be fetched (the player is back in the lobby with a notice).
 */
export async function connectToServerGameInfo(room: string, card?: unknown): Promise<boolean> {
  if (!(await prepareFishingRoom())) return false;
  const root = AppInfo.preLoader;
  const request = root?.requestController;
  if ((BOSS_ROOMS as readonly string[]).includes(room)) {
    const bossID = Number(PreLoaderConfig[room as (typeof BOSS_ROOMS)[number]]?.bossID) || 0;
    AppInfo.GameInfo.roomSevenSeaKind = bossID;
    request?.getServerBossInfo(bossID, card);
  } else {
    const config = room === "btnRoomVip" ? PreLoaderConfig.RoomVip : PreLoaderConfig.RoomThuong;
    request?.getServerGameInfo(Number(config?.kindId) || 0, card);
  }
  root?.StartTimeConnectGame();
  return true;
}
