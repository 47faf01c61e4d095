/** Small operations on display objects: rules, fades, pointer switches and the VIP name fill. */
import { gsap } from "gsap";
import { type Container, type FederatedPointerEvent, FillGradient, Graphics, type PointData } from "pixi.js";
import { AppInfo } from "../AppInfo";
import { type ColorInput, toColorNumber } from "./shapes";

/** Rules are one pixel per colour; a second colour lies beside the first. */
const RULE_THICKNESS = 1;

function rule(length: number, colors: ColorInput[], horizontal: boolean): Graphics {
  const g = new Graphics();
  colors.forEach((color, index) => {
    const offset = index * RULE_THICKNESS;
    if (horizontal) g.rect(0, offset, length, RULE_THICKNESS);
    else g.rect(offset, 0, RULE_THICKNESS, length);
    g.fill({ color: toColorNumber(color) });
  });
  return g;
}

/** A rule along x from the origin; a second colour adds a second row under the first (a two-tone divider). */
export function drawHorizontalLine(length: number, color: ColorInput, secondColor?: ColorInput): Graphics {
  return rule(length, secondColor === undefined || secondColor === null ? [color] : [color, secondColor], true);
}

/** A rule along y from the origin; a second colour adds a second column right of the first. */
export function drawVerticalLine(length: number, color: ColorInput, secondColor?: ColorInput): Graphics {
  return rule(length, secondColor === undefined || secondColor === null ? [color] : [color, secondColor], false);
}

export function drawHorizontalLineColor(length: number, color: ColorInput): Graphics {
  return rule(length, [color], true);
}

export function drawVerticalLineColor(length: number, color: ColorInput): Graphics {
  return rule(length, [color], false);
}

type Fadeable = { alpha: number; visible: boolean };

/** Shows the object and raises its alpha from 0 to 1; a running fade of the same objects gives way. */
export function tweenFadeIn(
  targets: Fadeable | Fadeable[],
  seconds: number,
  onComplete?: (() => void) | null,
): gsap.core.Tween {
  const list = Array.isArray(targets) ? targets : [targets];
  for (const item of list) {
    item.visible = true;
    item.alpha = 0;
  }
  return gsap.to(list, { alpha: 1, duration: seconds, overwrite: "auto", onComplete: onComplete ?? undefined });
}

/** Lowers the alpha to 0, then calls back (callers hide the object there). */
export function tweenFadeOut(
  targets: Fadeable | Fadeable[],
  seconds: number,
  onComplete?: (() => void) | null,
): gsap.core.Tween {
  const list = Array.isArray(targets) ? targets : [targets];
  return gsap.to(list, { alpha: 0, duration: seconds, overwrite: "auto", onComplete: onComplete ?? undefined });
}

/** The object and its children take no pointer events, so input reaches what lies behind. */
export function setNonEvent(item: Container): void {
  item.eventMode = "none";
}

const dragged = new WeakSet<Container>();

/** The object follows the pointer while it is held down on it. */
export function setDragItem(item: Container): void {
  if (dragged.has(item)) return;
  dragged.add(item);
  item.eventMode = "static";
  item.cursor = "pointer";
  let grab: PointData | null = null;
  const move = (event: FederatedPointerEvent) => {
    if (!grab || !item.parent) return;
    const at = item.parent.toLocal(event.global);
    item.position.set(at.x - grab.x, at.y - grab.y);
  };
  const release = () => {
    grab = null;
    item.off("globalpointermove", move);
  };
  item.on("pointerdown", (event: FederatedPointerEvent) => {
    if (!item.parent) return;
    const at = item.parent.toLocal(event.global);
    grab = { x: at.x - item.x, y: at.y - item.y };
    item.on("globalpointermove", move);
  });
  item.on("pointerup", release);
  item.on("pointerupoutside", release);
}

/** The stops of the four-colour vertical fill of a VIP name. */
const VIP_STOPS = [0.2, 0.5, 0.55, 0.7];
const vipFills = new Map<string, FillGradient | string>();

/** The fill of a player's name for a VIP level: plain white for the levels without colours, else a vertical gradient. */
export function formatTextByVip(level: number): FillGradient | string {
  const colors = AppInfo.returnColorByVipLevel(Number(level) || 0);
  const key = colors.join("|");
  let fill = vipFills.get(key);
  if (!fill) {
    fill = colors.every((color) => color === colors[0])
      ? colors[0]
      : new FillGradient({
          type: "linear",
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
          textureSpace: "local",
          colorStops: colors.map((color, index) => ({ offset: VIP_STOPS[index], color })),
        });
    vipFills.set(key, fill);
  }
  return fill;
}
