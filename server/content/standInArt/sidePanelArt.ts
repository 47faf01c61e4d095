/**
 * The stand-in art of the slots' side panels: each game's win-ticker panel, tab and thumb, its chat
 * dock's button in three looks, the chat box's scroll bar, and RavIvar's notice panel, tab, thumbs,
 * chat button and emotion icon. Every game's pictures have their own colours; the game's caption is
 * drawn only where frame names are asked for.
 */
import type { Frame } from "./atlasPacker";
import { CREAM, frame, GOLD, shade, WHITE } from "./palette";
import type { Colour, Raster } from "./raster";

/** A panel drawn right of `clear` px left empty, where the panel slides over the game's own markers. */
function panel(r: Raster, fill: Colour, rim: Colour, caption: string, clear = 0): void {
  const w = r.width - clear;
  r.roundRect(clear, 0, w, r.height, 12, rim);
  r.roundRect(clear + 3, 3, w - 6, r.height - 6, 10, [fill[0], fill[1], fill[2], 225]);
  r.roundRect(clear + 10, 6, w - 20, 14, 6, shade(fill, 1.5));
  r.frameName(caption, clear + 8, r.height - 12, 1, shade(rim, 0.9));
}

function chatButton(r: Raster, fill: Colour, ink: Colour): void {
  r.roundRect(0, 0, r.width, r.height, 10, CREAM);
  r.roundRect(2, 2, r.width - 4, r.height - 4, 8, fill);
  // A speech bubble.
  r.roundRect(r.width / 2 - 12, r.height / 2 - 10, 24, 16, 5, ink);
  r.roundRect(r.width / 2 - 8, r.height / 2 + 4, 6, 6, 2, ink);
}

function tab(r: Raster, fill: Colour, ink: Colour): void {
  r.roundRect(0, 0, r.width, r.height, 8, fill);
  // An arrow pointing right (out of the screen).
  r.fillShape(
    (x, y) => x >= 7 && x <= 15 && Math.abs(y - r.height / 2) <= (15 - x) * 0.9 + 1,
    () => ink,
  );
}

const chatLooks = (fill: Colour, ink: Colour, w = 44, h = 56): Frame[] => [
  frame("BtnChatUp.png", w, h, (r) => chatButton(r, fill, ink)),
  frame("BtnChatHover.png", w, h, (r) => chatButton(r, shade(fill, 1.3), ink)),
  frame("BtnChatDown.png", w, h, (r) => chatButton(r, shade(fill, 0.7), ink)),
];

const tabs = (fill: Colour, ink: Colour, h = 64): Frame[] => [
  frame("BtnOpenNotifyUp.png", 22, h, (r) => tab(r, fill, ink)),
  frame("BtnOpenNotifyHover.png", 22, h, (r) => tab(r, shade(fill, 1.3), ink)),
];

const track = (name: string, h: number, colour: Colour): Frame =>
  frame(`${name}.png`, 5, h, (r) => r.roundRect(0, 0, 5, h, 2, colour));

const INDIAN: Colour = [12, 96, 84];
const INDIAN_RIM: Colour = [240, 200, 90];
const THAN_TAI: Colour = [120, 16, 20];
const THAN_TAI_RIM: Colour = [255, 214, 64];
const RAV_IVAR: Colour = [40, 22, 10];
const RAV_IVAR_RIM: Colour = [210, 130, 40];

/** Frames added to `AtlasIndianBackground`: the panel both the ticker and the chat box show, the bar and thumb. */
export function indianSidePanelFrames(): Frame[] {
  return [
    frame("BackGroundNotify.png", 180, 320, (r) => panel(r, INDIAN, INDIAN_RIM, "INDIAN")),
    track("BackgroundThumb", 150, [6, 40, 36]),
    frame("Thumb.png", 5, 40, (r) => r.roundRect(0, 0, 5, 40, 2, INDIAN_RIM)),
  ];
}

/** Frames added to `AtlasIndianButton`: the chat button and the ticker's tab. */
export function indianSideButtonFrames(): Frame[] {
  return [...chatLooks([20, 140, 120], WHITE), ...tabs(INDIAN_RIM, INDIAN)];
}

/** The ThanTai atlas `AtlasThanTaiBackground`: the panel, the chat box's scroll bar and the thumb. */
export function thanTaiSidePanelFrames(): Frame[] {
  return [
    // Clear on the left: the ticker stands at x 1020, and the right-hand line buttons reach 1035.
    frame("BackGroundNotify.png", 240, 340, (r) => panel(r, THAN_TAI, THAN_TAI_RIM, "THAN TAI", 20)),
    track("BackgroundThumb", 200, [60, 6, 8]),
    frame("Thumb.png", 5, 40, (r) => r.roundRect(0, 0, 5, 40, 2, THAN_TAI_RIM)),
  ];
}

/** Frames added to `AtlasThanTaiButton`: the chat button and the ticker's tab. */
export function thanTaiSideButtonFrames(): Frame[] {
  // A short tab: centred at y 120, it ends above the first right-hand marker at 140.
  return [...chatLooks([200, 40, 40], THAN_TAI_RIM), ...tabs(THAN_TAI_RIM, THAN_TAI, 40)];
}

/** Frames added to `AtlasRidezUzavozButton`: its chat button. */
export function ridezUzavozChatButtonFrames(): Frame[] {
  return chatLooks([110, 40, 150], GOLD);
}

/** Frames added to `AtlasRidezUzavozBackGround`: the chat box's scroll bar. */
export function ridezUzavozChatPanelFrames(): Frame[] {
  return [track("BackgroundThumb", 190, [30, 14, 50])];
}

/** The RavIvar atlas `AtlasRavIvarSlotNotify`: the notice panel, its thumb and its tab. */
export function ravIvarNotifyFrames(): Frame[] {
  return [
    frame("BGNotify.png", 200, 290, (r) => panel(r, RAV_IVAR, RAV_IVAR_RIM, "RAVIVAR")),
    frame("thumb.png", 5, 40, (r) => r.roundRect(0, 0, 5, 40, 2, [255, 170, 60])),
    frame("BtnNotifyUp.png", 24, 70, (r) => tab(r, RAV_IVAR_RIM, RAV_IVAR)),
  ];
}

/** Frames added to `AtlasRavIvarSlotPopup`: the chat button, the emotion icon, the chat thumb. */
export function ravIvarChatFrames(): Frame[] {
  const button = (fill: Colour) => (r: Raster) => chatButton(r, fill, CREAM);
  return [
    frame("btnShowChat_Up.png", 40, 56, button([170, 90, 20])),
    frame("btnShowChat_Hover.png", 40, 56, button([210, 120, 40])),
    frame("btnShowChat_Down.png", 40, 56, button([120, 60, 10])),
    frame("IconEmotion.png", 26, 26, (r) => {
      r.circle(13, 13, 12, [255, 190, 40]);
      r.circle(9, 10, 2, RAV_IVAR);
      r.circle(17, 10, 2, RAV_IVAR);
      r.roundRect(8, 16, 10, 3, 1, RAV_IVAR);
    }),
    frame("Thumb.png", 5, 36, (r) => r.roundRect(0, 0, 5, 36, 2, [255, 120, 40])),
  ];
}

const DIAMOND: Colour = [20, 30, 70];
const DIAMOND_RIM: Colour = [190, 210, 255];

function headerPlate(r: Raster, fill: Colour, rim: Colour): void {
  r.roundRect(0, 0, r.width, r.height, r.height / 2, rim);
  r.roundRect(2, 2, r.width - 4, r.height - 4, r.height / 2 - 2, fill);
}

/** Frames added to Diamond's `AtlasBackGround`: the notice panel, the title plates of both panels, the thumbs. */
export function diamondSidePanelFrames(): Frame[] {
  return [
    frame("BackGroundNotify.png", 225, 380, (r) => panel(r, DIAMOND, DIAMOND_RIM, "DIAMOND")),
    frame("BgHeaderNotify.png", 170, 34, (r) => headerPlate(r, [60, 90, 170], DIAMOND_RIM)),
    frame("BgHeaderChat.png", 150, 34, (r) => headerPlate(r, [40, 120, 140], DIAMOND_RIM)),
    frame("Thumb.png", 5, 40, (r) => r.roundRect(0, 0, 5, 40, 2, DIAMOND_RIM)),
    track("BackgroundThumb", 290, [10, 16, 40]),
  ];
}
