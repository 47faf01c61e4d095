import type { Container } from "pixi.js";
import { LobbyScreen } from "../lobby/LobbyScreen";
import { LoginScreen } from "../lobby/LoginScreen";
import type { CompoBase } from "../scene/CompoBase";
import { AppInfo } from "./AppInfo";
import type { LanguageOption } from "./PreLoaderConfig";
import { PlaceholderScreen } from "./screens/PlaceholderScreen";

/**
 * Owns the full-screen screens on `layerScreen` and switches between them. Every show operation
 * returns at once when its screen is already current.
 */
export class ScreenController {
  currentScreen: CompoBase | null = null;
  readonly loadingScreen = new PlaceholderScreen("LoadingScreen");
  readonly lobbyScreen = new LobbyScreen();
  readonly loginScreen = new LoginScreen();

  constructor(readonly _preLoader: { layerScreen: Container }) {}

  private get layer(): Container {
    return this._preLoader.layerScreen;
  }

  swapPlayerScreen(screen: CompoBase): void {
    const previous = this.currentScreen;
    if (previous && previous !== screen) previous.visible = false;
    screen.visible = true;
    this.layer.addChild(screen);
    this.currentScreen = screen;
  }

  showCompoLanguage(callback: (language?: LanguageOption) => void): void {
    callback();
  }

  showLoadingScreen(_isGeneral: boolean, onComplete?: () => void, _roomName?: string): void {
    this.loadingScreen.init();
    this.swapPlayerScreen(this.loadingScreen);
    onComplete?.();
  }

  showLogin(): void {
    if (this.currentScreen === this.loginScreen) return;
    this.loginScreen.init();
    this.loginScreen.showLogin();
    this.swapPlayerScreen(this.loginScreen);
  }

  setInfoLogin(nickName: string, password: string, loginNow: boolean, save: boolean, userId?: number): void {
    this.loginScreen.setInfoLogin(nickName, password, loginNow, save, userId);
  }

  showLobbyScreen(): void {
    if (this.currentScreen === this.lobbyScreen) {
      this.lobbyScreen.refreshUserInfo();
      return;
    }
    this.lobbyScreen.init();
    this.lobbyScreen.reTweenLobby();
    this.swapPlayerScreen(this.lobbyScreen);
    if (AppInfo.myInfo.userID !== 0) this.lobbyScreen.refreshUserInfo();
  }

  updateUserAvatar(url: string): void {
    this.lobbyScreen.updateUserAvatar(url);
  }

  updateInfoVip(vip: any): void {
    this.lobbyScreen.updateInfoVip(vip);
  }

  isLobby(): boolean {
    return this.currentScreen === this.lobbyScreen;
  }

  isLoading(): boolean {
    return this.currentScreen === this.loadingScreen;
  }

  isGame(): boolean {
    return false;
  }

  isMiniGame(): boolean {
    return false;
  }
}
