/** Test support: a player seated at a stand-in table on a connection that keeps the reports it is sent. */
import { MessageView, readHeader } from "../../../client/src/net/protocol";
import type { FishingTable } from "../fishingTable";

/** The seated player, and the reports it was sent of a sub id. */
export function seatAtTable(table: FishingTable, userId = 1001) {
  const reports: { sub: number; view: MessageView }[] = [];
  const connection = {
    OPEN: 1,
    readyState: 1,
    send(frame: ArrayBufferView) {
      const view = MessageView.of(new Uint8Array(frame.buffer, frame.byteOffset, frame.byteLength).slice());
      reports.push({ sub: readHeader(view)!.subId, view });
    },
  };
  const player = table.join(connection as any, { userId, nickName: "Fin", money: 1000 })!;
  const of = (sub: number) => reports.filter((report) => report.sub === sub).map((report) => report.view);
  return { player, of };
}
