/**
 * The web shell's popups: the plain popup on "#modalPopup", the small message popup and the theme's
 * popups. Fragments are sanitised before they reach a popup; the message popups take plain text.
 */
import { type DialogContent, ShellDialog } from "./dialogs";

export type Fragment = string | Node;

/** The plain popup's kind that shows no header. */
const KIND_NO_HEADER = 1;

function fragmentContent(fragment: Fragment): DialogContent {
  return typeof fragment === "string" ? { html: fragment } : { node: fragment };
}

/** A theme popup showing a page fragment. */
export class FragmentPopup {
  readonly dialog: ShellDialog;

  constructor(id: string) {
    this.dialog = new ShellDialog(id, "shell-modal vesko-popup");
  }

  Show(title: string, fragment: Fragment, width = 0, kind = 0, onClose?: (() => void) | null, height = 0): void {
    this.dialog.open({ title, content: fragmentContent(fragment), width, height, onClose });
    this.dialog.element.dataset.kind = String(kind ?? 0);
  }

  Hide(then?: () => void): void {
    this.dialog.close();
    then?.();
  }
}

/** A theme popup showing a message as text. */
export class MessagePopup {
  readonly dialog: ShellDialog;

  constructor(id: string) {
    this.dialog = new ShellDialog(id, "shell-modal vesko-popup vesko-message");
  }

  Show(title: string, text: string, width = 0, kind = 0, onClose?: (() => void) | null): void {
    this.dialog.open({ title, content: { text: String(text ?? "") }, width, onClose });
    this.dialog.element.dataset.kind = String(kind ?? 0);
  }

  Hide(then?: () => void): void {
    this.dialog.close();
    then?.();
  }
}

const infoDialog = new ShellDialog("modalPopupInfo");
const plainDialog = new ShellDialog("modalPopup");

/** The plain popup on the page dialog "#modalPopup". */
export const Popup = {
  Show(title: string, fragment: Fragment, width = 0, kind = 0, onClose?: (() => void) | null, height = 0): void {
    infoDialog.close();
    plainDialog.open({
      title,
      content: fragmentContent(fragment),
      width,
      height,
      showHeader: Number(kind) !== KIND_NO_HEADER,
      onClose,
    });
  },
  Hide(then?: () => void): void {
    plainDialog.close();
    then?.();
  },
  get dialog(): ShellDialog {
    return plainDialog;
  },
};

export const PopupVesko2 = new MessagePopup("popupVesko2");
export const PopupVesko3 = new FragmentPopup("popupVesko3");
export const PopupVeskoNormal = new FragmentPopup("popupVeskoNormal");
export const PopupVeskoTiny = new FragmentPopup("popupVeskoTiny");
export const PopupVeskoTab = new FragmentPopup("popupVeskoTab");
export const PopupVeskoInfo = new FragmentPopup("popupVeskoInfo");

/** The small message popup. */
export const Popup2 = {
  Show(title: string, text: string, width = 0, kind = 0, onClose?: (() => void) | null): void {
    PopupVesko2.Show(title, text, width, kind, onClose);
  },
  Hide(then?: () => void): void {
    PopupVesko2.Hide(then);
  },
};
