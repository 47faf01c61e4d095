/** The BauCua receiver package: loading it adds the game's command table to `RequestKeys`. */
import { addCommandTable } from "../../net/commandTable";
import { BauCuaCommand } from "../../net/protocol/baucua";
import { GameReceiver } from "./receiver/GameReceiver";

addCommandTable("BauCua", BauCuaCommand);

export default GameReceiver;
