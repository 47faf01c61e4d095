import { Assets, Texture } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { MiniGameLoader } from "../frame/MiniGameLoader";
import { Utilities } from "../frame/utilities/Utilities";
import { SpriteButton } from "../scene/buttons/SpriteButton";
import { CompoBase } from "../scene/CompoBase";
import { registerBannerActions } from "./bannerActions";

export const SLIDE = { width: 406, height: 134 } as const;

/** A banner record of the web API. */
export interface BannerRecord {
  Thumbnail?: string;
  /** 1: opens a mini game; 2: runs a page action; anything else: nothing. */
  Type?: number;
  /** `Type` 1: the game id as decimal text. */
  Link?: string;
  /** `Type` 2: the action's name; a "()" in it is dropped. */
  FunctionName?: string;
}

const DECIMAL = /^\d+$/;

/** What a tap on a slide does: open a game, run an action, or nothing. */
export function bannerAction(
  record: BannerRecord,
): { kind: "game"; gameId: number } | { kind: "action"; name: string } | null {
  const type = Number(record?.Type);
  if (type === 2 && typeof record.FunctionName === "string" && record.FunctionName !== "") {
    return { kind: "action", name: record.FunctionName };
  }
  const link = typeof record?.Link === "string" ? record.Link.trim() : "";
  if (type === 1 && DECIMAL.test(link)) return { kind: "game", gameId: Number.parseInt(link, 10) };
  return null;
}

/** One slide of the banner: a white placeholder until its picture has loaded, then the picture. */
export class LobbyBannerItem extends CompoBase {
  _image: SpriteButton | null = null;
  /** The picture arrived; from then on the slide takes clicks. */
  isLoaded = false;

  constructor(readonly _config: BannerRecord) {
    super(AppInfo.preLoader);
    registerBannerActions();
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const image = new SpriteButton(Texture.WHITE);
    image.useTween = false;
    image.useTweenDown = false;
    image.width = SLIDE.width;
    image.height = SLIDE.height;
    this._image = this.addChild(image);
    const url = typeof this._config?.Thumbnail === "string" ? this._config.Thumbnail : "";
    if (!url) return;
    if (Assets.cache.has(url)) this._onLoaded(Assets.cache.get(url));
    else Utilities.loadTexture(url, (texture) => this._onLoaded(texture), null, this);
  }

  /** Runs the slide's action for a logged-in player. */
  onClick(): void {
    AppInfo.callFunctionCheckLogin(() => {
      const action = bannerAction(this._config);
      if (action?.kind === "action") Utilities.executeFunction(action.name);
      else if (action?.kind === "game") MiniGameLoader.loadAndConnectSlot(action.gameId);
    });
  }

  override dispose(): void {
    super.dispose();
    this._image?.destroy();
    this._image = null;
  }

  private _onLoaded(texture: Texture): void {
    const image = this._image;
    if (!image || image.destroyed || !(texture instanceof Texture)) return;
    image.texture = texture;
    image.width = SLIDE.width;
    image.height = SLIDE.height;
    this.isLoaded = true;
    image.mouseclick = () => this.onClick();
  }
}
