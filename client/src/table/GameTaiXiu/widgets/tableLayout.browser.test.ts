/**
 * The table as a player sees it in the stand-in art: no panel's text lies under another panel.
 * Each case takes the two parts' bounds on the stage.
 */
import { gsap } from "gsap";
import { type Bounds, type Container, Rectangle } from "pixi.js";
import { describe, expect, it } from "vitest";
import { taiXiuTitleBox } from "../../../../../server/content/standInArt/taiXiuArt";
import { GlobalConstants as G } from "../../../frame/GlobalConstants";
import { CHAT_RULES } from "../../../lobby/chat/chatRules";
import { ToastChat } from "../../../lobby/chat/ToastChat";
import type { OrvelVariable } from "../../../net/protocol/orvel";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { atlasTexture } from "../../../scene/sceneResources";
import { CHAT_INPUT } from "../../kit/TableChatPanel";
import { outlineToasts } from "../ComponentController";
import { taiXiuSheet, useTaiXiuStage } from "../testing/taiXiuStage";

const table = useTaiXiuStage(
  [
    ...[
      "AtlasBackGround",
      "AtlasCompoBetGroup",
      "AtlasCompoBetMoreGroup",
      "Dices",
      "AtlasMD5",
      "AtlasButtonTaiXiu",
      "AtlasInfoUser",
      "AtlasTimeBet",
    ].map(taiXiuSheet),
    "/server/content/public/quimbo/tablekit/menu/AtlasTaiXiuPopup.json",
    "/server/content/public/quimbo/tablekit/AtlasDoanSoBoard.json",
  ],
  { DON: "ĐƠN", DOI: "ĐÔI", TAM: "TAM" },
);

const parts = () => table.scene.componentController;
const bounds = (part: Container) => part.getBounds();
/** The scene's pixels in a stage rectangle, as one RGBA run. */
const pixelsIn = (area: Rectangle) =>
  table.stage.app.renderer.extract.pixels({ target: table.scene, frame: area }).pixels;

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
  table.scene.layerEffect.addChild(toasts);
  toasts.addToastMessage("Note", "Tap the chat button to talk with the table.");
  for (const line of toasts.listMessage) {
    gsap.killTweensOf(line);
    line.y = 0;
  }
  return toasts;
}

const vars = (values: Record<string, unknown>): OrvelVariable[] =>
  Object.entries(values).map(([name, value]) => [name, 0, value]);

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
    await table.shoot("table-md5");
  });

  /** The label's neighbours: the last seat on its left, the menu button on its right. */
  const neighbours = (): [string, Container][] => {
    const seat = parts().userInfoPlay!.listCompoUserAndPositon[7]!;
    const sides: [string, Container | null][] = [
      ["the last seat's marker", seat.marker.visible ? seat.marker : null],
      ["the last seat's player", seat.widget?.visible ? seat.widget : null],
      ["the menu button", parts().compoMenu!.btnMenu],
    ];
    return sides.filter((side): side is [string, Container] => side[1] !== null);
  };
  const under = (count: number) => {
    // The seats stand at their places once the table is laid out.
    parts().updatePosition();
    const users = parts().buttonUserInBoard!;
    users.setUserQuantity(count);
    const label = bounds(users.txtUser!);
    return neighbours()
      .filter(([, part]) => overlap(label, bounds(part)) > 0)
      .map(([name]) => name);
  };

  it.each([[0], [7], [18], [99]])("keeps the users button's label of %s players between its neighbours", (count) => {
    expect(under(count)).toEqual([]);
  });

  it("keeps it clear of a player in the last seat", async () => {
    const room = RoomManager.roomOwner!;
    for (let i = 1; i <= 8; i++) room.addUser([2000 + i, `p${i}`, 0, 1 + i, vars({ nn: `Player ${i}`, c: 1000 * i })]);
    parts().userInfoPlay!.updateUserSeat();
    expect(neighbours().map(([name]) => name)).toContain("the last seat's player");
    expect(under(99)).toEqual([]);
    await table.shoot("table-seats");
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
    await table.shoot("table-note");
    toasts.destroy();
  });

  it("keeps the felt's title clear of the widgets around the board, shown or not", () => {
    const c = parts();
    const title = taiXiuTitleBox();
    const felt = new Rectangle(title.x, title.y, title.width, title.height);
    const letters = { minX: felt.left, minY: felt.top, maxX: felt.right, maxY: felt.bottom } as Bounds;
    const widgets = Object.entries({
      timeBetMC: c.timeBetMC!,
      userInfoPlay: c.userInfoPlay!,
      buttonUserInBoard: c.buttonUserInBoard!,
      btnMenu: c.compoMenu!.btnMenu,
      boardInfo: c.boardInfo!,
      md5MC: c.md5MC!,
      textInfo: c.textInfo!,
      compoBetCoin: c.compoBetCoin!,
      btnCuocThem: c.btnCuocThem!,
    });
    const over = widgets.filter(([, widget]) => {
      const shown = widget.visible;
      widget.visible = true;
      const box = bounds(widget);
      widget.visible = shown;
      return overlap(box, letters) > 0;
    });
    expect(over.map(([name]) => name)).toEqual([]);
  });

  it("writes the invite to bet under the bet clock, not over its digits", async () => {
    const c = parts();
    const clock = c.timeBetMC!;
    const invite = c.hayDatCuocMC!;
    clock.visible = true;
    invite.visible = true;
    // The English page's text.
    invite.text = "Place your bets!";
    expect(overlap(bounds(invite), bounds(clock))).toBe(0);
    // Still over the board, centred on it.
    expect(bounds(invite).minY).toBeLessThan(bounds(c.betGroup!).minY + bounds(c.betGroup!).height / 2);
    await table.shoot("table-invite");
    clock.visible = false;
    invite.visible = false;
  });
});
