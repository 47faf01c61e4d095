/**
 * The page-based runtime's global state, `AppInfoMini`, set on the page as this chunk loads. The
 * frame reaches it only through `client/mini/services.ts`: the connection record, the preloader's
 * receive controller, `reconnect` and `logoutAllGame`.
 */
import { AppInfo } from "../../src/frame/AppInfo";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import type { AppInfoMiniRuntime, TaiXiuMiniInfo } from "../services";
import { GlobalConstantsMini, TOUR_ROUND_IDS } from "./GlobalConstantsMini";
import type { Room } from "./Room";
import { UserInfo } from "./UserInfo";

/** The game id of the TaiXiu game: the configuration's, 415 by default. */
export function taiXiuGameId(): number {
  return Number(PreLoaderConfigMini.TaiXiuConfig?.GameID) || 415;
}

/** The frame player's id, as the rooms' users compare it. */
export function myUserId(): number {
  return Number(AppInfo.MyInfo?.userID) || 0;
}

const toThousands = (value: number) => value - (value % 1000);

/** "Contains" of the icon lists: membership in a list, a substring of a text. */
function contains(configured: unknown, value: unknown): boolean {
  // No id or name is no match: an empty text is inside every configured text.
  if (value === undefined || value === null || value === "") return false;
  if (Array.isArray(configured)) return configured.some((item) => String(item) === String(value));
  return typeof configured === "string" && configured.indexOf(String(value)) >= 0;
}

interface IconEntry {
  id?: unknown;
  path?: string;
}

/** What the runtime's preloader offers the global; the preloader itself is `PreLoaderHTML`. */
export interface MiniPreLoader {
  receiveController: { onMessage(url: string, data: any): void } | undefined;
  popUpController: { showPopupNotifyWithBtnAgreeAndDisagree(message: string, onAgree?: () => void): void };
  reconnectGameHTML(): void;
  logoutAllGame(): void;
  [key: string]: any;
}

class AppInfoMiniState implements AppInfoMiniRuntime {
  preLoader: MiniPreLoader | undefined = undefined;
  TaiXiuMiniInfo: TaiXiuMiniInfo & { flashVarsOld?: string } = { socketKey: "", gameID: taiXiuGameId(), flashVars: "" };
  myInfo = {
    userID: 0,
    email: "" as string | undefined,
    password: "" as string | undefined,
    zoneName: "" as string | undefined,
    roomToJoinInfo: {} as Record<string, unknown>,
    loginState: 0 as unknown,
    flashVars: undefined as string | undefined,
    userValidationData: "",
  };
  /** The player in the joined room. */
  MyInfo: UserInfo = new UserInfo(0, "", 0, 0);
  owenrRoom: Room | null = null;
  gameSetting: Record<string, any> = { IsMuteSound: false };
  isPlaying = false;
  isStandUpAfterPlaying = false;
  listUserWillBeStandUp: unknown[] = [];
  objIconEvent: any = null;

  // What the maximum bet reads; the page game sets none of them but the game flag.
  isGameTaiXiu = true;
  isTourRoom: boolean | undefined = undefined;
  tourId: number | undefined = undefined;
  maxItem = 1;
  maxMillionItem = 0;
  minBet = 0;

  getMaxBetRoomFromDataBase(): number {
    return Number(this.owenrRoom?.getMaxBet()) || 0;
  }

  getFreeBetAssociationOwner(_level: number): number {
    return 0;
  }

  getFreeBetAssociationSubOwner(_level: number): number {
    return 0;
  }

  get ownerUser(): UserInfo {
    return this.MyInfo;
  }

  getGameInfoByGameID(gameId: number): (TaiXiuMiniInfo & { flashVarsOld?: string }) | undefined {
    return Number(gameId) === taiXiuGameId() ? this.TaiXiuMiniInfo : undefined;
  }

  getRoomBetCoin(): number {
    return Number(this.owenrRoom?.getBetCoin()) || 0;
  }

  getRoomRules(): unknown {
    return this.owenrRoom?.getRules();
  }

  isRoomDefault(): boolean {
    return this.owenrRoom?.isRoomDefault() ?? false;
  }

  getMaxBet(): number {
    const coin = Number(this.MyInfo.coin) || 0;
    const cap = GlobalConstantsMini.MAXBET_TAIXIU;
    if (this.isGameTaiXiu) return coin < cap ? toThousands(coin) : cap;
    if (this.isTourRoom) return this.getMaxBetRoomFromDataBase();
    const me = this.MyInfo;
    const base = this.getMaxBetRoomFromDataBase() * (Number(me.levelUser) || 0);
    let items = this.maxItem;
    if (Number(me.isAssOwner) === 1) items = Math.max(items, this.getFreeBetAssociationOwner(Number(me.levelAss)));
    else if (me.isSubOwner) items = Math.max(items, this.getFreeBetAssociationSubOwner(Number(me.levelAss)));
    const rich = coin >= 1000000000 ? toThousands(Math.round(coin * 0.05)) : 0;
    let s = base * items;
    s = Math.max(s, 1000000 * this.maxMillionItem, rich, this.minBet);
    return coin > s ? toThousands(s) : toThousands(coin);
  }

  getEmotionLink(userId: unknown, assId: unknown, assName?: string): string {
    const name = assName ?? "";
    if (!this.objIconEvent) this.objIconEvent = PreLoaderConfigMini.IConEvent ?? {};
    const config = this.objIconEvent ?? {};
    for (const entry of Array.isArray(config.userid) ? (config.userid as IconEntry[]) : []) {
      if (contains(entry?.id, userId)) return entry.path ?? "";
    }
    if (contains(config.assid?.id, assId)) return config.assid.path ?? "";
    if (contains(config.assname?.id, name)) return config.assname.path ?? "";
    return "";
  }

  get isVongGiauMat(): boolean {
    return this.isTourRoom !== false && TOUR_ROUND_IDS.includes(Number(this.tourId));
  }

  /** Leaves for the back link, after the player agrees when the configuration asks. */
  onRequestBackToLobby(): void {
    const back = PreLoaderConfigMini.ButtonBack ?? {};
    const link = String(back.link ?? "");
    const open = () => {
      if (link) window.location.assign(link);
    };
    const confirmMessage = String(back.confirmMessage ?? "");
    if (!confirmMessage) open();
    else this.preLoader?.popUpController.showPopupNotifyWithBtnAgreeAndDisagree(confirmMessage, open);
  }

  /** The runtime has no header or lobby of its own; the frame's views are updated when present. */
  refreshMyInfo(): void {
    const root = this.preLoader;
    const header = root?.globalCompoController?.compoHeader;
    if (header) header.USD = this.MyInfo.coin;
    const screens = root?.screenController;
    if (screens?.isGame?.()) screens.currentScreen?.updateCompoUserInfoPlay?.(this.MyInfo.userId);
    else if (screens?.isLobby?.()) screens.currentScreen?.compoPUB?.updateCoin?.(this.MyInfo.userId, this.MyInfo.coin);
  }

  showCompoSettingForRoomowner(): void {
    const popup = (this.preLoader?.popUpController as any)?.popupSetting;
    if (!popup || this.isTourRoom || this.isGameTaiXiu) return;
    if (this.getRoomBetCoin() <= this.getMaxBet()) return;
    const isDefault = this.isRoomDefault();
    popup.BetCoin = isDefault ? this.getRoomBetCoin() : this.getMaxBet();
    popup.BetTime = 20;
    popup.SetRule?.(this.getRoomRules());
    popup.setEnableButtons?.(true);
    if (isDefault) popup.Hide?.();
    else popup.Show?.(true);
  }

  reconnect(): void {
    this.preLoader?.reconnectGameHTML();
  }

  notifyDisconnect(): void {
    const screen = this.preLoader?.screenController?.getGameScreenById?.(taiXiuGameId());
    const text = String(PreLoaderConfig.Strings?.TaiXiu_NotifyDisconnect ?? "");
    screen?.displayController?.showNotifyDisconnect?.(text || "The connection to the game was lost.");
  }

  logoutAllGame(): void {
    this.preLoader?.logoutAllGame();
  }
}

export type AppInfoMiniType = AppInfoMiniState;

export const AppInfoMini: AppInfoMiniState =
  ((globalThis as any).AppInfoMini as AppInfoMiniState) ?? new AppInfoMiniState();
(globalThis as any).AppInfoMini = AppInfoMini;

/** A fresh state in place of the page's (tests). */
export function resetAppInfoMini(): AppInfoMiniState {
  for (const key of Object.keys(AppInfoMini)) delete (AppInfoMini as any)[key];
  Object.assign(AppInfoMini, new AppInfoMiniState());
  return AppInfoMini;
}
