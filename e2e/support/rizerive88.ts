/** Rizerive88 walk steps that several walks share. */
import type { Page } from "playwright-core";
import { clickLogical } from "./startup";
import { sceneCentre } from "./testTable";
import { FAST, setTimeScale } from "./timeScale";

const ROOM = "window.AppInfo.gameMovie?.componentController?.compoWaitingRoom";

/** The visit opens in the waiting room: a click on machine `machine` plays on. */
export async function passWaitingRoom(page: Page, machine = 0): Promise<void> {
  await page.waitForFunction(`${ROOM}?.visible === true`);
  const at = await sceneCentre(page, `scene.componentController.compoWaitingRoom._listRoom[${machine}]`);
  await clickLogical(page, at.x, at.y);
  await page.waitForFunction(`${ROOM}?.visible === false`);
}

/** How fast the games run through a wait whose checks time nothing and which nothing pictures. */
export const HURRY = 16;

/**
 * Runs `work` with the page's games at `HURRY`, then at `FAST` again: for a wait on a state that
 * only a game's delay stands before (a time-out, a door closing, the next automatic spin).
 */
export async function hurried<T>(page: Page, work: () => Promise<T>): Promise<T> {
  await setTimeScale(page, HURRY);
  try {
    return await work();
  } finally {
    await setTimeScale(page, FAST);
  }
}
