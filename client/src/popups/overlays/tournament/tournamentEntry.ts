import { AppInfo } from "../../../frame/AppInfo";
import { loadFishingScene } from "../../../frame/gameRegistry";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { RoomAddressBody } from "../../../net/protocol";
import { languageText } from "../../base/popupTexts";
import { ROOM_KIND_NORMAL } from "./tournamentActions";

function root(): any {
  return AppInfo.preLoader;
}

/** Keeps the tournament room's address as the fishing game's current server. */
function takeAddress(room: RoomAddressBody): string {
  const info = AppInfo.GameInfo;
  const isRaw = Utilities.isUseRawSocketKey(PreLoaderConfig.GameID);
  Object.assign(info, room);
  info.servicePort = isRaw ? room.servicePortRaw : room.servicePort;
  info.serverAndPort = `${room.serviceIP}:${info.servicePort}`;
  return info.serverAndPort;
}

/** The fishing game's connection to the tournament room, through its scene's request sender. */
async function connect(room: RoomAddressBody): Promise<void> {
  const screens = root()?.screenController;
  AppInfo.isLoadingBanCa = true;
  try {
    AppInfo.GameBanCaModule = await loadFishingScene();
  } catch (error) {
    Utilities.warn(`the tournament room cannot open: ${(error as Error)?.message}`);
    AppInfo.isLoadingBanCa = false;
    screens?.showLobbyScreen?.();
    root()?.popUpController?.showPopupNotify(languageText("key_fishing_not_ready"));
    return;
  }
  const key = takeAddress(room);
  AppInfo.isTourRoom = true;
  root()?.StopTimeConnectGame?.();
  // The fishing host builds the scene, which sets `gameMovie`; the scene opens its own connection.
  const scene = AppInfo.gameMovie ?? screens?.gameScreen?.game;
  const sender = scene?.requestController;
  if (typeof sender?.connectToServerGame !== "function") {
    Utilities.warn("the tournament room's address arrived without a fishing scene");
    return;
  }
  sender.connectToServerGame(key, Utilities.isUseRawSocketKey(PreLoaderConfig.GameID), false);
  root()?.StartTimeConnectGame?.();
}

/**
 * Takes a registered player into the tournament's fishing room, as the lobby's room panel enters a
 * room: the room's resources on the loading screen, the fishing game's package, then the fishing
 * connection to the address that the game-ready message brought.
 */
export function enterTournamentRoom(): void {
  const room = AppInfo.GameInfo.tournamentRoom as RoomAddressBody | null;
  if (!room) {
    Utilities.warn("no tournament room to enter");
    return;
  }
  const roomName = Number(room.kindID) === ROOM_KIND_NORMAL ? "RoomThuong" : "RoomVip";
  root()?.disconnectGameHTML?.();
  root()?.screenController?.showLoadingScreen(false, () => void connect(room), roomName);
}
