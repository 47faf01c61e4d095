/** The two text animations of amounts: the scrambled reveal and the count-up. */
import { gsap } from "gsap";
import { Coin } from "./formatting";

export interface TextDisplay {
  text: string;
}

/** An amount display remembers the amount it shows, so a count-up starts from what is on screen. */
export interface AmountDisplay extends TextDisplay {
  preCoin?: number;
}

const SCRAMBLE_FIRST = 48; // "0"
const SCRAMBLE_LAST = 90; // "Z"

function scrambleChar(): string {
  return String.fromCharCode(SCRAMBLE_FIRST + Math.floor(Math.random() * (SCRAMBLE_LAST - SCRAMBLE_FIRST + 1)));
}

/**
 * The shown text after `revealed` characters: revealed places show the new text (ending at the
 * first revealed place past its end), unrevealed places inside the old text show noise.
 */
export function scrambledText(oldText: string, newText: string, revealed: number): string {
  const longest = Math.max(oldText.length, newText.length);
  let shown = "";
  for (let i = 0; i < longest; i++) {
    if (i < revealed) {
      if (i >= newText.length) break;
      shown += newText[i];
    } else if (i < oldText.length) {
      shown += scrambleChar();
    }
  }
  return shown;
}

/** Reveals a new text over the old one, one character at most per animation frame. */
export function tweenText(
  display: TextDisplay,
  newText: unknown,
  duration = 0.5,
  onComplete?: (() => void) | null,
): void {
  gsap.killTweensOf(display);
  const oldText = String(display.text ?? "");
  const target = String(newText);
  const step = duration / Math.max(oldText.length, target.length, 1);
  let revealed = 0;
  const tween = gsap.to(display, {
    duration,
    ease: "none",
    onUpdate: () => {
      if (tween.time() > step * (revealed + 1)) revealed++;
      display.text = scrambledText(oldText, target, revealed);
    },
    onComplete: () => {
      display.text = target;
      if (typeof onComplete === "function") onComplete();
    },
  });
}

/** The count-up's length when the caller gives none. */
export const DEFAULT_COUNT_UP_SECONDS = 1;

/** Counts the display's amount from `preCoin` up (or down) to the target, linearly. */
export function tweenCoin(
  display: AmountDisplay,
  target: number,
  duration?: number | null,
  onComplete?: (() => void) | null,
  prefix?: string | null,
): void {
  const head = prefix ?? "";
  const counter = { value: Number(display.preCoin) || 0 };
  gsap.to(counter, {
    value: target,
    duration: duration ?? DEFAULT_COUNT_UP_SECONDS,
    ease: "none",
    onUpdate: () => {
      display.text = head + Coin(Math.floor(counter.value));
    },
    onComplete: () => {
      display.text = head + Coin(target);
      display.preCoin = target;
      if (typeof onComplete === "function") onComplete();
    },
  });
}
