/**
 * Picture uploads under "/ClientApi/": the checks made before any request and the result handed
 * to the caller. Only PNG, JPEG, GIF and WebP pictures as Base64 data addresses are sent.
 */
import { webApiExchange } from "./webApiPost";
import { pageGlobal, shellText } from "./webShellPage";

export interface UploadResult {
  code: number;
  message: string;
  link?: string;
  /** Only the event capture's results carry it. */
  status?: number;
}

export interface UploadReply {
  code?: unknown;
  message?: string;
  link?: string;
  ShareUrl?: string;
  ReturnUrl?: string;
  [key: string]: unknown;
}

export const UPLOAD_NOT_PICTURE = -1;
export const UPLOAD_BAD_SIZE = -2;
export const UPLOAD_SUCCESS = 1;
export const UPLOAD_FAILED_CALL = 0;

const NOT_PICTURE_TEXT = "Hình tải lên không đúng";
const BAD_SIZE_TEXT = "Dung lượng hình tải lên không đúng";
const SUCCESS_TEXT = "Thành công";
const MIB = 1048576;
const DEFAULT_LIMIT_MIB = 5;

const PICTURE_ADDRESS = /^data:image\/(png|jpeg|gif|webp);base64,/i;

/** The upload limit in bytes: `MAX_SIZE_IMG_CLIENT_UPLOAD` MiB of the page. */
export function uploadLimitBytes(): number {
  const mib = Number(pageGlobal("MAX_SIZE_IMG_CLIENT_UPLOAD"));
  return (Number.isFinite(mib) && mib > 0 ? mib : DEFAULT_LIMIT_MIB) * MIB;
}

/** 3/4 of the whole text's length, prefix included, to the nearest byte. */
export function estimatedPictureBytes(picture: string): number {
  return Math.round((picture.length * 3) / 4);
}

/** The result that refuses the picture before sending, or null when it may go. */
export function checkPicture(picture: unknown): UploadResult | null {
  if (typeof picture !== "string" || !PICTURE_ADDRESS.test(picture)) {
    return { code: UPLOAD_NOT_PICTURE, message: NOT_PICTURE_TEXT };
  }
  const size = estimatedPictureBytes(picture);
  if (size <= 0 || size > uploadLimitBytes()) return { code: UPLOAD_BAD_SIZE, message: BAD_SIZE_TEXT };
  return null;
}

export interface UploadOptions {
  /** "showHide" shows the busy indicator first; "hideOnly" when the caller showed it. */
  busy: "showHide" | "hideOnly";
  /** The avatar upload passes the server's own message on success. */
  serverMessageOnSuccess?: boolean;
  /** The event capture adds `status` to its own results. */
  withStatus?: boolean;
  /** Runs after the callback on a successful reply. */
  afterSuccess?: (reply: UploadReply) => void;
}

function withStatus(result: UploadResult, add: boolean | undefined): UploadResult {
  return add ? { ...result, status: result.code } : result;
}

/** Checks the picture, posts the form and hands the result to the callback. */
export function uploadPicture(
  url: string,
  form: Record<string, string>,
  callback: (result: UploadResult) => void,
  options: UploadOptions,
): Promise<void> {
  const refused = checkPicture(form.dataFile);
  if (refused) {
    callback?.(withStatus(refused, options.withStatus));
    return Promise.resolve();
  }
  return webApiExchange(
    {
      url,
      form,
      label: url,
      busy: options.busy,
      onFailure: () =>
        callback?.(withStatus({ code: UPLOAD_FAILED_CALL, message: shellText("NotifiMess3") }, options.withStatus)),
    },
    (reply: UploadReply) => {
      const code = Number(reply?.code);
      if (code === UPLOAD_SUCCESS) {
        const message = options.serverMessageOnSuccess ? String(reply.message ?? "") : SUCCESS_TEXT;
        callback?.(withStatus({ code, message, link: reply.link }, options.withStatus));
        options.afterSuccess?.(reply);
      } else {
        callback?.({ code, message: String(reply?.message ?? "") });
      }
    },
  );
}
