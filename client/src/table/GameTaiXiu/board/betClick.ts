/**
 * A click on a bet cell of either board: the refusals the server would answer anyway, then the bet
 * handed to the amount selector. The server decides; these only spare the player a refused request.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { idOfName, isCellName, message } from "./cells";

/** The notice key that refuses the click, or null when the bet may go to the selector. */
export function betRefusal(scene: any): string | null {
  if (RoomManager.ownerCoin <= 0) return "NotEnoughtMoney";
  const holdsTable = !AppInfo.isRoomDefault && Boolean(scene?.isMeRoomOwner?.());
  if (!holdsTable) return null;
  const board = scene?.gameBoard;
  if (board?.isNhaCaiLeave) return "RoomOwnerExit";
  const ownerId = Number(board?.ownerId);
  if (ownerId === Number(AppInfo.MyInfo.userID) || ownerId === -1) return "YouAreOwner";
  return "RoomOwnerExit";
}

export function placeBetClick(scene: any, target: Container | null): void {
  const refusal = betRefusal(scene);
  if (refusal) {
    scene?.popupController?.showPopupNotify(message(refusal));
    return;
  }
  if (!target || !isCellName(target.label)) return;
  const selector = scene?.componentController?.compoBetCoin;
  if (!selector) return;
  selector.cuocId = idOfName(target.label);
  selector.Money = RoomManager.ownerCoin;
  selector.agreeHandler();
}
