/*
 * Walks one page through a login to the lobby and then its game rooms, printing what each
 * screenshot call returns. The client is closed even when a step throws.
 */
import { newPage, screenshot, startClient, waitForRoot } from "./harness";
import { loginThroughPage, waitForScreen } from "./support/master";
const client = await startClient();
try {
  const page = await newPage(client);
  // Attached before the first navigation, so warnings and errors from the page's start are printed
  // too; texts that mention "GL Driver" are dropped.
  page.on("console", (m) => { if ((m.type() === "warning" || m.type() === "error") && !m.text().includes("GL Driver")) console.log("[console]", m.text()); });
  // Set before goto, so the first request already carries the language.
  await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LoginScreen");
  await loginThroughPage(page, "alice", "alice-pass");
  await waitForScreen(page, "LobbyScreen");
  await page.waitForTimeout(3000);
  await page.evaluate(() => document.querySelectorAll("dialog,[class*=popup] button, .close").length);
  await page.evaluate(() => (window as any).AppInfo.preLoader.popUpController.hidePopupNotify());
  client.stack.master.sendNotice("Welcome to the seas! A big prize waits in the VIP room.", 1, 1);
  await page.waitForTimeout(2500);
  console.log(await screenshot(page, "scratch-lobby"));
  await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.lobbyScreen.getContentUI().showGameRoom());
  await page.waitForTimeout(1500);
  console.log(await screenshot(page, "scratch-rooms"));
} finally {
  await client.close();
}
