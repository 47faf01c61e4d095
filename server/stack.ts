/** Starts every local stand-in server on loopback, each on its own port. */
import { loadServerSettings, type ServerName, type ServerSettings } from "../config/settings";
import { type ContentServerHandle, startContentServer } from "./content/contentServer";
import { type FishingServerHandle, startFishingServer } from "./fishing/fishingServer";
import { type MasterServerHandle, startMasterServer } from "./master/masterServer";
import { type MiniGameServerHandle, startMiniGameServer } from "./mini/miniGameServer";
import { createContext, type ServerContext } from "./shared/context";
import { startWebApiServer, type WebApiServerHandle } from "./webapi/webApiServer";

export interface Stack {
  ctx: ServerContext;
  content: ContentServerHandle;
  webApi: WebApiServerHandle;
  master: MasterServerHandle;
  fishing: FishingServerHandle;
  mini: MiniGameServerHandle;
  close(): Promise<void>;
}

export interface StackOptions {
  /** Listen on free ports instead of the settings file's (tests). */
  randomPorts?: boolean;
  settings?: ServerSettings;
  log?: (line: string) => void;
  /** The seed of the games' random sources; a fresh one when absent. */
  seed?: number;
  /** The client registers the test games: the content server serves their lobby tiles. */
  testGames?: boolean;
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const settings = structuredClone(options.settings ?? loadServerSettings());
  const ctx = createContext(settings, options.log, options.seed);
  ctx.testGames = options.testGames === true;
  ctx.log(`stand-ins: random seed ${ctx.seed}`);
  const portOf = (name: ServerName) => (options.randomPorts ? 0 : settings.ports[name]);
  const started: { close(): Promise<void> }[] = [];
  const record = <T extends { name: ServerName; port: number; close(): Promise<void> }>(handle: T): T => {
    settings.ports[handle.name] = handle.port;
    ctx.addresses[handle.name] = `${settings.host}:${handle.port}`;
    started.push(handle);
    return handle;
  };
  try {
    const content = record(await startContentServer(ctx, portOf("content")));
    const webApi = record(await startWebApiServer(ctx, portOf("webApi")));
    const master = record(await startMasterServer(ctx, portOf("master")));
    const fishing = record(await startFishingServer(ctx, portOf("fishing")));
    const mini = record(await startMiniGameServer(ctx, portOf("mini")));
    return {
      ctx,
      content,
      webApi,
      master,
      fishing,
      mini,
      close: async () => {
        for (const handle of started.reverse()) await handle.close();
      },
    };
  } catch (error) {
    for (const handle of started.reverse()) await handle.close();
    throw error;
  }
}
