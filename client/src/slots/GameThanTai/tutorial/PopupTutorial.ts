/**
 * The ThanTai slot's help: four pages on the pager of the Indian slot's, inside the background's
 * frame, whose buttons take a page's state only when a slide ends.
 */
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { SlotPopupTutorial, tutorialLook } from "../../kit/SlotPopupTutorial";
import { BUTTON_ATLAS } from "../BetAllButton";
import { SCENE_BACKGROUND_ATLAS } from "../sceneArt";
import { PAGE_CLASSES } from "./tutorialPages";

/** Where the page area's clip and drag viewport sit inside the background: under the title, above the buttons. */
export const PADDINGSCROLL_X = 38;
export const PADDINGSCROLL_Y = 170;
/** The background's width less the page area's. */
export const AREA_INSET = 75;

export class PopupTutorial extends SlotPopupTutorial {
  constructor(controller: PopupOwner | null, playBet: () => void) {
    super(
      controller,
      tutorialLook({
        atlases: { background: SCENE_BACKGROUND_ATLAS, buttons: BUTTON_ATLAS },
        title: { size: 50, centreY: 90 },
        exitTop: (bgHeight, exitHeight) => bgHeight - 40 - exitHeight,
        areaInset: AREA_INSET,
        clipAt: { x: PADDINGSCROLL_X, y: PADDINGSCROLL_Y },
        buttons: "end",
        playClick: playBet,
        pages: PAGE_CLASSES,
      }),
    );
  }
}
