import { Utilities } from "../../frame/utilities/Utilities";

/** Starts the fish tides; the formations come with the tides themselves. */
export class CaTranManager {
  /** Makes the tide of that kind from `configCaTran` of the configuration. */
  initCaTran(kind: number): void {
    Utilities.log(`fish tide ${kind} asked for`);
  }

  dispose(): void {}
}
