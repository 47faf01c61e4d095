/**
 * The platform's text prompt and confirmation dialog. In the app they are the native dialogs; in a
 * desktop browser they are a page dialog over the canvas (see `pageDialog`); unit tests install a
 * recording fake with `setDialogService`.
 *
 * Buttons are counted from 1, as the native dialogs count them; 0 means the dialog was dismissed
 * without a button (Escape, the back button).
 */
import { DEFAULT_PROMPT_BUTTONS, pageDialogService } from "./pageDialog";

export interface PromptRequest {
  message: string;
  title: string;
  defaultText: string;
  /** Shown in an empty field. */
  hint?: string;
  /** The keyboard's action key. */
  actionKey?: "next" | "done";
  /** The entry is a password: it is never shown in clear. */
  secure?: boolean;
  /** The platform's own buttons when absent. */
  buttonLabels?: string[];
}

export interface PromptAnswer {
  buttonIndex: number;
  input1: string;
}

export interface ConfirmRequest {
  message: string;
  title: string;
  buttonLabels: string[];
}

export interface DialogService {
  prompt(request: PromptRequest, onAnswer: (answer: PromptAnswer) => void): void;
  confirm(request: ConfirmRequest, onAnswer: (buttonIndex: number) => void): void;
}

/** The app's dialog plug-in as it publishes itself. */
interface NativeNotification {
  prompt(
    message: string,
    callback: (answer: { buttonIndex: number; input1: string }) => void,
    title?: string,
    buttonLabels?: string[],
    defaultText?: string,
  ): void;
  confirm(message: string, callback: (buttonIndex: number) => void, title?: string, buttonLabels?: string[]): void;
}

function nativeNotification(): NativeNotification | undefined {
  const notification = (globalThis as any).navigator?.notification;
  return typeof notification?.prompt === "function" && typeof notification?.confirm === "function"
    ? (notification as NativeNotification)
    : undefined;
}

const nativeService = (notification: NativeNotification): DialogService => ({
  prompt(request, onAnswer) {
    notification.prompt(
      request.message,
      (answer) => onAnswer({ buttonIndex: Number(answer?.buttonIndex) || 0, input1: String(answer?.input1 ?? "") }),
      request.title,
      request.buttonLabels ?? DEFAULT_PROMPT_BUTTONS,
      request.defaultText,
    );
  },
  confirm(request, onAnswer) {
    notification.confirm(request.message, (index) => onAnswer(Number(index) || 0), request.title, request.buttonLabels);
  },
});

let override: DialogService | null = null;

/** Replaces the platform's dialogs (tests); null goes back to the platform's own. */
export function setDialogService(service: DialogService | null): void {
  override = service;
}

/** The dialogs of this platform. */
export function platformDialogs(): DialogService {
  if (override) return override;
  const notification = nativeNotification();
  return notification ? nativeService(notification) : pageDialogService;
}
