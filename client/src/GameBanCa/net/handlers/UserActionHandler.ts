/*
 * Keeps the shared player list and the world's seats in step as players sit, arrive, stand up and
 * leave. An arrival only adds a record; the seat is drawn when a sit succeeds, and that sit needs
 * the record to exist already. The own player is a special case: the own sit fills in the desk and
 * asks the server to start, and the own stand-up leaves the game.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { Utilities } from "../../../frame/utilities/Utilities";
import { type MessageView, readRecord, readUserOnline, SEAT_RECORD, USER_LEFT_RECORD } from "../../../net/protocol";
import { FishingKeys } from "../fishingKeys";
import { seatOfStation } from "../seatRemap";
import { UserOnlineManager } from "../UserOnlineManager";
import { UserOnlineModel } from "../UserOnlineModel";
import { GameHandler } from "./GameHandler";

interface SeatValues {
  userID: number;
  lock: number;
  deskNO: number;
  deskStation: number;
  userState: number;
  isDeskOwner: number;
}

function seatOf(view: MessageView): SeatValues {
  return readRecord(view, SEAT_RECORD) as unknown as SeatValues;
}

/** The most stations a table has (0 to 5); a sit at any other is no seat of the table. */
const STATIONS = 6;

/** Sits, arrivals, stand-ups and departures of the table's players. */
export class UserActionHandler extends GameHandler {
  override handleMessage(view: MessageView, subId: number, handleCode: number): void {
    super.handleMessage(view, subId, handleCode);
    const { Sub, HandleCode } = FishingKeys.UserActionInfo;
    switch (subId) {
      case Sub.userSit:
        if (handleCode === HandleCode.ERR_GR_SIT_SUCCESS) this._onSit(seatOf(view));
        else Utilities.log(`fishing sit refused: handle code ${handleCode}`);
        return;
      case Sub.userCome:
        UserOnlineManager.addUserOnlineModel(UserOnlineModel.fromRecord(readUserOnline(view)));
        return;
      case Sub.userUp:
        if (handleCode === HandleCode.ERR_GR_SIT_SUCCESS) this._onUp(seatOf(view).userID);
        else Utilities.log(`fishing stand-up: handle code ${handleCode}`);
        return;
      case Sub.userLeft:
        if (handleCode === HandleCode.ERR_GR_LEFT_SUCCESS)
          this._remove(Number(readRecord(view, USER_LEFT_RECORD).userID));
        else Utilities.log(`fishing departure: handle code ${handleCode}`);
        return;
      default:
        Utilities.log(`fishing user action: sub ${subId}`);
    }
  }

  private _onSit(seat: SeatValues): void {
    // Converted first, so the range check, the stored records and the drawn seat all use the
    // client's seat number.
    seat.deskStation = seatOfStation(seat.deskStation);
    // After conversion 0 to 5 pass; -1, 6, 2.5 and NaN are dropped before a record is touched.
    if (!Number.isInteger(seat.deskStation) || seat.deskStation < 0 || seat.deskStation >= STATIONS) {
      Utilities.warn(
        `fishing sit of user ${seat.userID} at seat ${seat.deskStation}, which the table has not; dropped`,
      );
      return;
    }
    const record = UserOnlineManager.getUserOnlineModel(seat.userID);
    if (!record) return;
    record.giveDefaultNickName();
    record.copySeat(seat);
    const board = this.board;
    const world = this.world;
    if (seat.userID === AppInfo.MyInfo.userID) {
      if (!board || !world) return;
      board.myUserOnlineModel.copySeat(seat);
      board.coinStartGame = record.money;
      // A sit at another desk adds no seat, so the own sit goes through the whole list and draws
      // those at the desk just taken.
      for (const user of UserOnlineManager.getAllUsers()) {
        if (user.deskNO === seat.deskNO) this._addSeat(user);
      }
      // Sent last, once the own seat data, the starting coins and the seats are in place.
      this.scene?.requestController?.startGame();
    } else if (board && record.deskNO === board.myUserOnlineModel.deskNO) {
      this._addSeat(record);
    }
  }

  private _addSeat(user: UserOnlineModel): void {
    this.world?.addUserSeat(user.userID, user.deskStation, user.nickName, user.money, user.levelUserInfo);
  }

  /**
   * The own stand-up leaves the whole game, so no single seat is removed for it.
   */
  private _onUp(userID: number): void {
    if (userID === AppInfo.MyInfo.userID) AppInfo.outGameFishing();
    else this._remove(userID);
  }

  private _remove(userID: number): void {
    UserOnlineManager.removeUserOnlineModel(userID);
    this.world?.removeUserSeatByUserID(userID);
  }
}
