/**
 * The free-game popup: it zooms in with the number of free spins won, says by a toast that they
 * play by themselves, pulses, and closes after the configured seconds or at a click on its
 * overlay; each close that reaches its end asks the spin flow for one automatic spin.
 */
import { gsap } from "gsap";
import { Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { Timer } from "../../../frame/utilities/Timer";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { stopZoom, toastList, zoomAway, zoomIn } from "../../kit/zoom";
import { countDownTimeTurnOffFreeSpin, message } from "../config";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BACKGROUND_ATLAS, ITEM_ATLAS } from "../sceneArt";

const PULSE_SECONDS = 0.4;
/** Free-spin counts with a picture of their own, in the order of the `Free_` frames. */
const NUMBER_PICTURES = [5, 10, 50];

export class CompoFreeSpin extends CompoBase {
  overlay: Sprite | null = null;
  background: PictureHolder | null = null;
  txtFreeGame: Text | null = null;
  countDownTime: Timer | null = null;

  constructor(private readonly _scene: Rizerive88Game) {
    super();
    this.label = "CompoFreeSpin";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    const overlay = new Sprite(this._scene.overlayGame);
    overlay.width = 1280;
    overlay.height = 720;
    overlay.eventMode = "static";
    overlay.cursor = "pointer";
    overlay.label = "overlayFreeSpin";
    overlay.on("pointertap", () => this.onClickOverlay());
    this.overlay = this.addChild(overlay);
    const panel = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "FreeBG")));
    panel.anchor.set(0.5);
    panel.position.set(640, 360);
    this.background = this.addChild(panel);
    const text = new Text({
      text: "",
      style: {
        fontFamily: configuredFont("fontHelvetins"),
        fontSize: 70,
        fontWeight: "bold",
        fill: verticalTextGradient([0xa8e8ff, 0xffffff, 0xa8e8ff], [0, 0.5, 1]),
        stroke: { color: 0x0b2a6b, width: 8 },
        dropShadow: { color: 0x5ff6ff, blur: 30, distance: 2, alpha: 1, angle: Math.PI / 2 },
      },
    });
    text.anchor.set(0.5);
    text.y = -6;
    this.txtFreeGame = panel.addChild(text);
    this.countDownTime = new Timer(countDownTimeTurnOffFreeSpin() * 1000, 1, null, () => this.onClickOverlay());
  }

  /** The `Free_` picture for a number of free spins: its own for 5, 10 and 50, the first otherwise. */
  getTextureNumberFree(count: number): Texture {
    const frames = ResourceManager.getFrames(ITEM_ATLAS, "Free_");
    return frames[Math.max(0, NUMBER_PICTURES.indexOf(count))] ?? frames[0];
  }

  show(): void {
    const panel = this.background;
    if (!panel || !this.txtFreeGame) return;
    this.txtFreeGame.text = StringUtils.formatString(message("NotifyFreeGame"), this._scene.gameBoard.totalFreeSpin);
    this._scene.soundController?.playEEFBonusTriggeredR88();
    this.visible = true;
    zoomIn(panel, "back.in(2)", () => {
      toastList()?.addMessage(message("NotifyAutoFreeSpin"));
      gsap.to(panel.scale, { x: 1.05, y: 1.05, duration: PULSE_SECONDS, ease: "back.out(3)", repeat: 3, yoyo: true });
      this.countDownTime?.Start(true);
    });
  }

  /** Closes the popup; the close that reaches its end asks for the automatic spin. */
  hide(): void {
    const panel = this.background;
    if (!panel) return;
    stopZoom(panel);
    zoomAway(
      panel,
      () => {
        this.visible = false;
        this.countDownTime?.Stop();
        this._scene.displayController?.startAutoSpin();
      },
      false,
      "back.out(2)",
    );
  }

  onClickOverlay(): void {
    if (this.visible) this.hide();
  }

  override dispose(): void {
    super.dispose();
    if (this.background) stopZoom(this.background);
    this.countDownTime?.Stop();
    this.countDownTime = null;
    for (const part of [this.txtFreeGame, this.background, this.overlay]) if (part && !part.destroyed) part.destroy();
    this.txtFreeGame = this.background = this.overlay = null;
    if (!this.destroyed) this.destroy();
  }
}
