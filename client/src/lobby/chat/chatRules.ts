/**
 * The frame chat's rules by game: which games file every line in the room, where their chat
 * toasts stand, how their input scrolls, where the chat stands before a dock takes it. The games
 * named here are those the chat has always known; any other game states its rules in its
 * descriptor (`chat`), and a game with neither gets the defaults (private conversations, no
 * toasts, the input at 42).
 */
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants as G } from "../../frame/GlobalConstants";
import type { GameChatRules } from "../../frame/gameDescriptor";
import { gameRegistry } from "../../frame/gameRegistry";

const SLOT_TOAST = { x: 10, y: 170 };

/** The slot games' common rules: every line in the room, toasts left alone while the dock is open. */
const slot = (rules: GameChatRules): GameChatRules => ({ roomOnly: true, keepToastsWhileOpen: true, ...rules });

export const CHAT_RULES: Readonly<Record<number, GameChatRules>> = {
  [G.DuredOvaduzuGameId]: slot({ toast: SLOT_TOAST, input: { afterEnter: 30, fixed: 30, afterBackspace: 30 } }),
  [G.ThanTaiSlotGameId]: slot({ toast: SLOT_TOAST, input: { afterEnter: 30, fixed: 30, afterBackspace: 30 } }),
  [G.IndianSlotGameId]: slot({
    toast: SLOT_TOAST,
    input: { afterEnter: 10, afterBackspace: 10, width: 138, offset: 20 },
  }),
  [G.Zovid777SlotGameId]: slot({ toast: SLOT_TOAST, input: { afterEnter: 30, afterBackspace: 30 } }),
  [G.Rizerive88GameId]: slot({ toast: { x: 10, y: 300 }, input: { afterEnter: 55, afterBackspace: 55 } }),
  [G.RudurireSlotGameId]: slot({ toast: { x: 10, y: 300 }, input: { afterEnter: 30, afterBackspace: 30 } }),
  [G.CandySlotGameId]: slot({ toast: SLOT_TOAST, input: { afterEnter: 25, fixed: 25 } }),
  [G.DiamondSlotGameId]: slot({ toast: SLOT_TOAST, input: { afterEnter: 25, fixed: 25 } }),
  // The RavIvar slot hides its toasts while its dock is open.
  [G.RavIvarSlotGameId]: { roomOnly: true, toast: { x: 10, y: 190 }, input: { width: 138, offset: 25 } },
  [G.XocDiaGameId]: { toast: { x: 10, y: -45, fromButton: true } },
  [G.DoanSoGameId]: { toast: { x: 10, y: -16, fromButton: true } },
  [G.TaiXiuGameId]: { toast: { x: 10, y: -80, fromButton: true }, y: 515, minCoinToChat: true },
  [G.TienLenKhmerGameId]: { toast: { x: 10, y: 500 }, noToastWithoutDock: true, closeDockV2: true },
};

/** The x of the input where nothing else is said. */
export const INPUT_X = 42;
/** The visible width of the input where nothing else is said. */
export const INPUT_WIDTH = 160;

/** The id of the game that runs: the mini game's own, else the configuration's. */
export function currentChatGameId(): number {
  return Number(AppInfo.GameInfo?.gameId || 0) || Number(AppInfo.gameID || 0);
}

/** The chat's rules in a game (the running one by default). */
export function chatRules(gameId: number = currentChatGameId()): GameChatRules {
  return gameRegistry.miniGame(gameId)?.chat ?? CHAT_RULES[gameId] ?? {};
}
