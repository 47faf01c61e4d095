/** The RidezUzavoz slot's waiting room as a player passes it: a click on its round play button. */
import type { Page } from "playwright-core";
import { pointAt, waitFor } from "./pageParts";

const ROOM = "window.AppInfo.gameMovie.componentController.compoWaitingRoom";

/** Waits for the waiting room over the slot, clicks its play button and waits until it has faded away. */
export async function closeWaitingRoom(page: Page): Promise<void> {
  await waitFor(page, `${ROOM}?.visible === true`);
  await pointAt(page, `${ROOM}.btnPlay`);
  await waitFor(page, `${ROOM}.visible === false`);
}
