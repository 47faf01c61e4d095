/**
 * Posting to the web API and the completion pattern every web API object follows: show the busy
 * indicator when asked, hand a JSON reply to the success handler, run the failure handler on a
 * transport failure, an HTTP error or a body that is not JSON, then hide the busy indicator.
 */
import { Loading } from "../../../Content/scripts/shell/Loading";
import { apiAddresses } from "./apiAddresses";
import { type ApiRequest, createApiRequest } from "./createApiRequest";
import { ErrorCode } from "./ErrorCode";

/** A reply of the JSON endpoint, after `normaliseReply`. */
export interface WebApiReply {
  Code: number;
  Message?: string;
  Data: any;
  [key: string]: any;
}

export interface WebApiTransportAnswer {
  status: number;
  body: string;
}

/** The HTTP layer; tests install a fake. */
export interface WebApiTransport {
  post(
    url: string,
    form: Record<string, string>,
    headers: Record<string, string>,
    signal: AbortSignal | undefined,
  ): Promise<WebApiTransportAnswer>;
}

export type WebApiFailureKind = "transport" | "status" | "json" | "timeout";

export interface WebApiFailure {
  kind: WebApiFailureKind;
  status?: number;
}

/**
 * `showHide`: show before sending, hide on completion; `hideOnly`: hide on completion (the caller
 * showed its own spinner); `none`: leave the indicator alone.
 */
export type BusyMode = "showHide" | "hideOnly" | "none";

export interface ExchangeOptions {
  busy?: BusyMode;
  headers?: Record<string, string>;
  /** Gives up after this many milliseconds and takes the failure path. */
  timeoutMs?: number;
  onFailure?: (failure: WebApiFailure) => void;
}

export interface ExchangeRequest extends ExchangeOptions {
  url: string;
  form: Record<string, string>;
  /** Names the call in diagnostics; never the form's content. */
  label: string;
}

export const fetchTransport: WebApiTransport = {
  async post(url, form, headers, signal) {
    const response = await fetch(url, {
      method: "POST",
      body: new URLSearchParams(form),
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8", ...headers },
      credentials: "include",
      signal,
    });
    return { status: response.status, body: await response.text() };
  },
};

let transport: WebApiTransport = fetchTransport;

export function setWebApiTransport(next: WebApiTransport | null): void {
  transport = next ?? fetchTransport;
}

/**
 * Makes a reply read the same everywhere: `Code` becomes a number once, so a text "1" is success
 * for every caller, and a reply without `Data` reads as `Data` null.
 */
export function normaliseReply<T>(value: T): T {
  if (value && typeof value === "object" && !Array.isArray(value)) {
    const reply = value as Record<string, unknown>;
    if ("Code" in reply) reply.Code = Number(reply.Code);
    if (!("Data" in reply) || reply.Data === undefined) reply.Data = null;
  }
  return value;
}

export function isSuccess(reply: { Code?: unknown } | null | undefined): boolean {
  return reply?.Code === ErrorCode.WEBHelper.SUCCESS;
}

function report(label: string, failure: WebApiFailure): void {
  const status = failure.status === undefined ? "" : ` ${failure.status}`;
  console.warn(`web API ${label} failed: ${failure.kind}${status}`);
}

/** One form post answered by JSON, with the busy indicator and completion of the web API objects. */
export async function webApiExchange(request: ExchangeRequest, onSuccess?: (reply: any) => void): Promise<void> {
  const busy = request.busy ?? "none";
  if (busy === "showHide") Loading.Show();
  const controller = request.timeoutMs ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), request.timeoutMs) : undefined;
  let failure: WebApiFailure | null = null;
  let reply: unknown;
  try {
    const answer = await transport.post(request.url, request.form, request.headers ?? {}, controller?.signal);
    if (answer.status < 200 || answer.status >= 300) failure = { kind: "status", status: answer.status };
    else {
      try {
        reply = normaliseReply(JSON.parse(answer.body));
      } catch {
        failure = { kind: "json", status: answer.status };
      }
    }
  } catch {
    failure = { kind: controller?.signal.aborted ? "timeout" : "transport" };
  } finally {
    if (timer) clearTimeout(timer);
  }
  try {
    if (failure) {
      report(request.label, failure);
      request.onFailure?.(failure);
    } else onSuccess?.(reply);
  } catch (error) {
    console.error(error);
  } finally {
    if (busy !== "none") Loading.Hide();
  }
}

/** A JSON call: the request with its envelope, as the form field `input`, posted to `ApiUrl`. */
export function postApi(
  request: ApiRequest,
  onSuccess?: (reply: WebApiReply) => void,
  options: ExchangeOptions = {},
): Promise<void> {
  const form = createApiRequest(request);
  return webApiExchange({ ...options, url: apiAddresses.ApiUrl, form, label: request.MethodName }, onSuccess);
}
