/** The DoanSo sounds: none of its own yet; the table plays no music. */
export class GameSoundController {
  initInGame(): void {}
  dispose(): void {}
}
