/**
 * The table as a player sees it in the stand-in art: no panel's text lies under another panel.
 * Each case takes the two parts' bounds on the stage.
 */
import { gsap } from "gsap";
import { type Bounds, type Container, Rectangle } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { GlobalConstants as G } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { CHAT_RULES } from "../../../lobby/chat/chatRules";
import { ToastChat } from "../../../lobby/chat/ToastChat";
import { atlasTexture, setSceneResourceSource } from "../../../scene/sceneResources";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
import { CHAT_INPUT } from "../../kit/TableChatPanel";
import { outlineToasts } from "../ComponentController";
import type { TaiXiuGame } from "../TaiXiuGame";
import { closeTable, openTable } from "../testing/taiXiuFixture";

const taiXiuSheet = (name: string) => `/server/content/public/quimbo/taixiu/${name}.json`;
const TAIXIU_SHEETS = [
  "AtlasBackGround",
  "AtlasCompoBetGroup",
  "AtlasCompoBetMoreGroup",
  "Dices",
  "AtlasMD5",
  "AtlasButtonTaiXiu",
  "AtlasInfoUser",
];

let stage: TurnedStage;
let scene: TaiXiuGame;

beforeAll(async () => {
  stage = await createTurnedStage(0x0b3a28);
  const atlas = await loadStandInSheets([
    ...TAIXIU_SHEETS.map(taiXiuSheet),
    "/server/content/public/quimbo/tablekit/menu/AtlasTaiXiuPopup.json",
    "/server/content/public/quimbo/tablekit/AtlasDoanSoBoard.json",
  ]);
  setSceneResourceSource({ Atlas: atlas, Fonts: {} });
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, DON: "ĐƠN", DOI: "ĐÔI", TAM: "TAM" };
  scene = openTable();
  stage.root.addChild(scene);
});

afterAll(() => {
  closeTable(scene);
  setSceneResourceSource(null);
  stage.destroy();
});

const parts = () => scene.componentController;
const bounds = (part: Container) => part.getBounds();
/** The scene's pixels in a stage rectangle, as one RGBA run. */
const pixelsIn = (area: Rectangle) => stage.app.renderer.extract.pixels({ target: scene, frame: area }).pixels;

/**
 * Where a toast line of the chat stands with the panel closed: the table's toast place above the
 * tab, which stands just above the chat's input at the foot of its picture.
 */
function noteToast(): ToastChat {
  const toasts = new ToastChat();
  toasts.init();
  outlineToasts(toasts);
  const tabY = atlasTexture("AtlasDoanSoBoard", "BGChatBox").height - CHAT_INPUT.above - 1;
  const place = CHAT_RULES[G.TaiXiuGameId]!.toast!;
  toasts.position.set(place.x, tabY + place.y);
  scene.layerEffect.addChild(toasts);
  toasts.addToastMessage("Note", "Tap the chat button to talk with the table.");
  for (const line of toasts.listMessage) {
    gsap.killTweensOf(line);
    line.y = 0;
  }
  return toasts;
}

const overlap = (a: Bounds, b: Bounds) =>
  Math.max(0, Math.min(a.maxX, b.maxX) - Math.max(a.minX, b.minX)) *
  Math.max(0, Math.min(a.maxY, b.maxY) - Math.max(a.minY, b.minY));

describe("the TaiXiu table's panels", () => {
  it("keeps the digest panel clear of every group of the main board, drawn over it", async () => {
    const md5 = parts().md5MC!;
    md5.md5 = "0123456789abcdef0123456789abcdef";
    md5.key = "key-4,2,6";
    // Part by part: the help button stands out above the panel's corner, left of the board.
    const panelParts = Object.entries({
      background: md5.background!,
      md5Label: md5.md5Label!,
      md5Field: md5.md5Field!,
      keyLabel: md5.keyLabel!,
      keyField: md5.keyField!,
      btnHelp: md5.btnHelp!,
    });
    const covering = parts()
      .betGroup!.mainCompos()
      .flatMap((compo) => panelParts.map(([name, part]) => [compo, name, part] as const))
      .filter(([compo, , part]) => overlap(bounds(compo), bounds(part)) > 0)
      .map(([compo, name]) => `${compo.cellList()[0]?.label} over ${name}`);
    expect(covering).toEqual([]);
    stage.app.render();
    await page.screenshot({ path: "../../../../test-results/taixiu-table-md5.png", element: stage.canvas });
  });

  it.each([[0], [7], [120]])("keeps the users button's label of %s players clear of the menu button", (count) => {
    const users = parts().buttonUserInBoard!;
    users.setUserQuantity(count);
    expect(overlap(bounds(users.txtUser!), bounds(parts().compoMenu!.btnMenu))).toBe(0);
  });

  it("writes a chat note over the first pair cells in letters that read on the white dice", async () => {
    const toasts = noteToast();
    const body = toasts.listMessage[0]!.children[1]!;
    const pair = parts().betGroup!.getBetCompoByCuocId(7)!.getMCByCuocId(7)!;
    const lines = bounds(body);
    const cell = bounds(pair);
    // The toast's place and the board's both stand as given: the note lies over the cell.
    expect(overlap(lines, cell)).toBeGreaterThan(0);
    const area = new Rectangle(
      Math.ceil(Math.max(lines.minX, cell.minX)),
      Math.ceil(Math.max(lines.minY, cell.minY)),
      Math.floor(Math.min(lines.maxX, cell.maxX) - Math.max(lines.minX, cell.minX)) - 1,
      Math.floor(Math.min(lines.maxY, cell.maxY) - Math.max(lines.minY, cell.minY)) - 1,
    );
    toasts.visible = false;
    const bare = pixelsIn(area);
    toasts.visible = true;
    const written = pixelsIn(area);
    // Over the dice's white, the letters show only where they change it.
    let white = 0;
    let changed = 0;
    for (let i = 0; i < bare.length; i += 4) {
      if (Math.min(bare[i]!, bare[i + 1]!, bare[i + 2]!) < 230) continue;
      white++;
      const shift = Math.abs(bare[i]! - written[i]!) + Math.abs(bare[i + 1]! - written[i + 1]!);
      if (shift + Math.abs(bare[i + 2]! - written[i + 2]!) > 150) changed++;
    }
    expect(white).toBeGreaterThan(100);
    expect(changed / white).toBeGreaterThan(0.25);
    stage.app.render();
    await page.screenshot({ path: "../../../../test-results/taixiu-table-note.png", element: stage.canvas });
    toasts.destroy();
  });
});
