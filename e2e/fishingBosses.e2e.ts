/**
 * The fishing room's bosses and sweeps against the stand-in, on one page and one player: the
 * Medusa, the Centaur and Poseidon; the Mermaid, the Cerberus, Santa and the lucky god; the sweep
 * at a tide's start, the Centaur's gun and the contest. Between two tests the page leaves the room;
 * then each part sets the table's script its tests play on.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { ContextValues } from "../client/src/net/protocol";
import { VISITOR } from "../server/fishing/fishingTable";
import { framesDrawn, screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { clockUntil, enterFishingRoom, exposeGameGsap, useFishingPage, waitForFishingRequest } from "./support/fishing";
import { client, DEV_PLAYER, page, useClient } from "./support/session";
import { exposeGameClock, FAST, holdWhen, setTimeScale } from "./support/timeScale";

useClient();
useFishingPage();

describe("the first bosses", () => {
  beforeEach(() => {
    // Bosses come when the test says; the table's own traces keep fish on the sea.
    client.stack.fishing.script = { traceLoop: true, visitor: null, bosses: null };
  });

  /** What the page shows of the bosses: the current one, the fish, the toasts and the seats. */
  function bossState(page: Page) {
    return page.evaluate(() => {
      const { AppInfo } = window as any;
      const scene = AppInfo.gameMovie;
      const board = scene?.gameBoard;
      const boss = board?.currentBoss;
      const world = scene?.displayController;
      return {
        boss: boss ? { id: boss.id, type: boss.type, x: Math.round(boss.x), layer: boss.parent?.label } : null,
        stoned: (board?.listFish ?? []).filter((fish: any) => fish.hasStone).length,
        arrows: boss?.arrows?.list?.length ?? 0,
        toasts: [...((window as any).__bossToasts ?? [])],
        kills: board?.listBossUserKill ?? [],
        totalCoinFish: board?.totalCoinFish ?? 0,
        medusaDie: board?.medusaDie ?? false,
        effects: (scene?.layerEffect?.children ?? []).map((child: any) => child.label),
        seats: (world?.listBaseStation ?? []).map((seat: any) => ({ userID: seat.userID, coin: seat.coin })),
      };
    });
  }

  /** The current boss's own clock runs faster, so a 20-second swim leg takes one. */
  function hurryBoss(page: Page, factor: number): Promise<void> {
    return page.evaluate((factor) => {
      (window as any).AppInfo.gameMovie.gameBoard.currentBoss?.playTimeline?.timeScale(factor);
    }, factor);
  }

  /** How many entries a list of the current boss holds (its strikes, its thunder beams). */
  function bossListLength(page: Page, list: string): Promise<number> {
    return page.evaluate((list) => {
      const boss = (window as any).AppInfo.gameMovie.gameBoard.currentBoss;
      const value = list.split(".").reduce((node: any, key) => node?.[key], boss);
      return value?.length ?? 0;
    }, list);
  }

  function recordToasts(page: Page): Promise<void> {
    return page.evaluate(() => {
      const toast = (window as any).AppInfo.preLoader.globalCompoController.compoToast;
      const shown: string[] = [];
      (window as any).__bossToasts = shown;
      const add = toast.addMessage.bind(toast);
      toast.addMessage = (text: string, ...rest: unknown[]) => {
        shown.push(text);
        return add(text, ...rest);
      };
    });
  }

  /** From the middle of the sea out to the right: in view from the start, within the sweep's reach. */
  const across = (y: number) => [
    { x: 420, y },
    { x: 800, y: y + 40 },
    { x: 1380, y },
  ];

  /** A school across the middle of the sea, so that a boss's attack finds fish in view. */
  const SCHOOL: ContextValues[] = [
    {
      contextID: "91",
      listFish: [
        { fishType: 3, quantity: 4, time: 0, pathArray: across(220) },
        { fishType: 8, quantity: 3, time: 300, pathArray: across(480) },
      ],
    },
  ];

  /** Fish in view that are not the boss. */
  function fishInView(page: Page): Promise<number> {
    return page.evaluate(
      () =>
        ((window as any).AppInfo.gameMovie.gameBoard.listFish ?? []).filter(
          (fish: any) => !fish.isBossMap && fish.hasInView,
        ).length,
    );
  }

  /** How much faster than its own pace a boss win's sweep back to the ordinary sea runs. */
  const SWEEP_BACK_SCALE = 12;

  /** Waits for a boss win's sweep back to the ordinary sea to come and go: it clears the fish. */
  async function afterBossWinSweep(page: Page, winLabel: string): Promise<void> {
    const sweeping = async () => {
      const state = await bossState(page);
      return state.medusaDie || state.effects.includes(winLabel) || state.effects.includes("transferScreen");
    };
    await expect.poll(sweeping, { timeout: 60_000 }).toBe(true);
    // Once under way, the win and the sweep back time nothing: they run sped up.
    await setTimeScale(page, SWEEP_BACK_SCALE);
    await expect.poll(sweeping, { timeout: 60_000 }).toBe(false);
    await setTimeScale(page, 1);
  }

  const frames = () =>
    page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );

  describe("the bosses end to end", () => {
    it("sweeps with the Medusa, walks and attacks, and pays her winner; the Centaur and Poseidon attack and die; a kill of no boss only shows its toast", async () => {
      const fishing = client.stack.fishing;
      await enterFishingRoom(page);
      await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
      await recordToasts(page);
      // A school in view at once, rather than the wait for the table's own traces to bring fish.
      fishing.sendContexts([{ ...SCHOOL[0], contextID: "90" }], DEV_PLAYER.userId);
      fishing.sendTrace(90, 8006, 0, DEV_PLAYER.userId);
      await expect.poll(async () => (await bossState(page)).seats.length, { timeout: 30_000 }).toBe(1);
      fishing.visitorCome();
      await expect.poll(async () => (await bossState(page)).seats.length, { timeout: 30_000 }).toBe(2);

      // Malformed announcements change nothing.
      fishing.bosses.announce({ bossId: 400, type: 99, pathIndex: 0, runTime: 30 });
      fishing.bosses.announce({ bossId: 401, type: 102, pathIndex: 0, runTime: -5 });

      // The Medusa's sweep stones the fish it touches, then she walks and attacks.
      await expect.poll(() => fishInView(page), { timeout: 60_000 }).toBeGreaterThan(2);
      fishing.bosses.announce({ bossId: 501, type: 101, pathIndex: 0, runTime: 60 });
      await expect
        .poll(async () => (await bossState(page)).effects, { timeout: 10_000 })
        .toContain("effectMedusaComing");
      await expect.poll(async () => (await bossState(page)).stoned, { timeout: 60_000 }).toBeGreaterThan(0);
      await screenshot(page, "boss-medusa-sweep");
      // The rest of her coming times nothing: sped up until she is on the board.
      await setTimeScale(page, FAST);
      await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 60_000 }).toBe(101);
      await setTimeScale(page, 1);
      await hurryBoss(page, 8);
      // Her walk up to the attack times nothing: sped up, at her pace again in the tick her arrows fly.
      await clockUntil(page, FAST, "board.currentBoss?.arrows?.list?.length > 0", 1);
      await expect.poll(async () => (await bossState(page)).arrows, { timeout: 60_000 }).toBeGreaterThan(0);
      await frames();
      await screenshot(page, "boss-medusa-attack");

      // Her kill by the own player: the toast, the statistics, the seat and her death.
      fishing.bosses.kill({
        bossId: 501,
        userID: DEV_PLAYER.userId,
        coinsWon: 40_000,
        newCoins: 1_234_567,
        nickName: "Fin",
        bossType: 101,
      });
      await expect.poll(async () => (await bossState(page)).medusaDie, { timeout: 10_000 }).toBe(true);
      const afterMedusa = await bossState(page);
      expect(afterMedusa.toasts).toContain("Fin has defeated the Medusa!");
      expect(afterMedusa.kills).toEqual([{ fishType: 101, count: 1 }]);
      expect(afterMedusa.totalCoinFish).toBe(40_000);
      expect(afterMedusa.seats.find((seat: any) => seat.userID === DEV_PLAYER.userId)?.coin).toBe(1_234_567);
      expect(afterMedusa.boss).toBeNull();
      await frames();
      await screenshot(page, "boss-medusa-death");

      // Her win ends in the sweep back to the ordinary sea, which clears the fish; then a new school.
      await afterBossWinSweep(page, "effectWinBossMedusa");
      fishing.sendContexts(SCHOOL, DEV_PLAYER.userId);
      fishing.sendTrace(91, 8106, 0, DEV_PLAYER.userId);
      await expect.poll(() => fishInView(page), { timeout: 30_000 }).toBeGreaterThan(2);

      // The Centaur darkens the sky and strikes; the scripted player wins him.
      fishing.bosses.announce({ bossId: 502, type: 102, pathIndex: 0, runTime: 60 });
      await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 10_000 }).toBe(102);
      await hurryBoss(page, 20);
      await clockUntil(page, FAST, "board.currentBoss?.strikes?.list?.length > 0", 1);
      await expect.poll(() => bossListLength(page, "strikes.list"), { timeout: 60_000 }).toBeGreaterThan(0);
      await frames();
      await screenshot(page, "boss-centaur-attack");
      const visitorBefore = (await bossState(page)).seats.find((seat: any) => seat.userID === VISITOR.userId)!.coin;
      fishing.bosses.kill({
        bossId: 502,
        userID: VISITOR.userId,
        coinsWon: 7000,
        newCoins: 0,
        nickName: VISITOR.nickName,
        bossType: 102,
      });
      await expect.poll(async () => (await bossState(page)).boss, { timeout: 10_000 }).toBeNull();
      const afterCentaur = await bossState(page);
      expect(afterCentaur.seats.find((seat: any) => seat.userID === VISITOR.userId)?.coin).toBe(visitorBefore + 7000);
      expect(afterCentaur.toasts).toContain(`${VISITOR.nickName} has defeated the Centaur!`);
      expect(afterCentaur.kills).toEqual([{ fishType: 101, count: 1 }]);
      await screenshot(page, "boss-centaur-death");
      await afterBossWinSweep(page, "effectWinBossCentaur");

      // Poseidon raises his ice beam and sends thunder to the fish in view.
      fishing.sendTrace(91, 8206, 0, DEV_PLAYER.userId);
      await expect.poll(() => fishInView(page), { timeout: 30_000 }).toBeGreaterThan(2);
      fishing.bosses.announce({ bossId: 503, type: 103, pathIndex: 0, runTime: 60 });
      await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 10_000 }).toBe(103);
      await hurryBoss(page, 20);
      await clockUntil(page, FAST, "board.currentBoss?.listSpriteThunder?.length > 0", 1);
      await expect.poll(() => bossListLength(page, "listSpriteThunder"), { timeout: 60_000 }).toBeGreaterThan(0);
      await frames();
      await screenshot(page, "boss-poseidon-attack");

      // A kill that names a boss no longer on the board only shows its toast.
      fishing.bosses.kill({
        bossId: 777,
        userID: DEV_PLAYER.userId,
        coinsWon: 100,
        newCoins: 5,
        nickName: "Fin",
        bossType: 102,
      });
      await expect.poll(async () => (await bossState(page)).toasts.length, { timeout: 10_000 }).toBe(3);
      const last = await bossState(page);
      expect(last.toasts[2]).toBe("Fin has defeated the Centaur!");
      expect(last.boss?.type).toBe(103);
      expect(last.totalCoinFish).toBe(40_000 + 100);

      // A dragon arrives with its announcement.
      fishing.bosses.announce({ bossId: 504, type: 54, pathIndex: 0, runTime: 30 });
      await expect.poll(async () => (await bossState(page)).boss?.type, { timeout: 10_000 }).toBe(54);
      // The titles have slid in (or are on their way out): the announcement is at its fullest.
      await expect
        .poll(
          () =>
            page.evaluate(() => {
              const effects = (window as any).AppInfo.gameMovie.layerEffect.children;
              return effects.find((child: any) => child.label === "effectDragonComing")?._timeLine?.progress() ?? 0;
            }),
          { timeout: 20_000, interval: 20 },
        )
        .toBeGreaterThanOrEqual(0.9);
      await screenshot(page, "boss-dragon");
    });
  });
});

describe("the later bosses", () => {
  beforeEach(() => {
    // Fish and bosses come when the test says.
    client.stack.fishing.script = { traceLoop: false, visitor: null, bosses: null };
  });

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

  interface FireAim {
    x: number;
    y: number;
    /** What the press reaches there, from the hit part up. */
    reaches: string[];
  }

  /**
   * Where to press to fire at a point: the point itself when a press there reaches the fish layer,
   * else the first point on from the own gun through it where one does (a widget over the
   * fish would take the press, and no shot would go).
   */
  function fireAim(on: Page, target: { x: number; y: number }): Promise<FireAim> {
    return on.evaluate((target) => {
      const app = (window as any).AppInfo.preLoader.app;
      const boundary = new app.renderer.events.rootBoundary.constructor(app.stage);
      const reaches = (x: number, y: number) => {
        const chain: string[] = [];
        for (let part = boundary.hitTest(x, y); part; part = part.parent)
          chain.push(part.label || part.constructor.name);
        return chain;
      };
      const gun = (window as any).AppInfo.gameMovie.displayController.myBaseStation?.compoGun?.getGlobalPosition?.();
      const from = gun ?? { x: 640, y: 720 };
      for (const t of [1, 1.15, 1.3, 1.5, 1.8, 2.2, 2.7, 3.5]) {
        const x = from.x + (target.x - from.x) * t;
        const y = from.y + (target.y - from.y) * t;
        if (x < 1 || x > 1279 || y < 1 || y > 719) break;
        const chain = reaches(x, y);
        if (chain.includes("layerFish")) return { x, y, reaches: chain };
      }
      return { x: target.x, y: target.y, reaches: reaches(target.x, target.y) };
    }, target);
  }

  /**
   * Holds fire at a fish of the board until it has left the board. A miss says what the stand-in
   * made of the shots meanwhile: taken or refused, and the hits, on this fish or on others.
   */
  async function shootUntilGone(on: Page, id: number): Promise<void> {
    const play = client.stack.fishing.table.play;
    const seen: Record<string, number> = {};
    const count = (what: string) => {
      seen[what] = (seen[what] ?? 0) + 1;
    };
    const shoot = play.shoot.bind(play);
    const hit = play.hit.bind(play);
    play.shoot = (player, fields) => {
      const refused = shoot(player, fields);
      const whose = player.userId === DEV_PLAYER.userId ? "own shot" : "visitor's shot";
      count(refused ? `${whose} refused: ${refused}` : whose);
      return refused;
    };
    play.hit = (player, fields) => {
      const refused = hit(player, fields);
      count(
        `${Number(fields?.fishId) === id ? "hit on it" : "hit on another"}${refused ? ` refused: ${refused}` : ""}`,
      );
      return refused;
    };
    let aim: FireAim | null = null;
    try {
      client.stack.fishing.forceCatch(1, [id]);
      const where = async () => (await boardState(on)).fish.find((fish) => fish.id === id) ?? null;
      expect(await where()).not.toBeNull();
      // Pressed again at each look, where the fish is then, as a player taps on: a held press
      // stops firing for reasons of its own (the same point too often, a release elsewhere).
      await expect
        .poll(
          async () => {
            const fish = await where();
            if (!fish) return null;
            await on.mouse.up();
            aim = await fireAim(on, fish);
            await pressAt(on, aim.x, aim.y);
            return fish;
          },
          { timeout: 60_000, interval: 250, message: `fish ${id} still on the board` },
        )
        .toBeNull();
      await on.mouse.up();
    } catch (error) {
      await on.mouse.up();
      throw new Error(
        `${(error as Error).message}; the stand-in saw ${JSON.stringify(seen)}; the last press ${JSON.stringify(aim)}`,
        { cause: error },
      );
    } finally {
      play.shoot = shoot;
      play.hit = hit;
    }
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
      // The first notes land on the staff after their 10-second flight, which times nothing: it runs sped up.
      // Until one of the school's has landed: the table's own fish, turned too, may land first.
      const isSchool = (id: number) => id >= 9500 && id <= 9507;
      await setTimeScale(page, FAST);
      await expect
        .poll(async () => (await boardState(page)).fish.filter((fish) => fish.landed && isSchool(fish.id)).length, {
          timeout: 60_000,
        })
        .toBeGreaterThan(0);
      await setTimeScale(page, 1);
      await frames();
      await screenshot(page, "boss-mermaid-staff");
      // The table's own first fish may turn into notes too once they have swum off the screen.
      const notes = (await boardState(page)).fish.filter((fish) => fish.note && fish.inView);
      const schoolNotes = notes.filter((note) => note.id >= 9500 && note.id <= 9507);
      expect(schoolNotes.length).toBeGreaterThan(0);
      expect(notes.every((note) => note.layer === "layerEffect")).toBe(true);
      // The shot goes at a landed note of the school the stand-in sent: a note of the table's own fish
      // may be one the stand-in has already let swim off, which no hit catches. Of those, the one
      // nearest the middle: a note at the staff's left end, where fish swim in over it, once took no
      // hit for a minute of fire.
      const landedSchoolNote = async () =>
        (await boardState(page)).fish
          .filter((fish) => fish.note && fish.landed && isSchool(fish.id))
          .sort((a, b) => Math.abs(a.x - 640) - Math.abs(b.x - 640))[0]?.id ?? null;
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
      // The rest of its walk and its leaving time nothing: sped up.
      await hurryBoss(page, 40);
      await setTimeScale(page, FAST);
      await expect.poll(async () => (await boardState(page)).boss, { timeout: 30_000 }).toBeNull();
      await setTimeScale(page, 1);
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
});

/**
 * The wave sweep, a map boss's gun flying to its winner and the fishing contest against the
 * stand-in: a tide start's sweep looked at half-way; the Centaur's kill dropping its gun and
 * flying it to the winner's seat; a hooked contest from its announcement to its winners, with the
 * seats' coins as the stand-in reports them.
 */
describe("the sweep and the contest", () => {
  beforeEach(() => {
    client.stack.fishing.script = { traceLoop: false, visitor: null, bosses: null };
  });

  const WAIT = 120_000;

  function state(on: Page) {
    return on.evaluate(() => {
      const app = (window as any).AppInfo;
      const world = app.gameMovie?.displayController;
      const sweep = world?.transferScreenEffect;
      const game = world?.currentMiniGame;
      const effects = (app.gameMovie?.layerEffect?.children ?? []).map((child: any) => child.label);
      const win = (app.gameMovie?.layerEffect?.children ?? []).find((child: any) =>
        String(child.label).startsWith("effectWinBoss"),
      );
      const seat = world?.getUserSeatByUserID(app.MyInfo.userID);
      return {
        input: Boolean(app.preLoader?.interactiveChildren),
        sweepX: sweep?.parent ? Math.round(sweep.x) : null,
        background: world?.compoBackground?.idBackground ?? null,
        effects,
        win: win
          ? {
              label: win.label,
              x: Math.round(win.x),
              y: Math.round(win.y),
              alpha: win.reward?.alpha ?? 1,
              gunWidth: Math.round(win.reward?.texture?.width ?? 0),
              shown: Boolean(win.worldVisible ?? win.visible),
              scale: win.reward?.scale?.x ?? null,
            }
          : null,
        contest: game?.label === "fishAreaGame" && !game.isDisposed,
        ready: game?.txtReady?.text ?? null,
        playing: Boolean(game?.txtTimerCountDownGame?.visible),
        countdown: game?.txtTimerCountDownGame?.visible ? game.txtTimerCountDownGame.text : null,
        ended: Boolean(game?.isEndGame),
        lines: game?.bgTutorial?.lines ?? [],
        board: game?.bgTutorial?.txtContent?.text ?? null,
        groupY: game?.contanterContent ? Math.round(game.contanterContent.y) : null,
        inFishArea: Boolean(app.gameMovie?.gameBoard?.inFishArea),
        seatCoin: seat?.coin ?? null,
        seatPosition: seat?.basePosition ?? null,
        coinLabel: seat?.iconCoin ? seat.iconCoin.getGlobalPosition() : null,
      };
    });
  }

  async function enter(): Promise<void> {
    await enterFishingRoom(page);
    await waitForFishingRequest(client, "startGame", DEV_PLAYER.userId);
    await expect.poll(async () => (await state(page)).seatCoin, { timeout: WAIT }).not.toBeNull();
    await exposeGameGsap(page);
    await exposeGameClock(page);
  }

  /**
   * The world's clock runs at `scale` times its speed (0 holds it still); after a hold it makes up the
   * held time, as the stand-in's fish have gone on meanwhile.
   */
  const clockScale = (on: Page, scale: number) => setTimeScale(on, scale, { catchUp: true });

  describe("the sweep, the boss guns and the contest end to end", () => {
    it("sweeps at a tide's start to a new background and gives input back", async () => {
      await enter();
      const before = (await state(page)).background;
      client.stack.fishing.tides.start(1);
      await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(false);
      await expect
        .poll(
          async () => {
            const x = (await state(page)).sweepX;
            return x !== null && x > 300 && x < 900;
          },
          { timeout: WAIT, interval: 20 },
        )
        .toBe(true);
      await screenshot(page, "fishing-sweep-halfway");
      await expect.poll(async () => (await state(page)).sweepX, { timeout: WAIT }).toBeNull();
      await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(true);
      expect((await state(page)).background).not.toBe(before);
    });

    it("flies the Centaur's gun to the winner's seat and then sweeps", async () => {
      await enter();
      const { fishing } = client.stack;
      fishing.bosses.announce({ bossId: 602, type: 102, pathIndex: 0, runTime: 60 });
      await expect
        .poll(() => page.evaluate(() => (window as any).AppInfo.gameMovie?.gameBoard?.currentBoss?.type ?? null), {
          timeout: WAIT,
        })
        .toBe(102);
      fishing.bosses.kill({
        bossId: 602,
        userID: DEV_PLAYER.userId,
        coinsWon: 9000,
        newCoins: 777_000,
        nickName: "Fin",
        bossType: 102,
      });
      // Up to the gun's flight nothing times the world's clock: the win runs sped up.
      await clockScale(page, FAST);
      await expect
        .poll(async () => (await state(page)).win?.label ?? null, { timeout: WAIT })
        .toBe("effectWinBossCentaur");
      await expect
        .poll(async () => (await state(page)).win?.alpha ?? 0, { timeout: WAIT, interval: 20 })
        .toBeGreaterThan(0.9);
      const start = (await state(page)).win!;
      // Held still the moment the gun has set off toward the seat.
      await holdWhen(
        page,
        `(() => {
          const win = window.AppInfo.gameMovie?.layerEffect?.children.find((child) => child.label === "effectWinBossCentaur");
          return win && Math.abs(win.x - ${start.x}) + Math.abs(win.y - ${start.y}) >= 40;
        })()`,
        WAIT,
      );
      const flying = (await state(page)).win!;
      expect(flying.gunWidth).toBeGreaterThan(10);
      await screenshot(page, "fishing-boss-gun-flight");
      // The flight's end and the sweep after it time nothing either.
      await clockScale(page, FAST);
      await expect.poll(async () => (await state(page)).win, { timeout: WAIT }).toBeNull();
      await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(false);
      await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(true);
      await clockScale(page, 1);
    });

    it("runs a hooked contest from its announcement to its winners, with the seat's coins as the stand-in reports them", async () => {
      await enter();
      const { fishing } = client.stack;
      expect(
        fishing.startContest({
          awardValue: 500,
          startScore: 2000,
          timeReady: 3000,
          timePlay: 4000,
          timeShowEffect: 4000,
          winners: [DEV_PLAYER.userId],
          scores: { [DEV_PLAYER.userId]: 1800 },
        }),
      ).toBe(true);
      // The page's countdowns run sped up; once its play countdown is out, the stand-in's result
      // comes at once (its hook) rather than at the end of the stand-in's own play time.
      await clockScale(page, FAST);
      await expect.poll(async () => (await state(page)).contest, { timeout: WAIT }).toBe(true);
      await expect.poll(async () => (await state(page)).playing, { timeout: WAIT }).toBe(true);
      expect((await state(page)).seatCoin).toBe(2000);
      await expect.poll(async () => (await state(page)).inFishArea, { timeout: WAIT }).toBe(true);
      await expect.poll(async () => (await state(page)).countdown, { timeout: WAIT }).toBe("0");
      fishing.endContest();
      // The board is looked at as it drops in at the real pace; its showing time is then sped up.
      await clockScale(page, 1);
      await expect.poll(async () => (await state(page)).ended, { timeout: WAIT }).toBe(true);
      await expect
        .poll(async () => (await state(page)).groupY ?? -1000, { timeout: WAIT, interval: 20 })
        .toBeGreaterThan(0);
      const shown = await state(page);
      expect(shown.lines[0]).toMatch(/1[.,]?800/);
      await screenshot(page, "fishing-contest-board");
      await clockScale(page, FAST);
      const credited = fishing.table.players.get(DEV_PLAYER.userId)!.money;
      await expect.poll(async () => (await state(page)).contest, { timeout: WAIT }).toBe(false);
      expect((await state(page)).seatCoin).toBe(credited);
      await expect.poll(async () => (await state(page)).input, { timeout: WAIT }).toBe(true);
      expect((await state(page)).inFishArea).toBe(false);
      await clockScale(page, 1);
    });
  });
});

noForbiddenWarnings();
