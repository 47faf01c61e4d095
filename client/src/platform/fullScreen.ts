/**
 * The page's full-screen mode: the request to show an element in full screen, leaving it, and the
 * change event. Each tries the standard form first, then the older vendor forms in turn; a page
 * that offers none of them is left as it is.
 */

type Vendor = Record<string, unknown>;

const REQUESTS = [
  "requestFullscreen",
  "webkitRequestFullscreen",
  "webkitRequestFullScreen",
  "mozRequestFullScreen",
  "msRequestFullscreen",
];
const EXITS = [
  "exitFullscreen",
  "webkitExitFullscreen",
  "webkitCancelFullScreen",
  "mozCancelFullScreen",
  "msExitFullscreen",
];
const ELEMENTS = [
  "fullscreenElement",
  "webkitFullscreenElement",
  "webkitCurrentFullScreenElement",
  "mozFullScreenElement",
  "msFullscreenElement",
];
const CHANGE_EVENTS = ["fullscreenchange", "webkitfullscreenchange", "mozfullscreenchange", "MSFullscreenChange"];

/** Calls the first of the named methods the target has; a refused promise is only logged. */
function callFirst(target: Vendor, names: readonly string[]): boolean {
  for (const name of names) {
    const method = target[name];
    if (typeof method !== "function") continue;
    try {
      const result = method.call(target) as Promise<void> | undefined;
      result?.catch?.((error: unknown) => console.info(`full screen: ${String((error as Error)?.message ?? error)}`));
    } catch (error) {
      console.info(`full screen: ${String((error as Error)?.message ?? error)}`);
    }
    return true;
  }
  return false;
}

/** Asks the page to show the element (the page's root by default) in full screen. */
export function requestFullScreen(element: Element = document.documentElement): boolean {
  return callFirst(element as unknown as Vendor, REQUESTS);
}

/** Asks the page to leave full screen. */
export function exitFullScreen(doc: Document = document): boolean {
  return callFirst(doc as unknown as Vendor, EXITS);
}

/** Whether some element of the page is shown in full screen. */
export function isPageFullScreen(doc: Document = document): boolean {
  const vendor = doc as unknown as Vendor;
  return ELEMENTS.some((name) => Boolean(vendor[name]));
}

/** Listens to every form of the change event; the returned function stops listening. */
export function onFullScreenChange(listener: (event: Event) => void, doc: Document = document): () => void {
  for (const name of CHANGE_EVENTS) doc.addEventListener(name, listener);
  return () => {
    for (const name of CHANGE_EVENTS) doc.removeEventListener(name, listener);
  };
}
