/** The Ridi receiver package: loading it adds the game's command table to `RequestKeys`. */
import { MonoCommand } from "../../net/protocol/mono";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("RudurireSlot", MonoCommand);

export default GameReceiver;
