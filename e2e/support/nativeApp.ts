/**
 * A page that reports itself as the app: the boot page of an app build loads the native bridge's
 * script, and here that script is a fake of the app's native side. Its TCP socket service carries
 * each socket over a web socket to the stand-in server it names, byte for byte, so the client's
 * native transport is driven end to end. Every other service refuses, as a missing plug-in does.
 */
import type { Page } from "playwright-core";
import { NATIVE_BRIDGE_SCRIPT } from "../../config/vite.shared";

/** One call the page made to the native side, as the fake recorded it. */
export interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
}

/** The fake bridge; it runs in the page, before the client's modules. */
function fakeNativeSide(): void {
  const win = window as any;
  const calls: { service: string; action: string; args: unknown[] }[] = [];
  const sockets = new Map<string, { ws: WebSocket; isOrvel: boolean }>();
  let channel: ((event: unknown) => void) | null = null;
  const emit = (event: unknown) => channel?.(event);

  const socketService: Record<string, (args: any[], ok: (r?: unknown) => void, fail: (e?: unknown) => void) => void> = {
    subscribe(_args, ok) {
      channel = ok;
    },
    open([socketKey, host, port, isOrvel], ok, fail) {
      const ws = new WebSocket(`ws://${host}:${port}/`);
      ws.binaryType = "arraybuffer";
      let opened = false;
      sockets.set(socketKey, { ws, isOrvel });
      ws.onopen = () => {
        opened = true;
        ok();
      };
      ws.onmessage = (message) => {
        const bytes = new Uint8Array(message.data as ArrayBuffer);
        const data = isOrvel
          ? { controllerId: bytes[0], requestId: bytes[1], content: new TextDecoder().decode(bytes.subarray(2)) }
          : Array.from(bytes);
        emit({ socketKey, type: "DataReceived", data });
      };
      ws.onclose = (close) => {
        sockets.delete(socketKey);
        if (!opened) fail("open failed");
        else emit({ socketKey, type: "Close", hasError: close.code !== 1000 });
      };
    },
    write([socketKey, bytes], ok, fail) {
      const socket = sockets.get(socketKey);
      if (!socket) return fail("not open");
      socket.ws.send(new Uint8Array(bytes));
      ok();
    },
    close([socketKey], ok) {
      const socket = sockets.get(socketKey);
      sockets.delete(socketKey);
      socket?.ws.close(1000);
      ok();
    },
  };

  win.__nativeCalls = calls;
  win.cordova = {
    platformId: "android",
    plugins: {},
    exec(ok: (r?: unknown) => void, fail: (e?: unknown) => void, service: string, action: string, args: unknown[]) {
      calls.push({ service, action, args: action === "write" ? [args[0]] : args });
      const run = service === "ZupSocket" ? socketService[action] : undefined;
      setTimeout(() => (run ? run(args as any[], ok, fail) : fail(`${service} is not available`)), 0);
    },
  };
  // The bridge is ready once the page has been read, as in the app's web view.
  document.addEventListener("DOMContentLoaded", () => {
    setTimeout(() => document.dispatchEvent(new Event("deviceready")), 0);
  });
}

/** Serves the fake as the native bridge's script of the page (the page must come from an app build). */
export async function installNativeApp(page: Page): Promise<void> {
  await page.route(`**/${NATIVE_BRIDGE_SCRIPT}`, (route) =>
    route.fulfill({ contentType: "text/javascript", body: `(${fakeNativeSide.toString()})();` }),
  );
}

/** The calls the page has made to the native side so far. */
export function nativeCalls(page: Page, service?: string): Promise<NativeCall[]> {
  return page.evaluate(
    (wanted) => ((window as any).__nativeCalls as NativeCall[]).filter((call) => !wanted || call.service === wanted),
    service,
  );
}
