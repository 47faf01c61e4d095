/** The XocDia receiver package: loading it adds the game's command table to `RequestKeys`. */
import { addCommandTable } from "../../net/commandTable";
import { XocDiaVip } from "../../net/protocol/xocdia";
import { GameReceiver } from "./receiver/GameReceiver";

addCommandTable("XocDiaVip", XocDiaVip);

export { XocDiaConst } from "./XocDiaConst";
export default GameReceiver;
