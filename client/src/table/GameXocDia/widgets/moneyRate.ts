/** An amount in server units as the table shows it; as it stands while the round data has no rate. */
export function moneyRate(
  scene: { gameBoard?: { setBetRateGame?(coin: number): number } | null },
  amount: number,
): number {
  const shown = scene.gameBoard?.setBetRateGame?.(amount);
  return typeof shown === "number" && Number.isFinite(shown) ? shown : amount;
}
