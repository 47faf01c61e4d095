/*
 * Presents the bonus games and the fish area contest as a titled panel with one line of text that
 * each new result overwrites. The base builds the panel during its constructor, so subclasses can
 * write their first line right after `super`. Results arrive through method calls, and nothing
 * here computes an outcome beyond comparing boxes or picking out winners. Ending the contest also
 * reaches into the running scene, to clear its flag and start the transfer sweep.
 */
import type { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import type { BoxBonusGame, FishAreaContest, FishAreaPlayer, FishAreaResult, PickBonusGame } from "../contracts";
import { label, plate } from "./sceneArt";

/** A titled panel in the middle of the screen, hidden until `showEffect`. */
class PanelStandIn extends CompoBase {
  protected _line: Text | null = null;

  constructor(
    name: string,
    private readonly _title: string,
  ) {
    super();
    this.label = name;
    this.visible = false;
    this.position.set(640, 360);
    this.init();
  }

  override init(): void {
    super.init();
    // Only a disposed panel is built, which keeps a repeated `init` from adding a second set of
    // children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.addChild(plate(560, 220, 0x3a1a5a));
    this.addChild(label(this._title, { fontSize: 34 })).position.set(0, -50);
    this._line = this.addChild(label("", { fontSize: 24 }));
    this._line.position.set(0, 30);
  }

  showEffect(): void {
    this.visible = true;
  }

  /**
   * Does nothing once the panel is disposed, so a late result cannot write to a destroyed text.
   */
  protected _say(text: string): void {
    if (this._line) this._line.text = text;
  }

  override dispose(): void {
    super.dispose();
    // This destroys the text line as well, which is why the reference to it is dropped next.
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this._line = null;
    this.parent?.removeChild(this);
  }
}

/** The pick-one games: they show the ratios and each answer. */
class PickStandIn extends PanelStandIn implements PickBonusGame {
  constructor(
    name: string,
    title: string,
    readonly mathID: number,
    readonly ratios: string,
    readonly point: number,
  ) {
    super(name, title);
    // The line exists by now because the base constructor has run `init`. Ratios of "2,5" would
    // read "x 2,5".
    this._say(`x ${ratios}`);
  }

  /**
   * Shows the chosen item, its value and the coins won; the user, state and new balance are
   * ignored. A non-empty `allValues` replaces that line at once, so the choice stays readable only
   * when it is empty.
   */
  openItemChoice(
    _userID: number,
    itemIndex: number,
    value: number,
    _state: number,
    wonCoins: number,
    _newBalance: number,
    allValues: string,
  ): void {
    this._say(`#${itemIndex}: ${value} (+${Utilities.Coin(wonCoins)})`);
    if (allValues) this.showOpenAll(allValues);
  }

  showOpenAll(allValues: string): void {
    this._say(allValues);
  }
}

export class CoinBonusGame extends PickStandIn {
  constructor(mathID: number, ratios: string, point: number) {
    super("coinBonusGame", "COIN BONUS", mathID, ratios, point);
  }
}

export class ShellBonusGame extends PickStandIn {
  constructor(mathID: number, ratios: string, point: number) {
    super("shellBonusGame", "SHELL BONUS", mathID, ratios, point);
  }
}

export class ChestBonusGame extends PickStandIn {
  constructor(mathID: number, ratios: string, point: number) {
    super("chestBonusGame", "CHEST BONUS", mathID, ratios, point);
  }
}

export class XocRuaBonusGame extends PanelStandIn implements BoxBonusGame {
  constructor(
    readonly result: number,
    readonly userName: string,
    readonly coin: number,
    readonly userPlay: unknown,
    readonly pathArray: number[],
  ) {
    super("xocRuaBonusGame", "BOX SHUFFLE");
    this._say(userName);
  }

  /**
   * The player wins when the chosen box is the one with the fish: boxes 2 and 2 show the coins, 2
   * and 3 show "-".
   */
  showResult(chosenBoxId: number, fishBoxId: number): void {
    this._say(chosenBoxId === fishBoxId ? `+${Utilities.Coin(this.coin)}` : "-");
  }
}

export class FishAreaGame extends PanelStandIn implements FishAreaContest {
  constructor(
    readonly awardType: number,
    readonly awardValue: number,
    readonly startScore: number,
    readonly timeReady: number,
    readonly timePlay: number,
    readonly players: FishAreaPlayer[],
  ) {
    super("fishAreaGame", "FISH AREA");
    this._say(players.map((player) => player.userName).join(", "));
  }

  /**
   * Lists the names of those whose `isWin` is exactly 1, joined by commas; without a winner the
   * line is blank. The contest ends in the same call.
   */
  showResult(result: FishAreaResult): void {
    this._say(
      result.listUserInfo
        .filter((user) => user.isWin === 1)
        .map((user) => user.name)
        .join(", "),
    );
    // The contest's end asks for the sweep back to the ordinary scene.
    this.inFishAreaEnded();
  }

  /**
   * Clears the flag before the sweep starts, so whatever the sweep triggers already sees the
   * contest as over. Without a running scene it does nothing.
   */
  private inFishAreaEnded(): void {
    const scene = AppInfo.gameMovie;
    if (scene?.gameBoard) scene.gameBoard.inFishArea = false;
    scene?.displayController?.startTransferScreen();
  }
}
