/** The lucky wheel's numbers: its slices, the winner's slice and the rotation it stops at. */

export interface WheelPlayer {
  userID: number;
  userName: string;
}

export interface WheelSlice {
  /** The slice's number k, 0 to 2n − 1. */
  index: number;
  /** The player whose name the slice carries: k mod n. */
  player: number;
  /** The slice's colour: entry k mod n of the colour list. */
  colour: number;
  /** Clockwise turn of the slice's axis from straight up, in radians. */
  rotation: number;
  /** Half the slice's angle, in degrees. */
  halfAngleDegrees: number;
}

export const MIN_PLAYERS = 1;
export const MAX_PLAYERS = 4;
export const SLICE_COLOURS = [0xffcc44, 0xff2244, 0x00bb88, 0xbb33ee] as const;

/** 2n slices, each player on two opposite ones. */
export function wheelSlices(total: number, colours: readonly number[] = SLICE_COLOURS): WheelSlice[] {
  return Array.from({ length: 2 * total }, (_, index) => ({
    index,
    player: index % total,
    colour: colours[index % total],
    rotation: (index * Math.PI) / total,
    halfAngleDegrees: 90 / total,
  }));
}

/** The first listing of the winner, or -1. */
export function winnerIndex(players: readonly WheelPlayer[], userIdWin: number): number {
  return players.findIndex((player) => player.userID === userIdWin);
}

/** The rotation the spin ends at: the winner's first slice stands at `addition` from straight up. */
export function targetRotation(addition: number, winner: number, total: number): number {
  return addition - (winner * Math.PI) / total;
}

/** Why a draw cannot be shown, or null when it can: 1 to 4 players and a listed winner. */
export function drawProblem(total: number, userIdWin: number, players: readonly WheelPlayer[]): string | null {
  if (!Number.isInteger(total) || total < MIN_PLAYERS || total > MAX_PLAYERS) return `player count ${total}`;
  if (players.length !== total) return `${players.length} players listed for a count of ${total}`;
  if (winnerIndex(players, userIdWin) < 0) return `winner ${userIdWin} is not listed`;
  return null;
}
