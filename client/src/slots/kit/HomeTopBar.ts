import { CompoBase } from "../../scene/CompoBase";
import { LeaveGameButton } from "./LeaveGameButton";

/** Where a game's top bar puts its home button, and its pictures. */
export interface HomeButtonLook {
  atlas: string;
  up: string;
  hover: string;
  down: string;
  x: number;
  y: number;
}

/**
 * The start of a slot's top bar: its home button, the player's way back to the lobby, named
 * "btnHome". A game's full bar adds its balance, ticker and other buttons around it.
 */
export class HomeTopBar extends CompoBase {
  _btnHome: LeaveGameButton | null = null;

  constructor(private readonly _look: HomeButtonLook) {
    super();
    this.label = "CompoTop";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const { atlas, up, hover, down, x, y } = this._look;
    const home = new LeaveGameButton(atlas, up, hover, down);
    home.label = "btnHome";
    home.position.set(x, y);
    this._btnHome = this.addChild(home);
  }

  /** The profile and winner answers have nothing to fill yet. */
  onLoadInfoComplete(_data: unknown): void {}

  onLoadJPTOP(_data: unknown): void {}

  override dispose(): void {
    super.dispose();
    this._btnHome?.destroy();
    this._btnHome = null;
  }
}
