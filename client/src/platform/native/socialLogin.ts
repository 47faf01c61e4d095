/**
 * The social network's native login: the app's plug-in `socialLogin` (its status query and its
 * login dialog with a permission list). A desktop browser has none: a development build there
 * logs in through the stand-ins' network instead; tests set their own.
 */
import { nativeBridge } from "./bridge";
import { socialLoginStandIn } from "./socialLoginStandIn";

export interface SocialAuthorisation {
  accessToken: string;
  /** The network's user id. */
  userID: string;
}

export interface SocialLoginStatus {
  /** "connected" when the player is logged in to the network and has allowed the app. */
  status: string;
  authResponse?: SocialAuthorisation | null;
}

export interface SocialLoginService {
  getLoginStatus(onStatus: (status: SocialLoginStatus) => void, onError: (error?: unknown) => void): void;
  login(permissions: string[], onStatus: (status: SocialLoginStatus) => void, onError: (error?: unknown) => void): void;
}

export const SOCIAL_LOGIN_PLUGIN = "socialLogin";
export const CONNECTED = "connected";

let override: SocialLoginService | null | undefined;
let standIn: SocialLoginService | null = null;

/** Replaces the service (tests); undefined goes back to the app's plug-in. */
export function setSocialLoginService(service: SocialLoginService | null | undefined): void {
  override = service;
}

/** The service, or null where the platform has none. */
export function socialLoginService(): SocialLoginService | null {
  if (override !== undefined) return override;
  const plugin = nativeBridge.plugin<SocialLoginService>(SOCIAL_LOGIN_PLUGIN);
  if (typeof plugin?.getLoginStatus === "function" && typeof plugin?.login === "function") return plugin;
  if (!import.meta.env.DEV) return null;
  standIn ??= socialLoginStandIn();
  return standIn;
}

/**
 * The authorisation of a "connected" status: from the status query, else from the login dialog.
 * Anything else (a refusal, a cancelled dialog, an error) calls nothing back.
 */
export function socialAuthorise(
  service: SocialLoginService,
  permissions: string[],
  onAuthorised: (authorisation: SocialAuthorisation) => void,
): void {
  const authorised = (status: SocialLoginStatus | null | undefined): boolean => {
    const auth = status?.status === CONNECTED ? status.authResponse : null;
    if (!auth?.accessToken) return false;
    onAuthorised({ accessToken: String(auth.accessToken), userID: String(auth.userID ?? "") });
    return true;
  };
  const dialog = () =>
    service.login(
      permissions,
      (status) => authorised(status),
      () => {},
    );
  service.getLoginStatus(
    (status) => {
      if (!authorised(status)) dialog();
    },
    () => dialog(),
  );
}
