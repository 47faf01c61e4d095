/** The Candy slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { CandyActionType, CandyKeys } from "../../net/protocol/candy";
