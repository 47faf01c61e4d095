/**
 * The win-notice ticker at the right edge of the slot: bonus-game and free-game wins in a small
 * upper list, line wins in a larger lower one, each scrolling to its newest row and dropping its
 * oldest. Its tab slides the panel out of the screen and back; while it is out, each notice also
 * shows as a toast row. Nicknames and server texts fill the templates in one pass and are drawn
 * as plain text.
 */
import { gsap } from "gsap";
import { Graphics, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { UIScrollBar } from "../../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { message } from "../config";
import { BUTTON_ATLAS } from "../controls/controlArt";
import type { RidezUzavozGame } from "../RidezUzavozGame";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { releasePicture, type ToastWinNotify, textPicture } from "./ToastWinNotify";

/** Where the panel stands slid in and slid out. */
export const PANEL_IN_X = 1065;
export const PANEL_OUT_X = 1260;
const SLIDE_SECONDS = 0.5;
const SCROLL_SECONDS = 0.5;

/** The two lists' windows and their thumbs. */
export const MINI_GAME_AREA = { x: 30, y: 38, width: 155, height: 75, thumb: 70 } as const;
export const WIN_AREA = { x: 40, y: 118, width: 155, height: 140, thumb: 150 } as const;
const THUMB_WIDTH = 5;

type RowStyle = "miniGameWin" | "freeSpinWin" | "smallWin" | "normalWin" | "bigWin";

const rowStyle = (fill: string): TextStyleOptions => ({
  fontFamily: "Arial",
  fontWeight: "bold",
  fontSize: "10pt",
  fill,
  wordWrap: true,
  wordWrapWidth: 150,
});

/** By kind: the message, whether it takes the extra text, the row style, and whether it goes to the mini-game list. */
export const NOTICE_KINDS: Readonly<
  Record<number, { message: string; extra: boolean; style: RowStyle; mini: boolean }>
> = {
  1: { message: "MessageWinMiniGameNotify", extra: false, style: "miniGameWin", mini: true },
  2: { message: "MessageWinFreeGameNotify", extra: true, style: "freeSpinWin", mini: true },
  3: { message: "MessageWinNotify", extra: false, style: "smallWin", mini: false },
  4: { message: "MessageWinNotify", extra: false, style: "normalWin", mini: false },
  5: { message: "MessageWinNotify", extra: false, style: "bigWin", mini: false },
};

/** A nickname longer than 8 characters is cut to 7 and "...". */
export function listNickname(nickname: string): string {
  return nickname.length > 8 ? `${nickname.slice(0, 7)}...` : nickname;
}

function maxRows(key: "MaxItemsInListWinNotify" | "MaxItemsInListWinMiniGame"): number {
  const n = Number(PreLoaderConfig.CompoNotify?.[key]);
  return Number.isFinite(n) && n > 0 ? n : Number.POSITIVE_INFINITY;
}

/** One list: the window, its group of rows and its bar. */
interface NoticeList {
  area: UIScrolling;
  group: UIStackContainer;
  bar: UIScrollBar;
}

export class CompoNotify extends CompoBase {
  isShow = true;
  background: Sprite | null = null;
  header: Text | null = null;
  separator: Graphics | null = null;
  scrollAreaMiniGame: UIScrolling | null = null;
  layoutGroupMiniGame: UIStackContainer | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  btnShowNotify: Sprite | null = null;
  toastNotify: ToastWinNotify | null = null;
  readonly styleTextNotify: Record<RowStyle, TextStyleOptions> = {
    miniGameWin: rowStyle("#ff5d00"),
    freeSpinWin: rowStyle("#1dff00"),
    smallWin: rowStyle("#00bbff"),
    normalWin: rowStyle("#42f4a7"),
    bigWin: rowStyle("#edd607"),
  };
  private _miniList: NoticeList | null = null;
  private _winList: NoticeList | null = null;

  constructor(private readonly _scene: RidezUzavozGame) {
    super();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "BackGroundNotify")));
    const header = new Text({
      text: message("headerNotify"),
      style: {
        fontFamily: "Arial",
        fontSize: 12,
        fontWeight: "bold",
        fill: verticalTextGradient(["#ffffff", "#ffff00"], [0, 1]),
      },
    });
    header.anchor.set(0.5, 0);
    header.position.set(this.background.width / 2, 10);
    this.header = this.background.addChild(header);
    this._miniList = this._makeList(MINI_GAME_AREA);
    this.scrollAreaMiniGame = this._miniList.area;
    this.layoutGroupMiniGame = this._miniList.group;
    this.separator = this.background.addChild(new Graphics().rect(26, 115, 165, 1).fill(0xffffff));
    this._winList = this._makeList(WIN_AREA);
    this.scrollArea = this._winList.area;
    this.layoutGroup = this._winList.group;

    const tab = new Sprite(ResourceManager.getTexture(BUTTON_ATLAS, "BtnOpenNotifyUp"));
    tab.anchor.set(0.5);
    tab.position.set(5, 65);
    tab.eventMode = "static";
    tab.cursor = "pointer";
    tab.on("pointertap", () => this.onOverlay());
    this.btnShowNotify = this.addChild(tab);

    const toasts = this._scene.componentController?.toastWinNotify as ToastWinNotify | null | undefined;
    if (toasts) {
      this.toastNotify = toasts;
      toasts.visible = false;
    }
  }

  private _makeList(place: { x: number; y: number; width: number; height: number; thumb: number }): NoticeList {
    const area = new UIScrolling({ width: place.width, height: place.height, scrollY: true, softness: 0.2 });
    area.position.set(place.x, place.y);
    const group = new UIStackContainer(true);
    area.addChildToInner(group);
    // A faint track of the window's height; the thumb is the atlas's "Thumb", draggable.
    const track = new Graphics().rect(0, 0, THUMB_WIDTH, place.height).fill({ color: 0xffffff, alpha: 0.15 });
    const thumb = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "Thumb"));
    thumb.setSize(THUMB_WIDTH, place.thumb);
    thumb.eventMode = "static";
    thumb.cursor = "pointer";
    const bar = new UIScrollBar({ track, handle: thumb, vertical: true, scrolling: area, autoHide: false });
    bar.position.set(place.width - THUMB_WIDTH, 0);
    this.background?.addChild(area);
    return { area, group, bar };
  }

  /** One win notice of kind 1 to 5; another kind is logged and dropped. */
  addContent(kind: number, nickname: string, coins: number, label: string, extra: string): void {
    const entry = NOTICE_KINDS[kind];
    const mini = this._miniList;
    const win = this._winList;
    if (!entry) {
      Utilities.warn(`win notice of kind ${kind} dropped`);
      return;
    }
    if (!mini || !win) return;
    const name = listNickname(String(nickname ?? ""));
    const amount = Utilities.Coin(this._scene.gameBoard.setBetRate(Number(coins) || 0));
    const args = entry.extra ? [label, name, amount, extra] : [label, name, amount];
    const text = StringUtils.formatString(message(entry.message), ...args);
    const row = textPicture(text, this.styleTextNotify[entry.style]);
    this._append(entry.mini ? mini : win, row, !entry.mini);
    this.checkListWinNotify();
    if (!this.isShow) {
      const toast = StringUtils.formatString(
        message("MessageWinWhenHideNotify"),
        amount,
        String(PreLoaderConfig.currency ?? ""),
        label,
      );
      this.onShowToastWhenHideNotify(name, toast);
    }
  }

  /**
   * Appends a row and, when the rows overflow the window, slides the content so that the newest
   * row shows; the win list slides only once the row itself overflows, the bar of the mini-game
   * list goes to its end in every case.
   */
  private _append(list: NoticeList, row: Sprite, withRow: boolean): void {
    const before = list.group.height;
    list.group.addChild(row);
    list.group.updatePositionChild();
    const content = list.group.height;
    const window = list.area.height;
    const overflow = withRow ? before + row.height > window : content > window;
    const inner = list.area.innerContainer;
    if (overflow) {
      // Stop the running glide where the content stands, then slide to the end.
      const end = window - content;
      list.area.forcePctPosition("y", inner.y / end);
      gsap.killTweensOf(inner);
      gsap.to(inner, { y: end, duration: SCROLL_SECONDS });
    }
    if (overflow || !withRow) list.bar.value = 1;
  }

  /** Each full list drops its oldest row: one at most per notice. */
  checkListWinNotify(): void {
    for (const [list, max] of [
      [this._winList, maxRows("MaxItemsInListWinNotify")],
      [this._miniList, maxRows("MaxItemsInListWinMiniGame")],
    ] as const) {
      if (!list || list.group.children.length < max) continue;
      const oldest = list.group.children[0] as Sprite;
      list.group.removeChild(oldest);
      releasePicture(oldest);
      list.group.updatePositionChild();
    }
  }

  onShowToastWhenHideNotify(nickname: string, text: string): void {
    if (this.isShow) return;
    const toasts =
      this.toastNotify ?? (this._scene.componentController?.toastWinNotify as ToastWinNotify | null | undefined);
    if (!toasts) return;
    toasts.visible = true;
    toasts.addToastMessage(nickname, text);
  }

  /** Slides the panel out (only the tab stays) or back in; a new slide replaces a running one. */
  onOverlay(): void {
    const tab = this.btnShowNotify;
    gsap.killTweensOf(this);
    if (tab) gsap.killTweensOf(tab);
    if (this.isShow) {
      gsap.to(this, {
        x: PANEL_OUT_X,
        duration: SLIDE_SECONDS,
        onComplete: () => {
          if (this.background) this.background.visible = false;
        },
      });
      if (tab) gsap.to(tab, { rotation: Math.PI, duration: SLIDE_SECONDS });
    } else {
      if (this.background) this.background.visible = true;
      gsap.to(this, { x: PANEL_IN_X, duration: SLIDE_SECONDS });
      if (tab) gsap.to(tab, { rotation: 0, duration: SLIDE_SECONDS });
    }
    this.isShow = !this.isShow;
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    for (const list of [this._miniList, this._winList]) {
      if (!list) continue;
      gsap.killTweensOf(list.area.innerContainer);
      for (const row of [...list.group.children]) releasePicture(row as Sprite);
      list.area.destroy({ children: true });
    }
    this._miniList = this._winList = null;
    if (this.btnShowNotify) gsap.killTweensOf(this.btnShowNotify);
    for (const part of [this.btnShowNotify, this.background])
      if (part && !part.destroyed) part.destroy({ children: true });
    this.btnShowNotify = this.background = this.header = this.separator = null;
    this.scrollArea = this.scrollAreaMiniGame = null;
    this.layoutGroup = this.layoutGroupMiniGame = null;
    this.toastNotify = null;
  }
}
