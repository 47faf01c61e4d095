/**
 * The banner of a run of wins at a table: the coins of the latest win and the run's length. It
 * slides in from the right, stays three seconds and slides out; a record that comes while it shows
 * changes its texts and starts the run again. It builds its pictures on the first record it shows.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Utilities } from "../../frame/utilities/Utilities";
import { JSONKeys as K } from "../../net/keys/JSONKeys";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { atlasTexture } from "../../scene/sceneResources";

export const CONSECUTIVE_WIN_ATLAS = "AtlasConsecutiveWin";
export const BANNER_SLIDE_SECONDS = 0.3;
/** When the slide out starts; the banner is hidden 0.3 s later. */
export const BANNER_STAY_SECONDS = 3;
const DEFAULT_TEXTS = { txtTitle: "Win Combo", txtContent: "{0}x Win Combo" };

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    ConsecutiveWin?: { txtTitle?: string; txtContent?: string };
  }
}

/** The record a server sends of a run of wins: the coins won and the run's length. */
export interface ConsecutiveWinRecord {
  c?: unknown;
  nw?: unknown;
}

/** The banner's texts: the configured entry, or the defaults when there is none at all. */
function bannerTexts(): { txtTitle: string; txtContent: string } {
  const entry = PreLoaderConfig.MessagesConfig?.ConsecutiveWin;
  if (!entry || typeof entry !== "object") return DEFAULT_TEXTS;
  return { txtTitle: String(entry.txtTitle ?? ""), txtContent: String(entry.txtContent ?? "") };
}

/** Whether a record is one the banner shows: at least one key and coins above 0. */
export function isShownRecord(record: unknown): record is ConsecutiveWinRecord {
  if (!record || typeof record !== "object" || Object.keys(record).length === 0) return false;
  return Number((record as ConsecutiveWinRecord)[K.COIN as "c"]) > 0;
}

export class WinComboBanner extends CompoBase {
  static readonly FROM_X = 300;

  isLoad = false;
  bg: PictureHolder | null = null;
  bgWin: PictureHolder | null = null;
  txtCoin: Text | null = null;
  txtTitle: Text | null = null;
  txtContent: Text | null = null;
  _timeLineLite: gsap.core.Timeline | null = null;

  constructor() {
    super();
    this.label = "WinComboBanner";
    // A picture only: a tap where it shows goes to the table's buttons beneath.
    this.eventMode = "none";
  }

  override init(): void {
    super.init();
    this._isDisposed = false;
  }

  /** Shows a record of a run of wins; any other record builds and shows nothing. */
  parseData(record: unknown): void {
    if (!isShownRecord(record) || this.destroyed) return;
    if (!this.isLoad) this._build();
    this._show(record);
  }

  /**
   * Builds the banner on first use and shows the record as `parseData` does; `onDone` runs once the
   * banner stands, so that a caller may put its own texts into `txtTitle` and `txtContent`.
   */
  loadAtlas(record: unknown, onDone?: () => void): void {
    if (this.destroyed) return;
    if (!this.isLoad) this._build();
    if (isShownRecord(record)) this._show(record);
    onDone?.();
  }

  private _build(): void {
    const centred = (text: Text, x: number, y: number) => {
      text.anchor.set(0.5);
      text.position.set(x, y);
      text.eventMode = "none";
      return text;
    };
    if (!this.bg) {
      this.bg = this.addChild(new PictureHolder(new Sprite(atlasTexture(CONSECUTIVE_WIN_ATLAS, "bg"))));
      this.bg.visible = false;
      this.bg.alpha = 0;
    }
    if (!this.bgWin) {
      this.bgWin = this.bg.addChild(new PictureHolder(new Sprite(atlasTexture(CONSECUTIVE_WIN_ATLAS, "bgWin"))));
      this.bgWin.position.set(10, 10);
    }
    this.txtCoin ??= this.bgWin.addChild(
      centred(
        new Text({
          text: "0",
          style: {
            fontFamily: "Arial",
            fontSize: 16,
            fontWeight: "bold",
            fill: 0xffffff,
            dropShadow: { color: 0x1a0a00, alpha: 0.8, distance: 2, blur: 2, angle: Math.PI / 4 },
          },
        }),
        42,
        73,
      ),
    );
    this.txtTitle ??= this.bg.addChild(
      centred(
        new Text({
          text: bannerTexts().txtTitle,
          style: { fontFamily: "Arial", fontSize: 22, fontWeight: "bold", fill: 0xffd23f },
        }),
        190,
        35,
      ),
    );
    this.txtContent ??= this.bg.addChild(
      centred(
        new Text({ text: "", style: { fontFamily: "Arial", fontSize: 20, fontWeight: "bold", fill: 0xffffff } }),
        190,
        70,
      ),
    );
    this._timeLineLite ??= gsap.timeline({ paused: true, onComplete: () => this._reset() });
    this.isLoad = true;
  }

  private _show(record: ConsecutiveWinRecord): void {
    const bg = this.bg!;
    this.txtCoin!.text = Utilities.FormatNumber(Number(record.c));
    this.txtContent!.text = StringUtils.formatString(bannerTexts().txtContent, record.nw);
    bg.visible = true;
    bg.alpha = 0;
    bg.x = WinComboBanner.FROM_X;
    const timeline = this._timeLineLite!;
    timeline.to(bg, { alpha: 1, x: 0, duration: BANNER_SLIDE_SECONDS, ease: "none" }, 0);
    timeline.to(
      bg,
      { alpha: 0, x: WinComboBanner.FROM_X, duration: BANNER_SLIDE_SECONDS, ease: "none" },
      BANNER_STAY_SECONDS,
    );
    timeline.restart();
  }

  /** The run is over: the banner hidden, its texts blank, the timeline paused and emptied. */
  private _reset(): void {
    const timeline = this._timeLineLite;
    if (this.bg) {
      this.bg.visible = false;
      this.bg.alpha = 0;
    }
    if (this.txtCoin) this.txtCoin.text = "0";
    if (this.txtContent) this.txtContent.text = "";
    timeline?.pause();
    timeline?.clear();
  }

  override dispose(): void {
    super.dispose();
    this._timeLineLite?.kill();
    this._timeLineLite = null;
    if (this.bg) gsap.killTweensOf(this.bg);
  }
}
