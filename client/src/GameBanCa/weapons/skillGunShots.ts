/**
 * The skill guns' shots as the gun makes them: each shot kind by gun type, its start point, its
 * id and name, the layer it goes on, its end call back to the gun and its start.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { BoomBullet } from "./BoomBullet";
import { BoomSkillShot } from "./BoomSkillShot";
import type { CompoGun } from "./CompoGun";
import { LaserShot } from "./LaserShot";
import { LightningBullet } from "./LightningBullet";
import type { SkillShot } from "./SkillShot";
import { SonicBullet } from "./SonicBullet";
import { board, game } from "./skillReport";

type ShotMaker = (gun: CompoGun) => SkillShot;

/**
 * Looked up by gun type; a type without an entry makes no shot. Only 204 also hands over the gun's
 * effect time.
 */
const MAKERS: Record<number, ShotMaker> = {
  201: (gun) => new LaserShot(201, gun.basePosition, gun.power, gun.lockFishID),
  202: (gun) => new SonicBullet(202, gun.basePosition, gun.power, gun.lockFishID),
  203: (gun) => new BoomSkillShot(203, gun.basePosition, gun.power, gun.lockFishID),
  204: (gun) => new BoomBullet(204, gun.basePosition, gun.power, gun.lockFishID, gun.effectTime),
  205: (gun) => new LightningBullet(205, gun.basePosition, gun.power, gun.lockFishID),
};

/** Where a skill gun's shot starts on the screen. */
export function skillShotStart(gun: CompoGun, angle: number): { x: number; y: number } {
  const muzzle = gun.muzzlePoint();
  // A step of 50 px at a right angle to the fire angle: at angle 0 it is (0, 50), straight down
  // the screen from the muzzle.
  const back = { x: 50 * Math.cos(angle + Math.PI / 2), y: 50 * Math.sin(angle + Math.PI / 2) };
  switch (gun.type) {
    case 201:
      return { x: muzzle.x + 5 * Math.cos(angle), y: muzzle.y };
    case 202:
    case 205:
      return { x: muzzle.x + back.x, y: muzzle.y + back.y };
    case 204: {
      // This shot starts from the turret's own place, not from the muzzle.
      const at = gun.turret.getGlobalPosition();
      return { x: at.x + 5 * Math.cos(angle), y: at.y };
    }
    default:
      return muzzle;
  }
}

export function makeSkillShot(gun: CompoGun, angle: number, x: number, y: number): SkillShot | null {
  const make = MAKERS[gun.type];
  const table = board();
  if (!make || !table) return null;
  // One lightning shot per gun at a time. Refusing it here, before getNextBulletID, means no
  // bullet id is used up.
  if (gun.type === 205 && gun.lightningBullet) return null;
  const shot = make(gun);
  shot.id = table.getNextBulletID();
  shot.label = gun.type === 205 ? `lightningBullet${shot.id}` : `compoBullet${shot.id}`;
  shot.fireAngle = angle;
  // The lightning shot keeps its rotation and gets the angle only through fireAngle and run.
  if (gun.type !== 205) shot.rotation = angle;
  const start = skillShotStart(gun, angle);
  shot.position.set(start.x, start.y);
  const layer = (PreLoaderConfig.isDebug ? AppInfo.preLoader : game()?.layerEffect) as Container | undefined;
  layer?.addChild(shot);
  if (gun.type === 205) {
    gun.lightningBullet = shot as LightningBullet;
    shot.onFinishEffectSkill = () => {
      // Clears the slot only while it still holds this shot, so a late end cannot drop a newer
      // one.
      if (gun.lightningBullet === shot) gun.lightningBullet = null;
      gun.onFinishEffectSkill();
    };
  } else shot.onFinishEffectSkill = () => gun.onFinishEffectSkill();
  // Comes last, so the shot starts with its id, position, layer and end call already set.
  shot.run(x, y, angle);
  return shot;
}
