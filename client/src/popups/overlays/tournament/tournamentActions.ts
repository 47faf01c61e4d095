/**
 * What the tournament panels do when the player acts: register for a room after the coin checks,
 * or open the way to more coins. Every request goes through the root's request controller.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { languageText, messageText } from "../../base/popupTexts";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Which tournament rooms take registrations; `ListTimeWave` is the fish's swim time in seconds by wave. */
    TournamentConfig?: { enableRoom?: { RoomThuong?: boolean; RoomVip?: boolean }; ListTimeWave?: number[] };
    currency?: string;
  }
}

export const ROOM_KIND_NORMAL = 1;
export const ROOM_KIND_VIP = 4;

type Action = () => void;

function root(): any {
  return AppInfo.preLoader;
}

function page(): any {
  return globalThis as any;
}

/** Whether the room of a kind takes registrations. */
export function isRoomEnabled(roomKind: number): boolean {
  const rooms = PreLoaderConfig.TournamentConfig?.enableRoom;
  return Boolean(roomKind === ROOM_KIND_NORMAL ? rooms?.RoomThuong : rooms?.RoomVip);
}

/** The coins a room of a kind asks for. */
export function minCoinOf(roomKind: number): number {
  const room = roomKind === ROOM_KIND_NORMAL ? PreLoaderConfig.RoomThuong : PreLoaderConfig.RoomVip;
  return Number(room?.minCoinPlay) || 0;
}

export function playerCoins(): number {
  return Number(AppInfo.MyInfo.money) || 0;
}

/** Registers the player for the running tournament, with a partner's id for a teammate request. */
export function sendRegistration(roomKind: number, partnerUserId = 0): void {
  root()?.requestController?.userSendResultTournament(
    AppInfo.myInfo.userID,
    Number(root()?.tourID) || 0,
    roomKind,
    partnerUserId,
  );
}

/** Records a step of the player's way through the app, where the frame records such steps. */
function recordBehaviour(from: string, to: string): void {
  const record = (GlobalConstants as any).callBehaviorUser;
  if (typeof record !== "function") return;
  const steps = (GlobalConstants as any).BehaviorUser ?? {};
  record.call(GlobalConstants, steps[from] ?? from, steps[to] ?? to);
}

/** The web shell's themed deposit page, when the shell has it. */
export const openDepositVesko: Action = () => {
  const shell = page().ClientWebHelper;
  if (typeof shell?.showDepositVesko !== "function") return;
  recordBehaviour("lobbyMain", "deposit");
  shell.showDepositVesko();
};

/** The canvas shop, or the web shell's deposit page when the canvas has no shop. */
export const openShopOrDeposit: Action = () => {
  if (PreLoaderConfig.isUseWS) root()?.popUpController?.showPopupNapXu();
  else page().ClientWebHelper?.showDeposit?.();
};

export const openShop: Action = () => root()?.popUpController?.showPopupNapXu();

/** The not-enough-coin popup with its recharge action. */
export function showNotEnoughCoin(recharge: Action): void {
  root()?.popUpController?.showPopupNotifyNapGold(messageText("NotEnoughCoinToJoin"), recharge);
}

export function showNotice(text: string): void {
  root()?.popUpController?.showPopupNotify(text);
}

/** The language text of a key, with numbered places filled. */
export function tourText(key: string, ...values: unknown[]): string {
  return Utilities.String.formatString(languageText(key), ...values);
}
