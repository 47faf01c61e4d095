/** The DoanSo message keys and command table, as the game's parts read them. */
export { DoanSoCommand, DoanSoKeys } from "../../net/protocol/doanso";
