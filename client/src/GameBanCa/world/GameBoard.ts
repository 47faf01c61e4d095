import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { UserOnlineModel } from "../net/UserOnlineModel";
import { OwnShotRecord } from "./ownShots";

/** One count of the exit statistics: fish (or bosses) of a type the player caught. */
export interface KillCount {
  fishType: number;
  count: number;
}

/** The player's display settings, to which the frame-rate guard returns. */
export interface DisplaySettings {
  enableWaveBG: { defaultValue: boolean };
  enableFishShadow: { defaultValue: boolean };
  enableBubbleBullet: { defaultValue: boolean };
}

export interface PerformanceTracing {
  performanceSpeedRange: 0 | 1 | 2;
  performanceSpeedCounting: number;
  userConfig: DisplaySettings;
}

/** Anything on the table with an id: fish, bosses and, for the id look-ups, bullets. */
export interface TableEntry {
  id?: number;
  [field: string]: any;
}

function displaySettings(): DisplaySettings {
  const list = PreLoaderConfig.GameSettingConfig?.listSetting ?? {};
  const setting = (name: string) => ({ defaultValue: Boolean(list[name]?.defaultValue) });
  return {
    enableWaveBG: setting("enableWaveBG"),
    enableFishShadow: setting("enableFishShadow"),
    enableBubbleBullet: setting("enableBubbleBullet"),
  };
}

/**
 * The shared state of one fishing table: the live fish and bullets, the current boss and tide,
 * the player's own record and firing state, the rewards held and the exit statistics. It draws
 * nothing; the world controller, the fish, the seats and the handlers read and write it directly.
 */
export class GameBoard {
  listFish: TableEntry[] = [];
  listBullet: TableEntry[] = [];
  listEffects: TableEntry[] = [];
  listFishDieParticle: TableEntry[] = [];
  listFishBoss33Run: TableEntry[] = [];
  listFishIDDuplicate: number[] = [];
  listFishUserKill: KillCount[] = [];
  listBossUserKill: KillCount[] = [];
  listClickSaving: number[] = [];

  currentBoss: TableEntry | null = null;
  /** The running fish tide, or true while the transition to a tide plays. */
  currentCaTran: TableEntry | true | null = null;
  boss33Dance = false;
  isMedusa = false;
  medusaDie = false;
  inFishArea = false;
  newMessFishTrace = false;
  lockFish: TableEntry | null = null;
  waitLockFish = false;
  waitLightning = false;
  fishLightning: TableEntry | null = null;
  timeMouseClickBtnLockFish = 0;
  mousePositionClickBtnLockFish: { x: number; y: number } = { x: 0, y: 0 };
  myUserOnlineModel: UserOnlineModel = new UserOnlineModel();
  coinStartGame = 0;
  totalCoinFish = 0;
  nextBulletID = 1;
  /** The own shots and hit reports sent, for the balances the server answers with. */
  ownShots = new OwnShotRecord();
  quantityBulletOnScreen = 0;
  lastBulletFire = 0;
  fireDuplicatePointCount = 0;
  lastFirePoint: { x: number; y: number } | null = null;
  freeGunflag = false;
  fastGunFlag = false;
  fastBulletValue = 1;
  oldIntervalFireGun = 0;
  oldTimeSpaceBetween2Bullet = 0;
  timeFreeGun = "";
  valueCardReward = "";
  valueFastBulletReward = "";
  valueX2BulletReward = "";
  valueJactpotReward = "";
  valueLuckySpinReward = "";
  x2BulletValue = 1;
  enableHitFishMessage = false;
  performanceTracing: PerformanceTracing = {
    performanceSpeedRange: 0,
    performanceSpeedCounting: 0,
    userConfig: displaySettings(),
  };
  currentWave = 0;
  isNewSkillMode = false;
  isFristTime = false;
  validChangeCardPoint = false;
  backToLobby = false;

  /** Every list empty, every reference none, every flag false, the counters at 0. */
  initInGame(): void {
    this.listFish = [];
    this.listBullet = [];
    this.listEffects = [];
    this.listFishDieParticle = [];
    this.listFishBoss33Run = [];
    this.listFishIDDuplicate = [];
    this.listFishUserKill = [];
    this.listBossUserKill = [];
    this.listClickSaving = [];
    this.currentBoss = null;
    this.currentCaTran = null;
    this.lockFish = null;
    this.fishLightning = null;
    for (const flag of FLAGS) (this as unknown as Record<string, boolean>)[flag] = false;
    this.performanceTracing = { performanceSpeedRange: 0, performanceSpeedCounting: 0, userConfig: displaySettings() };
    this.nextBulletID = 1;
    this.ownShots = new OwnShotRecord();
    this.quantityBulletOnScreen = 0;
    this.oldIntervalFireGun = Number(PreLoaderConfig.TimeIntervalFireGun) || 0;
    this.oldTimeSpaceBetween2Bullet = Number(PreLoaderConfig.TimeSpaceBetween2Bullet) || 0;
    // The own record keeps what the login answer filled in.
    if (this.myUserOnlineModel.userID === 0) this.myUserOnlineModel.userID = AppInfo.MyInfo.userID;
  }

  /** Releases the lists and references; the world controller has disposed what they held. */
  disposeInGame(): void {
    this.listFish = [];
    this.listBullet = [];
    this.listEffects = [];
    this.listFishDieParticle = [];
    this.listFishBoss33Run = [];
    this.listClickSaving = [];
    this.currentBoss = null;
    this.currentCaTran = null;
    this.lockFish = null;
    this.fishLightning = null;
  }

  /** A fresh bullet id; `nextBulletID` always holds the one the next call returns. */
  getNextBulletID(): number {
    const id = this.nextBulletID;
    this.nextBulletID = id >= 0x7fffffff ? 1 : id + 1;
    return id;
  }

  getFishByID(id: number): TableEntry | undefined {
    return this.listFish.find((fish) => fish?.id === id);
  }

  removeFishAtIndex(index: number): void {
    this.listFish.splice(index, 1);
  }

  removeBulletAtIndex(index: number): void {
    this.listBullet.splice(index, 1);
  }
}

const FLAGS = [
  "boss33Dance",
  "isMedusa",
  "medusaDie",
  "inFishArea",
  "newMessFishTrace",
  "waitLockFish",
  "waitLightning",
  "freeGunflag",
  "fastGunFlag",
  "enableHitFishMessage",
  "isNewSkillMode",
  "isFristTime",
  "validChangeCardPoint",
  "backToLobby",
] as const;
