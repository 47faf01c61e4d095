/**
 * The stand-in's skills and boss guns: each player's skill score grows with its shots and is sent
 * after each; a full score tells the other players the seat took the laser, and the skill's
 * report gives the gun back. Skill-catch reports and the lightning bolt's catches are checked
 * (the body's length, the sender's seat, the skill or boss gun it names, live fish only, bosses
 * never) and answered with lightning-skill catches; a boss-gun report is shown to the others.
 * A skill gun held unfired past its time is given back. A won dragon gun comes with an allowance
 * of fans, counted down by each fan fired; the last one ends the allowance and the gun.
 * A skill pays at the power it was earned at: the laser at the mean power of the shots that filled
 * it, a skill or gun the table hands over at the power of the player's gun then; a shot raised
 * after that changes neither.
 * Tests set a score or hand a player a ready boss gun through the handle.
 */
import {
  CHANGE_GUN_AFTER_SKILL_REPORT,
  CHANGE_GUN_SKILL_REPORT,
  HEADER_LENGTH,
  LIGHTNING_CATCH_VALUES,
  SKILL_CATCH_ALIAS_LENGTH,
  SKILL_CATCH_ALIAS_NAMES,
} from "../../client/src/net/protocol";
import type { Logger } from "../shared/logger";
import type { RandomSource } from "../shared/random";
import type { FishingFrames, FishingRequest } from "./fishingFrames";
import { catchChance, fishMultiple } from "./fishingPlay";

/** What a shot adds to the skill score. */
export const SKILL_SCORE_PER_SHOT = 10;
/** The skill-catch request's body, and its alias forms' with the press marker. */
export const SKILL_CATCH_BODY = 94;
/**
 * How long a player holds a skill gun unfired before the table gives the gun back: the client's
 * countdown (`TimeoutGunSkill`, 20 s) and a little more for a shot fired at its end to report.
 */
export const SKILL_HOLD_MS = 25_000;
/** What a won dragon gun allows: the bullets of one fan and the fans. */
export const DRAGON_ALLOWANCE = { limitBullet: 5, fans: 3, seconds: 600 };
const DRAGON_GUN = 107;
/** The light gun, whose bolt sends the lightning catches as the lightning skill's does. */
export const LIGHT_GUN = 106;
/** The lightning skill's id (and its gun's type). */
export const LIGHTNING_SKILL = 205;
/** The skills the table may hand a player. */
export const SKILL_IDS = new Set([1, 2, 3, LIGHTNING_SKILL]);
/** The lightning bolt asks for its target once a tick; a few asks may bunch on the way. */
export const LIGHTNING_TICK_MS = 200;
export const LIGHTNING_BURST = 3;
/** The timed gun, and its boom bullet's reports: one fish a report on each leg, then the explosion's. */
export const TIMED_GUN = 204;
export const BOOM_REPORTS_PER_SHOT = 60;
/** The timed gun's bullets that may fly at once. */
export const BOOM_SHOTS_AT_ONCE = 3;
/** How long after the timed gun's time a shot may still report: its last bounces and the explosion. */
export const BOOM_TAIL_MS = 5_000;
/** The boss types no shot may catch. */
export const BOSS_TYPES = new Set([51, 52, 53, 54, 101, 102, 103, 104, 105]);
const SKILL_CATCH_NAMES = new Set<string>(["skillCatchFish", ...SKILL_CATCH_ALIAS_NAMES]);

export interface SkillPlayer {
  userId: number;
  station: number;
  money: number;
}

export interface SkillHost {
  send(player: SkillPlayer, frame: ArrayBufferView): void;
  broadcast(frame: ArrayBufferView, except?: SkillPlayer): void;
  /** The type of a live fish, or null. */
  fishType(fishId: number): number | null;
  /** The fish is caught: it leaves the table. */
  removeFish(fishId: number): void;
  /** The power the player shoots at now (the last shot's), which a skill or gun handed over keeps. */
  powerOf(player: SkillPlayer): number;
}

/** One boss gun of a player's list. */
export type OwnedGun = {
  id: number;
  type: number;
  isAvailable: number;
  bulletLeft: number;
  timeLeft: number;
};

interface PlayerSkill {
  score: number;
  /** The shots that have grown the score since it was last full, and the sum of their powers. */
  charge: { shots: number; power: number };
  /** The skill the player holds (1 laser, 205 lightning), or 0. */
  holding: number;
  /** The power the held skill pays at. */
  holdingPower: number;
  /** The power the boss guns and the timed gun pay at, fixed when they were handed over. */
  gunPower: number;
  timedGunPower: number;
  /** Boss guns ready for their special shot, by type. */
  readyGuns: Set<number>;
  /** The player's boss guns, as its list shows them. */
  guns: Map<number, OwnedGun>;
  /** The lightning bolt's asks still allowed, and when they were counted. */
  bolt: { asks: number; at: number };
  /** Until when the timed gun is held (0: not held). */
  timedGunUntil: number;
  /** The timed gun's shots by bullet id: until when each may report, and its reports so far. */
  boomShots: Map<number, { until: number; reports: number }>;
  /** Gives an unfired skill gun back. */
  holdTimer: NodeJS.Timeout | null;
  /** The dragon gun's fans: the bullets of each and how many are left. */
  dragon: { limitBullet: number; left: number } | null;
}

export class TableSkills {
  readonly thresholds: { id: number; scoreGetSkill: number }[];
  /** Replaces the odds when set: whether a skill report's fish of that type is caught. */
  catchRule: ((type: number) => boolean) | null = null;
  /** How long a skill gun is held unfired. */
  holdMs = SKILL_HOLD_MS;
  private readonly _players = new Map<number, PlayerSkill>();

  constructor(
    private readonly _host: SkillHost,
    private readonly _frames: FishingFrames,
    private readonly _random: RandomSource,
    private readonly _log: Logger,
    skills: { id: number; scoreGetSkill: number }[],
  ) {
    this.thresholds = skills;
  }

  private _of(player: SkillPlayer): PlayerSkill {
    let state = this._players.get(player.userId);
    if (!state) {
      state = {
        score: 0,
        charge: { shots: 0, power: 0 },
        holding: 0,
        holdingPower: 1,
        gunPower: 1,
        timedGunPower: 1,
        readyGuns: new Set(),
        guns: new Map(),
        bolt: { asks: LIGHTNING_BURST, at: Date.now() },
        timedGunUntil: 0,
        boomShots: new Map(),
        holdTimer: null,
        dragon: null,
      };
      this._players.set(player.userId, state);
    }
    return state;
  }

  private get _full(): number {
    return this.thresholds.find((skill) => skill.id === 1)?.scoreGetSkill ?? 300;
  }

  /** The score now, sent to the player; a full one gives the laser and tells the others. */
  setScore(player: SkillPlayer, score: number): void {
    const state = this._of(player);
    state.score = Math.max(0, Math.trunc(score));
    if (state.score === 0) state.charge = { shots: 0, power: 0 };
    this._host.send(player, this._frames.skillScore(state.score));
    if (state.score < this._full || state.holding) return;
    state.score = 0;
    const { shots, power } = state.charge;
    state.charge = { shots: 0, power: 0 };
    // A score set with no shots behind it (the test handle's) takes the gun's power as a gift does.
    const earned = shots ? Math.max(1, Math.floor(power / shots)) : this._host.powerOf(player);
    // The own panel hands the laser over by itself; the others hear of it.
    this._hold(player, state, 1, earned, player);
  }

  /** The table hands a player a skill (1, 2, 3 or the lightning 205); false for another id. */
  giveSkill(player: SkillPlayer, skillId: number): boolean {
    if (!SKILL_IDS.has(skillId)) return false;
    const state = this._of(player);
    if (state.holdTimer) clearTimeout(state.holdTimer);
    this._hold(player, state, skillId, this._host.powerOf(player));
    return true;
  }

  /** The player holds the skill until its report or its time; everyone but `except` is told. */
  private _hold(player: SkillPlayer, state: PlayerSkill, skillId: number, power: number, except?: SkillPlayer): void {
    state.holding = skillId;
    state.holdingPower = power;
    if (skillId === LIGHTNING_SKILL) this._openBolt(state);
    const values = { position: player.station, skillId };
    this._host.broadcast(
      this._frames.record("GameNotifyInfo", "changeGunSkill", CHANGE_GUN_SKILL_REPORT, values),
      except,
    );
    state.holdTimer = setTimeout(() => {
      state.holdTimer = null;
      if (!state.holding || this._players.get(player.userId) !== state) return;
      this._log.info({ userID: player.userId }, "skill gun unfired: given back");
      this._giveSkillBack(player, state);
    }, this.holdMs);
    state.holdTimer.unref?.();
  }

  /** The skill is over: everyone sees the seat's gun come back, and the player its score. */
  private _giveSkillBack(player: SkillPlayer, state: PlayerSkill): void {
    if (state.holdTimer) clearTimeout(state.holdTimer);
    state.holdTimer = null;
    state.holding = 0;
    const back = { position: player.station, animate: 1 };
    this._host.broadcast(
      this._frames.record("GameNotifyInfo", "changeGunAfterUseSkill", CHANGE_GUN_AFTER_SKILL_REPORT, back),
    );
    this._host.send(player, this._frames.skillScore(state.score));
  }

  /** A shot the table took at a power: the score grows, and the charge with it, unless a skill is held. */
  onShot(player: SkillPlayer, power: number): void {
    const state = this._of(player);
    if (state.holding) return;
    state.charge.shots++;
    state.charge.power += power;
    this.setScore(player, state.score + SKILL_SCORE_PER_SHOT);
  }

  /** A ready boss gun of a type for the player: a list naming that gun, to everyone. */
  giveBossGun(player: SkillPlayer, type: number, bulletLeft = 30): void {
    const state = this._of(player);
    state.readyGuns.add(type);
    state.gunPower = this._host.powerOf(player);
    state.guns.clear();
    state.guns.set(type, { id: type, type, isAvailable: 1, bulletLeft, timeLeft: 600 });
    if (type === LIGHT_GUN) this._openBolt(state);
    this._sendGuns(player, state);
    if (type !== DRAGON_GUN) return;
    state.dragon = { limitBullet: DRAGON_ALLOWANCE.limitBullet, left: DRAGON_ALLOWANCE.fans };
    this._sendDragon(player, state);
  }

  /** The player's boss-gun list as it stands, to everyone. */
  private _sendGuns(player: SkillPlayer, state: PlayerSkill): void {
    this._host.broadcast(this._frames.gunSkillList(player.userId, [...state.guns.values()]));
  }

  /** The timed gun for `ms` (an item's; the stand-in hands it through tests only). */
  giveTimedGun(player: SkillPlayer, ms: number): void {
    const state = this._of(player);
    state.timedGunUntil = Date.now() + Math.max(0, ms);
    state.timedGunPower = this._host.powerOf(player);
  }

  /** A lightning gun came: its bolt may ask at once. */
  private _openBolt(state: PlayerSkill): void {
    state.bolt = { asks: LIGHTNING_BURST, at: Date.now() };
  }

  /** One ask of the bolt, when its ticks allow one. */
  private _boltAsk(state: PlayerSkill): boolean {
    const now = Date.now();
    const bolt = state.bolt;
    bolt.asks = Math.min(LIGHTNING_BURST, bolt.asks + (now - bolt.at) / LIGHTNING_TICK_MS);
    bolt.at = now;
    if (bolt.asks < 1) return false;
    bolt.asks -= 1;
    return true;
  }

  /** The dragon gun's allowance as it stands, to its player. */
  private _sendDragon(player: SkillPlayer, state: PlayerSkill): void {
    const dragon = state.dragon;
    const values = [
      player.userId,
      DRAGON_GUN,
      dragon?.limitBullet ?? 0,
      dragon?.left ?? 0,
      dragon && dragon.left > 0 ? 1 : 0,
      dragon && dragon.left > 0 ? DRAGON_ALLOWANCE.seconds : 0,
      DRAGON_ALLOWANCE.fans,
    ];
    this._host.send(player, this._frames.gunDragonInfo(values));
  }

  /** A dragon fan: one use of the allowance; the last one ends the allowance and the gun. */
  private _dragonFan(player: SkillPlayer, request: FishingRequest): void {
    const state = this._of(player);
    const dragon = state.dragon;
    const fields = request.fields;
    if (!fields || Number(fields.gunType) !== DRAGON_GUN) {
      this._refuse(player, request, "not a dragon fan");
      return;
    }
    if (!dragon || dragon.left <= 0) {
      this._refuse(player, request, "no dragon allowance");
      return;
    }
    if (Number(fields.count) !== dragon.limitBullet) {
      this._refuse(player, request, `fan of ${fields.count} bullets`);
      return;
    }
    dragon.left--;
    this._sendDragon(player, state);
    if (dragon.left > 0) return;
    state.dragon = null;
    state.readyGuns.delete(DRAGON_GUN);
    state.guns.delete(DRAGON_GUN);
    this._sendGuns(player, state);
  }

  /** Whether the request is the skills', and answers it. */
  onRequest(player: SkillPlayer, request: FishingRequest): boolean {
    if (request.group !== "GameNotifyInfo" || !request.name) return false;
    if (request.name === "userSkill") {
      this._skillShot(player, request);
      return true;
    }
    if (request.name === "gunSkillFireSpecial") {
      this._dragonFan(player, request);
      return true;
    }
    if (request.name === "userCatchFish") {
      this._lightningCatch(player, request);
      return true;
    }
    if (SKILL_CATCH_NAMES.has(request.name)) {
      this._skillCatch(player, request);
      return true;
    }
    return false;
  }

  private _refuse(player: SkillPlayer, request: FishingRequest, why: string): void {
    request.refused = why;
    this._log.info({ userID: player.userId, why }, "skill report refused");
  }

  /** A skill shot; the timed gun's is kept, so that its bullet's reports name it. */
  private _skillShot(player: SkillPlayer, request: FishingRequest): void {
    const fields = request.fields;
    if (!fields) {
      request.refused = "unreadable";
      return;
    }
    if (Number(fields.skillKind) !== 4) return;
    const state = this._of(player);
    const now = Date.now();
    if (state.timedGunUntil <= now) {
      this._refuse(player, request, "no timed gun");
      return;
    }
    for (const [id, shot] of state.boomShots) if (shot.until < now) state.boomShots.delete(id);
    if (state.boomShots.size >= BOOM_SHOTS_AT_ONCE) {
      this._refuse(player, request, "too many boom shots");
      return;
    }
    state.boomShots.set(Number(fields.bulletId), { until: state.timedGunUntil + BOOM_TAIL_MS, reports: 0 });
  }

  /** The timed gun's shot a report names, or why the report is refused. */
  private _boomShot(state: PlayerSkill, bulletId: number): { reports: number } | string {
    const shot = state.boomShots.get(bulletId);
    if (!shot) return "no boom shot";
    if (shot.until < Date.now()) {
      state.boomShots.delete(bulletId);
      return "boom shot over";
    }
    return shot.reports >= BOOM_REPORTS_PER_SHOT ? "boom shot's reports spent" : shot;
  }

  private _skillCatch(player: SkillPlayer, request: FishingRequest): void {
    const body = request.bytes.length - HEADER_LENGTH;
    const expected = request.name === "skillCatchFish" ? SKILL_CATCH_BODY : SKILL_CATCH_ALIAS_LENGTH;
    const fields = request.fields;
    if (body !== expected || !fields) {
      this._refuse(player, request, "body length");
      return;
    }
    const kind = Number(fields.skillKind);
    const state = this._of(player);
    const ids = Array.from({ length: 20 }, (_, i) => Number(fields[`fish${i}`])).filter((id) => id > 0);
    if (new Set(ids).size !== ids.length) {
      this._refuse(player, request, "repeated fish");
      return;
    }
    let boom: { reports: number } | null = null;
    if (kind >= 1 && kind <= 3) {
      if (!state.holding || state.holding === LIGHTNING_SKILL) {
        this._refuse(player, request, "no skill held");
        return;
      }
    } else if (kind === 4) {
      const shot = this._boomShot(state, Number(fields.bulletId));
      if (typeof shot === "string") {
        this._refuse(player, request, shot);
        return;
      }
      boom = shot;
    } else if (kind >= 101 && kind <= 107) {
      if (!state.readyGuns.delete(kind)) {
        this._refuse(player, request, "boss gun not ready");
        return;
      }
    } else {
      this._refuse(player, request, "unknown skill kind");
      return;
    }
    const unknown = ids.filter((id) => {
      const type = this._host.fishType(id);
      return type === null || BOSS_TYPES.has(type);
    });
    if (unknown.length) {
      this._refuse(player, request, `fish not on the board: ${unknown.join(",")}`);
      return;
    }
    if (boom) boom.reports++;
    if (kind >= 101) {
      const head = { position: player.station, bulletID: Number(fields.bulletId), bulletType: kind };
      this._host.broadcast(this._frames.bossSkillAnswer(head, ids), player);
    }
    // A skill request's power is the client's word: the table's own figure is taken instead.
    const power = kind <= 3 ? state.holdingPower : kind === 4 ? state.timedGunPower : state.gunPower;
    for (const id of ids) this._maybeCatch(player, id, power);
    if (kind >= 1 && kind <= 3) this._giveSkillBack(player, state);
  }

  private _lightningCatch(player: SkillPlayer, request: FishingRequest): void {
    const fields = request.fields;
    if (!fields) {
      this._refuse(player, request, "unreadable");
      return;
    }
    const values = [Number(fields.value1), Number(fields.value2), Number(fields.value3)];
    if (values.some((value, i) => value !== LIGHTNING_CATCH_VALUES[i])) {
      this._refuse(player, request, "values");
      return;
    }
    const state = this._of(player);
    if (state.holding !== LIGHTNING_SKILL && !state.guns.has(LIGHT_GUN)) {
      this._refuse(player, request, "no lightning gun");
      return;
    }
    if (!this._boltAsk(state)) {
      this._refuse(player, request, "faster than the bolt");
      return;
    }
    const fishId = Number(fields.fishId);
    const type = this._host.fishType(fishId);
    if (type === null || BOSS_TYPES.has(type)) {
      this._refuse(player, request, "fish not on the board");
      return;
    }
    this._maybeCatch(player, fishId, state.holding === LIGHTNING_SKILL ? state.holdingPower : state.gunPower);
  }

  private _maybeCatch(player: SkillPlayer, fishId: number, power: number): void {
    const type = this._host.fishType(fishId);
    if (type === null) return;
    const caught = this.catchRule ? this.catchRule(type) : this._random.next() < catchChance(type);
    if (!caught) return;
    this._host.removeFish(fishId);
    const score = fishMultiple(type) * power;
    player.money += score;
    this._host.broadcast(this._frames.skillCatchResult({ userID: player.userId, fishId, score, coin: player.money }));
  }

  forget(userId: number): void {
    const holdTimer = this._players.get(userId)?.holdTimer;
    if (holdTimer) clearTimeout(holdTimer);
    this._players.delete(userId);
  }
}
