/** The re-bet, bet-history and online-users buttons of the DoanSo table. */
import { Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasTexture, fontFamily } from "../../../scene/sceneResources";
import { handCoins, minBetConfig, notifyNotEnoughMin } from "../board/BetBox";
import { SEAT_POINTS } from "./seats";

const ATLAS = "AtlasDoanSoButton";
const scene = (): any => AppInfo.gameMovie as any;
/**
 * Textures come back in the order of the names, which the constructors rely on when they take them
 * apart by position.
 */
const skin = (...names: string[]) => names.map((name) => atlasTexture(ATLAS, name));

/**
 * Disposes of a button with its label and other children, and may be called more than once.
 */
class TableButton extends TextureButton {
  override dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** Places the player's last bets again in one request; enabled at a round start for a player who has bet. */
export class BtnReBet extends TableButton {
  readonly txt: Text;

  constructor() {
    const [up, hover, down, disable] = skin("BTNReBet_Up", "BTNReBet_Hover", "BTNReBet_Down", "BtnReBetDisable");
    super(up!, hover, down, "btnReBet", disable);
    this.txt = new Text({
      text: String(PreLoaderConfig.MessagesConfig?.BTN_REBET ?? ""),
      style: {
        fontFamily: "tahoma",
        fontSize: 20,
        fontWeight: "bold",
        fill: 0xffffff,
        stroke: { color: "#00468e", width: 4, join: "round" },
        padding: 10,
      },
    });
    this.txt.anchor.set(0.5);
    this.txt.eventMode = "none";
    this.txt.position.set(up!.width / 2, up!.height / 2);
    this.addChild(this.txt);
    // Stays off until changeStageButton finds isReBet set on the board; a missing scene or board
    // also leaves it off.
    this.enabled = false;
    this.onPress.connect(() => this.onMouseClick());
  }

  changeStageButton(): void {
    this.enabled = Boolean(scene()?.gameBoard?.isReBet);
  }

  disableStageButton(): void {
    this.enabled = false;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  /**
   * Tests the coins first and the betting time second, and each refusal shows its own notice and
   * sends nothing. The hand must cover both the minimum bet and totalBetGold: with a minimum of
   * 100 and a total of 800, a hand of 500 is refused.
   */
  onMouseClick(): void {
    const game = scene();
    const board = game?.gameBoard;
    if (!board) return;
    const coins = handCoins();
    if (coins < minBetConfig() || coins < (Number(board.totalBetGold) || 0)) {
      notifyNotEnoughMin();
      return;
    }
    if (!board.isStartGame) {
      game.popupController?.showPopupNotify(String(PreLoaderConfig.MessagesConfig?.BetTime ?? ""));
      return;
    }
    board.isReBet = true;
    // Turned off before the request goes out, so a second press cannot send the same bets again
    // until changeStageButton enables the button.
    this.disableStageButton();
    game.requestController?.sendReBetDoanSo();
  }
}

/** Opens the player's bet history. */
export class BtnBetHistory extends TableButton {
  constructor() {
    const [up, hover, down] = skin("BtnHistoryBet_Up", "BtnHistoryBet_Hover", "BtnHistoryBet_Down");
    super(up!, hover, down, "btnHistoryBet");
    this.onPress.connect(() => {
      scene()?.soundController?.playClickButton?.();
      scene()?.popupController?.showPopupHistoryDoanSo?.();
    });
  }

  init(): void {}
  onEnterFrame(): void {}

  show(): void {
    this.visible = true;
  }
}

/** How many users are in the room; opens the list of the table's players. */
export class BtnUserList extends TableButton {
  /**
   * Null until init builds the label; setUserQuantity calls init itself, so a count may arrive
   * first.
   */
  txtUserOnline: Text | null = null;

  constructor() {
    const [up, hover, down] = skin("UserOnline_Up", "UserOnline_Hover", "UserOnline_Down");
    super(up!, hover, down, "btnUserList");
    this.onPress.connect(() => {
      scene()?.soundController?.playClickButton?.();
      scene()?.popupController?.showPopupListUserInBoardDoanSo?.();
    });
  }

  init(): void {
    // Keeps a second call from adding another label on top of the first.
    if (this.txtUserOnline) return;
    this.txtUserOnline = new Text({
      text: "0 Online",
      style: { fontFamily: fontFamily("UTMFACEBOOK"), fontSize: 18, fill: 0xffffff },
    });
    this.txtUserOnline.anchor.set(0.5);
    // Lets the pointer pass through the label, so a press on the text still reaches the button.
    this.txtUserOnline.eventMode = "none";
    this.txtUserOnline.position.set(this.upSprite.width / 2 - 1, 45);
    this.addChild(this.txtUserOnline);
  }

  setUserQuantity(n: number): void {
    this.init();
    const text = this.txtUserOnline!;
    text.text = `${n} Online`;
    // Centred on the button unless it would run under the first seat's name plate beside it.
    const seatLeft = SEAT_POINTS[0]!.x - 4 - this.x - 2;
    // Positions are in the button's own coordinates, hence the subtraction of this.x. With the
    // button at x 30 the limit is 155 - 4 - 30 - 2 = 119, so a label 90 wide is centred at 74 at
    // most. The width is read after the new text is set, since a longer count moves the label
    // further left.
    text.x = Math.min(this.upSprite.width / 2 - 1, seatLeft - text.width / 2);
  }
}
