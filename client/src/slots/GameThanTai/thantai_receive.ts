/** The ThanTai receiver package: loading it adds the game's command table to `RequestKeys` as `ThanTaiSlot`. */
import { ThanTaiCommand } from "../../net/protocol/thantai";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("ThanTaiSlot", ThanTaiCommand);

export default GameReceiver;
