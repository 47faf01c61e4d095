/**
 * The stand-in's skills and boss guns: each player's skill score grows with its shots and is sent
 * after each; a full score tells the other players the seat took the laser, and the skill's
 * report gives the gun back. Skill-catch reports and the lightning bolt's catches are checked
 * (the body's length, the sender's seat, the skill or boss gun it names, live fish only, bosses
 * never) and answered with lightning-skill catches; a boss-gun report is shown to the others.
 * A skill gun held unfired past its time is given back. A won dragon gun comes with an allowance
 * of fans, counted down by each fan fired; the last one ends the allowance and the gun.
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
  /** The power the player shoots at now (the last shot's). */
  powerOf(player: SkillPlayer): number;
}

interface PlayerSkill {
  score: number;
  /** The skill the player holds (1 laser), or 0. */
  holding: number;
  /** Boss guns ready for their special shot, by type. */
  readyGuns: Set<number>;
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
      state = { score: 0, holding: 0, readyGuns: new Set(), holdTimer: null, dragon: null };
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
    this._host.send(player, this._frames.skillScore(state.score));
    if (state.score < this._full || state.holding) return;
    state.holding = 1;
    state.score = 0;
    const values = { position: player.station, skillId: 1 };
    this._host.broadcast(
      this._frames.record("GameNotifyInfo", "changeGunSkill", CHANGE_GUN_SKILL_REPORT, values),
      player,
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

  /** A shot the table took: the score grows, unless a skill is held. */
  onShot(player: SkillPlayer): void {
    const state = this._of(player);
    if (state.holding) return;
    this.setScore(player, state.score + SKILL_SCORE_PER_SHOT);
  }

  /** A ready boss gun of a type for the player: the list with it, to everyone. */
  giveBossGun(player: SkillPlayer, type: number, bulletLeft = 30): void {
    const state = this._of(player);
    state.readyGuns.add(type);
    const guns = [{ id: type, type, isAvailable: 1, bulletLeft, timeLeft: 600 }];
    this._host.broadcast(this._frames.gunSkillList(player.userId, guns));
    if (type !== DRAGON_GUN) return;
    state.dragon = { limitBullet: DRAGON_ALLOWANCE.limitBullet, left: DRAGON_ALLOWANCE.fans };
    this._sendDragon(player, state);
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
    this._host.broadcast(this._frames.gunSkillList(player.userId, []));
  }

  /** Whether the request is the skills', and answers it. */
  onRequest(player: SkillPlayer, request: FishingRequest): boolean {
    if (request.group !== "GameNotifyInfo" || !request.name) return false;
    if (request.name === "userSkill") {
      if (!request.fields) request.refused = "unreadable";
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
    if (kind >= 1 && kind <= 3) {
      if (!state.holding) {
        this._refuse(player, request, "no skill held");
        return;
      }
    } else if (kind === 4) {
      // The timed gun's bullet reports on every leg; the gun is the item bar's.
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
    if (kind >= 101) {
      const head = { position: player.station, bulletID: Number(fields.bulletId), bulletType: kind };
      this._host.broadcast(this._frames.bossSkillAnswer(head, ids), player);
    }
    const power = this._host.powerOf(player);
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
    const fishId = Number(fields.fishId);
    const type = this._host.fishType(fishId);
    if (type === null || BOSS_TYPES.has(type)) {
      this._refuse(player, request, "fish not on the board");
      return;
    }
    this._maybeCatch(player, fishId, this._host.powerOf(player));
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
