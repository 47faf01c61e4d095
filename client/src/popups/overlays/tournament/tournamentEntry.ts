import { AppInfo } from "../../../frame/AppInfo";
import { prepareFishingRoom } from "../../../frame/fishingRoom";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { RoomAddressBody } from "../../../net/protocol";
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
  if (!(await prepareFishingRoom())) return;
  const key = takeAddress(room);
  AppInfo.isTourRoom = true;
  // The game screen, made on first read, makes the fishing scene from `GameBanCaModule`.
  if (AppInfo.GameBanCaModule && !AppInfo.gameMovie) void root()?.screenController?.gameScreen;
  const sender = AppInfo.gameMovie?.requestController;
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
 * connection to the address that the game-ready message brought instead of one asked for.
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
