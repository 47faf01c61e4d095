/**
 * The web shell's dialog wrappers and theme popups. A body is either a same-origin page fragment
 * (a markup string or `{ html }`, sanitised) or a text (`{ text }`, set as text in a text block of
 * its own); every text from a server reply or a player goes in as a text. The message popups
 * (`PopupVesko2`, `Popup2`, the confirmation) take a plain string as text.
 *
 * Each dialog keeps its own close callback: the main dialog's is `Popup.EventClose` (shared by
 * `Popup`, `Popup1` and the alerts, which show the main dialog), the info dialog's
 * `PopupInfo.EventClose`, so showing one dialog never runs another's new callback.
 */
import { contentNode, type DialogContent, ShellDialog } from "./dialogs";
import { goToAddress } from "./navigation";

export type Fragment = string | Node | { html: string } | { text: string };
type Callback = (() => void) | null | undefined;

/** The headerless flag. */
const HEADERLESS = 1;

function fragmentContent(fragment: Fragment): DialogContent {
  if (typeof fragment === "string") return { html: fragment };
  if (fragment instanceof Node) return { node: fragment };
  if (fragment && typeof fragment === "object" && "text" in fragment) return { text: String(fragment.text ?? "") };
  if (fragment && typeof fragment === "object" && "html" in fragment) return { html: String(fragment.html ?? "") };
  return { text: "" };
}

function messageContent(message: Fragment): DialogContent {
  return typeof message === "string" ? { text: message } : fragmentContent(message);
}

function isHeaderless(flag: unknown): boolean {
  return Number(flag) === HEADERLESS;
}

/** Header visibility is page-wide: every dialog's header shows or hides together. */
function showHeaders(shown: boolean, dialog: ShellDialog): void {
  // The dialog showing now has its header in the page before the change.
  void dialog.element;
  for (const header of Array.from(document.querySelectorAll<HTMLElement>(".modal-header"))) header.hidden = !shown;
}

function asCallback(value: unknown): () => void {
  return () => {
    if (typeof value === "function") value();
  };
}

/** A theme popup showing a page fragment. */
export class FragmentPopup {
  readonly dialog: ShellDialog;

  constructor(id: string) {
    this.dialog = new ShellDialog(id, "shell-modal vesko-popup");
  }

  Show(title: string, fragment: Fragment, width = 0, kind = 0, onClose?: Callback, height = 0): void {
    this.dialog.open({ title, content: fragmentContent(fragment), width, height, showHeader: true, onClose });
    this.dialog.element.dataset.kind = String(kind ?? 0);
  }

  Hide(then?: unknown): void {
    this.dialog.close();
    asCallback(then)();
  }
}

/** A theme popup showing a message: a string is a text. */
export class MessagePopup {
  readonly dialog: ShellDialog;

  constructor(id: string, bodyId = "") {
    this.dialog = new ShellDialog(id, "shell-modal vesko-popup vesko-message", bodyId);
  }

  Show(title: string, message: Fragment, width = 0, kind = 0, onClose?: Callback): void {
    this.dialog.open({ title, content: messageContent(message ?? ""), width, showHeader: true, onClose });
    this.dialog.element.dataset.kind = String(kind ?? 0);
  }

  Hide(then?: unknown): void {
    this.dialog.close();
    asCallback(then)();
  }
}

const mainDialog = new ShellDialog("modalPopup", "shell-modal", "popup_bodymodal");
const infoDialog = new ShellDialog("modalPopupInfo", "shell-modal", "popupInfo_bodymodal");
const messageDialog = new ShellDialog("modalPopupMessage", "shell-modal", "popup_bodymodalMessage");

mainDialog.onHidden(() => mainDialog.element.classList.remove("confirm"));

/** The close button a headerless main dialog carries in its body, with the tab strip. */
function headerlessBody(content: DialogContent): Node {
  const holder = document.createDocumentFragment();
  holder.append(contentNode(content));
  const strip = document.createElement("div");
  strip.className = "header-top-tab";
  const close = document.createElement("button");
  close.type = "button";
  close.className = "close";
  close.setAttribute("aria-label", "Close");
  close.textContent = "×";
  close.addEventListener("click", () => Popup.Hide());
  holder.append(strip, close);
  return holder;
}

/** The main dialog, "#modalPopup". */
export const Popup = {
  Show(title: string, html: Fragment, width = 0, headerless: unknown = 0, onClose?: Callback, height = 0): void {
    PopupInfo.Hide();
    const bare = isHeaderless(headerless);
    showHeaders(!bare, mainDialog);
    const content = fragmentContent(html);
    mainDialog.open({
      title: bare ? undefined : title,
      content: bare ? { node: headerlessBody(content) } : content,
      width: Number(width) || 0,
      height: Number(height) || 0,
      onClose,
    });
  },
  Hide(then?: unknown): void {
    mainDialog.close();
    asCallback(then)();
  },
  get EventClose(): (() => void) | null {
    return mainDialog.onClose;
  },
  set EventClose(callback: (() => void) | null) {
    mainDialog.onClose = callback;
  },
  get dialog(): ShellDialog {
    return mainDialog;
  },
};

const ICONS: Record<number, string> = { 1: "iconHopThu", 2: "iconEvent", 3: "iconNapDoi" };

/** The info dialog, "#modalPopupInfo", with its icon. */
export const PopupInfo = {
  Show(
    title: string,
    html: Fragment,
    width = 0,
    headerless: unknown = 0,
    onClose?: Callback,
    height = 0,
    icon: unknown = 0,
  ): void {
    Popup.Hide();
    const bare = isHeaderless(headerless);
    showHeaders(!bare, infoDialog);
    const iconElement = infoDialog.element.querySelector<HTMLElement>("#modalPopupInfoLabelIcon");
    const iconClass = ICONS[Number(icon)];
    // Classes are only added, and a hidden icon stays hidden.
    if (iconElement && iconClass) iconElement.classList.add(iconClass);
    else if (iconElement) iconElement.hidden = true;
    infoDialog.open({
      title: bare ? undefined : title,
      content: fragmentContent(html),
      width: Number(width) || 0,
      height: Number(height) || 0,
      onClose,
    });
  },
  Hide(then?: unknown): void {
    infoDialog.close();
    asCallback(then)();
  },
  get EventClose(): (() => void) | null {
    return infoDialog.onClose;
  },
  set EventClose(callback: (() => void) | null) {
    infoDialog.onClose = callback;
  },
  get dialog(): ShellDialog {
    return infoDialog;
  },
};

/** Body looks of `Popup1`: see-through without a header, dark with one. */
const BARE_BODY = { background: "none", border: "none", borderRadius: "0", color: "" };
const DARK_BODY = {
  background: "rgba(0, 0, 0, 0.8)",
  border: "1px solid #fff",
  borderTop: "none",
  borderRadius: "0 0 4px 4px",
  color: "#fff",
};

/** Addresses the page goes to when a dialog closes, set by the `EventClose` of `Popup1` and `Popup2`. */
const leaveOnClose = new Map<ShellDialog, string>();

function leaveTo(dialog: ShellDialog): void {
  const address = leaveOnClose.get(dialog);
  if (address !== undefined) goToAddress(address);
}

mainDialog.onHidden(() => leaveTo(mainDialog));

/** The message dialog is shown by the served pages themselves: its own closing counts. */
function watchMessageDialog(): void {
  const element = messageDialog.element;
  if (element.dataset.shellLeaving) return;
  element.dataset.shellLeaving = "1";
  element.addEventListener("close", () => leaveTo(messageDialog));
}

let closeButtonsWatched = false;

function armLeaving(dialog: ShellDialog, flag: unknown, address: unknown): false {
  if (!flag) {
    leaveOnClose.delete(dialog);
    return false;
  }
  leaveOnClose.set(dialog, String(address ?? ""));
  if (!closeButtonsWatched) {
    closeButtonsWatched = true;
    document.addEventListener("click", (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target?.closest("button.close")) return;
      const address = leaveOnClose.values().next().value;
      if (address !== undefined) goToAddress(address);
    });
  }
  return false;
}

/** The message look of the main dialog. */
export const Popup1 = {
  Show(title: string, html: Fragment, width = 0, headerless: unknown = 0, onClose?: Callback): void {
    const bare = isHeaderless(headerless);
    showHeaders(!bare, mainDialog);
    const look = bare ? BARE_BODY : DARK_BODY;
    for (const body of Array.from(document.querySelectorAll<HTMLElement>(".modal-body")))
      Object.assign(body.style, look);
    mainDialog.open({
      title: bare ? undefined : title,
      content: fragmentContent(html),
      width: Number(width) || 0,
      onClose,
    });
  },
  Hide(then?: unknown): void {
    Popup.Hide(then);
  },
  EventClose(flag: unknown, address: unknown): false {
    return armLeaving(mainDialog, flag, address);
  },
};

/** The theme's small message popup. */
export const PopupVesko2 = new MessagePopup("vesko__md_small", "vesko__md_small__text");
/** The theme's large popup. */
export const PopupVesko3 = new FragmentPopup("vesko__md_bg");
export const PopupVeskoNormal = new FragmentPopup("popupVeskoNormal");
export const PopupVeskoTiny = new FragmentPopup("vesko__md_tiny");
export const PopupVeskoTab = new FragmentPopup("popupVeskoTab");
export const PopupVeskoInfo = new FragmentPopup("vesko__md_info");

/** The small message popup: forwards to `PopupVesko2` unchanged. */
export const Popup2 = {
  Show(...args: Parameters<MessagePopup["Show"]>): void {
    PopupVesko2.Show(...args);
  },
  Hide(...args: Parameters<MessagePopup["Hide"]>): void {
    PopupVesko2.Hide(...args);
  },
  EventClose(flag: unknown, address: unknown): false {
    if (flag) watchMessageDialog();
    return armLeaving(messageDialog, flag, address);
  },
};

const confirmDialog = new ShellDialog("vesko__md_confirm", "shell-modal vesko-popup vesko-confirm");

/** The theme's yes-or-no question; the message is a text unless given as `{ html }`. */
export const PopupVeskoConfirm = {
  YesNo(title: string, message: Fragment, yesText: string, noText: string, onYes?: unknown, onNo?: unknown): void {
    const holder = document.createDocumentFragment();
    holder.append(contentNode(messageContent(message ?? "")));
    const buttons = document.createElement("div");
    buttons.className = "vesko-confirm__buttons";
    for (const [text, className, then] of [
      [yesText, "vesko-confirm__yes", onYes],
      [noText, "vesko-confirm__no", onNo],
    ] as const) {
      const button = document.createElement("button");
      button.type = "button";
      button.className = className;
      button.textContent = String(text ?? "");
      button.addEventListener("click", () => {
        confirmDialog.close();
        asCallback(then)();
      });
      buttons.append(button);
    }
    holder.append(buttons);
    confirmDialog.open({ title, content: { node: holder }, showHeader: true });
  },
  Hide(then?: unknown): void {
    confirmDialog.close();
    asCallback(then)();
  },
  get dialog(): ShellDialog {
    return confirmDialog;
  },
};

type AlertKind = "success" | "error" | "warning";

function alertOf(kind: AlertKind) {
  return (title: string, message: Fragment, width = 0, headerless: unknown = 0): void => {
    mainDialog.element.classList.add("confirm");
    const block = document.createElement("div");
    block.className = `${kind}-icon`;
    block.append(contentNode(fragmentContent(message ?? "")));
    Popup.Show(title, block, width, headerless);
  };
}

/** Messages in the main dialog, marked by kind. */
export const Alert = {
  Success: alertOf("success"),
  Error: alertOf("error"),
  Warning: alertOf("warning"),
};

/** The registration-success look of the main dialog. */
export const RegisterSuccess = {
  ShowPopupEvent(html: Fragment, width = 0): void {
    mainDialog.element.classList.add("register_success");
    Popup.Show("", html, width, HEADERLESS);
  },
  HidePopupEvent(): void {
    mainDialog.element.classList.remove("register_success");
    Popup.Hide();
  },
};

/** The page's yes-or-no question, in the theme's confirmation. */
export const Confirm = {
  YesNo(title: string, message: Fragment, yesText: string, noText: string, onYes?: unknown, onNo?: unknown): void {
    PopupVeskoConfirm.YesNo(title, message, yesText, noText, onYes, onNo);
  },
};
