/**
 * The frame's overlays whose own look is not built yet, under their names, with the operations
 * their callers use: a named panel that shows and hides, and the little state the callers read.
 */
import { Graphics, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { frameDelayedCall } from "../../frame/utilities/tweenScope";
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

/** The mini games' level-up panel. */
export class CompoLevelUpReward extends MinimalOverlay {
  level = 0;
  reward = 0;

  constructor() {
    super("CompoLevelUpReward", 420, 120);
  }

  showCompoLevelUp(level: number, reward: number): void {
    this.level = Number(level) || 0;
    this.reward = Number(reward) || 0;
    this.showDetail(`${this.level}  +${this.reward}`);
  }

  hideCompoLevelUp(): void {
    this.hide();
  }
}

/** The notice that dims the screen while the connection is lost, or after a login elsewhere or a long idle. */
export class CompoDisconnected extends MinimalOverlay {
  variant: "reconnect" | "otherSession" | "idle" | null = null;

  constructor() {
    super("CompoDisconnected", 440, 250);
  }

  override init(): void {
    const first = this._isDisposed;
    super.init();
    if (first) this.hide();
  }

  private _showVariant(variant: NonNullable<CompoDisconnected["variant"]>): void {
    this.variant = variant;
    this.position.set((AppInfo.appRealWidth - this.panelWidth) / 2, (AppInfo.appRealHeight - this.panelHeight) / 2);
    this.showDetail(variant);
  }

  showReconnectEffect(): void {
    this._showVariant("reconnect");
  }

  showEffectLoginOtherSession(): void {
    this._showVariant("otherSession");
  }

  showEffectIdleMaxTimeLobby(): void {
    this._showVariant("idle");
  }

  override hide(): void {
    this.variant = null;
    super.hide();
  }
}

/** The owner of the tournament overlays; the tournament messages call it. */
export class CompoTourInfo extends CompoBase {
  /** The last values the tournament messages gave. */
  state: Record<string, unknown> = {};

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoTourInfo";
  }

  show(powerNormal?: number, powerVip?: number, prizeNormal?: number, prizeVip?: number, seconds?: number): void {
    this.state = { ...this.state, powerNormal, powerVip, prizeNormal, prizeVip, seconds };
  }

  updateUserPlay(count: number, roomKind: number): void {
    this.state = { ...this.state, [`userPlay${roomKind === 1 ? "Normal" : "Vip"}`]: count };
  }

  updateUserWaiting(count: number): void {
    this.state = { ...this.state, userWaiting: count };
  }

  playTimer(seconds: number): void {
    this.state = { ...this.state, playSeconds: seconds };
  }

  updateTicker(seconds: number): void {
    this.state = { ...this.state, waitingSeconds: seconds };
  }

  timeOutPlayEvent(): void {
    (AppInfo.GameInfo as { tourRunning?: boolean }).tourRunning = false;
  }

  connectTour(): void {}

  updateStatusRegister(): void {}

  invisibleInfoGame(): void {}

  playEfectAcceptGame(): void {}

  showInGame(): void {}
}

/** The fishing game's level-award panel. */
export class CompoLevelAward extends MinimalOverlay {
  callbackOnComplete: (() => void) | null = null;

  constructor() {
    super("CompoLevelAward", 420, 160);
    this.visible = false;
  }

  show(_userId: number, level: number, award: number, _ignored?: unknown, onComplete?: () => void): void {
    this.callbackOnComplete = typeof onComplete === "function" ? onComplete : null;
    this.showDetail(`${Number(level) || 0}  +${Number(award) || 0}`);
  }

  override hide(): void {
    super.hide();
    const done = this.callbackOnComplete;
    this.callbackOnComplete = null;
    done?.();
  }
}

/** The reward and level-up panel. */
export class CompoRewardPanel extends MinimalOverlay {
  entries: unknown[] = [];

  constructor() {
    super("CompoRewardPanel", 600, 300);
    this.visible = false;
  }

  showReward(entries: unknown[], level?: number): void {
    this.showItem(entries);
    this.showDetail(level === undefined ? "" : String(level));
  }

  showLevelUp(record: { Level?: number; Data?: unknown[] }, autoClose?: boolean): void {
    this.showItem(record?.Data ?? []);
    this.showDetail(String(record?.Level ?? ""));
    if (autoClose) this.autoHide();
  }

  /** Closes the panel after 2 s. */
  autoHide(): void {
    frameDelayedCall(2, () => this.hide());
  }

  showItem(entries: unknown[]): void {
    this.entries = Array.isArray(entries) ? [...entries] : [];
  }
}

/** The list of mission notice cards. */
export class CompoMissionNotify extends MinimalOverlay {
  constructor() {
    super("CompoMissionNotify", 360, 90);
    this.visible = false;
  }

  showItemMission(notice: { title?: string } | null): void {
    this.showDetail(String(notice?.title ?? ""));
  }
}
