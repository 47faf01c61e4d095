import type { WebSocketServer } from "ws";
import type { ServerContext, ServerHandle } from "../shared/context";
import { closeWebSocket, listenWebSocket } from "../shared/wsServer";

export interface MiniGameServerHandle extends ServerHandle {
  wss: WebSocketServer;
}

/** The mini-game (Orvel) server stand-in. */
export async function startMiniGameServer(ctx: ServerContext, port: number): Promise<MiniGameServerHandle> {
  const { wss, port: actual } = await listenWebSocket(ctx.settings.host, port);
  return { name: "mini", port: actual, wss, close: () => closeWebSocket(wss) };
}
