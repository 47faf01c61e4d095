/*
 * Decodes the gun and skill messages and forwards them to the world as plain numbers. Boss-gun
 * lists and answers must carry gun types that isBossGun accepts, or they are logged and dropped.
 * Stations become client seats first, and the board supplies the own seat and the flag that
 * decides how a boss-gun list is applied.
 */
import { Utilities } from "../../../frame/utilities/Utilities";
import {
  BOSS_SKILL_LIST,
  GUN_DRAGON_RECORD,
  GUN_SKILL_LIST,
  GUN_TRACE_RECORD,
  type MessageView,
  readCountedList,
  readRecord,
  SKILL_LIST,
  SKILL_SCORE_REPORT,
} from "../../../net/protocol";
import { FishingKeys } from "../fishingKeys";
import { seatOfStation } from "../seatRemap";
import { GameHandler } from "./GameHandler";

export interface GunSkillEntry {
  id: number;
  type: number;
  isAvailable: number;
  bulletLeft: number;
  timeLeft: number;
}

/** The boss guns: 101 to 107. */
function isBossGun(type: number): boolean {
  // Both ends count: 101 and 107 pass, while 100, 108, 101.5 and NaN fail.
  return Number.isInteger(type) && type >= 101 && type <= 107;
}

/** The boss guns, the boss-gun answers, other seats' aim, the dragon gun and the skill list. */
export class GunSkillInfoHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub } = FishingKeys.GunSkillInfo;
    const world = this.world;
    const board = this.board;
    switch (subId) {
      case Sub.gunSkillInfo: {
        const { head, entries } = readCountedList(view, GUN_SKILL_LIST);
        const userID = Number(head.userID);
        const guns = entries as unknown as GunSkillEntry[];
        if (!board || !world) return;
        // One foreign type drops the whole list: with types 101, 104 and 108, the 108 stops it,
        // and neither the guns nor the board's flag change.
        const foreign = guns.find((gun) => !isBossGun(Number(gun.type)));
        if (foreign) {
          Utilities.log(`a boss-gun list with gun type ${foreign.type} dropped`);
          return;
        }
        // The flag picks the path: the list accepted while it is false goes to
        // handlerChangeSpecialGun, and later ones go to setGunReadyFireEffect for as long as it
        // stays true.
        if (!board.isFristTime) world.handlerChangeSpecialGun(userID, guns);
        else world.setGunReadyFireEffect(userID, guns);
        board.isFristTime = true;
        return;
      }
      case Sub.useBossSkillResponse: {
        const { head, entries } = readCountedList(view, BOSS_SKILL_LIST);
        if (!isBossGun(Number(head.bulletType))) {
          Utilities.log(`a boss-gun answer of gun type ${head.bulletType} dropped`);
          return;
        }
        world?.playGunBossEffectForUser({
          position: seatOfStation(Number(head.position)),
          bulletID: Number(head.bulletID),
          bulletType: Number(head.bulletType),
          listFish: entries.map((entry) => Number(entry.id)),
        });
        return;
      }
      case Sub.gunTrace: {
        const trace = readRecord(view, GUN_TRACE_RECORD);
        const position = seatOfStation(Number(trace.position));
        // The own aim is skipped. The comparison needs the converted seat, because the own
        // deskStation is stored as a client seat when the player sits.
        if (!board || position === board.myUserOnlineModel.deskStation) return;
        world?.onGunTrace(position, Number(trace.gunType), Number(trace.angle), Number(trace.x), Number(trace.y));
        return;
      }
      case Sub.gunDragonInfo: {
        const values = readRecord(view, GUN_DRAGON_RECORD);
        // The table's field order is the argument order of updateInfoGun.
        world?.updateInfoGun(...GUN_DRAGON_RECORD.map((field) => Number(values[field.name])));
        return;
      }
      case Sub.getInfoSkill: {
        const { entries } = readCountedList(view, SKILL_LIST);
        world?.getInfoSkill(
          entries.map((entry) => ({ id: Number(entry.id), scoreGetSkill: Number(entry.scoreGetSkill) })),
        );
        return;
      }
      case Sub.updateScoreSkill:
        world?.updateScoreSkill(Number(readRecord(view, SKILL_SCORE_REPORT).score));
        return;
      default:
        Utilities.log(`fishing gun skill: sub ${subId}`);
    }
  }
}
