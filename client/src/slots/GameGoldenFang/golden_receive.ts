/** The GoldenFang receiver package: loading it adds the game's command table to `RequestKeys`. */
import { GoldenFangCommand } from "../../net/protocol/goldenfang";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("GoldenFangSlot", GoldenFangCommand);

export default GameReceiver;
