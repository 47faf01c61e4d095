import { AppInfo } from "../../frame/AppInfo";

/** A uniformly random real between the smallest positive and the largest finite double. */
function drawMachineValue(): number {
  return Number.MIN_VALUE + Math.random() * (Number.MAX_VALUE + Number.MIN_VALUE);
}

/**
 * The machine value of every mini-game login: drawn once, kept in the settings as its shortest
 * text form (e.g. "1.234e+307") and saved at once, so every later login on any game sends the same.
 */
export function getMachineValue(): string {
  const setting = AppInfo.gameSetting;
  const kept = setting?.MachineValue;
  if (typeof kept === "string" && kept !== "") return kept;
  const text = String(drawMachineValue());
  if (setting) {
    setting.MachineValue = text;
    AppInfo.preLoader?.storageController?.save();
  }
  return text;
}
