/** The slots add their command tables with the network layer's `addCommandTable`. */
export { addCommandTable } from "../../net/commandTable";
