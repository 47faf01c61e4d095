/** The TienLenKhmer receiver package: loading it adds the game's command table to `RequestKeys`. */
import { addCommandTable } from "../../net/commandTable";
import { TienLenKhmerCommand } from "../../net/protocol/tienlenkhmer";
import { GameReceiver } from "./receiver/GameReceiver";

addCommandTable("TienLenKhmer", TienLenKhmerCommand);

export { GameRuleTLKhmer } from "./rules/GameRuleTLKhmer";
export default GameReceiver;
