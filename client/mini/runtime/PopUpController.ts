import { platformDialogs } from "../../src/platform/native/dialogs";

/** The runtime draws no canvas popups; a two-button notice asks through the platform's dialog. */
export class PopUpController {
  _itemCurrentTutorial: unknown = null;
  overlay: unknown = null;
  lastPopupShow: unknown = null;
  private _listPopup: unknown[] | null = null;

  get listPopup(): unknown[] {
    if (!this._listPopup) this._listPopup = [];
    return this._listPopup;
  }
  set listPopup(value: unknown[]) {
    this._listPopup = value;
  }

  showPopupNotify(_message: string, _option?: unknown): void {}
  hidePopupNotify(): void {}
  hideAllPopup(): void {}

  showPopupNotifyCannotClose(message: string, _option?: unknown): void {
    this.showPopupNotify(message);
  }

  showPopupNotifyNapGold(message: string, _option?: unknown, _option2?: unknown): void {
    this.showPopupNotify(message);
  }

  /** The agree action runs on the first button, the other on any other answer. */
  showPopupNotifyWithBtnAgreeAndDisagree(
    message: string,
    onAgree?: () => void,
    onDisagree?: () => void,
    _option?: unknown,
  ): void {
    platformDialogs().confirm({ message, title: "", buttonLabels: ["OK", "Cancel"] }, (index) => {
      if (index === 1) onAgree?.();
      else onDisagree?.();
    });
  }
}
