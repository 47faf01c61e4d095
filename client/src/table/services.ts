/**
 * What the frame needs of the table-game frame and kit, and what the kit's menu, chat panel and
 * bet-range popup call in the table games (TaiXiu, XocDia, BauCua, DoanSo), which provide these.
 * Types only: the frame and the kit import nothing of a game.
 */
import type { Container, Graphics, Texture } from "pixi.js";

export interface TableGameScene {
  dispose(): void;
  updateUIGame(...args: any[]): void;
  getChildObjectbyName(name: string): any;
  updateInterfaceWhenEndMatchAndGetResultString(...args: any[]): any;
  updateCompoUserInfoPlay(...args: any[]): void;
  updateDealerUser(...args: any[]): void;
  updateMatchId(matchId: any): void;
  userLeaveGame(...args: any[]): void;
  updateBoardOwner(...args: any[]): void;
  processGameDataForReconnect(...args: any[]): void;
  playMove(...args: any[]): void;
  hideAllPopupInGame(): void;
  popupController?: TablePopupController;
}

export interface BettingLobbyScreenService {
  init(): void;
  show(): void;
  hide(): void;
  refreshUI(): void;
  updateCompoPUB(room: any): void;
  updateCompMenuListRoom(room: any): void;
  addRoomToCompoListBoard(room: any): void;
  removeBoard(roomId: number): void;
  loadDataForCompoListBoard(): void;
  updateBoardData(roomId: number): void;
  /** The jackpot bets: the tables they name show the jackpot mark. */
  jackpotUI(list: { betCoin: unknown }[]): void;
  updateDataTopJackpot(list: any[]): void;
  showBroadCast(text: string, repeat: number): void;
}

export interface TablePopupController {
  showPopupNotify(text: string): void;
  popupNotify: { showNotify(text: string, flag: boolean): void };
  showPopupNotifyNapGold(text: string, onTopUp?: () => void): void;
  popupMatchResult: {
    resultData: any;
    nickName: string;
    isNotDisplayAgain: boolean;
    parseDataMatchResult(data?: any): void;
    showPopupMatchResult(): void;
  };
  compoLuatGame: { isSolo: boolean; enableOptionSolo: boolean };
  popupShopItem: { visible: boolean };
  hidePopupShopItem(): void;
  popupMenuAvatar: Record<string, any>;
  popupStandUp: { userId: number };
  showPopupstandUp(): void;
}

/** The seat widget named "compoUserInfoPlay_" followed by the seat number. */
export interface SeatWidget {
  isLockChat: boolean;
  AppendChat(text: string): void;
  playEmotion(name: string): void;
}

export interface InvitationPopup {
  showMessageInvitePlay(data: string, onYes: () => void, onNo: () => void): void;
}

/** A bet range of a table, as its game data carry it under "brd". */
export interface BetRangeEntry {
  /** The range id, counted from 1. */
  brid: number | string;
  /** The smallest and largest bet, in server units. */
  brmc: number;
  brxc: number;
  brn: string;
}

/** A game's sound controller as the kit reaches it. */
export interface TableSoundService {
  IsMuteAll: boolean;
  /** The click sound; the games without one play none. */
  playClickButton?(): void;
}

/** A popup that a menu item shows and hides again. */
export interface ToggledPopup {
  visible: boolean;
  hide(): void;
}

/** The table chat panel as the shared chat reads it. */
export interface TableChatPanelService {
  isShowChat: boolean;
  btnControlChat: Container | null;
  onClickButtonCompoChat(): void;
}

/** The TaiXiu scene, as the menu, the chat panel and the bet-range popup call it. */
export interface TaiXiuTableServices {
  popupController: {
    /** The bet history (1033 by 649) with the player's bets and the past results. */
    showPopupHistoryBetTaiXiuV2(bets: unknown[], results: unknown[], flag: boolean): void;
    /** The statistics (970 by 302) of the past results. */
    showPopupStatisticalTaiXiu(results: unknown[]): void;
    /** The bet-range popup with the table's ranges. */
    showPopupChooseBetRate(list: BetRangeEntry[]): void;
  };
  gameBoard: {
    listHistoryBet: unknown[];
    /** Newest first, at most 20. */
    listHistoryResult: unknown[];
    /** Server units as shown coins. */
    setBetRateGame(value: number): number;
  };
  /** A full-screen picture, which the menu uses as its transparent click catcher. */
  overlayGame: { texture: Texture };
  /** No click sound. */
  soundController: TableSoundService;
  componentController: { compoChat?: TableChatPanelService | null };
}

/** The XocDia scene, as the menu and the bet-range popup call it. */
export interface XocDiaTableServices {
  popupController: {
    /** The game's own bet history (905 by 510). */
    showPopupHistory_XocDia(list?: unknown): void;
    popupHistory_XocDia?: ToggledPopup | null;
    showPopupPopupChoiceBetRate(list: BetRangeEntry[]): void;
  };
  gameBoard: {
    /** The table's ranges, as its game data gave them. */
    listBetCoinRoom: BetRangeEntry[];
    betMax: number;
    minBetCoinRoom: number;
    setBetRateGame(value: number): number;
  };
  soundController: TableSoundService;
}

/** The BauCua scene, as the menu calls it. */
export interface BauCuaTableServices {
  soundController: TableSoundService & { playSoundGame(sound: number): void };
  popupController: { showPopupMatchResultLieng?(): void };
}

/** The DoanSo scene, as the menu and the chat panel call it. */
export interface DoanSoTableServices {
  soundController: TableSoundService & { playClickButton(): void };
  /** A 50 by 50 graphic at half opacity, the picture of its overlays. */
  graphicsOverlay: Graphics;
  layerComponent: Container;
  popupController: {
    /** The game's own history (1028 by 643). */
    showPopupHistoryDoanSo(): void;
    popupHistoryDoanSo?: ToggledPopup | null;
  };
  componentController: { compoChat?: TableChatPanelService | null };
}
