import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { seatWidgetName } from "../../../frame/gameContract";
import { gameRegistry } from "../../../frame/gameRegistry";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { CompoPrivateChatService } from "../../../lobby/services";
import { JSONKeys as K } from "../../keys/JSONKeys";
import { decodeChatText } from "../../protocol/orvel";
import { RoomManager } from "../../rooms/RoomManager";
import type { FrameCommandHandler } from "../frameCommandHandlers";
import { numberOf, root, scene, screens } from "./frameRefs";

/**
 * The bubble above a seat shows the words only: emotion codes, "(:name)" or "[:name]", go, and runs
 * of white space become one.
 */
export function bubbleText(text: string): string {
  return text.replace(/\(:\w+\)|\[:\w+\]/g, "").replace(/\s{2,}/g, " ");
}

function idOf(entry: unknown): unknown {
  if (entry && typeof entry === "object") {
    const record = entry as Record<string, unknown>;
    return record.userId ?? record.UserId ?? record.id;
  }
  return entry;
}

/** Whether a sender is blocked by the player's own list or the system's; the player never is. */
export function isBlockedSender(senderId: unknown): boolean {
  const own = AppInfo.gameSetting?.BlackList;
  const system = PreLoaderConfig.BlackListSystem;
  const lists = [Array.isArray(own) ? own : [], Array.isArray(system) ? system : []];
  if (lists.every((list) => list.length === 0)) return false;
  const sender = String(senderId);
  if (sender === String(AppInfo.MyInfo.userID)) return false;
  return lists.some((list) => list.some((entry) => String(idOf(entry)) === sender));
}

/**
 * An incoming chat line: the seat's bubble, the private chat panel, and the running game's chat
 * hook (the Candy slot's list of top users).
 *
 * Two choices where the frame chat's own description reads otherwise: a chat-locked seat's line
 * is dropped everywhere, not only from its bubble; and a hidden chat jumps to the line's tab only
 * over the lobby, so a game's screen never changes conversation under the player.
 */
export class SendChatHandler implements FrameCommandHandler {
  handleMessage(content: any): void {
    const data = content ?? {};
    const field = data[K.CONTENT_CHAT];
    if (typeof field !== "string" && typeof field !== "number") {
      Utilities.warn("a chat line without its text was dropped");
      return;
    }
    const text = decodeChatText(String(field));
    const senderId = data[K.USER_ID_SEND];
    const chat: CompoPrivateChatService | null = root()?.globalCompoController?.compoPrivateChat ?? null;
    if (numberOf(data[K.SUCCESS]) === 1) {
      let tab = numberOf(data[K.USER_ID]);
      // A private line goes to the tab of its sender.
      if (tab > 0) tab = numberOf(senderId);
      if (tab === GlobalConstants.TAB_PHONG) {
        const sender = RoomManager.roomOwner?.getUserByID(senderId);
        if (sender && sender.playerId > 0) {
          const seat = scene()?.getChildObjectbyName?.(seatWidgetName(sender.playerId));
          if (seat) {
            // A muted seat's line is dropped everywhere.
            if (seat.isLockChat) {
              Utilities.log(`a chat line of the muted seat ${sender.playerId} was dropped`);
              return;
            }
            seat.AppendChat?.(bubbleText(text));
          } else if (AppInfo.maxPlayer > 0 && sender.playerId > AppInfo.maxPlayer) {
            Utilities.warn(
              `a chat line from seat ${sender.playerId} of a ${AppInfo.maxPlayer}-seat table has no bubble`,
            );
          }
        }
      }
      if (!isBlockedSender(senderId)) {
        const nickName = data[K.NICK_SEND] === undefined || data[K.NICK_SEND] === null ? "" : String(data[K.NICK_SEND]);
        chat?.appendChat(nickName, text, tab, nickName, data[K.SERVER_TIME]);
      }
      // The tab is chosen whether or not the block lists let the line in.
      if (chat && !chat.visible && screens()?.isLobby()) chat.jumpToTab(tab);
    } else if (text.trim() === "") {
      Utilities.warn("a refused chat line without its reason was dropped");
      return;
    } else {
      chat?.appendSystemNotice(text, true);
    }
    gameRegistry.miniGame(AppInfo.GameInfo.gameId)?.hooks?.onChatLine?.(scene(), senderId, text);
  }
}
