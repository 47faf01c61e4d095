import { Container, Graphics, Rectangle, Sprite, Text } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { MiniGameLoader } from "../frame/MiniGameLoader";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { SoundManager } from "../frame/sound/SoundManager";
import { Utilities } from "../frame/utilities/Utilities";
import { CompoBase } from "../scene/CompoBase";
import { PictureHolder } from "../scene/drawing/PictureHolder";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasTexture, sceneResources } from "../scene/sceneResources";
import { ClientInstantHelper } from "../webapi/ClientInstantHelper";
import { isSuccess } from "../webapi/webApiPost";
import type { GameListEntry } from "./lobbyConfig";

/** What a small tile answers taps on, whatever its picture. */
export const SMALL_TILE_HIT = new Rectangle(28, 25, 218, 165);

/** A small tile's size; a large one is as wide and this much taller. */
const SMALL_TILE = { width: 268, height: 224 };
const LARGE_TILE_HEIGHT = 430;
const PLAIN_TITLE_WIDTH = SMALL_TILE_HIT.width - 28;

/**
 * What a tile shows until its picture comes, and for good when it never does: a card over the
 * tap area with the game's name, so that no tile takes taps where nothing is drawn.
 */
export function plainTile(name: string, large: boolean): Container {
  const height = (large ? LARGE_TILE_HEIGHT : SMALL_TILE.height) - 2 * SMALL_TILE_HIT.y;
  const card = new Container();
  card.label = "plainTile";
  card.addChild(
    new Graphics()
      .roundRect(SMALL_TILE_HIT.x, SMALL_TILE_HIT.y, SMALL_TILE_HIT.width, height, 20)
      .fill(0x23324a)
      .stroke({ color: 0xd9b45a, width: 4 }),
  );
  const title = card.addChild(
    new Text({ text: name.toUpperCase(), style: { fontSize: 26, fontWeight: "bold", fill: 0xfff3d6 } }),
  );
  title.anchor.set(0.5);
  if (title.width > PLAIN_TITLE_WIDTH) title.scale.set(PLAIN_TITLE_WIDTH / title.width);
  title.position.set(SMALL_TILE_HIT.x + SMALL_TILE_HIT.width / 2, SMALL_TILE_HIT.y + height / 2);
  return card;
}

/** The lobby a tile reaches back to. */
export interface TileLobby {
  getContentUI(): { showGameRoom(): void };
  refreshUserInfo(): void;
}

/** The page's query suffix of tile pictures, else the configuration's version argument. */
function tileUrlArgs(): string {
  const page = (globalThis as any).textureGameUrlArgs;
  if (typeof page === "string") return page;
  const args = PreLoaderConfig.gameUrlArgs;
  return typeof args === "string" && args !== "" ? `?${args}` : "";
}

/** The address of a tile's picture. */
export function tileImageUrl(entry: GameListEntry): string {
  const style = Number(entry.textureStyle) === 2 ? "style2/" : "style1/";
  const language = AppInfo.gameSetting?.language?.key ?? "";
  return `${PreLoaderConfig.PathToSingleTextureV3 ?? ""}${style}${language}/${entry.texture ?? ""}${PreLoaderConfig.ExtendtionSupport ?? ""}${tileUrlArgs()}`;
}

function hasAtlas(name: string): boolean {
  const atlases = sceneResources().Atlas;
  return typeof name === "string" && name !== "" && Boolean(atlases) && Object.hasOwn(atlases, name);
}

/** A skeleton's skin for the language, else "en", else its default. */
function chooseSkin(spine: any): void {
  const data = spine?.skeleton?.data;
  if (typeof data?.findSkin !== "function") return;
  const language = AppInfo.gameSetting?.language?.key;
  const skin = (language && data.findSkin(language)) || data.findSkin("en");
  if (!skin) return;
  spine.skeleton.setSkin(skin);
  spine.skeleton.setSlotsToSetupPose?.();
}

/**
 * One game of the strip: an animation when an atlas of its `texture` is loaded, else its picture.
 * A tap opens the fishing-room panel, starts the mini game in the app, or opens the game's web
 * version in the in-app browser.
 */
export class LobbyGameTile extends CompoBase {
  readonly gameId: number;
  _mainItem: Container | null = null;
  _iconHot: Sprite | null = null;

  constructor(
    readonly config: GameListEntry,
    private readonly _lobby: TileLobby,
  ) {
    super(AppInfo.preLoader);
    this.gameId = Number(config.gameId) || 0;
    this.label = `LobbyGameTile:${config.name ?? this.gameId}`;
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const texture = String(this.config.texture ?? "");
    let item: Container;
    if (hasAtlas(texture)) {
      item = ResourceManager.createSpine(texture);
      const spine = item as any;
      chooseSkin(spine);
      const first = spine.skeleton?.data?.animations?.[0]?.name;
      if (first) spine.state?.setAnimation?.(0, first, true);
      const bounds = item.getLocalBounds();
      item.hitArea = new Rectangle(-bounds.width / 2, -bounds.height / 2, bounds.width, bounds.height);
    } else {
      const sprite = new Sprite();
      item = new PictureHolder(sprite);
      const plain = item.addChild(plainTile(String(this.config.name ?? this.gameId), Number(this.config.size) !== 0));
      Utilities.loadTexture(
        tileImageUrl(this.config),
        (loaded) => {
          if (sprite.destroyed) return;
          sprite.texture = loaded;
          plain.destroy({ children: true });
        },
        null,
        this,
      );
      if (this.config.isHotGame) {
        this._iconHot = new Sprite(atlasTexture("AtlasLobbyV2", "IconHot"));
        this._iconHot.anchor.set(0.5);
        this._iconHot.position.set(60, 40);
      }
    }
    if (Number(this.config.size) === 0) item.hitArea = SMALL_TILE_HIT.clone();
    item.interactButtonMode = true;
    item.pointerTap(() => this._onItemClick());
    this._mainItem = this.addChild(item);
    if (this._iconHot) this.addChild(this._iconHot);
  }

  override dispose(): void {
    super.dispose();
    this._mainItem?.destroy({ children: true });
    this._iconHot?.destroy();
    this._mainItem = this._iconHot = null;
  }

  _onItemClick(): void {
    AppInfo.callFunctionCheckLogin(() => {
      if (this.config.name === "banca") this._lobby.getContentUI().showGameRoom();
      else if (this.config.isOpenInApp) MiniGameLoader.loadAndConnectSlot(this.gameId);
      else void ClientInstantHelper.GetLinkMiniGame(this.gameId, (reply) => this._onLink(reply));
    });
  }

  private _onLink(reply: { Code: number; Message?: string; Data?: any }): void {
    if (!isSuccess(reply)) {
      AppInfo.preLoader?.popUpController?.showPopupNotify(String(reply?.Message ?? ""));
      return;
    }
    const link = String(reply.Data?.Link ?? "");
    const browser = AppInfo.openLink(link, "hardwareback=no,zoom=no", () => this._onMiniGameClose());
    if (!browser) return;
    browser.addEventListener("loadstart", (event?: { url?: string }) => {
      if (event?.url === PreLoaderConfig.MainDomain) {
        browser.close();
        this._onMiniGameClose();
      }
    });
    browser.addEventListener("loadstop", () => SoundManager.muteAll());
  }

  /** The web game closed: sound and the player's data come back (twice is harmless). */
  _onMiniGameClose(): void {
    SoundManager.unmuteAll();
    this._lobby.refreshUserInfo();
  }
}
