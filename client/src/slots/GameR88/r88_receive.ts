/** The Rizerive88 receiver package: loading it adds the game's command table to `RequestKeys`. */
import { Rizerive88Command } from "../../net/protocol/rizerive88";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("Rizerive88", Rizerive88Command);

export default GameReceiver;
