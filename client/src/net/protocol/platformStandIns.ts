/**
 * The web API stand-in's own endpoints that a development build's social-network and store
 * stand-ins (`client/src/platform/`) ask, in place of the network and the store that a real app
 * asks: form posts answered with {code: 1 or a refusal, message, token}.
 *
 *   social login  {providerName, openProviderID: the network's user id, networkSecret: the stand-in
 *                 network account's secret, fixed by its first login} -> token: an access token
 *                 the web API takes for that network and user id only
 *   store receipt {Payload: an order's developer payload, ProductID} of the logged-in session's
 *                 player -> token: a receipt the web API credits for that order only, once
 */
export const STAND_IN_SOCIAL_LOGIN_PATH = "/ClientApi/StandInSocialLogin";
/** The network the app's social-login plug-in logs in to, which the stand-ins' network stands for. */
export const STAND_IN_NETWORK = "facebook";
export const STAND_IN_STORE_RECEIPT_PATH = "/ClientApi/StandInStoreReceipt";

export const StandInFields = {
  PROVIDER: "providerName",
  NETWORK_ID: "openProviderID",
  NETWORK_SECRET: "networkSecret",
  PAYLOAD: "Payload",
  PRODUCT: "ProductID",
} as const;

export interface StandInAnswer {
  code: number;
  message: string;
  token?: string;
}
