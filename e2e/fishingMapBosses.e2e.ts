import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ContextValues } from "../client/src/net/protocol";
import { framesDrawn, screenshot } from "./harness";
import { enterFishingRoom, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient({
  prepare: (client) => {
    // Fish and bosses come when the test says.
    client.stack.fishing.script = { traceLoop: false, visitor: null, bosses: null };
  },
});
useFishingPage();

/**
 * From far beyond the left edge across the sea: off the screen for some seconds after it arrives.
 * The stand-in ages fish in real time, so the start lies far enough off that on a busy page, whose
 * clock falls behind, the school is still off the screen when the boss first reaches for it.
 */
const fromLeft = (y: number) => [
  { x: -4200, y },
  { x: 500, y: y + 30 },
  { x: 1450, y },
];

/** A school that arrives off the screen, of types that become notes and presents. */
function offScreenSchool(id: string, types: number[]): ContextValues[] {
  return [
    {
      contextID: id,
      listFish: types.map((fishType, i) => ({ fishType, quantity: 1, time: 0, pathArray: fromLeft(150 + i * 60) })),
    },
  ];
}

interface BoardFish {
  id: number;
  note: boolean;
  /** A note that has ended its flight and shakes on the staff. */
  landed: boolean;
  gift: boolean;
  inView: boolean;
  layer: string | null;
  x: number;
  y: number;
}

interface BoardView {
  boss: { id: number; type: number; x: number } | null;
  held: number[];
  fish: BoardFish[];
  darkSky: boolean;
  staff: boolean;
  music: number;
}

function boardState(on: Page): Promise<BoardView> {
  return on.evaluate((): BoardView => {
    const scene = (window as any).AppInfo.gameMovie;
    const board = scene?.gameBoard;
    const boss = board?.currentBoss;
    return {
      boss: boss ? { id: boss.id, type: boss.type, x: Math.round(boss.x) } : null,
      held: (boss?.listNoteFish ?? []).map((fish: any) => fish.id),
      fish: (board?.listFish ?? [])
        .filter((fish: any) => !fish.isBossMap)
        .map((fish: any) => ({
          id: fish.id,
          note: Boolean(fish.isNote),
          landed: Boolean(fish.isNote && fish.runTween?.repeat?.() === -1),
          gift: Boolean(fish.isGift),
          inView: Boolean(fish.hasInView),
          layer: fish.parent?.label ?? null,
          x: Math.round(fish.x),
          y: Math.round(fish.y),
        })),
      darkSky: Boolean(scene?.layerFish?.getChildByLabel?.("DarkSky")),
      staff: Boolean(scene?.layerFish?.getChildByLabel?.("bossSceneBackground")),
      music: (window as any).__gameMusic ?? 0,
    };
  });
}

/** Counts the game's background music starts from now on. */
function countMusic(on: Page): Promise<void> {
  return on.evaluate(() => {
    const sound = (window as any).AppInfo.gameMovie.soundController;
    (window as any).__gameMusic = 0;
    const play = sound.playGameBGSound.bind(sound);
    sound.playGameBGSound = (...args: unknown[]) => {
      (window as any).__gameMusic += 1;
      return play(...args);
    };
  });
}

function hurryBoss(on: Page, factor: number): Promise<void> {
  return on.evaluate((factor) => {
    (window as any).AppInfo.gameMovie.gameBoard.currentBoss?.playTimeline?.timeScale(factor);
  }, factor);
}

async function pressAt(on: Page, x: number, y: number): Promise<void> {
  const at = await on.evaluate(
    ({ x, y }) => {
      const rect = document.getElementById("canvasRenderer")!.getBoundingClientRect();
      return { x: rect.left + (x / 1280) * rect.width, y: rect.top + (y / 720) * rect.height };
    },
    { x, y },
  );
  await on.mouse.move(at.x, at.y);
  await on.mouse.down();
}

/** Holds fire at a fish of the board until it has left the board. */
async function shootUntilGone(on: Page, id: number): Promise<void> {
  client.stack.fishing.forceCatch(1, [id]);
  const where = async () => (await boardState(on)).fish.find((fish) => fish.id === id) ?? null;
  const at = await where();
  expect(at).not.toBeNull();
  await pressAt(on, at!.x, at!.y);
  await expect.poll(where, { timeout: 60_000 }).toBeNull();
  await on.mouse.up();
}

const frames = () =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

describe("the later bosses end to end", () => {
  it("the Mermaid turns fish into notes on her staff, a note is caught like a fish, and her held fish go on the board at her end; the Cerberus walks and gives the music back", async () => {
    const fishing = client.stack.fishing;
    fishing.table.play.catchRule = () => false;
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await countMusic(page);

    // Malformed announcements of these bosses change nothing.
    fishing.bosses.announce({ bossId: 600, type: 104, pathIndex: 0, runTime: -1 });
    fishing.bosses.announce({ bossId: 601, type: 105, pathIndex: 0, runTime: Number.NaN });

    fishing.bosses.announce({ bossId: 610, type: 104, pathIndex: 0, runTime: 80 });
    await expect.poll(async () => (await boardState(page)).boss?.type, { timeout: 20_000 }).toBe(104);
    expect((await boardState(page)).staff).toBe(true);
    fishing.sendContexts(offScreenSchool("95", [3, 4, 5, 6, 7, 8, 10, 11]), DEV_PLAYER.userId);
    fishing.sendTrace(95, 9507, 0, DEV_PLAYER.userId);
    await expect
      .poll(async () => (await boardState(page)).fish.filter((fish) => fish.note).length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(3);
    // The first notes land on the staff after their 10-second flight.
    await expect
      .poll(async () => (await boardState(page)).fish.filter((fish) => fish.landed).length, { timeout: 60_000 })
      .toBeGreaterThan(0);
    await frames();
    await screenshot(page, "boss-mermaid-staff");
    // The table's own first fish may turn into notes too once they have swum off the screen.
    const notes = (await boardState(page)).fish.filter((fish) => fish.note && fish.inView);
    const schoolNotes = notes.filter((note) => note.id >= 9500 && note.id <= 9507);
    expect(schoolNotes.length).toBeGreaterThan(0);
    expect(notes.every((note) => note.layer === "layerEffect")).toBe(true);
    // The shot goes at a landed note of the school the stand-in sent: a note of the table's own fish
    // may be one the stand-in has already let swim off, which no hit catches.
    const isSchool = (id: number) => id >= 9500 && id <= 9507;
    const landedSchoolNote = async () =>
      (await boardState(page)).fish.find((fish) => fish.note && fish.landed && isSchool(fish.id))?.id ?? null;
    await expect.poll(landedSchoolNote, { timeout: 60_000 }).not.toBeNull();
    await shootUntilGone(page, (await landedSchoolNote())!);

    // More fish than she can play: the rest are held, and go on the board when she ends.
    fishing.sendContexts(offScreenSchool("96", [3, 4, 5, 6, 7, 8, 10, 11, 12, 13]), DEV_PLAYER.userId);
    fishing.sendTrace(96, 9609, 0, DEV_PLAYER.userId);
    await expect.poll(async () => (await boardState(page)).held.length, { timeout: 20_000 }).toBeGreaterThan(3);
    await hurryBoss(page, 200);
    await expect.poll(async () => (await boardState(page)).boss, { timeout: 20_000 }).toBeNull();
    const after = await boardState(page);
    expect(after.staff).toBe(false);
    const onBoard = after.fish.filter((fish) => fish.id >= 9600 && fish.id <= 9609).map((fish) => fish.id);
    expect(onBoard.length).toBe(10);
    expect(after.music).toBeGreaterThan(0);

    // The Cerberus darkens the sea, walks its route and gives the music back.
    await countMusic(page);
    fishing.bosses.announce({ bossId: 620, type: 105, pathIndex: 2, runTime: 64 });
    await expect.poll(async () => (await boardState(page)).boss?.type, { timeout: 20_000 }).toBe(105);
    expect((await boardState(page)).darkSky).toBe(true);
    await hurryBoss(page, 6);
    await expect.poll(async () => (await boardState(page)).boss?.x ?? 0, { timeout: 20_000 }).toBeGreaterThan(500);
    await frames();
    await screenshot(page, "boss-cerberus");
    await hurryBoss(page, 40);
    await expect.poll(async () => (await boardState(page)).boss, { timeout: 30_000 }).toBeNull();
    const gone = await boardState(page);
    expect(gone.darkSky).toBe(false);
    expect(gone.music).toBeGreaterThan(0);
  });

  it("Santa and the lucky god turn off-screen fish into presents that keep their ids and are caught like fish; the gift box flies its route", async () => {
    const fishing = client.stack.fishing;
    fishing.table.play.catchRule = () => false;
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);

    fishing.bosses.announce({ bossId: 630, type: 57, pathIndex: 0, runTime: 50 });
    await expect.poll(async () => (await boardState(page)).boss?.type, { timeout: 20_000 }).toBe(57);
    fishing.sendContexts(offScreenSchool("97", [1, 2, 3, 4, 5, 6]), DEV_PLAYER.userId);
    fishing.sendTrace(97, 9705, 0, DEV_PLAYER.userId);
    const gifts = async () => (await boardState(page)).fish.filter((fish) => fish.gift);
    await expect.poll(async () => (await gifts()).length, { timeout: 60_000 }).toBeGreaterThan(0);
    // The largest id of the off-screen fish goes first.
    expect((await gifts())[0].id).toBe(9705);
    // Frames for the throw's flight to be on the picture.
    await framesDrawn(page, 20);
    await screenshot(page, "boss-santa-gift");
    await shootUntilGone(page, 9705);

    fishing.bosses.announce({ bossId: 640, type: 59, pathIndex: 0, runTime: 80 });
    await expect.poll(async () => (await boardState(page)).boss?.type, { timeout: 20_000 }).toBe(59);
    // Smaller ids than Santa's school: the god's walk by id meets them first.
    fishing.sendContexts(offScreenSchool("94", [3, 1, 2, 4]), DEV_PLAYER.userId);
    fishing.sendTrace(94, 9403, 0, DEV_PLAYER.userId);
    const bars = async () => (await gifts()).filter((fish) => fish.id >= 9400 && fish.id <= 9403);
    // One attack turns three; a slow page can see the next attack turn the fourth before it looks.
    await expect.poll(async () => (await bars()).length, { timeout: 40_000 }).toBeGreaterThanOrEqual(3);
    expect(
      (await bars())
        .map((bar) => bar.id)
        .sort()
        .slice(0, 3),
    ).toEqual([9400, 9401, 9402]);
    // Frames for the throw's flight to be on the picture.
    await framesDrawn(page, 20);
    await screenshot(page, "boss-lucky-god-gold-bars");

    fishing.bosses.announce({ bossId: 650, type: 58, pathIndex: 0, runTime: 80 });
    await expect.poll(async () => (await boardState(page)).boss?.type, { timeout: 20_000 }).toBe(58);
    await hurryBoss(page, 8);
    await expect.poll(async () => (await boardState(page)).boss?.x ?? -100, { timeout: 20_000 }).toBeGreaterThan(300);
    await frames();
    await screenshot(page, "boss-lucky-gift-box");
  });
});
