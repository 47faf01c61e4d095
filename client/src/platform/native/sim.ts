/**
 * The SIM card's information from the app's SIM plug-in. Only the mobile country code is ever
 * read: the rest of the record (carrier, numbers, identifiers) stays inside this module.
 */
import { nativeBridge } from "./bridge";

export const SIM_SERVICE = "Sim";

/** The SIM's mobile country code as the plug-in gives it, or nothing when it gives none. */
export interface SimCountry {
  mcc: unknown;
}

/**
 * Asks the plug-in for the SIM's country code. The callback runs only on an answer; in a desktop
 * browser, without a SIM or on a failure, nothing is called back.
 */
export function getSimCountry(onAnswer: (sim: SimCountry) => void): void {
  nativeBridge.exec(SIM_SERVICE, "getSimInfo", [], (info?: any) => {
    if (!info || typeof info !== "object") return;
    onAnswer({ mcc: info.mcc });
  });
}
