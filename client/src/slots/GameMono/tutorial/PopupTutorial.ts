/**
 * The Ridi tutorial: nine pages turned by Next and Back (or a drag that snaps at 50 px) in a
 * window on the background, under the title, closed only by the exit. Next and Back stand on
 * their centres beside the exit, Back turned half a turn; after every turn the buttons that lead
 * somewhere pulse.
 */
import { gsap } from "gsap";
import type { Container } from "pixi.js";
import { FillGradient } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { configuredFont } from "../../../popups/base/popupTexts";
import { SlotPopupTutorial } from "../../kit/SlotPopupTutorial";
import { message } from "../../kit/slotSettings";
import { BACKGROUND_ATLAS, BUTTON_ATLAS } from "../sceneArt";
import { PAGE_SIZE, STRIP_ORDER } from "./tutorialPages";

/** The background's width and height less the window's; the window's mask stands 13 px in. */
export const AREA_INSET = { w: 26, h: 95 } as const;
export const WINDOW_AT = { x: 13, y: 0 } as const;
/** A pulse: scale 1 to 1.1 in 0.5 s and back, endlessly. */
export const PULSE = { scale: 1.1, seconds: 0.5 } as const;

const NAV_SKINS = ["BtnNextTutorialUp", "BtnNextTutorialHover", "BtnNextTutorialDown", "BtnNextTutorialDisable"];

function outlined(size: number) {
  return {
    fontFamily: configuredFont("fontHanzel"),
    fontSize: size,
    fill: new FillGradient({
      type: "linear",
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colorStops: [
        { offset: 0, color: "#fff6c0" },
        { offset: 1, color: "#f0b030" },
      ],
      textureSpace: "local",
    }),
    stroke: { color: 0x3a1800, width: 4 },
  };
}

/** Starts a button's pulse from scale 1. */
export function effectTweenButtonNext(button: Container | null): void {
  if (!button) return;
  stopTweenButtonNext(button);
  gsap.to(button.scale, {
    x: PULSE.scale,
    y: PULSE.scale,
    duration: PULSE.seconds,
    ease: "none",
    yoyo: true,
    repeat: -1,
  });
}

export function stopTweenButtonNext(button: Container | null): void {
  if (!button) return;
  gsap.killTweensOf(button.scale);
  button.scale.set(1);
}

/** The pulses at a page: each button pulses while it leads somewhere. */
function pulseButtons(tutorial: SlotPopupTutorial, page: number, last: number): void {
  const back = tutorial._btnBack;
  const next = tutorial._btnNext;
  if (page > 0) effectTweenButtonNext(back);
  else stopTweenButtonNext(back);
  if (page < last) effectTweenButtonNext(next);
  else stopTweenButtonNext(next);
}

export class PopupTutorial extends SlotPopupTutorial {
  constructor(controller: PopupOwner | null, playBet: () => void) {
    super(controller, {
      background: () => ResourceManager.getTexture(BACKGROUND_ATLAS, "BackgroundTutorial"),
      button: (name) => ResourceManager.getTexture(BUTTON_ATLAS, name),
      title: { text: message("titleTutorial"), style: outlined(40), centreY: 60 },
      exit: {
        text: message("ExitTutorial"),
        style: outlined(30),
        top: (bgHeight) => bgHeight - 85,
        x: (bgWidth, exitWidth) => bgWidth / 2 - exitWidth / 2 - 3,
        skins: ["BtnExitTutorial"],
        labelDy: 2,
      },
      nav: { gap: 40, nextDy: 30, backDy: 30, centred: true, skins: { next: NAV_SKINS }, backTurned: true },
      onButtons: pulseButtons,
      area: (w, h) => ({ w: w - AREA_INSET.w, h: h - AREA_INSET.h }),
      contentAt: { x: 0, y: 0 },
      clipAt: WINDOW_AT,
      buttons: "end",
      playClick: playBet,
      makePages: () => STRIP_ORDER.map((Page) => new Page(PAGE_SIZE)),
    });
  }

  /** The exit's press: the kit's hide plays the cue. */
  hidePopup(): void {
    this.hide();
  }

  /** A page by its field name ("page1" ... "page10"), once the pages are built. */
  page(field: string): Container | null {
    return this.pages.find((page) => page.label === field) ?? null;
  }

  override dispose(): void {
    stopTweenButtonNext(this._btnNext);
    stopTweenButtonNext(this._btnBack);
    super.dispose();
  }
}
