import { gsap } from "gsap";
import { type AnimatedSprite, Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { NodeTree } from "../world/collision/NodeTree";
import { bossBoard, bossSound, destroyMovie, isTournamentRoom, movieOf } from "./bossWorld";

/** The beam's collision squares: 13 of 100 by 100 px along it from its pivot outward. */
export const SWEEP_SQUARES = 13;
const SQUARE = 100;

interface Square {
  sprite: Container;
  node: NodeTree;
}

/** The collision nodes of a fish: one, several, or none. */
function nodesOf(fish: any): NodeTree[] {
  const nodes = typeof fish?.getNodeTree === "function" ? fish.getNodeTree() : fish?.nodeTree;
  if (!nodes) return [];
  return Array.isArray(nodes) ? nodes : [nodes];
}

/**
 * The Medusa announcement: a petrifying beam swings like a wiper from beyond one edge across the
 * sea and back in 8 s, turning to stone every ordinary fish it touches (none in tournament
 * rooms); at its end the Medusa is made.
 */
export class EffectMedusaComing extends CompoBase {
  light: AnimatedSprite | null = null;
  /** The beam that swings: the light and its squares, turning about the light's pivot. */
  beam: Container | null = null;
  listColision: Square[] = [];
  private _sweep: gsap.core.Timeline | null = null;

  constructor(root?: unknown) {
    super(root);
    this.label = "effectMedusaComing";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.eventMode = "none";
    this.beam = this.addChild(new Container());
    this.light = this.beam.addChild(movieOf("AtlasBossMedusaDie", "frezze", 1 / 8));
  }

  showEffectMedusaComing(side: number, done: () => void): void {
    const light = this.light;
    const beam = this.beam;
    if (!light || !beam) return;
    bossSound()?.playWarning?.();
    for (const child of beam.children) gsap.killTweensOf(child);
    light.gotoAndPlay(0);
    this.listColision = [];
    for (let k = 0; k < SWEEP_SQUARES; k++) {
      const sprite = new Container();
      sprite.position.set(-SQUARE * k, 0);
      beam.addChild(sprite);
      const node = new NodeTree(-1, 0, { x: -SQUARE / 2, y: -SQUARE / 2, width: SQUARE, height: SQUARE }, sprite);
      this.listColision.push({ sprite, node });
    }
    const h = light.height;
    let from: number;
    let to: number;
    if (side === 0) {
      light.anchor.set(1, 0);
      beam.position.set(AppInfo.appRealWidth + 150, 360 + h / 2);
      from = -Math.PI / 2;
      to = Math.PI / 2;
    } else {
      light.anchor.set(1, 1);
      beam.position.set(-150, 360 - h / 2);
      from = Math.PI / 2;
      to = (3 * Math.PI) / 2;
    }
    beam.rotation = from;
    const update = () => this.onUpdateLightRotation();
    this._sweep = gsap
      .timeline({
        onComplete: () => {
          done();
          this.dispose();
        },
      })
      .to(beam, { rotation: to, duration: 4, ease: "none", onUpdate: update })
      .to(beam, { rotation: from, duration: 4, ease: "none", onUpdate: update });
  }

  /** Every visible fish a square of the beam touches turns to stone, node by node. */
  onUpdateLightRotation(): void {
    const fishes = bossBoard()?.listFish ?? [];
    if (fishes.length === 0 || isTournamentRoom()) return;
    const boxes = this.listColision.map((square) => {
      const box = square.node.getBoundingCollision();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    for (const fish of [...fishes]) {
      if (!fish?.visible || fish.destroyed) continue;
      const hit = nodesOf(fish).some((node) => {
        const area = node.getBoundingCollision();
        return boxes.some((box) => Utilities.checkCollision(area, box));
      });
      if (hit) fish.stone?.();
    }
  }

  override dispose(): void {
    if (this.destroyed) return;
    super.dispose();
    this._sweep?.kill();
    this._sweep = null;
    const beam = this.beam;
    if (beam) {
      gsap.killTweensOf(beam);
      for (const { sprite } of this.listColision) {
        beam.removeChild(sprite);
        sprite.destroy();
      }
    }
    this.listColision = [];
    destroyMovie(this.light);
    this.light = null;
    beam?.destroy();
    this.beam = null;
    this.parent?.removeChild(this);
    this.destroy();
  }
}
