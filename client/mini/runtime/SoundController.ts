/*
 * Reads the mute state from `AppInfoMini.gameSetting` each time; assigning `IsMuteAll` leaves that
 * setting unchanged.
 */
import { AppInfoMini } from "./AppInfoMini";

/** The runtime plays no sound. */
export class SoundController {
  play(..._args: unknown[]): void {}
  stop(..._args: unknown[]): void {}

  get IsMuteAll(): boolean {
    return Boolean(AppInfoMini.gameSetting?.IsMuteSound);
  }
  set IsMuteAll(_value: boolean) {}
}
