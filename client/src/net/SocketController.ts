import { Observable } from "../scene/ui/Observable";

/** Open connections by key "host:port". */
export class SocketController {
  readonly onConnectedObservable = new Observable<string>();
  readonly onClosedObservable = new Observable<{ url: string; hasError: boolean }>();
  readonly onErrorObservable = new Observable<{ url: string }>();
  readonly onMessageObservable = new Observable<{ url: string; data: DataView }>();

  isConnected(_key: string): boolean {
    return false;
  }

  closeSocket(_key: string): void {}
}
