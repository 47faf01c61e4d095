import { gsap } from "gsap";
import { Text } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { SectorType } from "../../net/protocol/luckySpin";
import { PopupGameBase } from "../../popups/base/PopupGameBase";
import type { PopupArgs } from "../../popups/base/PopupShell";
import { fontFamily } from "../settings";

/** The prize closes by itself this many seconds after it shows. */
export const NOTIFY_WIN_SECONDS = 5;

/**
 * The prize the wheel stopped on: the sector's title and, for coins, the amount. Its close button
 * or 5 s close it, and the wheel's continuation runs once, at the first hide after the showing; a
 * popup disposed while open runs nothing. A size of 0 stands for the base's default size.
 */
export class PopupNotifyWin extends PopupGameBase {
  txtTitle: Text | null = null;
  txtValue: Text | null = null;
  winItemID = 0;
  private _continuation: (() => void) | null = null;
  private _autoClose: gsap.core.Tween | null = null;

  constructor(...[width, height, ...rest]: PopupArgs) {
    super(width || null, height || null, ...rest);
    this.label = "popupNotifyWin";
  }

  override initContent(): void {
    super.initContent();
    const centred = (size: number, fill: number, y: number) => {
      const text = new Text({
        text: "",
        style: {
          fontFamily: fontFamily("fontHelvetins"),
          fontSize: size,
          fontWeight: "bold",
          fill,
          stroke: { color: 0x2a0a4a, width: 4 },
          align: "center",
          wordWrap: true,
          wordWrapWidth: this._w - 60,
        },
      });
      text.anchor.set(0.5);
      text.position.set(this._w / 2, y);
      text.eventMode = "none";
      return this.addChild(text);
    };
    this.txtTitle = centred(44, 0xffffff, this._h * 0.42);
    this.txtValue = centred(56, 0xffe14a, this._h * 0.62);
  }

  override show(value?: unknown, type?: unknown, title?: unknown, winItemID?: unknown, callback?: unknown): void {
    this.init();
    this._autoClose?.kill();
    this._continuation = typeof callback === "function" ? (callback as () => void) : null;
    this.winItemID = Number(winItemID) || 0;
    if (this.txtTitle) this.txtTitle.text = String(title ?? "");
    if (this.txtValue) {
      const coins = Number(type) === SectorType.COIN && Number.isFinite(Number(value));
      this.txtValue.text = coins ? Utilities.Coin(Number(value)) : "";
    }
    super.show();
    this._autoClose = gsap.delayedCall(NOTIFY_WIN_SECONDS, () => this.hide());
  }

  override hide(): void {
    this._autoClose?.kill();
    this._autoClose = null;
    super.hide();
  }

  protected override _afterHide(): void {
    const continuation = this._continuation;
    this._continuation = null;
    continuation?.();
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.txtTitle, this.txtValue];
  }

  override dispose(): void {
    this._autoClose?.kill();
    this._autoClose = null;
    this._continuation = null;
    super.dispose();
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.txtTitle = this.txtValue = null;
  }
}
