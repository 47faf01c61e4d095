/**
 * The Candy tutorial: four pages of rules turned by Next and Back or by a drag, under the
 * "titleTutorial" plate, left by the exit button at the background's bottom edge.
 */
import { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SlotPopupTutorial } from "../../kit/SlotPopupTutorial";
import { message } from "../../kit/slotSettings";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { PAGE_CLASSES, PAGE_SIZE, POPUP_ATLAS } from "./tutorialPages";

/** The background's width and height less the page area's. */
export const AREA_INSET = { w: 190, h: 150 } as const;
export const BACKGROUND_CENTRE_Y = 360;
/**
 * Fixed places for the two buttons, set in initBackGround after the base class has run, so they
 * win over any place given there.
 */
export const NEXT_AT = { x: 1055, y: 250 } as const;
export const BACK_AT = { x: 30, y: 250 } as const;

/**
 * Passes the shared tutorial popup its pictures, texts, sizes and pages as options, then adjusts
 * the built parts in initBackGround. Textures and pages are given as functions, while the messages
 * and the font are read once, when the popup is constructed.
 */
export class PopupTutorial extends SlotPopupTutorial {
  titlePlate: Sprite | null = null;

  constructor(controller: PopupOwner | null, playBet: () => void) {
    const cookies = configuredFont("fontCookies");
    super(controller, {
      background: () => ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundTutorial"),
      button: (name) => ResourceManager.getTexture(BUTTON_ATLAS, name),
      title: {
        text: message("titleTutorial"),
        style: { fontFamily: cookies, fontSize: 40, fill: 0xfff3d0, align: "center" },
        centreY: -10,
      },
      exit: {
        text: message("ExitTutorial"),
        style: { fontFamily: cookies, fontSize: 36, fill: 0xffffff, align: "center" },
        // Puts the button's middle 10 above the background's bottom edge whatever its height: with
        // 660 and a 60 high button the top is 660 - 10 - 30 = 620, the middle 650, and the lower
        // 20 hang over the edge.
        top: (bgHeight, exitHeight) => bgHeight - 10 - exitHeight / 2,
      },
      // A 1290 by 660 background leaves 1100 by 510. The width has to match PAGE_SIZE.width, which
      // pageWidth reports, so a background of another width needs a new inset.
      area: (w, h) => ({ w: w - AREA_INSET.w, h: h - AREA_INSET.h }),
      contentAt: { x: 10, y: 0 },
      clipAt: { x: 0, y: 0 },
      buttons: "end",
      playClick: playBet,
      makePages: () => PAGE_CLASSES.map((Page) => new Page()),
    });
  }

  /** The title on its plate with a shadow copy, the exit centred 3 to the left, Next and Back at the sides. */
  override initBackGround(): void {
    // The base class goes first, because everything below reads or moves parts that must already
    // stand.
    super.initBackGround();
    const bg = this.bgPopup;
    // `||` rather than `??`, so a width of 0 also falls back to the popup's own.
    const w = bg?.width || this._w;
    const title = this.title;
    if (title) {
      const plate = new Sprite(ResourceManager.getTexture(POPUP_ATLAS, "TitlePopupTutorial"));
      plate.anchor.set(0.5);
      plate.position.copyFrom(title.position);
      plate.eventMode = "none";
      // Inserting at the title's index pushes the title up by one. Doing it twice, plate first and
      // shadow second, gives the order plate, shadow, title: a title at index 3 ends at 5, with
      // the plate at 3 and the shadow at 4.
      this.titlePlate = this.addChildAt(plate, this.getChildIndex(title));
      const shadow = new Text({ text: title.text, style: { ...title.style, fill: 0x5a1040 } });
      shadow.anchor.set(0.5);
      shadow.position.set(title.x + 2, title.y + 2);
      this.addChildAt(shadow, this.getChildIndex(title));
    }
    const exit = this._btnThoat;
    if (exit) {
      exit.x = (w - exit.width) / 2 - 3;
      const label = this._exitLabel;
      if (label) {
        const shadow = new Text({ text: label.text, style: { ...label.style, fill: 0x5a1040 } });
        shadow.anchor.set(0.5);
        shadow.position.set(label.x + 4, label.y + 4);
        // The shadow is a child of the button, just under the label, so it uses the label's
        // coordinates and moves with the button.
        exit.addChildAt(shadow, exit.getChildIndex(label));
      }
    }
    this._btnNext?.position.set(NEXT_AT.x, NEXT_AT.y);
    this._btnBack?.position.set(BACK_AT.x, BACK_AT.y);
  }

  /** The background's centre at 360, whatever stands above and below it. */
  protected override _placeOnScreen(): void {
    // Both placing methods lead to the same helper, so the popup lands on the same spot whichever
    // of them is called.
    this._centreBackground();
  }

  override setToCenterScreen(): void {
    this._centreBackground();
  }

  private _centreBackground(): void {
    const bg = this.bgPopup;
    const w = bg?.width || this._w;
    const h = bg?.height || this._h;
    // For a screen 1280 wide and a 1290 by 660 background this gives x = -5 and y = 360 - 330 =
    // 30; the negative x lets the extra width spill evenly on both sides.
    this.position.set((AppInfo.appRealWidth - w) / 2, BACKGROUND_CENTRE_Y - h / 2);
  }

  get pageWidth(): number {
    return PAGE_SIZE.width;
  }
}
