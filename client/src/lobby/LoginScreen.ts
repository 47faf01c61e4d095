import { AppInfo } from "../frame/AppInfo";
import { PlaceholderScreen } from "../frame/screens/PlaceholderScreen";
import { ClientInstantHelper, isSuccess, type LoginReplyData } from "../webapi";
import type { LoginScreenService } from "./services";

export interface LoginRequest {
  nickName: string;
  password: string;
  loginNow: boolean;
  save: boolean;
  userId: number;
}

/** What a login from the canvas sends as its captcha. */
export const CANVAS_CAPTCHA = 1;

/** The login screen, until its own screen is built: a named screen that takes the frame's calls. */
export class LoginScreen extends PlaceholderScreen implements LoginScreenService {
  /** The last login handed over by `setInfoLogin`. */
  lastRequest: LoginRequest | null = null;
  /** The login panel's action for a log-in-now request; the login panels set it. */
  onLoginRequest: ((request: LoginRequest) => void) | null = null;

  constructor() {
    super("LoginScreen");
  }

  showLogin(): void {}

  setInfoLogin(nickName: string, password: string, loginNow: boolean, save: boolean, userId = -1): void {
    this.lastRequest = { nickName, password, loginNow, save, userId };
    if (!loginNow) return;
    if (this.onLoginRequest) this.onLoginRequest(this.lastRequest);
    else this.loginNow(this.lastRequest);
  }

  /**
   * The web login, then the master login; the login memory follows every answer. A login from the
   * canvas sends the captcha as the number 1.
   */
  loginNow(request: LoginRequest): void {
    void ClientInstantHelper.HomeLoginInstant(request.nickName, request.password, CANVAS_CAPTCHA, (reply) => {
      const root = AppInfo.preLoader;
      if (!isSuccess(reply)) {
        root?.addListDataCache(null, false, false);
        return;
      }
      const data = reply.Data as LoginReplyData;
      root?.addListDataCache(
        { nickName: request.nickName, password: request.password, userId: data.userId },
        false,
        false,
      );
      AppInfo.loginMaster(data);
    });
  }

  loginFB(): void {}
  loginPlayNow(): void {}
}
