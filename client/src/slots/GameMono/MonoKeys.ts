/** The Ridi wire keys and value table, decided with its command table in the slot's protocol module. */
export { MonoConstants, MonoKeys } from "../../net/protocol/mono";
