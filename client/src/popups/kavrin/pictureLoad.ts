/**
 * Pictures from addresses (avatars, achievement pictures) for the brand popups. A picture the
 * page already holds comes at once; loads end in any order, so each holder remembers the address it
 * last asked for and takes a picture only for that address.
 */
import type { Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { callPage } from "../../webapi/webShellPage";

export type PictureLoader = (url: string, onLoaded: (texture: Texture) => void, onFailed: () => void) => void;

const defaultLoader: PictureLoader = (url, onLoaded, onFailed) => Utilities.loadTexture(url, onLoaded, onFailed);
let loader: PictureLoader = defaultLoader;

/** Replaces how pictures load (tests); nothing restores the page's own loader. */
export function setPictureLoader(next: PictureLoader | null): void {
  loader = next ?? defaultLoader;
}

/** The address a holder last asked for, by holder. */
const asked = new WeakMap<object, string>();

/**
 * Loads the picture for the holder; `onDone` gets the texture, or null when the load failed, and
 * is not called when the holder has asked for another address since. The web shell's spinner is
 * hidden when a load ends.
 */
export function loadPicture(holder: object, url: string, onDone: (texture: Texture | null) => void): void {
  asked.set(holder, url);
  const finish = (texture: Texture | null) => {
    callPage("ClientHtmlGameHelper", "hideSpinner");
    if (asked.get(holder) === url) onDone(texture);
  };
  loader(
    url,
    (texture) => finish(texture),
    () => finish(null),
  );
}

/** Forgets what the holder asked for, so that a pending load does not reach it. */
export function forgetPicture(holder: object): void {
  asked.delete(holder);
}

/** Whether an avatar address names a picture: not empty and not the server's "noimage". */
export function isAvatarAddress(url: unknown): url is string {
  return typeof url === "string" && url !== "" && !url.includes("noimage");
}
