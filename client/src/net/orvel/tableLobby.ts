/**
 * Whether the current mini game goes without a table lobby (its players are put straight into a
 * table after the lobby subscription). The game table replaces the answer once it knows the game
 * kinds; until then every game is joined straight away, which lets any game reach a room.
 */
export const tableLobby = {
  isGameNotHaveLobby: (_gameId: number): boolean => true,
};
