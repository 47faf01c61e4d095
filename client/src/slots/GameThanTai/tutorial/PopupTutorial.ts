/**
 * The ThanTai slot's help: four pages on the pager of the Indian slot's, inside the background's
 * frame, whose buttons take a page's state only when a slide ends.
 */
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { SlotPopupTutorial, type SlotTutorialLook } from "../../kit/SlotPopupTutorial";
import { BUTTON_ATLAS } from "../BetAllButton";
import { fontFamily, message } from "../config";
import { SCENE_BACKGROUND_ATLAS } from "../sceneArt";
import { PAGE_CLASSES } from "./tutorialPages";

/** Where the page area's clip and drag viewport sit inside the background: under the title, above the buttons. */
export const PADDINGSCROLL_X = 38;
export const PADDINGSCROLL_Y = 170;
/** The background's width less the page area's. */
export const AREA_INSET = 75;

function look(playBet: () => void): SlotTutorialLook {
  return {
    background: () => ResourceManager.getTexture(SCENE_BACKGROUND_ATLAS, "BackgroundTutorial"),
    button: (name) => ResourceManager.getTexture(BUTTON_ATLAS, name),
    title: {
      text: message("titleTutorial"),
      style: { fontFamily: fontFamily("fontKimberley"), fontSize: 50, fill: "#ffe37a" },
      centreY: 90,
    },
    exit: {
      text: message("ExitTutorial"),
      style: { fontFamily: fontFamily("fontKimberley"), fontSize: 32, fontWeight: "bold", fill: "#fff3b0" },
      top: (bgHeight, exitHeight) => bgHeight - 40 - exitHeight,
    },
    area: (w, h) => ({ w: w - AREA_INSET, h }),
    contentAt: { x: 0, y: 0 },
    clipAt: { x: PADDINGSCROLL_X, y: PADDINGSCROLL_Y },
    buttons: "end",
    playClick: playBet,
    makePages: (size) => PAGE_CLASSES.map((Page) => new Page(size)),
  };
}

export class PopupTutorial extends SlotPopupTutorial {
  constructor(controller: PopupOwner | null, playBet: () => void) {
    super(controller, look(playBet));
  }

  get itemTutorial1() {
    return this._pages[0] ?? null;
  }
  get itemTutorial2() {
    return this._pages[1] ?? null;
  }
  get itemTutorial3() {
    return this._pages[2] ?? null;
  }
  get itemTutorial4() {
    return this._pages[3] ?? null;
  }
}
