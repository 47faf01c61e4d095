/** The base of the Baccarat scene: it is the current game from its construction to its disposal. */
import { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

export class BaccaratGameBase extends Container {
  constructor() {
    super();
    // This runs before a subclass sets its own fields, so for a moment the current game is a scene
    // without layers or managers.
    AppInfo.game = this;
    AppInfo.gameMovie = this;
  }

  /**
   * These hooks do nothing by default, so a call to one that the scene does not override is
   * ignored.
   */
  init(): void {}
  onMessage(_command: unknown, _content: unknown): void {}
  playMove(_message: unknown): void {}
  updateMatch(_data: unknown): void {}
  onUserSeat(_a: unknown, _b: unknown, _c: unknown): void {}
  onSpectatorToPlayer(): void {}
  userStandUp(_data: unknown): void {}
  updateCoin(_data: unknown): void {}
  processGameDataForViewer(_data: unknown): void {}
  updateMatchId(_matchId: unknown): void {}
  updateInterfaceWhenEndMatchAndGetResultString(_resultData: unknown, _moreInfo: unknown): string | null {
    return null;
  }
  updateDealerUser(_dealerId: unknown): void {}
  updatePosition(_players: unknown, _isSpectatorChange: unknown): void {}

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
    // The check leaves the entry alone if another scene has registered itself before this one is
    // disposed.
    if (AppInfo.game === this) AppInfo.game = null;
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
  }
}
