/** One JSON call of a feature object: a request with or without `Data`, posted with the envelope. */
import type { ApiRequest } from "./createApiRequest";
import { type ExchangeOptions, postApi, type WebApiReply } from "./webApiPost";

/** `data` undefined sends no `Data` key; `{}` sends an empty one. */
export function callWebApi(
  MethodName: string,
  data: unknown,
  onReply?: (reply: WebApiReply) => void,
  options: ExchangeOptions = {},
): Promise<void> {
  const request: ApiRequest = data === undefined ? { MethodName } : { MethodName, Data: data };
  return postApi(request, onReply, options);
}
