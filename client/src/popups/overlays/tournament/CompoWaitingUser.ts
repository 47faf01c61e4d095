import { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { IconWaitingLarge } from "./IconWaitingLarge";

/**
 * How many players wait: a row of places, as many full (and bouncing) as players wait, up to the
 * row's length, and the count beside them. The width is fixed when it is made, so its owner can
 * centre it by half of it.
 */
class WaitingRow extends CompoBase {
  readonly icons: IconWaitingLarge[] = [];
  txtCount: Text | null = null;
  /** The players waiting, as last set. */
  count = 0;

  constructor(
    readonly places: number,
    readonly fixedWidth: number,
    private readonly _fontSize: number,
  ) {
    super(AppInfo.preLoader);
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const countWidth = this._fontSize * 2.4;
    const step = (this.fixedWidth - countWidth) / this.places;
    for (let i = 0; i < this.places; i++) {
      const icon = this.addChild(new IconWaitingLarge());
      icon.position.set(step * (i + 0.5), 0);
      this.icons.push(icon);
    }
    this.txtCount = this.addChild(
      new Text({
        text: "0",
        style: { fontFamily: "Arial", fontSize: this._fontSize, fontWeight: "bold", fill: 0xffe58a },
      }),
    );
    this.txtCount.anchor.set(0, 1);
    this.txtCount.position.set(this.fixedWidth - countWidth + 4, 0);
    this.eventMode = "none";
  }

  setUser(count: number): void {
    this.init();
    this.count = Math.max(0, Math.floor(Number(count) || 0));
    this.icons.forEach((icon, i) => {
      const full = i < this.count;
      if (full !== icon.isFull) icon.setFullStart(full);
    });
    if (this.txtCount) this.txtCount.text = Utilities.Coin(this.count);
  }

  override dispose(): void {
    super.dispose();
    for (const icon of this.icons) icon.destroy();
    this.icons.length = 0;
    this.txtCount?.destroy();
    this.txtCount = null;
  }
}

/** The waiting row of the in-game panel. */
export class CompoWaitingUser extends WaitingRow {
  static readonly WIDTH = 170;

  constructor() {
    super(4, CompoWaitingUser.WIDTH, 18);
    this.label = "CompoWaitingUser";
  }
}

/** The waiting row of the lobby panel's clock box. */
export class CompoWaitingUserLobby extends WaitingRow {
  static readonly WIDTH = 220;

  constructor() {
    super(5, CompoWaitingUserLobby.WIDTH, 20);
    this.label = "CompoWaitingUserLobby";
  }
}
