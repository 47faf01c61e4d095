import type { WebSocketServer } from "ws";
import type { ServerContext, ServerHandle } from "../shared/context";
import { closeWebSocket, listenWebSocket } from "../shared/wsServer";

export interface MasterServerHandle extends ServerHandle {
  wss: WebSocketServer;
}

/** The master server (binary, 20-byte header) stand-in. */
export async function startMasterServer(ctx: ServerContext, port: number): Promise<MasterServerHandle> {
  const { wss, port: actual } = await listenWebSocket(ctx.settings.host, port);
  return { name: "master", port: actual, wss, close: () => closeWebSocket(wss) };
}
