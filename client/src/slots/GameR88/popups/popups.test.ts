/*
 * Drives the tutorial, the guide and the rank list through a scene's popup controller, with
 * picture sizes, picture loads, sound and clock all faked. Each test asks the controller for a
 * popup, moves the clock past the show, hide or page turn, and reads the popup's public state. The
 * sizes installed before each test are what the expected positions are worked out from. The
 * picture loader and the preloader settings are shared static state, so a test sets the settings
 * it depends on before it opens a popup.
 */
import type { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureQueue } from "../../../frame/utilities/textureQueue";
import { installSizedFrames, sizedTexture } from "../../kit/testing/sizedFrames";
import { fakedScene, useR88Fixture } from "../testing/r88Fixture";
import { type ItemTopRank, ROW_COLOURS } from "./ItemTopRank";
import { CLOSE_LOOKS, EXIT_LOOKS, FRAME_LEFT, FRAME_RIGHT, POPUP_ATLAS } from "./popupArt";

const env = useR88Fixture();
const PAGE = 1280;
let restore: () => void;
let loader: typeof TextureQueue.loader;

beforeEach(() => {
  restore = installSizedFrames({
    [POPUP_ATLAS]: {
      [FRAME_LEFT]: [1100, 690],
      [FRAME_RIGHT]: [180, 690],
      ...Object.fromEntries(CLOSE_LOOKS.map((name) => [name, [60, 60]])),
      [EXIT_LOOKS.up]: [200, 60],
      [EXIT_LOOKS.down]: [200, 60],
    },
  });
  // Kept so that afterEach can put it back: the loader is a static field, and a fake left there
  // would answer the loads of later tests.
  loader = TextureQueue.loader;
  PreLoaderConfig.PathToResource = "http://content.test/";
});

afterEach(() => {
  restore();
  TextureQueue.loader = loader;
});

function popupScene() {
  const { scene } = fakedScene();
  // The spy silences the sound and also counts the clicks that the controller's tests check.
  const click = vi.spyOn(scene.soundController!, "playBetR88").mockImplementation(() => {});
  return { scene, popups: scene.popupController!, click };
}

/** The guide's loads: each address answered by a page-sized picture, or refused when it names `missing`. */
function fakeLoads(missing = "") {
  const asked: string[] = [];
  // The last part of the address goes to the faked texture as its name, which the guide's tests
  // read back as the texture's label to tell which pages were built and in what order.
  TextureQueue.loader = (url) => {
    asked.push(url);
    return url.endsWith(missing) && missing !== ""
      ? Promise.reject(new Error("404"))
      : Promise.resolve(sizedTexture(PAGE, 720, url.split("/").at(-1)!) as Texture);
  };
  return asked;
}

describe("the Rizerive88 popups' controller", () => {
  // Each row names the controller's show method and the field that holds the popup it makes, so
  // one body covers the three popups. The field starts null, is filled by the first request, keeps
  // the same object through later ones and is null again after disposal.
  it.each([
    ["the tutorial", "showPopupTutorialR88", "popupTutorialR88"],
    ["the guide", "showPopupMiniGame", "popupMiniGameR88"],
    ["the rank list", "showPopupEventGold", "popupEventGoldR88"],
  ] as const)("makes %s on its first request with one closing click, then only shows it", (_name, show, field) => {
    fakeLoads();
    const { popups, click } = popupScene();
    expect(popups[field]).toBeNull();
    popups[show]();
    const popup = popups[field]!;
    expect([popup.visible, click.mock.calls.length, popup.parent]).toEqual([true, 1, popups.layerPopup]);
    popup.hide();
    // Lets the hide run to its end before the popup is asked for again.
    env.clock.advance(500);
    popups[show]();
    env.clock.advance(500);
    // A hide and a second request together add one click, from 1 to 2, and the popup is still the
    // first object.
    expect([popups[field], popup.visible, click.mock.calls.length]).toEqual([popup, true, 2]);
    // The overlay's click closes nothing.
    popups.overlay.emit("pointertap", {} as never);
    // The handler is also called directly, so the popup must stay open by that route as well as by
    // the tap on the overlay.
    popups.onOverlayClick();
    expect(popup.visible).toBe(true);
    popups.hideAllPopupInGameR88();
    env.clock.advance(500);
    expect(popup.visible).toBe(false);
    popups.disposeInGameR88();
    expect([popups[field], popup.destroyed]).toEqual([null, true]);
  });

  it("gives each popup the three-picture close at its background's corner and the exit on its bottom edge", () => {
    const { popups } = popupScene();
    popups.showPopupEventGold();
    const popup = popups.popupEventGoldR88!;
    const close = popup.btnClose!;
    expect(close.children.map((look) => (look as any).texture.label)).toEqual([...CLOSE_LOOKS]);
    // The close button sits flush with the right edge: background width 1100 less button width 60
    // gives x = 1040.
    expect([close.x, close.y]).toEqual([1100 - 60, 0]);
    // The exit's y is 620: background height 690, less the button's 60 and a gap of 10.
    expect([popup._btnThoat!.x, popup._btnThoat!.y]).toEqual([450, 690 - 60 - 10]);
    popup._btnThoat!.onPress.emit(popup._btnThoat as never);
    env.clock.advance(500);
    expect(popup.visible).toBe(false);
    popups.showPopupEventGold();
    env.clock.advance(500);
    // The exit closes through its press signal, the close button through a raw pointer tap, so the
    // stub event carries a stopPropagation for a handler to call.
    close.emit("pointertap", { stopPropagation: () => {} } as never);
    env.clock.advance(500);
    expect(popup.visible).toBe(false);
  });
});

describe("the pagers", () => {
  async function guide(pages: number) {
    PreLoaderConfig.ArraySpriteGuide = Array.from({ length: pages }, (_, k) => `page${k}.png`);
    PreLoaderConfig.EnableMiniGame = false;
    fakeLoads();
    const { popups } = popupScene();
    popups.showPopupMiniGame();
    const popup = popups.popupMiniGameR88!;
    // The pages are added once their pictures have loaded, so a drag tried before this would meet
    // a strip without them.
    await popup.loading;
    const strip = () => popup.scrollArea!.innerContainer;
    return { popup, strip };
  }

  // The distance that turns a page lies between 40 and 60 px: 40 falls back and 60 turns, in
  // either direction. The rows that drag outwards from the first and last page check that the
  // strip never leaves its ends.
  it.each([
    // page dragged from, how far (negative: further from zero), page landed on
    [0, -40, 0],
    [0, -60, 1],
    [1, -60, 2],
    [2, -60, 2],
    [2, 60, 1],
    [1, 40, 1],
    [0, 60, 0],
  ])("on page %i a drag of %i px ends on page %i", async (from, dx, to) => {
    const { popup, strip } = await guide(3);
    strip().x = -from * PAGE;
    popup.scrollStart(strip().x, 0);
    // Holds the strip between -2560 and 0, the range of three pages of 1280. From page 2 a drag of
    // -60 would give -2620 and is cut to -2560, so the stop sees no movement at all.
    strip().x = Math.max(-2 * PAGE, Math.min(0, strip().x + dx));
    popup.scrollStop(strip().x, 0);
    // The turn takes its 0.5 s.
    env.clock.advance(400);
    // At 400 ms a real turn must still be under way, which rules out a strip that jumps to its
    // page at once.
    if (from !== to) expect(Math.abs(strip().x + to * PAGE)).toBeGreaterThan(1);
    env.clock.advance(110);
    // Adding 0 turns a negative zero into plain zero. For page 0 the product -to * PAGE is -0, and
    // toEqual tells -0 from 0.
    expect([strip().x + 0, popup._getChildIndex()]).toEqual([-to * PAGE + 0, to]);
  });

  it("keeps the single tutorial page whatever the drag", () => {
    const { popups } = popupScene();
    popups.showPopupTutorialR88();
    const popup = popups.popupTutorialR88!;
    const strip = popup.scrollArea!.innerContainer;
    expect([popup.pages.length, popup.itemTutorial!.x, popup.itemTutorial!.y, popup.x, popup.y]).toEqual([
      1, 100, 100, 0, 0,
    ]);
    // Both 60 px drags would turn a page if there were a neighbour; with one page the strip has to
    // come back to 0 each time.
    for (const dx of [-60, 60, -40]) {
      popup.scrollStart(strip.x, 0);
      strip.x += dx;
      popup.scrollStop(strip.x, 0);
      env.clock.advance(510);
      expect(popup._getChildIndex()).toBe(0);
      expect(strip.x).toBe(0);
    }
  });
});

describe("the guide's pictures", () => {
  // The bonus list is appended after the ordinary one, and only while EnableMiniGame is on.
  it.each([
    [false, ["a.png", "b.jpg"]],
    [true, ["a.png", "b.jpg", "bonus.webp"]],
  ])("with the bonus game %s asks for %j, each once, in one batch", async (bonus, files) => {
    PreLoaderConfig.ArraySpriteGuide = ["a.png", "b.jpg"];
    PreLoaderConfig.ArraySpriteGuideMini = ["bonus.webp"];
    PreLoaderConfig.EnableMiniGame = bonus;
    const asked = fakeLoads();
    const { popups } = popupScene();
    popups.showPopupMiniGame();
    const popup = popups.popupMiniGameR88!;
    await popup.loading;
    // Hiding and showing again must not load anew: the addresses asked for are compared after the
    // second show, so a repeated load would lengthen the list.
    popup.hide();
    popups.showPopupMiniGame();
    const root = "http://content.test/atlas/rizerive88/guide/";
    expect(asked).toEqual(files.map((file) => root + file));
    expect(popup.pages.map((page) => (page as any).texture.label)).toEqual(files);
  });

  it("never asks for a name that is not a plain picture name, and leaves out a picture that fails", async () => {
    PreLoaderConfig.ArraySpriteGuide = [
      "../secret.png",
      "a b.png",
      "https://x.example/p.png",
      "x.gif",
      7,
      "ok.png",
      "gone.png",
    ];
    PreLoaderConfig.EnableMiniGame = false;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const asked = fakeLoads("gone.png");
    const { popups } = popupScene();
    popups.showPopupMiniGame();
    const popup = popups.popupMiniGameR88!;
    await popup.loading;
    // Of the seven entries two are asked for. The others are dropped before any request: a parent
    // path, a name with a space, a full address, another file type and a number.
    expect(asked.map((url) => url.split("/guide/")[1])).toEqual(["ok.png", "gone.png"]);
    expect(popup.pages.map((page) => (page as any).texture.label)).toEqual(["ok.png"]);
    expect(warn.mock.calls.length).toBe(5);
  });
});

describe("the gold-hour rank list", () => {
  const ROWS = [
    { nina: "Ana", rnk: 1, wcoin: 3000 },
    { nina: "Pot Watcher", rnk: 2, wcoin: 2500 },
    { nina: "<b>Cy</b>", rnk: 3, wcoin: 1000 },
  ];

  // The nickname and the rows are set before the popup is shown, because the table is built from
  // them at the show. The third player's name contains markup, which has to appear as literal
  // text.
  function ranked(moneyRate = 1) {
    PreLoaderConfig.MoneyRate = moneyRate;
    AppInfo.MyInfo.nickName = "Pot Watcher";
    const { scene, popups } = popupScene();
    scene.gameBoard.listUserTopRank = ROWS;
    popups.showPopupEventGold();
    const popup = popups.popupEventGoldR88!;
    const rows = () => popup.contentTable!.children as ItemTopRank[];
    return { scene, popups, popup, rows };
  }

  it("shows the header and three rows in order, the player's own orange red and row 3 clear", () => {
    const { rows } = ranked(1000);
    // With a money rate of 1000 the 3000 coins become 3000000, written with dots between the
    // thousands.
    expect(rows().map((row) => row.texts.map((t) => t.text))).toEqual([
      ["No.", "Player", "Rank", "Coins"],
      ["1", "Ana", "1", "3.000.000"],
      ["2", "Pot Watcher", "2", "2.500.000"],
      ["3", "<b>Cy</b>", "3", "1.000.000"],
    ]);
    // The header is dark and the rows alternate clear and dark from row 1. The player's own colour
    // replaces the dark that row 2 would otherwise have.
    expect(rows().map((row) => row.fill)).toEqual([ROW_COLOURS.dark, null, ROW_COLOURS.me, null]);
    expect(rows().map((row) => row.y)).toEqual([0, 42, 84, 126]);
    expect(rows()[0].texts[0].style.fill).toBe(ROW_COLOURS.headerText);
  });

  it.each([
    // the player's nickname, and the fills of rows 1 to 3
    ["Ana", [ROW_COLOURS.me, ROW_COLOURS.dark, null]],
    ["Nobody", [null, ROW_COLOURS.dark, null]],
  ])("for %s fills rows 1 to 3 as %j", (me, fills) => {
    AppInfo.MyInfo.nickName = me;
    const { scene, popups } = popupScene();
    scene.gameBoard.listUserTopRank = ROWS;
    popups.showPopupEventGold();
    const rows = popups.popupEventGoldR88!.contentTable!.children as ItemTopRank[];
    expect(rows.slice(1).map((row) => row.fill)).toEqual(fills);
  });

  it("empties at a hide and builds the same rows again at the next show; an empty list shows the header alone", () => {
    const { scene, popups, popup, rows } = ranked();
    const before = rows().map((row) => row.texts.map((t) => t.text));
    popup.hide();
    env.clock.advance(500);
    expect(rows()).toEqual([]);
    popups.showPopupEventGold();
    expect(rows().map((row) => row.texts.map((t) => t.text))).toEqual(before);
    popup.hide();
    // No clock time passes between this hide and the next show, so the old rows must also be gone
    // when the hide has not run its course.
    scene.gameBoard.listUserTopRank = [];
    popups.showPopupEventGold();
    expect(rows().map((row) => row.label)).toEqual(["header"]);
  });
});
