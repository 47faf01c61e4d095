/*
 * Opens one game from the lobby three times in a real page and prints a timeline of each visit:
 * socket frames, console messages, requests and changes of the screen state. After login, each
 * visit attaches its listeners, taps the game's tile, polls for about six seconds and returns to
 * the lobby. The page's own objects are driven directly through evaluate, so the script depends on
 * their internal names.
 */
import { newPage, startClient, waitForRoot } from "../e2e/harness";
import { waitForScreen } from "../e2e/support/master";
import { logInToLobby } from "../e2e/support/session";

/**
 * Has to equal the config.name of a lobby tile.
 */
const game = process.argv[2];
const client = await startClient();
try {
  const page = await newPage(client);
  await page.context().addCookies([{ name: "lang", value: "en", url: client.url }]);
  await page.goto(client.url);
  await waitForRoot(page);
  await waitForScreen(page, "LoginScreen");
  await logInToLobby(page);
  for (let visit = 0; visit < 3; visit++) {
    // Times in the log are milliseconds since the start of this visit.
    const t0 = performance.now();
    const log = (s: string) => console.log(`${(performance.now() - t0).toFixed(0).padStart(6)} ${s}`);
    // Attached before the tile is tapped, so that a socket opened by the tap is logged from its
    // first frame.
    page.on("websocket", (ws) => {
      ws.on("framesent", (f) => log(`> ${String(f.payload).slice(0, 140)}`));
      ws.on("framereceived", (f) => log(`< ${String(f.payload).slice(0, 140)}`));
    });
    const onConsole = (m: any) => log(`console ${m.text().slice(0, 160)}`);
    page.on("console", onConsole);
    const onReq = (r: any) => log(`req ${r.url().slice(-90)}`);
    page.on("request", onReq);
    await page.evaluate((name) => {
      const tiles = (window as any).AppInfo.preLoader.screenController.lobbyScreen._content.tiles;
      tiles.find((t: any) => t.config.name === name)._onItemClick();
    }, game);
    let last = "";
    let lastCover = "";
    let tapped = false;
    for (;;) {
      const s = await page.evaluate(() => {
        const A = (window as any).AppInfo;
        const sc = A.preLoader.screenController.currentScreen?.label;
        const n = A.preLoader.popUpController.currentNotice;
        return `${sc} movie=${Boolean(A.gameMovie)} notice=${n ? n.text : ""}`;
      });
      // Finds what a tap on the middle of the back button would hit and lists that object and its
      // parents, six names at most. Something lying over the button therefore shows up at the
      // front of the chain.
      const cover = await page.evaluate(() => {
        const A = (window as any).AppInfo;
        const scene = A.gameMovie;
        const part = scene?.componentManager?.compoOwner?._btnBack;
        if (!part) return "";
        (window as any).__e2eDraw?.();
        const app = A.preLoader.app;
        const b = part.getBounds();
        const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
        let hit = boundary.hitTest(b.x + b.width / 2, b.y + b.height / 2);
        const chain = [];
        for (; hit; hit = hit.parent) chain.push(hit.label || hit.constructor.name);
        return chain.slice(0, 6).join("<");
      });
      // Polling runs about every 20 ms, so only changes are printed.
      if (s !== last || cover !== lastCover) log(`state ${s} hit ${cover}`);
      lastCover = cover;
      last = s;
      // The screen can appear before its boards do; the tap is retried on each poll until one
      // exists, then not repeated in this visit.
      if (s.startsWith("BettingLobbyScreen") && !tapped) {
        const ok = await page.evaluate(() => {
          const l = (window as any).AppInfo.preLoader.screenController.bettingLobbyScreen;
          if (l._compoMainLobby.boards.length === 0) return false;
          l._compoMainLobby.boards[0]._onTap();
          return true;
        });
        if (ok) { log("tapped board"); tapped = true; }
      }
      if (performance.now() - t0 > 6000) break;
      await new Promise((r) => setTimeout(r, 20));
    }
    // The handlers hold this visit's start time; left attached, they would log the next visit a
    // second time with old times.
    page.removeAllListeners("websocket");
    page.off("console", onConsole);
    page.off("request", onReq);
    await page.evaluate(() => (window as any).AppInfo.preLoader.screenController.showLobbyScreen());
    await waitForScreen(page, "LobbyScreen");
    await new Promise((r) => setTimeout(r, 1500));
    console.log("-----");
  }
} finally {
  await client.close?.();
  process.exit(0);
}
