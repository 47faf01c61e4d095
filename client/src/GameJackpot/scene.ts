/** The label of the jackpot's scene, by which its parts find it as the running game. */
export const JACKPOT_SCENE = "JackpotGame";
