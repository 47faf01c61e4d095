/** The road maps with the round history and the digest; hidden until the player bar shows it. */
import { Container, Sprite } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoHistory, ROAD_ATLAS } from "./CompoHistory";
import { CompoStatisticalLeft } from "./CompoStatisticalLeft";
import { CompoStatisticalRight } from "./CompoStatisticalRight";
import { RoadMapModel } from "./roadRules";

export interface RoadMatch {
  winIds: number[];
  highestPoint: number;
  listCardPlayer: number[];
  listCardBanker: number[];
  playerPoint: number;
  bankerPoint: number;
}

export class CompoRoadMap extends Container {
  readonly model = new RoadMapModel();
  /** Every round entered since the table was opened, as given. */
  readonly matches: RoadMatch[] = [];
  readonly compoStatisticalLeft: CompoStatisticalLeft;
  readonly compoStatisticalRight: CompoStatisticalRight;
  readonly compoHistory: CompoHistory;
  readonly btnHistory: Sprite;
  _isShowHistory = false;

  constructor(popupLayer: Container | null = null) {
    super();
    this.compoStatisticalLeft = this.addChild(new CompoStatisticalLeft(popupLayer));
    this.compoStatisticalLeft.position.set(10, 10);
    this.compoStatisticalRight = this.addChild(new CompoStatisticalRight());
    const right = this.compoStatisticalRight;
    right.position.set(AppInfo.appRealWidth - right.bg.width - 10, 10);
    this.btnHistory = this.addChild(new Sprite(ResourceManager.getTexture(ROAD_ATLAS, "BtnHistory")));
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

  get keyMd5(): string {
    return this.compoStatisticalRight.txtMD5;
  }

  addMD5(digest: string): void {
    this.compoStatisticalRight.addMD5(digest);
  }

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
    const before = this.model.history.length;
    if (!this.model.updateRoadMap(results, point, listCardPlayer, listCardBanker, playerPoint, bankerPoint)) return;
    this.matches.push({
      winIds: results,
      highestPoint: point,
      listCardPlayer,
      listCardBanker,
      playerPoint,
      bankerPoint,
    });
    // the model empties its history on a clean: the pages follow
    if (this.model.history.length <= before) this.compoHistory.cleanData();
    this.compoHistory.updateData(listCardPlayer, listCardBanker, playerPoint, bankerPoint);
    this.compoStatisticalLeft.draw(this.model);
    this.compoStatisticalRight.draw(this.model);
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
    this.compoStatisticalLeft.dispose();
    this.compoStatisticalRight.dispose();
    this.compoHistory.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
