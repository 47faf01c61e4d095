/** The Zovid777 slot's short JSON keys, decided with its command table in the slot's protocol module. */
export { Zovid777Keys } from "../../net/protocol/zovid777";
