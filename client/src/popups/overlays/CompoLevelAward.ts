import { gsap } from "gsap";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";
import { Container, type DestroyOptions, Point, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { frameScoped } from "../../frame/utilities/tweenScope";
import { Utilities } from "../../frame/utilities/Utilities";
import type { FishingDisplayController, FishingSeat } from "../../GameBanCa/services";
import { CompoBase } from "../../scene/CompoBase";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { atlasTexture } from "../../scene/sceneResources";
import { listText } from "../base/popupTexts";

gsap.registerPlugin(MotionPathPlugin);

const ATLAS = "AtlasLevel";
const COIN_COUNT = 10;

export interface PathPoint {
  x: number;
  y: number;
}

/** The pull of a seat's curve: towards the side of the ocean the seat sits on. */
const SEAT_PULL: Record<number, PathPoint> = {
  0: { x: -250, y: -150 },
  1: { x: 250, y: -150 },
  2: { x: 250, y: 150 },
  3: { x: -250, y: 150 },
};

/** Where the panel goes when it has no seat to fly to. */
export const NO_SEAT_PANEL_PATH: readonly PathPoint[] = [
  { x: 300, y: 150 },
  { x: 50, y: 690 },
];
/** Where a coin goes when it has no seat to fly to, after its own first point. */
export const NO_SEAT_COIN_END: PathPoint = { x: 110, y: 690 };

function displayController(): FishingDisplayController | null {
  return ((AppInfo.gameMovie as any)?.displayController as FishingDisplayController | undefined) ?? null;
}

/**
 * The fishing game's level-up celebration: a panel with the new level and the award grows in the
 * middle, ten coins burst out of it and bounce, then panel and coins fly along curves into the coin
 * label of the seat of the player who went up.
 */
export class CompoLevelAward extends CompoBase {
  userID = -1;
  /** From `show` until the first coin has arrived. */
  tweening = false;
  callbackOnComplete: (() => void) | null = null;
  light: Sprite | null = null;
  bg: PictureHolder | null = null;
  plate: PictureHolder | null = null;
  txtTitle: Text | null = null;
  txtLevel: Text | null = null;
  txtAward: Text | null = null;
  _listIconCoin: Sprite[] = [];
  readonly _countIconCoin = COIN_COUNT;
  /** Each coin's flight, by coin. */
  private readonly _flights = new Map<Sprite, gsap.core.Timeline>();

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoLevelAward";
    this.visible = false;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.light = this.addChild(new Sprite(atlasTexture(ATLAS, "LightLV")));
    this.light.anchor.set(0.5);
    this.bg = this.addChild(new PictureHolder(new Sprite(atlasTexture(ATLAS, "BgLevelUp"))));
    const w = this.bg.width;
    const h = this.bg.height;
    this.light.position.set(w / 2, h / 2);
    this.plate = this.addChild(new PictureHolder(new Sprite(atlasTexture(ATLAS, "BGCoin"))));
    this.plate.position.set((w - this.plate.width) / 2, h - 50);
    this.txtTitle = this.bg.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 50,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: { color: "#ffff7d", width: 1 },
          dropShadow: { color: "#ffff00", blur: 10, distance: 0, alpha: 1, angle: 0 },
        },
      }),
    );
    this.txtTitle.anchor.set(0.5);
    this.txtTitle.position.set(255, 255);
    this.txtLevel = this.bg.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Arial",
          fontSize: 70,
          fontWeight: "bold",
          fill: "#00f6ff",
          stroke: { color: "#245468", width: 7, join: "bevel" },
          dropShadow: { alpha: 0.3, angle: 1, blur: 9, distance: 3, color: 0x000000 },
        },
      }),
    );
    this.txtLevel.anchor.set(0.5);
    this.txtLevel.position.set(w / 2, h / 2);
    this.txtAward = this.plate.addChild(
      new Text({
        text: "",
        style: {
          fontFamily: "Tahoma",
          fontSize: 35,
          fontWeight: "600",
          fill: verticalTextGradient([0xfff5b4, 0xffdf0e, 0xffffff], [0, 0.5, 1]),
          stroke: { color: 0xac1010, width: 8, join: "bevel" },
          dropShadow: { angle: 1.3, alpha: 1, blur: 0, distance: 3, color: 0x000000 },
        },
      }),
    );
    this.txtAward.anchor.set(0.5);
    this.txtAward.position.set(this.plate.width / 2 + 30, this.plate.height / 2 - 7);
    this.pivot.set(w / 2, h / 2);
  }

  /** Shows the level and, for the player's own seat only, keeps it as the player's level. */
  set level(value: number) {
    this.init();
    this.txtLevel!.text = String(value);
    if (this.userID === AppInfo.MyInfo.userID) AppInfo.MyInfo.level = Number(value);
  }

  set award(value: number) {
    this.init();
    this.txtAward!.text = Utilities.Coin(value);
  }

  /** Starts the celebration for a player's seat; `onComplete` runs once the panel has flown. */
  show(userID: number, level: number, award: number, _unused?: unknown, onComplete?: (() => void) | null): void {
    this.init();
    (AppInfo.preLoader as any)?.soundController?.playLevelUp?.();
    this.parent?.addChild(this);
    this.tweening = true;
    this.userID = Number(userID);
    this.level = level;
    this.award = award;
    this.callbackOnComplete = typeof onComplete === "function" ? onComplete : null;
    const title = this.txtTitle!;
    title.text = listText("LevelUp").toUpperCase();
    title.scale.set(1);
    if (title.width > 246) title.scale.set(246 / title.width);
    this.visible = true;
    const light = this.light!;
    gsap.killTweensOf(light);
    light.angle = 0;
    frameScoped(gsap.to(light, { angle: 360, duration: 4, ease: "none", repeat: -1 }));
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    this.position.set(640, 360);
    this.scale.set(0);
    frameScoped(
      gsap.to(this.scale, {
        x: 1,
        y: 1,
        duration: 2,
        ease: "back.out(3)",
        onComplete: () => {
          this._coinShower();
          this._fly();
        },
      }),
    );
  }

  /** The seat of the player the award is for, or nothing. */
  private _seat(): FishingSeat | null {
    if (this.userID < 0) return null;
    return displayController()?.getUserSeatByUserID(this.userID) ?? null;
  }

  /** A point of the screen in the coordinates of `space`. */
  private _in(space: Container | null | undefined, global: PathPoint): PathPoint {
    if (!space) return { x: global.x, y: global.y };
    const local = space.toLocal(new Point(global.x, global.y));
    return { x: local.x, y: local.y };
  }

  /** The curve from the panel to a seat's coin label: a pull to the seat's side, then the label. */
  getArrBezierByBaseStation(seat: FishingSeat, space: Container | null = this.parent): PathPoint[] {
    // A seat that draws no coin label yet takes the coins at its own place.
    const label = seat.lblCoin ?? (seat instanceof Container ? seat : null);
    const end = label ? this._in(space, label.getGlobalPosition()) : { ...NO_SEAT_PANEL_PATH.at(-1)! };
    const pull = SEAT_PULL[Number(seat.basePosition)] ?? SEAT_PULL[0]!;
    return [{ x: this.x + pull.x, y: this.y + pull.y }, end];
  }

  /** The panel's own curve: to its seat, or down to the lower left when there is none. */
  panelPath(): PathPoint[] {
    const seat = this._seat();
    return seat ? this.getArrBezierByBaseStation(seat) : NO_SEAT_PANEL_PATH.map((point) => ({ ...point }));
  }

  private _fly(): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    const path = this.panelPath();
    frameScoped(
      gsap.to(this, {
        delay: 1.5,
        duration: 2,
        ease: "power4.in",
        motionPath: { path, curviness: 1.5 },
        onComplete: () => this.hide(),
      }),
    );
    frameScoped(gsap.to(this.scale, { x: 0, y: 0, delay: 1.5, duration: 2, ease: "power4.in" }));
  }

  private _coinShower(): void {
    const layer: Container | undefined = (AppInfo.preLoader as any)?.layerPopup;
    const plate = this.plate!;
    const start = this._in(layer, plate.getGlobalPosition());
    start.x += 67;
    start.y += 37;
    const seat = this._seat();
    for (let i = 0; i < COIN_COUNT; i++) {
      const coin = new Sprite(atlasTexture(ATLAS, "IconCoinLV"));
      coin.anchor.set(0.5);
      coin.eventMode = "none";
      coin.position.set(start.x, start.y);
      coin.visible = true;
      layer?.addChild(coin);
      this._listIconCoin.push(coin);
      const sign = Math.random() < 0.5 ? -1 : 1;
      const a = sign * Utilities.Number.randRange(0, 60);
      const b = sign * Utilities.Number.randRange(0, 100);
      const landed = { x: start.x + b, y: start.y };
      const leg = seat
        ? this.getArrBezierByBaseStation(seat, layer)
        : [{ x: landed.x - 200, y: landed.y - 150 }, { ...NO_SEAT_COIN_END }];
      const flight = gsap.timeline();
      flight.to(coin, {
        duration: 0.5,
        ease: "none",
        motionPath: { path: [{ x: start.x + a, y: start.y - 150 }, landed], curviness: 1.5 },
      });
      flight.to(coin, {
        duration: 1,
        ease: "bounce.out",
        motionPath: { path: [{ x: landed.x, y: landed.y - 100 }, landed], curviness: 0 },
      });
      const leave = 1 + Math.random();
      flight.to(coin, { delay: leave, duration: 0.5, ease: "power4.in", motionPath: { path: leg, curviness: 1 } });
      flight.to(coin.scale, { x: 0.5, y: 0.5, duration: 0.5, ease: "power4.in" }, "<");
      flight.eventCallback("onComplete", () => this._coinArrived(coin));
      this._flights.set(coin, flight);
      frameScoped(flight);
    }
  }

  private _coinArrived(coin: Sprite): void {
    const at = this._listIconCoin.indexOf(coin);
    if (at >= 0) this._listIconCoin.splice(at, 1);
    this._flights.delete(coin);
    coin.visible = false;
    coin.removeFromParent();
    coin.destroy();
    this.tweening = false;
  }

  hide(): void {
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    this.visible = false;
    const done = this.callbackOnComplete;
    this.callbackOnComplete = null;
    done?.();
  }

  override dispose(): void {
    super.dispose();
    this.visible = false;
    this.callbackOnComplete = null;
    if (this.light) gsap.killTweensOf(this.light);
    gsap.killTweensOf(this);
    gsap.killTweensOf(this.scale);
    for (const coin of this._listIconCoin) {
      this._flights.get(coin)?.kill();
      coin.removeFromParent();
      coin.destroy();
    }
    this._flights.clear();
    this._listIconCoin = [];
    for (const part of [this.light, this.bg, this.plate]) part?.destroy({ children: true });
    this.light = this.bg = this.plate = null;
    this.txtTitle = this.txtLevel = this.txtAward = null;
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }

  /** Destroyed without a dispose first (a mini game closing), its tweens and timers must stop too. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    if (!this._isDisposed) this.dispose();
    super.destroy(options);
  }
}
