/** The Zovid777 receiver package: loading it adds the game's command table to `RequestKeys`. */
import { Zovid777Command } from "../../net/protocol/zovid777";
import { addCommandTable } from "../kit/commandTable";
import { GameReceiver } from "./GameReceiver";

addCommandTable("Zovid777", Zovid777Command);

export default GameReceiver;
