/**
 * A socket connection lasts no longer than its login: when the player's logins end (a new
 * password), the connection closes, but one of the web session that made the change.
 */
import type { WebSocket } from "ws";
import type { StandInStore } from "./store";

/** The close code of a connection whose login has ended. */
export const LOGIN_ENDED = 4001;

/** Closes `socket` once the player's logins end, unless it belongs to the web session kept. */
export function closeWhenLoginEnds(store: StandInStore, socket: WebSocket, userId: number, session?: string): void {
  const stop = store.onLoginsEnded((ended, keepSession) => {
    if (ended !== userId || (keepSession !== undefined && keepSession === session)) return;
    stop();
    socket.close(LOGIN_ENDED, "login ended");
  });
  socket.once("close", stop);
}
