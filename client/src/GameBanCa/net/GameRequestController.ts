import { AppInfo } from "../../frame/AppInfo";
import { MessageHelper } from "../../net/MessageHelper";
import {
  FIRE_ALIAS_NAMES,
  type FireAliasName,
  LIGHTNING_CATCH_VALUES,
  SKILL_CATCH_ALIAS_NAMES,
  type SkillCatchAliasName,
} from "../../net/protocol";
import type { OutgoingMessage } from "../../net/SocketController";
import { FishingMessages, type ShotValues } from "./fishingMessages";
import type { GameSocketController } from "./GameSocketController";

type Ids = readonly number[];

/** An alias form of the fire request: the five shot values, false, the check switch, the press and its own name. */
export type FireAlias = (
  gunType: number,
  angle: number,
  bulletId: number,
  power: number,
  lockFishId: number,
  unused?: boolean,
  checkSwitch?: boolean,
  pressEvent?: unknown,
  name?: string,
) => void;

/** An alias form of the skill catch, with the skill catch's arguments. */
export type SkillCatchAlias = (
  seat: number,
  ids: Ids,
  kind: number,
  bulletId: number,
  power: number,
  checkSwitch?: boolean,
  pressEvent?: unknown,
  name?: string,
) => void;

/**
 * Every outgoing message of the fishing game, each built and sent to the game's connection under
 * the key `serverAndPort`. Nothing is queued or retried: on a closed connection the socket
 * controller drops the message. Seat positions are the client's seats; the server takes the
 * sender's own seat from its connection.
 */
export class GameRequestController {
  constructor(readonly socketController: GameSocketController) {}

  private get key(): string {
    return AppInfo.GameInfo.serverAndPort;
  }

  send(message: OutgoingMessage): void {
    this.socketController.sendMessage(message, this.key);
  }

  connectToServerGame(key: string, isRaw = false, _isOrvel = false): void {
    if (!key) return;
    this.socketController.initSocket(key, isRaw, false);
  }

  loginToServerGame(): void {
    this.send(MessageHelper.loginGameMessage());
  }

  startGame(): void {
    this.send(FishingMessages.startGame());
  }

  getSkillList(): void {
    this.send(FishingMessages.getSkillList());
  }

  /** A shot of a normal or boss gun; `pressed` tells the server that the player's own press fired it. */
  userFire(gunType: number, angle: number, bulletId: number, power: number, lockFishId: number, pressed = false) {
    this.send(FishingMessages.userFire({ gunType, angle, bulletId, power, lockFishId, pressed }));
  }

  userFireInFishArea(gunType: number, angle: number, bulletId: number, power: number, lockFishId: number) {
    this.send(FishingMessages.userFireInFishArea({ gunType, angle, bulletId, power, lockFishId, pressed: false }));
  }

  /** The alias form the fire control sends a shot under while the check switch is on. */
  fireAliasOf(shot: Pick<ShotValues, "gunType" | "bulletId" | "power" | "lockFishId">): FireAliasName {
    return FishingMessages.fireAliasOf(shot);
  }

  /** The own bullet's hit, as the frame loop found it. */
  userHitFish(bulletId: number, fishId: number, pressed = false): void {
    this.send(FishingMessages.userHitFish(bulletId, fishId, pressed));
  }

  userUseSkill(seat: number, bulletId: number, angle: number, kind: number, x: number, y: number, power = 0): void {
    this.send(MessageHelper.userUseSkillMessage(seat, bulletId, angle, kind, x, y, power));
  }

  skillCatchFish(seat: number, ids: Ids, kind: number, bulletId: number, power: number): void {
    this.send(MessageHelper.skillCatchFishMessage(seat, ids, kind, bulletId, power));
  }

  skillCatchAliasOf(kind: number, bulletId: number, power: number, count: number): SkillCatchAliasName {
    return FishingMessages.skillCatchAliasOf(kind, bulletId, power, count);
  }

  /** The lightning bolt's catch: the own seat, its target and the values 106, 0 and 10. */
  catchFish(
    seat: number,
    fishId: number,
    a: number = LIGHTNING_CATCH_VALUES[0],
    b: number = LIGHTNING_CATCH_VALUES[1],
    c: number = LIGHTNING_CATCH_VALUES[2],
  ): void {
    this.send(MessageHelper.catchFishMessage(seat, fishId, a, b, c));
  }

  sendSpecialBulletFire(
    seat: number,
    gunType: number,
    angle: number,
    x: number,
    y: number,
    power: number,
    count: number,
    ids: Ids,
  ): void {
    this.send(MessageHelper.sendSpecialBulletFire(seat, gunType, angle, x, y, power, count, ids));
  }

  gunTrace(gunType: number, angle: number, x: number, y: number): void {
    this.send(FishingMessages.gunTrace(gunType, angle, x, y));
  }

  /** Telemetry of the lock controls: each code at most once while the app runs. */
  userLog(code: number): void {
    const kind = `userLog:${code}`;
    if (AppInfo.listLogType.includes(kind)) return;
    AppInfo.listLogType.push(kind);
    this.send(FishingMessages.userLog(code));
  }

  clearFish(): void {
    this.send(FishingMessages.clearFish());
  }

  fishAttackUserTournament(fishId: number): void {
    this.send(FishingMessages.fishAttackUserTournament(fishId));
  }

  userUp(): void {
    this.send(FishingMessages.userUp());
  }

  sendRenewalRecharge(): void {
    this.send(FishingMessages.sendRenewalRecharge());
  }

  userChoiceCoin(matchId: number, itemId: number): void {
    this.send(FishingMessages.userChoice("userChoiceCoin", matchId, itemId));
  }

  userChoiceShell(matchId: number, itemId: number): void {
    this.send(FishingMessages.userChoice("userChoiceShell", matchId, itemId));
  }

  userChoiceChest(matchId: number, itemId: number): void {
    this.send(FishingMessages.userChoice("userChoiceChest", matchId, itemId));
  }

  userChoiceBox(index: number): void {
    this.send(FishingMessages.userChoiceBox(index));
  }
}

// The ten alias forms of each request are operations of their own names.
export interface GameRequestController
  extends Record<FireAliasName, FireAlias>,
    Record<SkillCatchAliasName, SkillCatchAlias> {}

for (const name of FIRE_ALIAS_NAMES) {
  GameRequestController.prototype[name] = function (
    this: GameRequestController,
    gunType,
    angle,
    bulletId,
    power,
    lockFishId,
    _unused,
    _checkSwitch,
    pressEvent,
  ) {
    const pressed = Boolean(pressEvent);
    this.send(FishingMessages.fireAlias(name, { gunType, angle, bulletId, power, lockFishId, pressed }));
  };
}

for (const name of SKILL_CATCH_ALIAS_NAMES) {
  GameRequestController.prototype[name] = function (
    this: GameRequestController,
    seat,
    ids,
    kind,
    bulletId,
    power,
    _checkSwitch,
    pressEvent,
  ) {
    this.send(FishingMessages.skillCatchAlias(name, seat, ids, kind, bulletId, power, Boolean(pressEvent)));
  };
}
