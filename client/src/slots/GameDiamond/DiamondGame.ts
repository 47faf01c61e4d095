import type { Container, Texture } from "pixi.js";
import type { WebApiReply } from "../../webapi/webApiPost";
import { askProfileAndTop, succeededWithData } from "../kit/pageWebApi";
import { SlotGameBase } from "../kit/SlotGameBase";
import { slotLayer } from "../kit/SlotLayers";
import { atlasBackground, type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_FRAME, DIAMOND_SCENE } from "./sceneArt";

const LAYERS = ["layerBackground", "layerComponent", "layerEffect", "layerPopup", "layerWaitingRoom"] as const;

/** Under the top bar, which would hide it. */
export const MATCH_ID_AT = { x: 12, y: 74 } as const;
const MATCH_ID: MatchIdLook = {
  style: { fontSize: 22, fontWeight: "bold", fill: 0xffffff },
  at: MATCH_ID_AT,
  label: "txtMatchID",
};

const LOOK = sceneLook(DIAMOND_SCENE, LAYERS, MATCH_ID, atlasBackground(BACKGROUND_ATLAS, BACKGROUND_FRAME), {
  // The display's effects lie under the components; then the web data.
  starts: ["board", "display", "components", "popups", "match"],
  overlay: "overlayGame",
});

/** What the footer and the top bar take of the profile and the top-jackpot list. */
interface ProfileTaker {
  updateInfo?(data: unknown): void;
  onLoadInfoComplete?(data: unknown): void;
  onLoadJPTOP?(data: unknown): void;
}

/**
 * The Diamond slot's scene: five layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background,
 * components, effects, popups and the waiting room.
 */
export class DiamondGame extends SlotGameBase {
  /** The full-screen dimming texture under the free-spin popup, the win overlay and the bet table. */
  declare readonly overlayGame: Texture;
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerPopup: Container;
  declare layerWaitingRoom: Container;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  displayController: DisplayController | null;
  componentController: ComponentController | null;
  soundController: GameSoundController | null;
  gameBoard: GameBoard;
  Avatar = "";
  nickname = "";

  constructor() {
    super(LOOK);
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup, () => (this.destroyed ? null : this));
    this.displayController = new DisplayController(this);
    this.componentController = new ComponentController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard();
  }

  /** A layer lost since the last visit is made again before the layers are stacked. */
  protected override _beforeLayers(): void {
    this._makeMissingLayers();
  }

  private _makeMissingLayers(): void {
    const layers = this as unknown as Record<string, Container | null | undefined>;
    for (const name of LAYERS) if (!layers[name] || layers[name]?.destroyed) layers[name] = slotLayer(name);
  }

  protected override _startPopups(): void {
    this.popupController?.initInGameDiamond();
  }

  protected override _emptyPopups(): void {
    this.popupController?.disposeInGameDiamond();
  }

  /** The player's profile for the footer and the top bar, and the top-jackpot list for the top bar. */
  override startNewMatch(): void {
    askProfileAndTop(this);
  }

  private get _takers(): { footer: ProfileTaker | null; top: ProfileTaker | null } {
    const parts = this.componentController;
    return {
      footer: (parts?.compoFooter as ProfileTaker | null) ?? null,
      top: (parts?.compoTop as ProfileTaker | null) ?? null,
    };
  }

  onGetUserInfo(reply: WebApiReply | null | undefined): void {
    const data = succeededWithData(reply) ? (reply.Data as { Avatar?: unknown; DisplayName?: unknown }) : undefined;
    if (data === undefined || this.isDisposed) return;
    this.Avatar = typeof data.Avatar === "string" ? data.Avatar : "";
    this.nickname = typeof data.DisplayName === "string" ? data.DisplayName : "";
    const { footer, top } = this._takers;
    footer?.updateInfo?.(data);
    top?.onLoadInfoComplete?.(data);
  }

  onLoadJPTOP(reply: WebApiReply | null | undefined): void {
    const data = succeededWithData(reply) ? reply.Data : undefined;
    if (data === undefined || this.isDisposed) return;
    this._takers.top?.onLoadJPTOP?.(data);
  }
}
