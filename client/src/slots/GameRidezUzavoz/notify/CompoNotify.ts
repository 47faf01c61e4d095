/**
 * The RidezUzavoz win-notice ticker: the kit's ticker in the game's look (its panel, tab and
 * thumb, an upper list of 118 by 75 and a lower one of 118 by 140, nicknames cut at 8). Slid in,
 * its panel and tab stand right of the payline markers on the right and above them.
 */
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { CompoNotify as KitCompoNotify, type NotifyLook } from "../../kit/notice/CompoNotify";
import { BUTTON_ATLAS } from "../controls/controlArt";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import type { ToastWinNotify } from "./ToastWinNotify";

export { NOTICE_KINDS } from "../../kit/notice/CompoNotify";

/** Where the panel stands slid in and slid out. */
export const PANEL_IN_X = 1065;
export const PANEL_OUT_X = 1260;

/** The two lists' windows and their thumbs. */
export const MINI_GAME_AREA = { x: 74, y: 38, width: 118, height: 75, thumb: 70 } as const;
export const WIN_AREA = { x: 74, y: 118, width: 118, height: 140, thumb: 150 } as const;

/** A nickname longer than 8 characters is cut to 7 and "...". */
export function listNickname(nickname: string): string {
  return nickname.length > 8 ? `${nickname.slice(0, 7)}...` : nickname;
}

export const RIDEZ_UZAVOZ_NOTIFY_LOOK: NotifyLook = {
  background: { atlas: BACKGROUND_ATLAS, frame: "BackGroundNotify" },
  thumb: { atlas: BACKGROUND_ATLAS, frame: "Thumb" },
  // Above the outer column's first marker, at the panel's left edge.
  tab: { atlas: BUTTON_ATLAS, up: "BtnOpenNotifyUp", x: 58, y: 22 },
  header: {
    style: {
      fontFamily: "Arial",
      fontSize: 12,
      fontWeight: "bold",
      fill: verticalTextGradient(["#ffffff", "#ffff00"], [0, 1]),
    },
    y: 10,
    // Centred on the panel's drawn part, right of its clear margin.
    offsetX: 35,
  },
  separator: { x: 76, y: 115, length: 125, colour: 0xffffff },
  mini: MINI_GAME_AREA,
  win: WIN_AREA,
  inX: PANEL_IN_X,
  outX: PANEL_OUT_X,
  rowStyle: { fontFamily: "Arial", fontWeight: "bold", fontSize: "10pt", wordWrap: true, wordWrapWidth: 115 },
  nicknameCut: 8,
};

export class CompoNotify extends KitCompoNotify {
  constructor(scene: RidezUzavozGame) {
    super(RIDEZ_UZAVOZ_NOTIFY_LOOK, {
      betRate: (coins) => scene.gameBoard.setBetRate(coins),
      toasts: () => scene.componentController?.toastWinNotify as ToastWinNotify | null | undefined,
    });
  }
}
