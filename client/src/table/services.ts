/** What the frame needs of the table-game frame and kit; the table games provide these. */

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
    parseDataMatchResult(data: any): void;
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
