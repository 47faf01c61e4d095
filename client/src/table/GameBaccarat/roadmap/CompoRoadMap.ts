/** The road maps with the round history and the digest; hidden until the player bar shows it. */
import { Container, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { BaccaratConst } from "../BaccaratConst";
import { CompoHistory, ROAD_ATLAS } from "./CompoHistory";
import { CompoStatisticalLeft } from "./CompoStatisticalLeft";
import { CompoStatisticalRight } from "./CompoStatisticalRight";
import { ItemRoad } from "./ItemRoad";
import { _getAsk, type Ask, getBeadType } from "./roadRules";

const { RESULT, ROAD_TYPE } = BaccaratConst;

/**
 * One round as handed to updateRoadMap. The arrays are kept by reference, so a caller that changes
 * them later changes the record too.
 */
export interface RoadMatch {
  winIds: number[];
  highestPoint: number;
  listCardPlayer: number[];
  listCardBanker: number[];
  playerPoint: number;
  bankerPoint: number;
}

/**
 * Each round goes to the left panel first; the compact big road's newest columns are then read
 * back to work out the derived roads on the right and the forecast. That forecast is also state
 * for the next round: it tells _checkCleanRoad which colours are about to be added.
 */
export class CompoRoadMap extends Container {
  /** The forecast on show; it stays through a clean. */
  _ask: Ask = {};
  /** The probe entry of the forecast, made at its first use. */
  _nextResult: ItemRoad | null = null;
  /** Every round entered since the table was opened, as given. */
  readonly matches: RoadMatch[] = [];
  readonly compoStatisticalLeft: CompoStatisticalLeft;
  readonly compoStatisticalRight: CompoStatisticalRight;
  readonly compoHistory: CompoHistory;
  readonly btnHistory: Sprite;
  _isShowHistory = false;

  /**
   * popupLayer is where the full-size big road is placed; with null it stays inside the left
   * panel.
   */
  constructor(popupLayer: Container | null = null) {
    super();
    this.compoStatisticalLeft = this.addChild(new CompoStatisticalLeft(popupLayer));
    this.compoStatisticalLeft.position.set(10, 10);
    this.compoStatisticalRight = this.addChild(new CompoStatisticalRight());
    const right = this.compoStatisticalRight;
    right.position.set(AppInfo.appRealWidth - right.bg.width - 10, 10);
    this.btnHistory = this.addChild(new Sprite(ResourceManager.getTexture(ROAD_ATLAS, "BtnHistory")));
    // The scale has to be set before the button's width is read for the positions below.
    this.btnHistory.scale.set(0.65);
    const left = this.compoStatisticalLeft;
    this.btnHistory.position.set(left.x + left.bg.width - 10 - this.btnHistory.width, left.y + 11);
    this.btnHistory.eventMode = "static";
    this.btnHistory.cursor = "pointer";
    this.btnHistory.on("pointertap", () => this.toggleHistory());
    this.compoHistory = this.addChild(new CompoHistory());
    this.compoHistory.position.set(this.btnHistory.x + this.btnHistory.width + 5, this.btnHistory.y - 5);
    this.visible = false;
  }

  get md5(): string {
    return this.compoStatisticalRight.digest;
  }

  /**
   * The key last given. A new digest does not reset it, so it changes only through addKeyMD5.
   */
  get keyMd5(): string {
    return this.compoStatisticalRight.txtMD5;
  }

  addMD5(digest: string): void {
    this.compoStatisticalRight.addMD5(digest);
  }

  /**
   * Call it after addMD5 for the same round, since addMD5 switches the copy tap off and a key that
   * is not empty switches it on.
   */
  addKeyMD5(key: string): void {
    this.compoStatisticalRight.addKeyMD5(key);
  }

  updateRoadMap(
    results: number[],
    point: number,
    listCardPlayer: number[],
    listCardBanker: number[],
    playerPoint: number,
    bankerPoint: number,
  ): void {
    // Checked before anything is changed, so a rejected result leaves matches, the roads and the
    // history as they were.
    if (getBeadType(results) === null) {
      Utilities.warn(`road map: a result without an outcome is left out: ${JSON.stringify(results)}`);
      return;
    }
    this.matches.push({
      winIds: results,
      highestPoint: point,
      listCardPlayer,
      listCardBanker,
      playerPoint,
      bankerPoint,
    });
    // Must come before the round is entered, or a clean would wipe the new round as well. Equal
    // points skip it. A result without PLAYER is checked as a banker win.
    if (playerPoint !== bankerPoint) this._checkCleanRoad(results.includes(RESULT.PLAYER));
    const left = this.compoStatisticalLeft;
    left.updateRoad(results, point);
    this.compoHistory.updateData(listCardPlayer, listCardBanker, playerPoint, bankerPoint);
    // A tie has reached the bead plate, the big roads and the history by now, but adds nothing to
    // the derived roads and leaves the last forecast standing.
    if (results.includes(RESULT.TIE)) return;
    const last = left.getLastIndexColumnBigRoad();
    // c0 is the newest column and c4 the one four before it. On a short road the indices fall
    // below zero: with last = 1 they are 1, 0, -1, -2, -3. A column that is null or undefined is
    // passed on as none.
    const [c0, c1, c2, c3, c4] = [0, 1, 2, 3, 4].map((k) => left.getColumnBigRoad(last - k));
    const right = this.compoStatisticalRight;
    right.updateBigEyeRoad(c0, c1, c2);
    right.updateSmallRoad(c0, c1, c2, c3);
    right.updateCockroachRoad(c0, c1, c3, c4);
    this._askPlayerBanker(c0, c1, c2, c3, c4);
  }

  /** What each derived road would add if the next round went to either side, shown on the ask groups. */
  _askPlayerBanker(...columns: (Container | null | undefined)[]): void {
    const [c0, c1, c2, c3, c4] = columns;
    const first = c0?.children[0] as ItemRoad | undefined;
    if (!c0 || !first) return;
    // The probe stands in for c0's next entry while the colours are worked out.
    this._nextResult ??= new ItemRoad(first.texture, first.type);
    // The probe is reused, so it takes over the look and colour of the present column each time.
    this._nextResult.texture = first.texture;
    this._nextResult.type = first.type;
    // With the probe added, c0 is one entry longer, as if the same side had won again. The three
    // calls use the same column choices as the update methods of the right panel, and the probe
    // must leave c0 afterwards or it would remain in the road as a round.
    c0.addChild(this._nextResult);
    const right = this.compoStatisticalRight;
    const bigEye = right.getTypeRoad(c0, c1, c1, c2);
    const small = right.getTypeRoad(c0, c2, c1, c3);
    const cockroach = right.getTypeRoad(c0, c3, c1, c4);
    c0.removeChild(this._nextResult);
    // The three colours hold for a repeat of first.type; _getAsk turns them into a forecast for
    // both sides.
    this._ask = _getAsk(first.type, bigEye, small, cockroach);
    this.compoStatisticalLeft.updateAskPlayerBanker(this._ask.player, this._ask.banker);
  }

  /** Before a win is entered: when any display would overflow, every display and the history clear. */
  _checkCleanRoad(isPlayer: boolean): boolean {
    const side = isPlayer ? this._ask.player : this._ask.banker;
    // Until a first win has made a forecast there is no side to look up, and nothing is cleared.
    if (!side) return false;
    const dueRight = this.compoStatisticalRight.checkCleanRoad(side.bigEyeRoad, side.smallRoad, side.cockroachRoad);
    const dueLeft = this.compoStatisticalLeft.checkCleanRoad(isPlayer ? ROAD_TYPE.BLUE : ROAD_TYPE.RED);
    if (!dueRight && !dueLeft) return false;
    // Everything is cleared together so that all displays restart from the same round. matches and
    // _ask are left alone.
    this.compoStatisticalRight.cleanUIRoad();
    this.compoStatisticalLeft.cleanUIGrid();
    this.compoHistory.cleanData();
    return true;
  }

  toggleHistory(): void {
    this._isShowHistory = !this._isShowHistory;
    if (this._isShowHistory) this.compoHistory.show();
    else this.compoHistory.hide();
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    // The probe is out of the display tree between forecasts, so destroying the children would not
    // reach it.
    this._nextResult?.destroy();
    this._nextResult = null;
    this.compoStatisticalLeft.dispose();
    this.compoStatisticalRight.dispose();
    this.compoHistory.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
