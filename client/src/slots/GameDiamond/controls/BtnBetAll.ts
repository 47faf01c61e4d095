/*
 * Puts a button on the bar whose press leaves the choice of bet to the display controller:
 * `checkBetCoin` gives the index and `updateBetCoin` applies it, so no bet is stored here. On a
 * phone page the press also opens a tooltip. One gsap timeline moves that tooltip, forward to show
 * and backward to hide, and the touch timer's callback asks for the hiding.
 */
import { gsap } from "gsap";
import type { Text } from "pixi.js";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { ShowTop, TooltipBox, TouchTooltipTimer } from "../../../scene/TooltipBox";
import { placeTextOffPointer } from "../../kit/tooltipText";
import { message } from "../config";
import type { DiamondGame } from "../DiamondGame";
import { buttonTexture, centredText, cues, font, isCambodian } from "./controlArt";

export const BET_ALL_FRAME = "BtnGreen";

/** The Diamond text placement: the text moved off the pointer by its side, as the kit places it. */
export const placeDiamondTooltipText = placeTextOffPointer;

/** Bet-all: one press raises the bet to the highest entry the balance covers; on a phone its tooltip shows. */
export class BtnBetAll extends SpriteButton {
  txtBetAll: Text | null;
  tooltip: TooltipBox | null;
  private _tween: gsap.core.Timeline | null = null;
  readonly _touch = new TouchTooltipTimer(() => this.showTooltip(false));

  constructor(private readonly _scene: DiamondGame) {
    super(buttonTexture(BET_ALL_FRAME), "BtnBetAll");
    this.label = "BtnBetAll";
    const cambodian = isCambodian();
    this.txtBetAll = centredText(message("txtBetAll"), {
      fontFamily: font("fontNovecentosans"),
      fontSize: cambodian ? 18 : 21,
      ...(cambodian ? { lineHeight: 42 } : {}),
      fill: "#0b4a12",
      stroke: { color: "#9dff9a", width: 3 },
    });
    this.txtBetAll.position.set(this.width / 2, this.height / 2 + (cambodian ? 10 : 0));
    this.addChild(this.txtBetAll);
    this.tooltip = new TooltipBox(true, "", ShowTop, null, { placeText: placeDiamondTooltipText });
    this.tooltip.position.set(this.width / 2, 0);
    this.tooltip.visible = false;
    this.addChild(this.tooltip);
    this.on("pointertap", () => this.onClick());
  }

  onClick(): void {
    if (!this._enabled) return;
    const scene = this._scene;
    // Comes before the bet check, so the tooltip opens and the cue plays even when the check fails
    // and the bet stays as it is.
    if (pageFlags().isMobilePage === true) this.showTooltip(true);
    cues(scene).playBetDiamond?.();
    const display = scene.displayController;
    if (!display) return;
    const check = display.checkBetCoin();
    if (!check.pass) return;
    display.updateBetCoin(check.currentIndexMoneyBet, true);
  }

  /** Shows the tooltip (scaling up above the button) or plays that backward. */
  showTooltip(show?: boolean): void {
    const tooltip = this.tooltip;
    if (!tooltip) return;
    // A call without an argument hides too. Before the first show there is no timeline and nothing
    // happens; later the reverse starts from wherever the timeline stands, even halfway through
    // growing.
    if (show !== true) {
      this._tween?.reverse();
      return;
    }
    if (pageFlags().isMobilePage === true) this._touch.shown();
    tooltip.alpha = 0;
    tooltip.visible = true;
    // Built on the first show and kept, so the lift is measured once: a height of 60 gives -60 / 2
    // - 20 = -50, and the tooltip moves from y 0 to -50.
    if (!this._tween) {
      // Measured at full size, before it shrinks to grow in.
      const lift = -tooltip.height / 2 - 20;
      tooltip.scale.set(0);
      const ease = "back.out(2)";
      this._tween = gsap
        .timeline()
        .to(tooltip, { alpha: 1, y: lift, duration: 0.4, ease }, 0)
        .to(tooltip.scale, { x: 1, y: 1, duration: 0.4, ease }, 0);
      return;
    }
    this._tween.play();
  }

  override dispose(): void {
    // The timer and the timeline both act on the tooltip, so they stop before it is disposed.
    this._touch.cancel();
    this._tween?.kill();
    this._tween = null;
    this.tooltip?.dispose();
    this.tooltip = null;
    this.txtBetAll = null;
    super.dispose();
  }
}
