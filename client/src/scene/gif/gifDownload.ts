/**
 * Fetches a file over XMLHttpRequest under a size limit and reduces the request's many events to
 * one result. The size is checked at the headers, on progress and again on the finished body, as
 * the earlier figures may be absent. Whichever event settles the result first wins, and later ones
 * are ignored.
 */
export type GifDownloadFailure = "network" | "status" | "size";

export type GifDownloadResult = { ok: true; bytes: ArrayBuffer } | { ok: false; failure: GifDownloadFailure };

export interface GifDownloadHooks {
  onStartLoad?: ((event: ProgressEvent) => void) | null;
  onLoadProgress?: ((event: ProgressEvent) => void) | null;
}

/**
 * GETs a file as bytes. The request is cut off as soon as its announced or received size passes
 * `maxBytes`. `done` is called exactly once.
 */
export function downloadGif(
  url: string,
  maxBytes: number,
  hooks: GifDownloadHooks,
  done: (result: GifDownloadResult) => void,
): XMLHttpRequest {
  const request = new XMLHttpRequest();
  let settled = false;
  const finish = (result: GifDownloadResult) => {
    if (settled) return;
    settled = true;
    done(result);
  };
  const refuseOversize = () => {
    // Settling comes first: abort fires an event that would otherwise report "network" instead of
    // "size".
    finish({ ok: false, failure: "size" });
    request.abort();
  };

  request.open("GET", url, true);
  request.responseType = "arraybuffer";
  // Registered before send, which is what fires loadstart.
  if (typeof hooks.onStartLoad === "function") {
    const onStart = hooks.onStartLoad;
    request.addEventListener("loadstart", (event) => onStart(event));
  }
  request.addEventListener("readystatechange", () => {
    if (request.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
    // A missing header gives null, which becomes 0 and passes the check.
    const announced = Number(request.getResponseHeader("Content-Length"));
    if (announced > maxBytes) refuseOversize();
  });
  request.addEventListener("progress", (event) => {
    // Once the result is settled, the owner gets no more progress.
    if (settled) return;
    if (event.loaded > maxBytes || (event.lengthComputable && event.total > maxBytes)) {
      refuseOversize();
      return;
    }
    if (typeof hooks.onLoadProgress === "function") hooks.onLoadProgress(event);
  });
  request.addEventListener("load", () => {
    if (request.status !== 200) {
      finish({ ok: false, failure: "status" });
      return;
    }
    const bytes = request.response as ArrayBuffer | null;
    // A 200 answer without a body counts as a network failure.
    if (!bytes) finish({ ok: false, failure: "network" });
    else if (bytes.byteLength > maxBytes) finish({ ok: false, failure: "size" });
    else finish({ ok: true, bytes });
  });
  for (const type of ["error", "abort", "timeout"]) {
    request.addEventListener(type, () => finish({ ok: false, failure: "network" }));
  }
  request.send();
  return request;
}
