/*
 * Renders BettingGameScreen in a real browser and measures its room line there, because text
 * bounds depend on the browser's fonts. Each case sets up the configuration, game id and room,
 * then builds the host on a small shared Application, saves a screenshot and compares the bounds
 * of the match and bet texts.
 */
import { Application, Container, Graphics } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { AppInfo } from "../../AppInfo";
import { GlobalConstants } from "../../GlobalConstants";
import { PreLoaderConfig } from "../../PreLoaderConfig";
import { BettingGameScreen } from "./BettingGameScreen";

let app: Application;

/**
 * Turns a plain object into the list of [name, 0, value] triples that the room data carries.
 */
const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

/**
 * Minimal scene with a layerBackground, the layer the host prefers as parent of the room line.
 */
class TableScene extends Container {
  readonly layerBackground = new Container();
  constructor() {
    super();
    AppInfo.gameMovie = this;
    this.layerBackground.addChild(new Graphics().rect(0, 0, 640, 360).fill({ color: 0x2b5d34 }));
    this.addChild(this.layerBackground);
  }
  init() {}
  dispose() {
    AppInfo.gameMovie = null;
  }
}

beforeAll(async () => {
  await page.viewport(700, 420);
  app = new Application();
  // With autoStart off nothing is drawn until app.render() is called, so the screenshot shows
  // exactly the state set up by the test.
  await app.init({ width: 640, height: 360, background: 0x000000, autoStart: false, antialias: true });
  document.body.style.margin = "0";
  document.body.appendChild(app.canvas);
});

afterAll(() => {
  app.destroy(true);
});

describe("the table host's room line on the renderer", () => {
  it.each([
    { game: GlobalConstants.TienLenKhmerGameId, name: "tienlenkhmer", values: { MID: 1234, bc: 5000 } },
    { game: GlobalConstants.DoanSoGameId, name: "doanso", values: { MID: 77, bc: 25000, to: 30 } },
  ])("lays out the $name line on separate rows", async ({ game, name, values }) => {
    // Must come before the host is constructed, since its constructor already asks for the scene
    // class. The room must likewise be set before init(), which fills the room line from it.
    Object.assign(PreLoaderConfig, {
      MessagesConfig: { ListGameName: { TIENLENKHMER: "TienLenKhmer" }, txtBoard: "Table" },
      miniGameConfig: { PathGameClass: TableScene },
    });
    AppInfo.GameInfo.gameId = game;
    RoomManager.clear();
    RoomManager.roomOwner = RoomManager.fromJSON([5, "Table", "1", true, false, false, 2, 8, vars(values), 0, 4, 0]);
    const host = new BettingGameScreen();
    app.stage.addChild(host);
    host.init();
    app.render();
    await page.screenshot({ path: `../../../../../test-results/room-line-${name}.png`, element: app.canvas });
    const match = host._matchInfo!.getBounds();
    const bet = host._betCoin!.getBounds();
    // The bet row starts below the match row's glyphs.
    expect(bet.y).toBeGreaterThanOrEqual(match.y + match.height - 4);
    // One row is 22 high, so a limit of 26 leaves the same 4 pixels of slack and fails if the text
    // takes two rows.
    expect(match.height).toBeLessThanOrEqual(26);
    host.dispose();
  });
});
