/*
 * Turns boss messages into board state and screen effects. An announcement is checked, given its
 * sound and, for some types, an intro effect. The boss is then made from a class table and set up
 * as the board's single current boss, at once for most types but only after the beam sweep for the
 * Medusa. Battle runs and attacks go to that current boss, while a kill looks the boss up in the
 * board's fish list by id. Scene, board and sound are fetched at each use and may be absent, hence
 * the optional calls throughout.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import {
  ANNOUNCED_BOSS_TYPES,
  BOSS_TYPE,
  BOSS_TYPE_WITHOUT_BOSS,
  bossComingProblem,
  bossKillProblem,
} from "../../net/protocol/bosses";
import { BossCentaur } from "./BossCentaur";
import { BossCerberus } from "./BossCerberus";
import { BossDragon } from "./BossDragon";
import { BossFish } from "./BossFish";
import { BossLuckyGiftBox } from "./BossLuckyGiftBox";
import { BossLuckyGod } from "./BossLuckyGod";
import { BossMedusa } from "./BossMedusa";
import { BossMermaid } from "./BossMermaid";
import { BossPoseidon } from "./BossPoseidon";
import { BossSantaClaus } from "./BossSantaClaus";
import { bossBoard, bossScene, bossSound, shadowsEnabled } from "./bossWorld";
import { EffectDragonComing } from "./EffectDragonComing";
import { EffectMedusaComing } from "./EffectMedusaComing";

/** What the lifecycle needs of every boss object. */
export interface MapBoss extends Container {
  id: number;
  type: number;
  /**
   * False while the boss is being set up; setUpBoss turns it true once run() has returned and the
   * boss still exists.
   */
  hasInView: boolean;
  /**
   * Null for a boss without a shadow. It is a separate object on its own layer, so visibility has
   * to be set on both.
   */
  fishShadow: Container | null;
  /**
   * Run time in seconds, written by initBossByType before run(), so run() can already read it.
   */
  timeline?: number;
  run(): void;
  runInBattle?(runTime: number): void;
  /**
   * Optional: BossProcess.attackUser tests for it first and only logs when the current boss has no
   * such method.
   */
  attackUser?(done: (() => void) | null, point: { x: number; y: number }, seat: number): void;
  /**
   * killBoss passes done for the Medusa alone and delays her coins until it is called; other
   * bosses are called without it.
   */
  die(done?: () => void): void;
  dispose(): void;
  /** Where the win effects of a kill start, when the boss's own position is not that place. */
  effectPosition?(): { x: number; y: number };
}

/**
 * The table's entries are cast to this type, so the compiler does not check a class's real
 * constructor. A new entry must accept id, type and path index in this order.
 */
type BossClass = new (id: number, type: number, pathIndex: number) => MapBoss;

/** The class each boss type makes. */
export const BOSS_CLASSES: Readonly<Record<number, BossClass>> = {
  [BOSS_TYPE.PENNY]: BossFish as unknown as BossClass,
  [BOSS_TYPE.MOON_ANGEL]: BossFish as unknown as BossClass,
  [BOSS_TYPE.BLACK_DRAGON]: BossDragon as unknown as BossClass,
  [BOSS_TYPE.GOLD_DRAGON]: BossDragon as unknown as BossClass,
  [BOSS_TYPE.SANTA_CLAUS]: BossSantaClaus as unknown as BossClass,
  [BOSS_TYPE.LUCKY_GIFBOX]: BossLuckyGiftBox as unknown as BossClass,
  [BOSS_TYPE.LUCKY_GOD]: BossLuckyGod as unknown as BossClass,
  [BOSS_TYPE.MEDUSA]: BossMedusa as unknown as BossClass,
  [BOSS_TYPE.CENTAUR]: BossCentaur as unknown as BossClass,
  [BOSS_TYPE.POSEIDON]: BossPoseidon as unknown as BossClass,
  [BOSS_TYPE.MERMAIRD]: BossMermaid as unknown as BossClass,
  [BOSS_TYPE.CEBERUS]: BossCerberus as unknown as BossClass,
};

/** The parts of the world controller a kill uses; the coin and win effects may not be built yet. */
interface KillWorld {
  getUserSeatByUserID(userID: number): any;
  effectWinBossMap?(type: number, x: number, y: number, toX: number, toY: number, userID: number): void;
  effectFishDie?(type: number, x: number, y: number, value: number, toX: number, toY: number, seat?: number): void;
  groupCoinwin?(coins: number, target: { x: number; y: number }, boss: unknown): void;
}

/** The kill message of a boss type: `UserKillBossMessage` keyed by type, each entry with its `Message`. */
export function killMessage(type: number): string {
  // The table may be an array, searched by each item's type (or fishType when type is missing), or
  // an object indexed by the type number.
  const table = (PreLoaderConfig as any).MessagesConfig?.UserKillBossMessage;
  const entry = Array.isArray(table)
    ? table.find((item: any) => Number(item?.type ?? item?.fishType) === type)
    : table?.[type];
  // Without a matching entry the message is empty, and the kill toast then holds just the name and
  // a space.
  return String(entry?.Message ?? "");
}

/**
 * Where coins fly when the winner has no seat here, or the seat lacks the icon or label. Callers
 * spread it into a new object, so the constant itself is not handed out.
 */
const COIN_POINT = { x: 640, y: 65 };

/**
 * The boss lifecycle: a boss's announcement, its making and setting up as the current boss, the
 * tournament run and attacks, and a server-confirmed kill with its coins, statistics, toast and
 * the boss's own death.
 */
export class BossProcess {
  static readonly PENNY = BOSS_TYPE.PENNY;
  static readonly MOON_ANGEL = BOSS_TYPE.MOON_ANGEL;
  static readonly BLACK_DRAGON = BOSS_TYPE.BLACK_DRAGON;
  static readonly GOLD_DRAGON = BOSS_TYPE.GOLD_DRAGON;
  static readonly SANTA_CLAUS = BOSS_TYPE.SANTA_CLAUS;
  static readonly LUCKY_GIFBOX = BOSS_TYPE.LUCKY_GIFBOX;
  static readonly LUCKY_GOD = BOSS_TYPE.LUCKY_GOD;
  static readonly MEDUSA = BOSS_TYPE.MEDUSA;
  static readonly CENTAUR = BOSS_TYPE.CENTAUR;
  static readonly POSEIDON = BOSS_TYPE.POSEIDON;
  static readonly MERMAIRD = BOSS_TYPE.MERMAIRD;
  static readonly CEBERUS = BOSS_TYPE.CEBERUS;

  /**
   * Called at the end of every setUpBoss, after run(), with the new boss.
   */
  callBackSetupBoss: ((boss: MapBoss) => void) | null = null;
  /** The run time of the latest announcement, in seconds. */
  timeline = 0;
  /** The announcements still playing, disposed with the world. */
  private readonly _announcements = new Set<{ dispose(): void; destroyed: boolean }>();

  get displayController(): any {
    return bossScene()?.displayController ?? null;
  }

  playEffectBossComing(bossId: number, type: number, pathIndex: number, runTime: number): void {
    const problem = bossComingProblem({ bossId, type, pathIndex, runTime });
    const known = ANNOUNCED_BOSS_TYPES.includes(type);
    // Malformed values drop the whole message; an unknown type still sounds the warning.
    if (problem && known) {
      Utilities.warn(`boss announcement dropped: ${problem}`);
      return;
    }
    bossSound()?.playBossComingSound?.();
    if (problem) {
      Utilities.warn(`boss announcement dropped: ${problem}`);
      return;
    }
    // Kept on the process as well as on the boss, because startInBattle later hands this value to
    // whichever boss is current.
    this.timeline = runTime;
    let effect: (Container & { dispose(): void }) | null = null;
    switch (type) {
      case BOSS_TYPE.MOON_ANGEL: {
        // The boss fish's dance holds the fish that arrive meanwhile, as the big fish's does.
        const board = bossBoard();
        if (board) {
          // The swap must come before initBossByType: the fish on the board move to
          // listFishBoss33Run and listFish becomes a new array, so the boss pushed by setUpBoss
          // lands in the new list and not among the held fish.
          board.boss33Dance = true;
          board.listFishBoss33Run.push(...board.listFish);
          board.listFish = [];
        }
        this.initBossByType(bossId, type, pathIndex, runTime);
        break;
      }
      case BOSS_TYPE.BLACK_DRAGON:
      case BOSS_TYPE.GOLD_DRAGON:
        // The dragon is made right away and swims while its titles play; the effect does not call
        // back.
        effect = new EffectDragonComing();
        this.initBossByType(bossId, type, pathIndex, runTime);
        break;
      case BOSS_TYPE.MEDUSA: {
        const medusa = new EffectMedusaComing();
        // The path index doubles as the side the beam comes from: 0 is the right edge, any other
        // value the left. The Medusa is made when the sweep's two 4 s halves end, 8 s later;
        // disposing the effect earlier kills the sweep, and she is not made.
        medusa.showEffectMedusaComing(pathIndex, () => {
          this._announcements.delete(medusa);
          this.initBossByType(bossId, type, pathIndex, runTime);
        });
        effect = medusa;
        break;
      }
      default:
        this.initBossByType(bossId, type, pathIndex, runTime);
    }
    if (effect) {
      // The Medusa's callback, which deletes her effect from the set, fires from a timeline after
      // this method has returned, so the add here comes before that delete.
      this._announcements.add(effect);
      bossScene()?.layerEffect?.addChild(effect);
    }
  }

  initBossByType(bossId: number, type: number, pathIndex: number, runTime: number): MapBoss | null {
    const Made = BOSS_CLASSES[type];
    if (!Made) {
      // One type is known to have no boss and passes silently; any other type without a class is
      // logged. Both give null.
      if (type !== BOSS_TYPE_WITHOUT_BOSS) Utilities.warn(`no boss is made for type ${type}`);
      return null;
    }
    const boss = new Made(bossId, type, pathIndex);
    if (type === BOSS_TYPE.MEDUSA) {
      const board = bossBoard();
      if (board) board.isMedusa = true;
    }
    boss.timeline = runTime;
    this.setUpBoss(boss);
    return boss;
  }

  /**
   * Puts a boss into play: hidden onto the layer and the fish list, the former boss disposed, then
   * run() and only then visible.
   */
  setUpBoss(boss: MapBoss): void {
    const scene = bossScene();
    const board = bossBoard();
    const shadows = shadowsEnabled();
    const shadow = boss.fishShadow;
    boss.hasInView = false;
    boss.visible = false;
    if (shadows && shadow) shadow.visible = false;
    scene?.layerFish?.addChild(boss);
    board?.listFish.push(boss);
    if (shadows && shadow) scene?.layerFishShadow?.addChild(shadow);
    const previous = board?.currentBoss as MapBoss | null | undefined;
    // The former boss goes before the new one takes the slot, since a boss's dispose() may itself
    // clear currentBoss. The identity test keeps a boss that is set up twice from disposing
    // itself.
    if (board && previous && previous !== boss) {
      previous.dispose();
      board.currentBoss = null;
    }
    if (board) board.currentBoss = boss;
    boss.run();
    if (shadow && !shadow.destroyed) shadow.visible = true;
    // run() may already have ended the boss, so a destroyed one is left hidden.
    if (!boss.destroyed) {
      boss.visible = true;
      boss.hasInView = true;
    }
    if (typeof this.callBackSetupBoss === "function") this.callBackSetupBoss(boss);
  }

  startInBattle(): void {
    const boss = bossBoard()?.currentBoss as MapBoss | null | undefined;
    boss?.runInBattle?.(this.timeline);
  }

  /** A tournament attack on a seat, at a point of the client's screen. */
  attackUser(bossId: number, seat: number, point: { x: number; y: number }): void {
    const boss = bossBoard()?.currentBoss as MapBoss | null | undefined;
    if (!boss || boss.id !== bossId || typeof boss.attackUser !== "function") {
      Utilities.log(`boss attack on seat ${seat} names no boss in play (${bossId})`);
      return;
    }
    boss.attackUser(null, point, seat);
  }

  /**
   * Settles coins and statistics first, so they count even when the boss is no longer on the
   * board; in that case only the toast follows.
   */
  killBoss(bossId: number, userID: number, coinsWon: number, newCoins: number, nickName: string, type: number): void {
    const problem = bossKillProblem({ bossId, userID, coinsWon, newCoins, bossType: type });
    if (problem) {
      Utilities.warn(`boss kill dropped: ${problem}`);
      return;
    }
    const name = nickName ? nickName : String((PreLoaderConfig as any).ListTextConfig?.OtherRoomUser ?? "");
    const world = this.displayController as KillWorld | null;
    const board = bossBoard();
    const seat = world?.getUserSeatByUserID(userID) ?? null;
    const list: any[] = board?.listFish ?? [];
    let index = -1;
    // Searches from the end, so the latest entry wins if an id occurs twice. The isBossMap test
    // passes over ordinary fish that share the id.
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]?.id === bossId && list[i]?.isBossMap) {
        index = i;
        break;
      }
    }
    const boss = index !== -1 ? (list[index] as MapBoss) : null;
    const iconPoint = seat?.iconCoin ? seat.iconCoin.getGlobalPosition() : { ...COIN_POINT };
    const labelPoint = seat?.lblCoin ? seat.lblCoin.getGlobalPosition() : { ...COIN_POINT };
    if (seat && coinsWon > 0) {
      if (seat.isMe) {
        // The player's own bullets still in flight are taken off the server's balance. With
        // newCoins 1000 and two bullets of power 50, the seat shows 900. A power that is not a
        // number counts as 0.
        const flying = (board?.listBullet ?? [])
          .filter((bullet: any) => bullet?.basePosition === seat.basePosition)
          .reduce((sum: number, bullet: any) => sum + (Number(bullet.power) || 0), 0);
        seat.setCoin(newCoins - flying);
      } else {
        // For other players the win is simply added to the coins shown at their seat.
        seat.setCoin(seat.coin + coinsWon);
      }
    }
    if (seat?.isMe && board) {
      board.totalCoinFish += coinsWon;
      if (boss) {
        // One record per boss type: the first kill pushes a count of 1 and the loop has nothing to
        // raise; the second finds that record and makes it 2.
        const records = board.listBossUserKill.filter((record: any) => record.fishType === boss.type);
        if (records.length === 0) board.listBossUserKill.push({ fishType: boss.type, count: 1 });
        for (const record of records) record.count += 1;
      }
    }
    const toast = (forType: number) =>
      AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage?.(`${name} ${killMessage(forType)}`);
    if (!boss || !board) {
      // With no boss object to ask, the type from the message picks the text.
      toast(type);
      return;
    }
    board.removeFishAtIndex(index);
    // Read before die(), which may dispose of the boss.
    const at = boss.effectPosition?.() ?? { x: boss.x, y: boss.y };
    // addChild takes the boss out of its old parent, so the death plays on the effect layer.
    bossScene()?.layerEffect?.addChild(boss);
    // Cleared before the death plays, otherwise the next setUpBoss would dispose of this boss in
    // the middle of it.
    if (board.currentBoss === boss) board.currentBoss = null;
    toast(boss.type);
    world?.effectWinBossMap?.(boss.type, at.x, at.y, labelPoint.x, labelPoint.y, userID);
    world?.effectFishDie?.(boss.type, at.x, at.y, coinsWon, labelPoint.x, labelPoint.y, seat?.basePosition ?? null);
    const coinGroup = () => world?.groupCoinwin?.(coinsWon, iconPoint, boss);
    // The Medusa pays out when her death calls back. For the others the coin group starts before
    // die(), while the boss it receives is still intact.
    if (boss.type === BOSS_TYPE.MEDUSA) {
      boss.die(() => {
        coinGroup();
        board.isFristTime = false;
      });
    } else {
      coinGroup();
      board.isFristTime = false;
      boss.die();
    }
  }

  /** The effect kind of a boss type: 0 Centaur, 1 Poseidon, 3 Cerberus, 4 Medusa; none for the others. */
  getTypeEffectByBossType(type: number): number | undefined {
    return (
      { [BOSS_TYPE.CENTAUR]: 0, [BOSS_TYPE.POSEIDON]: 1, [BOSS_TYPE.CEBERUS]: 3, [BOSS_TYPE.MEDUSA]: 4 } as Record<
        number,
        number
      >
    )[type];
  }

  /** The announcements still playing go with the world; the boss in play goes with its layer. */
  dispose(): void {
    // A dragon announcement that ended by itself is still in the set, already destroyed, and is
    // skipped here.
    for (const effect of this._announcements) if (!effect.destroyed) effect.dispose();
    this._announcements.clear();
  }
}
