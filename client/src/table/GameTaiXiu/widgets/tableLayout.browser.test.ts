/**
 * The table as a player sees it in the stand-in art: no panel's text lies under another panel.
 * Each case takes the two parts' bounds on the stage.
 */
import type { Bounds, Container } from "pixi.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { loadStandInSheets } from "../../../scene/testing/standInSheets";
import { createTurnedStage, type TurnedStage } from "../../../scene/testing/turnedStage";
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
});
