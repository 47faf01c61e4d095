import { Observable } from "../scene/ui/Observable";
import type { RequestController } from "./RequestController";
import type { SocketController } from "./SocketController";

/** Takes every connection event and routes it by key. */
export class ReceiveController {
  readonly onLoginMasterObservable = new Observable<void>();

  constructor(
    readonly requestController: RequestController,
    readonly socketController: SocketController,
  ) {}
}
