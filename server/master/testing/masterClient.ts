/** A connection to the binary stand-ins as the client makes it: frames out through the client's builders. */
import WebSocket from "ws";
import { AppInfo } from "../../../client/src/frame/AppInfo";
import { BinaryMessageBuilders as B } from "../../../client/src/net/BinaryMessageBuilders";
import { MessageView } from "../../../client/src/net/protocol";

/**
 * `frames` keeps every message received, including those `next` has already returned, so its
 * length shows how many arrived in total.
 */
export interface Client {
  socket: WebSocket;
  frames: MessageView[];
  next(): Promise<MessageView>;
  closed: Promise<number>;
}

/**
 * Resolves once the socket is open and rejects if connecting fails. The message and close
 * listeners are attached before that wait, so nothing sent right after opening is missed.
 */
export async function connect(address: string): Promise<Client> {
  const socket = new WebSocket(`ws://${address}/`);
  const frames: MessageView[] = [];
  let wake: (() => void) | null = null;
  socket.on("message", (data: Buffer) => {
    frames.push(MessageView.of(new Uint8Array(data)));
    wake?.();
  });
  const closed = new Promise<number>((resolve) => socket.on("close", (code) => resolve(code)));
  await new Promise((resolve, reject) => {
    socket.once("open", resolve);
    socket.once("error", reject);
  });
  // `next` hands out frames in order of arrival through this index. There is one `wake` slot, so
  // await one `next` before calling another.
  let read = 0;
  const next = async () => {
    while (frames.length <= read) await new Promise<void>((resolve) => (wake = resolve));
    return frames[read++];
  };
  return { socket, frames, next, closed };
}

export function send(client: Client, view: DataView) {
  // Sends just the view's own bytes, since its buffer may be larger.
  client.socket.send(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
}

/**
 * Overwrites the client's global login data, from which the builder makes the frame.
 */
export function loginFrame(flashVars: string, email = "alice", password = "") {
  AppInfo.myInfo.flashVars = flashVars;
  AppInfo.myInfo.email = email;
  AppInfo.myInfo.password = password;
  return B.loginMasterMessage();
}
