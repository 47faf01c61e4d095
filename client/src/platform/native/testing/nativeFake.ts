/**
 * A recording stand-in for the native bridge, for unit tests of anything that talks to the app's
 * native side. It installs `cordova` (and `Media`, the audio players) on the global object, records
 * every `exec`, lets a test answer calls, inject the bridge's document events and push socket events.
 *
 *   const fake = installNativeFake();          // afterEach(() => fake.uninstall())
 *   fake.respond("SQLitePlugin", "get_all_user", () => []);
 *   ...code under test...
 *   expect(fake.calls("ZupSocket", "open")[0].args).toEqual([...]);
 *   fake.last("ZupSocket", "open")!.ok();      // answer a pending call by hand
 *   fake.emitSocketEvent({ socketKey, type: "DataReceived", data: [1, 2] });
 *   fake.fireEvent("pause");
 */
import { SOCKET_SERVICE, type SocketEvent } from "../socket";

export interface ExecCall {
  service: string;
  action: string;
  args: any[];
  ok: (result?: any) => void;
  fail: (error?: any) => void;
}

/** Answers a call: a returned value goes to the success callback, a thrown one to the failure callback. */
export type Responder = (args: any[], call: ExecCall) => any;

export type BridgeEventName = "deviceready" | "backbutton" | "pause" | "resume" | "online" | "offline";

/** One recorded audio player. */
export interface FakeMedia {
  src: string;
  log: string[];
  volume: number;
  released: boolean;
  playing: boolean;
  /** The sound ended on its own. */
  finish(): void;
  /** The native player reports an error (for instance a missing file). */
  error(code?: number): void;
}

export interface NativeFakeOptions {
  /** Sets the page's ready flag at once, as after "deviceready"; default true. */
  ready?: boolean;
  packageName?: string;
  versionNumber?: string;
  /** Duration in seconds reported by every fake audio player. */
  mediaDuration?: number;
  /** Plug-ins under `cordova.plugins`. */
  plugins?: Record<string, any>;
}

export interface NativeFake {
  readonly execLog: ExecCall[];
  readonly media: FakeMedia[];
  calls(service: string, action?: string): ExecCall[];
  last(service: string, action?: string): ExecCall | undefined;
  respond(service: string, action: string, responder: Responder): void;
  /** Fires a bridge event on the document (where the bridge fires them), or on the window. */
  fireEvent(name: BridgeEventName, on?: "document" | "window"): void;
  emitSocketEvent(event: SocketEvent): void;
  clear(): void;
  uninstall(): void;
}

const MEDIA_RUNNING = 2;
const MEDIA_STOPPED = 4;

export function installNativeFake(options: NativeFakeOptions = {}): NativeFake {
  const g = globalThis as any;
  const saved = { cordova: g.cordova, Media: g.Media, isDeviceReady: g.isDeviceReady };
  const execLog: ExecCall[] = [];
  const responders = new Map<string, Responder>();
  const media: FakeMedia[] = [];

  const exec = (ok: ExecCall["ok"], fail: ExecCall["fail"], service: string, action: string, args: any[]) => {
    const call: ExecCall = { service, action, args, ok, fail };
    execLog.push(call);
    const responder = responders.get(`${service}\u0000${action}`);
    if (!responder) return;
    queueMicrotask(() => {
      let result: any;
      try {
        result = responder(args, call);
      } catch (error) {
        fail(error);
        return;
      }
      ok(result);
    });
  };

  class Media {
    static MEDIA_NONE = 0;
    static MEDIA_STARTING = 1;
    static MEDIA_RUNNING = MEDIA_RUNNING;
    static MEDIA_PAUSED = 3;
    static MEDIA_STOPPED = MEDIA_STOPPED;
    private readonly record: FakeMedia;

    constructor(
      src: string,
      private readonly onSuccess?: () => void,
      private readonly onError?: (error: { code: number }) => void,
      private readonly onStatus?: (status: number) => void,
    ) {
      const self = this;
      this.record = {
        src,
        log: [],
        volume: 1,
        released: false,
        playing: false,
        finish() {
          if (!this.playing) return;
          this.playing = false;
          self.onStatus?.(MEDIA_STOPPED);
          self.onSuccess?.();
        },
        error(code = 1) {
          this.playing = false;
          self.onError?.({ code });
        },
      };
      media.push(this.record);
    }

    play(playOptions?: Record<string, any>): void {
      this.record.log.push(playOptions ? `play ${JSON.stringify(playOptions)}` : "play");
      this.record.playing = true;
      this.onStatus?.(MEDIA_RUNNING);
    }

    stop(): void {
      this.record.log.push("stop");
      if (!this.record.playing) return;
      this.record.playing = false;
      this.onStatus?.(MEDIA_STOPPED);
    }

    setVolume(volume: number | string): void {
      this.record.volume = Number(volume);
      this.record.log.push(`volume ${Number(volume)}`);
    }

    getDuration(): number {
      return options.mediaDuration ?? -1;
    }

    release(): void {
      this.record.log.push("release");
      this.record.released = true;
      this.record.playing = false;
    }
  }

  g.cordova = {
    exec,
    plugins: options.plugins ?? {},
    getAppVersion: {
      getPackageName: (cb: (name: string) => void) => cb(options.packageName ?? "com.tidemoor.test"),
      getVersionNumber: (cb: (version: string) => void) => cb(options.versionNumber ?? "1.0.0"),
    },
  };
  g.Media = Media;
  g.isDeviceReady = options.ready ?? true;

  const fake: NativeFake = {
    execLog,
    media,
    calls(service, action) {
      return execLog.filter((call) => call.service === service && (action === undefined || call.action === action));
    },
    last(service, action) {
      const list = fake.calls(service, action);
      return list[list.length - 1];
    },
    respond(service, action, responder) {
      responders.set(`${service}\u0000${action}`, responder);
    },
    fireEvent(name, on = "document") {
      if (name === "deviceready") g.isDeviceReady = true;
      (on === "window" ? window : document).dispatchEvent(new Event(name));
    },
    emitSocketEvent(event) {
      const channel = fake.last(SOCKET_SERVICE, "subscribe");
      if (!channel) throw new Error("no socket event channel was opened");
      channel.ok(event);
    },
    clear() {
      execLog.length = 0;
      media.length = 0;
    },
    uninstall() {
      for (const [key, value] of Object.entries(saved)) {
        if (value === undefined) delete g[key];
        else g[key] = value;
      }
    },
  };
  return fake;
}
