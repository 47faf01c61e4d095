/** The RidezUzavoz receiver package: loading it adds the game's command table to `RequestKeys`. */
import { DuredOvaduzuCommand } from "../../net/protocol/ridezUzavoz";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("DuredOvaduzu", DuredOvaduzuCommand);

export default GameReceiver;
