/*
 * Gives the game screens a complete set of methods, so that a call to one a screen has not
 * overridden still finds a body. Most of the default bodies only log a warning with the method's
 * name; those for users sitting, moving or leaving rewrite the shown user count instead. That
 * count comes from the joined room held in `AppInfoMini`, not from the call's arguments, so the
 * room's list has to be up to date before they run.
 */
import { Utilities } from "../../src/frame/utilities/Utilities";
import { AppInfoMini } from "./AppInfoMini";
import type { Room } from "./Room";

/** The base of the runtime's game screens: what a screen leaves out warns that it is not built. */
export class MiniGameScreen {
  /**
   * Warns instead of throwing, so the caller carries on after an unbuilt operation. The name is a
   * plain string, so renaming a method means changing its text too.
   */
  protected _notImplemented(operation: string): void {
    Utilities.warn(`MiniGameScreen.${operation} is not implemented`);
  }

  /** The joined room's user count into every "text-effect-totaluser" element. */
  protected _showUserCount(): void {
    // Read afresh at each call, because `HandlerController.onJoinRoom` replaces `MyInfo` with the
    // joined room's own user entry.
    const room = AppInfoMini.MyInfo.joinedRoom as Room | undefined;
    // With no joined room the count is "0"; with three users in the list it is "3".
    const count = String(room?.listUser.length ?? 0);
    for (const element of document.getElementsByClassName("text-effect-totaluser")) element.textContent = count;
  }

  updateMatchId(..._args: any[]): void {
    this._notImplemented("updateMatchId");
  }
  playMove(..._args: any[]): void {
    this._notImplemented("playMove");
  }
  /**
   * The default returns undefined, which a condition takes as not playing.
   */
  isPlaying(..._args: any[]): any {
    this._notImplemented("isPlaying");
  }
  handleUnknownObject(..._args: any[]): void {
    this._notImplemented("handleUnknownObject");
  }
  updateBackground(..._args: any[]): void {
    this._notImplemented("updateBackground");
  }
  init(..._args: any[]): void {
    this._notImplemented("init");
  }
  dispose(..._args: any[]): void {
    this._notImplemented("dispose");
  }
  onResize(..._args: any[]): void {
    this._notImplemented("onResize");
  }
  onEnterFrame(..._args: any[]): void {
    this._notImplemented("onEnterFrame");
  }
  addUserSit(..._args: any[]): void {
    this._showUserCount();
  }
  clearUI(..._args: any[]): void {
    this._notImplemented("clearUI");
  }
  getCardStyle(..._args: any[]): any {
    this._notImplemented("getCardStyle");
  }
  getChildObjectbyName(..._args: any[]): any {
    this._notImplemented("getChildObjectbyName");
  }
  getInterfaceBoard(..._args: any[]): any {
    this._notImplemented("getInterfaceBoard");
  }
  getTotalPlayer(..._args: any[]): any {
    this._notImplemented("getTotalPlayer");
  }
  hideStartButton(..._args: any[]): void {
    this._notImplemented("hideStartButton");
  }
  processGameDataForViewer(..._args: any[]): void {
    this._notImplemented("processGameDataForViewer");
  }
  setCardStyle(..._args: any[]): void {
    this._notImplemented("setCardStyle");
  }
  setDisplayDealerButton(..._args: any[]): void {
    this._notImplemented("setDisplayDealerButton");
  }
  setGameConfig(..._args: any[]): void {
    this._notImplemented("setGameConfig");
  }
  setInterfaceBoard(..._args: any[]): void {
    this._notImplemented("setInterfaceBoard");
  }
  setLockBoard(..._args: any[]): void {
    this._notImplemented("setLockBoard");
  }
  updateBoardOwner(..._args: any[]): void {
    this._notImplemented("updateBoardOwner");
  }
  updateCompoUserInfoPlay(..._args: any[]): void {
    this._notImplemented("updateCompoUserInfoPlay");
  }
  /**
   * Returns an empty text after the warning because the result is declared a string; the getters
   * typed `any` leave theirs undefined.
   */
  updateInterfaceWhenEndMatchAndGetResultString(..._args: any[]): string {
    this._notImplemented("updateInterfaceWhenEndMatchAndGetResultString");
    return "";
  }
  updatePosition(..._args: any[]): void {
    this._showUserCount();
  }
  /**
   * Whoever handles a departure must take the user out of `listUser` first, or the count still
   * includes them.
   */
  userLeaveGame(..._args: any[]): void {
    this._showUserCount();
  }
  show(): void {
    this._notImplemented("show");
  }
  hide(): void {
    this._notImplemented("hide");
  }
}
