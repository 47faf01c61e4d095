/** The Rizerive88 slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { Rizerive88Keys } from "../../net/protocol/rizerive88";
