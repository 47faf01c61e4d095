/** A player's connection to the mini-game stand-in as the client makes it: frames out through the client's builders. */
import { WebSocket } from "ws";
import { type OrvelTriple, packOrvelFrame, readOrvelFrame } from "../../../client/src/net/protocol/orvelFrame";

export interface Incoming {
  controllerId: number;
  requestId: number;
  text: string;
  object: any;
}

/** A player's connection as the client makes it: frames out through the client's builders. */
export class Player {
  readonly frames: Incoming[] = [];
  private _waiters: (() => void)[] = [];
  private constructor(readonly socket: WebSocket) {
    socket.on("message", (data) => {
      const frame = readOrvelFrame(new Uint8Array(data as Buffer))!;
      let object: any;
      try {
        object = JSON.parse(frame.text);
      } catch {
        object = undefined;
      }
      this.frames.push({ ...frame, object });
      for (const wake of this._waiters.slice()) wake();
    });
  }

  static async open(address: string): Promise<Player> {
    const socket = new WebSocket(`ws://${address}/`);
    await new Promise((resolve, reject) => {
      socket.once("open", resolve);
      socket.once("error", reject);
    });
    return new Player(socket);
  }

  send(frame: OrvelTriple): void {
    this.socket.send(packOrvelFrame(frame));
  }

  /** The first frame from `from` on that matches. */
  next(test: (frame: Incoming) => boolean, from = 0): Promise<Incoming> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = this.frames.slice(from).find(test);
        if (!found) return;
        this._waiters = this._waiters.filter((w) => w !== check);
        clearTimeout(timer);
        resolve(found);
      };
      const timer = setTimeout(() => reject(new Error("no such frame")), 5000);
      this._waiters.push(check);
      check();
    });
  }

  system(requestId: number, from = 0): Promise<Incoming> {
    return this.next((f) => f.controllerId === 0 && f.requestId === requestId, from);
  }

  close(): void {
    this.socket.close();
  }
}
