/**
 * The frame's handlers of the commands that hand their data to one operation of the host screen,
 * the scene, the table lobby, the popups or `AppInfo`.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { type BroadcastItem, seatWidgetName } from "../../../frame/gameContract";
import { gameRegistry } from "../../../frame/gameRegistry";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { JSONKeys as K } from "../../keys/JSONKeys";
import { VariableKeys as V } from "../../keys/VariableKeys";
import { LOBBY_USER_FIELDS, lobbyUsersText, readJackpotBets, readTopJackpotWinners } from "../../protocol/orvel";
import { RoomManager } from "../../rooms/RoomManager";
import type { FrameCommandHandler } from "../frameCommandHandlers";
import { gamePopups, isSet, message, notify, numberOf, popups, root, scene, screens, tableHost } from "./frameRefs";

/** The table lobby when it has been made for this game. */
function tableLobbyScreen(): any {
  const sc = screens();
  return sc?.checkBettingScreen() ? sc.bettingLobbyScreen : null;
}

/** A move of the running table game, through the host to the scene and its receiver. */
export class PlayMoveHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    tableHost()?.playMove?.(content);
  }
}

/**
 * The state of the running table for a player who joins it: seated players start, watchers follow.
 * A game that seats every member takes it as the viewer's snapshot.
 */
export class GameDataHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const game = scene();
    if (!game) return;
    game.setGameConfig?.(content);
    const me = RoomManager.roomOwner?.getMeInRoom();
    const toViewer = gameRegistry.miniGame(AppInfo.GameInfo?.gameId)?.snapshotToViewer === true;
    if (me && me.playerId > 0 && !toViewer) game.startGame?.(content);
    else game.processGameDataForViewer?.(content);
  }
}

/** The new match id: kept on the current room and shown by the host and its scene. */
export class UpdateMatchIdHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const matchId = content && typeof content === "object" ? (content[V.MATCH_ID] ?? content.mid) : content;
    if (matchId === undefined || matchId === null) return;
    const room = RoomManager.roomOwner;
    if (room) room.setVariables([[V.MATCH_ID, 0, matchId]]);
    tableHost()?.updateMatchId?.(matchId);
  }
}

/** The table's new player count. */
export class UpdateMaxPlayerHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const count = numberOf(content?.[K.MAX_PLAYER] ?? content?.[K.CUSTOM_MAX_PLAYER], Number.NaN);
    if (count > 0) AppInfo.maxPlayer = count;
  }
}

/** One room's data changed: the table lobby redraws its board. */
export class UpdateRoomDataHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const roomId = content?.[K.ROOM_ID] ?? content?.[K.ROOM];
    if (roomId === undefined || !RoomManager.getRoomId(roomId)) {
      Utilities.warn("a room update of a room the client does not know was dropped");
      return;
    }
    tableLobbyScreen()?.updateBoardData(roomId);
  }
}

/** The jackpot bets: the table lobby marks the tables that carry the jackpot. */
export class JackpotBetsHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const bets = readJackpotBets(content);
    if (!bets) {
      Utilities.warn("jackpot bets without their list were dropped");
      return;
    }
    tableLobbyScreen()?.jackpotUI(bets);
  }
}

/** The table of levels. */
export class UserLevelTableHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const table = Array.isArray(content) ? content : content?.[K.USER_LEVEL_TABLE];
    if (Array.isArray(table)) root()?.orvelHandleController?.updateInfoLevelUser(table);
  }
}

/** The room groups of the table lobby: kept for the lobby's room menu. */
export class MenuListRoomHandler implements FrameCommandHandler {
  groups: unknown = null;

  handleMessage(content: any): void {
    this.groups = content;
    tableLobbyScreen()?.updateCompMenuListRoom(content);
  }
}

/** A maintenance notice: from the given time on, table requests are refused with the notice. */
export class MaintainMessageHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const secondsLeft = numberOf(content?.[K.MAINTAIN_TIME_REMAING], Number.NaN);
    if (secondsLeft >= 0) AppInfo.maintenanceAt = Date.now() + secondsLeft * 1000;
    const when = content?.[K.TIME_TO_MAINTAIN] ?? "";
    const template = message("MaintainNoticeMessage");
    if (template) AppInfo.Notice(StringUtils.formatString(template, when, secondsLeft));
  }
}

/** The state of a running match for a player who comes back. */
export class ReconnectHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    root()?.orvelHandleController?.reconectHandler(content);
  }
}

/** The table's lock state, after a change or as the answer to asking for it. */
export class LockBoardHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const locked = isSet(content?.[K.LOCK_BOARD]);
    const table = screens()?._bettingGameScreen;
    if (table) table.setLockBoard(locked);
    else scene()?.setLockBoard?.(locked);
  }
}

/** A level-up with its reward: the frame's level-up overlay. */
export class LevelUpRewardHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const level = numberOf(content?.[K.LEVEL_UP_LEVEL]);
    const coin = numberOf(content?.[K.LEVEL_UP_COIN]);
    root()?.globalCompoController?.compoLevelUpReward?.showCompoLevelUp(level, coin);
  }
}

/**
 * The users of the game's lobby, answering a table's request: the invite list gets them as its
 * text (the records joined by "@!!!@", the fields by ","; either taken out of every field, so no
 * name shifts the fields) and opens at the seat the table asked for, with the table's terms.
 */
export class LobbyUserHandler implements FrameCommandHandler {
  users: unknown[][] = [];

  handleMessage(content: any): void {
    const list = Array.isArray(content) ? content : content?.[K.USER_LIST];
    if (!Array.isArray(list) || !list.every((record) => Array.isArray(record) && record.length >= LOBBY_USER_FIELDS)) {
      Utilities.warn("a list of lobby users that cannot be read was dropped");
      return;
    }
    this.users = list;
    const game = scene() as (ReturnType<typeof scene> & { invitePosition?: number | null }) | null;
    const position = game?.invitePosition;
    if (!game || position === undefined || position === null) return;
    game.invitePosition = null;
    const host = gamePopups() ?? popups();
    const friends = host?.popupFriends;
    if (!friends) return;
    const room = RoomManager.roomOwner;
    friends.ListUsersInLobby = lobbyUsersText(list);
    friends.MainMovie.Position = position;
    friends.MainMovie.betCoin = numberOf(room?.getBetCoin());
    friends.MainMovie.timeOutInit = numberOf(room?.getBetTime());
    friends.LoadAllUsersInLobbyRoom();
    host.showPopup(friends);
  }
}

/** The dealer's user id. */
export class DealerUserHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const dealer = content && typeof content === "object" ? content[K.DEALER_USER] : content;
    AppInfo.dealerId = numberOf(dealer, -1);
    tableHost()?.updateDealerUser?.(AppInfo.dealerId);
  }
}

/** An emotion a player sent, played on that player's seat. */
export class PlayEmotionHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const user = RoomManager.roomOwner?.getUserByID(content?.[K.USER_ID]);
    const name = content?.[K.EMOTION_NAME];
    if (!user || user.playerId <= 0 || (typeof name !== "string" && typeof name !== "number")) {
      Utilities.warn("an emotion of nobody seated at the table was dropped");
      return;
    }
    const hook = gameRegistry.miniGame(AppInfo.GameInfo?.gameId)?.hooks?.onEmotion;
    if (hook) {
      hook(scene(), content[K.USER_ID], String(name));
      return;
    }
    // The kit's seat plays the player's own pick as it is picked; the table's echo of it is not played again.
    if (user === RoomManager.roomOwner?.getMeInRoom()) return;
    const emotion = String(name).includes(".") ? String(name) : `${name}.txt`;
    scene()?.getChildObjectbyName?.(seatWidgetName(user.playerId))?.playEmotion?.(emotion);
  }
}

/** The top users online, for the slot scenes' top-user panel. */
export class TopUserOnlineHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const list = content?.[K.LIST_USER];
    scene()?.updateTopUserOnline?.(Array.isArray(list) ? list : [], content?.[K.IMAGE_TOP_USER]);
  }
}

/** A big win somewhere in the game, for the game's win toast. */
export class ExplosiveCoinMessageHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const notice = {
      typ: content?.[K.TYPE_WIN_NOTIFY],
      un: String(content?.[K.USER_NAME_NOTIFY] ?? ""),
      wcoin: numberOf(content?.[K.COIN_WIN_NOTIFY]),
      teff: content?.[K.TIME_WIN_NOTIFY],
    };
    const game = scene();
    if (typeof game?.toastWinNotify === "function") game.toastWinNotify(notice);
    else game?.displayController?.toastWinNotify?.(notice);
  }
}

/** The jackpot winners, for the table lobby's panel. */
export class TopWinJackpotListHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const winners = readTopJackpotWinners(content);
    if (!winners) {
      Utilities.warn("a list of jackpot winners that cannot be shown was dropped");
      return;
    }
    tableLobbyScreen()?.updateDataTopJackpot(winners);
  }
}

/** Broadcast texts: in the table lobby on its line, in a game through the scene. */
export class BroadcastMessageHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const list = content?.[K.BROADCAST_DATA];
    if (!Array.isArray(list) || list.length === 0) return;
    const items: BroadcastItem[] = list.map((item: any) => ({
      msg: String(item?.[K.MSG_BROADCAST] ?? ""),
      rpt: numberOf(item?.[K.REPEAT_TIME], 1),
    }));
    if (screens()?.isBettingLobby()) {
      for (const item of items) tableLobbyScreen()?.showBroadCast(item.msg, item.rpt);
      return;
    }
    scene()?.broadcastCallback?.(items);
  }
}

/**
 * A player's run of wins: the coins of the latest win and the run's length go to the running
 * scene's win-combo banner, when it has one. A record whose coins are no number is dropped.
 */
export class ConsecutiveWinHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const coin = content?.[K.COIN];
    if (typeof coin !== "number" || !Number.isFinite(coin)) {
      Utilities.warn("a run of wins without its coins was dropped");
      return;
    }
    scene()?.componentController?.compoConsecutiveWin?.parseData?.({ [K.COIN]: coin, [K.NUM_WIN]: content[K.NUM_WIN] });
  }
}

/** A failed request: the server's text as a notice. */
export class ErrorMessageHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const text = content?.[K.ERROR_MESSAGE];
    if (typeof text === "string" && text !== "") notify(text);
  }
}
