/** Mini-game server messages. */
export class OrvelReceiveController {
  resetReceiveController(): void {}
}
