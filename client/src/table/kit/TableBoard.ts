/**
 * The base of a table game's round data. The match number is the frame's own (`AppInfo.matchId`,
 * which reports and the reconnect read), so the board's `matchId` reads and writes it there.
 */
import { AppInfo } from "../../frame/AppInfo";

export class TableBoard {
  get matchId(): unknown {
    return AppInfo.matchId;
  }

  set matchId(value: unknown) {
    AppInfo.matchId = value;
  }
}
