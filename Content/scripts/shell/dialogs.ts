/**
 * The web shell's modal dialogs: one `<dialog>` per popup, found on the page or built on first use,
 * with a header (title and close button) and a body. Markup reaches a body only after sanitising;
 * texts are set as text.
 */
import { sanitizedFragment } from "../../../client/src/webapi/fragmentSanitizer";

/** What a dialog's body shows: sanitised markup, a plain text or ready-made nodes. */
export type DialogContent = { html: string } | { text: string } | { node: Node };

export interface DialogOptions {
  title?: string;
  content: DialogContent;
  /** Pixels; 0 or absent for automatic. */
  width?: number;
  height?: number;
  showHeader?: boolean;
  /** Runs once when the dialog closes, however it closes. */
  onClose?: (() => void) | null;
}

function contentNode(content: DialogContent): Node {
  if ("node" in content) return content.node;
  if ("text" in content) {
    const paragraph = document.createElement("p");
    paragraph.className = "shell-text";
    paragraph.textContent = String(content.text ?? "");
    return paragraph;
  }
  return sanitizedFragment(content.html);
}

export class ShellDialog {
  private _onClose: (() => void) | null = null;

  constructor(
    readonly id: string,
    readonly className = "shell-modal",
  ) {}

  /** The page's dialog of this id, completed with a header and a body when it lacks them. */
  get element(): HTMLDialogElement {
    let dialog = document.getElementById(this.id) as HTMLDialogElement | null;
    if (!dialog) {
      dialog = document.createElement("dialog");
      dialog.id = this.id;
      dialog.className = this.className;
      document.body.appendChild(dialog);
    }
    if (!dialog.querySelector(":scope > .modal-header")) {
      const header = document.createElement("div");
      header.className = "modal-header";
      dialog.prepend(header);
    }
    const header = dialog.querySelector(":scope > .modal-header")!;
    if (!header.querySelector(".modal-title")) {
      const title = document.createElement("span");
      title.className = "modal-title";
      header.appendChild(title);
    }
    if (!header.querySelector(".modal-close")) {
      const close = document.createElement("button");
      close.type = "button";
      close.className = "modal-close";
      close.setAttribute("aria-label", "Close");
      close.textContent = "×";
      close.addEventListener("click", () => this.close());
      header.appendChild(close);
    }
    if (!dialog.querySelector(":scope > .modal-body")) {
      const body = document.createElement("div");
      body.className = "modal-body";
      dialog.appendChild(body);
    }
    if (!dialog.dataset.shellDialog) {
      dialog.dataset.shellDialog = "1";
      // The Escape key and the platform's own closing end here too.
      dialog.addEventListener("close", () => this._afterClose());
    }
    return dialog;
  }

  get body(): HTMLElement {
    return this.element.querySelector(":scope > .modal-body") as HTMLElement;
  }

  get isOpen(): boolean {
    return document.getElementById(this.id)?.hasAttribute("open") ?? false;
  }

  open(options: DialogOptions): void {
    const dialog = this.element;
    const header = dialog.querySelector(":scope > .modal-header") as HTMLElement;
    (header.querySelector(".modal-title") as HTMLElement).textContent = String(options.title ?? "");
    header.hidden = options.showHeader === false;
    this.body.replaceChildren(contentNode(options.content));
    dialog.style.width = options.width && options.width > 0 ? `${options.width}px` : "";
    dialog.style.height = options.height && options.height > 0 ? `${options.height}px` : "";
    this._onClose = options.onClose ?? null;
    if (dialog.hasAttribute("open")) return;
    if (typeof dialog.showModal === "function") {
      try {
        dialog.showModal();
        return;
      } catch {
        // A dialog that cannot be modal (not in the page yet) opens plainly.
      }
    }
    dialog.setAttribute("open", "");
  }

  /** Closes the dialog and empties its body; the close callback runs once. */
  close(): void {
    const dialog = document.getElementById(this.id) as HTMLDialogElement | null;
    if (!dialog?.hasAttribute("open")) return;
    if (typeof dialog.close === "function") dialog.close();
    else dialog.removeAttribute("open");
    // Some platforms report the closing later or not at all.
    this._afterClose();
  }

  private _afterClose(): void {
    const dialog = document.getElementById(this.id);
    if (dialog?.hasAttribute("open")) dialog.removeAttribute("open");
    dialog?.querySelector(":scope > .modal-body")?.replaceChildren();
    const onClose = this._onClose;
    this._onClose = null;
    onClose?.();
  }
}
