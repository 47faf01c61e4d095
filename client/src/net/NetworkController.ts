/** Connection loss, the reconnection schedule and the return. */
export class NetworkController {
  constructor(readonly _preLoader?: any) {}
}
