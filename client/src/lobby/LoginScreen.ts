import { PlaceholderScreen } from "../frame/screens/PlaceholderScreen";
import type { LoginScreenService } from "./services";

export interface LoginRequest {
  nickName: string;
  password: string;
  loginNow: boolean;
  save: boolean;
  userId: number;
}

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
    if (loginNow) this.onLoginRequest?.(this.lastRequest);
  }

  loginFB(): void {}
  loginPlayNow(): void {}
}
