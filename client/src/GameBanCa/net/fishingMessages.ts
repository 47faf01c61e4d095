/**
 * The fishing game's own request builders: the bodies that `client/src/net/protocol/fishing.ts`
 * decides, under the game's groups. The fixed layouts (login, skill, skill catch, catch, fan shot)
 * are the frame's builders of `client/src/net/MessageHelper.ts`.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { MessageHelper } from "../../net/MessageHelper";
import {
  aliasIndex,
  checkValues,
  EMPTY_BODY,
  FIRE_ALIAS_NAMES,
  FIRE_ALIAS_SUB_BASE,
  FISH_ATTACK_REQUEST,
  type FireAliasName,
  GUN_TRACE_REQUEST,
  HEADER_LENGTH,
  preAppendBuffer,
  type RecordField,
  recordMessage,
  SKILL_CATCH_ALIAS_EXTRA,
  SKILL_CATCH_ALIAS_LENGTH,
  SKILL_CATCH_ALIAS_NAMES,
  SKILL_CATCH_ALIAS_SUB_BASE,
  type SkillCatchAliasName,
  USER_CHOICE_BOX_REQUEST,
  USER_CHOICE_REQUEST,
  USER_FIRE_REQUEST,
  USER_HIT_FISH_REQUEST,
  USER_LOG_REQUEST,
  writeRecord,
} from "../../net/protocol";
import { FishingKeys } from "./fishingKeys";

type Message = DataView<ArrayBuffer>;

/**
 * The switch is read anew for each message, so a change of `EnalbeGoogleShare` takes effect from
 * the next alias that is built. An unset switch counts as off.
 */
function checks(first: number, second: number): [number, number] {
  return checkValues(first, second, Boolean(PreLoaderConfig.EnalbeGoogleShare));
}

function message(
  group: { Main: number },
  sub: number,
  fields: readonly RecordField[],
  values: Record<string, unknown> = {},
  check?: [number, number],
): Message {
  // Without `check` the options stay empty and `recordMessage` uses its own defaults for the
  // fourth and fifth header values. A pair of zeros is still a pair and is passed on.
  return recordMessage(group.Main, sub, fields, values, check ? { fourth: check[0], fifth: check[1] } : {});
}

/**
 * These are functions so that `FishingKeys` is read when a message is built and not while this
 * module loads, which keeps an import cycle from meeting it too early.
 */
const notify = () => FishingKeys.GameNotifyInfo;
const action = () => FishingKeys.UserActionInfo;
const gunSkill = () => FishingKeys.GunSkillInfo;
const bonus = () => FishingKeys.BonusGame;

export interface ShotValues {
  gunType: number;
  angle: number;
  bulletId: number;
  power: number;
  lockFishId: number;
  /** The shot came from the player's own press. */
  pressed: boolean;
}

/**
 * Swaps the boolean for the number the record holds: `pressed: true` becomes `pressMarker: 1`. The
 * other properties keep their names, because the record's fields are looked up by name.
 */
function shotBody({ pressed, ...shot }: ShotValues): Record<string, unknown> {
  return { ...shot, pressMarker: pressed ? 1 : 0 };
}

export const FishingMessages = {
  startGame: (): Message => message(action(), action().Sub.startGame, EMPTY_BODY),
  userUp: (): Message => message(action(), action().Sub.userUp, EMPTY_BODY),
  getSkillList: (): Message => message(gunSkill(), gunSkill().Sub.getSkillList, EMPTY_BODY),

  userFire: (shot: ShotValues): Message => message(notify(), notify().Sub.userFire, USER_FIRE_REQUEST, shotBody(shot)),

  /** An alias form of the fire request, with the check values of its bullet id and gun type. */
  fireAlias(name: FireAliasName, shot: ShotValues): Message {
    // The position in the list becomes the sub id, so the third name is sent as the base plus 2.
    // Reordering the names would change what goes over the wire.
    const index = FIRE_ALIAS_NAMES.indexOf(name);
    return message(
      notify(),
      FIRE_ALIAS_SUB_BASE + index,
      USER_FIRE_REQUEST,
      shotBody(shot),
      checks(shot.bulletId, shot.gunType),
    );
  },

  /** The alias form a shot is sent under, when the check switch is on. */
  fireAliasOf(shot: Pick<ShotValues, "gunType" | "bulletId" | "power" | "lockFishId">): FireAliasName {
    // Angle and press have no part in the choice: two shots that differ only in these go out under
    // the same alias.
    return FIRE_ALIAS_NAMES[aliasIndex(shot.gunType, shot.bulletId, shot.power, shot.lockFishId)];
  },

  // The same body as `userFire`, but its sub id sits one level deeper, in the `FishAreaGame`
  // group.
  userFireInFishArea: (shot: ShotValues): Message =>
    message(bonus(), bonus().Sub.FishAreaGame.userFireInFishArea, USER_FIRE_REQUEST, shotBody(shot)),

  userHitFish: (bulletId: number, fishId: number, pressed: boolean): Message =>
    message(notify(), notify().Sub.userHitFish, USER_HIT_FISH_REQUEST, {
      bulletId,
      fishId,
      pressMarker: pressed ? 1 : 0,
    }),

  /** The skill catch's 94 bytes under an alias sub, with the press marker after them. */
  skillCatchAlias(
    name: SkillCatchAliasName,
    seat: number,
    ids: readonly number[],
    kind: number,
    bulletId: number,
    power: number,
    pressed: boolean,
  ): Message {
    // Built only for its body; its header is left behind, since the alias needs its own sub id and
    // check values.
    const plain = MessageHelper.skillCatchFishMessage(seat, ids, kind, bulletId, power);
    const [first, second] = checks(bulletId, kind);
    const index = SKILL_CATCH_ALIAS_NAMES.indexOf(name);
    const view = preAppendBuffer(
      SKILL_CATCH_ALIAS_LENGTH,
      notify().Main,
      SKILL_CATCH_ALIAS_SUB_BASE + index,
      first,
      second,
    );
    // The source offset counts from the start of the buffer, so `plain` must begin there. A body
    // of 94 bytes fills bytes 20 to 113; one too long for the alias message makes `set` throw a
    // RangeError.
    new Uint8Array(view.buffer).set(new Uint8Array(plain.buffer, HEADER_LENGTH, plain.byteLength - HEADER_LENGTH), 20);
    // Written after the copy, so that the body cannot overwrite the marker.
    writeRecord(view, SKILL_CATCH_ALIAS_EXTRA, { pressMarker: pressed ? 1 : 0 });
    return view;
  },

  skillCatchAliasOf(kind: number, bulletId: number, power: number, count: number): SkillCatchAliasName {
    // `kind` and `count` take the places that gun type and locked fish have in `fireAliasOf`.
    return SKILL_CATCH_ALIAS_NAMES[aliasIndex(kind, bulletId, power, count)];
  },

  gunTrace: (gunType: number, angle: number, x: number, y: number): Message =>
    message(gunSkill(), gunSkill().Sub.gunTrace, GUN_TRACE_REQUEST, { gunType, angle, x, y }),

  // Builds a message on every call; the once-per-code rule is kept by `userLog` of the request
  // controller.
  userLog: (code: number): Message => message(notify(), notify().Sub.userLog, USER_LOG_REQUEST, { code }),
  clearFish: (): Message => message(notify(), notify().Sub.clearFish, EMPTY_BODY),
  fishAttackUserTournament: (fishId: number): Message =>
    message(notify(), notify().Sub.fishAttackUserTournament, FISH_ATTACK_REQUEST, { fishId }),
  sendRenewalRecharge: (): Message => message(notify(), notify().Sub.sendRenewalRecharge, EMPTY_BODY),

  // `kind` is also the key of the sub id, so the three names must match those in the bonus group.
  userChoice: (kind: "userChoiceCoin" | "userChoiceShell" | "userChoiceChest", matchId: number, itemId: number) =>
    message(bonus(), bonus().Sub[kind], USER_CHOICE_REQUEST, { matchId, itemId }),
  userChoiceBox: (index: number): Message =>
    message(bonus(), bonus().Sub.userChoiceBox, USER_CHOICE_BOX_REQUEST, { index }),
};
