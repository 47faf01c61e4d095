/**
 * The free-spin end popup: a plate with a title, the series' amount pulsing and a line with the
 * free spins played, each coming in from three times its size. Built with the panel; the series'
 * total shows on the win overlay, so nothing opens it yet.
 */
import { gsap } from "gsap";
import { Sprite, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { DelayedCalls } from "../../kit/DelayedCalls";
import { listText } from "../../kit/SlotFreeSpinPanel";
import { fontFamily } from "../config";
import type { MonoGame } from "../MonoGame";
import { FREE_ATLAS } from "../sceneArt";

/** Amounts above this (before the money rate) are drawn smaller. */
export const LARGE_AMOUNT = 9_999_999;

/**
 * Reads one text of the configured start list, and gives an empty string when the list is absent,
 * is no array or holds no string at that index, so a Text is made from a string in each case.
 * These are only first contents: show() writes the end texts over them.
 */
function startText(index: number): string {
  const list = (PreLoaderConfig.CompoFreeSpin as { txtStartFreeSpin?: unknown } | undefined)?.txtStartFreeSpin;
  return Array.isArray(list) && typeof list[index] === "string" ? list[index] : "";
}

export class PopupEndFree extends CompoBase {
  _bgEndFreeSpin: Sprite | null = null;
  _txtFreeSpinTitle: Text | null = null;
  _txtNumber: Text | null = null;
  _txtFreeSpin: Text | null = null;
  private readonly _calls = new DelayedCalls();
  private _pulse: gsap.core.Tween | null = null;

  constructor(private readonly _scene: MonoGame) {
    super();
    this.label = "PopupEndFree";
  }

  override init(): void {
    super.init();
    // The flag stands for "not built": the first call clears it and builds the parts, and a later
    // show() finds it cleared and reuses them instead of adding a second set.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const family = fontFamily("RudurireSlotFree");
    const bg = new Sprite(ResourceManager.getTexture(FREE_ATLAS, "bgPopupFree"));
    // Centred anchors make each part scale about its own middle rather than slide away from a
    // corner.
    bg.anchor.set(0.5);
    bg.position.set(640, 360);
    this._bgEndFreeSpin = this.addChild(bg);
    const text = (content: string, y: number, style: Record<string, unknown>) => {
      // The caller's style is spread last, so its keys win over the shared font and fill.
      const made = new Text({ text: content, style: { fontFamily: family, fill: 0xffe066, ...style } });
      made.anchor.set(0.5);
      made.position.set(640, y);
      return this.addChild(made);
    };
    this._txtFreeSpinTitle = text(startText(0), 220, { fontWeight: "bold" });
    this._txtNumber = text("1", 344, {
      stroke: { color: 0x5a2000, width: 8 },
      dropShadow: { color: "#000000", alpha: 0.7, blur: 2, distance: 6, angle: Math.PI / 2 },
    });
    this._txtFreeSpin = text(startText(1), 465, { fontWeight: "bold" });
    this.visible = false;
  }

  /**
   * The order is the order of entrance in show(), plate first. Entries are null until init() has
   * run, hence the checks in the loops.
   */
  private get _parts() {
    return [this._bgEndFreeSpin, this._txtFreeSpinTitle, this._txtNumber, this._txtFreeSpin];
  }

  show(coin: number): void {
    this.init();
    const board = this._scene.gameBoard;
    this.visible = true;
    const title = this._txtFreeSpinTitle;
    const amount = this._txtNumber;
    const line = this._txtFreeSpin;
    if (title) {
      title.text = listText("txtEndFreeSpin", 0);
      title.style.fontSize = 50;
    }
    if (amount) {
      amount.text = coin > 0 ? Utilities.Coin(Math.floor(board.setBetRate(coin))) : "0";
      // The size goes by the amount before the bet rate: 9,999,999 still gets 120, 10,000,000 gets
      // 80.
      amount.style.fontSize = coin > LARGE_AMOUNT ? 80 : 120;
    }
    if (line) {
      line.text = Utilities.String.formatString(listText("txtEndFreeSpin", 1), board.currentFreeSpin);
      line.style.fontSize = 70;
    }
    // Must come before the new tweens: a hide() still under way would otherwise make the popup
    // invisible again and reset its parts.
    this._stopAll();
    this._parts.forEach((part, i) => {
      if (!part) return;
      part.visible = true;
      part.alpha = 0;
      part.scale.set(3);
      // Delays of 0, 0.2, 0.4 and 0.6 s put the end of the last entrance at 1 s, which is when the
      // pulse below may take over the amount's scale.
      gsap.to(part, { alpha: 1, duration: 0.4, delay: 0.2 * i, ease: "back.in(3)" });
      gsap.to(part.scale, { x: 1, y: 1, duration: 0.4, delay: 0.2 * i, ease: "back.in(3)" });
    });
    this._calls.add(1, () => {
      if (!amount) return;
      this._pulse = gsap.to(amount.scale, { x: 1.1, y: 1.1, duration: 0.5, yoyo: true, repeat: -1 });
    });
  }

  hide(callback?: () => void): void {
    this._stopAll();
    // Unlike the entrance, the plate goes last, so the texts do not lose their background first.
    const order = [this._txtFreeSpinTitle, this._txtNumber, this._txtFreeSpin, this._bgEndFreeSpin];
    order.forEach((part, i) => {
      if (!part) return;
      gsap.to(part, { alpha: 0, duration: 0.4, delay: 0.2 * i, ease: "back.out(3)" });
      gsap.to(part.scale, {
        x: 3,
        y: 3,
        duration: 0.4,
        delay: 0.2 * i,
        ease: "back.out(3)",
        // Leaves the part at rest but invisible; show() makes it visible again.
        onComplete: () => {
          part.visible = false;
          part.alpha = 1;
          part.scale.set(1);
        },
      });
    });
    // A show() or dispose() that comes first cancels this call, and the callback then does not
    // run.
    this._calls.add(0.6, () => {
      this.visible = false;
      callback?.();
    });
  }

  /**
   * Calls are cancelled first so that none can start a new pulse. A part and its scale are
   * separate gsap targets, so each needs its own kill; killed tweens do not run onComplete.
   */
  private _stopAll(): void {
    this._calls.cancelAll();
    this._pulse?.kill();
    this._pulse = null;
    for (const part of this._parts) {
      if (!part) continue;
      gsap.killTweensOf(part);
      gsap.killTweensOf(part.scale);
    }
  }

  override dispose(): void {
    super.dispose();
    // The pulse repeats without end and would outlive the popup if it were not killed here.
    this._stopAll();
  }
}
