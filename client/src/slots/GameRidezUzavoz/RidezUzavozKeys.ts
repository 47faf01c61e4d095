/** The RidezUzavoz slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { RidezUzavozKeys } from "../../net/protocol/ridezUzavoz";
