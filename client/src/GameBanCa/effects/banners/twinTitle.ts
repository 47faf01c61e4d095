import { gsap } from "gsap";
import { RoughEase } from "gsap/EasePack";
import { FillGradient, Text, type TextStyleOptions } from "pixi.js";

gsap.registerPlugin(RoughEase);

/**
 * The boss banner's shake: strength 2 over 5 points, the same every time. Made from the object
 * form: the ease's text form drops the first key when a space follows the brace.
 */
export const BANNER_ROUGH_EASE = RoughEase.config({
  strength: 2,
  points: 5,
  template: "none",
  randomize: false,
}) as gsap.EaseFunction;

function titleStyle(size: number, gold: boolean): TextStyleOptions {
  return {
    fontFamily: "Myriad Pro",
    fontSize: size,
    fontWeight: "bold",
    fontStyle: "italic",
    align: "center",
    fill: gold
      ? new FillGradient({
          type: "linear",
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
          colorStops: [
            { offset: 0.12, color: "#ffffcc" },
            { offset: 0.5, color: "#ffcd04" },
            { offset: 0.8, color: "#ffffcc" },
          ],
          textureSpace: "local",
        })
      : 0xffffff,
    stroke: { color: gold ? "#7c0000" : "#ff0000", width: 4 },
    dropShadow: { color: 0x000000, angle: (120 * Math.PI) / 180, distance: 6, alpha: 1, blur: 0 },
  };
}

/** One copy of a banner's text: gold on dark red, or white on red; its origin at its top left. */
export function bannerTitle(text: string, size: number, gold: boolean, name: string): Text {
  const title = new Text({ text, style: titleStyle(size, gold) });
  title.label = name;
  title.eventMode = "none";
  return title;
}

/** The upper copy fades to `alpha` and back every 0.2 s, endlessly: the banner flickers between its looks. */
export function flash(title: Text, alpha = 0): void {
  gsap.killTweensOf(title);
  gsap.to(title, { alpha, duration: 0.2, ease: "none", repeat: -1, yoyo: true });
}
