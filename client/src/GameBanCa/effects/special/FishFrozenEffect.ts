import { Container } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Timer } from "../../../frame/utilities/Timer";
import { fishingRandRange } from "../../world/fishingRandom";
import { inertEffect, sceneSize } from "../catch/catchLook";
import type { FishFrozen } from "../contracts";
import { IcePiece } from "./IcePiece";

/** A fish as the ice storm freezes it. */
interface FreezableFish {
  isBossMap?: boolean;
  isCaTran?: boolean;
  frozen?(): void;
}

/** Freezes every fish on the board but the map's bosses and the tide's fish. */
export function freezeTheSea(): void {
  const fish = (AppInfo.gameMovie?.gameBoard?.listFish ?? []) as (FreezableFish | null)[];
  for (const each of [...fish]) if (each && !each.isBossMap && !each.isCaTran) each.frozen?.();
}

/**
 * The ice storm after a freezing fish's death: twenty ice drops fall at random points of the
 * ocean and burst, each burst freezing the fish again, until the configured dropping time is over.
 */
export class FishFrozenEffect extends Container implements FishFrozen {
  readonly _countIce = 20;
  readonly listIce: IcePiece[] = [];
  timerDropIce: Timer;
  hasStopped = true;
  _countDropIceComplete = 0;
  idle = true;

  constructor() {
    super();
    inertEffect(this, "fishFrozenEffect");
    const seconds = Number(PreLoaderConfig.TimeDropFrozenFish);
    this.timerDropIce = new Timer(1000 * (Number.isFinite(seconds) && seconds > 0 ? seconds : 0), 1, null, () => {
      this.hasStopped = true;
    });
    for (let i = 0; i < this._countIce; i++) this.listIce.push(this.addChild(new IcePiece()));
  }

  play(): void {
    this.timerDropIce.Start();
    this.hasStopped = false;
    this.idle = false;
    this.visible = true;
    this._countDropIceComplete = 0;
    const { w, h } = sceneSize();
    for (const piece of this.listIce) {
      piece.visible = true;
      piece.play(fishingRandRange(100, w - 100), fishingRandRange(50, h - 50), (done) => this._onBurst(done));
    }
  }

  private _onBurst(piece: IcePiece): void {
    if (!this.hasStopped) {
      freezeTheSea();
      const { w, h } = sceneSize();
      piece.play(fishingRandRange(100, w - 100), fishingRandRange(100, h - 100), (done) => this._onBurst(done));
      return;
    }
    this._countDropIceComplete++;
    if (this._countDropIceComplete < this._countIce) return;
    this.idle = true;
    for (const each of this.listIce) each.visible = false;
  }

  dispose(): void {
    if (this.destroyed) return;
    this.timerDropIce.Stop();
    for (const piece of this.listIce.splice(0)) piece.dispose();
    this.removeFromParent();
    this.destroy();
  }
}
