/** The road maps with the digest and its key (least form: the texts and the matches only). */
import { Container } from "pixi.js";

export interface RoadMatch {
  winIds: number[];
  highestPoint: number;
  listCardPlayer: number[];
  listCardBanker: number[];
  playerPoint: number;
  bankerPoint: number;
}

export class CompoRoadMap extends Container {
  md5 = "";
  keyMd5 = "";
  readonly matches: RoadMatch[] = [];

  addMD5(text: string): void {
    this.md5 = text;
  }

  addKeyMD5(text: string): void {
    this.keyMd5 = text;
  }

  updateRoadMap(
    winIds: number[],
    highestPoint: number,
    listCardPlayer: number[],
    listCardBanker: number[],
    playerPoint: number,
    bankerPoint: number,
  ): void {
    this.matches.push({ winIds, highestPoint, listCardPlayer, listCardBanker, playerPoint, bankerPoint });
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
