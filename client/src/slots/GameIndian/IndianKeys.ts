/** The Indian slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { IndianKeys } from "../../net/protocol/indian";
