/**
 * The betting table: the felt, the six bet boxes, the colour counts beside the colour boxes and the
 * hidden plate of the table minimum. A click on a box is the player's bet of the chip panel's amount.
 */
import { Container, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasTexture } from "../../../scene/sceneResources";
import { BetBox, BOX_SIZE } from "./BetBox";
import { CHIP_ATLAS } from "./PhinhItem";

/** Where each box's centre lies from the board's centre. */
export const BOX_PLACES: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -114, y: 115 },
  2: { x: -331, y: 115 },
  3: { x: 329, y: 115 },
  4: { x: 112, y: 115 },
  5: { x: -296, y: -70 },
  6: { x: 293, y: -70 },
};

/** The colour boxes show only when the rule's first field is "1". */
/** The boxes a result lights, by the number of red coins; any other value lights none. */
export const LIT_BOXES: Readonly<Record<number, readonly number[]>> = {
  0: [2, 5],
  1: [4, 6],
  2: [5],
  3: [3, 6],
  4: [1, 5],
};

/**
 * The whole first field must equal "1", so "10,500" is closed. Null and undefined become an empty
 * string and also give false.
 */
export const colourBoxesOpen = (rules: unknown) => String(rules ?? "").split(",")[0] === "1";

/** What the board asks of the scene. */
export interface BoardScene {
  /**
   * totalBetGold is the stake a tap sends; betMin goes through setBetRateGame before it is shown.
   */
  gameBoard: { totalBetGold: number; betMin: number; setBetRateGame(value: number): number };
  componentController: { compoCountDownTimer: { countDown: number } | null };
  requestController: { sendDatCuocXDV(betId: number, coin: number): void };
  popupController: {
    showPopupNotify(text: string): void;
    showPopupNotifyNapGold(text: string): void;
    showPopupNotifyWithBtnAgreeAndDisagree(text: string, onAgree?: () => void, onDisagree?: () => void): void;
  };
}

const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/**
 * Each call makes a new Text, as the four marks are placed and turned separately.
 */
const countMark = (text: string) =>
  new Text({
    text,
    style: {
      fontFamily: "Tahoma",
      fontWeight: "bold",
      fontSize: 26,
      fill: 0xff7e00,
      stroke: { color: 0x000000, width: 2 },
    },
  });

/**
 * Taps travel from a box to agreeHandler and on to the request. Nothing here adds to a box's
 * amounts when a bet is sent, so they change only when another caller updates the boxes.
 */
export class ContainerBoard extends Container {
  /**
   * 0 means no side; reset returns it to that.
   */
  currentBanCuaBetID = 0;
  /**
   * Keyed by bet id 1 to 6 and filled in that order, which is also the order of iteration.
   */
  readonly boxes = new Map<number, BetBox>();
  /** The board's centre in its own coordinates. */
  readonly centre = { x: 0, y: 0 };
  marks: Text[] = [];
  plate: PictureHolder | null = null;
  private _bg: Sprite | null = null;
  private _coin: Sprite | null = null;
  private _minBetLabel: Text | null = null;
  private _enabled = true;
  private _built = false;
  private _disposed = true;

  constructor(private readonly _scene: BoardScene) {
    super();
    this.label = "containerBoard";
  }

  /**
   * The build has to come first, since the minimum is written into a label that it creates. Later
   * calls refresh the minimum alone.
   */
  init(): void {
    this._disposed = false;
    if (!this._built) this._build();
    this.minBetLabel = Utilities.Coin(this._scene.gameBoard.setBetRateGame(this._scene.gameBoard.betMin));
  }

  private _build(): void {
    this._built = true;
    this._bg = this.addChild(new Sprite(atlasTexture(CHIP_ATLAS, "BoardBG")));
    this.centre.x = this._bg.width / 2;
    // The centre lies 28 above the middle of the felt; the boxes and the plate are placed from it.
    this.centre.y = this._bg.height / 2 - 28;
    for (let id = 1; id <= 6; id++) {
      let box = this.boxes.get(id);
      if (!box) {
        box = new BetBox(id);
        this.boxes.set(id, box);
      }
      box.label = `boxId${id}`;
      this.addChild(box);
      box.init();
      const betId = id;
      // The handler keeps the id of its own pass, so a tap on box 3 calls agreeHandler(3).
      box.on("pointertap", () => this.agreeHandler(betId));
      box.position.set(this.centre.x + BOX_PLACES[id]!.x, this.centre.y + BOX_PLACES[id]!.y);
    }
    const h = BOX_SIZE.small.height;
    const at = (id: number) => this.boxes.get(id)!;
    // Offsets count from the box centre, with y also moved down by half a small box and half the
    // text. For "0" that is 50 - 35 = 15 plus half the text height. No anchor is set, so the angle
    // turns the mark around its top left corner.
    const place = (text: string, id: number, dx: number, dy: number, degrees: number) => {
      const mark = this.addChild(countMark(text));
      const m = mark.height;
      mark.position.set(at(id).x + dx, at(id).y + h / 2 + m / 2 + dy);
      mark.angle = degrees;
      this.marks.push(mark);
    };
    // The boxes must already be positioned, because each mark reads its box's x and y. The digits
    // match LIT_BOXES: result 0 lights box 2, 4 box 1, 1 box 4 and 3 box 3.
    place("0", 2, -40, -35, 30);
    place("4", 1, -5, 4, 0);
    place("1", 4, -5, 4, 0);
    place("3", 3, 40, -35, -30);
    const plate = new PictureHolder(new Sprite(atlasTexture(CHIP_ATLAS, "BetInfoOnBoard")));
    plate.label = "minBetPlate";
    plate.visible = false;
    plate.position.set(this.centre.x - plate.width / 2, this.centre.y + 170);
    this._coin = plate.addChild(new Sprite(atlasTexture(CHIP_ATLAS, "CoinGold")));
    this._coin.position.set(15, 7);
    // The starting text is overwritten by init straight after the build.
    this._minBetLabel = plate.addChild(
      new Text({
        text: "100.0",
        style: {
          fontFamily: "Arial",
          fontWeight: "bold",
          fontSize: 20,
          fill: 0xfdd328,
          stroke: { color: 0x000000, width: 1 },
          dropShadow: { color: "#397d9f", angle: Math.PI / 6, distance: 3, blur: 0, alpha: 1 },
        },
      }),
    );
    this._minBetLabel.position.set(this._coin.x + this._coin.width + 2, this._coin.y);
    this.plate = this.addChild(plate);
  }

  /**
   * Ids outside 1 to 6, fractions and NaN give null, as does a board whose map has been emptied.
   */
  getBetBoxById(id: number): BetBox | null {
    if (!Number.isInteger(id) || id < 1 || id > 6) return null;
    return this.boxes.get(id) ?? null;
  }

  /** The player's bet on a box: the countdown and the coin checked first, the server decides the rest. */
  agreeHandler(betId: number): void {
    const scene = this._scene;
    const popups = scene.popupController;
    // A missing timer or a value that is not a number counts as 0, which refuses the bet.
    const countDown = Number(scene.componentController.compoCountDownTimer?.countDown) || 0;
    if (countDown <= 0) {
      popups.showPopupNotify(message("txtTimeOutBetting"));
      return;
    }
    const amount = scene.gameBoard.totalBetGold;
    const me = RoomManager.roomOwner?.getUserByID(Number(AppInfo.MyInfo.userID));
    // A player not found in the room has 0 coin, so a positive amount ends in the no-money notice.
    const coin = Number(me?.getCoin?.()) || 0;
    // The amount is fixed at the tap: agreeing later sends the sum the question showed, even if
    // the chip panel has changed.
    const send = () => scene.requestController.sendDatCuocXDV(betId, amount);
    if (amount > coin) popups.showPopupNotifyNapGold(message("NotEnoughtMoney"));
    else if (amount === coin) {
      const currency = PreLoaderConfig.currency ?? "";
      const text = Utilities.String.formatString(
        message("CoinBetAll"),
        currency,
        Utilities.Coin(amount * (Number(PreLoaderConfig.MoneyRate) || 0)),
        currency,
      );
      // Staking the entire coin needs consent; refusing does nothing. 50 000 at a rate of 2 is
      // announced as 100 000, but 50 000 is sent.
      popups.showPopupNotifyWithBtnAgreeAndDisagree(text, send, () => {});
    } else send();
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = Boolean(value);
    for (const box of this.boxes.values()) box.enabled = this._enabled;
  }

  get minBetLabel(): string {
    return this._minBetLabel?.text ?? "";
  }

  /**
   * Null and undefined are shown as "0"; before the build the value is dropped because there is no
   * label yet.
   */
  set minBetLabel(value: string | number | null | undefined) {
    if (this._minBetLabel) this._minBetLabel.text = value === null || value === undefined ? "0" : String(value);
  }

  /**
   * Affects ids 1 to 4; the even and odd boxes are left as they are.
   */
  setRule(rules: unknown): void {
    const open = colourBoxesOpen(rules);
    for (const [id, box] of this.boxes) if (id <= 4) box.visible = open;
  }

  /** The plate's amount, with the coin icon and the text centred together in it. */
  setInfoBoard(): void {
    // The text is set before measuring, as its width decides the centring. With a plate 200 wide,
    // a coin of 20 and a text of 58, the group is 80 wide, the coin starts at 60 and the text at
    // 82.
    this.minBetLabel = Utilities.Coin(this._scene.gameBoard.setBetRateGame(this._scene.gameBoard.betMin));
    const plate = this.plate;
    const coin = this._coin;
    const text = this._minBetLabel;
    if (!plate || !coin || !text) return;
    const width = coin.width + 2 + text.width;
    // The texture gives the size of the picture alone; the plate's own width would also take in
    // the coin and text inside it.
    const plateWidth = plate.picture.texture.width;
    const plateHeight = plate.picture.texture.height;
    coin.position.set((plateWidth - width) / 2, (plateHeight - coin.height) / 2);
    text.position.set(coin.x + coin.width + 2, coin.y - 1);
  }

  /**
   * Lights add up over calls, because nothing here puts out earlier ones; reset does.
   */
  showHighLine(resultType: number): void {
    for (const id of LIT_BOXES[resultType] ?? []) this.getBetBoxById(id)?.blink();
  }

  /**
   * A box's reset does not touch visible, so the rule is applied again here from AppInfo.rules.
   */
  reset(): void {
    for (const box of this.boxes.values()) box.reset();
    this.setRule(AppInfo.rules);
    this.currentBanCuaBetID = 0;
  }

  show(): void {
    this.visible = true;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
    // The boxes go first: their dispose takes the pooled chips out before the board's destroy
    // reaches its children.
    for (const box of this.boxes.values()) box.dispose();
    this.boxes.clear();
    this.plate = this._bg = this._coin = this._minBetLabel = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
