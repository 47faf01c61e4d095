/**
 * A slot's win-notice ticker at the right edge: bonus-game and free-game wins in a small upper
 * list, line wins in a larger lower one, each scrolling to its newest row and dropping its oldest.
 * Its tab slides the panel out of the screen and back; while it is out, each notice also shows as
 * a toast row. Nicknames and server texts fill the templates in one pass and are drawn as plain
 * text, each notice by a text of its own baked into a picture at once. Every game states its look
 * (`NotifyLook`): pictures, places, sizes, styles and how it cuts nicknames.
 */
import { gsap } from "gsap";
import { type Container, Graphics, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { UIScrollBar } from "../../../scene/ui/UIScrollBar";
import { UIScrolling } from "../../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { message } from "../slotSettings";
import { listenWheelArea, type WheelArea } from "./noticeWheel";
import { releasePicture, type ToastWinNotify, textPicture } from "./ToastWinNotify";

const SLIDE_SECONDS = 0.5;
const SCROLL_SECONDS = 0.5;
const THUMB_WIDTH = 5;
/** The older wheel delta per scroll-bar step, and the content pixels a step moves. */
const WHEEL_PER_STEP = 70;
const WHEEL_STEP_PIXELS = 20;

export type NoticeStyle = "miniGameWin" | "freeSpinWin" | "smallWin" | "normalWin" | "bigWin";

/** One list's window, its bar's x in the window and its thumb's first height. */
export interface NoticeArea {
  x: number;
  y: number;
  width: number;
  height: number;
  thumb: number;
  /** The bar's x in the window; its right edge less the thumb's width when not said. */
  barX?: number;
}

export interface NotifyLook {
  background: { atlas: string; frame: string };
  thumb: { atlas: string; frame: string };
  /**
   * The tab that slides the panel; a panel without one is slid by the game's own button. With an
   * `icon` (a frame of the tab's atlas) centred on it, the icon turns as the panel slides, not the tab.
   */
  tab?: { atlas: string; up: string; hover?: string; x: number; y: number; outX?: number; icon?: string };
  /** A picture at the plate's foot, centred at (x, y) of the panel. */
  cap?: { atlas: string; frame: string; x: number; y: number };
  /**
   * The title, on a picture of its own centred at (half the background's width, y) when given;
   * `offsetX` moves it right of that centre.
   */
  header: { style: TextStyleOptions; y: number; picture?: { atlas: string; frame: string }; offsetX?: number };
  /** Row colours by style, where the look's differ from `NOTICE_COLOURS`. */
  colours?: Partial<Record<NoticeStyle, string>>;
  /** The toast text's arguments: money, the currency and the label unless money and label alone. */
  toastArgs?: "moneyLabel";
  /** The line between the lists: drawn, or the look's picture at (x, y). */
  separator: { x: number; y: number; length: number; colour: number; picture?: { atlas: string; frame: string } };
  mini: NoticeArea;
  win: NoticeArea;
  /** The panel's x slid in and slid out. */
  inX: number;
  outX: number;
  /** The notice rows' style without its colour. */
  rowStyle: TextStyleOptions;
  /** A nickname longer than this is cut to one less and "...". */
  nicknameCut: number;
  /** The thumbs' height once a notice has come (else they keep their first height). */
  thumbWithNotices?: number;
  /** Each bar shows only while its list is taller than its window, from the first notice on when `barsAtStart`. */
  barsOnlyWhenFull?: boolean;
  /** Both bars show until the first notice. */
  barsAtStart?: boolean;
  /** The canvas areas (design pixels) whose mouse wheel scrolls the upper and the lower list. */
  wheel?: { mini: WheelArea; win: WheelArea };
}

/** What the ticker needs of its game: the display coins of server coins, and the game's toast list. */
export interface NotifyHost {
  betRate(coins: number): number;
  toasts(): ToastWinNotify | null | undefined;
}

/** By kind: the message, whether it takes the extra value, the row style, and whether it goes to the upper list. */
export const NOTICE_KINDS: Readonly<
  Record<number, { message: string; extra: boolean; style: NoticeStyle; mini: boolean }>
> = {
  1: { message: "MessageWinMiniGameNotify", extra: false, style: "miniGameWin", mini: true },
  2: { message: "MessageWinFreeGameNotify", extra: true, style: "freeSpinWin", mini: true },
  3: { message: "MessageWinNotify", extra: false, style: "smallWin", mini: false },
  4: { message: "MessageWinNotify", extra: false, style: "normalWin", mini: false },
  5: { message: "MessageWinNotify", extra: false, style: "bigWin", mini: false },
};

export const NOTICE_COLOURS: Readonly<Record<NoticeStyle, string>> = {
  miniGameWin: "#ff5d00",
  freeSpinWin: "#1dff00",
  smallWin: "#00bbff",
  normalWin: "#42f4a7",
  bigWin: "#edd607",
};

/** A nickname longer than `cut` characters becomes its first `cut - 1` and "...". */
export function cutNickname(nickname: string, cut: number): string {
  return nickname.length > cut ? `${nickname.slice(0, cut - 1)}...` : nickname;
}

function maxRows(key: "MaxItemsInListWinNotify" | "MaxItemsInListWinMiniGame"): number {
  const n = Number(PreLoaderConfig.CompoNotify?.[key]);
  return Number.isFinite(n) && n > 0 ? n : Number.POSITIVE_INFINITY;
}

/** One list: the window, its group of rows, its bar and thumb. */
interface NoticeList {
  area: UIScrolling;
  group: UIStackContainer;
  bar: UIScrollBar;
  thumb: Sprite;
}

export class CompoNotify extends CompoBase {
  isShow = true;
  /** The plate's picture with the title and the lists over it. */
  background: Container | null = null;
  txtHeader: Text | null = null;
  horizontalLine: Graphics | null = null;
  scrollAreaMiniGame: UIScrolling | null = null;
  layoutGroupMiniGame: UIStackContainer | null = null;
  scrollBarMiniGame: UIScrollBar | null = null;
  scrollArea: UIScrolling | null = null;
  layoutGroup: UIStackContainer | null = null;
  scrollBar: UIScrollBar | null = null;
  btnShowNotify: Sprite | null = null;
  /** The tab's turning icon, when the look gives one. */
  iconNotify: Sprite | null = null;
  /** The plate's foot, when the look gives one. */
  botNotify: Sprite | null = null;
  /** The separator's picture, when the look gives one. */
  lineNotify: Sprite | null = null;
  bgHeader: Container | null = null;
  toastNotify: ToastWinNotify | null = null;
  readonly styleTextNotify: Record<NoticeStyle | "goldSyle" | "nicknameStyle" | "myNicknameStyle", TextStyleOptions>;
  private _miniList: NoticeList | null = null;
  private _winList: NoticeList | null = null;
  private _wheelOff: (() => void)[] = [];

  constructor(
    readonly look: NotifyLook,
    private readonly _host: NotifyHost,
  ) {
    super();
    this.label = "CompoNotify";
    const style = (fill: string): TextStyleOptions => ({ ...look.rowStyle, fill });
    const colours = { ...NOTICE_COLOURS, ...look.colours };
    this.styleTextNotify = {
      miniGameWin: style(colours.miniGameWin),
      freeSpinWin: style(colours.freeSpinWin),
      smallWin: style(colours.smallWin),
      normalWin: style(colours.normalWin),
      bigWin: style(colours.bigWin),
      goldSyle: style("#ffd800"),
      nicknameStyle: style("#ffffff"),
      myNicknameStyle: style("#ffff00"),
    };
  }

  /** The title (the name the panel has always had in this kit). */
  get header(): Text | null {
    return this.txtHeader;
  }

  /** The line between the lists. */
  get separator(): Graphics | null {
    return this.horizontalLine;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const look = this.look;
    this.background = this.addChild(
      new PictureHolder(new Sprite(ResourceManager.getTexture(look.background.atlas, look.background.frame))),
    );
    const header = new Text({ text: message("headerNotify"), style: look.header.style });
    const picture = look.header.picture;
    if (picture) {
      const art = new Sprite(ResourceManager.getTexture(picture.atlas, picture.frame));
      art.anchor.set(0.5);
      const plate = new PictureHolder(art);
      plate.label = "bgHeader";
      plate.position.set(this.background.width / 2, look.header.y);
      header.anchor.set(0.5);
      this.bgHeader = this.background.addChild(plate);
      this.txtHeader = plate.addChild(header);
    } else {
      header.anchor.set(0.5, 0);
      header.position.set(this.background.width / 2 + (look.header.offsetX ?? 0), look.header.y);
      this.txtHeader = this.background.addChild(header);
    }
    this._miniList = this._makeList(look.mini);
    this.scrollAreaMiniGame = this._miniList.area;
    this.layoutGroupMiniGame = this._miniList.group;
    this.scrollBarMiniGame = this._miniList.bar;
    const line = look.separator;
    if (line.picture) {
      const picture = new Sprite(ResourceManager.getTexture(line.picture.atlas, line.picture.frame));
      picture.position.set(line.x, line.y);
      picture.label = "lineNotify";
      this.lineNotify = this.addChild(picture);
    } else {
      this.horizontalLine = this.background.addChild(
        new Graphics().rect(line.x, line.y, line.length, 1).fill(line.colour),
      );
    }
    this._winList = this._makeList(look.win);
    this.scrollArea = this._winList.area;
    this.layoutGroup = this._winList.group;
    this.scrollBar = this._winList.bar;

    if (look.cap) {
      const cap = new Sprite(ResourceManager.getTexture(look.cap.atlas, look.cap.frame));
      cap.anchor.set(0.5);
      cap.position.set(look.cap.x, look.cap.y);
      cap.label = "botNotify";
      this.botNotify = this.addChild(cap);
    }
    if (look.tab) this.btnShowNotify = this.addChild(this._makeTab(look.tab));
    if (this.iconNotify) this.addChild(this.iconNotify);
    if (look.wheel) {
      const { mini, win } = look.wheel;
      this._wheelOff = [
        listenWheelArea(mini, (dx, dy) => this.scrollByWheel("upper", dx, dy)),
        listenWheelArea(win, (dx, dy) => this.scrollByWheel("lower", dx, dy)),
      ];
    }

    const toasts = this._host.toasts();
    if (toasts) {
      this.toastNotify = toasts;
      toasts.visible = false;
    }
  }

  private _makeTab(look: NonNullable<NotifyLook["tab"]>): Sprite {
    const upTexture = ResourceManager.getTexture(look.atlas, look.up);
    const tab = new Sprite(upTexture);
    tab.anchor.set(0.5);
    tab.position.set(look.x, look.y);
    tab.eventMode = "static";
    tab.cursor = "pointer";
    tab.on("pointertap", () => this.onOverlay());
    if (look.hover) {
      const hover = look.hover;
      tab.on("pointerover", () => this.onOverBtn(ResourceManager.getTexture(look.atlas, hover)));
      tab.on("pointerout", () => this.onOutBtn(upTexture));
    }
    if (look.icon) {
      // The tab is a leaf: its icon stands over it in the panel, at the tab's place.
      const icon = new Sprite(ResourceManager.getTexture(look.atlas, look.icon));
      icon.anchor.set(0.5);
      icon.position.set(look.x, look.y);
      icon.eventMode = "none";
      icon.label = "NotifyItem";
      this.iconNotify = icon;
    }
    return tab;
  }

  private _makeList(place: NoticeArea): NoticeList {
    const area = new UIScrolling({ width: place.width, height: place.height, scrollY: true, softness: 0.2 });
    area.position.set(place.x, place.y);
    const group = new UIStackContainer(true);
    area.addChildToInner(group);
    // A faint track of the window's height; the thumb is the look's picture, draggable.
    const track = new Graphics().rect(0, 0, THUMB_WIDTH, place.height).fill({ color: 0xffffff, alpha: 0.15 });
    const thumb = new Sprite(ResourceManager.getTexture(this.look.thumb.atlas, this.look.thumb.frame));
    thumb.setSize(THUMB_WIDTH, place.thumb);
    thumb.eventMode = "static";
    thumb.cursor = "pointer";
    const bar = new UIScrollBar({ track, handle: thumb, vertical: true, scrolling: area, autoHide: false });
    bar.position.set(place.barX ?? place.width - THUMB_WIDTH, 0);
    if (this.look.barsOnlyWhenFull && !this.look.barsAtStart) bar.visible = false;
    this.background?.addChild(area);
    return { area, group, bar, thumb };
  }

  /** The hover picture of the tab, and back. */
  onOverBtn(texture?: Sprite["texture"]): void {
    if (this.btnShowNotify && texture) this.btnShowNotify.texture = texture;
  }

  onOutBtn(texture?: Sprite["texture"]): void {
    if (this.btnShowNotify && texture) this.btnShowNotify.texture = texture;
  }

  /**
   * One win notice of kind 1 to 5 (another kind is logged and dropped): `detail` is what the
   * templates show first (the time or the game's label), `extra` what a free-game notice adds.
   */
  addContent(kind: number, nickname: string, coins: number, detail: string, extra: string | number): void {
    const entry = NOTICE_KINDS[kind];
    const mini = this._miniList;
    const win = this._winList;
    if (!entry) {
      Utilities.warn(`win notice of kind ${kind} dropped`);
      return;
    }
    if (!mini || !win) return;
    const name = cutNickname(String(nickname ?? ""), this.look.nicknameCut);
    const amount = Utilities.Coin(this._host.betRate(Number(coins) || 0));
    const label = String(detail ?? "");
    const args = entry.extra ? [label, name, amount, String(extra ?? "")] : [label, name, amount];
    const text = StringUtils.formatString(message(entry.message), ...args);
    const row = textPicture(text, this.styleTextNotify[entry.style]);
    this._append(entry.mini ? mini : win, row, !entry.mini);
    this._dressBars();
    this.checkListWinNotify();
    const toastArgs =
      this.look.toastArgs === "moneyLabel" ? [amount, label] : [amount, String(PreLoaderConfig.currency ?? ""), label];
    const toast = StringUtils.formatString(message("MessageWinWhenHideNotify"), ...toastArgs);
    this.onShowToastWhenHideNotify(name, toast);
  }

  /**
   * Appends a row and, when the rows overflow the window, slides the content so that the newest
   * row shows; the lower list slides only once the row itself overflows, the bar of the upper list
   * goes to its end in every case.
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

  /** Thumbs shrink once notices come; bars show while their list overflows, where the look says so. */
  private _dressBars(): void {
    for (const list of [this._miniList, this._winList]) {
      if (!list) continue;
      if (this.look.thumbWithNotices !== undefined) list.thumb.height = this.look.thumbWithNotices;
      if (this.look.barsOnlyWhenFull) list.bar.visible = list.group.height > list.area.height;
    }
  }

  /** Each full list drops its oldest row: one at most per notice, so a list keeps one below its setting. */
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

  /** While the panel is out, the notice as a toast of the game's list. */
  onShowToastWhenHideNotify(nickname: string, text: string): void {
    if (this.isShow) return;
    const toasts = this.toastNotify ?? this._host.toasts();
    if (!toasts || toasts.destroyed) return;
    toasts.visible = true;
    toasts.addToastMessage(nickname, text);
  }

  /** The shortest run of blanks whose width in `style` exceeds `width` (empty for a negative width). */
  appendSpaceHeadString(style: TextStyleOptions, width: number): string {
    if (width < 0) return "";
    let blanks = " ";
    const probe = new Text({ text: blanks, style });
    for (let i = 0; i < 500 && probe.width <= width; i++) {
      blanks += " ";
      probe.text = blanks;
    }
    probe.destroy();
    return blanks;
  }

  /**
   * A wheel turn over a list (the older form's deltas, positive up): its thumb moves by minus the
   * vertical delta over 70 bar steps, a step being 20 px of content, and the list follows it.
   */
  scrollByWheel(which: "upper" | "lower", _deltaX: number, deltaY: number): void {
    const list = which === "upper" ? this._miniList : this._winList;
    if (!list || list.area.destroyed) return;
    const overflow = list.group.height - list.area.height;
    if (!(overflow > 0)) return;
    // From where the content stands (a running glide may have left the thumb behind).
    const inner = list.area.innerContainer;
    const at = Math.min(1, Math.max(0, -inner.y / overflow));
    const moved = at - (deltaY / WHEEL_PER_STEP) * (WHEEL_STEP_PIXELS / overflow);
    const fraction = Math.min(1, Math.max(0, moved));
    if (!Number.isFinite(fraction)) return;
    gsap.killTweensOf(inner);
    const bar = list.bar;
    bar.value = bar.minValue + fraction * (bar.maxValue - bar.minValue);
    bar.triggerValueChanging();
  }

  /** The lower list's drag hooks: nothing to do. */
  scrollStart(): void {}

  scrollStop(): void {}

  /** Slides the panel out (only the tab stays) or back in; a new slide replaces a running one. */
  onOverlay(): void {
    const tab = this.btnShowNotify;
    gsap.killTweensOf(this);
    if (tab) gsap.killTweensOf(tab);
    const icon = this.iconNotify;
    if (icon) gsap.killTweensOf(icon);
    // With an icon of its own the tab stays, and the icon turns.
    const turning = icon ?? tab;
    const plate = this._plate();
    if (this.isShow) {
      gsap.to(this, {
        x: this.look.outX,
        duration: SLIDE_SECONDS,
        onComplete: () => {
          for (const part of plate) if (part) part.visible = false;
        },
      });
      if (turning) gsap.to(turning, { rotation: Math.PI, duration: SLIDE_SECONDS });
      if (tab) gsap.to(tab, { x: this.look.tab?.outX ?? tab.x, duration: SLIDE_SECONDS });
    } else {
      for (const part of plate) if (part) part.visible = true;
      gsap.to(this, { x: this.look.inX, duration: SLIDE_SECONDS });
      if (turning) gsap.to(turning, { rotation: 0, duration: SLIDE_SECONDS });
      if (tab) gsap.to(tab, { x: this.look.tab?.x ?? tab.x, duration: SLIDE_SECONDS });
    }
    this.isShow = !this.isShow;
  }

  /** What a slide out hides once the panel is away. */
  private _plate(): (Container | null)[] {
    return [this.background, this.botNotify, this.lineNotify];
  }

  /** The panel out at once, as a slide out leaves it; the next `onOverlay` slides it in. */
  putOut(): void {
    const tab = this.btnShowNotify;
    const icon = this.iconNotify;
    gsap.killTweensOf(this);
    this.x = this.look.outX;
    for (const part of this._plate()) if (part) part.visible = false;
    for (const part of [tab, icon]) if (part) gsap.killTweensOf(part);
    const turning = icon ?? tab;
    if (turning) turning.rotation = Math.PI;
    if (tab) tab.x = this.look.tab?.outX ?? tab.x;
    this.isShow = false;
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    for (const off of this._wheelOff) off();
    this._wheelOff = [];
    for (const list of [this._miniList, this._winList]) {
      if (!list) continue;
      gsap.killTweensOf(list.area.innerContainer);
      for (const row of [...list.group.children]) releasePicture(row as Sprite);
      list.area.destroy({ children: true });
    }
    this._miniList = this._winList = null;
    for (const part of [this.btnShowNotify, this.iconNotify]) if (part) gsap.killTweensOf(part);
    for (const part of [this.botNotify, this.iconNotify, this.btnShowNotify, this.lineNotify, this.background])
      if (part && !part.destroyed) part.destroy({ children: true });
    this.btnShowNotify = this.background = this.txtHeader = this.horizontalLine = this.bgHeader = null;
    this.iconNotify = this.botNotify = this.lineNotify = null;
    this.scrollArea = this.scrollAreaMiniGame = null;
    this.scrollBar = this.scrollBarMiniGame = null;
    this.layoutGroup = this.layoutGroupMiniGame = null;
    this.toastNotify = null;
  }
}

/** A scene as its ticker reads it: the board's display coins and the component controller's toasts. */
export interface NotifyScene {
  gameBoard: { setBetRate(coins: number): number };
  componentController?: { toastWinNotify?: unknown } | null;
}

/** A ticker in the game's look, made ready; its toasts are the scene's unless `toasts` names them. */
export function sceneNotify(
  look: NotifyLook,
  scene: NotifyScene,
  toasts: NotifyHost["toasts"] = () => scene.componentController?.toastWinNotify as ToastWinNotify | null | undefined,
): CompoNotify {
  const ticker = new CompoNotify(look, { betRate: (coins) => scene.gameBoard.setBetRate(coins), toasts });
  ticker.init();
  return ticker;
}
