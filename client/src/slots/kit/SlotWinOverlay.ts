/**
 * The base of a slot's medium and big win overlay: the screen dimmed (a click closes it), a turning
 * fire ring, a panel whose title names the grade and whose amount counts the win, and the share
 * pair under it when the settings show it. The game gives the art and looks (`WinOverlayLook`),
 * the holder of the panel, and what a share press does, and writes its own opening, count-up and
 * closing on the parts and steps here.
 */
import { gsap } from "gsap";
import { AnimatedSprite, type Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { Utilities } from "../../frame/utilities/Utilities";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { CompoBase } from "../../scene/CompoBase";
import { popAway } from "./zoom";

/** The overlay's centre on the screen. */
export const WIN_CENTRE = { x: 640, y: 360 } as const;

type ShareEntry = { name?: unknown; visible?: unknown };

/** The share entry of `name`: entry 0 when it bears that name, else entry 1. */
export function shareEntry(name: string): ShareEntry | undefined {
  const list = (PreLoaderConfig.ListBtnShareVisible as { listButton?: unknown } | undefined)?.listButton;
  if (!Array.isArray(list)) return undefined;
  return (list[0] as ShareEntry | undefined)?.name === name ? list[0] : list[1];
}

/** The link under `key` of the share entry `name`, or the empty text. */
export function shareLinkOf(name: string, key: string): string {
  const link = (shareEntry(name) as Record<string, unknown> | undefined)?.[key];
  return typeof link === "string" ? link : "";
}

/** The count-up's seconds of a grade: grade 1 the medium duration, any other the big one; 0 when unset. */
export function durationOfGrade(grade: number): number {
  const n = Number(grade === 1 ? PreLoaderConfig.DurationBigWin1 : PreLoaderConfig.DurationBigWin2);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** A game's art and looks of the overlay. */
export interface WinOverlayLook {
  /** The atlas of the fire ring ("fireloop"), of the panel and titles, and of the share buttons. */
  effectAtlas: string;
  backgroundAtlas: string;
  buttonAtlas: string;
  /** The titles of a medium and of a big win. */
  titles: { normal: string; big: string };
  /** The title's vertical anchor at the panel's top edge. */
  titleAnchorY: number;
  amountStyle: TextStyleOptions;
  /** The share pair's x is rounded to whole pixels. */
  roundShare: boolean;
  /** The amount text's own field its count runs on, set to 0 as it is made. */
  countKey: string;
}

/** The amount most overlays write: Tahoma 64 bold in white, edged 4 px in `edge`. */
export function tahomaAmount(edge: number): TextStyleOptions {
  return { fontFamily: "Tahoma", fontSize: 64, fontWeight: "bold", fill: 0xffffff, stroke: { color: edge, width: 4 } };
}

/**
 * The look of an overlay on the kit's parts in `art`'s atlases: the titles "NormalWin_en" and
 * "BigWin_en" hung from the panel's top edge, the amount in Tahoma edged in `edge`, counting on "coin".
 */
export function plateWinLook(
  art: Pick<WinOverlayLook, "effectAtlas" | "backgroundAtlas" | "buttonAtlas">,
  edge: number,
  roundShare: boolean,
): WinOverlayLook {
  return {
    ...art,
    titles: { normal: "NormalWin_en", big: "BigWin_en" },
    titleAnchorY: 1,
    amountStyle: tahomaAmount(edge),
    roundShare,
    countKey: "coin",
  };
}

/**
 * The look of an overlay that builds its own panel, title and amount: only its atlases, the share
 * pair's rounding and the count's "coin" field are read.
 */
export function ownPartsLook(
  art: Pick<WinOverlayLook, "effectAtlas" | "backgroundAtlas" | "buttonAtlas">,
  roundShare: boolean,
): WinOverlayLook {
  return { ...art, titles: { normal: "", big: "" }, titleAnchorY: 0.5, amountStyle: {}, roundShare, countKey: "coin" };
}

/** A share button's press: the display controller's share of the button's kind ("btnFB" or "btnMS"). */
export function shareFromOverlay(
  name: string,
  display: { shareFB(): void; shareMes(): void } | null | undefined,
): void {
  if (name === "btnFB") display?.shareFB();
  else if (name === "btnMS") display?.shareMes();
}

export abstract class SlotWinOverlay extends CompoBase {
  isShow = false;
  overlay: Sprite | null = null;
  _effectLoop: AnimatedSprite | null = null;
  containerBackground: Container | null = null;
  _bgTxt: Sprite | null = null;
  txtTypeWin: Sprite | null = null;
  txtCoinWin: Text | null = null;
  _btnShareFB: TextureButton | null = null;
  _btnShareMS: TextureButton | null = null;
  private _overlayCount: gsap.core.Tween | null = null;

  constructor(protected readonly _look: WinOverlayLook) {
    super();
  }

  /** Closes the overlay, as a click on the dimmed area does. */
  abstract hide(): void;

  /** A share button was pressed ("btnFB" or "btnMS"). */
  protected abstract _onShare(name: string, button: TextureButton): void;

  /**
   * Makes the parts: the dimmed area of `overlay`, the ring, `holder` at the centre with the
   * panel 120 below it, the title on the panel's top edge and the amount on the panel, then the
   * share pair.
   */
  protected _buildParts(overlay: Texture, holder: Container): void {
    const look = this._look;
    this._makeDim(overlay);
    const ring = new AnimatedSprite(ResourceManager.getFrames(look.effectAtlas, "fireloop"));
    ring.animationSpeed = 0.25;
    ring.loop = true;
    ring.anchor.set(0.5);
    ring.position.set(WIN_CENTRE.x, WIN_CENTRE.y);
    ring.visible = false;
    ring.eventMode = "none";
    this._effectLoop = this.addChild(ring);
    holder.position.set(WIN_CENTRE.x, WIN_CENTRE.y);
    holder.eventMode = "none";
    this.containerBackground = this.addChild(holder);
    const panel = new Sprite(ResourceManager.getTexture(look.backgroundAtlas, "bgEffectCoinWin"));
    panel.anchor.set(0.5);
    panel.y = 120;
    this._bgTxt = holder.addChild(panel);
    const title = new Sprite(ResourceManager.getTexture(look.backgroundAtlas, look.titles.normal));
    title.anchor.set(0.5, look.titleAnchorY);
    title.y = panel.y - panel.height / 2;
    this.txtTypeWin = holder.addChild(title);
    const amount = new Text({ text: "0", style: look.amountStyle });
    (amount as unknown as Record<string, number>)[look.countKey] = 0;
    amount.anchor.set(0.5);
    // Centred on the panel; a sprite holds no children, so the holder carries it.
    amount.y = panel.y;
    this.txtCoinWin = holder.addChild(amount);
    this._makeSharePair();
  }

  /** The dimmed area of `overlay` over the whole screen; a click on it closes the overlay. */
  protected _makeDim(overlay: Texture): void {
    const dim = new Sprite(overlay);
    dim.setSize(1280, 720);
    dim.eventMode = "static";
    dim.on("pointertap", () => this.hide());
    this.overlay = this.addChild(dim);
  }

  /** The share buttons the settings show, side by side 180 below the centre, or one centred. */
  protected _makeSharePair(): void {
    const share = PreLoaderConfig.ListBtnShareVisible as { isShowSharePopup?: unknown } | undefined;
    if (!share?.isShowSharePopup) return;
    const atlas = this._look.buttonAtlas;
    const button = (name: string, look: string) => {
      const made = new TextureButton(
        ResourceManager.getTexture(atlas, `${look}Up`),
        ResourceManager.getTexture(atlas, `${look}Hover`),
        ResourceManager.getTexture(atlas, `${look}Down`),
        name,
      );
      made.onPress.connect(() => this._onShare(name, made));
      return this.addChild(made);
    };
    if (shareEntry("facebook")?.visible) this._btnShareFB = button("btnFB", "BtnSocialFace");
    if (shareEntry("messenger")?.visible) this._btnShareMS = button("btnMS", "BtnSocialMessage");
    const top = WIN_CENTRE.y + 180;
    const round = this._look.roundShare ? Math.round : (x: number) => x;
    const fb = this._btnShareFB;
    const ms = this._btnShareMS;
    if (fb && ms) {
      fb.position.set(round(WIN_CENTRE.x - 2 * fb.width), top);
      ms.position.set(round(WIN_CENTRE.x + ms.width), top);
    } else {
      const single = fb ?? ms;
      single?.position.set(WIN_CENTRE.x - single.width / 2, top);
    }
  }

  /** The title of grade 2 (a big win) or of any other (a medium win). */
  protected _showTitle(grade: number): void {
    const title = this.txtTypeWin;
    if (!title) return;
    const { big, normal } = this._look.titles;
    title.texture = ResourceManager.getTexture(this._look.backgroundAtlas, grade === 2 ? big : normal);
  }

  /**
   * The ring drops in from three times its size in 0.4 s, beats four times and turns backwards
   * every 8 s without end: from the drop's start, or with `turnAfterDrop` from its end.
   */
  protected _dropRing(turnAfterDrop: boolean): void {
    const ring = this._effectLoop;
    if (!ring) return;
    gsap.killTweensOf(ring);
    gsap.killTweensOf(ring.scale);
    ring.visible = true;
    ring.gotoAndPlay(0);
    ring.rotation = 0;
    ring.scale.set(3);
    ring.alpha = 0;
    const turn = () => gsap.to(ring, { rotation: -2 * Math.PI, duration: 8, ease: "none", repeat: -1 });
    gsap.to(ring, { alpha: 1, duration: 0.4, ease: "back.in(2)" });
    gsap.to(ring.scale, {
      x: 1,
      y: 1,
      duration: 0.4,
      ease: "back.in(2)",
      onComplete: () => {
        gsap.to(ring.scale, { x: 1.05, y: 1.05, duration: 0.4, ease: "back.out(3)", yoyo: true, repeat: 3 });
        if (turnAfterDrop) turn();
      },
    });
    if (!turnAfterDrop) turn();
  }

  /** The ring stops its frames and zooms away to three times its size, then hides at rest. */
  protected _ringAway(): void {
    const ring = this._effectLoop;
    if (!ring) return;
    ring.gotoAndStop(0);
    popAway(ring);
  }

  /** The panel grows in from nothing in 0.2 s, then `grown`. */
  protected _panelIn(grown: () => void): void {
    const holder = this.containerBackground;
    if (!holder) return;
    gsap.killTweensOf(holder.scale);
    holder.scale.set(0);
    gsap.to(holder.scale, { x: 1, y: 1, duration: 0.2, ease: "none", onComplete: grown });
  }

  /** The panel shrinks away in 0.2 s, then `gone`. */
  protected _panelAway(gone: () => void): void {
    const holder = this.containerBackground;
    if (!holder) return;
    gsap.killTweensOf(holder.scale);
    gsap.to(holder.scale, { x: 0, y: 0, duration: 0.2, ease: "none", onComplete: gone });
  }

  /**
   * Counts `amount` linearly from 0 to `target` (in display units) in `seconds`, on its own field
   * of the look's `countKey`, showing whole coins, then `counted`; a new count stops the running one.
   */
  protected _countWin(amount: { text: string }, target: number, seconds: number, counted?: () => void): void {
    this._stopWinCount();
    const key = this._look.countKey;
    const field = amount as Record<string, unknown>;
    field[key] = 0;
    amount.text = Utilities.Coin(0);
    this._overlayCount = gsap.to(amount, {
      [key]: target,
      duration: seconds,
      ease: "none",
      onUpdate: () => {
        amount.text = Utilities.Coin(Math.floor(Number(field[key] ?? 0)));
      },
      onComplete: () => {
        this._overlayCount = null;
        amount.text = Utilities.Coin(Math.floor(target));
        counted?.();
      },
    });
  }

  /** A win count is running. */
  get isCounting(): boolean {
    return this._winCounting;
  }

  /** The overlay's own win count is running, whatever else a subclass counts. */
  protected get _winCounting(): boolean {
    return this._overlayCount !== null;
  }

  /** Stops a running win count where it stands. */
  protected _stopWinCount(): void {
    this._overlayCount?.kill();
    this._overlayCount = null;
  }

  /** Stops the parts' tweens, destroys the overlay and forgets its parts. */
  override dispose(): void {
    super.dispose();
    this._stopWinCount();
    for (const part of [this.txtCoinWin, this.txtTypeWin, this.containerBackground, this._effectLoop]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
    this._effectLoop?.stop();
    this.isShow = false;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
    this.overlay = this._effectLoop = this.containerBackground = this._bgTxt = this.txtTypeWin = null;
    this.txtCoinWin = null;
    this._btnShareFB = this._btnShareMS = null;
  }
}

/** What an overlay of a scene reads of it. */
export interface WinOverlayScene {
  gameBoard: { isAutoSpin: boolean };
  displayController: { startSpin(): void; shareFB(): void; shareMes(): void } | null;
}

/**
 * An overlay of a slot's scene: it reaches the scene's board and display controller through it,
 * shares after the game's cue (`_shareCue`) and settles a piece back into play (`_settle`).
 */
export abstract class SceneWinOverlay<Scene extends WinOverlayScene> extends SlotWinOverlay {
  constructor(
    look: WinOverlayLook,
    protected readonly _scene: Scene,
  ) {
    super(look);
  }

  protected get _board(): Scene["gameBoard"] {
    return this._scene.gameBoard;
  }

  protected get _display(): Scene["displayController"] {
    return this._scene.displayController;
  }

  /** The game's cue of a share press. */
  protected abstract _shareCue(): void;

  protected override _onShare(name: string): void {
    this._shareCue();
    shareFromOverlay(name, this._display);
  }

  /** `piece` stops pulsing at its own size; in auto spin the next spin starts. */
  protected _settle(piece: Container | null): void {
    if (piece) {
      gsap.killTweensOf(piece.scale);
      piece.scale.set(1);
    }
    if (this._board.isAutoSpin) this._display?.startSpin();
  }
}
