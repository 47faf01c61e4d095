/*
 * Builds the decorated side of an intro banner: a scaled frame, and to its right a panel carrying
 * a caption and a picture chosen by banner id. The constructor calls init, which lays the parts
 * out from left to right, each placed from the measured size of the one before. Afterwards
 * changeText swaps the caption in place, and dispose kills the tweens before it destroys the parts
 * and clears the fields.
 */
import { gsap } from "gsap";
import { Sprite, Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { message } from "../config";
import { fontFamily } from "../panelArt";
import { BACKGROUND_ATLAS } from "../ravIvarArt";
import { BORDER_CONTENT, BORDER_GUIDE, HERO_PICTURES } from "./waitingRoomArt";

/** Where the frame about the grid stands in the banner; the grids are placed from the banner's origin. */
export const FRAME_AT = { x: 100, y: 80 } as const;
const FRAME_SCALE = { x: 1.05, y: 1.1 } as const;
const GAP = 10;

interface Description {
  key: string;
  size: number;
  /** The heroes' picture on the description panel, from the description's measured width. */
  place: (picture: Sprite, textWidth: number) => void;
}

const DESCRIPTIONS: Record<number, Description> = {
  1: {
    key: "txtDes0Waiting1",
    size: 28,
    // Sets the picture's right edge at twice the text width less 30: a text 200 wide and a picture
    // 180 wide give x = 400 - 30 - 180 = 190.
    place: (picture, textWidth) => picture.position.set(2 * textWidth - 30 - picture.width, 45),
  },
  2: { key: "txtDesBannerGreen", size: 24, place: (picture) => picture.position.set(55, 45) },
  3: { key: "txtDesBannerRed", size: 24, place: (picture) => picture.position.set(70, 50) },
};
const SECOND_BLUE = { key: "txtDes1Waiting1", size: 24 } as const;

function descriptionStyle(size: number): TextStyleOptions {
  return {
    fontFamily: fontFamily("fontAzuki"),
    fontSize: size,
    fontWeight: "bold",
    align: "center",
    fill: verticalTextGradient(["#FF7A00", "#FFF000"], [0, 1]),
    stroke: { color: "#3a1400", width: 4 },
    dropShadow: { color: "#000000", alpha: 0.7, blur: 2, distance: 3, angle: Math.PI / 4 },
  };
}

/** A banner's text panel: the frame about its grid, the description panel beside it with its text and heroes' picture. */
export class GroupItemBanner extends CompoBase {
  groupItem: Sprite | null = null;
  groupText: PictureHolder | null = null;
  text: Text | null = null;
  desItem: Sprite | null = null;

  constructor(readonly id: number) {
    super();
    this.eventMode = "none";
    this.init();
  }

  override init(): void {
    // Parts are built only while the disposed flag is set, and the next line clears it, so a
    // repeated call adds no second set.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const frame = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, BORDER_CONTENT));
    frame.scale.set(FRAME_SCALE.x, FRAME_SCALE.y);
    frame.position.set(FRAME_AT.x, FRAME_AT.y);
    this.groupItem = this.addChild(frame);
    const panel = new PictureHolder(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, BORDER_GUIDE)));
    // The frame's size here includes its scale. A 480 by 260 texture becomes 504 by 286, so a
    // panel 340 high stands at x = 100 + 504 + 10 = 614 and y = 80 + (286 - 340) / 2 = 53.
    panel.position.set(frame.x + frame.width + GAP, frame.y + (frame.height - panel.height) / 2);
    this.groupText = this.addChild(panel);
    const picture = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, HERO_PICTURES[this.id] ?? ""));
    this.desItem = panel.addChild(picture);
    // An id without an entry falls back to the blue description.
    const described = DESCRIPTIONS[this.id] ?? DESCRIPTIONS[1];
    const text = new Text({ text: message(described.key), style: descriptionStyle(described.size) });
    text.anchor.set(0.5);
    this.text = panel.addChild(text);
    this._centreText();
    // Runs last because the blue rule needs the width of the finished text. changeText does not
    // place the picture again.
    described.place(picture, text.width);
  }

  private _centreText(): void {
    const panel = this.groupText;
    if (!panel || !this.text) return;
    // The panel's own size, whatever it holds.
    const { width, height } = panel.texture.frame;
    this.text.position.set(width / 2, height / 2);
  }

  /** The blue banner's second description, without the picture, or back to the first with it. */
  changeText(second: boolean): void {
    const text = this.text;
    if (!text) return;
    // Both choices are the blue banner's texts whatever the id, so a call on another banner would
    // replace its own caption.
    const shown = second ? SECOND_BLUE : DESCRIPTIONS[1];
    text.text = message(shown.key);
    text.style.fontSize = shown.size;
    this._centreText();
    if (this.desItem) this.desItem.visible = !second;
  }

  override dispose(): void {
    super.dispose();
    // Children come before the panel that holds them, and the destroyed check below skips a part
    // that has already gone.
    for (const part of [this.text, this.desItem, this.groupText, this.groupItem]) {
      if (!part) continue;
      gsap.killTweensOf(part);
      if (!part.destroyed) part.destroy();
    }
    this.text = this.desItem = this.groupText = this.groupItem = null;
    gsap.killTweensOf(this);
  }
}
