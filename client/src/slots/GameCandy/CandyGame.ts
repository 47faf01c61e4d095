import type { Container, Texture } from "pixi.js";
import { Jackpot2 } from "../../webapi/Jackpot2";
import { UserInfoClientWebHelper } from "../../webapi/UserInfoClientWebHelper";
import { SlotGameBase } from "../kit/SlotGameBase";
import { atlasBackground, type MatchIdLook, sceneLook } from "../kit/SlotSceneLook";
import { ComponentController } from "./ComponentController";
import { DisplayController } from "./DisplayController";
import { GameBoard } from "./GameBoard";
import { GamePopupController } from "./GamePopupController";
import { GameRequestController } from "./GameRequestController";
import { GameSoundController } from "./GameSoundController";
import { BACKGROUND_ATLAS, BACKGROUND_FRAME, CANDY_SCENE } from "./sceneArt";

const LAYERS = ["layerBackground", "layerEffectItem", "layerComponent", "layerEffect", "layerPopup"] as const;

export const MATCH_ID_AT = { x: 10, y: 70 } as const;
const MATCH_ID: MatchIdLook = {
  style: {
    fontFamily: "fontPony",
    fontSize: 18,
    fill: 0xffff00,
    dropShadow: { distance: 2, alpha: 1, angle: Math.PI / 6, blur: 0, color: 0x000000 },
  },
  at: MATCH_ID_AT,
  label: "matchId",
};

const LOOK = sceneLook(CANDY_SCENE, LAYERS, MATCH_ID, atlasBackground(BACKGROUND_ATLAS, BACKGROUND_FRAME), {
  // The display before the components; then the background and the match's requests.
  starts: ["board", "display", "components", "popups", "background", "match"],
  // The board and the requests stay.
  empties: ["display", "components", "popups", "sounds"],
  overlay: "graphicsOverlay",
});

/** A web API reply as the scene reads it. */
interface Reply {
  Data?: { Avatar?: unknown; NickName?: unknown } | null;
}

/**
 * The Candy slot's scene: five layers and six controllers, through which every part of the game
 * reaches every other while the scene is `AppInfo.gameMovie`. Drawn bottom to top: background,
 * effect items, components, effects and popups.
 */
export class CandyGame extends SlotGameBase {
  /** The full-screen dimming texture of the game's popups. */
  declare readonly graphicsOverlay: Texture;
  declare layerBackground: Container;
  declare layerComponent: Container;
  declare layerEffect: Container;
  declare layerEffectItem: Container;
  declare layerPopup: Container;
  requestController: GameRequestController;
  popupController: GamePopupController | null;
  displayController: DisplayController | null;
  componentController: ComponentController | null;
  soundController: GameSoundController | null;
  gameBoard: GameBoard;
  /** The player's avatar and nickname, from the profile the web API answers. */
  Avatar: unknown = null;
  nickname: unknown = null;

  constructor() {
    super(LOOK);
    this.requestController = new GameRequestController();
    this.popupController = new GamePopupController(this.layerPopup);
    this.displayController = new DisplayController(this);
    this.componentController = new ComponentController(this);
    this.soundController = new GameSoundController();
    this.gameBoard = new GameBoard();
  }

  /** Asks the web API for the player's profile and the top jackpot winners. */
  override startNewMatch(): void {
    if (typeof UserInfoClientWebHelper?.LoadInfo === "function") {
      void UserInfoClientWebHelper.LoadInfo((reply) => this.onGetUserInfo(reply));
    }
    if (typeof Jackpot2?.Jackpot2GetTop === "function")
      void Jackpot2.Jackpot2GetTop((reply) => this._onLoadJPTOP(reply));
  }

  onGetUserInfo(reply: unknown): void {
    const data = (reply as Reply | null)?.Data;
    if (this.isDisposed || !data) return;
    this.Avatar = data.Avatar;
    this.nickname = data.NickName;
    this.componentController?.compoFooter?.onGetUserInfo?.(reply);
    this.componentController?.compoTop?.onLoadInfoComplete?.(reply);
  }

  _onLoadJPTOP(reply: unknown): void {
    if (this.isDisposed) return;
    this.componentController?.compoTop?.onLoadJPTOP?.(reply);
  }

  /** The frame's top users of the room, for the seats round the board. */
  updateTopUserOnline(list: unknown[], _picturePath: unknown): void {
    this.displayController?.takeTopUsers(list);
  }
}
