/** The Candy receiver package: loading it adds the game's command table to `RequestKeys` as `CandySlot`. */
import { CandyCommand } from "../../net/protocol/candy";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("CandySlot", CandyCommand);

export default GameReceiver;
