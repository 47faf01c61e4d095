/**
 * The test game's scene package: a small slot-like scene that follows the game scene contract. It
 * starts a tween, a game timer and a per-frame callback of its own, seats the room's players at four
 * seat widgets (chat bubble, emoticon picker on the own seat, win and loss label), docks the frame
 * chat, sends a spin when its button is tapped, and shows the last spin result it was given.
 */
import { gsap } from "gsap";
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import type { GameScene, SeatWidget } from "../../client/src/frame/gameContract";
import { PreLoaderConfig } from "../../client/src/frame/PreLoaderConfig";
import { Timer } from "../../client/src/frame/utilities/Timer";
import { MessageHelper } from "../../client/src/net/MessageHelper";
import { RequestKeys } from "../../client/src/net/RequestKeys";
import { RoomManager } from "../../client/src/net/rooms/RoomManager";
import { TestChatDock } from "./TestChatDock";
import { TestSeat } from "./TestSeat";
import { testButton } from "./testButton";
import { BACK_BUTTON, TEST_GAME, TEST_GAME_COMMAND, testGameProbe } from "./testGame";

const TEXT = { fontFamily: "Arial", fill: 0xffffff } as const;

/** Sends the game's commands to its server. */
export class TestRequestController {
  /** The bet of the last spin. */
  bet = 100;

  spin(bet: number): void {
    this.bet = bet;
    const content = { cmd: TEST_GAME_COMMAND.TURNING, bm: bet };
    AppInfo.preLoader?.requestController?.sendMiniGame(MessageHelper.getBufferExtension(RequestKeys.GAME, content));
  }
}

/** What the receiver's handlers reach through `gameMovie`. */
export class TestDisplayController {
  constructor(private readonly _scene: TestGameScene) {}

  showResult(reels: string, coins: number): void {
    this._scene.showResult(reels, coins);
  }
}

/** Where the four seats stand. */
const SEAT_X = [250, 470, 690, 910];
const SEAT_Y = 520;

export default class TestGameScene extends Container implements GameScene {
  readonly displayController = new TestDisplayController(this);
  /** The game's chat dock, as the frame chat reads it (`componentController.compoChat`). */
  readonly componentController: { compoChat: TestChatDock | null } = { compoChat: null };
  readonly requestController = new TestRequestController();
  readonly gameBoard = { lastResult: "", coins: 0 };
  readonly layerBackground = new Container();
  readonly layerGame = new Container();
  readonly layerEffect = new Container();
  matchId: unknown = null;
  private _reels: Text[] = [];
  private _status: Text | null = null;
  private _seats: TestSeat[] = [];
  private _timer: Timer | null = null;
  private readonly _onFrame = () => {
    testGameProbe().frames++;
    this._seatPlayers();
  };

  constructor() {
    super();
    this.label = "TestGameScene";
    this.eventMode = "static";
    AppInfo.gameMovie = this;
    testGameProbe().scenesMade++;
    this.addChild(this.layerBackground, this.layerGame, this.layerEffect);
  }

  init(): void {
    const probe = testGameProbe();
    this.layerBackground.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x0d3b2e }));
    const title = new Text({ text: "Test game", style: { ...TEXT, fontSize: 44, fontWeight: "bold" } });
    title.anchor.set(0.5, 0);
    title.position.set(640, 40);
    const banner = new Text({
      text: String(PreLoaderConfig[TEST_GAME.overriddenKey] ?? ""),
      style: { ...TEXT, fontSize: 22 },
    });
    banner.anchor.set(0.5, 0);
    banner.position.set(640, 100);
    this.layerGame.addChild(title, banner);
    const count = Number(PreLoaderConfig[TEST_GAME.ownKey]) || 3;
    for (let i = 0; i < count; i++) {
      const x = 640 + (i - (count - 1) / 2) * 170;
      this.layerGame.addChild(new Graphics().roundRect(x - 70, 200, 140, 200, 16).fill({ color: 0xf4f1e8 }));
      const symbol = new Text({
        text: "?",
        style: { fontFamily: "Arial", fontSize: 96, fill: 0x7a2e12, fontWeight: "bold" },
      });
      symbol.anchor.set(0.5);
      symbol.position.set(x, 300);
      this._reels.push(this.layerGame.addChild(symbol));
    }
    const star = new Graphics().star(0, 0, 5, 36, 16).fill({ color: 0xffcc33 });
    star.position.set(1150, 120);
    this.layerGame.addChild(star);
    // The game's own animations: a plain tween, a game timer and a per-frame callback.
    gsap.to(star, {
      rotation: Math.PI * 2,
      duration: 1.5,
      repeat: -1,
      ease: "none",
      onUpdate: () => {
        probe.tweenUpdates++;
      },
    });
    this._timer = new Timer(100, 0, () => probe.timerTicks++);
    this._timer.Start();
    AppInfo.EnterFrameInfo.addEventEnterFrame(this._onFrame);
    this._status = new Text({ text: "Waiting for a spin", style: { ...TEXT, fontSize: 26 } });
    this._status.anchor.set(0.5, 0);
    this._status.position.set(640, 440);
    this.layerGame.addChild(this._status);
    // Back to the lobby, as a game's back button does.
    const back = testButton("Lobby", BACK_BUTTON.width, BACK_BUTTON.height, 0x8a5a16, () =>
      AppInfo.preLoader?.screenController?.showLobbyScreen(),
    );
    back.position.set(BACK_BUTTON.x, BACK_BUTTON.y);
    this.layerGame.addChild(back);
    const spin = testButton("Spin", 200, 80, 0x2f7d32, () => this.requestController.spin(100));
    spin.position.set(1020, 600);
    this.layerGame.addChild(spin);
    this._seats = SEAT_X.map((x, i) => {
      const seat = new TestSeat(i + 1);
      seat.position.set(x, SEAT_Y);
      this.layerGame.addChild(seat);
      seat.placeEffects(this.layerEffect);
      return seat;
    });
    this._seatPlayers();
    const dock = new TestChatDock();
    this.componentController.compoChat = dock;
    this.layerGame.addChild(dock);
    dock.showHint();
  }

  /** Each seat shows the room's player who sits there. */
  private _seatPlayers(): void {
    const players = RoomManager.roomOwner?.getPlayerList?.() ?? [];
    for (const seat of this._seats) {
      const user = players.find((player: any) => Number(player.playerId) === seat.seat);
      const id = user ? Number(user.id) : 0;
      if ((seat.player?.id ?? 0) === id) continue;
      seat.setPlayer(user ? { id, name: String(user.name), isItMe: Boolean(user.isItMe) } : null);
    }
  }

  private get _ownSeat(): TestSeat | null {
    return this._seats.find((seat) => seat.player?.isItMe) ?? null;
  }

  showResult(reels: string, coins: number): void {
    const symbols = reels.split(",");
    this._reels.forEach((reel, i) => {
      reel.text = symbols[i] ?? "?";
    });
    this.gameBoard.lastResult = reels;
    this.gameBoard.coins = coins;
    if (this._status) this._status.text = `Won ${coins} coins`;
    this._ownSeat?.showCoins(coins, this.requestController.bet);
  }

  updateMatchId(matchId: unknown): void {
    this.matchId = matchId;
    testGameProbe().log.push(`match ${matchId}`);
  }

  getChildObjectbyName(name: string): SeatWidget | null {
    return this._seats.find((seat) => seat.label === name) ?? null;
  }

  dispose(): void {
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._onFrame);
    this._timer = null;
    this._reels = [];
    this._seats = [];
    this.componentController.compoChat = null;
    this._status = null;
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
    this.destroy({ children: true });
  }
}
