/** Mini-game room events and the screen shown by the game's kind. */
export class OrvelHandleController {}
