/**
 * For a table game's unit tests: the scene a test opens, closed after each test with the rooms
 * and the running game cleared and every mock restored, so that no test sees another's table.
 */
import { afterEach, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { RoomManager } from "../../../net/rooms/RoomManager";
import type { TableGameBase } from "../TableGameBase";

/** Disposes the scene if it still stands, and clears the rooms and the running game. */
export function closeTableScene(scene: { destroyed: boolean; dispose(): void } | null | undefined): void {
  if (scene && !scene.destroyed) scene.dispose();
  RoomManager.clear();
  AppInfo.gameMovie = null;
}

export interface TableUnderTest<S extends TableGameBase> {
  /** Set by the test to the scene it opens. */
  scene: S | null;
  /** The end-of-round text handed to the scene, and its answer. */
  end(text: string): string | null | undefined;
  board(): S["gameBoard"];
}

export function tableUnderTest<S extends TableGameBase>(): TableUnderTest<S> {
  const held: TableUnderTest<S> = {
    scene: null,
    end: (text) => held.scene!.updateInterfaceWhenEndMatchAndGetResultString({}, text),
    board: () => held.scene!.gameBoard,
  };
  afterEach(() => {
    closeTableScene(held.scene);
    held.scene = null;
    vi.restoreAllMocks();
  });
  return held;
}
