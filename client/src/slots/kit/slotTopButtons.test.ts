/*
 * Checks how `releaseTopRow` lets go of a row's buttons, using stub controls that write their name
 * to a list when disposed. The list shows who was disposed and in which order, and the row object
 * shows which fields were emptied.
 */
import { describe, expect, it } from "vitest";
import { type RowControl, releaseTopRow } from "./SlotTopButtons";

function control(name: string, disposed: string[], destroyed = false): RowControl {
  return { destroyed, dispose: () => void disposed.push(name) };
}

describe("letting go of a top row", () => {
  it("disposes the buttons still standing in row order and empties every field", () => {
    const disposed: string[] = [];
    const row = {
      _btnVolume: control("volume", disposed),
      _btnTutorial: control("tutorial", disposed, true),
      _btnSocialMessage: null,
      _btnSocialFace: control("face", disposed),
      _btnBackToLobby: control("back", disposed),
      _btnLeaveGame: control("leave", disposed),
    };
    releaseTopRow(row);
    // The order is the function's own, not that of the object's keys. The destroyed tutorial
    // button is skipped, yet its field is emptied too.
    expect(disposed).toEqual(["leave", "back", "face", "volume"]);
    expect(Object.values(row)).toEqual([null, null, null, null, null, null]);
  });

  it("adds no field a row does not keep", () => {
    const disposed: string[] = [];
    const row: Record<string, RowControl | null> = { _btnLeaveGame: control("leave", disposed) };
    releaseTopRow(row);
    expect([disposed, row]).toEqual([["leave"], { _btnLeaveGame: null }]);
  });
});
