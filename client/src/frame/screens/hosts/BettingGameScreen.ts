/*
 * Sits between the room data and the running game scene. The room line is created once, hidden,
 * inside the scene's background layer; _updateRoomLine() then fills and places it by game id, on
 * init() and after each new match id. Most other methods pass an event on to the scene with
 * optional calls, so a scene implements only the handlers it needs. The card methods delegate to
 * the single CardPool of this host.
 */
import { type Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import type { Room } from "../../../net/rooms/Room";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { CardPool } from "../../../scene/cards/CardPool";
import type { CardSprite } from "../../../scene/cards/CardSprite";
import { atlasTexture, fontFamily } from "../../../scene/sceneResources";
import { AppInfo } from "../../AppInfo";
import { GlobalConstants } from "../../GlobalConstants";
import { currentGameScene, seatWidgetName } from "../../gameContract";
import { PreLoaderConfig } from "../../PreLoaderConfig";
import { Coin } from "../../utilities/formatting";
import { GameSceneHost, miniGameSceneClass } from "./GameSceneHost";

/** A room-line text is one line of this height, so the lines are placed without measuring. */
const LINE_HEIGHT = 22;

const ROOM_LINE_STYLE: TextStyleOptions = {
  fontSize: 18,
  lineHeight: LINE_HEIGHT,
  fill: 0xffffff,
  fontWeight: "bold",
  stroke: { color: 0x013300, width: 4 },
};

/**
 * Takes the outline and bold weight of ROOM_LINE_STYLE off one text. Each Text makes its own style
 * from the plain options, so the others keep theirs.
 */
function plain(text: Text): void {
  text.style.stroke = { color: 0x013300, width: 0 };
  text.style.fontWeight = "normal";
}

/**
 * The host of table and betting games. Besides its scene it shows the room line (match, time and
 * bet) for the games that use one, forwards room events to the running scene, and owns the card
 * pool the card games deal from, whose sprites die with the host.
 */
export class BettingGameScreen extends GameSceneHost {
  _matchInfo: Text | null = null;
  _matchTime: Text | null = null;
  _betCoin: Text | null = null;
  iconCoin: Sprite | null = null;
  /** The table's lock state as the server last told it. */
  isLocked = false;
  /**
   * The id last given to updateMatchId(). While it is undefined or null, the room's own match id
   * is shown.
   */
  private _matchId: unknown = undefined;
  private _doanSoStyled = false;
  readonly cardPool = new CardPool();

  constructor(name = "BettingGameScreen") {
    // The scene class is looked up at construction, so the mini game must be configured before the
    // host is created.
    super(miniGameSceneClass(), name);
  }

  override init(): void {
    super.init();
    // The texts must exist by now, otherwise the update returns early. The scene's own refresh
    // comes after it.
    this._updateRoomLine();
    this.game?.updateUIGame?.();
  }

  protected override _onFirstInit(): void {
    this._createRoomLine();
  }

  private _createRoomLine(): void {
    if (this._matchInfo) return;
    const style = { ...ROOM_LINE_STYLE, fontFamily: fontFamily("UTMFACEBOOK") };
    const matchInfo = new Text({ text: "", style });
    const matchTime = new Text({ text: "", style });
    const betCoin = new Text({ text: "", style });
    const icon = new Sprite(atlasTexture("AtlasButtonQuimbo", "CoinGoldUserInfo"));
    // Starting places only: the match text is at y 80, the time at 80 + 22 + 5 = 107, the bet at
    // 129 and the coin at 134. _updateRoomLine() moves the parts it shows.
    matchInfo.position.set(5, 80);
    matchTime.position.set(5, matchInfo.y + LINE_HEIGHT + 5);
    betCoin.position.set(22, matchTime.y + LINE_HEIGHT);
    icon.position.set(5, matchTime.y + LINE_HEIGHT + 5);
    const parts = [matchInfo, matchTime, betCoin, icon];
    // Hidden until a game that uses the line fills it; for other game ids no branch in
    // _updateRoomLine() shows them.
    for (const part of parts) part.visible = false;
    const scene = this.game;
    // The background layer keeps the line beneath the scene's later layers. A scene without one
    // takes the texts itself, and without a scene they go on the host.
    const parent: Container = scene?.layerBackground ?? scene ?? this;
    parent.addChild(...parts);
    this._matchInfo = matchInfo;
    this._matchTime = matchTime;
    this._betCoin = betCoin;
    this.iconCoin = icon;
  }

  /** Only TienLenKhmer and DoanSo show the room line, and only for a current game room. */
  private _updateRoomLine(): void {
    const room = RoomManager.roomOwner;
    const matchInfo = this._matchInfo;
    const betCoin = this._betCoin;
    const icon = this.iconCoin;
    if (!room?.isGame || !matchInfo || !betCoin || !icon || !this._matchTime) return;
    const gameId = Number(AppInfo.GameInfo.gameId);
    const messages = PreLoaderConfig.MessagesConfig ?? {};
    const matchId = this._matchId ?? room.getMatchId() ?? "";
    if (gameId === GlobalConstants.TienLenKhmerGameId) {
      matchInfo.text = `#${matchId}`;
      betCoin.text = `${messages.ListGameName?.TIENLENKHMER ?? ""} ${Coin(room.getBetCoin())}`;
      plain(matchInfo);
      plain(betCoin);
      // The match text is at y 18 and the bet one line lower, at 18 + 22 = 40.
      matchInfo.position.set(70, 18);
      betCoin.position.set(70, matchInfo.y + LINE_HEIGHT);
      matchInfo.visible = true;
      betCoin.visible = true;
      icon.visible = false;
      this._matchTime.visible = false;
    } else if (gameId === GlobalConstants.DoanSoGameId) {
      // Styling and scaling are needed once, while this method runs again for each new match id.
      // They must precede the placing below, which reads the enlarged icon's width and height.
      if (!this._doanSoStyled) {
        this._doanSoStyled = true;
        plain(matchInfo);
        plain(betCoin);
        icon.scale.set(1.2);
      }
      // With the table word "Table", match id 77 and a bet time of 30 this reads "Table (77) -
      // 30s".
      matchInfo.text = `${messages.txtBoard ?? ""} (${matchId}) - ${room.getBetTime() ?? ""}s`;
      betCoin.text = Coin(room.getBetCoin());
      matchInfo.y = 5;
      icon.y = matchInfo.y + LINE_HEIGHT;
      // Centres the text row on the coin. A coin 30 high puts it (30 - 22) / 2 = 4 below the
      // coin's top; for a coin lower than the row the shift stays 0 instead of going negative.
      betCoin.position.set(icon.x + icon.width + 5, icon.y + Math.max(0, (icon.height - LINE_HEIGHT) / 2));
      matchInfo.visible = true;
      icon.visible = true;
      betCoin.visible = true;
      this._matchTime.visible = false;
    }
  }

  /** Seats the room's players; `isMe` is true when the player just became a spectator. */
  updatePosition(room: Room | null | undefined, isMe: boolean): void {
    // Without a room the scene gets an empty player list, while the currency update below falls
    // back to RoomManager.roomOwner.
    this.game?.updatePosition?.(room?.getPlayerList() ?? [], isMe);
    this._updateCurrencyAllCompoUserInfoPlay(room ?? null);
  }

  /** Every seat learns the currency and the viewing player's own kind and category. */
  _updateCurrencyAllCompoUserInfoPlay(room: Room | null = null): void {
    const scene = this.game;
    if (!scene?.getChildObjectbyName) return;
    const me = (room ?? RoomManager.roomOwner)?.getMeInRoom() ?? null;
    // Seats are numbered from 1 up to and including maxPlayer. A seat without a widget is skipped,
    // and if the viewing player is not in the room only the currency is set.
    for (let seat = 1; seat <= AppInfo.maxPlayer; seat++) {
      const widget = scene.getChildObjectbyName(seatWidgetName(seat));
      if (!widget) continue;
      widget.currency = PreLoaderConfig.currency;
      if (me) {
        widget.MyInfoUserType = me.getUserKind();
        widget.CategoryUser = me.getCategoryUser();
      }
    }
  }

  updateMatchId(matchId: unknown): void {
    const scene = currentGameScene();
    // Without a running scene the id is neither forwarded nor stored, and the room line stays as
    // it is.
    if (!scene) return;
    scene.updateMatchId?.(matchId);
    this._matchId = matchId;
    this._updateRoomLine();
  }

  userLeaveGame(userId: number, playerId: number): void {
    currentGameScene()?.userLeaveGame?.(userId, playerId);
  }

  updateBoardOwner(previousOwnerId: number, newOwnerId: number): void {
    currentGameScene()?.updateBoardOwner?.(previousOwnerId, newOwnerId);
  }

  updateDealerUser(dealerId: number): void {
    currentGameScene()?.updateDealerUser?.(dealerId);
  }

  updateCompoUserInfoPlay(userId: unknown): void {
    currentGameScene()?.updateCompoUserInfoPlay?.(userId);
  }

  setLockBoard(locked: boolean): void {
    // Kept even when no scene is running, so the lock state can still be read from the host.
    this.isLocked = locked;
    currentGameScene()?.setLockBoard?.(locked);
  }

  playMove(data: unknown): void {
    this.game?.playMove?.(data);
  }

  setGameConfig(config: unknown): void {
    this.game?.setGameConfig?.(config);
  }

  // The card pool, as the card games reach it through their host.
  createCardById(id: number, picture?: Texture | null): CardSprite {
    // Plain hand-over to the pool, like the card methods below. Cards made here belong to the pool
    // and are destroyed with it.
    return this.cardPool.createCardById(id, picture);
  }

  getSSCardById(id: number, picture?: Texture | null): CardSprite {
    return this.cardPool.getSSCardById(id, picture);
  }

  releaseAllCards(): void {
    this.cardPool.releaseAllCards();
  }

  resetAllCards(): void {
    this.cardPool.resetAllCards();
  }

  destroyCards(): void {
    this.cardPool.destroyCards();
  }

  override dispose(): void {
    // The cards go first, before the base class disposes of the host. The room line's references
    // are then dropped, so a late _updateRoomLine() returns early instead of writing to old texts.
    this.destroyCards();
    this._matchInfo = this._matchTime = this._betCoin = null;
    this.iconCoin = null;
    super.dispose();
  }
}
