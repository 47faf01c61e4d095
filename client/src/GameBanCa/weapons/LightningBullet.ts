import { gsap } from "gsap";
import { AnimatedSprite, Container, MeshRope, Point, Sprite, Texture } from "pixi.js";
import { Timer } from "../../frame/utilities/Timer";
import { LIGHTNING_CATCH_VALUES } from "../../net/protocol";
import { atlasTexture } from "../../scene/sceneResources";
import { waitForLightningTarget } from "../fish/lightningAim";
import { fishingRandom } from "../world/fishingRandom";
import { gunFrames } from "./gunArt";
import { pointerPosition } from "./guns";
import { SkillShot } from "./SkillShot";
import { board, game } from "./skillReport";

/** The catch request's period while the bolt is lit. */
export const LIGHTNING_CATCH_MS = 200;

interface BoltTarget extends Container {
  id: number;
  hasInView?: boolean;
}

interface Rope {
  rope: MeshRope;
  points: Point[];
  /** The resting distance of neighbouring points; the flicker keeps their x. */
  spacing: number;
}

function makeRope(texture: Texture, count: number): Rope {
  const spacing = texture.width / count;
  const points = Array.from({ length: count }, (_, i) => new Point(i * spacing, 0));
  const rope = new MeshRope({ texture, points });
  return { rope, points, spacing };
}

/**
 * The lightning bolt of skill gun 205 and light gun 106: two flickering ropes from the muzzle to
 * one fish, masked to the fish's distance, with a crackling tip. While the own bolt is lit it asks
 * the server every 200 ms to catch its target. Only the own seat's bolt lights from the board's
 * lightning target and sends requests; another seat's bolt is drawn only, and putting it out
 * leaves the own target alone.
 */
export class LightningBullet extends SkillShot {
  bolt: Container | null = null;
  ropes: Rope[] = [];
  maskSprite: Sprite | null = null;
  tip: AnimatedSprite | null = null;
  isLit = false;
  /** The fish a light-gun bolt strikes, which it holds itself (the skill gun's is the board's). */
  ownTarget: BoltTarget | null = null;
  private _catchTimer: Timer | null = null;
  private readonly _flicker = { value: 0 };
  private readonly _scratch = new Point();

  constructor(type: number, basePosition: number, power = 10, lockFishID = 0) {
    super(type, basePosition, power, lockFishID);
    this.skill = false;
    this.resetsPanel = true;
    this.label = "lightningBullet";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const bolt = new Container();
    const main = atlasTexture("AtlasEffects", "lightningFire");
    const small = atlasTexture("AtlasEffects", "lightningFireSmall");
    this.ropes = [makeRope(main, 30), makeRope(small, 40)];
    for (const { rope } of this.ropes) bolt.addChild(rope);
    const width = Math.max(1, bolt.width);
    const height = Math.max(1, bolt.height);
    const mask = new Sprite(Texture.WHITE);
    mask.setSize(width + 50, height + 50);
    mask.y = -25;
    this.maskSprite = this.addChild(mask);
    bolt.mask = mask;
    this.bolt = this.addChild(bolt);
    const frames = gunFrames(205, "bullet205explode");
    const tip = new AnimatedSprite(frames.length ? frames : [Texture.EMPTY]);
    tip.anchor.set(0.5);
    tip.animationSpeed = 1 / 5;
    tip.loop = true;
    tip.play();
    tip.position.set(width, height / 2 + 25);
    this.tip = this.addChild(tip);
    gsap.to(this._flicker, {
      value: 100,
      duration: 1.25,
      ease: "none",
      repeat: -1,
      onUpdate: () => {
        if (Math.trunc(this._flicker.value) % 3 === 0) this._shake();
      },
    });
  }

  private _shake(): void {
    for (const { points, spacing } of this.ropes) {
      for (let i = 1; i < points.length - 1; i++) points[i].set(i * spacing, fishingRandom() * 50);
    }
  }

  /** Aims at the fish and lights the bolt, or puts it out when the fish has left the view. */
  moveFollowFish(fish: BoltTarget | null | undefined): void {
    if (!fish || fish.destroyed) return;
    if (!fish.hasInView) {
      this.disableLightning();
      return;
    }
    this.enableLightning();
    this._aimAt(fish.getGlobalPosition(this._scratch));
  }

  onAutoRotateFollowMouse(): void {
    const pointer = pointerPosition();
    if (pointer) this._aimAt(pointer);
  }

  private _aimAt(point: { x: number; y: number }): void {
    const from = this.getGlobalPosition(new Point());
    const distance = Math.hypot(point.x - from.x, point.y - from.y);
    this.rotation = Math.atan2(point.y - from.y, point.x - from.x);
    const mask = this.maskSprite;
    if (!mask) return;
    // The ropes stretch along the whole distance; the mask ends them at the target.
    for (const rope of this.ropes) {
      rope.spacing = distance / Math.max(1, rope.points.length - 1);
      rope.points[rope.points.length - 1].x = distance;
    }
    mask.width = distance;
    this.tip?.position.set(distance, mask.height / 2 - 25);
  }

  fireTo(x: number | { x: number; y: number }, y = 0): void {
    const point = typeof x === "number" ? { x, y } : x;
    this.visible = true;
    this._aimAt(point);
  }

  updatePosition(point: { x: number; y: number }): void {
    this.position.set(point.x, point.y);
  }

  enableLightning(): void {
    if (this.bolt) this.bolt.visible = true;
    if (this.tip) this.tip.visible = true;
    this.isLit = true;
    if (!this.isMe) return;
    const world = game()?.displayController as { changeGunLightningFire?(): void } | null | undefined;
    world?.changeGunLightningFire?.();
    if (this._catchTimer?.running) return;
    this._catchTimer = new Timer(LIGHTNING_CATCH_MS, 0, () => this.onCatchFishLightning());
    this._catchTimer.Start();
  }

  disableLightning(): void {
    if (this.bolt) this.bolt.visible = false;
    if (this.tip) this.tip.visible = false;
    this.isLit = false;
    this._catchTimer?.Stop();
    if (!this.isMe) return;
    const table = board();
    if (table && !this.ownTarget) table.fishLightning = null;
    const world = game()?.displayController as
      | { changeGunLightningIdle?(): void; myBaseStation?: { compoGun?: { type?: number } | null } | null }
      | null
      | undefined;
    world?.changeGunLightningIdle?.();
    // The lightning gun is still held: the player picks the next target.
    if (!this.ownTarget && this.type === 205 && world?.myBaseStation?.compoGun?.type === 205) waitForLightningTarget();
  }

  /** One catch request of the target, in the own seat's name. */
  onCatchFishLightning(): void {
    const table = board();
    const target = (this.ownTarget ?? table?.fishLightning) as BoltTarget | null | undefined;
    if (!this.isMe || !table || !target) return;
    const seat = table.myUserOnlineModel.deskStation;
    game()?.requestController?.catchFish(seat, Number(target.id), ...LIGHTNING_CATCH_VALUES);
  }

  onCompleteMovie(): void {
    this.finish();
    this.dispose();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._catchTimer?.Stop();
    this._catchTimer = null;
    gsap.killTweensOf(this._flicker);
    gsap.killTweensOf(this);
    this.tip?.stop();
    if (this.bolt) this.bolt.mask = null;
    this.ownTarget = null;
    this.finish();
    super.dispose();
    this.bolt = this.tip = this.maskSprite = null;
    this.ropes = [];
  }
}
