/** One action icon of a seat's icon pop-up: its kind, the name it gives back on hover, and its press. */
import { Container, Sprite, type Texture } from "pixi.js";

export type SeatIconKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export class SeatIconButton extends Container {
  static readonly IconAsset = 1;
  static readonly IconCastMoney = 2;
  static readonly IconLockChat = 3;
  static readonly IconStandUp = 4;
  static readonly IconInviteFriend = 5;
  static readonly IconBangHoi = 6;
  static readonly IconUserInfo = 7;
  static readonly IconBoardBlackList = 8;

  bg: Sprite | null;
  /**
   * True until the first init, so that call gets past the guard and attaches the listeners.
   */
  _isDisposed = true;

  constructor(
    readonly popupControl: unknown,
    readonly typeIcon: SeatIconKind,
    readonly iconName: string,
    texture: Texture,
    public callBackOver: ((name: string, button: SeatIconButton) => void) | null = null,
    public callBackClick: (() => void) | null = null,
  ) {
    super();
    this.label = `icon${typeIcon}`;
    this.bg = this.addChild(new Sprite(texture));
  }

  /**
   * A repeated call returns at the guard; without it each call would add another pair of
   * listeners, and one tap would run callBackClick twice. Both callbacks are looked up when the
   * event fires, so replacing them later takes effect without a new init.
   */
  init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointerover", () => this.callBackOver?.(this.iconName, this));
    this.on("pointertap", () => this.callBackClick?.());
  }

  changeIcon(_texture: Texture): void {}

  /**
   * Clears every listener on the button, including ones added from outside, and lets init attach
   * its own again.
   */
  dispose(): void {
    this._isDisposed = true;
    this.removeAllListeners();
    this.eventMode = "auto";
    this.bg?.destroy();
    this.bg = null;
  }
}
