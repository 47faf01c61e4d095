/**
 * What every game's chat dock does alike with the frame's chat (the slot kit's dock and the table
 * kit's panel): borrow the one chat component and its toast list, hear Enter pressed beside the
 * chat's own input, and draw the shapes it dresses the chat box with.
 */
import { Graphics, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { bakeTexture } from "../../popups/base/bakeTexture";
import type { ChatBox } from "./ChatBox";
import type { ToastChat } from "./ToastChat";

/** What a dock uses of the frame's chat component. */
export interface BorrowedChat {
  haveEmotion: boolean;
  visible: boolean;
  mainMovie: ChatBox;
  position: { set(x: number, y?: number): void };
  x: number;
  y: number;
  width: number;
  height: number;
  destroyed: boolean;
  parent: unknown;
  removeFromParent(): unknown;
}

/** The frame's chat component and toast list, when the frame has them and they still stand. */
export function borrowFrameChat(): { chat: BorrowedChat | null; toasts: ToastChat | null } {
  const overlays = (AppInfo.preLoader as any)?.globalCompoController;
  if (!overlays) return { chat: null, toasts: null };
  const chat = overlays.compoPrivateChat as BorrowedChat | null | undefined;
  const toasts = overlays.toastChat as ToastChat | null | undefined;
  const usable = chat && !chat.destroyed && chat.mainMovie ? chat : null;
  return { chat: usable, toasts: toasts && !toasts.destroyed ? toasts : null };
}

/** A key event as the docks read it; the chat marks the events of its own input with `id` 1. */
export interface DockKeyEvent {
  keyCode?: number;
  key?: string;
  id?: unknown;
}

/** Enter pressed outside the chat's own input. */
export function isOpeningEnter(event: DockKeyEvent): boolean {
  const enter = event.keyCode === 13 || event.key === "Enter";
  return enter && (event.id === undefined || event.id === null);
}

/**
 * Hands every page key press to `handler` once the whole dispatch is over, so that the chat's own
 * input has marked its events by then (a page's key event runs pending work between its
 * listeners). The returned function stops listening.
 */
export function listenToPageKeys(handler: (event: KeyboardEvent) => void): () => void {
  let listening = true;
  const onKeyDown = (event: KeyboardEvent) => {
    setTimeout(() => {
      if (listening) handler(event);
    }, 0);
  };
  window.addEventListener("keydown", onKeyDown);
  return () => {
    listening = false;
    window.removeEventListener("keydown", onKeyDown);
  };
}

/** A drawing rendered into a texture of its size; the drawing itself is let go. */
export function bakeShape(width: number, height: number, draw: (g: Graphics) => Graphics): Texture {
  const drawing = draw(new Graphics());
  const texture = bakeTexture(drawing, width, height);
  drawing.destroy();
  return texture;
}

/** A shape baked on first use and baked again only once its texture has been destroyed. */
export function bakedOnce(width: number, height: number, draw: (g: Graphics) => Graphics): () => Texture {
  let texture: Texture | null = null;
  return () => {
    if (!texture || texture.destroyed) texture = bakeShape(width, height, draw);
    return texture;
  };
}
