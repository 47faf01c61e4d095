/**
 * The dragon gun's allowance from the server: how many bullets one fan has and how many fans are
 * left. The seat keeps it for its dragon gun (also one taken up later); the own gun counts its
 * fans down until the server's next word, and an ended allowance sends the gun back to single
 * bullets. The server ends the gun itself by leaving it out of the player's boss-gun list.
 */
import { DRAGON_FAN_MAX_BULLETS } from "../../net/protocol";

export const DRAGON_GUN = 107;

export interface DragonGunInfo {
  limitBullet: number;
  limitTimeUse: number;
}

interface AllowanceSeat {
  dragonGunInfo: DragonGunInfo | null;
  compoGun: { type: number; dragonGunInfo: DragonGunInfo | null } | null;
}

interface AllowanceWorld {
  getUserSeatByUserID(userID: number): unknown;
  log(text: string): void;
}

const whole = (value: number) => Number.isInteger(value);

/** The allowance the seven values give, or a reason to drop them. */
export function readDragonAllowance(values: readonly number[]): DragonGunInfo | null | string {
  const [userID, gunType, limitBullet, limitTimeUse, isActive] = values;
  if (values.length < 5 || !values.every((value) => Number.isFinite(value))) return "unreadable values";
  if (!whole(userID) || gunType !== DRAGON_GUN) return `gun type ${gunType}`;
  if (!whole(limitBullet) || limitBullet < 0 || limitBullet > DRAGON_FAN_MAX_BULLETS)
    return `${limitBullet} bullets a fan`;
  if (!whole(limitTimeUse) || limitTimeUse < 0) return `${limitTimeUse} fans left`;
  if (!isActive || limitBullet === 0 || limitTimeUse === 0) return null;
  return { limitBullet, limitTimeUse };
}

/** `updateInfoGun` of the world: the allowance goes to the player's seat and its dragon gun. */
export function updateInfoGun(world: AllowanceWorld, values: readonly number[]): void {
  const info = readDragonAllowance(values);
  if (typeof info === "string") {
    world.log(`a dragon-gun allowance with ${info} dropped`);
    return;
  }
  const seat = world.getUserSeatByUserID(values[0]) as AllowanceSeat | null;
  if (!seat) return;
  seat.dragonGunInfo = info;
  if (seat.compoGun?.type === DRAGON_GUN) seat.compoGun.dragonGunInfo = info;
}

/** An own fan was fired: one use fewer until the server says how many are left. */
export function countDragonFan(info: DragonGunInfo | null): void {
  if (info && info.limitTimeUse > 0) info.limitTimeUse--;
}
