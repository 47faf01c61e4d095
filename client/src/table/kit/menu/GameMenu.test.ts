/*
 * Drives the in-game menu of the four game copies through emitted pointer events and checks what
 * it shows and which services it calls. A fake scene and a fake frame root write their calls into
 * one shared `calls` array, so a test can assert both the calls and their order. Before each test
 * the art, the recorders, the entry list and the texts are set up, and a menu is built only after
 * them; a test that needs another entry list, scene or phone page sets it before building. Slides
 * and delays run on a test clock, while promise work needs awaited turns of its own.
 */
import { Container, Graphics, Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { gameRegistry } from "../../../frame/gameRegistry";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { gameTweens } from "../../../frame/utilities/tweenScope";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import { installFakeTextMeasure } from "../../../scene/ui/testing/textMeasure.fake";
import { doanSoGame } from "../../GameDoanSo/descriptor";
import { taiXiuGame } from "../../GameTaiXiu/descriptor";
import { xocDiaGame } from "../../GameXocDia/descriptor";
import { createGameMenu, GameMenu, MENU_SLIDE_SECONDS } from "./GameMenu";
import { BAUCUA_MENU, DOANSO_MENU, type GameMenuCopy, MENU_COPIES, TAIXIU_MENU, XOCDIA_MENU } from "./menuCopies";

/**
 * `advance` takes milliseconds while the menu's exported durations are seconds, hence the `* 1000`
 * where the two meet.
 */
const clock = installGsapTestClock();
installFakeTextMeasure();

/**
 * The texture carries a size and a label but no picture: layout sums need the size, and the label
 * lets a test tell which icon is on show.
 */
const sized = (w: number, h: number, label: string) => {
  const texture = new Texture({ frame: new Rectangle(0, 0, w, h) });
  texture.label = label;
  return texture;
};

const ICONS = [
  "IconLeaveGame",
  "IconVolume",
  "IconVolumeOff",
  "IconHistory",
  "IconSupport",
  "IconStatistics",
  "IconSetting",
  "IconZoomOut",
  "IconZoomIn",
  "iconAvatar",
  "IconChangeAvatar",
  "IconTotarial",
  "IconHome",
  "BtnMenuSoundOn",
  "BtnMenuSoundOff",
  "BtnMenuResult",
  "BtnMenuZoomOut",
  "BtnMenuZoomIn",
];

/** Every copy's atlas at the stand-in art's sizes: 48 px icons, a 310 px panel. */
function useMenuArt(): void {
  // Labels are built as atlas name, dot, icon name, so the same icon in two atlases stays
  // distinguishable; the zoom tests compare these strings to prove that a copy draws from its own
  // atlas.
  const atlas = (name: string) => {
    const textures: Record<string, Texture> = {};
    for (const icon of ICONS) textures[icon] = sized(48, 48, `${name}.${icon}`);
    Object.assign(textures, {
      LineItem: sized(290, 2, "line"),
      PieceOfTop: sized(320, 12, "top"),
      PieceOfMid: sized(320, 4, "mid"),
      PieceOfBot: sized(320, 12, "bottom"),
      overlay: sized(300, 60, "highlight"),
      bgMenuHover: sized(300, 50, "highlight"),
      bgPopupMenu: sized(320, 150, "panel"),
      BtnMenu: sized(64, 64, "button"),
      IconMenu_Up: sized(64, 64, "up"),
      IconMenu_Hover: sized(64, 64, "hover"),
      IconMenu_Down: sized(64, 64, "down"),
    });
    return { textures };
  };
  const names = ["AtlasBauCuaButton", "AtlasDoanSoPopup", "AtlasDoanSoButton", "AtlasTaiXiuPopup", "AtlasPopupXDV"];
  setSceneResourceSource({
    Atlas: { ...Object.fromEntries(names.map((name) => [name, atlas(name)])), AtlasPopup: atlas("AtlasPopup") },
    Fonts: {},
  });
}

type Call = [string, ...unknown[]];

/** A table scene offering every copy's services, recording each call. */
function fakeScene(calls: Call[], muted = false) {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // One history object stands behind both `popupHistoryDoanSo` and `popupHistory_XocDia`, so the
  // toggle test can read either name. `hide` must really clear `visible`, because the second press
  // is judged by that flag.
  const history = { visible: false, hide: vi.fn(() => (history.visible = false)) };
  const sound = {
    muted,
    // An accessor pair over `muted` lets a write be recorded while a read stays silent; tests look
    // at `muted` directly to see the state without adding to the calls.
    get IsMuteAll() {
      return this.muted;
    },
    set IsMuteAll(value: boolean) {
      calls.push(["IsMuteAll", value]);
      this.muted = value;
    },
    playSoundGame: record("playSoundGame"),
    playClickButton: record("playClickButton"),
  };
  const layerComponent = new Container();
  const layerEffect = new Container();
  return {
    soundController: sound,
    layerComponent,
    layerEffect,
    graphicsOverlay: new Graphics().rect(0, 0, 50, 50).fill({ color: 0, alpha: 0.5 }),
    overlayGame: { texture: Texture.WHITE },
    gameBoard: { listHistoryBet: ["bet"], listHistoryResult: ["result"] },
    popupController: {
      showPopupHistoryBetTaiXiuV2: record("showPopupHistoryBetTaiXiuV2"),
      showPopupStatisticalTaiXiu: record("showPopupStatisticalTaiXiu"),
      showPopupMatchResultLieng: record("showPopupMatchResultLieng"),
      popupHistoryDoanSo: history,
      popupHistory_XocDia: history,
      // Showing sets the flag by hand, as the real popup's state is what makes the next press a
      // hide instead of a second show.
      showPopupHistoryDoanSo: () => {
        calls.push(["showPopupHistoryDoanSo"]);
        history.visible = true;
      },
      showPopupHistory_XocDia: () => {
        calls.push(["showPopupHistory_XocDia"]);
        history.visible = true;
      },
      showPopupNotify: record("notice"),
      popupStandUp: { userId: 0 },
      showPopupstandUp: record("showPopupstandUp"),
    },
  };
}

const list = (...names: string[]) => names.map((name) => ({ name, visible: true }));
/**
 * The order here is the order in which the built items are expected. "amthanh" yields two items,
 * sound on and sound off, and an entry that a copy does not have yields none.
 */
const ALL = list(
  "roiphong",
  "amthanh",
  "lichsucuoc",
  "report",
  "thongke",
  "caidat",
  "zoom",
  "avatar",
  "doiavatar",
  "huongdan",
  "quit",
);

let calls: Call[];
/** Every menu a test made, released after it whatever it asserted. */
const made: GameMenu[] = [];
/**
 * Builds a menu without a scene layer around it, enough for items, layout and presses. Registering
 * it in `made` gets it released even when an assertion throws before the test's own `dispose`.
 */
function menuOf(copy: GameMenuCopy): GameMenu {
  const menu = new GameMenu(copy);
  made.push(menu);
  return menu;
}
/**
 * Goes through `createGameMenu`, which also puts the menu on a layer of the given scene and may
 * answer null, so tests of stacking order and of the phone app use this one instead of `menuOf`.
 */
function placed(copy: GameMenuCopy, game: Record<string, any>): GameMenu | null {
  const menu = createGameMenu(copy, game);
  if (menu) made.push(menu);
  return menu;
}
let root: Record<string, any>;

beforeEach(() => {
  useMenuArt();
  // The fresh array has to exist before `fakeScene(calls)` runs below: the scene keeps the array
  // it is handed, whereas the root's recorders look the variable up at each call. Swapping the
  // order would split the record over two arrays.
  calls = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  root = {
    popUpController: {
      showPopupMatchResult: record("frame showPopupMatchResult"),
      showPopupSupport: record("support"),
    },
    requestController: { leaveRoomByUser: record("leaveRoomByUser"), joinLobby: record("joinLobby") },
  };
  AppInfo.preLoader = root as any;
  AppInfo.gameMovie = fakeScene(calls);
  // The entry list is held in two places, here and inside `CompoMenu`, and both are kept equal;
  // `useList` does the same when a test narrows it.
  PreLoaderConfig.ListIconMenuVisible = ALL;
  PreLoaderConfig.CompoMenu = { ListIconMenuVisible: ALL, linkTotarial: [{ link: "https://help.example/table" }] };
  // The zoom texts name what a press will do: "Full screen" (`txtZoomIn`) is expected while the
  // page is windowed, and "Window" (`txtZoomOut`) while it is full. The icons run the other way
  // round, with the zoom-in picture shown in full screen.
  PreLoaderConfig.MessagesConfig = {
    ListIconMenuVisible: { txtZoomIn: "Full screen", txtZoomOut: "Window", txtSound: "Sound" },
    FileName: "name too long",
    FileSize: "file too big",
    FileType: "not a picture",
  };
  // Tests that switch to a phone page do not switch back themselves; this reset does it for the
  // next test.
  (window as any).isMobilePage = false;
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its menus, so nothing carries into the next
  // test. Menus a test disposed itself are already destroyed and are skipped.
  for (const menu of made.splice(0)) if (!menu.destroyed) menu.dispose();
  // Leftover tweens are killed because several tests expect `gameTweens()` to be empty, which an
  // earlier test's slide would spoil.
  for (const tween of gameTweens()) tween.kill();
  AppInfo.gameMovie = null;
  AppInfo.isFullScreen = false;
});

/**
 * Call this before building the menu. It replaces both copies of the list and keeps the rest of
 * `CompoMenu`, such as the tutorial links.
 */
function useList(names: { name: string; visible: boolean }[]): void {
  PreLoaderConfig.ListIconMenuVisible = names;
  PreLoaderConfig.CompoMenu = { ...PreLoaderConfig.CompoMenu, ListIconMenuVisible: names };
}

/** A press as the renderer sends it to a part of the menu. */
const press = (target: Container) => target.emit("pointertap", { currentTarget: target, target } as any);

describe("the menu's items per copy", () => {
  // Slots follow from a first position and a step per copy: DoanSo and XocDia 10 and 70, TaiXiu 10
  // and 64, BauCua 20 and 54. Sound on and sound off share a slot, so the zoom item is one step
  // below them, not two. BauCua has no leave-room item, so its sound item moves up to the first
  // slot.
  it.each([
    {
      copy: DOANSO_MENU,
      items: [
        ["btnLeaveRoom", 10],
        ["btnVolume", 80],
        ["btnVolumeOff", 80],
        ["btnZoom", 150],
      ],
    },
    {
      copy: TAIXIU_MENU,
      items: [
        ["btnLeaveRoom", 10],
        ["btnVolume", 74],
        ["btnVolumeOff", 74],
        ["btnZoom", 138],
      ],
    },
    {
      copy: XOCDIA_MENU,
      items: [
        ["btnLeaveRoom", 10],
        ["btnVolume", 80],
        ["btnVolumeOff", 80],
        ["btnZoom", 150],
      ],
    },
    {
      copy: BAUCUA_MENU,
      items: [
        ["btnVolume", 20],
        ["btnVolumeOff", 20],
        ["btnZoom", 74],
      ],
    },
  ])("$copy.game places leave room, sound on one slot and zoom at their slots", ({ copy, items }) => {
    useList(list("roiphong", "amthanh", "zoom"));
    const menu = menuOf(copy);
    expect(menu.items.map((item) => [item.label, item.y])).toEqual(items);
    expect(menu.items.every((item) => item.x === 10)).toBe(true);
    expect(menu.isOverrideItem).toBe(1);
    // BauCua's rows are 54 px apart, so a press area 50 px high leaves no overlap between
    // neighbours; the other copies use 65 px.
    const hit = copy.game === "BauCua" ? [310, 50] : [310, 65];
    expect(menu.items.map((item) => [(item.hitArea as Rectangle).width, (item.hitArea as Rectangle).height])).toEqual(
      items.map(() => hit),
    );
    menu.dispose();
  });

  it.each(Object.values(MENU_COPIES))("$game builds nothing for a hidden, unknown or repeated entry", (copy) => {
    // One list covers the three ways an entry is passed over: marked invisible, a name no copy
    // knows, and a second "zoom". "quit" is known but absent from some copies, hence the
    // expectation taken from `copy.items.quit`.
    useList([
      { name: "amthanh", visible: false },
      { name: "lucky", visible: true },
      { name: "quit", visible: true },
      { name: "zoom", visible: true },
      { name: "zoom", visible: true },
    ]);
    const menu = menuOf(copy);
    const expected = copy.items.quit ? ["btnQuit", "btnZoom"] : ["btnZoom"];
    expect(menu.items.map((item) => item.label)).toEqual(expected);
    // The first item built stands on the top slot although a hidden and an unknown entry came
    // before it: a skipped entry uses up no slot.
    expect(menu.items[0]!.y).toBe(copy.slot.top);
    menu.dispose();
  });

  it.each([
    {
      copy: DOANSO_MENU,
      built: [
        "btnLeaveRoom",
        "btnVolume",
        "btnVolumeOff",
        "btnHistory",
        "btnSetting",
        "btnAvatar",
        "btnTutorial",
        "btnQuit",
      ],
    },
    {
      copy: TAIXIU_MENU,
      built: [
        "btnLeaveRoom",
        "btnVolume",
        "btnVolumeOff",
        "btnHistory",
        "btnStatistics",
        "btnSetting",
        "doiavatar",
        "btnQuit",
      ],
    },
    {
      copy: XOCDIA_MENU,
      built: [
        "btnLeaveRoom",
        "btnVolume",
        "btnVolumeOff",
        "btnHistory",
        "btnReport",
        "btnSetting",
        "btnZoom",
        "btnChangeAvatar",
        "btnQuit",
      ],
    },
    { copy: BAUCUA_MENU, built: ["btnVolume", "btnVolumeOff", "btnHistory", "btnReport", "btnZoom"] },
  ])("$copy.game on a phone page builds its entries, zoom only where the copy keeps it", ({ copy, built }) => {
    // The flag is set before the build, because the item list is checked straight afterwards with
    // no event in between. With the full entry list, DoanSo and TaiXiu leave zoom out on a phone
    // page, while XocDia and BauCua still build it.
    (window as any).isMobilePage = true;
    const menu = menuOf(copy);
    expect(menu.items.map((item) => item.label)).toEqual(built);
    menu.dispose();
  });

  it("stretches the middle piece to the items' height and closes the panel under the button", () => {
    useList(list("roiphong", "quit"));
    const menu = menuOf(TAIXIU_MENU);
    // The pieces overlap by one pixel: the middle starts at the top piece's 12 px and is 127 px
    // high, ending at 139, while the bottom piece starts at 138. With its own 12 px the panel is
    // 150 px high, the number used below.
    const [top, mid, bottom] = menu.background;
    // Two items 64 px apart, each 57 px high: 121 px of items, 6 more for the middle piece.
    expect([top!.y, mid!.y, mid!.height, bottom!.y]).toEqual([0, 12, 127, 138]);
    // The dividing line belongs under an item that has another one below it, so the last item
    // hides its own.
    expect(menu.items.at(-1)!.lineImage!.visible).toBe(false);
    expect(menu.items[0]!.lineImage!.visible).toBe(true);
    // The panel's right edge lines up with the button's: 320 is the panel pieces' width and 64 the
    // button's, both from the art set above.
    expect(menu.layoutMenu.x + 320).toBe(menu.btnMenu.x + 64);
    // Closed, the panel stands at 64 - 150 = -86, so its lower edge ends level with the bottom of
    // the button.
    expect(menu.layoutMenu.y + 150).toBe(64);
    // The highlight picture is 60 px high, so at -60 it rests wholly above the panel's first row.
    expect(menu.iconHover!.y).toBe(-60);
    menu.dispose();
  });

  it.each([
    { rows: list("amthanh", "lichsucuoc"), phone: false, height: 160 },
    { rows: list("amthanh", "lichsucuoc", "report", "zoom"), phone: false, height: "rows" },
    // The phone page hides the zoom row: the panel ends under the rows still shown.
    { rows: list("amthanh", "lichsucuoc", "report", "zoom"), phone: true, height: "rows" },
  ] as const)(
    "keeps BauCua's panel at 160 px or under its last row (phone page: $phone)",
    ({ rows, phone, height }) => {
      useList([...rows]);
      (window as any).isMobilePage = phone;
      const menu = menuOf(BAUCUA_MENU);
      // Hiding the zoom row is called by hand here; the full screen tests cover the page event
      // that leads to the same hiding.
      if (phone) {
        menu.hideItemZoom();
        expect(menu.btnZoom!.visible).toBe(false);
      }
      // Hidden rows must not count. With four entries the rows start at 20, 74, 128 and 182; once
      // zoom is hidden the last one shown starts at 128, and the panel has to shrink to it.
      const shown = menu.items.filter((item) => item.visible);
      const lastRow = Math.max(...shown.map((item) => item.y + item.height));
      const [picture] = menu.background;
      // 160 px is the least height; beyond it the panel reaches 20 px below the lower edge of the
      // last row shown.
      expect(picture!.height).toBe(height === 160 ? 160 : lastRow + 20);
      expect(lastRow).toBeLessThanOrEqual(picture!.height);
      // Proves that the longer lists really pass the 160 px minimum, so the check above is not met
      // by the minimum alone.
      if (height !== 160) expect(lastRow).toBeGreaterThan(160);
    },
  );
});

describe("opening and closing", () => {
  it("slides down in 0.5 s behind the overlay, and a tap on the overlay slides it back", () => {
    useList(list("roiphong", "quit"));
    const game = AppInfo.gameMovie;
    const menu = placed(TAIXIU_MENU, game)!;
    // Added after the menu, this child covers it, which gives the raise on opening something to
    // change.
    game.layerEffect.addChild(new Container());
    expect(menu.overlay.position).toMatchObject({ x: -1200, y: -15 });
    press(menu.btnMenu);
    expect(menu.isOpenMenu).toBe(true);
    expect(menu.overlay.visible).toBe(true);
    // Advancing by exactly the slide's length must land on the end position: 64, just below the
    // button.
    clock.advance(MENU_SLIDE_SECONDS * 1000);
    expect(menu.layoutMenu.y).toBe(64);
    expect(menu.layoutMenu.visible).toBe(true);
    // Raised to the top of its layer while it opened.
    expect(game.layerEffect.children.at(-1)).toBe(menu);
    press(menu.overlay);
    expect(menu.overlay.visible).toBe(false);
    clock.advance(MENU_SLIDE_SECONDS * 1000);
    expect(menu.layoutMenu.y).toBe(64 - 150);
    // The panel is hidden once the closing slide has ended, not merely moved up to -86.
    expect(menu.layoutMenu.visible).toBe(false);
    // A finished slide must leave no tween behind, or it would outlive the menu.
    expect(gameTweens()).toEqual([]);
    menu.dispose();
  });

  it("turns back from where it stands on a second press within 0.5 s", () => {
    useList(list("roiphong", "quit"));
    const menu = menuOf(DOANSO_MENU);
    const closed = menu.layoutMenu.y;
    press(menu.btnMenu);
    // Half of the 0.5 s slide, so the second press catches the panel between its two ends.
    clock.advance(250);
    const halfway = menu.layoutMenu.y;
    expect(halfway).toBeGreaterThan(closed);
    press(menu.btnMenu);
    expect(menu.isOpenMenu).toBe(false);
    // The closing slide starts where the opening one stood and takes its whole 0.5 s.
    clock.advance(490);
    // At 490 ms the panel is still on its way although it had less than the full distance to go:
    // turning back does not shorten the slide. The last 10 ms bring it to the exact closed
    // position.
    expect(menu.layoutMenu.y).toBeGreaterThan(closed);
    expect(menu.layoutMenu.y).toBeLessThan(halfway);
    clock.advance(10);
    expect(menu.layoutMenu.y).toBe(closed);
    // DoanSo clicks on each open and close.
    expect(calls.filter(([name]) => name === "playClickButton")).toHaveLength(2);
    menu.dispose();
  });

  it("raises DoanSo's menu to the top of the scene's effect layer, over the balls drawn there", () => {
    const game = AppInfo.gameMovie;
    const menu = placed(DOANSO_MENU, game)!;
    // The menu starts on the component layer, so opening has to move it to another parent and not
    // just reorder it among its siblings.
    expect(menu.parent).toBe(game.layerComponent);
    game.layerEffect.addChild(new Container());
    press(menu.btnMenu);
    // One frame is let pass before the stacking is read; the whole slide is not needed for it.
    clock.frame();
    expect(game.layerEffect.children.at(-1)).toBe(menu);
    menu.dispose();
  });

  it("moves the highlight to the hovered item in 0.4 s and back above the panel on a press", () => {
    useList(list("roiphong", "caidat", "quit"));
    const menu = menuOf(XOCDIA_MENU);
    press(menu.btnMenu);
    // The hover event is sent to the third item, so the highlight has to travel from its resting
    // place past two rows.
    menu.items[2]!.emit("pointerover", { currentTarget: menu.items[2] } as any);
    clock.advance(400);
    expect(menu.iconHover!.y).toBe(menu.items[2]!.y);
    press(menu.btnMenu);
    // No time is advanced after this press: the highlight returns at once and does not wait for
    // the closing slide.
    expect(menu.iconHover!.y).toBe(-60);
    menu.dispose();
  });

  it("keeps BauCua's menu out of the phone app", () => {
    // The flag is set for the length of this test and put back in `finally`, since the shared
    // `afterEach` does not reset it and a failed assertion would leave it on.
    AppInfo.isRunAndroidAndIOS = true;
    try {
      expect(placed(BAUCUA_MENU, AppInfo.gameMovie)).toBeNull();
      expect(placed(TAIXIU_MENU, AppInfo.gameMovie)).toBeInstanceOf(GameMenu);
    } finally {
      AppInfo.isRunAndroidAndIOS = false;
    }
  });
});

describe("BauCua's page-wide close", () => {
  it("takes the page's presses 10 ms after opening, closes on one, and gives the handlers back", () => {
    // The page's own handler is compared by identity, which shows that the very same function
    // comes back and not a wrapper around it.
    const own = () => {};
    document.body.onmousedown = own;
    const menu = menuOf(BAUCUA_MENU);
    press(menu.btnMenu);
    // Straight after opening, the page still has its own handler; the menu's takes its place when
    // 10 ms have passed.
    expect(document.body.onmousedown).toBe(own);
    clock.advance(10);
    expect(document.body.onmousedown).not.toBe(own);
    // The handler is called directly, so closing and giving the handler back must both happen
    // within the call, before any time passes.
    document.body.onmousedown!(new MouseEvent("mousedown"));
    expect(menu.isOpenMenu).toBe(false);
    expect(document.body.onmousedown).toBe(own);
    // The button sound on each open and close.
    expect(calls.filter(([name]) => name === "playSoundGame")).toEqual([
      ["playSoundGame", 0],
      ["playSoundGame", 0],
    ]);
    menu.dispose();
  });

  it("gives the page its handlers back when disposed open", () => {
    const own = () => {};
    const touch = () => {};
    document.body.onmousedown = own;
    document.body.ontouchstart = touch;
    const menu = menuOf(BAUCUA_MENU);
    press(menu.btnMenu);
    // 20 ms is past the 10 ms takeover and well inside the 500 ms slide, so disposal has both
    // borrowed handlers to return and a running tween to end.
    clock.advance(20);
    menu.dispose();
    expect([document.body.onmousedown, document.body.ontouchstart]).toEqual([own, touch]);
    expect(gameTweens()).toEqual([]);
  });

  it("lets a press on the canvas reach the canvas' own parts", () => {
    const menu = menuOf(BAUCUA_MENU);
    press(menu.btnMenu);
    clock.advance(20);
    const canvas = document.createElement("canvas");
    document.body.appendChild(canvas);
    // `bubbles` is what carries the press from the canvas up to the body, where the menu listens.
    // The menu stays open because the press started on the canvas.
    canvas.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    expect(menu.isOpenMenu).toBe(true);
    canvas.remove();
    menu.dispose();
  });
});

describe("the sound items", () => {
  it.each(Object.values(MENU_COPIES))(
    "$game shows the item of the saved state, then turns it at each press",
    (copy) => {
      useList(list("amthanh"));
      // The scene is replaced by a muted one before the menu is built, as the first assertion
      // expects the right item to be on show without any press.
      const game = fakeScene(calls, true);
      AppInfo.gameMovie = game;
      const menu = menuOf(copy);
      expect([menu.btnVolume!.visible, menu.btnVolumeOff!.visible]).toEqual([false, true]);
      // With sound muted the "off" item is the one on show; pressing it unmutes and swaps the two,
      // and the next press on the other item swaps them back.
      press(menu.btnVolumeOff!);
      expect([game.soundController.muted, menu.btnVolume!.visible, menu.btnVolumeOff!.visible]).toEqual([
        false,
        true,
        false,
      ]);
      press(menu.btnVolume!);
      expect([game.soundController.muted, menu.btnVolume!.visible, menu.btnVolumeOff!.visible]).toEqual([
        true,
        false,
        true,
      ]);
      // Two presses, one unmuting and one muting, give a single call with id 27 for BauCua and
      // none for the other copies.
      const music = calls.filter(([name, id]) => name === "playSoundGame" && id === 27);
      expect(music).toHaveLength(copy.game === "BauCua" ? 1 : 0);
      menu.dispose();
    },
  );
});

describe("the history, statistics and other items", () => {
  // Presses an item by its label; a label the copy did not build makes the press throw, so a
  // missing item cannot pass unnoticed.
  const pressNamed = (menu: GameMenu, name: string) => press(menu.items.find((item) => item.label === name)!);

  it("opens TaiXiu's bet history with the board's lists, and its statistics", () => {
    const menu = menuOf(TAIXIU_MENU);
    pressNamed(menu, "btnHistory");
    pressNamed(menu, "btnStatistics");
    // Comparing the whole record also shows that TaiXiu plays no button sound for these items,
    // unlike BauCua.
    expect(calls).toEqual([
      ["showPopupHistoryBetTaiXiuV2", ["bet"], ["result"], false],
      ["showPopupStatisticalTaiXiu", ["result"]],
    ]);
    menu.dispose();
  });

  it.each([
    { copy: DOANSO_MENU, show: "showPopupHistoryDoanSo" },
    { copy: XOCDIA_MENU, show: "showPopupHistory_XocDia" },
  ])("toggles $copy.game's own bet history", ({ copy, show }) => {
    const menu = menuOf(copy);
    pressNamed(menu, "btnHistory");
    const popup = AppInfo.gameMovie.popupController.popupHistoryDoanSo;
    expect(popup.visible).toBe(true);
    pressNamed(menu, "btnHistory");
    expect(popup.visible).toBe(false);
    // The second press goes through `hide`, which is not recorded, so one show call in total means
    // the popup was toggled and not opened twice.
    expect(calls.map(([name]) => name)).toEqual([show]);
    menu.dispose();
  });

  it.each([
    { lieng: false, expected: "frame showPopupMatchResult" },
    { lieng: true, expected: "showPopupMatchResultLieng" },
  ])("opens BauCua's match result (Lieng: $lieng) after the button sound", ({ lieng, expected }) => {
    AppInfo.isGameLieng = lieng;
    const menu = menuOf(BAUCUA_MENU);
    pressNamed(menu, "btnHistory");
    // The fake scene's popups have no `showPopupMatchResult`, so the plain case falls to the
    // frame's popup controller, whose calls carry the "frame" prefix.
    expect(calls).toEqual([["playSoundGame", 0], [expected]]);
    AppInfo.isGameLieng = false;
    menu.dispose();
  });

  it("opens the scene's own match result where its popups offer one, the one its round's end fills", () => {
    // Adding the method to the scene is enough to change the outcome: the scene's own popup goes
    // before the frame's, and the frame's is then not called at all.
    AppInfo.gameMovie.popupController.showPopupMatchResult = () => calls.push(["scene showPopupMatchResult"]);
    const menu = menuOf(BAUCUA_MENU);
    pressNamed(menu, "btnHistory");
    expect(calls).toEqual([["playSoundGame", 0], ["scene showPopupMatchResult"]]);
    menu.dispose();
  });

  it.each(Object.values(MENU_COPIES))(
    "closes $game's open panel, when any press of the page closes it, as an item opens something; sound and full screen keep it",
    (copy) => {
      const menu = menuOf(copy);
      const open = () => {
        // The button toggles, so it is pressed only when the panel is closed; otherwise this
        // helper would close a panel that the item before had left open.
        if (!menu.isOpenMenu) press(menu.btnMenu);
        clock.advance(MENU_SLIDE_SECONDS * 1000);
      };
      const kept = ["btnVolume", "btnZoom"].map((name) => {
        open();
        pressNamed(menu, name);
        return [name, menu.isOpenMenu];
      });
      open();
      pressNamed(menu, "btnHistory");
      // The slide is run to its end so that the panel's visibility, checked last, can be judged as
      // well as the open flag.
      clock.advance(MENU_SLIDE_SECONDS * 1000);
      const closes = copy.pageWideClose;
      expect([...kept, ["btnHistory", menu.isOpenMenu]]).toEqual([
        ["btnVolume", true],
        ["btnZoom", true],
        ["btnHistory", !closes],
      ]);
      expect(menu.layoutMenu.visible).toBe(!closes);
      menu.dispose();
    },
  );

  it.each([
    { copy: BAUCUA_MENU, expected: [["playSoundGame", 0], ["support"]] },
    { copy: XOCDIA_MENU, expected: [] },
  ])("has $copy.game's report item do what its copy does", ({ copy, expected }) => {
    const menu = menuOf(copy);
    pressNamed(menu, "btnReport");
    expect(calls).toEqual(expected);
    menu.dispose();
  });

  it("opens DoanSo's first tutorial link and leaves for the lobby on quit", () => {
    const open = vi.spyOn(AppInfo, "openLink").mockReturnValue(null);
    const back = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    const menu = menuOf(DOANSO_MENU);
    pressNamed(menu, "btnTutorial");
    pressNamed(menu, "btnQuit");
    // The settings press comes last and has no expectation of its own; with it included, the way
    // back to the lobby must still have been taken exactly once.
    pressNamed(menu, "btnSetting");
    expect(open).toHaveBeenCalledWith("https://help.example/table");
    expect(back).toHaveBeenCalledOnce();
    open.mockRestore();
    back.mockRestore();
    menu.dispose();
  });
});

describe("the leave-room item", () => {
  // Registration happens while the suite is collected, before its tests run. The guard skips an id
  // that is already registered.
  for (const game of [xocDiaGame, taiXiuGame, doanSoGame])
    if (!gameRegistry.miniGame(game.gameId)) gameRegistry.register(game);
  const withOwnTable = (playing: boolean, run: () => void) => {
    const me = { isPlaying: playing };
    const owner = Object.getOwnPropertyDescriptor(RoomManager, "roomOwner");
    Object.defineProperty(RoomManager, "roomOwner", { configurable: true, get: () => ({ getMeInRoom: () => me }) });
    try {
      run();
    } finally {
      if (owner) Object.defineProperty(RoomManager, "roomOwner", owner);
    }
  };
  // The game id is set before the press, since the way out depends on the game as well as on the
  // copy.
  const leave = (copy: GameMenuCopy, gameId: number) => {
    AppInfo.GameInfo.gameId = gameId;
    const menu = menuOf(copy);
    press(menu.items.find((item) => item.label === "btnLeaveRoom")!);
    menu.dispose();
  };
  afterEach(() => {
    AppInfo.isPlaying = AppInfo.isTourRoom = false;
    AppInfo.GameInfo.gameId = 0;
  });

  // Being in a running match counts only when the own player takes part: then the stand-up popup
  // is shown and nobody leaves yet. A watcher goes straight to the table lobby. A tournament room
  // is left first and the lobby joined second, in that order.
  it.each([
    { match: true, mine: true, tour: false, expected: [["showPopupstandUp"]], joinLobby: true },
    { match: true, mine: false, tour: false, expected: [["joinLobby"]], joinLobby: false },
    { match: false, mine: false, tour: true, expected: [["leaveRoomByUser"], ["joinLobby"]], joinLobby: false },
    { match: false, mine: false, tour: false, expected: [["joinLobby"]], joinLobby: false },
  ])(
    "at a table with a table lobby: match $match, playing in it $mine, tournament $tour",
    ({ match, mine, tour, expected, joinLobby }) => {
      AppInfo.isPlaying = match;
      AppInfo.isTourRoom = tour;
      AppInfo.isJoinLobby = false;
      AppInfo.MyInfo.userID = 1001;
      withOwnTable(mine, () => leave(XOCDIA_MENU, xocDiaGame.gameId));
      expect(calls).toEqual(expected);
      expect(AppInfo.isJoinLobby).toBe(joinLobby);
      // The popup must learn whom it is about; the fake starts with user id 0, so 1001 can only
      // have come from the press.
      if (joinLobby) expect(AppInfo.gameMovie.popupController.popupStandUp.userId).toBe(1001);
    },
  );

  it.each([
    { copy: TAIXIU_MENU, game: taiXiuGame, mine: false },
    { copy: TAIXIU_MENU, game: taiXiuGame, mine: true },
    { copy: DOANSO_MENU, game: doanSoGame, mine: true },
  ])("goes back to the main lobby from $game.name, which has no table lobby, playing $mine", ({ copy, game, mine }) => {
    const back = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    AppInfo.isPlaying = true;
    withOwnTable(mine, () => leave(copy, game.gameId));
    // Nothing recorded means that neither the stand-up popup nor the table lobby was used, even
    // for a player in a running match.
    expect([back.mock.calls.length, calls]).toEqual([1, []]);
    back.mockRestore();
  });
});

describe("full screen through the zoom item", () => {
  const page = document as any;
  let lock: ReturnType<typeof vi.fn>;
  let request: ReturnType<typeof vi.fn>;
  let scale: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    request = vi.fn(() => Promise.resolve());
    document.documentElement.requestFullscreen = request as any;
    page.exitFullscreen = vi.fn(() => Promise.resolve());
    lock = vi.fn(() => Promise.resolve());
    // `configurable` lets a later test swap in an orientation object that has no `lock`.
    Object.defineProperty(screen, "orientation", { configurable: true, value: { lock } });
    scale = vi.spyOn(AppInfo, "scaleToScreen").mockImplementation(() => {});
  });

  afterEach(() => {
    scale.mockRestore();
    Object.defineProperty(document, "fullscreenElement", { configurable: true, value: null });
  });

  // Plays the page's part: the element is changed first and the event sent after it, as a listener
  // reads the element when the event arrives. The two awaited turns let the orientation lock's
  // promise settle and the work chained to it run.
  const pageGoes = async (full: boolean) => {
    Object.defineProperty(document, "fullscreenElement", {
      configurable: true,
      value: full ? document.documentElement : null,
    });
    document.dispatchEvent(new Event("fullscreenchange"));
    await Promise.resolve();
    await Promise.resolve();
  };
  const zoomView = (menu: GameMenu) => [menu.btnZoom!.iconImage!.texture.label, menu.btnZoom!.txtIcon!.text];

  it.each(Object.values(MENU_COPIES))(
    "$game shows zoom in with the window label in full screen and zoom out after it",
    async (copy: GameMenuCopy) => {
      const menu = menuOf(copy);
      const zoomIn = `${copy.atlas}.${copy.zoomInIcon}`;
      const zoomOut = `${copy.atlas}.${copy.items.zoom!.icon}`;
      expect(zoomView(menu)).toEqual([zoomOut, "Full screen"]);
      press(menu.btnMenu);
      clock.advance(500);
      press(menu.btnZoom!);
      // The press merely asks the page; the global flag and the scaling are checked after the
      // page's own event.
      expect(request).toHaveBeenCalledOnce();
      await pageGoes(true);
      expect(AppInfo.isFullScreen).toBe(true);
      expect(lock).toHaveBeenCalledWith("landscape");
      expect(scale).toHaveBeenCalledOnce();
      press(menu.btnMenu);
      clock.advance(500);
      expect(zoomView(menu)).toEqual([zoomIn, "Window"]);
      await pageGoes(false);
      expect(menu.IsFullScreen).toBe(false);
      expect(zoomView(menu)).toEqual([zoomOut, "Full screen"]);
      expect(AppInfo.appScaleMin).toBe(1);
      menu.dispose();
    },
  );

  it("fits the canvas when the page refuses the orientation lock, or has none", async () => {
    const menu = menuOf(TAIXIU_MENU);
    // A refused lock must not stop the fitting, nor may its rejection go unhandled.
    lock.mockImplementation(() => Promise.reject(new Error("not allowed")));
    await pageGoes(true);
    expect(scale).toHaveBeenCalledOnce();
    Object.defineProperty(screen, "orientation", { configurable: true, value: {} });
    await pageGoes(true);
    // The spy counts on from the first event, so two calls means one fit for each `pageGoes`.
    expect(scale).toHaveBeenCalledTimes(2);
    menu.dispose();
  });

  it("waits 0.5 s on a phone page before fitting, and BauCua hides its zoom item", async () => {
    (window as any).isMobilePage = true;
    const menus = [menuOf(XOCDIA_MENU), menuOf(BAUCUA_MENU)];
    await pageGoes(true);
    expect(scale).not.toHaveBeenCalled();
    // 499 ms and then 2 ms bracket the 500 ms wait: nothing is fitted just before it, and both
    // menus have fitted just after it.
    clock.advance(499);
    await Promise.resolve();
    expect(scale).not.toHaveBeenCalled();
    clock.advance(2);
    await Promise.resolve();
    await Promise.resolve();
    // Two menus listen to the same page event, and each one fits the canvas once.
    expect(scale).toHaveBeenCalledTimes(2);
    expect(menus.map((menu) => menu.btnZoom!.visible)).toEqual([true, false]);
    expect(menus[1]!.iconHover!.parent).toBeNull();
    for (const menu of menus) menu.dispose();
  });

  it("flips only its own flag when the page refuses full screen", async () => {
    request.mockImplementation(() => Promise.reject(new Error("refused")));
    const menu = menuOf(TAIXIU_MENU);
    press(menu.btnZoom!);
    await Promise.resolve();
    // No page event follows a refusal, so the menu's own flag has turned on the press alone, while
    // the global flag and the canvas stay as they were.
    expect([menu.IsFullScreen, AppInfo.isFullScreen, scale.mock.calls.length]).toEqual([true, false, 0]);
    menu.dispose();
  });

  it("stops listening to the page when disposed", async () => {
    const menu = menuOf(TAIXIU_MENU);
    menu.dispose();
    await pageGoes(true);
    expect(scale).not.toHaveBeenCalled();
  });
});

describe("the avatar item", () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  // The cases stand on the limits of 15 characters and 100 bytes. A name of 16 is refused while 11
  // + 4 = 15 passes, so the name limit is inclusive; 100 bytes are refused while 99 pass, so the
  // size limit is not.
  it.each([
    { name: "a".repeat(16), size: 10, type: "image/png", notice: "name too long" },
    { name: "pic.png", size: 100, type: "image/png", notice: "file too big" },
    { name: "pic.svg", size: 10, type: "image/svg+xml", notice: "not a picture" },
    { name: `${"a".repeat(11)}.png`, size: 99, type: "image/png", notice: null },
  ])("takes $name of $size bytes ($type): $notice", async ({ name, size, type, notice }) => {
    PreLoaderConfig.FileMaxlength = 15;
    PreLoaderConfig.FileMaxSize = 100;
    const upload = vi.spyOn(AppInfo, "uploadAvatar").mockImplementation(() => {});
    const bytes = new Uint8Array(size);
    // The lead bytes are cut to the file's size because `set` throws when the source is longer
    // than the target: a 10-byte file takes 10 of the 12.
    bytes.set(PNG.slice(0, Math.min(size, PNG.length)));
    const file = new File([bytes], name, { type });
    const menu = menuOf(TAIXIU_MENU);
    await menu.uploadAvatar(file);
    // Waits for one outcome, a notice or an upload, since it may come after `uploadAvatar` has
    // resolved. Adding the two counts also rejects a file that is both refused and uploaded.
    await vi.waitFor(() => expect(calls.length + upload.mock.calls.length).toBe(1));
    if (notice) {
      expect(calls).toEqual([["notice", notice]]);
    } else {
      expect(upload.mock.calls[0]![0]).toMatch(/^data:image\/png;base64,/);
    }
    upload.mockRestore();
    menu.dispose();
  });

  it("opens the page's shared file chooser", () => {
    const menu = menuOf(TAIXIU_MENU);
    // The click is replaced so that no file dialog is opened; the spy then shows that the press
    // reached the shared input.
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    press(menu.btnChangeAvatar!);
    expect(document.getElementById("inputImg")).toBeInstanceOf(HTMLInputElement);
    expect(click).toHaveBeenCalledOnce();
    click.mockRestore();
    menu.dispose();
  });
});

describe("the labels of a copy's items", () => {
  it.each(Object.values(MENU_COPIES))("are each shown once in the $game menu with every entry listed", (copy) => {
    const menu = menuOf(copy);
    // The sound-off item stands on the sound item's place and shares its label.
    const labels = menu.items.filter((item) => item.label !== "btnVolumeOff").map((item) => item.txtIcon!.text);
    // Guards the comparison below, which an empty or very short menu would pass without proving
    // anything. BauCua comes closest with four labels: sound, history, report and zoom.
    expect(labels.length).toBeGreaterThan(3);
    // A set drops repeats and keeps the order, so the two lists are equal exactly when no label
    // occurs twice.
    expect(labels).toEqual([...new Set(labels)]);
  });
});
