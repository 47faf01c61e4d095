import type { WebSocketServer } from "ws";
import type { ServerContext, ServerHandle } from "../shared/context";
import { closeWebSocket, listenWebSocket } from "../shared/wsServer";

export interface FishingServerHandle extends ServerHandle {
  wss: WebSocketServer;
}

/** The fishing game server (login only) stand-in. */
export async function startFishingServer(ctx: ServerContext, port: number): Promise<FishingServerHandle> {
  const { wss, port: actual } = await listenWebSocket(ctx.settings.host, port);
  return { name: "fishing", port: actual, wss, close: () => closeWebSocket(wss) };
}
