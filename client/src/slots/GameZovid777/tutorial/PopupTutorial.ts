/**
 * The Zovid777 tutorial: four pages turned by Next and Back (or a drag that snaps at 50 px) in a
 * window on the background, under the gold title, closed only by the exit button.
 */
import { FillGradient } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SlotPopupTutorial } from "../../kit/SlotPopupTutorial";
import { message } from "../../kit/slotSettings";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { PAGE_SIZE, Page1, Page2, Page3, Page4 } from "./tutorialPages";

/** The background's width and height less the window's, and where the window shows the strip. */
export const AREA_INSET = { w: 133, h: 188 } as const;
export const WINDOW_AT = { x: 65, y: 85 } as const;

function goldFill(): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#fffbe0" },
      { offset: 1, color: "#f2b230" },
    ],
    textureSpace: "local",
  });
}

export class PopupTutorial extends SlotPopupTutorial {
  constructor(controller: PopupOwner | null, playBet: () => void, multipliers: () => readonly unknown[]) {
    const alberta = configuredFont("fontAlberta");
    const outline = { color: 0x3a1800, width: 4 } as const;
    super(controller, {
      background: () => ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundTutorial"),
      button: (name) => ResourceManager.getTexture(BUTTON_ATLAS, name),
      title: {
        text: message("titleTutorial"),
        style: { fontFamily: alberta, fontSize: 40, fill: goldFill(), stroke: outline },
        centreY: 60,
      },
      exit: {
        text: message("ExitTutorial"),
        style: {
          fontFamily: alberta,
          fontSize: 30,
          fill: goldFill(),
          stroke: outline,
          dropShadow: { distance: 2, alpha: 0.6 },
        },
        top: (bgHeight) => bgHeight - 70,
        // Centred 3 px left of the middle.
        x: (bgWidth, exitWidth) => bgWidth / 2 - exitWidth / 2 - 3,
      },
      // Next 10 px right of the exit and Back 10 px left, level with its top.
      nav: { gap: 10, nextDy: 0, backDy: 0, labelledExit: true },
      area: (w, h) => ({ w: w - AREA_INSET.w, h: h - AREA_INSET.h }),
      contentAt: { x: 0, y: 0 },
      clipAt: WINDOW_AT,
      buttons: "end",
      playClick: playBet,
      makePages: () => [
        new Page1(PAGE_SIZE),
        new Page2(PAGE_SIZE),
        new Page3(multipliers, PAGE_SIZE),
        new Page4(PAGE_SIZE),
      ],
    });
  }

  /** The kit's hide plays the cue; the exit's press is that hide. */
  hidePopup(): void {
    this.hide();
  }

  /** The third page's multipliers as the last restore sent them; nothing before the pages exist. */
  updateListInfoBonus(): void {
    const page = this.layoutGroup?.getChildByLabel("page3") as Page3 | null | undefined;
    page?.updateListInfoBonus();
  }
}
