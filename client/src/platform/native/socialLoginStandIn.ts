/**
 * The social login of a development build without the app's plug-in (a desktop browser): this
 * browser's account on the stand-ins' network (an id and a secret kept in the browser, made on
 * its first login) is asked for an access token, which the web API stand-in takes for that id.
 * The status query and the login dialog both log in at once.
 */
import { StandInFields as F, STAND_IN_NETWORK, STAND_IN_SOCIAL_LOGIN_PATH } from "../../net/protocol/platformStandIns";
import { postStandIn, type StandInPost } from "../standInPost";
import { CONNECTED, type SocialLoginService, type SocialLoginStatus } from "./socialLogin";

export const NETWORK_ACCOUNT_KEY = "tidemoor.standInNetworkAccount";

interface NetworkAccount {
  id: string;
  secret: string;
}

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, "0")).join(
    "",
  );
}

/** This browser's account on the stand-ins' network, made on first use. */
export function networkAccount(storage: Storage = localStorage): NetworkAccount {
  try {
    const kept = JSON.parse(storage.getItem(NETWORK_ACCOUNT_KEY) ?? "null");
    if (typeof kept?.id === "string" && typeof kept?.secret === "string") return kept;
  } catch {
    // A damaged record is made anew.
  }
  const made = { id: `sn-${randomHex(8)}`, secret: randomHex(32) };
  storage.setItem(NETWORK_ACCOUNT_KEY, JSON.stringify(made));
  return made;
}

export function socialLoginStandIn(post: StandInPost = postStandIn, storage?: Storage): SocialLoginService {
  const logIn = (onStatus: (status: SocialLoginStatus) => void, onError: (error?: unknown) => void) => {
    const account = networkAccount(storage);
    void post(STAND_IN_SOCIAL_LOGIN_PATH, {
      [F.PROVIDER]: STAND_IN_NETWORK,
      [F.NETWORK_ID]: account.id,
      [F.NETWORK_SECRET]: account.secret,
    }).then((answer) => {
      if (answer?.code === 1 && answer.token) {
        onStatus({ status: CONNECTED, authResponse: { accessToken: answer.token, userID: account.id } });
      } else onError(answer?.message);
    });
  };
  return { getLoginStatus: logIn, login: (_permissions, onStatus, onError) => logIn(onStatus, onError) };
}
