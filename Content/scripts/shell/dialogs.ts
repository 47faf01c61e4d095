/**
 * The web shell's modal dialogs: one `<dialog>` per popup, found on the page or built on first use,
 * holding a dialog box (`.modal-dialog`, its width) with a content box (`.modal-content`, its
 * height), a header (title and close button) and a body. Markup reaches a body only after
 * sanitising; texts are set as text.
 */
import { sanitizedFragment } from "../../../client/src/webapi/fragmentSanitizer";

/** What a dialog's body shows: sanitised markup, a plain text or ready-made nodes. */
export type DialogContent = { html: string } | { text: string } | { node: Node };

export interface DialogOptions {
  /** Absent: the title stays as it is. */
  title?: string;
  content: DialogContent;
  /** Pixels; 0 or absent for automatic. */
  width?: number;
  height?: number;
  /** Absent: the header stays as it is (header visibility may be set page-wide). */
  showHeader?: boolean;
  /** Runs once when the dialog closes, however it closes. */
  onClose?: (() => void) | null;
}

/** A text becomes a text block of its own; markup is sanitised. */
export function contentNode(content: DialogContent): Node {
  if ("node" in content) return content.node;
  if ("text" in content) {
    const paragraph = document.createElement("p");
    paragraph.className = "shell-text";
    paragraph.textContent = String(content.text ?? "");
    return paragraph;
  }
  return sanitizedFragment(content.html);
}

function part(parent: Element, className: string, tag = "div"): HTMLElement {
  const found = parent.querySelector<HTMLElement>(`.${className}`);
  if (found) return found;
  const made = document.createElement(tag);
  made.className = className;
  parent.appendChild(made);
  return made;
}

export class ShellDialog {
  private _onClose: (() => void) | null = null;
  private _shown = false;
  private readonly _hidden: (() => void)[] = [];

  /** `bodyId`: an element inside the body that takes the content in its place. */
  constructor(
    readonly id: string,
    readonly className = "shell-modal",
    readonly bodyId = "",
  ) {}

  /** The page's dialog of this id, completed with the parts it lacks. */
  get element(): HTMLDialogElement {
    let dialog = document.getElementById(this.id) as HTMLDialogElement | null;
    if (!dialog) {
      dialog = document.createElement("dialog");
      dialog.id = this.id;
      dialog.className = this.className;
      document.body.appendChild(dialog);
    }
    if (dialog.dataset.shellDialog) return dialog;
    dialog.dataset.shellDialog = "1";
    const box = part(dialog, "modal-dialog");
    const content = part(box, "modal-content");
    // Parts written straight into the dialog move into the content box.
    for (const loose of Array.from(dialog.querySelectorAll(":scope > .modal-header, :scope > .modal-body")))
      content.appendChild(loose);
    const header = content.querySelector(".modal-header") ?? document.createElement("div");
    if (!header.parentNode) {
      header.className = "modal-header";
      content.prepend(header);
    }
    part(header, "modal-title", "span");
    if (!header.querySelector(".modal-close")) {
      const close = document.createElement("button");
      close.type = "button";
      close.className = "modal-close";
      close.setAttribute("aria-label", "Close");
      close.textContent = "×";
      header.appendChild(close);
    }
    for (const close of Array.from(header.querySelectorAll(".modal-close")))
      close.addEventListener("click", () => this.close());
    part(content, "modal-body");
    // The Escape key and the platform's own closing end here too.
    dialog.addEventListener("close", () => {
      // A close reported late, after the dialog was shown again, belongs to the earlier showing.
      // One taken off the page answers for nothing.
      if (!dialog.hasAttribute("open") && document.getElementById(this.id) === dialog) this._afterClose();
    });
    return dialog;
  }

  /** The element that takes the content. */
  get body(): HTMLElement {
    const dialog = this.element;
    const own = this.bodyId ? dialog.querySelector<HTMLElement>(`#${this.bodyId}`) : null;
    return own ?? (dialog.querySelector(".modal-body") as HTMLElement);
  }

  get header(): HTMLElement {
    return this.element.querySelector(".modal-header") as HTMLElement;
  }

  get title(): HTMLElement {
    return this.header.querySelector(".modal-title") as HTMLElement;
  }

  /** The dialog box, whose width is the dialog's. */
  get box(): HTMLElement {
    return this.element.querySelector(".modal-dialog") as HTMLElement;
  }

  /** The content box, whose height is the dialog's. */
  get contentBox(): HTMLElement {
    return this.element.querySelector(".modal-content") as HTMLElement;
  }

  get isOpen(): boolean {
    return document.getElementById(this.id)?.hasAttribute("open") ?? false;
  }

  /** The close callback of the current showing. */
  get onClose(): (() => void) | null {
    return this._onClose;
  }

  set onClose(callback: (() => void) | null) {
    this._onClose = typeof callback === "function" ? callback : null;
  }

  /** Runs `listener` each time the dialog has closed, after the close callback. */
  onHidden(listener: () => void): void {
    this._hidden.push(listener);
  }

  open(options: DialogOptions): void {
    if (options.title !== undefined) this.title.textContent = String(options.title ?? "");
    if (options.showHeader !== undefined) this.header.hidden = !options.showHeader;
    this.body.replaceChildren(contentNode(options.content));
    this.box.style.width = options.width && options.width > 0 ? `${options.width}px` : "";
    this.contentBox.style.height = options.height && options.height > 0 ? `${options.height}px` : "";
    this.onClose = options.onClose ?? null;
    this.show();
  }

  /** Shows the dialog as it stands. */
  show(): void {
    const dialog = this.element;
    this._shown = true;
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
    if (!this._shown) return;
    this._shown = false;
    const dialog = document.getElementById(this.id);
    if (dialog?.hasAttribute("open")) dialog.removeAttribute("open");
    this.body.replaceChildren();
    const onClose = this._onClose;
    this._onClose = null;
    onClose?.();
    for (const listener of this._hidden) listener();
  }
}
