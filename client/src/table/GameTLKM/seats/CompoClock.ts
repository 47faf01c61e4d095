/**
 * The table's one turn clock: a ring of the seconds left around the number, moved from seat to
 * seat. The viewer hears the last five seconds tick; at the end it shows "0".
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { atlasTexture } from "../../../scene/sceneResources";
import { BUTTON_ATLAS } from "../buttons/ActionButtons";

const RADIUS = 40;
const WARN_SECONDS = 5;

export class CompoClock extends Container {
  readonly bg = new Sprite(atlasTexture(BUTTON_ATLAS, "bgClock"));
  readonly ring = new Graphics();
  readonly txtTime = new Text({
    text: "",
    style: {
      fontFamily: "Arial",
      fontSize: 34,
      fontWeight: "bold",
      fill: 0xffffff,
      stroke: { color: 0x000000, width: 4 },
    },
  });
  /** Seconds left, and the whole count this turn started with. */
  left = 0;
  total = 0;
  private _isMe = false;
  private _run: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "compoClock";
    this.txtTime.anchor.set(0.5);
    this.bg.anchor.set(0.5);
    this.addChild(this.bg, this.ring, this.txtTime);
    this.visible = false;
  }

  /** Shows the clock and counts the seconds down; the viewer's turn sounds its last seconds. */
  startCountDownTime(seconds: number, isMe: boolean): void {
    this._run?.kill();
    this._isMe = isMe;
    this.total = Math.max(0, Math.ceil(Number(seconds) || 0));
    this.left = this.total;
    this.visible = true;
    const state = { left: this.total };
    this._show(this.total, this.total);
    this._run = gsap.to(state, {
      left: 0,
      duration: this.total,
      ease: "none",
      onUpdate: () => this._show(state.left, Math.ceil(state.left)),
      onComplete: () => {
        this._run = null;
        this._show(0, 0);
      },
    });
  }

  stopCountDown(): void {
    this._run?.kill();
    this._run = null;
    this.visible = false;
  }

  private _show(exact: number, whole: number): void {
    if (whole !== this.left && this._isMe && whole > 0 && whole <= WARN_SECONDS)
      AppInfo.gameMovie?.soundController?.playSoundThoiGian?.();
    this.left = whole;
    this.txtTime.text = String(whole);
    const part = this.total > 0 ? exact / this.total : 0;
    this.ring.clear().circle(0, 0, RADIUS).fill({ color: 0x000000, alpha: 0.5 });
    if (part > 0)
      this.ring
        .arc(0, 0, RADIUS, -Math.PI / 2, -Math.PI / 2 + part * Math.PI * 2)
        .stroke({ color: whole <= WARN_SECONDS ? 0xff5252 : 0x66ff66, width: 6 });
  }

  dispose(): void {
    this.stopCountDown();
    this.destroy({ children: true });
  }
}
