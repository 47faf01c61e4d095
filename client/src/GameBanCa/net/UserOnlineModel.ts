import { USER_ONLINE_RECORD, type UserOnlineRecord } from "../../net/protocol";
import { seatOfStation } from "./seatRemap";

/**
 * One player of the game server's table: the 1416-byte player record, with its station turned
 * into the client's seat when it is read. The sit confirmation adds `lock` and `isDeskOwner`.
 */
export class UserOnlineModel {
  userID = 0;
  experience = 0;
  accID = 0;
  point = 0;
  money = 0;
  bank = 0;
  winCount = 0;
  lostCount = 0;
  cutCount = 0;
  midCount = 0;
  name = "";
  className = "";
  logoID = 0;
  deskNO = -1;
  deskStation = -1;
  userState = 0;
  member = 0;
  gameMaster = 0;
  userIP = 0;
  boy = 0;
  nickName = "";
  deskBasePoint = 0;
  fascination = 0;
  vipTime = 0;
  doublePointTime = 0;
  protectTime = 0;
  isVirtual = 0;
  tax = 0;
  occupation = "";
  phoneNum = "";
  province = "";
  city = "";
  zone = "";
  haveVideo = 0;
  signDescr = "";
  userType = 0;
  userInfoEx1 = 0;
  userInfoEx2 = 0;
  trader = 0;
  matchID = 0;
  contestScore = 0;
  contestCount = 0;
  timeLeft = 0;
  rankNum = 0;
  remainPeople = 0;
  award = 0;
  levelUserInfo = 0;
  expUserInfo = 0;
  fullNameInfo = "";
  missionID: number[] = [];
  listMission: number[][] = [];
  listItems: number[][] = [];
  lock = 0;
  isDeskOwner = 0;

  /** A model of a record as read, its station remapped and its nickname given a default. */
  static fromRecord(record: UserOnlineRecord): UserOnlineModel {
    const model = new UserOnlineModel();
    const target = model as unknown as Record<string, unknown>;
    for (const field of USER_ONLINE_RECORD) target[field.name] = record.fields[field.name];
    model.missionID = record.missionID;
    model.listMission = record.listMission;
    model.listItems = record.listItems;
    model.deskStation = seatOfStation(model.deskStation);
    model.giveDefaultNickName();
    return model;
  }

  /** A record without a nickname is called "user " and its id. */
  giveDefaultNickName(): void {
    if (!this.nickName) this.nickName = `user ${this.userID}`;
  }

  /** Takes the seat fields of a sit or stand-up confirmation. */
  copySeat(seat: { lock: number; deskNO: number; deskStation: number; userState: number; isDeskOwner: number }): void {
    this.lock = seat.lock;
    this.deskNO = seat.deskNO;
    this.deskStation = seat.deskStation;
    this.userState = seat.userState;
    this.isDeskOwner = seat.isDeskOwner;
  }
}
