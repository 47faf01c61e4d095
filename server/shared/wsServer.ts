import { WebSocketServer } from "ws";

/** Starts a web-socket server on loopback and resolves once it listens. */
export function listenWebSocket(host: string, port: number): Promise<{ wss: WebSocketServer; port: number }> {
  return new Promise((resolve, reject) => {
    const wss = new WebSocketServer({ host, port });
    wss.once("listening", () => resolve({ wss, port: (wss.address() as { port: number }).port }));
    wss.once("error", reject);
  });
}

export function closeWebSocket(wss: WebSocketServer): Promise<void> {
  for (const client of wss.clients) client.terminate();
  return new Promise((resolve) => wss.close(() => resolve()));
}
