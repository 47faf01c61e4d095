import { gsap } from "gsap";
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { Fish } from "../fish/Fish";
import { bossBoard, replaceShadow } from "./bossWorld";

/**
 * Stand-ins for the bosses whose own behaviour is not built yet (the Mermaid, the Cerberus and
 * the gift throwers): each meets the boss contract, carries its name on a labelled
 * plate, swims straight across the screen and leaves; a kill fades it out.
 */
const CROSSING_SECONDS = 20;

interface Crossing {
  x: number;
  y: number;
  rotation: number;
  visible: boolean;
  dispose(): void;
  onFishSwimUpdate(): void;
}

/** A straight swim from beyond the left edge to beyond the right one (or back, in a tournament). */
function cross(boss: Crossing, seconds: number, leftwards: boolean): gsap.core.Tween {
  const margin = 200;
  const from = leftwards ? AppInfo.appRealWidth + margin : -margin;
  const to = leftwards ? -margin : AppInfo.appRealWidth + margin;
  boss.x = from;
  boss.y = AppInfo.appRealHeight / 2;
  return gsap.to(boss, {
    x: to,
    duration: seconds,
    ease: "none",
    onUpdate: () => boss.onFishSwimUpdate(),
    onComplete: () => boss.dispose(),
  });
}

function plate(name: string): Container {
  const plate = new Container();
  const g = new Graphics().roundRect(-110, -60, 220, 120, 24).fill({ color: 0x1c3b5a, alpha: 0.85 });
  g.roundRect(-110, -60, 220, 120, 24).stroke({ color: 0xffe9b0, width: 4 });
  const title = new Text({ text: `${name}\n(stand-in)`, style: { fill: 0xffffff, fontSize: 22, align: "center" } });
  title.anchor.set(0.5);
  plate.addChild(g, title);
  plate.eventMode = "none";
  return plate;
}

/** A boss that crosses the screen under a labelled plate; its own Part replaces it. */
export class CrossingBossStandIn extends Fish {
  _runTween: gsap.core.Tween | null = null;

  constructor(id: number, type: number, pathIndex = 0, name = `BOSS ${type}`) {
    super(id, type, pathIndex);
    this.isBossMap = true;
    replaceShadow(this, null);
    this.addChild(plate(name));
    this.createNodeTree();
    this.nodeTree.target = this;
    this.deltaWToCalInView = 120;
    this.deltaHToCalInView = 120;
  }

  override createNodeTree(): void {
    super.createNodeTree();
    if (this.nodeTree) this.nodeTree.updateSize(220, 120);
  }

  override run(): void {
    this._runTween = cross(this, CROSSING_SECONDS, false);
  }

  override runInBattle(runTime: unknown): void {
    gsap.killTweensOf(this);
    this._runTween = cross(this, Math.max(0, Number(runTime) || 0), true);
  }

  override die(): void {
    gsap.killTweensOf(this);
    this.hasDie = true;
    if (this.isLock) this.unLock();
    gsap.to(this, { alpha: 0, duration: 0.5, onComplete: () => this.dispose() });
  }

  override onCompleteFishWithEffectDie(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.destroyed) return;
    this._runTween?.kill();
    this._runTween = null;
    const board = bossBoard();
    if (board?.currentBoss === this) board.currentBoss = null;
    super.dispose();
  }
}

/** A crossing stand-in under the name of the boss it stands for. */
function named(name: string): new (id: number, type: number, pathIndex?: number) => CrossingBossStandIn {
  return class extends CrossingBossStandIn {
    constructor(id: number, type: number, pathIndex = 0) {
      super(id, type, pathIndex, name);
    }
  };
}

export const BossMermaidStandIn = named("MERMAID");
export const BossCerberusStandIn = named("CERBERUS");
export const BossSantaClausStandIn = named("GIFT SLEIGH");
export const BossLuckyGiftBoxStandIn = named("LUCKY GIFT BOX");
export const BossLuckyGodStandIn = named("LUCKY GOD");
