/** The RavIvar slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { RavIvarKeys } from "../../net/protocol/ravivar";
