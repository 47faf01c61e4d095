/** A side box: even, odd, black or red on the special number, whatever bet type is chosen. */
import { Rectangle, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { atlasTexture } from "../../../scene/sceneResources";
import { GameRuleDoanSo } from "../rules/GameRuleDoanSo";
import { acceptBet, BetBox, handCoins, minBetConfig, notifyNotEnoughMin } from "./BetBox";

/**
 * The keys are the bet types 8 to 11 and the values are message keys, not text to show. A type
 * added here without its message gets a blank name.
 */
const NAME_KEYS: Record<number, string> = { 8: "CHAN", 9: "LE", 10: "DEN", 11: "DO" };

export class BetBoxMore extends BetBox {
  /**
   * `declare` gives these fields no initialiser. A plain field would be reset to undefined after
   * the base constructor returns, losing anything `_build` had assigned while that constructor
   * ran.
   */
  declare bgItemWin: Sprite;
  declare bgName: Text;
  declare spriteBetRate: Text;

  constructor(type: number, width: number, height: number) {
    super(type, true, width, height);
  }

  /**
   * The fallbacks turn an unloaded config or an absent message into an empty label instead of the
   * word "undefined".
   */
  static getNameBetMore(type: number): string {
    return String(PreLoaderConfig.MessagesConfig?.[NAME_KEYS[type] ?? ""] ?? "");
  }

  /**
   * Of the side boxes only the type equal to `TYPE_ITEM_DO` has its own picture; even, odd and
   * black share the other one.
   */
  static getTexturesBetMore(type: number): string {
    return type === GameRuleDoanSo.TYPE_ITEM_DO ? "BGBetMore1_Up" : "BGBetMore0_Up";
  }

  /**
   * Children are added from back to front, so the order of the steps decides what covers what. The
   * shared parts must exist before they are hidden, moved or raised further down.
   */
  protected override _build(): void {
    const w = this._width;
    const h = this._height;
    const face = this.addChild(
      new Sprite(atlasTexture("AtlasDoanSoButton", BetBoxMore.getTexturesBetMore(this.cuocID))),
    );
    this.background = face;
    this._wireFace(face, () => this.onClickUserBetMore());
    this.bgHover = this.addChild(this._centred(atlasTexture("AtlasDoanSoButton", "BGMoreBetHover")));
    this.bgSelected = this.addChild(this._centred(atlasTexture("AtlasDoanSoButton", "BGMoreBetSelected")));
    this._buildCommon("");
    this.spriteBetID.visible = false;
    this.bgItemWin = this.addChild(new Sprite(atlasTexture("AtlasDoanSoButton", "BGMoreBetItemWin")));
    this.bgItemWin.position.set(face.x, face.y);
    // The pictures take the box's size, whatever size they were drawn at.
    for (const part of [face, this.bgHover, this.bgSelected, this.bgItemWin]) part.setSize(w, h);
    // The whole face takes clicks: the hit area is in the picture's own, unscaled units.
    face.hitArea = new Rectangle(0, 0, face.texture.width, face.texture.height);
    this.bgItemWin.visible = false;
    // The win picture covers the whole face, so it must ignore the pointer or it would swallow the
    // clicks meant for the face below.
    this.bgItemWin.eventMode = "none";
    this.bgName = this.addChild(
      new Text({
        text: BetBoxMore.getNameBetMore(this.cuocID),
        style: {
          fontFamily: "Arial",
          fontSize: 20,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: { color: 0x064400, width: 4 },
          dropShadow: { color: 0x000000, alpha: 0.5, blur: 4, distance: 2, angle: Math.PI / 2 },
        },
      }),
    );
    this.bgName.anchor.set(0.5, 0.75);
    this.bgName.position.set(w / 2, face.y + h / 2 - 10);
    this.bgName.eventMode = "none";
    // The rate is read once, here. A later change of `betRateEvenOdd` does not reach a box already
    // built.
    this.spriteBetRate = this.addChild(
      new Text({
        text: `(1 : ${GameRuleDoanSo.betRateEvenOdd ?? ""})`,
        style: { fontFamily: "Arial", fontSize: 18, fill: 0xffffff },
      }),
    );
    this.spriteBetRate.anchor.set(0.5, 0.25);
    this.spriteBetRate.position.set(w / 2, h / 2);
    this.spriteBetRate.eventMode = "none";
    // Added after the name and the rate, so the chips are drawn over both.
    this.addChild(this.phinhContainer);
    // The side box's panel sits lower and further left than a number cell's.
    this.bgBetCoin.position.set(-20, this.bgBetCoin.y - 20);
    // Each position builds on the one before: the total follows the moved panel, and the own bet
    // follows the total's height.
    this.labelTotalBetTxt.position.set(10, this.bgBetCoin.y + 10);
    this.labelMyBetTxt.position.set(10, this.labelTotalBetTxt.y + this.labelTotalBetTxt.height);
    this._placeValues();
  }

  /**
   * The point is the box's place in the space that holds the board, 80 lower. The even box at
   * (830, 176) on a board at (0, 0) gives (830, 256); without a parent the board counts as (0, 0).
   */
  protected override _panelPoint(): { x: number; y: number } {
    const board = this.parent;
    return { x: (board?.x ?? 0) + this.x, y: (board?.y ?? 0) + this.y + 80 };
  }

  /**
   * Coins are checked before `acceptBet`, and a refusal by either ends the click with nothing
   * highlighted or sent. Having less than the minimum and less than the chosen amount give the
   * same notice.
   */
  onClickUserBetMore(): void {
    const board = (AppInfo.gameMovie as any)?.gameBoard;
    if (!board) return;
    const amount = Number(board.totalBetGold) || 0;
    const coins = handCoins();
    if (coins < minBetConfig() || coins < amount) {
      notifyNotEnoughMin();
      return;
    }
    if (!acceptBet(this.cuocID, amount)) return;
    this.highlightItMeBet();
    // A side bet names no cell, so the number list is the single entry -1, the same list
    // `showDraw` passes when it asks whether a box won.
    this._sendBet(this.cuocID, amount, [-1]);
  }

  showHightLightItemWin(): void {
    this.bgItemWin.visible = true;
  }

  hideHightLightItemWin(): void {
    this.bgItemWin.visible = false;
  }

  /**
   * The box's own parts go first, each only if not yet destroyed, and the base class then disposes
   * the rest.
   */
  override dispose(): void {
    for (const part of [this.bgItemWin, this.bgName, this.spriteBetRate]) if (!part.destroyed) part.destroy();
    super.dispose();
  }
}
