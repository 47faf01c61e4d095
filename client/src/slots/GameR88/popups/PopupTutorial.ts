/*
 * Shows the rules as a pager with a single page, over a frame joined from two pictures. The
 * constructor hands the height to the base class and then calls init; the overridden hooks supply
 * the frame, the exit label and the page. The frame and the page are each built once, and the
 * fields that hold them double as the guards.
 */
import { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { configuredFont } from "../../../popups/base/popupTexts";
import { message } from "../config";
import { ItemTutorial } from "./ItemTutorial";
import { PagerPopupR88, SCREEN } from "./PagerPopupR88";
import { popupPicture } from "./PopupR88Base";
import { FRAME_LEFT, FRAME_RIGHT } from "./popupArt";

/** The rules: the frame's two halves under one page, placed at (100, 100) in the strip. */
export class PopupTutorial extends PagerPopupR88 {
  bgLeft: Sprite | null = null;
  bgRight: Sprite | null = null;
  itemTutorial: ItemTutorial | null = null;

  constructor(controller: PopupOwner | null) {
    super(null, AppInfo.appRealHeight || SCREEN.height, null, null, controller);
    // Called after super() because the field initialisers above set null once the base constructor
    // returns, which would drop parts stored earlier.
    this.init();
  }

  override initBackGround(): void {
    super.initBackGround();
    if (this.bgLeft) return;
    const left = new Sprite(popupPicture(FRAME_LEFT));
    const right = new Sprite(popupPicture(FRAME_RIGHT));
    left.y = right.y = (SCREEN.height - left.height) / 2;
    right.x = left.width;
    // Indexes 0 and 1 put the halves beneath the children already added.
    this.bgLeft = this.addChildAt(left, 0);
    this.bgRight = this.addChildAt(right, 1);
  }

  protected override _exitLabel() {
    const label = new Text({
      text: message("exit"),
      style: { fontFamily: configuredFont("fontHanzel"), fontSize: 26, fill: 0xfff3c4 },
    });
    label.anchor.set(0.5);
    return label;
  }

  addChildToLayout(): void {
    const group = this.layoutGroup;
    if (!group || this.itemTutorial) return;
    const page = new ItemTutorial();
    group.addChild(page);
    group.updatePositionChild();
    // Set after the group's layout call, so the page ends at this offset.
    page.position.set(100, 100);
    this.itemTutorial = page;
  }

  override show(data?: unknown): void {
    super.show(data);
    this.position.set(0, 0);
  }

  protected override _ownParts() {
    return [...super._ownParts(), this.bgLeft, this.bgRight];
  }

  override dispose(): void {
    this.itemTutorial?.dispose();
    this.itemTutorial = null;
    super.dispose();
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.bgLeft = this.bgRight = null;
  }
}
