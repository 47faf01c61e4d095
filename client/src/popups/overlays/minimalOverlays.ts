/**
 * The frame's overlays whose own look is not built yet, under their names, with the operations
 * their callers use: a named panel that shows and hides, and the little state the callers read.
 */
import { Graphics, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";

/** A panel of the given size that shows its name and a detail line. */
export class MinimalOverlay extends CompoBase {
  protected _panel: Graphics | null = null;
  protected _title: Text | null = null;
  protected _detail: Text | null = null;

  constructor(
    readonly overlayName: string,
    readonly panelWidth: number,
    readonly panelHeight: number,
  ) {
    super(AppInfo.preLoader);
    this.label = overlayName;
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this._panel ??= this.addChild(
        new Graphics()
          .roundRect(0, 0, this.panelWidth, this.panelHeight, 12)
          .fill({ color: 0x0b1d33, alpha: 0.85 })
          .stroke({ width: 2, color: 0x1aa7a1 }),
      );
      const style = { fontFamily: "Arial", fill: 0xffffff, align: "center" as const };
      this._title ??= this.addChild(new Text({ text: this.overlayName, style: { ...style, fontSize: 22 } }));
      this._title.anchor.set(0.5, 0);
      this._title.position.set(this.panelWidth / 2, 8);
      this._detail ??= this.addChild(
        new Text({
          text: "",
          style: { ...style, fontSize: 18, fill: 0xcfe3ff, wordWrap: true, wordWrapWidth: this.panelWidth - 20 },
        }),
      );
      this._detail.anchor.set(0.5, 0);
      this._detail.position.set(this.panelWidth / 2, 38);
    }
  }

  /** Shows the panel with a detail line. */
  showDetail(detail: string): void {
    this.init();
    if (this._detail) this._detail.text = detail;
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    for (const part of [this._panel, this._title, this._detail]) part?.destroy();
    this._panel = this._title = this._detail = null;
  }
}

export interface GameNotice {
  message: string;
  repeat: number;
  priority?: number;
  isGameMessage?: boolean;
}

/** The fishing game's notice bar: shows the notice it is given (its scrolling is not built yet). */
export class CompoNotifyGame extends MinimalOverlay {
  /** The notice on screen. */
  current: GameNotice | null = null;
  passes = 0;

  constructor(readonly isKavrin = false) {
    super("CompoNotifyGame", 600, 44);
  }

  show(notice: GameNotice, repeat: number): void {
    this.current = notice;
    this.passes = 1 + (Number(repeat) || 0);
    this.showDetail(String(notice?.message ?? ""));
  }

  override hide(): void {
    this.current = null;
    this.passes = 0;
    super.hide();
  }

  /** Drops the game notices from the queue; a game notice on screen gives way to the next notice. */
  hideMessageInGame(): void {
    const info = AppInfo.GameInfo as { messNotify?: GameNotice[] };
    const queue = Array.isArray(info.messNotify) ? info.messNotify.filter((entry) => !entry?.isGameMessage) : [];
    info.messNotify = queue;
    if (!this.current?.isGameMessage) return;
    this.hide();
    if (queue.length > 0) this.show(queue[0], 0);
  }
}
