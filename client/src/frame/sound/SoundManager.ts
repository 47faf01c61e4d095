/** One native player per sound address and the app-wide sound switch. */
export class SoundManager {
  static IsMuteAll = false;

  init(): void {}

  get IsMuteAll(): boolean {
    return SoundManager.IsMuteAll;
  }

  set IsMuteAll(value: boolean) {
    SoundManager.IsMuteAll = value;
  }
}
