/** The cards' ranks, suits and points, as the table shows them. */
export { cardPoint, handPoint, rankOf } from "../../net/protocol/baccarat";

export function suitOf(id: number): number {
  return id % 4;
}
