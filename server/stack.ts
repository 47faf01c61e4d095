/** Starts every local stand-in server on loopback, each on its own port. */
import type { EventEmitter } from "node:events";
import { type DevAccount, loadServerSettings, type ServerName, type ServerSettings } from "../config/settings";
import { type ContentServerHandle, startContentServer } from "./content/contentServer";
import { type FishingServerHandle, startFishingServer } from "./fishing/fishingServer";
import { type MasterServerHandle, startMasterServer } from "./master/masterServer";
import { taiXiuMiniServer } from "./mini/games/taiXiuMini";
import { type MiniGameServerHandle, startMiniGameServer } from "./mini/miniGameServer";
import { createContext, type ServerContext } from "./shared/context";
import type { Logger } from "./shared/logger";
import { startWebApiServer, type WebApiServerHandle } from "./webapi/webApiServer";

export type StandInName = Exclude<ServerName, "client">;

interface Handles {
  content: ContentServerHandle;
  webApi: WebApiServerHandle;
  master: MasterServerHandle;
  fishing: FishingServerHandle;
  mini: MiniGameServerHandle;
  /** The page-based TaiXiu game's own server, so its key never names a canvas game's. */
  miniHtml: MiniGameServerHandle;
}

/** The stand-ins in their start order: the content and web API servers first, as the others read their addresses. */
const STARTERS: { [N in StandInName]: (ctx: ServerContext, port: number) => Promise<Handles[N]> } = {
  content: startContentServer,
  webApi: startWebApiServer,
  master: startMasterServer,
  fishing: startFishingServer,
  mini: (ctx, port) => startMiniGameServer(ctx, port),
  miniHtml: (ctx, port) => startMiniGameServer(ctx, port, [taiXiuMiniServer], "miniHtml", true),
};

export const STAND_IN_NAMES = Object.keys(STARTERS) as StandInName[];

export interface StandInFailure {
  name: StandInName;
  reason: string;
}

export interface StackOptions {
  /** Listen on free ports instead of the settings file's (tests). */
  randomPorts?: boolean;
  settings?: ServerSettings;
  logger?: Logger;
  /** The seed of a replayed run; without one every outcome is drawn from the cryptographic source. */
  seed?: number | null;
  /** The developer account whose keyless logins the socket servers accept; none by default. */
  developer?: DevAccount | null;
  /** The client registers the test games: the content server serves their lobby tiles. */
  testGames?: boolean;
  /** The socket servers keep the latest requests for tests (the default); `npm start` keeps none. */
  keepRequests?: boolean;
  /** The web API serves the stand-ins' social network and store (`npm start`'s development build asks them). */
  platformStandIns?: boolean;
  /** A stand-in that could not start or failed later; it is closed, the others go on. */
  onFailure?: (failure: StandInFailure) => void;
}

/** The stand-ins that run; one that could not start is missing and named in `failed`. */
export interface PartialStack {
  ctx: ServerContext;
  running: Partial<Handles>;
  failed: StandInFailure[];
  close(): Promise<void>;
}

export interface Stack extends Handles {
  ctx: ServerContext;
  close(): Promise<void>;
}

function reasonOf(error: unknown): string {
  const code = (error as { code?: string })?.code;
  return code === "EADDRINUSE" ? "its port is in use" : error instanceof Error ? error.message : String(error);
}

/** The server object whose "error" event means the stand-in itself failed. */
function serverOf(handle: Handles[StandInName]): EventEmitter {
  return "wss" in handle ? handle.wss : handle.app.server;
}

/** The seed named to replay a run (a whole number below 2^32), null for none; anything else is not one. */
export function readRunSeed(text: string | undefined): number | null | "not a seed" {
  if (text === undefined || text.trim() === "") return null;
  const seed = Number(text);
  return Number.isSafeInteger(seed) && seed >= 0 && seed < 2 ** 32 ? seed : "not a seed";
}

/** The start-up line that says where the run's outcomes come from. */
export function randomSourceLine(seed: number | null): string {
  return seed === null
    ? "stand-ins: outcomes drawn from the cryptographic source"
    : `stand-ins: outcomes drawn from the seed ${seed}, to replay a run`;
}

/** Starts each stand-in on its own: one that cannot start is reported by name and the others start. */
export async function startStandIns(options: StackOptions = {}): Promise<PartialStack> {
  const settings = structuredClone(options.settings ?? loadServerSettings());
  const ctx = createContext(settings, options.logger, {
    seed: options.seed,
    developer: options.developer ?? null,
    keepRequests: options.keepRequests,
  });
  ctx.testGames = options.testGames === true;
  ctx.platformStandIns = options.platformStandIns === true;
  ctx.log(randomSourceLine(ctx.seed));
  const running: Partial<Handles> = {};
  const failed: StandInFailure[] = [];
  const fail = (name: StandInName, error: unknown) => {
    const failure = { name, reason: reasonOf(error) };
    failed.push(failure);
    ctx.logger.error({ server: name, reason: failure.reason }, "stand-in failed");
    options.onFailure?.(failure);
  };
  for (const name of STAND_IN_NAMES) {
    try {
      const handle = await (STARTERS[name] as (ctx: ServerContext, port: number) => Promise<Handles[typeof name]>)(
        ctx,
        options.randomPorts ? 0 : settings.ports[name],
      );
      settings.ports[name] = handle.port;
      ctx.addresses[name] = `${settings.host}:${handle.port}`;
      (running as Record<string, unknown>)[name] = handle;
      serverOf(handle).on("error", (error) => {
        if (running[name] !== handle) return;
        delete running[name];
        fail(name, error);
        handle.close().catch(() => {});
      });
    } catch (error) {
      fail(name, error);
    }
  }
  return {
    ctx,
    running,
    failed,
    close: async () => {
      for (const name of [...STAND_IN_NAMES].reverse()) {
        const handle = running[name];
        delete running[name];
        await handle?.close();
      }
    },
  };
}

/** Every stand-in, or none: a stand-in that cannot start closes the others and throws (tests). */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const partial = await startStandIns(options);
  if (partial.failed.length > 0) {
    await partial.close();
    const [first] = partial.failed;
    throw new Error(`the ${first.name} stand-in could not start: ${first.reason}`);
  }
  return { ...(partial.running as Handles), ctx: partial.ctx, close: partial.close };
}
