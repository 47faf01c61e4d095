/** Fetches, configures and connects a mini game. */
export class MiniGameLoader {
  static loadAndConnectSlot(_gameId: number): void {}
}
