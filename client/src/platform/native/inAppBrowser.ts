import { nativeBridge } from "./bridge";

/** What callers of `openLink` may listen to: "exit" and "loadstart" in the app. */
export interface InAppBrowserRef {
  addEventListener(event: string, listener: (event?: any) => void): void;
  close(): void;
}

/**
 * Opens an address in the app's in-app browser, or in a new page in a desktop browser; "exit"
 * fires when that page is closed.
 */
export function openInAppBrowser(url: string, target: string, features: string): InAppBrowserRef | null {
  const native = nativeBridge.inAppBrowser();
  if (native) return native.open(url, target, features) as InAppBrowserRef;
  const win = window.open(url, target === "_system" ? "_blank" : target);
  if (!win) return null;
  // The opened page must not reach back into the game page.
  win.opener = null;
  const listeners = new Map<string, ((event?: any) => void)[]>();
  const timer = setInterval(() => {
    if (!win.closed) return;
    clearInterval(timer);
    for (const listener of listeners.get("exit") ?? []) listener({ type: "exit" });
  }, 500);
  return {
    addEventListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    close() {
      win.close();
    },
  };
}
