/** The TaiXiu receiver package: loading it adds the game's command table to `RequestKeys`. */
import { addCommandTable } from "../../net/commandTable";
import { TaiXiuCommand } from "../../net/protocol/taixiu";
import { GameReceiver } from "./receiver/GameReceiver";

addCommandTable("TaiXiu", TaiXiuCommand);

export { GameRule } from "../../net/protocol/taixiu";
export default GameReceiver;
