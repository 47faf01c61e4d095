import type { Container } from "pixi.js";
import type { PopupArgs } from "../popups/base/PopupShell";
import { SlotPopupController } from "../slots/kit/SlotPopupController";
import { PopupBuyTurn } from "./popups/PopupBuyTurn";
import { PopupDepositInfo } from "./popups/PopupDepositInfo";
import { PopupHistorySpin } from "./popups/PopupHistorySpin";
import { PopupNotifyWin } from "./popups/PopupNotifyWin";
import { PopupTopLuckySpin } from "./popups/PopupTopLuckySpin";
import { message } from "./settings";

interface WheelPopups {
  popupNotifyWin: PopupNotifyWin;
  popupBuyTurn: PopupBuyTurn;
  popupDepositInfo: PopupDepositInfo;
  popupHistorySpin: PopupHistorySpin;
  popupTopLuckySpin: PopupTopLuckySpin;
}

type Field = keyof WheelPopups;

/** Each popup's class, size, header text and whether it builds itself as soon as it is made. */
const POPUPS: {
  [F in Field]: {
    make: new (...args: PopupArgs) => WheelPopups[F];
    size: [number, number];
    header: string | null;
    buildsAtOnce: boolean;
  };
} = {
  popupNotifyWin: { make: PopupNotifyWin, size: [0, 0], header: "txtHeaderPopupNotify", buildsAtOnce: false },
  popupBuyTurn: { make: PopupBuyTurn, size: [522, 335], header: "txtHeaderPopupNotify", buildsAtOnce: false },
  popupDepositInfo: { make: PopupDepositInfo, size: [580, 425], header: "txtHeaderPopupGuide", buildsAtOnce: true },
  popupHistorySpin: { make: PopupHistorySpin, size: [580, 510], header: "txtHeaderPopupHistory", buildsAtOnce: false },
  popupTopLuckySpin: { make: PopupTopLuckySpin, size: [800, 520], header: null, buildsAtOnce: true },
};

/** The order in which the popups are hidden and disposed. */
const ORDER: readonly Field[] = [
  "popupNotifyWin",
  "popupBuyTurn",
  "popupDepositInfo",
  "popupHistorySpin",
  "popupTopLuckySpin",
];

/**
 * The wheel's popups on the scene's popup layer: the frame's notices, and the game's five own
 * popups (the prize, a purchase's confirmation, the deposit offers, the history, the top
 * winners), each made on its first showing and kept until the game ends.
 */
export class GamePopupController extends SlotPopupController {
  popupNotifyWin: PopupNotifyWin | null = null;
  popupBuyTurn: PopupBuyTurn | null = null;
  popupDepositInfo: PopupDepositInfo | null = null;
  popupHistorySpin: PopupHistorySpin | null = null;
  popupTopLuckySpin: PopupTopLuckySpin | null = null;

  constructor(layerPopup: Container) {
    super(layerPopup);
  }

  override initInGame(): void {}

  /** The popup of the field, made and added to the layer when there is none. */
  private _made<F extends Field>(field: F): WheelPopups[F] {
    const existing = this[field] as WheelPopups[F] | null;
    if (existing) return existing;
    const spec = POPUPS[field];
    const [width, height] = spec.size;
    const popup = new spec.make(width, height, spec.header ? message(spec.header) : null, null, this);
    popup.visible = false;
    this.layerPopup.addChild(popup);
    (this as Record<Field, unknown>)[field] = popup;
    if (spec.buildsAtOnce) popup.init();
    return popup;
  }

  /** Shows the popup of the field, made first when needed, when the popup stack lets it show. */
  private _show<F extends Field>(field: F, show: (popup: WheelPopups[F]) => void): void {
    const popup = this._made(field);
    if (!this.onShowPopup(popup)) return;
    popup.init();
    show(popup);
  }

  showPopupNotifyWin(value: number, type: number, title: string, winItemID: number, callback?: () => void): void {
    this._show("popupNotifyWin", (popup) => popup.show(value, type, title, winItemID, callback));
  }

  showPopupBuyTurn(text: string, callback?: () => void): void {
    this._show("popupBuyTurn", (popup) => popup.showPopupWithAgreeAndCancel(text, callback));
  }

  /** The purchase has been answered: its question no longer stands. */
  hidePopupBuyTurn(): void {
    if (this.popupBuyTurn?.visible) this.popupBuyTurn.hide();
  }

  showPopupDepositInfo(text = "", callback?: () => void): void {
    this._show("popupDepositInfo", (popup) => popup.showPopupWithAgreeAndCancel(text, callback));
  }

  showPopupTopLuckySpin(text = "", callback?: () => void): void {
    this._show("popupTopLuckySpin", (popup) => popup.showPopup(text, callback));
  }

  showPopupHistorySpin(data?: unknown): void {
    this._show("popupHistorySpin", (popup) => popup.show(data));
  }

  override hideAllPopupInGame(): void {
    for (const field of ORDER) {
      const popup = this[field];
      if (popup?.visible) popup.hide();
    }
  }

  /** Every popup goes, open or not: an open prize does not hand control back. */
  override disposeInGame(): void {
    for (const field of ORDER) {
      const popup = this[field];
      if (!popup) continue;
      this.onHidePopup(popup);
      popup.dispose();
      (this as Record<Field, unknown>)[field] = null;
    }
  }
}
