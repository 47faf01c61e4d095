/** The Diamond receiver package: loading it adds the game's command table to `RequestKeys`. */
import { DiamondCommand } from "../../net/protocol/diamond";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("DiamondSlot", DiamondCommand);

export default GameReceiver;
