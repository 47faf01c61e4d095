import { gsap } from "gsap";
import { Sprite } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { CompoBase } from "../scene/CompoBase";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasTexture } from "../scene/sceneResources";
import { UIScrolling } from "../scene/ui/UIScrolling";
import { UIStackContainer } from "../scene/ui/UIStackContainer";
import { FishRoomPanel, type PanelLobby } from "./FishRoomPanel";
import { gameColumns } from "./gameColumns";
import { LobbyGameTile, type TileLobby } from "./LobbyGameTile";
import { trackJoin } from "./lobbyConfig";

const VIEW = { x: 15, y: 130, width: 1280, height: 430 };
const COLUMN_WIDTH = 268;
const COLUMN_SPACE = -20;
const SMALL_HEIGHT = 224;
const SMALL_SPACE = -22;
const ARROW_Y = 334;
/** How far one arrow tap moves the strip. */
export const ARROW_STEP = 600;

/** The lobby screen as the content sees it. */
export interface ContentLobby extends TileLobby, PanelLobby {
  getHeaderUI(): { btnHome: { visible: boolean } };
}

/** Where an arrow tap leaves the strip: `step` px further, kept between the strip's end and its start. */
export function arrowTarget(x: number, step: number, contentWidth: number, viewWidth = VIEW.width): number {
  return Math.min(0, Math.max(Math.min(viewWidth - contentWidth, 0), x + step));
}

/**
 * The middle of the lobby: the horizontally scrolling strip of game tiles with its two arrows, and
 * in its place, when the fishing game is chosen, the fishing-room panel.
 */
export class LobbyContent extends CompoBase {
  _scrollView: UIScrolling | null = null;
  _containerGame: UIStackContainer | null = null;
  _currentContainerRoom: UIStackContainer | null = null;
  _btnNext: Sprite | null = null;
  _btnBack: Sprite | null = null;
  _layoutRoom: FishRoomPanel | null = null;
  readonly tiles: LobbyGameTile[] = [];

  constructor(private readonly _lobby: ContentLobby) {
    super(AppInfo.preLoader);
    this.label = "LobbyContent";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const view = new UIScrolling({
      width: VIEW.width,
      height: VIEW.height,
      scrollX: true,
      scrollY: false,
      expandMaskWidth: 15,
      expandMaskHeight: 20,
      softness: 1,
    });
    view.position.set(VIEW.x, VIEW.y);
    const strip = new UIStackContainer(false);
    strip.widthCustom = COLUMN_WIDTH;
    strip.space = COLUMN_SPACE;
    this._containerGame = strip;
    for (const column of gameColumns(PreLoaderConfig.TidemoorConfig?.GameConfig)) {
      const tiles = column.map((entry) => {
        const tile = new LobbyGameTile(entry, this._lobby);
        this.tiles.push(tile);
        return tile;
      });
      if (Number(column[0].size) !== 0) {
        strip.addChild(tiles[0]);
        continue;
      }
      const pair = new UIStackContainer(true);
      pair.heightCustom = SMALL_HEIGHT;
      pair.space = SMALL_SPACE;
      pair.y = -5;
      for (const tile of tiles) pair.addChild(tile);
      pair.updatePositionChild();
      this._currentContainerRoom = pair;
      strip.addChild(pair);
    }
    strip.updatePositionChild();
    view.addChildToInner(strip);
    this._scrollView = this.addChild(view);
    this._btnNext = this._arrow(true);
    this._btnBack = this._arrow(false);
    this._layoutRoom = new FishRoomPanel(this._lobby);
    this._layoutRoom.hideEffect();
    this.addChild(this._layoutRoom);
  }

  showGameRoom(): void {
    this._layoutRoom?.showEffect();
    this._lobby.getHeaderUI().btnHome.visible = true;
    this._setStripShown(false);
    trackJoin("lobby");
  }

  hideGameRoom(): void {
    this._setStripShown(true);
    this._layoutRoom?.hideEffect();
    this._lobby.getHeaderUI().btnHome.visible = false;
    trackJoin("home");
  }

  /** The strip's content position (0 at its start, negative further on). */
  get stripX(): number {
    return this._scrollView?.innerContainer.x ?? 0;
  }

  private _setStripShown(shown: boolean): void {
    for (const part of [this._scrollView, this._btnNext, this._btnBack]) if (part) part.visible = shown;
  }

  private _arrow(atRightEdge: boolean): Sprite {
    const arrow = new Sprite(atlasTexture("AtlasLobbyV2", "BtnNextRoom"));
    arrow.anchor.set(0.5);
    arrow.position.set(atRightEdge ? VIEW.width - arrow.width / 2 : arrow.width / 2, ARROW_Y);
    if (atRightEdge) arrow.scale.x = -1;
    arrow.interactButtonMode = true;
    arrow.pointerTap(() => this._onArrow(arrow));
    return this.addChild(arrow);
  }

  /**
   * Each arrow pages the way it points, as the banner's do: the left-edge one brings earlier tiles
   * into view, the right-edge one later tiles.
   */
  private _onArrow(arrow: Sprite): void {
    const view = this._scrollView;
    if (!view) return;
    const inner = view.innerContainer;
    const step = arrow.x < VIEW.width / 2 ? ARROW_STEP : -ARROW_STEP;
    const target = arrowTarget(inner.x, step, view.innerBounds.width || (this._containerGame?.width ?? 0));
    gsap.killTweensOf(inner);
    gsap.to(inner, { x: target, duration: 0.5, ease: "back.out(1.7)" });
  }
}
