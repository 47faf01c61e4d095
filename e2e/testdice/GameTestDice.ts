/**
 * The test dice game's scene package: three dice, a bet on small or big, and the result the
 * server decides. Its request controller sends the bet; its receiver hands the roll to its display
 * controller. Texts come from the game's language documents, merged into `MessagesConfig`.
 */
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import type { GameScene } from "../../client/src/frame/gameContract";
import { PreLoaderConfig } from "../../client/src/frame/PreLoaderConfig";
import { Utilities } from "../../client/src/frame/utilities/Utilities";
import { MessageHelper } from "../../client/src/net/MessageHelper";
import { RequestKeys } from "../../client/src/net/RequestKeys";
import { testButton } from "../testgame/testButton";
import { BIG, SMALL, TEST_DICE, TEST_DICE_COMMAND } from "./testDice";

const TEXT = { fontFamily: "Arial", fill: 0xffffff } as const;

/**
 * One settled round as the scene receives it. `side` is the side that came up, not the one the
 * player picked; `win` is the whole payout, 0 for a loss; `money` is the balance after stake and
 * payout.
 */
export interface Roll {
  dice: number[];
  total: number;
  side: number;
  win: number;
  money: number;
}

/**
 * Looks a text up at call time and uses the fallback when the documents are absent, the key is
 * unknown, or the value is empty or not a string.
 */
function text(key: string, fallback: string): string {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** Sends the game's commands to its server. */
export class TestDiceRequestController {
  bet(side: number): void {
    // A missing, non-numeric or zero setting becomes a stake of 100.
    const stake = Number(PreLoaderConfig[TEST_DICE.betKey]) || 100;
    const content = { cmd: TEST_DICE_COMMAND.ROLL, side, bet: stake };
    AppInfo.preLoader?.requestController?.sendMiniGame(MessageHelper.getBufferExtension(RequestKeys.GAME, content));
  }
}

/** What the receiver's handlers reach through `gameMovie`. */
export class TestDiceDisplayController {
  constructor(private readonly _scene: TestDiceScene) {}

  showRoll(roll: Roll): void {
    this._scene.showRoll(roll);
  }
}

/**
 * Lives through construction, one `init`, any number of bet and roll pairs, then `dispose`. A
 * click goes through `_bet` to the request controller; the answer comes back through the display
 * controller to `showRoll`. `gameBoard.chosen` links the two: it is set while a bet is waiting for
 * its roll and null otherwise.
 */
export default class TestDiceScene extends Container implements GameScene {
  readonly requestController = new TestDiceRequestController();
  readonly displayController = new TestDiceDisplayController(this);
  /** The last roll and how many have come, for the tests to read. */
  readonly gameBoard: { rolls: number; last: Roll | null; chosen: number | null } = {
    rolls: 0,
    last: null,
    chosen: null,
  };
  readonly layerBackground = new Container();
  private readonly _layerGame = new Container();
  private _faces: Text[] = [];
  private _status: Text | null = null;
  btnSmall: Container | null = null;
  btnBig: Container | null = null;

  constructor() {
    super();
    this.label = "TestDiceScene";
    // Registered here, before `init` has built anything, so code reaching the scene through
    // `gameMovie` can meet null buttons and an empty `_faces`.
    AppInfo.gameMovie = this;
    // Children draw in the order they are added, so the background has to come first.
    this.addChild(this.layerBackground, this._layerGame);
  }

  /**
   * Builds the display on a 1280 by 720 stage. To be called once: a second call would add another
   * set of parts and append three more faces, while `showRoll` would go on writing to the first
   * three.
   */
  init(): void {
    this.layerBackground.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x3b0d1f }));
    const title = new Text({
      text: text("MiniGameTitle", "Test dice"),
      style: { ...TEXT, fontSize: 44, fontWeight: "bold" },
    });
    title.anchor.set(0.5, 0);
    title.position.set(640, 40);
    this._layerGame.addChild(title);
    for (let i = 0; i < 3; i++) {
      // Centres the dice at x = 460, 640 and 820; each is 140 wide, which leaves gaps of 40.
      const x = 640 + (i - 1) * 180;
      this._layerGame.addChild(new Graphics().roundRect(x - 70, 160, 140, 140, 20).fill({ color: 0xf4f1e8 }));
      const face = new Text({
        text: "?",
        style: { fontFamily: "Arial", fontSize: 84, fontWeight: "bold", fill: 0x3b0d1f },
      });
      face.anchor.set(0.5);
      face.position.set(x, 230);
      this._faces.push(this._layerGame.addChild(face));
    }
    this._status = new Text({ text: text("txtTestDicePick", "Small or big?"), style: { ...TEXT, fontSize: 30 } });
    this._status.anchor.set(0.5, 0);
    this._status.position.set(640, 360);
    this._layerGame.addChild(this._status);
    this.btnSmall = testButton(text("txtTestDiceSmall", "Small"), 240, 90, 0x1d6b8a, () => this._bet(SMALL));
    this.btnSmall.position.set(340, 500);
    this.btnBig = testButton(text("txtTestDiceBig", "Big"), 240, 90, 0xb8452a, () => this._bet(BIG));
    this.btnBig.position.set(700, 500);
    this._layerGame.addChild(this.btnSmall, this.btnBig);
  }

  private _bet(side: number): void {
    // One bet at a time: the buttons wait for the roll.
    if (this.gameBoard.chosen !== null) return;
    // Set before sending, so a second click made while the answer is on its way is turned down by
    // the check above.
    this.gameBoard.chosen = side;
    if (this._status) this._status.text = text("txtTestDiceRolling", "Rolling...");
    this.requestController.bet(side);
  }

  /**
   * Shows a result and opens betting again by clearing `chosen`. Dice without a matching face are
   * skipped, so a roll arriving before `init` or after `dispose` updates `gameBoard` without
   * touching any text.
   */
  showRoll(roll: Roll): void {
    roll.dice.forEach((value, i) => {
      const face = this._faces[i];
      if (face) face.text = String(value);
    });
    const side = roll.side === BIG ? text("txtTestDiceBig", "Big") : text("txtTestDiceSmall", "Small");
    const outcome = roll.win > 0 ? `won ${Utilities.Coin(roll.win)}` : "no win";
    if (this._status) this._status.text = `${roll.total}: ${side}, ${outcome}. Balance ${Utilities.Coin(roll.money)}`;
    this.gameBoard.last = roll;
    this.gameBoard.rolls++;
    this.gameBoard.chosen = null;
  }

  /**
   * Drops the references to the texts and buttons before destroying them, so a late `showRoll`
   * finds nothing to write to.
   */
  dispose(): void {
    this._faces = [];
    this._status = null;
    this.btnSmall = this.btnBig = null;
    // Cleared only while it still points here; a scene constructed in the meantime has put itself
    // there and must stay registered.
    if (AppInfo.gameMovie === this) AppInfo.gameMovie = null;
    this.destroy({ children: true });
  }
}
