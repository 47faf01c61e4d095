/** Result codes of the web API and of the sockets. The client tests only the two `SUCCESS` values. */
export const ErrorCode = Object.freeze({
  POP_UP_MESSAGE: 0,
  WRONG_PASSWORD: 20,
  START_GAME: 21,
  ERROR_REQUEST_NAP_COIN: 121,
  WEBHelper: Object.freeze({ SUCCESS: 1 }),
  WSError: Object.freeze({
    SUCCESS: 1,
    OPENID_NOT_REGISTER: 9,
    ERROR_DATAFAIL: 1000,
    SIGN: 1001,
    TOKENTIMEOUT: 1002,
    APIFAIL: 1003,
    SIGN_FAIL: 1005,
    SYSTEM: 9999,
  }),
});

/** The envelope's `PlatformId`. */
export const PLATFORM = Object.freeze({ ANDROID: 2, IOS: 3 });

/** Results of an open (social network) login. */
export const OAuthCode = Object.freeze({
  Success: 0,
  Failed: 1,
  NewAccount: 2,
  SMS: 3,
  SecureCode: 4,
  InactiveUser: 5,
});
