import { gsap } from "gsap";
import { Container, Graphics, NineSliceSprite, type TextStyleOptions, type Texture } from "pixi.js";
import { pageFlags } from "../../frame/boot/pageFlags";
import { bakeTexture } from "../../popups/base/bakeTexture";
import { MultiStyleText } from "../../scene/drawing/MultiStyleText";
import { TouchTooltipTimer } from "../../scene/TooltipBox";
import { CoinJackpotPanel, type JackpotPanelLayout } from "./CoinJackpotPanel";
import { JackpotItemType } from "./JackpotItemType";

/** The tooltip's text: the font and the colour of its bold tier name. */
export interface TooltipLook {
  font: () => string;
  boldFill: string;
}

export interface ScalingTooltipLayout extends JackpotPanelLayout {
  tooltipLook: TooltipLook;
}

let plate: Texture | null = null;

/** The tooltip's rounded plate, drawn once for every panel and only stretched per text. */
export function tooltipPlateTexture(): Texture {
  if (plate && !plate.destroyed) return plate;
  const drawing = new Graphics().roundRect(0, 0, 200, 200, 20).fill({ color: 0, alpha: 0.8 });
  plate = bakeTexture(drawing, 200, 200);
  drawing.destroy();
  return plate;
}

function tooltipPlane(): NineSliceSprite {
  const plane = new NineSliceSprite({
    texture: tooltipPlateTexture(),
    leftWidth: 15,
    rightWidth: 15,
    topHeight: 15,
    bottomHeight: 15,
  });
  plane.label = "bgTooltip";
  plane.eventMode = "none";
  return plane;
}

function tooltipText(look: TooltipLook): MultiStyleText {
  const text = new MultiStyleText("", {
    fontFamily: look.font(),
    fontSize: 14,
    fill: "#ffffff",
    stroke: { color: "#000000", width: 4, join: "miter", miterLimit: 2 },
    align: "center",
    tagStyles: { b: { fontWeight: "bold", fill: look.boldFill } },
  } as TextStyleOptions);
  text.label = "contentTooltip";
  text.anchor.set(0.5);
  text.eventMode = "none";
  return text;
}

/**
 * A jackpot panel whose tooltip is tagged text (configuration text and the tier's name only) on a
 * stretched plate, scaling in over the lit tier; on a phone it closes 2 s after the last show.
 */
export class ScalingTooltipPanel extends CoinJackpotPanel {
  // Made by the base's constructor, so no initialiser may empty it afterwards.
  declare containerTooltip: Container | null;
  declare bgTooltip: NineSliceSprite | null;
  declare contentTooltip: MultiStyleText | null;
  declare timeoutMobile: TouchTooltipTimer;

  constructor(layout: ScalingTooltipLayout) {
    super(layout);
  }

  protected override _buildTooltip(): void {
    this.timeoutMobile = new TouchTooltipTimer(() => this.hideTooltip());
    const box = new Container();
    box.label = "containerTooltip";
    box.visible = false;
    box.eventMode = "none";
    this.bgTooltip = box.addChild(tooltipPlane());
    this.contentTooltip = box.addChild(tooltipText((this._layout as ScalingTooltipLayout).tooltipLook));
    this.containerTooltip = this.addChild(box);
  }

  /** The tier's tooltip over its item, scaling in. */
  override showTooltip(tier: number, text = JackpotItemType.getContentByType(tier)): void {
    const box = this.containerTooltip;
    const item = this.getJackpotById(tier).ctnMain;
    if (!box || !item || !this.bgTooltip || !this.contentTooltip) return;
    if (pageFlags().isMobilePage === true) this.timeoutMobile.shown();
    box.visible = true;
    this.contentTooltip.text = text;
    this.bgTooltip.width = this.contentTooltip.width + 20;
    this.bgTooltip.height = this.contentTooltip.height + 20;
    this.bgTooltip.position.set(-this.bgTooltip.width / 2, -this.bgTooltip.height / 2);
    box.position.copyFrom(this.toLocal(item.getGlobalPosition()));
    box.alpha = 0;
    gsap.killTweensOf([box, box.scale]);
    box.scale.set(0);
    gsap.to(box, { alpha: 1, duration: 0.4, ease: "back.out(2)" });
    gsap.to(box.scale, { x: 1, y: 1, duration: 0.4, ease: "back.out(2)" });
  }

  /** Shrinks the tooltip away; it stays visible at scale 0. */
  override hideTooltip(): void {
    const box = this.containerTooltip;
    if (!box) return;
    gsap.killTweensOf(box.scale);
    gsap.to(box.scale, { x: 0, y: 0, duration: 0.2, ease: "none" });
  }

  override getStringJackpotById(id: number): string {
    return JackpotItemType.getContentByType(id);
  }

  protected override _disposeParts(): void {
    this.timeoutMobile?.cancel();
    if (this.containerTooltip) gsap.killTweensOf([this.containerTooltip, this.containerTooltip.scale]);
    this.containerTooltip = null;
    super._disposeParts();
  }
}
