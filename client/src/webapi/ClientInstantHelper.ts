/**
 * The web API object of everything around a game connection: the three logins, registration with
 * a captcha, the display name, the store's coin packs and purchase confirmation, prepaid cards, the
 * address of a web mini game, mini-game socket keys, jackpot lock data, the lobby's feature switches
 * and the player's moves. Every operation is one JSON call that hands the whole reply to its
 * callback, whatever its `Code`; a failed call calls nothing back.
 */
import { getPlatForm } from "./createApiRequest";
import { PLATFORM } from "./ErrorCode";
import { type BusyMode, postApi, type WebApiReply } from "./webApiPost";

export type WebApiCallback = (reply: WebApiReply) => void;

/** `Data` of a successful `HomeLoginInstant`, `PlayNow` or `LoginOpenProviderMobile`. */
export interface LoginReplyData {
  userId: number;
  email: string;
  /** The master login's key. */
  flashVar: string;
  /** The master server's "host:port". */
  socketKey: string;
  SocketKeyRaw: string;
  accessToken: string;
  IsNewUser: boolean;
}

/** `Data` of a successful `GetSocketKey`. */
export interface SocketKeyReplyData {
  /** The mini-game login's key. */
  FlashVars: string;
  /** The mini-game server's "host:port". */
  SocketKey: string;
  SocketKeyRaw: string;
}

/** The store's record of an approved purchase, sent unchanged. */
export type StoreTransaction = Record<string, unknown>;

function call(MethodName: string, Data: unknown, callback: WebApiCallback | undefined, busy: BusyMode): Promise<void> {
  const request = Data === undefined ? { MethodName } : { MethodName, Data };
  return postApi(request, callback, { busy });
}

export const ClientInstantHelper = {
  RegisterMobile(displayName: string, userName: string, password: string, captcha: string, callback: WebApiCallback) {
    const data = { DisplayName: displayName, Username: userName, Password: password, Captcha: captcha };
    return call("RegisterMobile", data, callback, "showHide");
  },

  /** The callback runs only for a non-empty reply. */
  PlayNow(callback: WebApiCallback) {
    return call(
      "PlayNow",
      undefined,
      (reply) => {
        if (reply !== null && reply !== undefined && (reply as unknown) !== "") callback(reply);
      },
      "showHide",
    );
  },

  LoginOpenProviderMobile(providerName: string, accessToken: string, providerUserId: string, callback: WebApiCallback) {
    const data = { providerName, access_token: accessToken, openProviderID: providerUserId };
    return call("LoginOpenProviderMobile", data, callback, "showHide");
  },

  /** The login panel shows its own spinner first; this call only hides it when done. */
  HomeLoginInstant(userName: string, password: string, captcha: unknown, callback: WebApiCallback) {
    const data = { Username: userName, Password: password, Captcha: captcha };
    return call("HomeLoginInstant", data, callback, "hideOnly");
  },

  UpdateDisplayName(displayName: string, callback: WebApiCallback) {
    return call("UpdateDisplayName", { Displayname: displayName }, callback, "showHide");
  },

  GetProductIapInstant(callback: WebApiCallback) {
    return call("GetProductIapInstant", {}, callback, "showHide");
  },

  InitIapInstant(productId: string, callback: WebApiCallback) {
    return call("InitIapInstant", { ProductID: productId }, callback, "showHide");
  },

  /**
   * The one call with a header: `TokenIAP` carries the purchase token on every platform, while the
   * field of the same name in `Data` holds it on Android only.
   */
  PurchaseIapInstant(
    productId: string,
    purchaseToken: string,
    transaction: StoreTransaction,
    packageName: string,
    callback: WebApiCallback,
  ) {
    const token = purchaseToken ?? "";
    const data = {
      ProductID: productId,
      TokenIAP: getPlatForm() === PLATFORM.ANDROID ? token : "",
      Transaction: transaction,
      PackageName: packageName,
    };
    return postApi({ MethodName: "PurchaseIapInstant", Data: data }, callback, {
      busy: "showHide",
      headers: { TokenIAP: token },
    });
  },

  GetProductCardMobile(callback: WebApiCallback) {
    return call("GetProductCardMobile", {}, callback, "showHide");
  },

  PurchaseCardMobile(
    serial: string,
    pin: string,
    cardType: unknown,
    captcha: string,
    amount: unknown,
    callback: WebApiCallback,
  ) {
    const data = { SerialCard: serial, PinCard: pin, CardType: cardType, Captcha: captcha, CardAmount: amount };
    return call("PurchaseCardMobile", data, callback, "showHide");
  },

  RefeshCaptcha(width: number, height: number, callback: WebApiCallback) {
    return call("RefeshCaptcha", { Width: width, Height: height }, callback, "showHide");
  },

  GetLinkHappy(callback: WebApiCallback) {
    return call("GetLinkHappy", undefined, callback, "showHide");
  },

  GetLinkUnHappy(callback: WebApiCallback) {
    return call("GetLinkUnHappy", undefined, callback, "showHide");
  },

  GetLinkMiniGame(gameId: number, callback: WebApiCallback) {
    return call("GetLinkMiniGameByGameID", { GameID: gameId }, callback, "showHide");
  },

  /** `Alias` is the game's `GameAlias`; `Token` the access token of the login. */
  GetSocketKey(alias: string, token: string, callback: WebApiCallback) {
    return call("GetSocketKey", { Alias: alias, Token: token }, callback, "none");
  },

  JackpotInGame(gameId: number, callback: WebApiCallback) {
    return call("VipJackPotGame", { GameId: gameId }, callback, "none");
  },

  GetConfigGameServer(callback: WebApiCallback) {
    return call("GetConfigGameServer", undefined, callback, "none");
  },

  /** A report of the player's move from one place to another; the reply is ignored. */
  BehaviorUser(
    fromName: string,
    fromLink: string,
    fromExtra: unknown,
    toName: string,
    toLink: string,
    toExtra: unknown,
  ) {
    const data = {
      CurrentObject: { Name: fromName, Link: fromLink, Extend: fromExtra },
      NewObject: { Name: toName, Link: toLink, Extend: toExtra },
    };
    return call("BehaviorUser", data, undefined, "none");
  },
};
