/** What the frame needs of the lobby, the login screen, the chat and the settings screen. */

export interface LobbyScreenService {
  init(): void;
  dispose(): void;
  reTweenLobby(): void;
  refreshUserInfo(): void;
  lockChat(vip: any): void;
  updateUserAvatar(url: string): void;
  updateInfoVip(vip: any): void;
  updateUserCoin(coin: number): void;
  showBroadCast?(entry: { message: string; repeat: number }): void;
  updateUIButton(): void;
  /** Takes the registered player into the tournament's fishing room. */
  connectToSeverTournament(): void;
}

export interface LoginScreenService {
  init(): void;
  dispose(): void;
  showLogin(): void;
  setInfoLogin(nickName: string, password: string, loginNow: boolean, save: boolean, userId?: number): void;
  loginFB(): void;
  loginPlayNow(): void;
}

export interface CompoPrivateChatService {
  appendChat(nickName: string, text: string, tabId: number, tabNickName: string, time?: any): void;
  appendSystemNotice(text: string, flag: boolean): void;
  jumpToTab(tabId: number): void;
  readonly visible: boolean;
}

/** The login memory entry the login panels hand to `addListDataCache`. */
export interface LoginMemoryUser {
  nickName: string;
  password: string;
  userId: number;
}
