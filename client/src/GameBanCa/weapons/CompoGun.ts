/*
 * Turns a seat's gun toward an angle, plays its animation and produces the shot that fits its
 * type. Aim comes from the pointer, the locked fish or the board's lightning target, and ends up
 * as the turret's rotation, which also carries the muzzle marker that shots start from. Firing
 * therefore turns the turret first and takes the bullet afterwards. Ordinary bullets are pooled
 * and join the board's list, while skill and special shots are handed to helper modules. Freezing
 * and stunning share one recovery timer, and the game, board and layers are looked up at each use
 * because they may be absent.
 */
import { gsap } from "gsap";
import { AnimatedSprite, Container, Point, Sprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import type { CompoBullet } from "./CompoBullet";
import { CompoLockLine, type LineFish } from "./CompoLockLine";
import { countDragonFan } from "./dragonAllowance";
import { GuildText } from "./GuildText";
import { gunFrames } from "./gunArt";
import { clampToScreen, firstPowerOf, isBossGunType, isSkillGunType, pointerPosition, roomMaxPower } from "./guns";
import type { SkillShot } from "./SkillShot";
import * as skillShots from "./skillGunShots";
import * as special from "./specialShots";

/** What a gun asks of the seat it stands in. */
export interface GunSeat extends Container {
  basePosition: number;
  /**
   * The angle is in radians, in the same sense as `aimAt`: 0 points up and it grows clockwise.
   */
  _tweenSpinnerByAngle(angle: number): void;
}

/** A shot a gun made: a pooled bullet or a skill gun's shot. */
export type GunShot = CompoBullet | SkillShot;

/** A fish a gun may lock or aim at. */
interface TargetFish extends LineFish {
  /**
   * Read only for the lightning target, where a missing value counts as out of view and switches
   * the bolt off.
   */
  hasInView?: boolean;
}

/**
 * Half a picture per tick, so each picture stays for two ticks. The slower 0.08 of type 101 holds
 * a picture for about twelve ticks, and the 1/3 of type 103 for three.
 */
const IDLE_SPEED = 0.5;
/** After its first shot some guns idle at their own pace. */
const IDLE_SPEED_AFTER_SHOT: Readonly<Record<number, number>> = { 101: 0.08, 103: 1 / 3 };

function game() {
  return AppInfo.gameMovie ?? null;
}

function board() {
  return game()?.gameBoard ?? null;
}

/**
 * Accepts numbers and numeric strings above zero. Zero, negative values, null and text that is no
 * number all give the fallback, so a recovery timer never gets an empty or endless wait.
 */
function configSeconds(value: unknown, fallback: number): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}

/**
 * The gun in a seat: its idle and fire animations, its aim (the pointer, the locked fish, the
 * lightning target) and its shots. Normal and boss guns fire pooled bullets; a ready own boss gun
 * fires its special shot. The skill guns' shots and the boss guns' special shots are the skills'
 * to make (`makeSkillShot`, `gunSkillFire`); until they are built those shots are logged.
 */
export class CompoGun extends CompoBase {
  readonly type: number;
  basePosition: number;
  /**
   * Only the starting value: `init` passes it to `firstPowerOf` as the fallback and stores the
   * result here.
   */
  power = 10;
  /** The turning part: it holds the gun's picture, the muzzle marker, the lock line and the ice. */
  readonly turret = new Container();
  movie: AnimatedSprite | null = null;
  /**
   * An empty sprite used purely as a position. As a child of the turret it swings with the gun, so
   * its global position is where a shot must start.
   */
  _bulletFirePoint: Sprite | null = null;
  readonly isBossGun: boolean;
  readonly isSkillGun: boolean;
  countBullet = 0;
  /**
   * 1 means the special shot is ready. `_fireBoss` sets it back to 0 when the own gun uses it up.
   */
  isAvailable = 0;
  /**
   * Blocks a second special shot: while this is true the own boss gun fires ordinary bullets, even
   * if `isAvailable` becomes 1 again.
   */
  isRunning = false;
  guildText: GuildText | null = null;
  compoLockLine: CompoLockLine | null = null;
  _lockFish: TargetFish | null = null;
  /**
   * The bolt currently at the muzzle. While it is set, both `_fireSkill` and `sendFireLightning`
   * refuse to make another one for type 205.
   */
  lightningBullet: (GunShot & { moveFollowFish?(fish: unknown): void; disableLightning?(): void }) | null = null;
  /**
   * Both limits must be above zero for type 107 to fire its fan. With null or a used-up limit, the
   * gun goes on to the usual boss bullet.
   */
  dragonGunInfo: { limitBullet: number; limitTimeUse: number } | null = null;
  effectTime = 0;
  currentPower = 0;
  /**
   * The aiming picture hangs on the gun itself and not on the turret, so each aiming method has to
   * turn or move it separately.
   */
  areaCollistion: Sprite | null = null;
  _effectCollectPower: AnimatedSprite | null = null;
  gunShadow: AnimatedSprite | null = null;
  /**
   * Set by a stun and cleared by `recover`. It stops the gun from following the pointer, whereas
   * `_isFrozen` does not enter that check.
   */
  _isStuckEffect = false;
  _isFrozen = false;
  redFishThunder: AnimatedSprite | null = null;
  private _ice: Sprite | null = null;
  private _stunMovie: AnimatedSprite | null = null;
  private _recoverTimer: Timer | null = null;
  private _followMouse = false;
  private _hasFired = false;
  /**
   * Reused for every position lookup to avoid allocating a point per frame. The next lookup
   * overwrites it, so read x and y out before calling another method that measures.
   */
  private readonly _scratch = new Point();
  /**
   * Kept as one function object for the gun's whole life, because `off` removes a listener only
   * when it is given the same function that `on` received.
   */
  private readonly _onPointerMove = (): void => this.onAutoRotateFollowMouse();

  /**
   * The type, the seat position and the two kind flags must be set before `init`, which reads all
   * of them to choose pictures, power and extras.
   */
  constructor(type: number, basePosition: number) {
    super();
    this.type = type || 0;
    this.basePosition = basePosition;
    this.isBossGun = isBossGunType(this.type);
    this.isSkillGun = isSkillGunType(this.type);
    this.label = `compoGun${this.type}`;
    this.eventMode = "none";
    this.init();
  }

  /**
   * Compared afresh at each read, so it follows a change of desk station. Without a board or a
   * user model the comparison is with undefined, and the gun counts as somebody else's.
   */
  get isMe(): boolean {
    return this.basePosition === board()?.myUserOnlineModel?.deskStation;
  }

  override init(): void {
    super.init();
    // The body runs only from the disposed state, so a repeated call does not add a second set of
    // pictures.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const type = this.type;
    const idle = this._frames("idle");
    // `AnimatedSprite` needs at least one texture, so a type without idle pictures gets the empty
    // one.
    const movie = new AnimatedSprite(idle.length ? idle : [Texture.EMPTY]);
    movie.animationSpeed = IDLE_SPEED;
    movie.anchor.set(0.5, 1);
    movie.eventMode = "none";
    // Looping animations do not complete, so this fires only after the fire animation, which
    // `_playFire` runs once with looping off.
    movie.onComplete = () => this.swapStateIdleMovie();
    this.power = firstPowerOf(type, this.power);
    // Types above 100 take the room's highest power in place of their first one; lower types keep
    // the first.
    if (type > 100) this.power = roomMaxPower(this.power);
    // The shadow is added before the turret and is therefore drawn beneath it. It is no child of
    // the turret, so its rotation is copied wherever the gun is aimed or fired.
    if (AppInfo.GameInfo?.tournamentRoom) {
      const shadow = new AnimatedSprite(movie.textures);
      shadow.anchor.set(0.5, 1);
      shadow.tint = 0x000000;
      shadow.alpha = 0.5;
      this.gunShadow = this.addChild(shadow);
    }
    if (type === 204) {
      const collect = atlasAnimation(`AtlasGun${type}`, "effectCollectPower");
      if (collect.length) {
        const effect = new AnimatedSprite(collect);
        effect.anchor.set(0.5);
        // This is the place the pointer-following formula gives for an aim of 0, so the effect
        // does not jump at the first pointer move.
        effect.position.set(0, 100 - movie.height);
        effect.play();
        this._effectCollectPower = this.addChildAt(effect, 0);
      }
    }
    this.addChild(this.turret);
    this.movie = this.turret.addChild(movie);
    // Only the own gun's idle animation plays; other seats stand still on the first picture.
    if (this.isMe) movie.gotoAndPlay(0);
    else movie.gotoAndStop(0);
    const muzzle = new Sprite();
    const top = movie.height * movie.anchor.y;
    // The gun's foot is the turret's origin, so up is negative. With a picture 120 high the muzzle
    // sits at -120, or at -60 for type 201 and boss guns.
    muzzle.y = type === 201 || this.isBossGun ? -top / 2 : -top;
    this._bulletFirePoint = this.turret.addChild(muzzle);
    if (this.isBossGun) this._setUpBossGun();
    if (this.isSkillGun) this._setUpAimingPicture();
  }

  private _frames(state: "idle" | "fire") {
    return gunFrames(this.type, `gun${this.type}${state}`);
  }

  private _setUpBossGun(): void {
    const note = PreLoaderConfig.ListNoteGunBoss?.[this.type];
    // The count is set for every seat's boss gun, but the note showing it is built only for the
    // own one. A missing or non-numeric limit becomes 0.
    this.countBullet = Number(note?.limmitBullet) || 0;
    if (!note || !this.isMe) return;
    this.guildText = this.addChild(
      new GuildText(String(note.text ?? ""), note.bgColor ?? 0, note.stokeColor ?? 0xffffff, this.countBullet),
    );
  }

  private _setUpAimingPicture(): void {
    const frames = gunFrames(this.type, `bullet${this.type}Area`);
    if (!frames.length) return;
    const area = new Sprite(frames[0]);
    area.alpha = 0.8;
    area.eventMode = "none";
    if (this.type === 201) {
      area.anchor.set(0.5, 1.06);
      area.height = 1500;
      area.x = 7;
    } else if (this.type === 202) area.anchor.set(0.5, 0.95);
    else if (this.type === 203) area.anchor.set(0.5);
    this.areaCollistion = this.addChild(area);
  }

  /** The muzzle's screen position. */
  muzzlePoint(): { x: number; y: number } {
    // Returns a fresh object because the scratch point is soon reused. Without a muzzle marker the
    // gun's own origin serves.
    const muzzle = this._bulletFirePoint;
    const point = muzzle ? muzzle.getGlobalPosition(this._scratch) : this.getGlobalPosition(this._scratch);
    return { x: point.x, y: point.y };
  }

  /** The aim from the gun animation to a screen point: 0 up the screen, growing clockwise. */
  aimAt(x: number, y: number): number {
    const from = this.turret.getGlobalPosition(this._scratch);
    // Screen y grows downward, so a target straight above gives atan2(-1, 0) = -π/2, and the added
    // quarter turn makes that 0. A target to the right gives 0 + π/2, one to the left π + π/2.
    // Results lie above -π/2 and up to 3π/2.
    return Math.atan2(y - from.y, x - from.x) + Math.PI / 2;
  }

  fireAtPoint(x: number, y: number, lockFishID?: number): GunShot | null {
    // The point travels along with the angle because skill shots and other players' special shots
    // need the target itself.
    return this.fireAtAngle(this.aimAt(x, y), lockFishID, x, y);
  }

  fireAtAngle(angle: number, lockFishID?: number, x = 0, y = 0): GunShot | null {
    // Must come first: it turns the turret, and the bullet's start is read from the muzzle on that
    // turret. The animation plays even when no shot is returned.
    this._playFire(angle);
    if (this.isSkillGun) return this._fireSkill(angle, x, y);
    if (this.isBossGun) return this._fireBoss(angle, lockFishID, x, y);
    const bullet = this._takeBullet(angle, lockFishID);
    // Null means that there was no board or pool. Light bolts and dragon fans also return null
    // although they were fired, so callers cannot read null as "nothing happened".
    if (!bullet) return null;
    bullet.fireFollowAngle(angle);
    board()?.listBullet.push(bullet);
    return bullet;
  }

  private _playFire(angle: number): void {
    const fire = this._frames("fire");
    for (const movie of [this.movie, this.gunShadow]) {
      if (!movie) continue;
      // Without fire pictures the current ones run through once, which still ends in `onComplete`
      // and the return to idle.
      if (fire.length) movie.textures = fire;
      movie.loop = false;
      movie.animationSpeed = IDLE_SPEED;
      // Restarts from the first picture, so a shot during a running fire animation shows its own
      // recoil from the start.
      movie.gotoAndPlay(0);
    }
    this.turret.rotation = angle;
    if (this.gunShadow) this.gunShadow.rotation = angle;
    this._hasFired = true;
  }

  /** A skill gun's shot: made by the skill it belongs to. */
  private _fireSkill(angle: number, x: number, y: number): GunShot | null {
    // Checked before anything is hidden or switched off, so a refused second bolt leaves the
    // aiming picture and the pointer following as they were.
    if (this.type === 205 && this.lightningBullet) return null;
    if (this.areaCollistion) this.areaCollistion.visible = false;
    const shot = this.makeSkillShot(angle, x, y);
    if (!shot) return null;
    this.disableAutoRotateFollowMouse();
    const layer = game()?.layerFish as Container | undefined;
    // Fish take no presses while the skill runs; `onFinishEffectSkill` switches them on again.
    // Type 204 leaves the layer alone.
    if (this.type !== 204 && layer) layer.eventMode = "none";
    return shot;
  }

  /** The shot of a skill gun, made, placed and started. */
  makeSkillShot(angle: number, x: number, y: number): GunShot | null {
    return skillShots.makeSkillShot(this, angle, x, y);
  }

  /** The lightning bolt at the muzzle once the board has a lightning target. */
  sendFireLightning(angle = this.turret.rotation): GunShot | null {
    // Needs a target already on the board, and goes straight to `makeSkillShot`, so no fire
    // animation starts and the fish layer keeps taking presses.
    if (this.type !== 205 || this.lightningBullet || !board()?.fishLightning) return null;
    return this.makeSkillShot(angle, 0, 0);
  }

  /** The fire animation again (another player's dragon fan). */
  replayFire(angle: number): void {
    this._playFire(angle);
  }

  private _fireBoss(angle: number, lockFishID: number | undefined, x: number, y: number): GunShot | null {
    if (this.type === 106) {
      this.placeLightBullet(angle, lockFishID ?? 0, x, y);
      return null;
    }
    if (this.type === 107 && this.dragonGunInfo && this.dragonGunInfo.limitBullet > 0) {
      // Each own fan is charged against the allowance after it is fired. Fans of other seats are
      // drawn without touching any count.
      if (this.dragonGunInfo.limitTimeUse > 0) {
        this.fireDragonFan(angle, lockFishID ?? 0);
        if (this.isMe) countDragonFan(this.dragonGunInfo);
        return null;
      }
    }
    if (this.isMe) game()?.soundController?.playSoundDragonBullet?.();
    const bullet = this._takeBullet(angle, lockFishID);
    if (!bullet) return null;
    const table = board();
    if (this.isMe && this.isAvailable === 1 && !this.isRunning) {
      // `_takeBullet` has just counted this bullet among the own ones on screen, and a special
      // shot must not occupy a place there.
      bullet.leaveOwnCount();
      // Both flags change before the shot starts, so one readiness yields exactly one special
      // shot.
      this.isAvailable = 0;
      this.isRunning = true;
      this.gunSkillFire(bullet, x, y, angle);
    } else if (!this.isMe && x !== 0 && y !== 0) {
      this.gunSkillFire(bullet, x, y, angle);
    } else {
      bullet.fireFollowAngle(angle);
      table?.listBullet.push(bullet);
    }
    return bullet;
  }

  /** The light gun's bolt at the muzzle. */
  placeLightBullet(angle: number, lockFishID = 0, x = 0, y = 0): void {
    special.handlerLightGun(this, angle, lockFishID, x, y);
  }

  /** The dragon gun's fan. */
  fireDragonFan(angle: number, lockFishID = 0): void {
    if (this.isMe) {
      game()?.soundController?.playSoundDragonMultibleBullet?.();
      game()?.soundController?.playSoundDragonGongShort?.();
    }
    special.gunSkill107Fire(this, angle, lockFishID);
  }

  /** A boss gun's special shot with a pooled bullet. */
  gunSkillFire(bullet: CompoBullet, x: number, y: number, angle: number): void {
    special.gunSkillFire(this, bullet, x, y, angle);
  }

  /** A pooled bullet at the muzzle, clamped onto the screen, on the fish layer. */
  private _takeBullet(angle: number, lockFishID: number | undefined): CompoBullet | null {
    const scene = game();
    const table = scene?.gameBoard;
    const pool = scene?.displayController?.poolManger;
    // Leaves before the pool is touched, so no bullet is taken that could not be given an id or a
    // place on the board.
    if (!table || !pool) return null;
    const bullet: CompoBullet = pool.getBullet(this.type, this.basePosition, this.power, lockFishID ?? 0);
    // A pooled bullet can carry values from an earlier flight, so visibility, label, rotation and
    // scale are all set anew.
    bullet.visible = true;
    bullet.id = table.getNextBulletID();
    bullet.label = `compoBullet${bullet.id}`;
    bullet.rotation = angle;
    bullet.fireAngle = angle;
    bullet.scale.set(1);
    if (this.isMe) {
      table.quantityBulletOnScreen++;
      // The mark goes with the increment, so the bullet itself records that it was included in the
      // board's count. Bullets of other seats are neither counted nor marked.
      bullet.countedOnScreen = true;
    }
    const start = clampToScreen(this.muzzlePoint());
    // A screen position is used directly as the bullet's local one, so the layer has to share the
    // screen's origin and scale.
    bullet.position.set(start.x, start.y);
    const layer = PreLoaderConfig.isDebug ? AppInfo.preLoader : scene.layerFish;
    if (layer && bullet.parent !== layer) layer.addChild(bullet);
    return bullet;
  }

  swapStateIdleMovie(): void {
    const idle = this._frames("idle");
    if (!idle.length) return;
    // The special idle pace applies only after a first shot. Type 101 idles at 0.5 when new and at
    // 0.08 from then on.
    const speed = this._hasFired ? (IDLE_SPEED_AFTER_SHOT[this.type] ?? IDLE_SPEED) : IDLE_SPEED;
    for (const movie of [this.movie, this.gunShadow]) {
      if (!movie) continue;
      movie.textures = idle;
      movie.loop = true;
      movie.animationSpeed = speed;
      if (this.isMe) movie.gotoAndPlay(0);
      else movie.gotoAndStop(0);
    }
  }

  enableAutoRotateFollowMouse(): void {
    // The flag keeps repeated calls from registering the listener twice, which would run the
    // aiming twice per move.
    if (this._followMouse) return;
    this._followMouse = true;
    AppInfo.preLoader?.on?.("globalpointermove", this._onPointerMove);
  }

  disableAutoRotateFollowMouse(): void {
    if (!this._followMouse) return;
    this._followMouse = false;
    AppInfo.preLoader?.off?.("globalpointermove", this._onPointerMove);
  }

  onAutoRotateFollowMouse(): void {
    if (this._isStuckEffect || !this.movie) return;
    const pointer = pointerPosition();
    if (!pointer) return;
    const aim = this.aimAt(pointer.x, pointer.y);
    this.turret.rotation = aim;
    // The seat's spinner turns with the gun. The optional call lets the gun also stand in a parent
    // that has no such method.
    (this.parent as GunSeat | null)?._tweenSpinnerByAngle?.(aim);
    if (this.gunShadow) this.gunShadow.rotation = aim;
    if (this._effectCollectPower) {
      // The effect swings on an ellipse around the gun's foot. With a picture 180 high, an aim of
      // 0 puts it at (0, -80) and a quarter turn right at (220, 0).
      this._effectCollectPower.position.set(220 * Math.sin(aim), (100 - this.movie.height) * Math.cos(aim));
    }
    const area = this.areaCollistion;
    if (!area) return;
    // These two types aim at a spot, so the picture moves to the pointer, converted to the gun's
    // own coordinates. The others aim along a direction and are turned.
    if (this.type === 203 || this.type === 205) area.position.copyFrom(this.toLocal(pointer));
    else area.rotation = aim;
  }

  /**
   * Eases the gun to an angle within 0.2 seconds. A point with both coordinates non-zero, given in
   * the effect layer's coordinates, moves the aiming picture there; otherwise the picture turns
   * with the gun.
   */
  rotateToAngle(angle: number, x = 0, y = 0): void {
    gsap.killTweensOf(this.turret);
    gsap.to(this.turret, { rotation: angle, duration: 0.2 });
    const area = this.areaCollistion;
    if (!area) return;
    // An earlier tween still running on the same picture would pull against the new one.
    gsap.killTweensOf(area);
    const layer = game()?.layerEffect as Container | undefined;
    if (x !== 0 && y !== 0 && layer) {
      const local = this.toLocal({ x, y }, layer);
      gsap.to(area, { x: local.x, y: local.y, duration: 0.2 });
    } else gsap.to(area, { rotation: angle, duration: 0.2 });
  }

  autoRotationGunFishLock(): void {
    const fish = this._lockFish;
    if (!fish || !this.movie) return;
    if (fish.destroyed || !fish.parent) {
      // Goes through the setter rather than clearing the field, so the lock line is released
      // together with the fish.
      this.lockFishID = 0;
      return;
    }
    // The lock marker is the more exact target while the fish is locked; the fish's own origin is
    // used when the marker is absent or destroyed.
    const marker = fish.isLock && fish.lockSprite && !fish.lockSprite.destroyed ? fish.lockSprite : fish;
    const aim = marker.getGlobalPosition(this._scratch);
    this.turret.rotation = this.aimAt(aim.x, aim.y);
    this.autoPathGunBullet();
  }

  /** The lock line stays at the muzzle and lays its balls toward the fish. */
  autoPathGunBullet(): void {
    const line = this.compoLockLine;
    const muzzle = this._bulletFirePoint;
    if (!line || !muzzle) return;
    line.position.copyFrom(muzzle.position);
    line.updateBall();
  }

  /** Only the own bolt follows the board's lightning target; another seat's is drawn only. */
  autoRotationGunLightning(): void {
    const bolt = this.lightningBullet;
    if (!this.isMe) return;
    const target = board()?.fishLightning as TargetFish | null | undefined;
    if (!bolt || !target || !this.movie) return;
    // A target out of view ends the bolt through its own `disableLightning`, and the gun keeps its
    // last rotation.
    if (!target.hasInView) {
      bolt.disableLightning?.();
      return;
    }
    const at = target.getGlobalPosition(this._scratch);
    const aim = this.aimAt(at.x, at.y);
    this.turret.rotation = aim;
    bolt.moveFollowFish?.(target);
    const muzzle = this.muzzlePoint();
    // Shifts the bolt 25 units sideways from the muzzle, at right angles to the aim. For an aim of
    // 0 that is π/2 on, so it lands 25 units below the muzzle, back toward the gun.
    bolt.position.set(muzzle.x + 25 * Math.cos(aim + Math.PI / 2), muzzle.y + 25 * Math.sin(aim + Math.PI / 2));
  }

  get lockFishID(): number {
    return this._lockFish?.id ?? 0;
  }

  /** 0 drops the lock; a fish id on the board takes it, with its marker shown and the lock line to it. */
  set lockFishID(value: number | undefined) {
    // Undefined and NaN leave the present lock untouched; only an explicit 0 drops it.
    if (typeof value !== "number" || Number.isNaN(value)) return;
    if (value === 0) {
      const fish = this._lockFish;
      // Several guns can hold the same fish, so its marker goes out only when no other seat still
      // has it. Dropping the own lock does not hide the marker here.
      if (fish && !this.isMe && !this._heldByAnotherGun(fish) && fish.lockSprite) fish.lockSprite.visible = false;
      this._lockFish = null;
      // The line is told to let go but is kept, so the next lock reuses it.
      if (this.compoLockLine) this.compoLockLine.lockFishID = 0;
      return;
    }
    const fish = board()?.getFishByID(value) as TargetFish | undefined;
    // An id the board does not know changes nothing, and an earlier lock stays in force.
    if (!fish) return;
    this._lockFish = fish;
    if (fish.lockSprite) fish.lockSprite.visible = true;
    if (!this.compoLockLine && this.movie && this._bulletFirePoint) {
      const at = this._bulletFirePoint.position;
      this.compoLockLine = this.turret.addChild(new CompoLockLine(fish, { x: at.x, y: at.y }));
    }
    if (this.compoLockLine) this.compoLockLine.lockFishID = fish.id;
  }

  private _heldByAnotherGun(fish: TargetFish): boolean {
    const seats = game()?.displayController?.listBaseStation ?? [];
    return seats.some((seat: { compoGun?: CompoGun | null }) => {
      const gun = seat.compoGun;
      // Compares the fish objects themselves, and skips this gun because it still holds the fish
      // at the moment of the check.
      return gun && gun !== this && gun._lockFish === fish;
    });
  }

  /** The bullets-left note beside the gun, by the seat's side, shown again. */
  updateGuildTextPosition(): void {
    const note = this.guildText;
    const movie = this.movie;
    if (!note || !movie) return;
    const divisor = this.type === 104 ? 1 : this.type === 105 ? 1.25 : 2;
    const side = this.basePosition === 0 || this.basePosition === 3 ? 1 : -1;
    const up = this.basePosition === 0 || this.basePosition === 1 ? -1 : 1;
    // Positions 0 and 3 put the note on the right, 0 and 1 put it above. For position 2, a note
    // 100 wide and a gun 80 by 120 give x = -(50 + 40) = -90 and y = 60; type 104 would give 120
    // and type 105 would give 96.
    note.position.set(side * (note.width / 2 + movie.width / 2), (up * movie.height) / divisor);
    note.show();
  }

  freeze(): void {
    const movie = this.movie;
    if (!movie) return;
    // The ice is built on the first freeze and only hidden afterwards. Size and place are set each
    // time because the gun's current picture may differ in size.
    if (!this._ice) {
      const ice = new Sprite(atlasTexture("AtlasEffectsInGame", "Freeze"));
      ice.anchor.set(0.5);
      ice.eventMode = "none";
      this._ice = this.turret.addChild(ice);
    }
    const ice = this._ice;
    ice.position.set(0, -movie.height / 2);
    ice.setSize(movie.width, movie.height);
    ice.visible = true;
    ice.alpha = 0;
    gsap.to(ice, { alpha: 0.8, duration: 1 });
    this._isFrozen = true;
    this._recoverAfter(configSeconds(PreLoaderConfig.TimeFrozenFish, 5));
  }

  stun(): void {
    const movie = this.movie;
    if (!movie) return;
    this._isStuckEffect = true;
    if (!this._stunMovie) {
      const frames = atlasAnimation("AtlasEffectsInGame", "fishStun");
      const stun = new AnimatedSprite(frames.length ? frames : [Texture.EMPTY]);
      stun.anchor.set(0.5);
      stun.y = -(movie.height / 3);
      const side = Math.max(stun.width, stun.height);
      // Fits the effect's longer side to the gun's shorter one: an effect 200 across on a gun 80
      // by 120 gets a scale of 0.4. The check above avoids dividing by zero.
      if (side > 0) stun.scale.set(Math.min(movie.width, movie.height) / side);
      this._stunMovie = this.turret.addChild(stun);
    }
    const stun = this._stunMovie;
    stun.gotoAndPlay(0);
    stun.visible = true;
    stun.angle = -90;
    this._recoverAfter(configSeconds(PreLoaderConfig.TimeStunFish, 3));
  }

  /** A frozen or stunned gun recovers after the fish's own time and follows the pointer again. */
  private _recoverAfter(seconds: number): void {
    // One timer serves both effects, so the latest one sets the end for both. With the fallback
    // times, a stun one second into a freeze ends both after four seconds in all.
    this._recoverTimer?.Stop();
    this._recoverTimer = new Timer(seconds * 1000, 1, null, () => this.recover());
    this._recoverTimer.Start();
  }

  recover(): void {
    // Stopping the timer first makes an early direct call final, with no second recovery later.
    this._recoverTimer?.Stop();
    this._isStuckEffect = false;
    this._isFrozen = false;
    if (this._ice) {
      // The fade-in could still be running and would go on changing the hidden ice.
      gsap.killTweensOf(this._ice);
      this._ice.visible = false;
    }
    if (this._stunMovie) {
      this._stunMovie.stop();
      this._stunMovie.visible = false;
    }
  }

  /** A skill shot ended: the fish layer takes presses again. */
  onFinishEffectSkill(): void {
    // The counterpart of `_fireSkill`: it undoes the blocked fish layer and the hidden aiming
    // picture. Following the pointer stays off until it is enabled again.
    const layer = game()?.layerFish as Container | undefined;
    if (layer) layer.eventMode = "static";
    if (this.areaCollistion) this.areaCollistion.visible = true;
  }

  setAnchorGun(_type: number): void {
    const movie = this.movie;
    if (!movie) return;
    // Moves the turning point up from the foot: a picture 100 high now reaches 80 above the origin
    // and 20 below it.
    movie.anchor.set(0.5, 0.8);
    const shadow = this.gunShadow;
    if (!shadow) return;
    const offset = PreLoaderConfig.ConfigPointFishShadow ?? { x: 0, y: 0 };
    shadow.anchor.set(0.5, 0.8);
    // The shadow gets the same anchor plus the configured offset; a missing or non-numeric part
    // counts as 0.
    shadow.position.set(movie.x + (Number(offset.x) || 0), movie.y + (Number(offset.y) || 0));
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    // Stopped before the pictures go, since a late callback would call `recover` on destroyed
    // sprites.
    this._recoverTimer?.Stop();
    this._recoverTimer = null;
    this.disableAutoRotateFollowMouse();
    // Parts with their own clean-up are disposed before the final `destroy` takes the remaining
    // children along.
    this.compoLockLine?.dispose();
    this.compoLockLine = null;
    this.guildText?.dispose();
    this.guildText = null;
    if (this.areaCollistion) {
      gsap.killTweensOf(this.areaCollistion);
      this.areaCollistion.destroy();
      this.areaCollistion = null;
    }
    this.lightningBullet?.dispose();
    this.lightningBullet = null;
    this.redFishThunder?.stop();
    this.redFishThunder?.destroy();
    this.redFishThunder = null;
    gsap.killTweensOf(this.turret);
    this.movie?.stop();
    this._lockFish = null;
    // With the movie gone, aiming, freezing, stunning and the idle swap return early or skip it if
    // they are still called afterwards.
    this.movie = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy({ children: true });
  }
}
