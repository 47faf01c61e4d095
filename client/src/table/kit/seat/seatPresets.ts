/**
 * The sides of a seat's parts by where the seat stands counted from the viewer
 * (`IndexStartFromMe`): the shop icon, the item bar, the chat bubble, the icon pop-up and the
 * owner mark.
 */
import { CompoToolTipChat } from "../../../lobby/chat/CompoToolTipChat";
import type { CompoUserInfoPlay } from "./CompoUserInfoPlay";

const LEFT = 1;
const RIGHT = 2;

export interface SeatPreset {
  shopIcon: number;
  itemBar: number;
  chatBubble: number;
  iconPopUp: number;
  ownerMark: number;
}

export const SEAT_PRESETS: Readonly<Record<number, SeatPreset>> = {
  1: { shopIcon: LEFT, itemBar: LEFT, chatBubble: CompoToolTipChat.TOP_RIGHT, iconPopUp: RIGHT, ownerMark: LEFT },
  2: { shopIcon: RIGHT, itemBar: RIGHT, chatBubble: CompoToolTipChat.TOP_LEFT, iconPopUp: LEFT, ownerMark: RIGHT },
  3: { shopIcon: LEFT, itemBar: LEFT, chatBubble: CompoToolTipChat.BOTTOM_RIGHT, iconPopUp: LEFT, ownerMark: LEFT },
  4: { shopIcon: LEFT, itemBar: LEFT, chatBubble: CompoToolTipChat.TOP_RIGHT, iconPopUp: RIGHT, ownerMark: LEFT },
};

/** Applies the preset of the seat's `IndexStartFromMe`; an index without one changes nothing. */
export function applySeatPreset(seat: CompoUserInfoPlay): void {
  const preset = SEAT_PRESETS[seat.IndexStartFromMe];
  if (!preset) return;
  seat.IconShopAssetsPosition = preset.shopIcon;
  seat.ItemBarPosition = preset.itemBar;
  seat.TooltipChatPosition = preset.chatBubble;
  seat.PopUpDirection = preset.iconPopUp;
  seat.BoardOwnerIconPosition = preset.ownerMark;
}
