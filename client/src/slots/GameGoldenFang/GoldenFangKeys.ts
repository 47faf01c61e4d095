/** The GoldenFang slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { GoldenFangKeys } from "../../net/protocol/goldenfang";
