import type { SocketController } from "./SocketController";

/** The one facade for outgoing requests. */
export class RequestController {
  constructor(readonly socketController: SocketController) {}

  connectToServerMaster(_key: string): void {}

  userUp(): void {}
}
