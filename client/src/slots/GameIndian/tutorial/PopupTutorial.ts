/**
 * The Indian slot's help: six pages in a strip that turns by Next and Back or by a drag, on the
 * background `BackgroundTutorial`, with the exit button hanging from its bottom edge.
 */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SlotPopupTutorial, type SlotTutorialLook } from "../../kit/SlotPopupTutorial";
import { BUTTON_ATLAS } from "../controls/controlArt";
import { BACKGROUND_ATLAS } from "../sceneArt";
import { PAGE_CLASSES } from "./tutorialPages";

function message(key: string): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
}

/** The background's width less the page area's, half of it on each side. */
export const AREA_INSET = 190;

function look(playBet: () => void): SlotTutorialLook {
  return {
    background: () => ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundTutorial"),
    button: (name) => ResourceManager.getTexture(BUTTON_ATLAS, name),
    title: {
      text: message("titleTutorial"),
      style: { fontFamily: configuredFont("fontKimberley"), fontSize: 60, fill: "#ffe37a" },
      centreY: 75,
    },
    exit: {
      text: message("ExitTutorial"),
      style: { fontFamily: configuredFont("fontKimberley"), fontSize: 32, fontWeight: "bold", fill: "#fff3b0" },
      top: (bgHeight) => bgHeight,
    },
    area: (w, h) => ({ w: w - AREA_INSET, h }),
    contentAt: { x: AREA_INSET / 2, y: 0 },
    clipAt: { x: 0, y: 0 },
    buttons: "both",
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
  get itemTutorial5() {
    return this._pages[4] ?? null;
  }
  get itemTutorial6() {
    return this._pages[5] ?? null;
  }
}
