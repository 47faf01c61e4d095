/**
 * The XocDia command handlers. Each reads its content whole first (a content its reader refuses is
 * dropped with one log line and changes nothing), keeps the values it read in its own fields, then
 * acts on the running scene.
 */
import { gsap } from "gsap";
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MessageHandler } from "../../../net/MessageHandler";
import type { Read } from "../../../net/protocol/contentReaders";
import {
  readBetEcho,
  readBetTextMessage,
  readDoubleBet,
  readError,
  readNewOwner,
  readOutcome,
  readRegistration,
  readSale,
  readStart,
  readUserList,
  readVua,
  type XocDiaBetItem,
} from "../../../net/protocol/xocdia";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { XocDiaConst } from "../XocDiaConst";
import { eitherOf, xocDiaRandom } from "../xocDiaRandom";

/** A content's value, or null after one log line naming what was dropped. */
export function readOrDrop<T>(read: Read<T>, what: string): T | null {
  // The fault decides, not the value, so a falsy value such as 0 or an empty text still passes.
  // The null returned below is what callers test before they touch the table.
  if (read.fault === undefined) return read.value;
  Utilities.warn(`${what} it cannot read was dropped: ${read.fault}`);
  return null;
}

/** The running XocDia scene, or null (the game was left). */
export function xocDiaScene(): any {
  // A scene counts as running only while it has its board and its user and is not disposed.
  // Delayed calls that fire after the game was left get null here and stop.
  const scene = AppInfo.gameMovie as any;
  return scene?.gameBoard && scene.gameUser && !scene.isDisposed ? scene : null;
}

/**
 * Looked up at each call, so a changed login is seen. Number() is needed because the ids are
 * compared with ===, which would fail for an id held as text.
 */
const me = () => Number(AppInfo.MyInfo.userID);

abstract class XocDiaHandler extends MessageHandler {
  /**
   * Asks for the scene at each access and keeps no reference, so a handler that outlives a table
   * can't act on the old one.
   */
  get gameMovie(): any {
    return xocDiaScene();
  }
}

/** The owner panel's coin after a re-bet, a double or a cancel. */
function refreshOwnerCoin(scene: any): void {
  // Three cases: the player owns the room and his own coin is shown; someone else owns it and the
  // coin comes from the room's user list; at a default room the panel stays as it is. An owner
  // missing from the list changes nothing either.
  const owner = scene.componentController.containerOwner;
  if (scene.gameBoard.isMeRoomOwner()) owner?.setOwnerCoin(RoomManager.ownerCoin);
  else if (!AppInfo.isRoomDefault) {
    const room = RoomManager.roomOwner;
    const user = room?.getUserByID(room.ownerId);
    if (user) owner?.setOwnerCoin(Number(user.coin) || 0);
  }
}

/** A player's bets fly to their boxes; the player's own grow the stake and keep their boxes lit. */
function placeBets(scene: any, uid: number, bets: XocDiaBetItem[], light: boolean): void {
  // Shared by the re-bet and the double. Own amounts are added one by one, so bets of 100 and 500
  // raise `tienDaDat` by 600; other players' bets only get noted and animated. An empty list does
  // nothing.
  const board = scene.displayController.containerBoard;
  for (const bet of bets) {
    if (uid === me()) {
      scene.gameBoard.tienDaDat += bet.bco;
      if (light) {
        const box = board.getBetBoxById(bet.cid);
        if (box) {
          box.hasSelected = true;
          box.mouseOver();
        }
        // Set even when the board has no box for the id. With `light` false neither the boxes nor
        // this flag are touched, only the stake.
        scene.gameUser.haveBetCurrentMatch = true;
      }
    }
    scene.gameBoard.noteBettor(uid);
    scene.componentController.compoPhinhAnimation?.movePhinhDatCuoc(uid, bet.cid, bet.bco, uid === me());
  }
}

/**
 * Runs a round's opening in two steps: the message resets the table and starts the shake with
 * betting closed, then a delayed call opens betting. The values live in fields because the second
 * step needs them after the message is gone.
 */
export class StartGameHandler extends XocDiaHandler {
  md5r = "";
  /**
   * Seconds from the start message to the end of betting, the shake included.
   */
  wbt = 0;
  rul = "";
  /**
   * Seconds the shake lasts before betting opens; they are a part of `wbt`.
   */
  ts = 0;
  mbc = 0;
  mxbc = 0;
  /**
   * The owner's user id, or -1 for a round without an owner.
   */
  oid = -1;

  override handleMessage(content: any): void {
    // Read before the scene is checked, so an unreadable start is logged even when no table is
    // open.
    const start = readOrDrop(readStart(content), "a round start");
    const scene = this.gameMovie;
    if (!start || !scene) return;
    const board = scene.gameBoard;
    board.haveOwner = start.oid !== -1;
    // A start that comes while the last one's countdown is pending replaces it.
    if (board.my_timedStartGameProcess) board.my_timedStartGameProcess.kill();
    scene.clearUIForNewMatch();
    const display = scene.displayController;
    // Closed for the length of the shake; showCoutDownTimer opens it again.
    display.containerBoard.enabled = false;
    // Copied name by name, since the reader calls the betting time `wbtSeconds` and the field is
    // `wbt`.
    Object.assign(this, {
      md5r: start.md5r,
      wbt: start.wbtSeconds,
      rul: start.rul,
      ts: start.ts,
      mbc: start.mbc,
      mxbc: start.mxbc,
      oid: start.oid,
    });
    // The empty key wipes the one shown for the last round; the new key arrives only with the
    // result.
    display.setTextMD5(this.md5r, "");
    AppInfo.rules = this.rul;
    AppInfo.myRules = this.rul;
    display.containerBoard.setRule(this.rul);
    const setting = scene.popupController.popupSetting;
    if (setting) {
      // The settings popup and its rules part may each be absent, so both are tested before the
      // new rules and highest bet are handed over.
      if (setting.compoLuatGame) setting.compoLuatGame.Rule = this.rul;
      setting.MaxBet = this.mxbc;
    }
    board.ownerID = this.oid;
    board.betMax = this.mxbc;
    board.betMin = this.mbc;
    board.gameState = XocDiaConst.WAITING_BET_TIME_OUT;
    AppInfo.isPlaying = true;
    display.showShakeDice();
    display.showHieuUngChu(XocDiaConst.HU_TEXT_XOCDIA);
    // gsap counts in seconds: a `ts` of 3 opens betting three seconds from now. The call is kept
    // on the board, not on the handler, so a later start finds and kills it there.
    board.my_timedStartGameProcess = gsap.delayedCall(this.ts, () => this.showCoutDownTimer());
    display.containerBoxBet.deactiveButtons();
    scene.updatePosition(RoomManager.roomOwner?.getPlayerList() ?? [], true);
    display.updateBetGold();
  }

  /** The shake is over: betting opens for the rest of the round's betting time. */
  showCoutDownTimer(): void {
    // This runs `ts` seconds after the message, so the table may have been left meanwhile and is
    // looked up anew.
    const scene = this.gameMovie;
    if (!scene) return;
    // The invitation to bet is spoken in about half of the rounds.
    if (xocDiaRandom() < 0.5) scene.soundController.playSoundXocDiaXDV(XocDiaConst.SOUND_INVITE_BET);
    AppInfo.refreshMyInfo();
    const board = scene.gameBoard;
    if (board.my_timedStartGameProcess) board.my_timedStartGameProcess.kill();
    // 0 is falsy and so means that no start is pending; the next start then skips its kill.
    board.my_timedStartGameProcess = 0;
    const display = scene.displayController;
    display.showHieuUngChu();
    display.containerBoard.enabled = true;
    // The shake has used up part of the betting time already: with `wbt` 20 and `ts` 3 the clock
    // shows 17 seconds.
    scene.componentController.compoCountDownTimer?.show(this.wbt - this.ts);
    scene.updateTimeBet(this.wbt);
    scene.componentController.hieuUngXocDia?.cancelEffect();
    display.hideGirlShakeDice();
    const coins = scene.componentController.compoOwnerInfo;
    coins?.setValueMyCoin(RoomManager.ownerCoin);
    coins?.resetCoinBetWin();
  }
}

/**
 * One player's single bet, echoed to the table. Everybody sees the chips fly and the coin change,
 * while the stake, the lit box and the bet flag move only for the player's own bet.
 */
export class UserBetHandler extends XocDiaHandler {
  uid = 0;
  /**
   * The coin figure shown for the player who bet; the amount staked is `bco`.
   */
  mco = 0;
  cid = 0;
  bco = 0;

  override handleMessage(content: any): void {
    const echo = readOrDrop(readBetEcho(content), "a bet");
    const scene = this.gameMovie;
    if (!echo || !scene) return;
    Object.assign(this, echo);
    const board = scene.gameBoard;
    if (this.uid === me()) {
      // Must come before updateCoinOwner below, which reads `tienDaDat` to set the panel's bet
      // figure. With 100 staked and a bet of 500 the panel counts to 600; in the other order it
      // would stay at 100.
      board.tienDaDat += this.bco;
      const box = scene.displayController.containerBoard.getBetBoxById(this.cid);
      if (box) {
        box.hasSelected = true;
        box.mouseOver();
      }
      scene.gameUser.haveBetCurrentMatch = true;
    }
    board.noteBettor(this.uid);
    scene.componentController.updateUserInfo(this.uid, this.mco);
    scene.componentController.compoOwnerInfo?.updateCoinOwner(this.uid, this.mco);
    scene.displayController.updateBetGold(this.mco);
    scene.componentController.compoPhinhAnimation?.movePhinhDatCuoc(this.uid, this.cid, this.bco, this.uid === me());
  }
}

export class ReBetHandler extends XocDiaHandler {
  uid = 0;
  mco = 0;
  cif: XocDiaBetItem[] = [];

  override handleMessage(content: any): void {
    const rebet = readOrDrop(readBetTextMessage(content), "a re-bet");
    const scene = this.gameMovie;
    if (!rebet || !scene) return;
    this.uid = rebet.uid;
    this.mco = rebet.mco;
    this.cif = rebet.bets;
    // The list holds the whole re-bet, and `true` lights each box and marks the player as having
    // bet, just as a single bet does.
    placeBets(scene, this.uid, this.cif, true);
    AppInfo.refreshMyInfo();
    refreshOwnerCoin(scene);
  }
}

export class DoubleBetHandler extends XocDiaHandler {
  uid = 0;
  mco = 0;
  lctv: XocDiaBetItem[] = [];

  override handleMessage(content: any): void {
    const double = readOrDrop(readDoubleBet(content), "a double bet");
    const scene = this.gameMovie;
    if (!double || !scene) return;
    this.uid = double.uid;
    this.mco = double.mco;
    this.lctv = double.bets;
    // placeBets adds each `bco` to the stake, so the list has to carry the added chips and not new
    // totals: 100 staked plus a `bco` of 100 gives 200. Passing `false` leaves the boxes' light
    // and the bet flag as they were.
    placeBets(scene, this.uid, this.lctv, false);
    AppInfo.refreshMyInfo();
    refreshOwnerCoin(scene);
  }
}

/**
 * Takes back a player's bets: the chips fly home, leave their boxes, and the player is dropped
 * from the bettors. Only the player's own cancel also resets the stake, the buttons and the bet
 * flags.
 */
export class CancelBetHandler extends XocDiaHandler {
  uid = 0;
  mco = 0;
  cif: XocDiaBetItem[] = [];

  override handleMessage(content: any): void {
    const cancel = readOrDrop(readBetTextMessage(content), "a cancel");
    const scene = this.gameMovie;
    if (!cancel || !scene) return;
    this.uid = cancel.uid;
    this.mco = cancel.mco;
    this.cif = cancel.bets;
    const mine = this.uid === me();
    scene.componentController.compoPhinhAnimation?.returnBetPhinhToUser(this.uid, this.cif, mine);
    // Each amount is taken off its own box; an id without a box is skipped.
    for (const bet of this.cif)
      scene.displayController.containerBoard.getBetBoxById(bet.cid)?.removePhinh(bet.bco, mine);
    scene.gameBoard.bettors.delete(this.uid);
    // Set to 0 instead of subtracting the list, so a cancel is treated as covering the whole
    // stake.
    if (mine) scene.gameBoard.tienDaDat = 0;
    AppInfo.refreshMyInfo();
    refreshOwnerCoin(scene);
    if (mine) {
      scene.displayController.containerBoxBet.deactiveButtons();
      scene.gameUser.haveBetCurrentMatch = false;
      scene.gameUser.haveBetLastMatch = false;
    }
  }
}

/** The owner sold the even or the odd side: the others may buy it for `tmc` seconds. */
export class TimeBetMoreHandler extends XocDiaHandler {
  cid = 0;
  tmc = 0;
  c = 0;
  oid = 0;

  override handleMessage(content: any): void {
    const sale = readOrDrop(readSale(content), "a side sale");
    const scene = this.gameMovie;
    if (!sale || !scene) return;
    Object.assign(this, sale);
    this.playSoundBanCua(this.cid);
    const board = scene.gameBoard;
    const bets = scene.displayController.containerBoard;
    board.gameState = XocDiaConst.TIME_BET_MORE;
    bets.currentBanCuaBetID = this.cid;
    // Betting may have been closed by now, and buyers need the board to respond.
    if (!bets.enabled) bets.enabled = true;
    board.coinSellDoor = this.c;
    // ResultHandler reads this later: a value other than -1 tells it that a side was sold.
    board.lockDoor = this.cid;
    const parts = scene.componentController;
    parts.hieuUngChu?.banCuaText(this.cid);
    parts.compoCountDownTimer?.show(this.tmc);
    AppInfo.refreshMyInfo();
    // The seller stops here, so his boxes are neither marked as sold nor closed.
    if (this.oid === me()) {
      parts.containerOwner?.setOwnerCoin(RoomManager.ownerCoin);
      return;
    }
    const sold = bets.getBetBoxById(this.cid);
    if (sold) sold.sold = true;
    const owner = RoomManager.roomOwner?.getUserByID(board.ownerID);
    if (owner) parts.containerOwner?.setOwnerCoin(Number(owner.coin) || 0);
    // The side opposite the sold one is closed to buyers. A sale of `CHAN` disables the `LE` box;
    // any other id disables the `CHAN` box.
    const closed = this.cid === XocDiaConst.CHAN ? XocDiaConst.LE : XocDiaConst.CHAN;
    const box = bets.getBetBoxById(closed);
    if (box) box.enabled = false;
  }

  /**
   * An id that is neither side plays nothing; for `CHAN` one of two recordings is picked.
   */
  playSoundBanCua(cid: number): void {
    const sounds = this.gameMovie?.soundController;
    if (cid === XocDiaConst.LE) sounds?.playSoundXocDiaXDV(XocDiaConst.SOUND_LE_THUA);
    else if (cid === XocDiaConst.CHAN)
      sounds?.playSoundXocDiaXDV(eitherOf(XocDiaConst.SOUND_CHAN_THUA_1, XocDiaConst.SOUND_CHAN_THUA_2));
  }
}

/** Betting is over: the result opens the bowl, whose end leads to the chips' settlement. */
export class ResultHandler extends XocDiaHandler {
  or = 0;
  md5r = "";
  ek = "";
  tem = 0;
  oid = -1;
  /**
   * The pending refresh of the player's info, or null; kept so a second result can replace it.
   */
  private _refresh: gsap.core.Tween | null = null;

  override handleMessage(content: any): void {
    const outcome = readOrDrop(readOutcome(content), "a result");
    const scene = this.gameMovie;
    if (!outcome || !scene) return;
    Object.assign(this, outcome);
    const board = scene.gameBoard;
    board.gameState = XocDiaConst.FINISH_GAME;
    scene.componentController.compoCountDownTimer?.hide();
    board.currentResult = this.or;
    // Played only when no side was sold, since a sale puts its box id into `lockDoor`.
    if (board.lockDoor === -1) this.playSoundCaiCan();
    this.processGiveCoinNotBuyToUser();
  }

  /**
   * Passes straight on to the reveal; no coins move in this step.
   */
  processGiveCoinNotBuyToUser(): void {
    this.processShowEffectResult();
  }

  processShowEffectResult(): void {
    // `tem` chooses when the player's info is refreshed: after the reveal has started for these
    // two endings, before it for the others, which also update the owner panel if the player is
    // the owner.
    if (this.tem === XocDiaConst.NORMAL_END_MATCH || this.tem === XocDiaConst.OWNER_LEAVE_END_MATCH)
      this.handleNormalEndMatch();
    else {
      AppInfo.refreshMyInfo();
      this.handleResult();
      if (this.oid === me()) this.gameMovie?.componentController.containerOwner?.setOwnerCoin(RoomManager.ownerCoin);
    }
  }

  handleNormalEndMatch(): void {
    this.handleResult();
    // Killing the earlier call leaves a single refresh when results follow each other closely. A
    // delay of 0 still waits for a gsap tick, so the refresh runs after this message is done.
    this._refresh?.kill();
    this._refresh = gsap.delayedCall(0, () => {
      this._refresh = null;
      AppInfo.refreshMyInfo();
    });
  }

  /** The digest with its key, the opening's sound and text, the star and the reveal. */
  handleResult(): void {
    const display = this.gameMovie?.displayController;
    if (!display) return;
    // The start showed the digest with an empty key; now both stand together and the round can be
    // checked.
    display.setTextMD5(this.md5r, this.ek);
    this.playSoundOpen();
    display.showHieuUngChu(XocDiaConst.HU_TEXT_MODIA);
    display.playEffectStar();
    display.playEffectShowResult(1, this.or);
  }

  playSoundOpen(): void {
    this.gameMovie?.soundController.playSoundXocDiaXDV(eitherOf(XocDiaConst.SOUND_OPEN, XocDiaConst.SOUND_OPEN_NOW));
  }

  playSoundCaiCan(): void {
    this.gameMovie?.soundController.playSoundXocDiaXDV(eitherOf(XocDiaConst.SOUND_CAN_1, XocDiaConst.SOUND_CAN_2));
  }
}

/**
 * Seats a new owner. The room and the board each hold the owner's id and both are set here, before
 * the layout is switched to suit the player's new role.
 */
export class BecomeOwnerHandler extends XocDiaHandler {
  uid = 0;

  override handleMessage(content: any): void {
    const owner = readOrDrop(readNewOwner(content), "a new owner");
    const scene = this.gameMovie;
    if (!owner || !scene) return;
    this.uid = owner.uid;
    const parts = scene.componentController;
    parts.containerOwner?.setOwner(true);
    parts.containerOwner?.setVisibleGirlInvite(false);
    const room = RoomManager.roomOwner;
    room?.setOwnerId(this.uid);
    // TimeBetMoreHandler finds the owner's coin through this id, so it must agree with the room's.
    scene.gameBoard.ownerID = this.uid;
    // The owner is shown in the owner panel, so his place among the ordinary players is cleared.
    parts.containerUser?.removeUser(this.uid);
    if (this.uid === me()) scene.displayController.changeUIFromPlayerToOwner();
    else {
      scene.displayController.changeUIFromOwnerToPlayer();
      parts.containerOwner?.setVisibleOwner(true);
      // The room may not list the new owner; the panel is then shown without being filled in.
      const user = room?.getUserByID(this.uid);
      if (user) scene.displayController.setInfoForCompoOwnerInfo(user, false);
    }
  }
}

/** The table has no owner any more: everybody's seat comes back from the room's players. */
export class ChangeOwnerHandler extends XocDiaHandler {
  override handleMessage(_content: any): void {
    const scene = this.gameMovie;
    if (!scene) return;
    const parts = scene.componentController;
    scene.gameBoard.gameState = XocDiaConst.NOT_PLAYING;
    parts.containerOwner?.setVisibleGirlInvite(true);
    scene.displayController.hieuUngChuHideWithEndFrame();
    parts.containerOwner?.setOwner(false);
    // Asked before the next line clears the room's owner id, so that the former owner is still
    // recognised and gets the player layout back.
    const wasOwner = scene.gameBoard.isMeRoomOwner();
    RoomManager.roomOwner?.setOwnerId(0);
    if (wasOwner) scene.displayController.changeUIFromOwnerToPlayer();
    // Every player has a seat again, the former owner too.
    scene.updatePosition(RoomManager.roomOwner?.getPlayerList() ?? [], true);
  }
}

/**
 * Without a popup controller the notice is silently lost and nothing throws.
 */
const notify = (text: string) => AppInfo.preLoader?.popUpController?.showPopupNotify?.(text);

/** A player registers for, withdraws from or gives up the owner's seat of the next round. */
export class TakeOwnerForNextMatchHandler extends XocDiaHandler {
  uid = 0;
  incl = false;
  nn = "";
  oid = 0;

  override handleMessage(content: any): void {
    const registration = readOrDrop(readRegistration(content), "an owner registration");
    const scene = this.gameMovie;
    if (!registration || !scene) return;
    Object.assign(this, registration);
    const board = scene.gameBoard;
    const owner = scene.componentController.containerOwner;
    // A positive `uid` with no `oid` is a registration, or its withdrawal when `incl` is true. A
    // positive `oid` with `incl` true is the sitting owner giving up the next round. Other
    // combinations only update the fields.
    if (this.oid <= 0 && this.uid > 0) {
      if (this.incl) {
        notify(`User:${this.nn} đã hủy đăng ký chủ bàn cho ván sau`);
        board.haveOwner = true;
      } else if (this.uid === me()) {
        notify("Bạn đã đăng ký chủ bàn thành công");
        scene.gameUser.hasOwner = true;
        board.haveOwner = false;
      } else {
        notify(`User:${this.nn} đã đăng ký chủ bàn thành công`);
        board.haveOwner = false;
      }
      owner?.setOwner(board.haveOwner);
    } else if (this.oid > 0 && this.incl) {
      owner?.setOwner(false);
      notify(`User:${this.nn} đã bỏ làm chủ bàn cho ván sau`);
    }
  }
}

export class GetVuaXocDiaHandler extends XocDiaHandler {
  etevxd: unknown = null;
  dsevxd: unknown[] = [];

  override handleMessage(content: any): void {
    const vua = readOrDrop(readVua(content), "a top-player list");
    const scene = this.gameMovie;
    if (!vua || !scene) return;
    Object.assign(this, vua);
    scene.popupController.showPopupVuaXocDia(this.etevxd, this.dsevxd);
  }
}

export class ErrorHandler extends XocDiaHandler {
  ecmd = 0;
  em = "";

  /**
   * Only the text `em` reaches the player; `ecmd` is kept but does not change what is shown.
   */
  override handleMessage(content: any): void {
    const error = readOrDrop(readError(content), "an error notice");
    const scene = this.gameMovie;
    if (!error || !scene) return;
    Object.assign(this, error);
    scene.popupController.showPopupNotify(this.em);
  }
}

/** The players at the table, for the player-list popup. */
export class UserListHandler extends XocDiaHandler {
  override handleMessage(content: any): void {
    const rows = readOrDrop(readUserList(content), "a player list");
    // An empty list is not null, so the popup still opens, just without players.
    if (rows) this.gameMovie?.popupController.showPopupListUserInBoard_XocDia(rows);
  }
}

/** Commands the client knows but does nothing with: one log line each. */
export class LoggedHandler extends XocDiaHandler {
  override handleMessage(content: any): void {
    // The optional access lets even a null content be logged, as command "undefined".
    Utilities.warn(`a XocDia command ${String(content?.cmd)} was taken and changes nothing`);
  }
}

/** The bet list of command 1, replaced at once by the player list. */
export class BetListHandler extends LoggedHandler {}

/** The commands that share one handler; it does nothing. */
export class SharedHandler extends XocDiaHandler {
  /**
   * Unlike LoggedHandler it leaves no log line either, so these commands pass without a trace.
   */
  override handleMessage(_content: any): void {}
}
