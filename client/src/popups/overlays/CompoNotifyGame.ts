import { gsap } from "gsap";
import { Graphics, Rectangle, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo, type BroadcastEntry } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { isDomain } from "../base/domain";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Seconds one pass of a notice takes on the fishing game's bar, whatever its length. */
    TimeRunNotify?: number;
    /** The fishing game's bar is seen in a game; without it the notices pass unseen. */
    IsShowBroadCastInGame?: boolean;
  }
}

export type GameNotice = Pick<BroadcastEntry, "message" | "repeat"> & Partial<BroadcastEntry>;

const GAME_STYLE: TextStyleOptions = { fill: "#f8ff03", fontSize: 30, stroke: { color: "#951900", width: 5 } };
const KAVRIN_STYLE: TextStyleOptions = { fill: "#fff29c", fontFamily: "Tahoma", fontSize: 30 };
const LOBBY_STYLE: TextStyleOptions = { fill: "#ffffff", fontSize: 30, stroke: { width: 0 } };
/** Where the bar stands while the lobby is the current screen, and its height in a game. */
const LOBBY_PLACE = { x: -40, y: 63 };
const GAME_Y = 100;
const GAME_CENTRE_X = 640;

function queue(): GameNotice[] {
  const info = AppInfo.GameInfo as { messNotify?: GameNotice[] };
  if (!Array.isArray(info.messNotify)) info.messNotify = [];
  return info.messNotify;
}

/**
 * The fishing game's notice bar. It plays the shared queue `AppInfo.GameInfo.messNotify` one notice
 * after another; each pass takes `TimeRunNotify` seconds whatever the text's length. A notice stays
 * queued until its last pass ends here. The bar never takes pointer input.
 */
export class CompoNotifyGame extends CompoBase {
  bg: Sprite | null = null;
  txtMask: Graphics | null = null;
  txtNotify: Text | null = null;
  currentMessageConfig: GameNotice | null = null;
  private _tween: gsap.core.Tween | null = null;
  /** Which look the text has now: the lobby's bare one or the game's; null before the first placing. */
  private _lobbyLook: boolean | null = null;

  constructor(readonly isKavrin = false) {
    super(AppInfo.preLoader);
    this.label = "CompoNotifyGame";
    this.eventMode = "none";
    this.hitArea = new Rectangle(0, 0, 0, 0);
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bg = new Sprite(
      this.isKavrin
        ? atlasTexture("AtlasLobbyKavrin", "kavrinNotify")
        : atlasTexture("AtlasBanCaGeneral", "BGNotifyGame"),
    );
    const { width, height } = bg;
    if (isDomain("D")) bg.scale.set(1.08);
    this.bg = this.addChild(bg);
    const left = this.isKavrin ? 0 : 54;
    const right = this.isKavrin ? width : width - 14;
    this.txtMask = this.addChild(
      new Graphics().rect(left, 0, Math.max(0, right - left), height).fill({ color: 0xffffff }),
    );
    this.txtNotify = this.addChild(new Text({ text: "", style: this._creationStyle() }));
    this._lobbyLook = false;
    this.txtNotify.mask = this.txtMask;
  }

  private _creationStyle(): TextStyleOptions {
    return this.isKavrin ? KAVRIN_STYLE : GAME_STYLE;
  }

  /** Nothing scrolls: no notice on screen, or its scroll was killed from outside (a screen change). */
  get isIdle(): boolean {
    const tween = this._tween;
    return this.currentMessageConfig === null || tween === null || tween.parent === null;
  }

  /** Scrolls the notice now, replacing what scrolls, for 1 + `repeat` passes. */
  show(notice: GameNotice, repeat: number): void {
    this.init();
    const text = this.txtNotify!;
    const bg = this.bg!;
    this.currentMessageConfig = notice;
    text.text = String(notice?.message ?? "");
    text.x = bg.width;
    text.y = (bg.height - text.height) / 2 - this._textOffset();
    this._stop();
    this._place();
    this._tween = gsap.to(text, {
      x: -text.width,
      duration: Number(PreLoaderConfig.TimeRunNotify) || 0,
      ease: "none",
      repeat: Math.max(0, Math.floor(Number(repeat) || 0)),
      onUpdate: () => this._place(),
      onComplete: () => {
        this._tween = null;
        this._next();
      },
    });
  }

  /** When nothing scrolls, starts the first queued notice (they stand by priority). */
  showFirstQueued(): void {
    if (!this.isIdle) return;
    const first = queue()[0];
    if (first) this.show(first, first.repeat);
  }

  hide(): void {
    this._stop();
    this.currentMessageConfig = null;
    this.visible = false;
  }

  /** Drops the game notices; a game notice on screen gives way to the first notice left, for one pass. */
  hideMessageInGame(): void {
    const kept = queue().filter((entry) => !entry?.isGameMessage);
    (AppInfo.GameInfo as { messNotify: GameNotice[] }).messNotify = kept;
    if (!this.currentMessageConfig?.isGameMessage) return;
    this.hide();
    if (kept.length > 0) this.show(kept[0], 0);
  }

  override dispose(): void {
    super.dispose();
    this._stop();
    for (const part of [this.bg, this.txtMask, this.txtNotify]) {
      if (part && !part.destroyed) {
        part.removeFromParent();
        part.destroy();
      }
    }
    this.bg = this.txtMask = this.txtNotify = null;
    this.removeFromParent();
    if (!this.destroyed) this.destroy();
  }

  private _textOffset(): number {
    if (this.isKavrin) return 0;
    if (isDomain("D")) return 2;
    if (isDomain("A") || isDomain("C")) return 4;
    return 7;
  }

  /** Where and how the bar shows, on every step of the scroll: the lobby shows it bare. */
  private _place(): void {
    const bg = this.bg;
    const text = this.txtNotify;
    if (!bg || !text) return;
    if (AppInfo.preLoader?.screenController?.isLobby?.()) {
      const kept = queue().filter((entry) => !entry?.isGameMessage);
      (AppInfo.GameInfo as { messNotify: GameNotice[] }).messNotify = kept;
      this.position.set(LOBBY_PLACE.x, LOBBY_PLACE.y);
      this.visible = true;
      bg.visible = false;
      this._setLook(text, true);
      return;
    }
    this.visible = Boolean(PreLoaderConfig.IsShowBroadCastInGame);
    bg.visible = true;
    this.position.set(GAME_CENTRE_X - bg.width / 2, GAME_Y);
    this._setLook(text, false);
  }

  private _setLook(text: Text, lobby: boolean): void {
    if (this._lobbyLook === lobby) return;
    this._lobbyLook = lobby;
    text.style = lobby ? { ...this._creationStyle(), ...LOBBY_STYLE } : this._creationStyle();
  }

  /** The last pass ended: that notice leaves the queue and the next one plays. */
  private _next(): void {
    const list = queue();
    const shown = this.txtNotify?.text;
    const index = list.findIndex((entry) => entry?.message === shown);
    if (index !== -1) list.splice(index, 1);
    if (list.length > 0) this.show(list[0], list[0].repeat);
    else this.hide();
  }

  private _stop(): void {
    this._tween?.kill();
    this._tween = null;
    if (this.txtNotify) gsap.killTweensOf(this.txtNotify);
  }
}
