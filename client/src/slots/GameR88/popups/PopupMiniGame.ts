import { Sprite, type Texture } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureQueue } from "../../../frame/utilities/textureQueue";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { PopupOwner } from "../../../popups/base/PopupShell";
import { hasMiniGame } from "../config";
import { PagerPopupR88 } from "./PagerPopupR88";
import { GUIDE_FOLDER } from "./popupArt";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The guide's pictures, and those of the bonus game that follow them while it is on. */
    ArraySpriteGuide?: unknown[];
    ArraySpriteGuideMini?: unknown[];
  }
}

/** A guide file name is a plain file name of a picture: no folder, no scheme. */
export const GUIDE_FILE = /^[\w.-]+\.(png|jpg|webp)$/;

function names(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === "string") : [];
}

/** The addresses of the guide's pictures in order; a name that is not a plain picture name is left out with a log line. */
export function guideAddresses(): string[] {
  const list = names(PreLoaderConfig.ArraySpriteGuide);
  if (hasMiniGame()) list.push(...names(PreLoaderConfig.ArraySpriteGuideMini));
  const root = String(PreLoaderConfig.PathToResource ?? "");
  return list.flatMap((name) => {
    if (GUIDE_FILE.test(name)) return [`${root}${GUIDE_FOLDER}${encodeURIComponent(name)}`];
    Utilities.warn(`guide picture refused: ${JSON.stringify(name).slice(0, 80)}`);
    return [];
  });
}

/** The guide: full-size pictures loaded once in one batch, each that loaded a page in list order. */
export class PopupMiniGame extends PagerPopupR88 {
  _hasLoad = false;
  /** The batch of the present load; the pages come when it has all finished. */
  loading: Promise<void> | null = null;

  constructor(controller?: PopupOwner | null) {
    super(null, null, null, null, controller ?? null);
    this.init();
  }

  addChildToLayout(): void {
    if (this._hasLoad) return;
    this._hasLoad = true;
    const addresses = guideAddresses();
    this.loading = Promise.allSettled(addresses.map((address) => TextureQueue.loader(address))).then((results) => {
      const group = this.layoutGroup;
      if (!group || this.destroyed) return;
      results.forEach((result, k) => {
        if (result.status === "fulfilled") group.addChild(new Sprite(result.value as Texture));
        else Utilities.warn(`guide picture not loaded: ${addresses[k]}`);
      });
      group.updatePositionChild();
    });
  }
}
