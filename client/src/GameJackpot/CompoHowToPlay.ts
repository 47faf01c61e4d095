import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, Text, Texture } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { CompoBase } from "../scene/CompoBase";
import { PictureHolder } from "../scene/drawing/PictureHolder";
import { jackpotScene } from "./runningScene";
import { ATLAS_JACKPOT_BUTTON, ATLAS_TOP_USER, fontFamily, message } from "./settings";

/** The tier buttons' arrows, in the header's coordinates (the buttons' tops are at y 605). */
const CHOOSE_ARROWS_X = [220, 500, 785, 1065] as const;
const CHOOSE_ARROW_Y = 550;
const CLICK_ARROW = { x: 605, y: 230 } as const;
const ARROW_SPEED = 0.45;
const BOB = 100;
const CHOOSE_BOB_SECONDS = 0.8;
const CLICK_BOB_SECONDS = 0.6;
/** The click guide hides itself this long after it was last shown. */
export const CLICK_GUIDE_SECONDS = 3;

/**
 * The how-to-play guide, the header's lowest child: a dimmed screen pointing at the tier buttons
 * once the game is ready, then a short hint at the board after each tier click. The header's
 * buttons and banner lie above its dimmers and stay clickable; the dimmers take clicks only while
 * the header's children do.
 */
export class CompoHowToPlay extends CompoBase {
  containerGuideChoose: Container | null = null;
  containerGuideClick: Container | null = null;
  arrowsChoose: AnimatedSprite[] = [];
  arrowClick: AnimatedSprite | null = null;
  private _chooseBobs: gsap.core.Tween[] = [];
  private _clickBob: gsap.core.Tween | null = null;
  private _hideCall: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "compoHowToPlay";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed || this.destroyed) return;
    this._isDisposed = false;
    this._buildChoose();
    this._buildClick();
  }

  /** A full-screen dimmer in the header's coordinates. */
  private _dimmer(onTap: () => void): Sprite {
    const dimmer = new Sprite(jackpotScene()?.overlayGame ?? Texture.WHITE);
    dimmer.setSize(1280, 720);
    dimmer.position.set(-(this.parent?.x ?? 0), -(this.parent?.y ?? 0));
    dimmer.eventMode = "static";
    dimmer.on("pointertap", onTap);
    return dimmer;
  }

  private _arrow(x: number, y: number): AnimatedSprite {
    const arrow = new AnimatedSprite({ textures: ResourceManager.getFrames(ATLAS_JACKPOT_BUTTON, "ArrowGuide") });
    arrow.animationSpeed = ARROW_SPEED;
    arrow.anchor.set(0.5, 1);
    arrow.position.set(x, y);
    arrow.eventMode = "none";
    return arrow;
  }

  private _bob(arrow: AnimatedSprite, seconds: number): gsap.core.Tween {
    return gsap.to(arrow, { y: arrow.y - BOB, duration: seconds, ease: "none", yoyo: true, repeat: -1 });
  }

  private _buildChoose(): void {
    const group = this.addChild(new Container());
    group.label = "containerGuideChoose";
    group.visible = false;
    group.addChild(this._dimmer(() => this.onClickOverlay()));
    const background = new PictureHolder(new Sprite(ResourceManager.getTexture(ATLAS_TOP_USER, "Background")));
    background.position.set(400, 150);
    background.scale.set(0.5);
    background.eventMode = "none";
    const text = new Text({
      text: message("txtGuideStartGame"),
      style: {
        fontFamily: fontFamily("fontHanzel"),
        fontSize: 80,
        fill: "#f0b82c",
        align: "center",
        wordWrap: true,
        wordWrapWidth: 800,
      },
    });
    text.anchor.set(0.5);
    text.position.set(480, 230);
    background.addChild(text);
    group.addChild(background);
    for (const x of CHOOSE_ARROWS_X) {
      const arrow = group.addChild(this._arrow(x, CHOOSE_ARROW_Y));
      arrow.gotoAndPlay(0);
      this.arrowsChoose.push(arrow);
      this._chooseBobs.push(this._bob(arrow, CHOOSE_BOB_SECONDS));
    }
    this.containerGuideChoose = group;
  }

  private _buildClick(): void {
    const group = this.addChild(new Container());
    group.label = "containerGuideClick";
    group.visible = false;
    group.addChild(this._dimmer(() => this.onClickOverlayChoise()));
    this.arrowClick = group.addChild(this._arrow(CLICK_ARROW.x, CLICK_ARROW.y));
    this._clickBob = this._bob(this.arrowClick, CLICK_BOB_SECONDS).pause();
    this.containerGuideClick = group;
  }

  show(): void {
    if (this.containerGuideChoose) this.containerGuideChoose.visible = true;
  }

  hide(): void {
    if (this.containerGuideChoose) this.containerGuideChoose.visible = false;
  }

  /** After a tier click: the hint at the board for 3 s from now, the choose guide hidden. */
  showClickResultItem(): void {
    const group = this.containerGuideClick;
    if (!group) return;
    group.visible = true;
    this.arrowClick?.gotoAndPlay(0);
    this._clickBob?.restart();
    this.hide();
    this._hideCall?.kill();
    this._hideCall = gsap.delayedCall(CLICK_GUIDE_SECONDS, () => this._hideGuide());
  }

  /** The choose guide goes for good: no later show brings it back. */
  onClickOverlay(): void {
    const group = this.containerGuideChoose;
    if (!group) return;
    for (const bob of this._chooseBobs) bob.kill();
    for (const arrow of this.arrowsChoose) arrow.stop();
    this._chooseBobs = [];
    this.arrowsChoose = [];
    this.containerGuideChoose = null;
    group.destroy({ children: true });
  }

  onClickOverlayChoise(): void {
    this._hideCall?.kill();
    this._hideCall = null;
    this._hideGuide();
  }

  _hideGuide(): void {
    this._hideCall = null;
    if (this.containerGuideClick) this.containerGuideClick.visible = false;
    this._clickBob?.pause();
    this.arrowClick?.stop();
  }

  override dispose(): void {
    super.dispose();
    for (const tween of [...this._chooseBobs, this._clickBob, this._hideCall]) tween?.kill();
    this._chooseBobs = [];
    this._clickBob = this._hideCall = null;
    for (const arrow of [...this.arrowsChoose, this.arrowClick]) arrow?.stop();
    this.arrowsChoose = [];
    this.arrowClick = null;
    this.containerGuideChoose = this.containerGuideClick = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
