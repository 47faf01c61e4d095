/**
 * The Indian slot's help: six pages in a strip that turns by Next and Back or by a drag, on the
 * background `BackgroundTutorial`, with the exit button hanging from its bottom edge.
 */
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { SlotPopupTutorial, tutorialLook } from "../../kit/SlotPopupTutorial";
import { BUTTON_ATLAS } from "../controls/controlArt";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { PAGE_CLASSES } from "./tutorialPages";

/** The background's width less the page area's, half of it on each side. */
export const AREA_INSET = 190;

export class PopupTutorial extends SlotPopupTutorial {
  constructor(controller: PopupOwner | null, playBet: () => void) {
    super(
      controller,
      tutorialLook({
        atlases: { background: BACKGROUND_ATLAS, buttons: BUTTON_ATLAS },
        title: { size: 60, centreY: 75 },
        areaInset: AREA_INSET,
        contentAt: { x: AREA_INSET / 2, y: 0 },
        playClick: playBet,
        pages: PAGE_CLASSES,
      }),
    );
  }
}
