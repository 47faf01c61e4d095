/** The DoanSo receiver package: loading it adds the game's command table to `RequestKeys`. */
import { addCommandTable } from "../../net/commandTable";
import { DoanSoCommand } from "../../net/protocol/doanso";
import { GameReceiver } from "./receiver/GameReceiver";

addCommandTable("DoanSo", DoanSoCommand);

export default GameReceiver;
