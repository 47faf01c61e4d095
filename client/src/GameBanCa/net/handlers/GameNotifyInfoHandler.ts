/*
 * Decodes the in-play reports of the fishing table and passes them on to the world, its seats or
 * the open mini game. REPORTS maps a report name to a function; the handler's constructor rekeys
 * that table by sub id, and handleMessage picks the function and gives it the message, the world,
 * the board and a point converter. Draws, tides and box games are checked before they replace what
 * is there. Mini games share the slot world.currentMiniGame, so an answer or a result is matched
 * against what that slot holds.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import {
  ATTACK_USER_REPORT,
  BONUS_GIF_REPORT,
  BOSS_COMING_REPORT,
  BOSS_MAP_DIE_REPORT,
  BOSS_MINI_REWARD_REPORT,
  BOSS_PATH_LIST,
  BOX_GAME_REPORT,
  BOX_RESULT_REPORT,
  type BodyValues,
  CATCH_FISH_REPORT,
  CATCH_SPECIAL_LIST,
  CHANGE_GUN_AFTER_SKILL_REPORT,
  CHANGE_GUN_SKILL_REPORT,
  FAST_SHOOT_REPORT,
  FINISH_SPIN_REPORT,
  FISH_AREA_LIST,
  FISH_AREA_RESULT_LIST,
  HIT_FISH_REPORT,
  ITEM_BAG_REPORT,
  ITEM_FISH_REPORT,
  LUCKY_SPIN_LIST,
  type MessageView,
  PICK_ANSWER_REPORT,
  type RecordField,
  readCountedList,
  readRecord,
  SEAT_REPORT,
  SKILL_CATCH_RESULT,
  START_BONUS_REPORT,
  TIDE_LIST,
  USER_FIRE_REPORT,
} from "../../../net/protocol";
import { isBoxId } from "../../bonus/bonusRules";
import { CompoLuckySpin, FishAreaGame, XocRuaBonusGame } from "../../effects";
import type { PickBonusGame } from "../../effects/contracts";
import { drawProblem } from "../../effects/luckySpin/wheelGeometry";
import { tideProblem } from "../../fish/tides/tideRecord";
import type { DisplayController } from "../../world/DisplayController";
import type { GameBoard } from "../../world/GameBoard";
import { FishingKeys } from "../fishingKeys";
import { seatOfStation } from "../seatRemap";
import { GameHandler } from "./GameHandler";

type Point = { x: number; y: number };

/**
 * What a report function works with for one message. World and board are not nullable because
 * handleMessage returns before building this when either is absent.
 */
interface Context {
  view: MessageView;
  world: DisplayController;
  board: GameBoard;
  /** A server point on the client's screen. */
  point(x: unknown, y: unknown): Point;
}

type Report = (context: Context) => void;

/**
 * A field the record lacks becomes NaN, since Number(undefined) is NaN; nothing is thrown. The
 * text reader below gives an empty string instead.
 */
const num = (values: BodyValues, name: string) => Number(values[name]);
const text = (values: BodyValues, name: string) => String(values[name] ?? "");
/** The fields of a table as numbers, in table order. */
const numbers = (values: BodyValues, fields: readonly RecordField[]) => fields.map((field) => num(values, field.name));

/**
 * Both kinds of shot share one record layout; inArea is fixed when REPORTS is built and picks the
 * world method.
 */
function userFire(inArea: boolean): Report {
  return ({ view, world }) => {
    const v = readRecord(view, USER_FIRE_REPORT);
    // The items are spread as positional arguments, so their order matters to both world methods.
    const shot = [
      seatOfStation(num(v, "position")),
      num(v, "angle"),
      num(v, "coin"),
      num(v, "gunType"),
      num(v, "power"),
      num(v, "lockFishId"),
      num(v, "bulletId"),
    ];
    if (inArea) world.onUserFireInArea(...shot);
    else world.onUserFire(...shot);
  };
}

function catchSpecial(inArea: boolean): Report {
  return ({ view, world }) => {
    const { head, entries } = readCountedList(view, CATCH_SPECIAL_LIST);
    const list = entries.map((entry) => ({ fishID: num(entry, "fishID"), fishScore: num(entry, "fishScore") }));
    const args = [
      num(head, "userID"),
      num(head, "specialFishId"),
      list,
      num(head, "fourth"),
      num(head, "coin"),
    ] as const;
    if (inArea) world.onCatchFishSpecialInArea(...args);
    else world.onCatchFishSpecial(...args);
  };
}

/**
 * The kind doubles as the name of the world method to call, so both boss reports share this
 * reader. Each path point is moved to client coordinates before the call.
 */
function bossPath(kind: "addBossMini" | "addBossFish"): Report {
  return ({ view, world, point }) => {
    const { head, entries } = readCountedList(view, BOSS_PATH_LIST);
    const path = entries.map((entry) => point(entry.x, entry.y));
    world[kind](num(head, "id"), num(head, "type"), path, num(head, "a"), num(head, "b"));
  };
}

/** The seat at a reported station. */
function seatAt(world: DisplayController, values: BodyValues) {
  return world.getUserSeatByPosition(seatOfStation(num(values, "position")));
}

/**
 * Reduces list entries to id and name, for the lucky wheel and the fish area alike.
 */
function players(entries: BodyValues[]) {
  return entries.map((entry) => ({ userID: num(entry, "userID"), userName: text(entry, "userName") }));
}

/** What each report of the game-notify group calls, by the report's name in the group's sub ids. */
const REPORTS: Partial<Record<keyof typeof FishingKeys.GameNotifyInfo.Sub, Report>> = {
  onUserFire: userFire(false),
  onUserFireInArea: userFire(true),
  onCatchFish: ({ view, world }) => {
    const v = readRecord(view, CATCH_FISH_REPORT);
    world.onCatchFish(num(v, "userID"), num(v, "fishId"), num(v, "score"), num(v, "coin"), num(v, "bulletId"));
  },
  onHitFish: ({ view, world }) => {
    const v = readRecord(view, HIT_FISH_REPORT);
    world.onHitFish(num(v, "bulletId"), num(v, "fishId"), seatOfStation(num(v, "position")));
  },
  onCatchFishSpecial: catchSpecial(false),
  onCatchFishSpecialInArea: catchSpecial(true),
  // The protocol table's field order becomes the argument order, so reordering SKILL_CATCH_RESULT
  // would change what the world method receives.
  skillCatchFishResult: ({ view, world }) =>
    world.skillCatchFishResult(...numbers(readRecord(view, SKILL_CATCH_RESULT), SKILL_CATCH_RESULT)),
  getItemBag: ({ view, world }) => {
    const v = readRecord(view, ITEM_BAG_REPORT);
    // Arguments follow the table's order here too, but the field called "name" stays text; as a
    // number it would usually become NaN.
    world.getItemBag(...ITEM_BAG_REPORT.map((field) => (field.name === "name" ? text(v, "name") : num(v, field.name))));
  },
  setupItemFish: ({ view, world }) => {
    const v = readRecord(view, ITEM_FISH_REPORT);
    world.setupItemFish(num(v, "fishId"), num(v, "itemType"));
  },
  bonusGif: ({ view, world }) => {
    const v = readRecord(view, BONUS_GIF_REPORT);
    world.bonusGif(seatOfStation(num(v, "position")), num(v, "second"), num(v, "fishType"), text(v, "reward"));
  },
  completeWaitingBossMiniDie: ({ view, world, point }) => {
    const v = readRecord(view, BOSS_MINI_REWARD_REPORT);
    const from = point(v.x, v.y);
    const to = point(v.endX, v.endY);
    world.completeWaitingBossMiniDieMoveTempForSomeVersionToTraceError(
      seatOfStation(num(v, "position")),
      num(v, "value"),
      from.x,
      from.y,
      num(v, "kind"),
      to.x,
      to.y,
      num(v, "eighth"),
    );
  },
  addBossMini: bossPath("addBossMini"),
  addBossFish: bossPath("addBossFish"),
  onBossMapDie: ({ view, world }) => {
    const v = readRecord(view, BOSS_MAP_DIE_REPORT);
    world.onBossMapDie(
      num(v, "bossId"),
      num(v, "userID"),
      num(v, "coinsWon"),
      num(v, "newCoins"),
      text(v, "nickName"),
      num(v, "bossType"),
    );
  },
  addTextureBossAvoidLag: ({ world }) => world.addTextureBossAvoidLag(),
  playEffectBossComing: ({ view, world }) => {
    const v = readRecord(view, BOSS_COMING_REPORT);
    // Without a bossProcess the report is read and has no effect.
    world.bossProcess?.playEffectBossComing(num(v, "bossId"), num(v, "type"), num(v, "pathIndex"), num(v, "runTime"));
  },
  startInBattle: ({ world }) => world.bossProcess?.startInBattle(),
  attackUser: ({ view, world, point }) => {
    const v = readRecord(view, ATTACK_USER_REPORT);
    world.attackUserTournament(num(v, "bossId"), seatOfStation(num(v, "position")), point(v.x, v.y));
  },
  startTransferScreenToBattleField: ({ view, world }) => {
    const { head, entries } = readCountedList(view, TIDE_LIST);
    const kind = num(head, "kind");
    const record = {
      fishId: entries.map((entry) => num(entry, "fishId")),
      fishType: entries.map((entry) => num(entry, "fishType")),
      count: num(head, "count"),
      idBackground: num(head, "idBackground"),
      time: num(head, "time"),
    };
    // The check comes before anything is stored, so a refused tide leaves the previous
    // configCaTran in place and starts no transfer.
    const problem = tideProblem(kind, record);
    if (problem) {
      Utilities.warn(`fish tide dropped: ${problem}`);
      return;
    }
    // The call below passes only the kind. The record is left in shared config, and must be there
    // first so that code run by that call finds this tide and not the one before.
    PreLoaderConfig.configCaTran = record;
    world.startTransferScreenToBattleField(kind);
  },
  checkIsFastShoot: ({ view, world, board }) => {
    const v = readRecord(view, FAST_SHOOT_REPORT);
    const seat = seatAt(world, v);
    // The board's fast-shoot values belong to the own player, so a report about another seat must
    // not touch them.
    if (seat?.isMe) {
      board.fastGunFlag = num(v, "active") === 1;
      // A value that is not above 0 falls back to 1: 3 stays 3, while 0, -2 and NaN give 1.
      board.fastBulletValue = num(v, "fastBulletValue") > 0 ? num(v, "fastBulletValue") : 1;
    }
    // Runs for the reported seat, own or not, and after the board values are set, so the own
    // seat's check can see the new ones.
    seat?.checkIsFastShoot();
  },
  medusaCrowdControl: ({ view, world }) => seatAt(world, readRecord(view, SEAT_REPORT))?.medusaCrowdControl(),
  changeGunSkill: ({ view, world }) => {
    const v = readRecord(view, CHANGE_GUN_SKILL_REPORT);
    seatAt(world, v)?.changeGunSkill(num(v, "skillId"));
  },
  changeGunAfterUseSkill: ({ view, world }) => {
    const v = readRecord(view, CHANGE_GUN_AFTER_SKILL_REPORT);
    // The number becomes a flag: 0 gives false, 1 or 2 gives true.
    seatAt(world, v)?.changeGunAfterUseSkill(num(v, "animate") !== 0);
  },
  startBonusGame: ({ view, world }) => {
    const v = readRecord(view, START_BONUS_REPORT);
    world.startBonusGame(num(v, "userID"), num(v, "kind"), num(v, "matchId"), num(v, "point"), text(v, "ratios"));
  },
  openItemChoice: ({ view, world }) => {
    const v = readRecord(view, PICK_ANSWER_REPORT);
    const game = world.currentMiniGame as PickBonusGame | null;
    // The slot may be empty or hold another kind of game, and the cast above checks nothing. The
    // method test tells whether the game can take an answer, and the id test keeps an answer to an
    // earlier bonus from reaching the current one.
    if (typeof game?.openItemChoice !== "function" || game.mathID !== num(v, "matchId")) {
      Utilities.log(`bonus answer of ${num(v, "matchId")} dropped: no such bonus is open`);
      return;
    }
    game.openItemChoice(
      num(v, "userID"),
      num(v, "itemIndex"),
      num(v, "value"),
      num(v, "state"),
      num(v, "wonCoins"),
      num(v, "newBalance"),
      text(v, "allValues"),
    );
  },
  startBoxGame: ({ view, world }) => {
    const v = readRecord(view, BOX_GAME_REPORT);
    // Checked before the open mini game is disposed, so an unknown box leaves that game running.
    if (!isBoxId(num(v, "fishBoxId"))) {
      Utilities.log(`box game with fish box ${num(v, "fishBoxId")} dropped: no such box`);
      return;
    }
    // Blank items are removed before conversion because Number("") is 0 and would add a false
    // swap: "2,,1" gives [2, 1], and an empty text gives an empty list.
    const swaps = text(v, "swaps")
      .split(",")
      .filter((item) => item.trim() !== "")
      .map(Number);
    const game = new XocRuaBonusGame(
      num(v, "fishBoxId"),
      text(v, "userName"),
      num(v, "prize"),
      seatAt(world, v),
      swaps,
    );
    // The slot holds one game, so the old one is disposed before its reference is overwritten;
    // afterwards it could no longer be reached from here.
    world.currentMiniGame?.dispose();
    world.currentMiniGame = game;
    // The game joins the scene before it is positioned and its effect starts.
    world.scene.addChild(game);
    game.updatePosition();
    game.showEffect();
  },
  showBoxResult: ({ view, world }) => {
    const v = readRecord(view, BOX_RESULT_REPORT);
    const game = world.currentMiniGame;
    // A result can arrive when the slot is empty or holds another mini game; the class test also
    // gives the type that has showResult.
    if (!(game instanceof XocRuaBonusGame)) {
      Utilities.log("box result dropped: no box game is up");
      return;
    }
    game.showResult(num(v, "chosenBoxId"), num(v, "fishBoxId"));
  },
  startLuckySpin: ({ view, world }) => {
    const { head, entries } = readCountedList(view, LUCKY_SPIN_LIST);
    const count = num(head, "playerCount");
    const winner = num(head, "winnerID");
    const listed = players(entries);
    // The draw is checked against its count, winner and listed players before the old wheel is
    // disposed, so a refused draw leaves that wheel as it is.
    const problem = drawProblem(count, winner, listed);
    if (problem) {
      Utilities.warn(`lucky wheel draw dropped: ${problem}`);
      return;
    }
    // The wheel has its own slot apart from currentMiniGame, so a draw does not close an open mini
    // game.
    world.compoLuckySpin?.dispose();
    const wheel = new CompoLuckySpin(count, num(head, "prize"), winner, listed, AppInfo.preLoader);
    world.compoLuckySpin = wheel;
    world.scene.addChild(wheel);
  },
  onFinishSpin: ({ view, world }) => {
    const v = readRecord(view, FINISH_SPIN_REPORT);
    world.onFinishSpin(num(v, "userID"), num(v, "coins"));
  },
  startTransferScreenForFishArea: ({ view, world }) => {
    const { head, entries } = readCountedList(view, FISH_AREA_LIST);
    world.startTransferScreenForFishArea(
      num(head, "awardType"),
      num(head, "awardValue"),
      num(head, "startScore"),
      num(head, "timeReady"),
      num(head, "timePlay"),
      players(entries),
    );
  },
  showFishAreaResult: ({ view, world }) => {
    const { head, entries } = readCountedList(view, FISH_AREA_RESULT_LIST);
    const contest = world.currentMiniGame;
    // The slot can still refer to a contest that has been disposed, so the class test alone is not
    // enough.
    if (!(contest instanceof FishAreaGame) || contest.isDisposed) {
      Utilities.warn("fishing contest result dropped: no contest running");
      return;
    }
    contest.showResult({
      timeShowEffect: num(head, "timeShowEffect"),
      awardValue: num(head, "awardValue"),
      listUserInfo: entries.map((entry) => ({
        id: num(entry, "id"),
        name: text(entry, "name"),
        score: num(entry, "score"),
        isWin: num(entry, "isWin"),
        userCoin: num(entry, "userCoin"),
      })),
    });
  },
};

/**
 * The game's in-play reports: each sub of the group calls the world operation it is named after,
 * with stations turned into seats and the server's points moved onto the client's screen.
 */
export class GameNotifyInfoHandler extends GameHandler {
  /** The server's screen less the client's, halved: what a server point is moved by. */
  readonly deltaPoint: Point = {
    x: (Number(PreLoaderConfig.ServerScreenWidth ?? AppInfo.appRealWidth) - AppInfo.appRealWidth) / 2,
    y: (Number(PreLoaderConfig.ServerScreenHeight ?? AppInfo.appRealHeight) - AppInfo.appRealHeight) / 2,
  };

  /**
   * Report functions by numeric sub id, filled once in the constructor and only read afterwards.
   */
  private readonly _bySub = new Map<number, Report>();

  constructor() {
    super();
    const subs = FishingKeys.GameNotifyInfo.Sub as Record<string, number>;
    // The key in REPORTS must equal the name in FishingKeys, as that is how the number is found.
    // If two names had the same number, the later entry would replace the earlier one.
    for (const [name, report] of Object.entries(REPORTS)) this._bySub.set(subs[name], report);
  }

  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const report = this._bySub.get(subId);
    const world = this.world;
    const board = this.board;
    if (!report) {
      Utilities.log(`fishing report with sub ${subId} ignored`);
      return;
    }
    // A known report that comes before the scene has its world and board, or after they are gone,
    // is dropped with its body unread. An unknown sub is logged above in either case.
    if (!world || !board) return;
    const delta = this.deltaPoint;
    // With a server screen 1280 wide and a client 1000 wide, delta.x is (1280 - 1000) / 2 = 140,
    // so a server x of 640 becomes 500. The delta is worked out when the handler is built and does
    // not follow a later change of the client's size.
    report({ view, world, board, point: (x, y) => ({ x: Number(x) - delta.x, y: Number(y) - delta.y }) });
  }
}
