import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { pageFlags } from "../../frame/boot/pageFlags";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { stopWaitingForLightningTarget, waitForLightningTarget } from "../fish/lightningAim";
import { waitForLockTarget } from "../fish/lockTarget";
import { type OwnBossGun, wonBossGun } from "./bossGunChange";
import { type ChangeGunRow, CompoChangeGun } from "./CompoChangeGun";
import { CompoGun, type GunShot } from "./CompoGun";
import { CompoGunSkill } from "./CompoGunSkill";
import { CompoItem } from "./CompoItem";
import { CompoRewardCountDown, rewardSeconds } from "./CompoRewardCountDown";
import { DRAGON_GUN, type DragonGunInfo } from "./dragonAllowance";
import { gunList, isBossGunType, isSkillGunType, SKILL_GUN_OF } from "./guns";
import { MyStationMarker } from "./MyStationMarker";
import { SeatGlow } from "./SeatGlow";
import { SEAT_BASE_FRAMES } from "./seatFrames";

const ATLAS = "AtlasBaseStation";
/** Skill kinds whose shot reports its target point: plain sending, and the further ones of marked sending. */
const POINT_KINDS_PLAIN = [3, 102];
const POINT_KINDS_MARKED = [3, 102, 104, 105, 107];

/** The timed rewards of a mini boss: the free gun and the double bullets, whose flags the seat keeps. */
const FREE_GUN = 2;
const BULLET_X2 = 4;
/** How far the change-gun panel stands from its seat, toward the sea. */
const CHANGE_GUN_PANEL_DISTANCE = 200;
/** The item bar's height in the seat, clear of the lock button below it. */
const ITEM_BAR_Y = -105;

/** Telemetry: the lock button was clicked without the pointer hovering it first. */
export const LOG_LOCK_WITHOUT_HOVER = 11;

interface SeatBoard {
  fishLightning: unknown;
  inFishArea: boolean;
  waitLightning: boolean;
  waitLockFish: boolean;
  validChangeCardPoint: boolean;
  lockFish: { unLock?(): void } | null;
  timeMouseClickBtnLockFish: number;
  mousePositionClickBtnLockFish: { x: number; y: number };
  fastGunFlag: boolean;
  freeGunflag: boolean;
  ownShots?: { shot(power: number): void };
  fastBulletValue: number;
  oldIntervalFireGun: number;
  oldTimeSpaceBetween2Bullet: number;
}

/** The item bar's part that the seat reads when a skill gun is given back. */
export interface SeatItemBar {
  usingItem: boolean;
  updateItem?(list: unknown): void;
  callBackCompleteTimer?: (() => void) | null;
  getItemByType?(type: number): { mainSprite?: Sprite | null; _bgLevelItem?: Sprite | null } | null;
  updateQuality?(type: number, quantity: number): void;
  currentType: number;
  isGunSkill(type: number): boolean;
  typeCurrentGun: number;
  typePreviousGun: number;
  effectStopCD(): void;
  eventMode?: string;
}

function game() {
  return AppInfo.gameMovie ?? null;
}

function board(): SeatBoard | null {
  return (game()?.gameBoard as SeatBoard | undefined) ?? null;
}

function sprite(frame: string, anchorX = 0.5, anchorY = 0.5): Sprite {
  const item = new Sprite(atlasTexture(ATLAS, frame));
  item.anchor.set(anchorX, anchorY);
  return item;
}

function text(value: string, size: number, fill = 0xffffff): Text {
  const item = new Text({ text: value, style: { fontFamily: "Arial", fontWeight: "bold", fontSize: size, fill } });
  item.anchor.set(0.5);
  return item;
}

/** The font size of a power: smaller as it grows longer. */
export function powerFontSize(power: number): number {
  const whole = Math.trunc(power);
  if (whole < 100) return 24;
  if (whole < 1000) return 20;
  if (whole < 10000) return 18;
  return 16;
}

/**
 * One player's seat: its base with the turning spinner, the player's name, coin and level, the
 * gun's power and the gun itself. It chooses the request of each own shot, changes guns with a
 * short slide, steps the power, takes a skill gun and gives it back, and is turned to stone by
 * the Medusa for ten seconds. Seats 2 and 3 stand at the top edge turned half round; their texts
 * are turned back so that they read upright.
 */
export class CompoBaseStation extends CompoBase {
  static readonly POSITION_GUN_DEFAULT = -28;
  static readonly POSITION_GUN_BOSS_DEFAULT = -20;

  readonly userID: number;
  readonly basePosition: number;
  readonly isMe: boolean;
  _nickName: string;
  _coin: number;
  _level = 0;
  compoGun: CompoGun | null = null;
  compoGunPrevious: CompoGun | null = null;
  _typeGunPrevious = 0;
  gunTypeBeforeUseSkill: number | null = null;
  _indexCurrentSpecGun = 0;
  usingSkill = false;
  medusaCC = false;
  timerToFrezzeGun: Timer | null = null;
  timeUseSkill: Timer | null = null;
  txtUseSkill: Text | null = null;
  txtPowerOfGun: Text | null = null;
  baseStationBack: Sprite | null = null;
  baseStationFront: Sprite | null = null;
  spinner: Sprite | null = null;
  screws: Container | null = null;
  baseStone: Sprite | null = null;
  spinnerStone: Sprite | null = null;
  screwsStone: Container | null = null;
  infoPanel: Container | null = null;
  lblName: Text | null = null;
  lblCoin: Text | null = null;
  lblLevel: Text | null = null;
  iconCoin: Sprite | null = null;
  _btnLockFish: Sprite | null = null;
  _btnCancelLockFish: Sprite | null = null;
  _btnMinus: Sprite | null = null;
  _btnPlus: Sprite | null = null;
  _isHoverBtnClock = false;
  compoItem: SeatItemBar | null = null;
  compoGunSkill: CompoGunSkill | null = null;
  /** The dragon gun's allowance from the server, for the dragon gun in hand or taken up later. */
  dragonGunInfo: DragonGunInfo | null = null;
  effectLightning: { dispose?(): void } | null = null;
  myStationMarker: MyStationMarker | null = null;
  animateCoin = { coin: 0 };
  timerUseItem: Timer | null = null;
  /** Ticks the timed rewards' countdowns once a second while one runs. */
  timerReward: Timer | null = null;
  _iconNapXu: Container | null = null;
  /** The own seat's change-gun panel, on the component layer so that it takes the pointer while the seat does not. */
  compoChangeGun: CompoChangeGun | null = null;
  /** The latest mini-boss reward banner of the own seat. */
  bossMiniRewardEffect: unknown = null;
  compoRewardCountDown: CompoRewardCountDown | null = null;
  /** The card-point ring behind the gun and the double bullets' badge over it. */
  cardPointEffect: SeatGlow | null = null;
  bulletX2Effect: SeatGlow | null = null;
  /** The player ids whose things this seat follows (the lightning chains that fly to it). */
  private readonly _targets = new Set<number>();
  private _stoneTweens: gsap.core.Tween[] = [];

  constructor(userID: number, basePosition: number, nickName: string, coin: number) {
    super();
    this.userID = userID;
    this.basePosition = basePosition;
    this._nickName = nickName;
    this._coin = coin;
    this.animateCoin.coin = coin;
    this.isMe = userID === AppInfo.MyInfo.userID;
    this.label = `baseStation${basePosition}`;
    this.init();
  }

  /**
   * Whether the seat's plates stand to its right in its own turned frame: toward the middle of the
   * screen for the four seats, and for a tournament seat beyond them, which stands at the left edge.
   */
  get facesRight(): boolean {
    return this.basePosition !== 1 && this.basePosition !== 3;
  }

  /** The top seats aim downward. */
  get isTop(): boolean {
    return this.basePosition === 2 || this.basePosition === 3;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.rotation = this.isTop ? Math.PI : 0;
    this.baseStationBack = this.addChild(sprite(SEAT_BASE_FRAMES[this.basePosition] ?? SEAT_BASE_FRAMES[0], 0.5, 1));
    this.spinner = this.addChild(sprite("Spinner"));
    this.spinner.y = -30;
    this.screws = this.addChild(new Container());
    this.screws.position.set(-72, -10);
    for (const x of [0, 143]) this.screws.addChild(sprite("Screw")).x = x;
    this.baseStationFront = this.addChild(sprite("BaseFront", 0.5, 1));
    // The base is the seat's one control without a name: a tap on it opens the change-gun panel.
    this.baseStationFront.label = "";
    this.baseStationFront.eventMode = "static";
    this.txtPowerOfGun = this.addChild(text("", 24, 0xfff3c0));
    this.txtPowerOfGun.y = -16;
    // The power stands on the base: a tap on it is the base's.
    this.txtPowerOfGun.eventMode = "none";
    if (this.isTop) this.txtPowerOfGun.rotation = Math.PI;
    this._buildInfo();
    const skillText = text("", 40, 0xffe25a);
    skillText.position.set(0, -230);
    skillText.visible = false;
    if (this.isTop) skillText.rotation = Math.PI;
    this.txtUseSkill = this.addChild(skillText);
    if (this.isMe) this._buildOwnControls();
    const first = gunList()[0]?.id ?? 1;
    this._putGun(new CompoGun(first, this.basePosition), null);
    this.setTextPowerGun(this.compoGun?.power ?? 0);
    this._typeGunPrevious = first;
  }

  /** The name, coin and level plates beside the base, toward the middle of the screen. */
  private _buildInfo(): void {
    const panel = new Container();
    const toRight = this.facesRight;
    panel.position.set(toRight ? 200 : -200, -40);
    if (this.isTop) panel.rotation = Math.PI;
    const namePlate = panel.addChild(sprite("NamePlate"));
    namePlate.y = -22;
    this.lblName = panel.addChild(text(this._nickName, 18));
    this.lblName.y = -22;
    const coinPlate = panel.addChild(sprite("CoinPlate"));
    coinPlate.y = 16;
    this.iconCoin = panel.addChild(sprite("IconCoin"));
    this.iconCoin.position.set(-58, 16);
    this.lblCoin = panel.addChild(text(this._formatCoin(this._coin), 18, 0xffe25a));
    this.lblCoin.position.set(10, 16);
    const levelPlate = panel.addChild(sprite("LevelPlate"));
    levelPlate.position.set(toRight === !this.isTop ? 100 : -100, -3);
    this.lblLevel = panel.addChild(text("", 16));
    this.lblLevel.position.copyFrom(levelPlate.position);
    this.infoPanel = this.addChild(panel);
    const items = new CompoItem();
    // Above the lock button and the power buttons, on the outer side, whole on the screen.
    items.position.set(toRight ? -150 : 150, ITEM_BAR_Y);
    if (this.isTop) items.rotation = Math.PI;
    this.compoItem = this.addChild(items);
  }

  private _buildOwnControls(): void {
    const button = (frame: string, name: string, x: number, y: number) => {
      const item = this.addChild(sprite(frame));
      item.label = name;
      item.position.set(x, y);
      item.eventMode = "static";
      item.cursor = "pointer";
      item.on("pointertap", (event: FederatedPointerEvent) => this.onMouseClick(event));
      return item;
    };
    this._btnMinus = button("BtnMinus", "btnMinus", -82, -22);
    this._btnPlus = button("BtnPlus", "btnPlus", 82, -22);
    const lockX = this.basePosition === 0 ? -180 : 180;
    this._btnLockFish = button("BtnLockFish", "btnLockFish", lockX, -45);
    this._btnLockFish.on("pointerover", () => {
      this._isHoverBtnClock = true;
    });
    this._btnLockFish.on("pointerout", () => {
      this._isHoverBtnClock = false;
    });
    this._btnCancelLockFish = button("BtnCancelLockFish", "btnCancelLockFish", lockX, -45);
    this._btnCancelLockFish.visible = false;
    this.baseStationFront?.on("pointertap", (event: FederatedPointerEvent) => this.onMouseClick(event));
    this._buildSkillPanel();
    this._buildRewardParts();
    const marker = new MyStationMarker();
    marker.y = -60;
    this.myStationMarker = this.addChildAt(marker, 0);
    marker.show();
  }

  /**
   * The own timed rewards' countdowns where their banners land (beside the coin, toward the middle),
   * and the card-point ring and double bullets' badge around the gun.
   */
  private _buildRewardParts(): void {
    const countDown = new CompoRewardCountDown();
    const icon = this.iconCoin;
    if (icon) countDown.position.set(icon.x + 160, this.isTop ? icon.y : icon.y - 100);
    this.compoRewardCountDown = this.infoPanel?.addChild(countDown) ?? this.addChild(countDown);
    const ring = new SeatGlow("CardPointEffect", "cardPointEffect");
    ring.y = -40;
    this.cardPointEffect = this.addChildAt(ring, this.spinner ? this.getChildIndex(this.spinner) + 1 : 0);
    const badge = new SeatGlow("BulletX2Effect", "bulletX2Effect");
    badge.position.set(0, -150);
    if (this.isTop) badge.rotation = Math.PI;
    this.bulletX2Effect = this.addChild(badge);
    this.updateItem(AppInfo.MyInfo.myListItem);
  }

  /** The own skill panel beside the info plates: a filled panel hands its skill to this seat. */
  private _buildSkillPanel(): void {
    const panel = new CompoGunSkill();
    const toRight = this.facesRight;
    // Above the name and coin plates, clear of the switches beside the seat.
    panel.position.set(toRight ? 120 : -280, -190);
    if (this.isTop) {
      panel.rotation = Math.PI;
      panel.position.set(toRight ? 280 : -120, -90);
    }
    panel.callBackButtonClick = (skillId) => this.changeGunSkill(skillId);
    this.compoGunSkill = this.addChild(panel);
  }

  /** As every amount of the app shows: "564.486". */
  private _formatCoin(value: number): string {
    return Utilities.Coin(Math.trunc(value));
  }

  get coin(): number {
    return this._coin;
  }

  get nickName(): string {
    return this._nickName;
  }

  setCoin(value: number): void {
    this._coin = value;
    gsap.killTweensOf(this.animateCoin);
    gsap.to(this.animateCoin, {
      coin: value,
      duration: 0.5,
      onUpdate: () => {
        if (this.lblCoin) this.lblCoin.text = this._formatCoin(this.animateCoin.coin);
      },
    });
  }

  updateLevel(level: number): void {
    this._level = level;
    if (this.lblLevel) this.lblLevel.text = `Lv ${level}`;
  }

  removeTarget(userID: number): void {
    this._targets.delete(userID);
  }

  // ---------------------------------------------------------------- firing

  /** An own shot at a point, and the one request it sends (or none). */
  fireAtPoint(
    x: number | { x: number; y: number },
    y?: number,
    lockFishID?: number,
    checkSwitch?: boolean,
    pressEvent?: { data?: { originalEvent?: unknown } } | null,
    command?: string,
  ): GunShot | null {
    const point = typeof x === "number" ? { x, y: y ?? 0 } : x;
    const gun = this.compoGun;
    if (!gun) return null;
    this._tweenSpinnerByAngle(gun.aimAt(point.x, point.y));
    const table = board();
    const shot = (table?.fishLightning ? gun.lightningBullet : gun.fireAtPoint(point.x, point.y, lockFishID)) as
      | GunShot
      | null
      | undefined;
    if (!shot) return null;
    this._sendShot(shot, point, lockFishID ?? 0, checkSwitch, pressEvent, command);
    gun.rotation = -this.rotation;
    gun.lockFishID = lockFishID;
    game()?.soundController?.playGunFireSound?.();
    return shot;
  }

  private _sendShot(
    shot: GunShot,
    point: { x: number; y: number },
    lockFishID: number,
    checkSwitch: boolean | undefined,
    pressEvent: { data?: { originalEvent?: unknown } } | null | undefined,
    command: string | undefined,
  ): void {
    const requests = game()?.requestController;
    const gun = this.compoGun;
    if (!requests || !gun) return;
    const id = shot.id;
    const type = gun.type;
    if (board()?.inFishArea) {
      requests.userFireInFishArea(type, shot.rotation, id, gun.power, lockFishID);
      return;
    }
    const marked = checkSwitch === true && Boolean(pressEvent?.data?.originalEvent) && Boolean(command);
    if (shot.skill) {
      const kind = shot.skillSkind;
      const keeps = (marked ? POINT_KINDS_MARKED : POINT_KINDS_PLAIN).includes(kind);
      const at = keeps ? point : { x: 0, y: 0 };
      if (marked) {
        if (kind < 100) shot.power = 0;
        requests.userUseSkill(this.basePosition, id, shot.fireAngle, kind, at.x, at.y, shot.power);
      } else {
        if (kind >= 1 && kind <= 4) game()?.soundController?.playGunSkillFire?.(kind);
        requests.userUseSkill(this.basePosition, id, shot.fireAngle, kind, at.x, at.y);
      }
      return;
    }
    if (type === 205) return;
    const table = board();
    table?.ownShots?.shot(table.freeGunflag ? 0 : gun.power);
    const alias = marked && command ? (requests as unknown as Record<string, unknown>)[command] : undefined;
    if (typeof alias === "function") {
      alias.call(requests, type, shot.rotation, id, gun.power, lockFishID, false, checkSwitch, pressEvent, command);
    } else {
      requests.userFire(type, shot.rotation, id, gun.power, lockFishID, Boolean(pressEvent?.data?.originalEvent));
    }
  }

  /** Another player's reported shot, or a bot's: the gun fires, nothing is sent. */
  fireAtAngle(angle: number, lockFishID?: number): GunShot | null {
    this._tweenSpinnerByAngle(angle);
    return this.compoGun?.fireAtAngle(angle, lockFishID) ?? null;
  }

  _tweenSpinnerByAngle(angle: number): void {
    if (!this.spinner) return;
    gsap.killTweensOf(this.spinner);
    gsap.to(this.spinner, { rotation: angle + Math.PI / 2 - this.rotation, duration: 0.1 });
  }

  autoRotationGunFishLock(): void {
    this.compoGun?.autoRotationGunFishLock();
  }

  // ---------------------------------------------------------------- guns

  /** The gun goes into the seat, at the previous gun's index so that it is drawn below it. */
  private _putGun(gun: CompoGun, previous: CompoGun | null): void {
    if (previous?.parent === this) this.addChildAt(gun, this.getChildIndex(previous));
    else if (this.baseStationFront) this.addChildAt(gun, this.getChildIndex(this.baseStationFront));
    else this.addChild(gun);
    gun.basePosition = this.basePosition;
    gun.turret.rotation = this.rotation;
    gun.rotation = -this.rotation;
    gun.y = this._restHeight(gun.type);
    this.compoGun = gun;
  }

  private _restBase(type: number): number {
    return type > 100 ? CompoBaseStation.POSITION_GUN_BOSS_DEFAULT : CompoBaseStation.POSITION_GUN_DEFAULT;
  }

  /** The gun's exact rest height: gun 101 stands a little lower, gun 102 a little higher. */
  private _restHeight(type: number): number {
    const base = this._restBase(type);
    if (type === 101) return base - 30;
    if (type === 102) return base + 20;
    return base;
  }

  private _gunHeight(gun: CompoGun): number {
    return gun.movie?.height ?? 0;
  }

  changeGun(type: number, animate = true, effectTime = 0): void {
    const previous = this.compoGun;
    if (previous && previous.type === type) {
      this._typeGunPrevious = type;
      previous.effectTime = effectTime;
      return;
    }
    // A change during a slide: the gun still sliding out goes at once.
    const sliding = this.compoGunPrevious;
    if (sliding) {
      gsap.killTweensOf(sliding);
      sliding.dispose();
    }
    this.compoGunPrevious = previous;
    this._typeGunPrevious = previous?.type ?? type;
    const gun = new CompoGun(type, this.basePosition);
    if (type === DRAGON_GUN) gun.dragonGunInfo = this.dragonGunInfo;
    if (previous) this._takePower(gun, previous);
    this.setTextPowerGun(gun.power);
    this._putGun(gun, previous);
    gun.updateGuildTextPosition();
    if (isSkillGunType(type)) this.gunTypeBeforeUseSkill = previous?.type ?? null;
    if (previous && animate) this._slide(gun, previous);
    else {
      if (this.isMe && isSkillGunType(type)) gun.enableAutoRotateFollowMouse();
      previous?.dispose();
      this.compoGunPrevious = null;
    }
    if (board()?.validChangeCardPoint && this.isMe) this.playEffectValidChangeCardPoint();
    game()?.soundController?.playChangeGunSound?.();
    gun.effectTime = effectTime;
  }

  private _takePower(gun: CompoGun, previous: CompoGun): void {
    const type = gun.type;
    if (PreLoaderConfig.IsShowNewGun) {
      if (isBossGunType(type)) {
        gun.power = previous.power;
        if (previous.type < 100) this._indexCurrentSpecGun = this._indexOfGun(previous.type);
        if (this.isMe) {
          const entry = (AppInfo.MyInfo.ListBossGun ?? []).find((each: { type?: number }) => each?.type === type);
          if (entry) gun.countBullet = Number(entry.bulletLeft) || 0;
        }
      }
    } else this._indexCurrentSpecGun = this._indexOfGun(previous.type);
    if (isSkillGunType(type)) gun.power = previous.power;
  }

  /** The index in the room's gun list of a normal gun type (0 when it is not there). */
  private _indexOfGun(type: number): number {
    return Math.max(
      0,
      gunList().findIndex((gun) => gun?.id === type),
    );
  }

  /** The old gun slides down into the base, then the new one slides up out of it. */
  private _slide(gun: CompoGun, previous: CompoGun): void {
    const rest = this._restBase(gun.type);
    gun.y = rest + this._gunHeight(gun);
    gsap.to(previous, {
      y: rest + this._gunHeight(previous),
      duration: 0.1,
      onComplete: () => {
        previous.dispose();
        if (this.compoGunPrevious === previous) this.compoGunPrevious = null;
        if (gun.destroyed) return;
        gsap.killTweensOf(gun);
        gsap.to(gun, {
          y: this._restHeight(gun.type),
          duration: 0.1,
          onComplete: () => this.onTweenCurrentGunInComplete(),
        });
      },
    });
  }

  onTweenCurrentGunInComplete(): void {}

  setTextPowerGun(power: number | string): void {
    const label = this.txtPowerOfGun;
    if (!label) return;
    const value = Number(power) || 0;
    label.style.fontSize = powerFontSize(value);
    label.text = String(power);
    const width = Math.floor(label.width);
    if (width % 2 === 1) label.width = width + 1;
  }

  /** A normal gun's power steps within its list, then on to the next gun of the room (wrapping). */
  onUpdateGun(type: number, up: boolean): void {
    const gun = this.compoGun;
    const list = gunList();
    if (!gun || !list.length) return;
    const index = this._indexOfGun(type);
    const powers = list[index]?.power ?? [];
    const at = powers.indexOf(gun.power);
    const next = at + (up ? 1 : -1);
    if (at >= 0 && next >= 0 && next < powers.length) {
      gun.power = powers[next];
      this.setTextPowerGun(gun.power);
      return;
    }
    const target = (index + (up ? 1 : -1) + list.length) % list.length;
    const entry = list[target];
    this.changeGun(entry.id);
    const power = up ? entry.power?.[0] : entry.power?.[entry.power.length - 1];
    if (this.compoGun && power !== undefined) {
      this.compoGun.power = power;
      this.setTextPowerGun(power);
    }
  }

  /** A boss gun's power steps through the first powers of the room's guns, wrapping both ways. */
  private _stepSpecGun(up: boolean): void {
    const gun = this.compoGun;
    const list = gunList();
    if (!gun || !list.length) return;
    const count = list.length;
    this._indexCurrentSpecGun = (this._indexCurrentSpecGun + (up ? 1 : -1) + count) % count;
    gun.power = Number(list[this._indexCurrentSpecGun]?.power?.[0]) || gun.power;
    this.setTextPowerGun(gun.power);
  }

  onMouseClick(event: FederatedPointerEvent | { target?: { label?: string } | null; stopPropagation?(): void }) {
    const table = board();
    if (table?.waitLightning) {
      AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage?.(
        String(PreLoaderConfig.ListTextConfig?.NotifyLockFishInLightning ?? ""),
      );
      return;
    }
    AppInfo.preLoader?.soundController?.playButtonClick?.();
    const name = (event.target as { label?: string } | null)?.label ?? "";
    const gun = this.compoGun;
    switch (name) {
      case "btnLockFish":
        this.onLockFish();
        event.stopPropagation?.();
        if (table) {
          table.timeMouseClickBtnLockFish = performance.now();
          const pointer = (event as FederatedPointerEvent).global;
          if (pointer) table.mousePositionClickBtnLockFish = { x: pointer.x, y: pointer.y };
        }
        if (!pageFlags().isMobilePage && !this._isHoverBtnClock) this._logOnce(LOG_LOCK_WITHOUT_HOVER);
        break;
      case "btnCancelLockFish":
        this.onCancelLockFish();
        event.stopPropagation?.();
        break;
      case "btnMinus":
      case "btnPlus":
        if (!gun) break;
        if (gun.type < 100) this.onUpdateGun(gun.type, name === "btnPlus");
        else if (isBossGunType(gun.type)) this._stepSpecGun(name === "btnPlus");
        break;
      case "":
        this.showCompoChangeGun();
        break;
      default:
    }
    this.disposeCompoToolTipGun();
  }

  private _logOnce(code: number): void {
    const sent = AppInfo.listLogType;
    if (!sent || sent.includes(String(code))) return;
    sent.push(String(code));
    game()?.requestController?.userLog(code);
  }

  private _setSeatInput(on: boolean): void {
    this.eventMode = on ? "passive" : "none";
    this.interactiveChildren = on;
  }

  /** Every fish on the board waits for the tap that locks it. */
  onLockFish(): void {
    waitForLockTarget();
    if (this._btnLockFish) this._btnLockFish.visible = false;
    if (this._btnCancelLockFish) this._btnCancelLockFish.visible = true;
    game()?.displayController?.compoTooltipLockFish?.show();
  }

  onCancelLockFish(): void {
    const table = board();
    if (table) {
      if (table.waitLockFish) game()?.displayController?.onUnreadyLockFish?.();
      table.waitLockFish = false;
      table.lockFish?.unLock?.();
      table.lockFish = null;
    }
    if (this.compoGun) this.compoGun.lockFishID = 0;
    if (this._btnCancelLockFish) this._btnCancelLockFish.visible = false;
    if (this._btnLockFish) this._btnLockFish.visible = !this.medusaCC;
    game()?.displayController?.compoTooltipLockFish?.hide();
  }

  // ---------------------------------------------------------------- skills

  changeGunSkill(skillId: number): void {
    const type = SKILL_GUN_OF[skillId];
    if (type === undefined) {
      Utilities.warn(`seat ${this.basePosition}: skill ${skillId} is no skill gun; ignored`);
      return;
    }
    if (this.isMe) {
      this.hideCompoChangeGun();
      this.onCancelLockFish();
      this._lockControls(true);
      this.startCountDownUseSkill();
    }
    this.changeGun(type, true);
    if (this.isMe && type === 205) waitForLightningTarget();
  }

  /** The controls a skill locks: the base front and the power buttons, or the whole seat. */
  private _lockControls(locked: boolean): void {
    if (PreLoaderConfig.IsShowNewGun) {
      if (this.baseStationFront) this.baseStationFront.eventMode = locked ? "none" : "static";
      if (this.isMe) {
        for (const button of [this._btnMinus, this._btnPlus]) if (button) button.eventMode = locked ? "none" : "static";
      }
      return;
    }
    this._setSeatInput(!locked);
  }

  startCountDownUseSkill(): void {
    const seconds = Math.max(1, Math.trunc(Number(PreLoaderConfig.TimeoutGunSkill) || 0));
    const notice = String(PreLoaderConfig.MessagesConfig?.NoticeTimeoutGunSkill ?? "");
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage?.(
      StringUtils.formatString(notice, seconds, seconds),
    );
    this.usingSkill = true;
    if (this.compoItem) this.compoItem.eventMode = "none";
    const label = this.txtUseSkill;
    if (label) {
      label.text = String(seconds);
      label.visible = true;
    }
    this.timeUseSkill?.Stop();
    this.timeUseSkill = new Timer(
      1000,
      seconds,
      () => {
        const left = seconds - (this.timeUseSkill?.counterPass ?? 0);
        if (this.txtUseSkill) this.txtUseSkill.text = String(left);
      },
      () => this._onSkillTimeOut(),
    );
    this.timeUseSkill.Start();
  }

  /**
   * The countdown ran out before the skill gun fired (a shot stops the countdown): the skill is
   * over, so the own seat takes its gun back and the panel empties, as when the server says so.
   */
  private _onSkillTimeOut(): void {
    this.stoptCountDownUseSkill();
    if (!this.isMe || !isSkillGunType(this.compoGun?.type ?? 0)) return;
    this.changeGunAfterUseSkill(true);
    this.compoGunSkill?.resetSkill();
  }

  /** The skill was fired or its time ran out: the countdown ends. */
  stoptCountDownUseSkill(): void {
    this.timeUseSkill?.Stop();
    this.usingSkill = false;
    if (this.txtUseSkill) this.txtUseSkill.visible = false;
    if (this.compoItem) this.compoItem.eventMode = "passive";
  }

  changeGunAfterUseSkill(animate: boolean): void {
    const before = this.gunTypeBeforeUseSkill;
    if (before === null) return;
    if (this.isMe && this.compoGun?.type === 205) stopWaitingForLightningTarget();
    const item = this.compoItem;
    if (item?.usingItem && !item.isGunSkill(item.currentType)) this.changeGun(item.typeCurrentGun, animate);
    else if (item?.usingItem) {
      item.effectStopCD();
      this.changeGun(item.typePreviousGun, animate);
    } else this.changeGun(before, animate);
    // The skill is over: a later give-back (the server's after the countdown's) changes nothing.
    this.gunTypeBeforeUseSkill = null;
    this._lockControls(false);
  }

  checkIsFastShoot(): void {
    const table = board();
    if (!table) return;
    const divisor = Number(table.fastBulletValue) || 1;
    if (table.fastGunFlag) {
      PreLoaderConfig.TimeIntervalFireGun = table.oldIntervalFireGun / divisor;
      PreLoaderConfig.TimeSpaceBetween2Bullet = table.oldTimeSpaceBetween2Bullet / divisor;
    } else {
      PreLoaderConfig.TimeIntervalFireGun = table.oldIntervalFireGun;
      PreLoaderConfig.TimeSpaceBetween2Bullet = table.oldTimeSpaceBetween2Bullet;
    }
    const timer = game()?.displayController?.timerToFireGun as Timer | null | undefined;
    if (timer) timer.Interval = Number(PreLoaderConfig.TimeIntervalFireGun) || timer.Interval;
  }

  // ---------------------------------------------------------------- the Medusa's stone

  medusaCrowdControl(): void {
    this._makeStones();
    const tournament = Boolean(AppInfo.GameInfo?.tournamentRoom);
    const front = this.baseStationFront;
    if (tournament && front) front.texture = atlasTexture("AtlasBattle", "baseGunStone");
    const above = (overlay: Container | null, part: Container | null) => {
      if (!overlay || !part) return;
      this.addChildAt(overlay, Math.min(this.children.length, this.getChildIndex(part) + 1));
    };
    if (!tournament) above(this.baseStone, front);
    above(this.spinnerStone, this.spinner);
    above(this.screwsStone, this.screws);
    this._stopStoneTweens();
    const overlays = [this.baseStone, this.spinnerStone, this.screwsStone].filter((each) => each?.parent === this);
    overlays.forEach((overlay, index) => {
      if (!overlay) return;
      overlay.visible = true;
      overlay.alpha = 0;
      const tween = gsap.to(overlay, {
        alpha: 1,
        duration: 0.5,
        yoyo: true,
        repeat: 4,
        onComplete: index === 0 ? () => this._hideSpinner() : undefined,
      });
      this._stoneTweens.push(tween);
    });
    this.medusaCC = true;
    this.startMedusaCountDown();
  }

  private _hideSpinner(): void {
    if (this.spinner && this.medusaCC) this.spinner.visible = false;
  }

  private _makeStones(): void {
    if (!this.baseStone && this.baseStationFront) {
      this.baseStone = sprite("BaseStone", 0.5, 1);
      this.baseStone.position.copyFrom(this.baseStationFront.position);
    }
    if (!this.spinnerStone && this.spinner) {
      this.spinnerStone = sprite("SpinnerStone");
      this.spinnerStone.position.copyFrom(this.spinner.position);
    }
    if (!this.screwsStone && this.screws) {
      const stones = new Container();
      stones.addChild(sprite("ScrewStone"));
      stones.addChild(sprite("ScrewStone")).x = 143;
      stones.position.copyFrom(this.screws.position);
      this.screwsStone = stones;
    }
  }

  startMedusaCountDown(): void {
    this.timerToFrezzeGun?.Stop();
    this.timerToFrezzeGun = new Timer(
      1000,
      10,
      () => this.onUpdateFrezzeGun(),
      () => this.stopMedusaCountDown(),
    );
    this.timerToFrezzeGun.Start();
    if (!this.isMe) return;
    const table = board();
    if (table?.lockFish) {
      table.lockFish.unLock?.();
      table.lockFish = null;
    } else game()?.displayController?.onUnreadyLockFish?.();
    if (this.compoGun) this.compoGun.lockFishID = 0;
    if (this._btnLockFish) this._btnLockFish.visible = false;
    if (this._btnCancelLockFish) this._btnCancelLockFish.visible = false;
  }

  onUpdateFrezzeGun(): void {}

  stopMedusaCountDown(): void {
    this.timerToFrezzeGun?.Stop();
    this.medusaCC = false;
    if (this.spinner) this.spinner.visible = true;
    if (this.isMe && this._btnLockFish) {
      this._btnLockFish.visible = true;
      this._btnLockFish.eventMode = "static";
    }
    this._stopStoneTweens();
    const overlays = [this.baseStone, this.spinnerStone, this.screwsStone];
    if (overlays.some((each) => !each)) return;
    for (const overlay of overlays as Container[]) {
      gsap.to(overlay, {
        alpha: 0,
        duration: 2,
        ease: "bounce.out",
        onComplete: () => {
          overlay.visible = false;
          if (AppInfo.GameInfo?.tournamentRoom && this.baseStationFront) {
            this.baseStationFront.texture = atlasTexture("AtlasBattle", "baseGun");
          }
        },
      });
    }
  }

  private _stopStoneTweens(): void {
    for (const tween of this._stoneTweens.splice(0)) tween.kill();
    for (const overlay of [this.baseStone, this.spinnerStone, this.screwsStone])
      if (overlay) gsap.killTweensOf(overlay);
  }

  // ---------------------------------------------------------------- parts other parts of the game fill

  /**
   * A tap on the own seat's base opens the change-gun panel with the player's boss guns and the
   * room's guns; meanwhile the seat's base (or, in the older gun-change style, the whole seat) stops
   * taking the pointer.
   */
  showCompoChangeGun(): void {
    if (!this.isMe || this.usingSkill) return;
    const layer = game()?.layerComponent as Container | undefined;
    if (!this.compoChangeGun || this.compoChangeGun.destroyed) {
      const panel = new CompoChangeGun();
      panel.onPick = (row) => this._pickGun(row);
      this.compoChangeGun = panel;
    }
    const panel = this.compoChangeGun;
    this._refreshChangeGun();
    if (layer && panel.parent !== layer) layer.addChild(panel);
    const half = panel.width / 2 + 10;
    const x = Math.min(Math.max(this.x, half), AppInfo.appRealWidth - half);
    panel.position.set(x, this.y + (this.isTop ? CHANGE_GUN_PANEL_DISTANCE : -CHANGE_GUN_PANEL_DISTANCE));
    panel.show();
    if (PreLoaderConfig.IsShowNewGun) {
      if (this.baseStationFront) this.baseStationFront.eventMode = "none";
    } else this._setSeatInput(false);
  }

  private _refreshChangeGun(entries = AppInfo.MyInfo.ListBossGun ?? []): void {
    this.compoChangeGun?.update(entries, gunList(), this.compoGun?.type ?? 0);
  }

  /** A pick of the panel: the seat takes the gun up, a boss gun with its bullets and ready mark. */
  private _pickGun(row: ChangeGunRow): void {
    this.hideCompoChangeGun();
    this.changeGun(row.type, true);
    const gun = this.compoGun;
    if (!row.boss || gun?.type !== row.type) return;
    gun.isAvailable = row.ready ? 1 : 0;
    gun.countBullet = row.bulletLeft;
    gun.guildText?.updateBulletText(row.bulletLeft);
  }

  /** Closes the change-gun panel and its tooltip; the seat takes the pointer again, unless a skill holds it. */
  hideCompoChangeGun(): void {
    const panel = this.compoChangeGun;
    if (!panel?.visible) return;
    panel.hide();
    if (this.usingSkill) return;
    if (PreLoaderConfig.IsShowNewGun) {
      if (this.baseStationFront) this.baseStationFront.eventMode = "static";
    } else this._setSeatInput(true);
  }

  /**
   * The player's new boss-gun list (before it replaces the old one): a gun just won goes into the
   * seat with its bullets and ready mark, unless the seat holds a boss gun the list keeps. During
   * a skill it waits for the skill's end.
   */
  onUpdateSpecialGun(entries: OwnBossGun[]): void {
    if (!this.isMe) return;
    const won = wonBossGun(this.compoGun?.type ?? 0, AppInfo.MyInfo.ListBossGun ?? [], entries);
    if (!won) {
      this._refreshChangeGun(entries);
      return;
    }
    if (isSkillGunType(this.compoGun?.type ?? 0)) {
      this.gunTypeBeforeUseSkill = won.type;
      return;
    }
    this.changeGun(won.type, true);
    const gun = this.compoGun;
    if (gun?.type !== won.type) return;
    gun.isAvailable = Number(won.isAvailable) ? 1 : 0;
    gun.countBullet = won.bulletLeft;
    gun.guildText?.updateBulletText(won.bulletLeft);
    this._refreshChangeGun(entries);
  }

  disposeCompoToolTipGun(): void {
    this.compoChangeGun?.disposeToolTip();
  }

  /** The card point holds: the ring glows behind the own gun (the status handler changes the gun). */
  playEffectValidChangeCardPoint(): void {
    if (this.isMe) this.cardPointEffect?.play();
  }

  stopEffectValidChangeCardPoint(): void {
    this.cardPointEffect?.stop();
  }

  /** The player's item list fills the own item bar. */
  updateItem(list?: unknown): void {
    if (this.isMe && list !== undefined && list !== null) this.compoItem?.updateItem?.(list);
  }

  changeCoinStyle(colour?: number): void {
    if (this.lblCoin) this.lblCoin.style.fill = colour ?? 0xffe25a;
  }

  /**
   * A timed mini-boss reward of the own seat starts counting down from the time the board stored:
   * the free gun makes shots cost nothing and the double bullets show their badge until it ends.
   */
  StartCountDown(kind: number): void {
    if (!this.isMe) return;
    const seconds = rewardSeconds(board() as unknown as Record<string, unknown>, kind);
    if (seconds === null) {
      Utilities.log(`seat ${this.basePosition}: a reward countdown of kind ${kind} without a time dropped`);
      return;
    }
    this.compoRewardCountDown?.start(kind, seconds);
    this._setReward(kind, true);
    this.timerReward ??= new Timer(1000, 0, () => this._onRewardTick());
    this.timerReward.Start();
  }

  private _onRewardTick(): void {
    const countDown = this.compoRewardCountDown;
    if (!countDown) return;
    for (const kind of countDown.tick()) this._setReward(kind, false);
    if (!countDown.running) this.timerReward?.Stop();
  }

  private _setReward(kind: number, on: boolean): void {
    const table = board();
    if (kind === FREE_GUN && table) table.freeGunflag = on;
    if (kind === BULLET_X2) {
      if (on) this.bulletX2Effect?.play();
      else this.bulletX2Effect?.stop();
    }
  }

  /** The seat goes: its timed rewards end with it. */
  private _stopRewards(): void {
    this.timerReward?.Stop();
    const countDown = this.compoRewardCountDown;
    if (!countDown) return;
    for (const kind of [...countDown.left.keys()]) {
      countDown.stop(kind);
      this._setReward(kind, false);
    }
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this.animateCoin);
    this._stopStoneTweens();
    this._stopRewards();
    this.cardPointEffect?.stop();
    this.compoChangeGun?.dispose();
    this.compoChangeGun = null;
    this.bossMiniRewardEffect = null;
    for (const timer of [this.timerReward, this.timeUseSkill, this.timerToFrezzeGun, this.timerUseItem]) timer?.Stop();
    this._iconNapXu?.destroy();
    for (const gun of [this.compoGunPrevious, this.compoGun]) {
      if (!gun) continue;
      gsap.killTweensOf(gun);
      gun.dispose();
    }
    this.myStationMarker?.dispose();
    for (const child of this.removeChildren()) {
      gsap.killTweensOf(child);
      const disposable = child as Container & { dispose?(): void };
      if (typeof disposable.dispose === "function") disposable.dispose();
      if (!child.destroyed) child.destroy({ children: true });
    }
    for (const stone of [this.baseStone, this.spinnerStone, this.screwsStone])
      if (stone && !stone.destroyed) stone.destroy();
    this.effectLightning?.dispose?.();
    this.compoGun = this.compoGunPrevious = null;
    this.baseStone = this.spinnerStone = this.screwsStone = null;
    this.myStationMarker = null;
    this.compoRewardCountDown = null;
    this.cardPointEffect = this.bulletX2Effect = null;
    this.parent?.removeChild(this);
    if (!this.destroyed) this.destroy();
  }
}
