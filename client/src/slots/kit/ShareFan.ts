import { gsap } from "gsap";
import { Container, Graphics, Sprite, type Texture } from "pixi.js";
import { pageFlags } from "../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";
import { HTML5WebHelper } from "../../webapi/HTML5WebHelper";
import { MovieButton } from "./MovieButton";

/** The start angle of the fan, in radians, by number of share buttons. */
export const ITEM: readonly number[] = [0, 1.6, 0.78, 0.53, 0.4, 0.3];
export const FAN_RADIUS = 100;
export const FAN_SECONDS = 0.5;

/** A button's frame lists by pointer state. */
export interface FanFrames {
  up: Texture[];
  hover?: Texture[];
  down?: Texture[];
}

/** One share entry of the settings: its name ("messenger" or "facebook"), whether it shows and its links. */
export interface ShareFanEntry {
  name?: unknown;
  visible?: unknown;
  LinkSendMessenger?: unknown;
  LinkShareFace?: unknown;
}

/** What a game gives its fan: the art, the entries, when the main button may respond, and the phone page. */
export interface ShareFanOptions {
  main: FanFrames & { disable: Texture[] };
  messenger: FanFrames;
  facebook: FanFrames;
  /** The main button responds again only while this holds. */
  canEnable: () => boolean;
  /** On a phone page the menu works by taps over a screen-wide overlay of this picture. */
  isPhone?: () => boolean;
  overlay?: () => Texture | null;
  /** The entries; the game's `ListBtnShareVisible.listButton` when not given. */
  entries?: () => readonly ShareFanEntry[];
  overlaySize?: () => { width: number; height: number };
}

/** A share button of the fan: its name, its link and where it fans out to. */
export type FanButton = MovieButton & { linkShare: string; toX: number; toY: number };

/** The targets of n buttons: a step of 180 / n degrees from `ITEM[n]`, on a half circle of radius 100 below. */
export function fanTargets(count: number): { toX: number; toY: number }[] {
  if (count <= 0) return [];
  const step = Math.PI / count;
  const first = ITEM[count] ?? 0;
  return Array.from({ length: count }, (_, k) => ({
    toX: FAN_RADIUS * Math.cos(step * k + first),
    toY: FAN_RADIUS * Math.sin(step * k + first),
  }));
}

/**
 * The hover area of a desktop page around the fanned-out buttons, from the first, the middle
 * (halves up) and the last button; null without buttons.
 */
export function hoverArea(
  buttons: readonly { toX: number; toY: number; width: number; height: number }[],
): { x: number; y: number; width: number; height: number } | null {
  if (buttons.length === 0) return null;
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  const middle = buttons[Math.round((buttons.length - 1) / 2)];
  return {
    x: last.toX - 25,
    y: -10,
    width: first.toX + first.width + Math.abs(last.toX) + 50,
    height: middle.toY + middle.height + 25,
  };
}

/** A quadratic flight from (0, 0) through (0, toY / 2) to (toX, toY) at progress t. */
export function fanPoint(t: number, toX: number, toY: number): { x: number; y: number } {
  const u = 1 - t;
  return { x: t * t * toX, y: 2 * u * t * (toY / 2) + t * t * toY };
}

function defaultEntries(): readonly ShareFanEntry[] {
  const list = (PreLoaderConfig.ListBtnShareVisible as { listButton?: unknown } | undefined)?.listButton;
  return Array.isArray(list) ? (list as ShareFanEntry[]) : [];
}

/**
 * The share menu: a main button that fans out a button per visible share entry. A desktop page
 * opens it on hover and closes it when the pointer leaves the fan; a phone page toggles it by
 * taps. An opening stops a closing and the reverse. Clicks are routed by the button's name.
 */
export class ShareFan extends CompoBase {
  btnGroup: MovieButton | null = null;
  groupButton: Container | null = null;
  listButton: FanButton[] = [];
  btnMessenger: FanButton | null = null;
  btnFaceBook: FanButton | null = null;
  _overlay: Container | null = null;
  isShow = false;
  private readonly _flights = new Map<FanButton, gsap.core.Tween>();

  constructor(protected readonly _options: ShareFanOptions) {
    super();
    this.label = "CompoGroupShare";
    this.init();
  }

  get isPhone(): boolean {
    return this._options.isPhone ? this._options.isPhone() : pageFlags().isMobilePage;
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    if (this.isPhone) {
      const overlay = new Sprite(this._options.overlay?.() ?? undefined);
      const size = this._options.overlaySize?.() ?? { width: 1280, height: 720 };
      overlay.setSize(size.width, size.height);
      overlay.label = "overlay";
      overlay.alpha = 0;
      overlay.visible = false;
      overlay.eventMode = "static";
      overlay.on("pointertap", () => this.onClickOverLay());
      overlay.on("pointerout", () => this.hide());
      this._overlay = this.addChild(overlay);
    }
    const main = this._options.main;
    const btnGroup = new MovieButton(main.up, main.hover, main.down, main.disable, "btnGroup");
    const groupButton = new Container();
    groupButton.label = "groupButton";
    this.groupButton = this.addChild(groupButton);
    this.btnGroup = this.addChild(btnGroup);
    if (this.isPhone) btnGroup.callBackMouseClick = () => this.onClickOverLay();
    else btnGroup.callBackMouseHover = () => this.show();
    this.drawGroupButton();
  }

  drawGroupButton(): void {
    const group = this.groupButton;
    if (!group) return;
    const entries = this._options.entries?.() ?? defaultEntries();
    for (const entry of entries) {
      if (!entry?.visible) continue;
      let made: FanButton | null = null;
      if (entry.name === "messenger" && !this.btnMessenger) {
        made = this.btnMessenger = this._makeButton("messenger", this._options.messenger, entry.LinkSendMessenger);
      } else if (entry.name === "facebook" && !this.btnFaceBook) {
        made = this.btnFaceBook = this._makeButton("facebook", this._options.facebook, entry.LinkShareFace);
      }
      if (!made) continue;
      group.addChild(made);
      this.listButton.push(made);
    }
    this.drawItem();
  }

  private _makeButton(name: string, frames: FanFrames, link: unknown): FanButton {
    const button = new MovieButton(frames.up, frames.hover, frames.down, undefined, name) as FanButton;
    button.linkShare = typeof link === "string" ? link : "";
    button.toX = 0;
    button.toY = 0;
    button.visible = false;
    button.callBackMouseClick = () => this.onItemClick(button.label);
    return button;
  }

  drawItem(): void {
    const targets = fanTargets(this.listButton.length);
    this.listButton.forEach((button, k) => {
      Object.assign(button, targets[k]);
    });
    this.initOverLay();
  }

  initOverLay(): void {
    const group = this.groupButton;
    if (this._overlay || !group) return;
    const area = hoverArea(
      this.listButton.map((button) => ({
        toX: button.toX,
        toY: button.toY,
        width: button.width,
        height: button.height,
      })),
    );
    if (!area) return;
    const rect = new Graphics().rect(area.x, area.y, area.width, area.height).fill({ color: 0x000000, alpha: 0 });
    rect.label = "overlay";
    rect.visible = false;
    rect.eventMode = "static";
    this._overlay = group.addChildAt(rect, 0);
    group.eventMode = "static";
    group.on("pointerleave", () => this.hide());
  }

  show(): void {
    if (this.isShow || !this.btnGroup) return;
    this.setChildIndex(this.btnGroup, 0);
    if (this._overlay) this._overlay.visible = true;
    for (const button of this.listButton) {
      button.eventMode = "none";
      button.visible = true;
      button.scale.set(1);
      this._fly(button, 0, 1, () => {
        button.eventMode = "passive";
      });
    }
    this.isShow = true;
  }

  hide(): void {
    if (!this.isShow || !this.btnGroup) return;
    if (this._overlay) this._overlay.visible = false;
    this.setChildIndex(this.btnGroup, Math.min(this.children.length - 1, this.isPhone ? 2 : 1));
    for (const button of this.listButton) {
      this._fly(button, 1, 0, () => {
        button.visible = false;
      });
    }
    this.isShow = false;
  }

  /** Flies a button along its curve from progress `from` to `to`, stopping its running flight first. */
  private _fly(button: FanButton, from: number, to: number, done: () => void): void {
    this._flights.get(button)?.kill();
    gsap.killTweensOf(button);
    const state = { t: from };
    // A reversed flight goes straight back from where the button stands.
    const start = { x: button.x, y: button.y };
    const place = () => {
      if (to === 1) {
        const p = fanPoint(state.t, button.toX, button.toY);
        button.position.set(p.x, p.y);
      } else {
        const k = state.t;
        button.position.set(start.x * k || 0, start.y * k || 0);
      }
    };
    const flight = gsap.to(state, {
      t: to,
      duration: FAN_SECONDS,
      ease: "none",
      onUpdate: place,
      onComplete: () => {
        place();
        this._flights.delete(button);
        done();
      },
    });
    this._flights.set(button, flight);
  }

  onClickOverLay(): void {
    if (this.isShow) this.hide();
    else this.show();
  }

  /** A share button's click, by its name. */
  onItemClick(name: string): void {
    if (name === "messenger" && this.btnMessenger) this.shareMS(this.btnMessenger.linkShare);
    else if (name === "facebook" && this.btnFaceBook) this.shareFB(this.btnFaceBook.linkShare);
  }

  shareFB(link: string): void {
    HTML5WebHelper.facebook.share(link);
  }

  shareMS(link: string): void {
    HTML5WebHelper.facebook.send(link);
  }

  disableButton(): void {
    this.hide();
    const main = this.btnGroup;
    if (!main?.movie) return;
    main.movie.textures = main.disableTexture;
    main.movie.gotoAndStop(0);
    main.eventMode = "none";
  }

  enableButton(): void {
    const main = this.btnGroup;
    if (!main?.movie || !this._options.canEnable()) return;
    main.movie.textures = main.upTexture;
    main.movie.gotoAndPlay(0);
    main.eventMode = "passive";
  }

  /** On a phone page the overlay starts at the screen's left edge, wherever the group stands. */
  updateOverLay(): void {
    if (this.isPhone && this._overlay) this._overlay.x = -this.x;
  }

  override dispose(): void {
    super.dispose();
    for (const flight of this._flights.values()) flight.kill();
    this._flights.clear();
    for (const button of [this.btnMessenger, this.btnFaceBook]) {
      if (!button) continue;
      gsap.killTweensOf(button);
      button.dispose();
    }
    this.btnMessenger = this.btnFaceBook = null;
    this.listButton = [];
    this.groupButton?.destroy({ children: true });
    this.groupButton = null;
    this.btnGroup?.dispose();
    this.btnGroup = null;
    if (this._overlay && !this._overlay.destroyed) this._overlay.destroy();
    this._overlay = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
