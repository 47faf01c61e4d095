/*
 * Runs the whole intro screen on a simulated clock and checks its order, its timings and its
 * clean-up. Each test opens a room, moves the clock by exact amounts, and reads the public parts
 * of the banners and flags. The hooks register textures of known size and drive the shared ticker,
 * so that frame clips advance with the same clock as the tweens. Most waits add one frame to a
 * slide's length, so that the callback at its end has run before anything is checked.
 */
import { gsap } from "gsap";
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import {
  BACKGROUND_ATLAS,
  BORDER_FRAMES,
  BUTTON_ATLAS,
  COLLECT_TOKEN,
  COVER_FRAMES,
  COVER_SHOW_FRAMES,
  EFFECT_ATLAS,
  FIRE_DRAGON_FRAMES,
} from "../ravIvarArt";
import { driveSharedTicker, useRavIvarFixture } from "../testing/ravIvarFixture";
import { CompoWaitingRoom } from "./CompoWaitingRoom";
import {
  BORDER_CONTENT,
  BORDER_GUIDE,
  FLAG_ATLAS,
  FLAG_FRAMES,
  GENERAL_PICTURE,
  GIFT_PREVIEW,
  HERO_PICTURES,
  PANEL,
  PLAY_FACES,
} from "./waitingRoomArt";

const env = useRavIvarFixture();
/**
 * Milliseconds per frame at 60 frames a second.
 */
const FRAME = 1000 / 60;

/**
 * A texture with a size and a label but no drawn picture, which is enough for layout and frame
 * counting.
 */
function sized(width: number, height: number, label: string): Texture {
  const texture = new Texture({ frame: new Rectangle(0, 0, width, height) });
  texture.label = label;
  return texture;
}

const list = (name: string, count: number, width = 100, height = 100) =>
  Array.from({ length: count }, (_, i) => sized(width, height, `${name}${i}`));

let stopTicker: () => void;
beforeEach(() => {
  const registry = ResourceManager.Atlas;
  // This atlas and the effect atlas are extended in place, while the button and flag atlases are
  // added whole and deleted again in afterEach.
  Object.assign(registry[BACKGROUND_ATLAS].textures, {
    [PANEL]: sized(1040, 600, PANEL),
    [BORDER_CONTENT]: sized(480, 260, BORDER_CONTENT),
    [BORDER_GUIDE]: sized(330, 340, BORDER_GUIDE),
    [GENERAL_PICTURE]: sized(680, 360, GENERAL_PICTURE),
    [GIFT_PREVIEW]: sized(880, 580, GIFT_PREVIEW),
    ...Object.fromEntries(Object.values(HERO_PICTURES).map((name) => [name, sized(180, 90, name)])),
  });
  Object.assign(registry[EFFECT_ATLAS].textures, {
    [COLLECT_TOKEN]: sized(64, 64, COLLECT_TOKEN),
    [BORDER_FRAMES]: list(BORDER_FRAMES, 4, 300, 80),
    // Longer than the point at which the fire uncovers the preview.
    [FIRE_DRAGON_FRAMES]: list(FIRE_DRAGON_FRAMES, 16, 160, 160),
    [COVER_FRAMES]: list(COVER_FRAMES, 8, 150, 150),
    [COVER_SHOW_FRAMES]: list(COVER_SHOW_FRAMES, 4, 120, 120),
  });
  registry[BUTTON_ATLAS] = {
    textures: Object.fromEntries(Object.values(PLAY_FACES).map((name) => [name, sized(240, 72, name)])),
  };
  registry[FLAG_ATLAS] = {
    textures: Object.fromEntries(Object.values(FLAG_FRAMES).map((name) => [name, list(name, 4, 130, 160)])),
  };
  stopTicker = driveSharedTicker();
});
afterEach(() => {
  // The ticker stops before the atlases go, so no clip advances while they are being removed.
  stopTicker();
  delete ResourceManager.Atlas[FLAG_ATLAS];
  delete ResourceManager.Atlas[BUTTON_ATLAS];
});

/**
 * The clock counts in milliseconds, the tests in seconds.
 */
const seconds = (s: number) => env.clock.advance(s * 1000);
const now = () => env.clock.elapsed / 1000;

function open() {
  const room = new CompoWaitingRoom(null);
  return room;
}

/** Lets the start-over slide end, so that the blue banner demonstrates. */
function openOnBlue() {
  const room = open();
  // The opening slide takes 0.5 s. The extra frame means the demonstration is already up to 1/60 s
  // old when this returns.
  seconds(0.5 + 1 / 60);
  return room;
}

/**
 * Emits the event on the flag itself, so hit testing plays no part. Ids start at 1 and the list at
 * 0.
 */
const tap = (room: CompoWaitingRoom, id: 1 | 2 | 3) =>
  [room.flagBlue, room.flagGreen, room.flagRed][id - 1]!.emit("pointertap", {} as never);

const shown = (room: CompoWaitingRoom) =>
  [room.containerBlue, room.containerGreen, room.containerRed].map((container) => container!.visible);

/** The parts with a tween, by their place in the list and their kind. */
function running(parts: object[]): string[] {
  // Gives entries such as "0:Sprite", so a failed check shows which part is still moving; an empty
  // list means none is.
  return parts.flatMap((part, i) => (gsap.getTweensOf(part).length > 0 ? [`${i}:${part.constructor.name}`] : []));
}

/** The blue banner's starting look. */
function blueLook(room: CompoWaitingRoom) {
  // Gathers what the blue script changes into one object, so that a single comparison covers the
  // reset.
  const blue = room.blue!;
  return {
    collect: blue.textCollect.text,
    collectAlpha: blue.textCollect.alpha,
    pot: blue.textCoin.text,
    preview: blue.bgBanner2.alpha,
    multiplier: blue.txtEffectConver.alpha,
    grid: blue.grid.visible,
    description: blue.group.text?.text,
    picture: blue.group.desItem?.visible,
    winPanel: room.effectCoinWaitingBlue!.bgEffect!.alpha,
    token: [blue.collect.x, blue.collect.y, blue.collect.scale.x, blue.collect.rotation],
    fire: blue.fireBannerBlue.visible,
    symbolsPlaying: blue.grid.symbols.some((symbol) => symbol.isPlaying),
  };
}

/**
 * The token's four numbers are x, y, scale and rotation: at its start, shrunk to nothing and
 * unturned.
 */
const STARTING_BLUE = {
  collect: "39/40",
  collectAlpha: 1,
  pot: "500.000",
  preview: 0,
  multiplier: 0,
  grid: true,
  description: "Fill the bar\nfor a gift",
  picture: true,
  winPanel: 0,
  token: [350, 230, 0, 0],
  fire: false,
  symbolsPlaying: false,
};

describe("the RavIvar intro screen's show", () => {
  it("opens on blue and hands over blue to green at 14.4 s, green to red at 6 s, red to blue at 4 s, without end", () => {
    const room = open();
    const starts: [number, number][] = [];
    const asks: [number, number][] = [];
    for (const [id, name] of [
      [1, "effectBannerBlue"],
      [2, "effectBannerGreen"],
      [3, "effectBannerRed"],
    ] as const) {
      // The real method is bound before the spy replaces it; calling it through the room inside
      // the mock would call the mock again without end.
      const play = room[name].bind(room);
      vi.spyOn(room, name).mockImplementation(() => {
        starts.push([id, now()]);
        play();
      });
    }
    const choose = room.onMouseClick.bind(room);
    vi.spyOn(room, "onMouseClick").mockImplementation((arg) => {
      // Advances arrive here as banner numbers, so other kinds of argument are passed on without
      // being recorded.
      if (typeof arg === "number") asks.push([arg, now()]);
      choose(arg);
    });
    expect([room.visible, room.checkBanner, shown(room), room.flagBlue!.highlighted]).toEqual([
      true,
      1,
      [true, false, false],
      true,
    ]);
    // Three demonstrations and three slides of 0.8 s make 26.8 s. The spare second takes in the
    // opening slide of 0.5 s and leaves half a second of the second blue run.
    seconds(14.4 + 0.8 + 6 + 0.8 + 4 + 0.8 + 1);
    expect(starts.map(([id]) => id)).toEqual([1, 2, 3, 1]);
    expect(asks.map(([id]) => id)).toEqual([2, 3, 1]);
    // Each demonstration asks for the next banner at its time, within a frame.
    const late = asks.map(([, at], i) => Math.abs(at - starts[i][1] - [14.4, 6, 4][i]));
    // An advance can fire only on a frame, so it may be up to 1/60 s off; the tiny extra allows
    // for rounding.
    expect(late.map((by) => by <= 1 / 60 + 1e-9)).toEqual([true, true, true]);
    expect([room.checkBanner, shown(room)]).toEqual([1, [true, false, false]]);
  });

  it("ignores a flag click while banners slide, and a click on the shown banner's flag", () => {
    const room = openOnBlue();
    tap(room, 1);
    // No tween on the container shows that the click did not even start a slide.
    expect([room.checkBanner, shown(room), gsap.getTweensOf(room.containerBlue).length]).toEqual([
      1,
      [true, false, false],
      0,
    ]);
    tap(room, 2);
    expect(room.flagsClickable).toBe(false);
    // Still inside the 0.8 s slide, so both taps below have to be ignored. The later wait of 0.5 s
    // and a frame ends it.
    seconds(0.3);
    tap(room, 3);
    tap(room, 1);
    seconds(0.5 + 1 / 60);
    expect([room.checkBanner, room.idBanner, shown(room), room.flagsClickable]).toEqual([
      2,
      2,
      [false, true, false],
      true,
    ]);
    expect(room.flags.map((flag) => [flag.highlighted, flag.scale.x])).toEqual([
      [false, 0.8],
      [true, 1],
      [false, 0.8],
    ]);
    // The blue banner went back to its starting look as it left.
    expect(blueLook(room)).toEqual(STARTING_BLUE);
  });

  it.each([
    ["green", 2 as const],
    ["red", 3 as const],
  ])("answers the %s flag during the start-over slide and sends blue out again at once", (_name, id) => {
    const room = open();
    const playBlue = vi.spyOn(room, "effectBannerBlue");
    // Less than the opening slide's 0.5 s, so blue has not begun to demonstrate and its play count
    // has to stay 0.
    seconds(0.2);
    tap(room, id);
    seconds(0.8 + 1 / 60);
    expect([room.checkBanner, shown(room)[0], shown(room)[id - 1], playBlue.mock.calls.length]).toEqual([
      id,
      false,
      true,
      0,
    ]);
    // One pending call is the chosen banner's own advance; a second would mean that blue's had
    // survived.
    expect(room.pendingCalls).toBe(1);
  });

  // Each time adds up the stages before it. The green case closes at 0.5 + 14.4 + 0.8 + 1.5 = 17.2
  // s, halfway through the general's fade, and the red one at 24.5 s.
  it.each([
    ["during the start-over slide", 0.2],
    ["in the blue demonstration", 0.5 + 8],
    ["as blue slides out for green", 0.5 + 14.4 + 0.4],
    ["in the green demonstration", 0.5 + 14.4 + 0.8 + 1.5],
    ["in the red demonstration", 0.5 + 14.4 + 0.8 + 6 + 0.8 + 2],
  ])("closed %s, leaves nothing running; the next opening starts at blue with the starting look", (_name, at) => {
    const room = open();
    seconds(at);
    room.onClickGoToGame();
    expect(running(room.tweenedParts)).toEqual([]);
    expect([room.visible, room.pendingCalls, shown(room)]).toEqual([false, 0, [false, false, false]]);
    const symbols = [room.blue!, room.green!, room.red!].flatMap((banner) => banner.grid.symbols);
    expect(symbols.filter((symbol) => symbol.isPlaying)).toEqual([]);
    const ask = vi.spyOn(room, "onMouseClick");
    // Longer than the longest hand-over of 14.4 s, so an advance left over from any banner would
    // show.
    seconds(20);
    expect(ask).not.toHaveBeenCalled();
    expect(room.flags.map((flag) => flag.scale.x)).toEqual([0.8, 0.8, 0.8]);
    room.showWaitingRoom();
    room.onMouseClick(0);
    // Read before the clock moves, so the starting look has to be there from the first frame of
    // the new slide.
    expect(blueLook(room)).toEqual(STARTING_BLUE);
    seconds(0.5 + 1 / 60);
    expect([room.visible, room.checkBanner, shown(room), room.containerBlue!.x]).toEqual([
      true,
      1,
      [true, false, false],
      -20,
    ]);
    expect(room.flags.map((flag) => [flag.highlighted, flag.scale.x])).toEqual([
      [true, 1],
      [false, 0.8],
      [false, 0.8],
    ]);
  });

  it("a click anywhere but a flag closes it: Play and the background", () => {
    const room = openOnBlue();
    room.background!.emit("pointertap", {} as never);
    expect(room.visible).toBe(false);
    room.showWaitingRoom();
    room.onMouseClick(0);
    room.btnPlay!.onPress.emit();
    expect([room.visible, running(room.tweenedParts)]).toEqual([false, []]);
    // Parts with this mode take no pointer events, so a tap on them goes to whatever lies beneath.
    for (const part of [room.contentWaitingRoom!, room.containerBlue!, room.containerGreen!, room.containerRed!])
      expect(part.eventMode).toBe("none");
  });

  it("dispose stops every tween and destroys the screen", () => {
    const room = open();
    seconds(3);
    // Taken before dispose, so that the check below still holds the parts that were being tweened.
    const parts = room.tweenedParts;
    room.dispose();
    expect(running(parts)).toEqual([]);
    expect([room.destroyed, room.pendingCalls]).toEqual([true, 0]);
    // No check follows: the test fails here if something still running throws on a destroyed part.
    seconds(20);
  });
});

describe("the banners' demonstrations", () => {
  it("the figures never change: 39/40 to 40/40, 500.000 to 50.000.000, x100, and 50.000.000 in both win panels", () => {
    const room = open();
    const seen = { collect: new Set(), pot: new Set(), multiplier: new Set(), blueWin: new Set(), greenWin: new Set() };
    const blue = room.blue!;
    // Two whole rounds of the show, one cut short by a flag and one by closing.
    for (let frame = 0; frame < 60 * 60; frame++) {
      env.clock.frame(FRAME);
      if (frame === 60 * 8) tap(room, 3);
      if (frame === 60 * 30) {
        room.onClickGoToGame();
        room.showWaitingRoom();
        room.onMouseClick(0);
      }
      // Sampled after every frame, so even a figure shown for a single frame would land in the
      // set.
      seen.collect.add(blue.textCollect.text);
      seen.pot.add(blue.textCoin.text);
      seen.multiplier.add(blue.txtEffectConver.text);
      seen.blueWin.add(room.effectCoinWaitingBlue!.txtCoinwin!.text);
      seen.greenWin.add(room.effectCoinWaitingGreen!.txtCoinwin!.text);
    }
    // Sorted as text, which puts "50.000.000" before "500.000" because a full stop sorts before a
    // zero.
    expect(Object.fromEntries(Object.entries(seen).map(([key, set]) => [key, [...set].sort()]))).toEqual({
      collect: ["39/40", "40/40"],
      pot: ["50.000.000", "500.000"],
      multiplier: ["x100"],
      blueWin: ["50.000.000"],
      greenWin: ["50.000.000"],
    });
  });

  it("blue: the counter fills at 4 s, the fire's frame 12 uncovers the preview, the second description at 7 s, the win panel at 10.9 s", () => {
    const room = openOnBlue();
    const blue = room.blue!;
    const look = () => [blue.textCollect.text, blue.bgBanner2.alpha, blue.grid.visible, blue.group.desItem!.visible];
    // One frame of the demonstration has passed already, so taking it off lands at 3.98 s; the
    // next step reaches 4.03 s.
    seconds(4 - 1 / 60 - 0.02);
    expect(look()).toEqual(["39/40", 0, true, true]);
    seconds(0.05);
    expect(look()).toEqual(["40/40", 0, true, true]);
    // The fire starts at 6 s and shows its frame 12 two thirds of a second later.
    seconds(2 + 0.6);
    expect([blue.fireBannerBlue.visible, blue.fireBannerBlue.currentFrame < 12, blue.bgBanner2.alpha]).toEqual([
      true,
      true,
      0,
    ]);
    // From 6.63 s to 6.73 s: at 18 frames a second the fire goes from frame 11 to frame 13, past
    // the reveal.
    seconds(0.1);
    expect([blue.bgBanner2.alpha, blue.grid.visible]).toEqual([1, false]);
    seconds(0.4);
    expect([blue.group.desItem!.visible, blue.group.text!.text]).toEqual([
      false,
      "Pick a gift and win\nup to x100 the pot",
    ]);
    const win = vi.spyOn(room.effectCoinWaitingBlue!, "playEffect");
    // Now at 7.13 s; 3.75 s more gives 10.88 s, just short of the win panel, and the next 0.1 s
    // passes it.
    seconds(10.9 - 7.1 - 0.05);
    expect(win).not.toHaveBeenCalled();
    seconds(0.1);
    expect(win).toHaveBeenCalledTimes(1);
  });

  it("green: shows its grid and hides the general on every coming, then the general replaces the grid", () => {
    const room = openOnBlue();
    const green = room.green!;
    // The second round is the one that proves the return, because the first leaves the general
    // opaque.
    for (let round = 0; round < 2; round++) {
      room.onMouseClick(2);
      expect([green.grid.visible, green.bannerGeneralBlue.alpha, green.container.visible]).toEqual([true, 0, true]);
      seconds(0.8 + 1 / 60);
      // The script holds still for 1 s and then fades for 1 s, so this lands early in the fade and
      // the next wait lands after it.
      seconds(1.1);
      expect([green.grid.visible, green.bannerGeneralBlue.alpha > 0]).toEqual([false, true]);
      seconds(1);
      expect(green.bannerGeneralBlue.alpha).toBe(1);
      room.onMouseClick(1);
      seconds(0.8 + 1 / 60);
      expect([green.container.visible, green.fire.visible, running(green.parts)]).toEqual([false, false, []]);
    }
  });

  it("red: only the seven W heroes turn wild; the first column and the still symbols stay", () => {
    const room = openOnBlue();
    room.onMouseClick(3);
    // Three seconds into the demonstration, before red hands over at 4 s.
    seconds(0.8 + 1 / 60 + 3);
    const wild = room.red!.grid.symbols.map((symbol) => (symbol.wild?.visible ? 1 : 0));
    // Listed row by row: indexes 6 to 9 are the four W cells of the middle row, and 11, 13 and 14
    // the three of the bottom row.
    expect(wild).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 0, 1, 0, 1, 1]);
    // Fifteen symbols less the seven that turned leave eight still showing their plain picture.
    expect(room.red!.grid.symbols.filter((symbol) => symbol.item.visible).length).toBe(8);
  });
});
