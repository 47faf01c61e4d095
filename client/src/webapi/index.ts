/** The web API client: envelope, posting, codes, method names and the login and store object. */
export { type ApiAddresses, apiAddresses, setApiAddresses } from "./apiAddresses";
export {
  ClientInstantHelper,
  type LoginReplyData,
  type SocketKeyReplyData,
  type StoreTransaction,
  type WebApiCallback,
} from "./ClientInstantHelper";
export { type ApiEnvelope, type ApiRequest, createApiRequest, ENVELOPE_KEYS, getPlatForm } from "./createApiRequest";
export { ErrorCode, OAuthCode, PLATFORM } from "./ErrorCode";
export { ItemComplete, type ItemCompleteKind } from "./ItemComplete";
export { type LogicalMethodName, methodName } from "./methodName";
export {
  type BusyMode,
  type ExchangeOptions,
  type ExchangeRequest,
  fetchTransport,
  isSuccess,
  normaliseReply,
  postApi,
  setWebApiTransport,
  type WebApiFailure,
  type WebApiFailureKind,
  type WebApiReply,
  type WebApiTransport,
  type WebApiTransportAnswer,
  webApiExchange,
} from "./webApiPost";
