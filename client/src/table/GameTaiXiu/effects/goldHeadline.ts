/** The large gold letters of the invite text and the shake text. */
import { DOMAdapter, type FillInput, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";

let gradients: boolean | null = null;

/** A gradient where the page can paint one (a canvas without a 2D context cannot), else its first colour. */
export function gradientFill(colors: string[], stops: number[]): FillInput {
  gradients ??= DOMAdapter.get().createCanvas(1, 1).getContext("2d") !== null;
  return gradients ? verticalTextGradient(colors, stops) : colors[0]!;
}

export function goldHeadlineStyle(): TextStyleOptions {
  return {
    fontFamily: "Tahoma",
    fontSize: 40,
    fontWeight: "bold",
    fill: gradientFill(["#f6bc00", "#ffbb01", "#e59600"], [0.4, 0.5, 0.5]),
    stroke: { color: "#fff4ac", width: 4 },
    dropShadow: { color: "#fffd45", blur: 40, distance: 0, alpha: 1, angle: 0 },
  };
}

export function messageText(key: string): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
}

/** A centred, untouchable headline of a configured text. */
export function goldHeadline(key: string): Text {
  const text = new Text({ text: messageText(key), style: goldHeadlineStyle() });
  text.anchor.set(0.5);
  text.eventMode = "none";
  return text;
}
