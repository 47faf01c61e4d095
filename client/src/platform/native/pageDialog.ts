/**
 * The text prompt and confirmation dialog of a desktop browser: one modal page dialog over the
 * canvas at a time, built with `createElement` and filled through properties, so no text of a
 * caller or a server is ever read as markup. A password prompt uses a password input. Enter
 * confirms with the first button, Escape dismisses (button 0).
 */
import type { ConfirmRequest, DialogService, PromptAnswer, PromptRequest } from "./dialogs";

export const PAGE_DIALOG_CLASS = "platform-dialog";

/** The buttons of a prompt that names none, as the native prompt has them. */
export const DEFAULT_PROMPT_BUTTONS = ["OK", "Cancel"];

/**
 * The dialog now on the page, or null. Its dismiss function answers it with 0, which lets a newer
 * dialog take its place without leaving the earlier caller unanswered.
 */
let current: { dialog: HTMLDialogElement; dismiss: () => void } | null = null;

/**
 * Creates an element whose class is built from the dialog's own, so "title" becomes
 * "platform-dialog__title". The styles are set inline and need no style sheet.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = `${PAGE_DIALOG_CLASS}__${className}`;
  Object.assign(node.style, style);
  return node;
}

interface Layout {
  kind: "prompt" | "confirm";
  title: string;
  message: string;
  labels: string[];
  input?: HTMLInputElement;
  /** With the pressed button's number (0: dismissed). */
  answer(buttonIndex: number): void;
}

/**
 * Shows one dialog and reports its outcome once through the layout's answer. A dialog still open
 * is dismissed first, so its caller hears 0 before the new one is built.
 */
function open(layout: Layout): void {
  current?.dismiss();
  const dialog = document.createElement("dialog");
  dialog.className = PAGE_DIALOG_CLASS;
  dialog.dataset.kind = layout.kind;
  Object.assign(dialog.style, {
    minWidth: "320px",
    maxWidth: "min(90vw, 520px)",
    padding: "18px 20px",
    border: "2px solid #9b6cff",
    borderRadius: "12px",
    background: "#1d0f33",
    color: "#fff",
    font: "16px/1.4 system-ui, sans-serif",
    boxShadow: "0 12px 40px rgba(0, 0, 0, 0.6)",
  } satisfies Partial<CSSStyleDeclaration>);
  const title = element("h2", "title", { margin: "0 0 8px", fontSize: "18px", color: "#ffe08a" });
  title.textContent = layout.title;
  const message = element("p", "message", { margin: "0 0 12px", whiteSpace: "pre-line" });
  message.textContent = layout.message;
  // An empty message is hidden so that its paragraph and margin leave no gap under the title.
  message.hidden = layout.message === "";
  dialog.append(title, message);
  if (layout.input) dialog.append(layout.input);
  const row = element("div", "buttons", {
    display: "flex",
    gap: "10px",
    justifyContent: "flex-end",
    marginTop: "14px",
  });
  let settled = false;
  // Clicks, keys, the platform's cancel and replacement by another dialog all end here, and the
  // flag lets only the first of them answer. The answer comes last, after the dialog is closed,
  // removed and no longer current, so a callback may open the next dialog at once.
  const settle = (buttonIndex: number) => {
    if (settled) return;
    settled = true;
    if (current?.dialog === dialog) current = null;
    if (dialog.open) dialog.close();
    dialog.remove();
    layout.answer(buttonIndex);
  };
  layout.labels.forEach((label, index) => {
    const button = element("button", "button", {
      minWidth: "90px",
      padding: "8px 14px",
      border: "0",
      borderRadius: "8px",
      background: index === 0 ? "#f2c14e" : "#4a3a66",
      color: index === 0 ? "#3a2400" : "#fff",
      fontWeight: "700",
      cursor: "pointer",
    });
    button.type = "button";
    // Buttons count from 1 because 0 means dismissed: with "OK" and "Cancel", a click gives 1 or 2
    // and Escape gives 0.
    button.dataset.button = String(index + 1);
    button.textContent = label;
    button.addEventListener("click", () => settle(index + 1));
    row.append(button);
  });
  dialog.append(row);
  dialog.addEventListener("keydown", (event) => {
    if (event.key === "Escape") {
      event.preventDefault();
      settle(0);
    } else if (event.key === "Enter" && !(event.target instanceof HTMLButtonElement)) {
      // Reached only when the focus is not on a button. On a focused button Enter is left to the
      // browser, whose click reports that button's own number, so Enter on "Cancel" gives 2 while
      // Enter in the text field gives 1.
      event.preventDefault();
      settle(1);
    }
  });
  // The platform's own closing (Escape on some pages) dismisses too.
  dialog.addEventListener("cancel", (event) => {
    // The browser's own closing is held back so that settle does the closing, the removal and the
    // answer together.
    event.preventDefault();
    settle(0);
  });
  document.body.append(dialog);
  current = { dialog, dismiss: () => settle(0) };
  // Where showModal is missing or throws, the open attribute still makes the dialog visible,
  // though without the modal blocking of the page behind it.
  if (typeof dialog.showModal === "function") {
    try {
      dialog.showModal();
    } catch {
      dialog.setAttribute("open", "");
    }
  } else {
    dialog.setAttribute("open", "");
  }
  // The keydown listener sits on the dialog, so the focus has to be inside it for Enter and Escape
  // to arrive. A prompt starts in its text field, a confirmation on its first button.
  (layout.input ?? dialog.querySelector("button"))?.focus();
}

export const pageDialogService: DialogService = {
  prompt(request: PromptRequest, onAnswer: (answer: PromptAnswer) => void): void {
    const input = element("input", "input", {
      display: "block",
      boxSizing: "border-box",
      width: "100%",
      padding: "8px 10px",
      fontSize: "16px",
      borderRadius: "6px",
      border: "1px solid #9b6cff",
    });
    input.type = request.secure ? "password" : "text";
    input.autocomplete = "off";
    input.spellcheck = false;
    input.value = request.defaultText ?? "";
    input.placeholder = request.hint ?? "";
    if (request.actionKey) input.enterKeyHint = request.actionKey;
    open({
      kind: "prompt",
      title: request.title,
      message: request.message,
      labels: request.buttonLabels ?? DEFAULT_PROMPT_BUTTONS,
      input,
      // The text is handed over with every answer, dismissal included, so the caller must look at
      // buttonIndex before using it. The input can still be read here although its dialog has left
      // the page.
      answer: (buttonIndex) => onAnswer({ buttonIndex, input1: input.value }),
    });
  },

  confirm(request: ConfirmRequest, onAnswer: (buttonIndex: number) => void): void {
    // An empty label list becomes a single "OK", so there is a button to press and to focus.
    open({
      kind: "confirm",
      title: request.title,
      message: request.message,
      labels: request.buttonLabels.length > 0 ? request.buttonLabels : ["OK"],
      answer: onAnswer,
    });
  },
};
