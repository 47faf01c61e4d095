/** The RavIvar receiver package: loading it adds the game's command table to `RequestKeys`. */
import { RavIvarCommand } from "../../net/protocol/ravivar";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("RavIvarSlot", RavIvarCommand);

export default GameReceiver;
