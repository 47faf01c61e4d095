/**
 * The test table's scene, on the table kit: four seats of the kit named "compoUserInfoPlay_1" to
 * "_4", the viewer's at the bottom; a round deals one card to each seat from the host's pool,
 * runs the seats' clocks and ends with the frame's end of match, whose coins each seat shows and
 * whose result text the match-result popup lists. The kit's widgets (`testTableComponents.ts`)
 * stand as TaiXiu's: the menu, the chips of the table's range, which the game data's ranges and the
 * bet-range popup choose, the win-combo banner and the chat panel. A free seat's mark opens the
 * invite list for that seat while the player sits at the table. Its back button leaves the table
 * for the table lobby; during a round the player takes part in, it asks first (the stand-up
 * popup), and a leave registered then is asked again when the round ends.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { seatWidgetName } from "../../client/src/frame/gameContract";
import { PreLoaderConfig } from "../../client/src/frame/PreLoaderConfig";
import { SoundManager } from "../../client/src/frame/sound/SoundManager";
import { Utilities } from "../../client/src/frame/utilities/Utilities";
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { RoomManager } from "../../client/src/net/rooms/RoomManager";
import type { RoomUser } from "../../client/src/net/rooms/RoomUser";
import {
  applySeatPreset,
  type CardSprite,
  CompoUserInfoPlay,
  readBetRanges,
  sameRangeId,
  TableGameBase,
  tableCardHost,
} from "../../client/src/table/kit/index";
import type { BetRangeEntry } from "../../client/src/table/services";
import { testButton } from "../testgame/testButton";
import { isTestTableResult, resultText, TEST_TABLE, type TestTableDeal, type TestTableStake } from "./testTable";
import { TestTableComponents, TestTableRequestController } from "./testTableComponents";
import { TestTablePopupController, type TestTableRound } from "./testTablePopups";

const TEXT = { fontFamily: "Arial", fill: 0xffffff } as const;
/** Where the seats stand, by their place counted from the viewer (1 the viewer's, at the bottom). */
export const SEAT_PLACES: Readonly<Record<number, { x: number; y: number; card: { x: number; y: number } }>> = {
  1: { x: 600, y: 560, card: { x: 10, y: -150 } },
  2: { x: 1080, y: 300, card: { x: -110, y: -20 } },
  3: { x: 600, y: 70, card: { x: 10, y: 130 } },
  4: { x: 120, y: 300, card: { x: 120, y: -20 } },
};
const DECK = { x: 620, y: 290 } as const;
const CARD_SCALE = 0.8;
export const LEAVE_BUTTON = { x: 16, y: 20, width: 140, height: 56 } as const;
/** How many past rounds the board keeps. */
export const HISTORY_LENGTH = 20;

/** What the receiver's handlers ask of the scene. */
export class TestTableDisplay {
  constructor(private readonly _scene: TestTableScene) {}

  deal(deal: TestTableDeal): void {
    this._scene.deal(deal);
  }

  stakeTaken(stake: TestTableStake): void {
    if (stake.uid === Number(AppInfo.MyInfo.userID)) this._scene.gameBoard.stake = stake.bm;
  }

  rangeTaken(id: number): void {
    this._scene.useRange(id);
  }
}

export default class TestTableScene extends TableGameBase {
  override readonly displayController = new TestTableDisplay(this);
  override readonly gameBoard = {
    /** The round dealt and not yet ended. */
    round: null as number | null,
    /** The card of each seat in the last deal. */
    cards: {} as Record<number, number>,
    rounds: 0,
    lastWinner: 0,
    /** The player's own rounds and the table's, newest first. */
    listHistoryBet: [] as TestTableRound[],
    listHistoryResult: [] as TestTableRound[],
    /** Whether the user holds a card of the round dealt. */
    isPlaying(userId: unknown): boolean {
      return this.round !== null && Object.values(this.players).includes(Number(userId));
    },
    /** The user of each dealt seat. */
    players: {} as Record<number, number>,
    /** The table's ranges, the one in force, and the player's stake as the table took it. */
    ranges: [] as BetRangeEntry[],
    range: 0 as number | string,
    stake: 0,
    /** Server units as shown coins. */
    setBetRateGame(value: number): number {
      return value * (Number(PreLoaderConfig.MoneyRate) || 1);
    },
  };
  override readonly soundController = new SoundManager();
  override popupController: TestTablePopupController;
  override readonly requestController = new TestTableRequestController();
  override readonly componentController = new TestTableComponents();
  /** The full-screen picture the menu takes as its click catcher. */
  readonly overlayGame = new Sprite(Texture.WHITE);
  readonly layerGame = new Container();
  override readonly layerBackground = new Container();
  override readonly layerEffect = new Container();
  override readonly layerPopup = new Container();
  readonly seats: CompoUserInfoPlay[] = [];
  /** A free seat's mark, by seat: a tap invites a player of the lobby to it. */
  readonly freeSeats = new Map<number, Container>();
  private _dealt: CardSprite[] = [];
  /** Game data that came before the scene was built. */
  private _gameData: unknown = null;
  private _status: Text | null = null;

  constructor() {
    super();
    this.label = "TestTableScene";
    this.addChild(this.layerBackground, this.layerGame, this.layerEffect, this.layerPopup);
    // On the table lobby's popup layer, so that the table's popups show over the lobby too.
    const screens = AppInfo.preLoader?.screenController;
    const layer = screens?.checkBettingScreen() ? screens.bettingLobbyScreen.layerPopup : this.layerPopup;
    this.popupController = new TestTablePopupController(layer);
    AppInfo.maxPlayer = TEST_TABLE.seats;
  }

  init(): void {
    if (!this.isDisposed) return;
    const felt = new Graphics()
      .rect(0, 0, 1280, 720)
      .fill({ color: 0x0b3d2a })
      .ellipse(640, 340, 460, 230)
      .fill({ color: 0x13663f })
      .stroke({ color: 0xd8b24a, width: 6 });
    this.layerBackground.addChild(felt);
    const title = new Text({ text: "Test table", style: { ...TEXT, fontSize: 34, fontWeight: "bold" } });
    title.anchor.set(0.5, 0);
    title.position.set(640, 180);
    this._status = new Text({ text: "Waiting for a round", style: { ...TEXT, fontSize: 22 } });
    this._status.anchor.set(0.5, 0);
    this._status.position.set(640, 226);
    this.layerBackground.addChild(title, this._status);
    const deck = new Graphics()
      .roundRect(-30, -42, 60, 84, 6)
      .fill({ color: 0x1d3f8a })
      .stroke({ color: 0xffffff, width: 2 });
    deck.position.set(DECK.x, DECK.y);
    this.layerBackground.addChild(deck);
    for (let seat = 1; seat <= TEST_TABLE.seats; seat++) {
      const spot = testButton("+", 80, 80, 0x1d4f7a, () => this.openInvitePopup(seat));
      spot.label = `freeSeat_${seat}`;
      spot.visible = false;
      this.freeSeats.set(seat, this.layerGame.addChild(spot));
      const widget = new CompoUserInfoPlay();
      widget.label = seatWidgetName(seat);
      widget.init();
      widget.EnableIconUserInfo = true;
      widget.EnableIconLockChat = true;
      widget.visible = false;
      this.seats.push(this.layerGame.addChild(widget));
    }
    const leave = testButton("Back", LEAVE_BUTTON.width, LEAVE_BUTTON.height, 0x8a5a16, () => this.onBack());
    leave.position.set(LEAVE_BUTTON.x, LEAVE_BUTTON.y);
    this.layerGame.addChild(leave);
    this.componentController.build(this);
    this.isDisposed = false;
    this.updatePosition(RoomManager.roomOwner?.getPlayerList() ?? [], false);
    if (this._gameData !== null) this.setGameConfig(this._gameData);
  }

  /** Leaves for the table lobby; in a round the player takes part in, the stand-up popup asks first. */
  onBack(): void {
    if (AppInfo.isPlaying) this._askStandUp();
    else AppInfo.preLoader?.requestController?.joinLobby();
  }

  private _askStandUp(): void {
    const standUp = this.popupController.popupStandUp;
    if (standUp) standUp.userId = AppInfo.MyInfo.userID;
    this.popupController.showPopupstandUp();
  }

  /** Each seat shows who sits there; places count from the viewer's seat. */
  updatePosition(players: RoomUser[], _isSpectatorChange: boolean): void {
    if (this.isDisposed) return;
    const room = RoomManager.roomOwner;
    const mine = room?.getMeInRoom()?.playerId ?? 0;
    for (const widget of this.seats) {
      const seat = Number(widget.label.slice(seatWidgetName("").length));
      const index = mine > 0 ? ((seat - mine + TEST_TABLE.seats) % TEST_TABLE.seats) + 1 : seat;
      const place = SEAT_PLACES[index]!;
      widget.position.set(place.x, place.y);
      widget.IndexStartFromMe = index;
      applySeatPreset(widget);
      const user = players.find((player) => player.playerId === seat) ?? null;
      widget.visible = user !== null;
      const spot = this.freeSeats.get(seat);
      if (spot) {
        spot.position.set(place.x, place.y);
        spot.visible = user === null && mine > 0;
      }
      if (!user) {
        widget.UserId = 0;
        continue;
      }
      if (widget.UserId !== Number(user.id)) {
        widget.UserId = Number(user.id);
        widget.NickName = String(user.nickName ?? user.name ?? "");
        widget.Avatar = String(user.emotionPath ?? "");
      }
      widget.IsMe = user.playerId === mine && mine > 0;
      widget.IsOwner = room !== null && Number(room.ownerId) === Number(user.id);
      widget.Coin = Number(user.coin) || 0;
    }
  }

  /** The seat of a user, or null. */
  seatOf(userId: unknown): CompoUserInfoPlay | null {
    return this.seats.find((widget) => widget.visible && widget.UserId === Number(userId)) ?? null;
  }

  override getChildObjectbyName(name: string): CompoUserInfoPlay | null {
    return this.seats.find((widget) => widget.label === name) ?? null;
  }

  override updateCompoUserInfoPlay(userId: unknown): void {
    const user = RoomManager.roomOwner?.getUserByID(userId);
    const widget = this.seatOf(userId);
    if (user && widget) widget.Coin = Number(user.coin) || 0;
  }

  /** One card per seat from the deck to the seat, and every dealt seat's clock. */
  deal(deal: TestTableDeal): void {
    const host = tableCardHost();
    if (this.isDisposed || !host) return;
    for (const card of this._dealt) {
      gsap.killTweensOf(card);
      card.removeFromParent();
    }
    host.resetAllCards();
    this._dealt = [];
    this.gameBoard.round = deal.rn;
    this.gameBoard.cards = {};
    this.gameBoard.players = Object.fromEntries(deal.cards.map((card) => [card.pos, card.uid]));
    const mine = RoomManager.roomOwner?.getMeInRoom()?.playerId ?? 0;
    if (deal.cards.some((dealt) => dealt.pos === mine && mine > 0)) AppInfo.isPlaying = true;
    for (const widget of this.seats) widget.StopClock();
    deal.cards.forEach((dealt, i) => {
      const widget = this.getChildObjectbyName(seatWidgetName(dealt.pos));
      if (!widget?.visible) return;
      const card = host.createCardById(dealt.card);
      card.anchor.set(0.5);
      card.position.set(DECK.x, DECK.y);
      card.scale.set(0.2);
      this._dealt.push(this.layerEffect.addChild(card));
      this.gameBoard.cards[dealt.pos] = dealt.card;
      const place = SEAT_PLACES[widget.IndexStartFromMe]!;
      gsap.to(card, {
        x: place.x + place.card.x + 30,
        y: place.y + place.card.y + 40,
        duration: 0.35,
        delay: i * 0.12,
      });
      gsap.to(card.scale, { x: CARD_SCALE, y: CARD_SCALE, duration: 0.35, delay: i * 0.12 });
      widget.StartClock(deal.t, dealt.pos);
    });
    if (this._status) this._status.text = `Round ${deal.rn}`;
  }

  /** The round's end: the clocks stop and each seat shows its coins won or lost. */
  override updateInterfaceWhenEndMatchAndGetResultString(resultData: unknown, _moreInfo: string): string {
    if (!isTestTableResult(resultData) || resultData.rn !== this.gameBoard.round) {
      Utilities.warn("an end of a round the table did not deal was dropped");
      return "";
    }
    this.gameBoard.round = null;
    this.gameBoard.rounds++;
    this.gameBoard.lastWinner = resultData.win;
    for (const widget of this.seats) widget.StopClock();
    for (const seat of resultData.coins) {
      const widget = this.getChildObjectbyName(seatWidgetName(seat.pos));
      const label = widget?.main_movie?.effectCoinFly;
      if (!widget || !label) continue;
      // Beside the avatar, clear of the seat's card; the right-hand seat's rises above it.
      label.parent?.addChild(label);
      const [x, from, to] = widget.IndexStartFromMe === 2 ? [0, -40, -90] : [90, 30, -10];
      if (seat.c > 0) label.setCoinWin(seat.c, to, from, x);
      else if (seat.c < 0) label.setCoinLose(seat.c, to, from, x);
    }
    const won = resultData.coins.find((seat) => seat.pos === resultData.win)?.c ?? 0;
    if (this._status) this._status.text = `Round ${resultData.rn}: seat ${resultData.win} wins ${Utilities.Coin(won)}`;
    // The round is over for the player: a leave registered during it is asked again, now to leave at once.
    if (AppInfo.isPlaying) {
      AppInfo.isPlaying = false;
      if (this.popupController.popupStandUp?.isResistOut) this._askStandUp();
    }
    this._keepRound(resultData.rn, resultData.win, resultData.coins);
    return resultText(resultData, (uid) => this._nameOf(uid));
  }

  private _keepRound(rn: number, win: number, coins: { uid: number; c: number }[]): void {
    const me = AppInfo.MyInfo.userID;
    const mine = coins.find((seat) => seat.uid === me)?.c ?? null;
    const round = { rn, win, mine };
    const board = this.gameBoard;
    board.listHistoryResult = [round, ...board.listHistoryResult].slice(0, HISTORY_LENGTH);
    if (mine !== null) board.listHistoryBet = [round, ...board.listHistoryBet].slice(0, HISTORY_LENGTH);
  }

  /** A seated user's name as the table knows it. */
  private _nameOf(userId: number): string {
    const user = RoomManager.roomOwner?.getUserByID(userId);
    return String(user?.nickName ?? this.seatOf(userId)?.NickName ?? userId);
  }

  /**
   * The table's game data: its ranges and the one in force define the chips; a non-empty list
   * opens the bet-range popup where the configuration asks for it, as TaiXiu does.
   */
  setGameConfig(config: unknown): void {
    if (this.isDisposed) {
      this._gameData = config;
      return;
    }
    this._gameData = null;
    const ranges = readBetRanges((config as any)?.[K.BET_RANGE_DATA]);
    if (!ranges) return;
    this.gameBoard.ranges = ranges;
    this.useRange((config as any)?.[K.BET_RANGE_DATA_ID] ?? ranges[0]?.brid ?? 0);
    if (ranges.length > 0 && PreLoaderConfig.ShowPopupBetRate) this.popupController.showPopupChooseBetRate(ranges);
  }

  /** The range in force: the chips become its own. */
  useRange(id: number | string): void {
    const range = this.gameBoard.ranges.find((entry) => sameRangeId(entry.brid, id));
    if (!range || this.isDisposed) return;
    this.gameBoard.range = range.brid;
    this.componentController.defineChips(range, (value) => this.gameBoard.setBetRateGame(value));
  }

  hideStartButton(): void {}

  override dispose(): void {
    this.componentController.dispose();
    const popups = this.popupController;
    popups.disposeInGame();
    popups.disposePopupMiniGame();
    popups.hideAllPopup();
    popups.overlay.destroy();
    for (const card of this._dealt) gsap.killTweensOf([card, card.scale]);
    // The host's pool owns the cards and destroys them.
    for (const card of this._dealt) card.removeFromParent();
    this._dealt = [];
    for (const widget of this.seats) widget.dispose();
    this.seats.length = 0;
    this._status = null;
    this.isDisposed = true;
    super.dispose();
  }
}
