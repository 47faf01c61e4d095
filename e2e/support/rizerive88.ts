/** Rizerive88 walk steps that several walks share. */
import type { Page } from "playwright-core";
import { clickLogical } from "./startup";
import { sceneCentre } from "./testTable";

const ROOM = "window.AppInfo.gameMovie?.componentController?.compoWaitingRoom";

/** The visit opens in the waiting room: a click on machine `machine` plays on. */
export async function passWaitingRoom(page: Page, machine = 0): Promise<void> {
  await page.waitForFunction(`${ROOM}?.visible === true`);
  const at = await sceneCentre(page, `scene.componentController.compoWaitingRoom._listRoom[${machine}]`);
  await clickLogical(page, at.x, at.y);
  await page.waitForFunction(`${ROOM}?.visible === false`);
}
