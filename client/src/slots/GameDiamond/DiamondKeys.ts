/** The Diamond slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { DiamondKeys } from "../../net/protocol/diamond";
