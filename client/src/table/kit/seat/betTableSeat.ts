/**
 * A betting table's seat widget: of its action icons it offers only the player's info (a betting
 * table has no standing up, blacklist, muting, gifts, assets or clan), shows the level star, no
 * shop icon, and one player, placed by where it sits counted from the viewer.
 */
import type { CompoUserInfoPlay } from "./CompoUserInfoPlay";

/** Of the seat's action icons, only the player's info. */
export function offerUserInfoOnly(seat: CompoUserInfoPlay): void {
  seat.EnableIconUserInfo = true;
  seat.EnableIconStandUp = false;
  seat.EnableIconBoardBlackList = false;
  seat.EnableIconLockChat = false;
  seat.EnableIconCastMoney = false;
  seat.EnableIconAsset = false;
  seat.EnableIconBangHoi = false;
}

/** The switches of a betting table's seat for the player sitting `fromMe` places from the viewer. */
export function betTableSeat(seat: CompoUserInfoPlay, isMe: boolean, fromMe: number): void {
  seat.TurnOnLevelStar(true);
  seat.TurnOnIconShopAsset(false);
  seat.IsMe = isMe;
  seat.IndexStartFromMe = fromMe;
  seat.NoPlayer = 1;
  offerUserInfoOnly(seat);
}
