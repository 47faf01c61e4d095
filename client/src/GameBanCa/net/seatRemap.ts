import { AppInfo } from "../../frame/AppInfo";
import { stationToSeat } from "../../net/protocol";

/** The client's seat of a station the server sent: remapped outside tournament rooms. */
export function seatOfStation(station: number): number {
  return stationToSeat(Number(station), Boolean(AppInfo.GameInfo.tournamentRoom));
}
