/** The Indian receiver package: loading it adds the game's `IndianSlot` command table to `RequestKeys`. */
import { IndianSlotCommand } from "../../net/protocol/indian";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("IndianSlot", IndianSlotCommand);

export default GameReceiver;
