/**
 * Every slot's screen as a new player (VIP level 0) meets it, against the stand-ins: entered from
 * its lobby tile, past its waiting room, with the jackpot pools the stand-in sends once the VIP lock
 * record is in, so that the tiers the player has not opened carry their padlocks and banners. On
 * none does a text lie over another, under a picture drawn after it or under a VIP badge; each
 * screen is pictured.
 */
import { describe, expect, it } from "vitest";
import { candyHooks } from "../server/mini/games/candy";
import { diamondHooks, FREE_SPINS_FOR_SCATTERS } from "../server/mini/games/diamond";
import { GOLDEN_FANG_RUN_SEED, goldenFangHooks } from "../server/mini/games/goldenfang";
import { indianHooks } from "../server/mini/games/indian";
import { monoHooks } from "../server/mini/games/mono";
import { ravIvarHooks } from "../server/mini/games/ravivar";
import { ridezUzavozHooks } from "../server/mini/games/ridezUzavoz";
import { rizerive88Hooks } from "../server/mini/games/rizerive88";
import { NO_WIN, THREE_SCATTERS } from "../server/mini/games/testing/fiveReels";
import { thanTaiHooks } from "../server/mini/games/thantai";
import { zovid777Hooks } from "../server/mini/games/zovid777";
import type { MiniGameServerHandle } from "../server/mini/miniGameServer";
import { jackpotHooks } from "../server/webapi/methods/jackpotMethods";
import { screenshot } from "./harness";
import { noForbiddenWarnings } from "./support/consoleWarnings";
import { tapLobbyTile } from "./support/lobby";
import { waitForScreen } from "./support/master";
import { press, value, waitFor, waitForStill } from "./support/pageParts";
import { client, page, useClient } from "./support/session";
import { useSlotPlayer } from "./support/slotWalk";

useClient();

const player = useSlotPlayer(
  { displayName: "Nell Firstvisit", userName: "nell_first", password: "first-visit-3" },
  "at the stand-in",
);

const SCENE = "window.AppInfo.gameMovie";
const COMPONENTS = `${SCENE}.componentController`;

interface SlotScreen {
  tile: string;
  hooks: (mini: MiniGameServerHandle) => { pushPools(userId: number): void };
  /** What stands between the slot's opening and its screen, passed as a player passes it. */
  enter?: () => Promise<void>;
  /** The slot's tiers carry VIP locks. */
  locks: boolean;
}

/** Presses the waiting room's part (`.btnPlay`, say) and waits for the room to go. */
const leaveRoom = (part: string) => async () => {
  const room = `${COMPONENTS}.compoWaitingRoom`;
  await waitFor(page, `${room}?.visible`);
  await waitForStill(page, `${room}${part}`);
  await screenshot(page, `${await value(page, "window.AppInfo.gameMovie.label")}-waiting-room`);
  await press(page, `${room}${part}`, { took: `!${room}.visible` });
};

const SLOTS: SlotScreen[] = [
  { tile: "ridezuzavoz", hooks: ridezUzavozHooks, enter: leaveRoom(".btnPlay"), locks: true },
  { tile: "indian", hooks: indianHooks, locks: true },
  { tile: "thantai", hooks: thanTaiHooks, enter: leaveRoom(".btnPlay"), locks: true },
  { tile: "goldenfang", hooks: goldenFangHooks, locks: true },
  { tile: "ravivar", hooks: ravIvarHooks, enter: leaveRoom(".btnPlay"), locks: true },
  { tile: "rizerive88", hooks: rizerive88Hooks, enter: leaveRoom("._listRoom[0]"), locks: true },
  { tile: "candy", hooks: candyHooks, locks: true },
  { tile: "diamond", hooks: diamondHooks, locks: true },
  { tile: "zovid777", hooks: zovid777Hooks, locks: true },
  { tile: "ridi", hooks: monoHooks, locks: false },
];

/**
 * What a player cannot read on the whole stage, by the kit's test support, loaded into the page;
 * a pulsing tier name read near its largest.
 */
function screenFaults(): Promise<string[]> {
  return value(
    page,
    `(async () => {
      const { textFaults } = await import("/client/src/slots/kit/testing/sceneOverlaps.ts");
      // A lit tier's name pulses: it is read near the top of its pulse, where it reaches farthest.
      const lit = [0, 1, 2, 3]
        .map((tier) => ${COMPONENTS}.compoCoinJackpot?.getJackpotById?.(tier)?.txtType)
        .filter((title) => title && title.scale.x > 1.001);
      for (let tries = 0; tries < 2000 && lit.some((title) => title.scale.x < 1.15); tries++)
        await new Promise((next) => setTimeout(next, 2));
      window.__e2eDraw?.();
      const { shownBox } = await import("/client/src/slots/kit/testing/layoutBoxes.ts");
      const app = window.AppInfo.preLoader.app;
      const panel = ${COMPONENTS}.compoCoinJackpot;
      const locks = ${COMPONENTS}.header?.locks ?? {};
      const plates = ["Grand", "Major", "Minor", "Mini"].flatMap((n) => [
        panel?.["lock" + n],
        panel?.["lockBanner" + n],
        locks[n]?.item,
        locks[n]?.banner,
      ]);
      return textFaults(app.stage, { plates, shownBox: shownBox(app.renderer) });
    })()`,
  );
}

describe("the slots' screens for a new player", () => {
  it.each(SLOTS)(
    "$tile shows every text clear of the others, of pictures over it and of the VIP badges",
    async (slot) => {
      const userId = await player.inLobby();
      await tapLobbyTile(page, slot.tile);
      await waitForScreen(page, "SlotGameScreen");
      await waitFor(page, `${COMPONENTS}?.compoCoinJackpot`);
      await slot.enter?.();
      if (slot.locks) {
        // The lock record follows the pools of the join; the next pools bring the locks.
        await waitFor(page, `Number(window.AppInfo.dataLockJackpot?.GameId) === Number(window.PreLoaderConfig.GameID)`);
        slot.hooks(client.stack.mini).pushPools(userId);
        await waitFor(page, `${COMPONENTS}.compoCoinJackpot.lockGrand?.visible`);
      }
      // The badges stand where the rolled amounts leave them (a lit tier's name pulses on).
      await waitForStill(
        page,
        slot.locks ? `${COMPONENTS}.compoCoinJackpot.lockBannerGrand` : `${COMPONENTS}.compoButton`,
      );
      await screenshot(page, `${slot.tile}-screen-new-player`);
      expect(await screenFaults()).toEqual([]);
    },
  );
});

describe("the slots' screens in their free spins", () => {
  const DISPLAY = `${SCENE}.displayController`;

  it("GoldenFang's free-spin popup and dragon counter stand clear of every text", async () => {
    const userId = await player.inLobby();
    goldenFangHooks(client.stack.mini).player(userId).queue.length = 0;
    await tapLobbyTile(page, "goldenfang");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `${SCENE}?.gameBoard?.listCoinJackpotConfig?.length === 4`);
    // From the run's seed a paid spin wins free spins.
    goldenFangHooks(client.stack.mini).seed(GOLDEN_FANG_RUN_SEED);
    await press(page, `${COMPONENTS}.compoButton.btnScroll`, {
      took: `${DISPLAY}.effectFreeSpin.visible && ${DISPLAY}.effectFreeSpin.containerContent.scale.x >= 1`,
    });
    await waitForStill(page, `${DISPLAY}.effectFreeSpin.btnSpin`);
    await screenshot(page, "goldenfang-screen-free-spin-popup");
    expect(await screenFaults()).toEqual([]);
    await press(page, `${DISPLAY}.effectFreeSpin.btnSpin`, {
      took: `${DISPLAY}.effectFreeBall.visible && ${DISPLAY}.effectFreeBall.scale.x === 1`,
    });
    await waitFor(page, `${COMPONENTS}.compoButton.txtNumberFree.visible`);
    await screenshot(page, "goldenfang-screen-dragon-counter");
    expect(await screenFaults()).toEqual([]);
  });

  it("Diamond's free-spin popup, counting down to its first spin, stands clear of every text", async () => {
    const userId = await player.inLobby();
    const hooks = diamondHooks(client.stack.mini);
    await tapLobbyTile(page, "diamond");
    await waitForScreen(page, "SlotGameScreen");
    await waitFor(page, `${COMPONENTS}?.compoButton?.btnSpin`);
    hooks.queueResult(userId, { reels: THREE_SCATTERS });
    for (let i = 0; i < FREE_SPINS_FOR_SCATTERS; i++) hooks.queueResult(userId, { reels: NO_WIN });
    const popup = `${COMPONENTS}.compoFreeSpin`;
    await press(page, `${COMPONENTS}.compoButton.btnSpin.sprite`, {
      took: `${popup}.visible && ${popup}.bgFreeSpin?.visible && ${popup}.txtFreeSpin?.scale.x === 1`,
    });
    await screenshot(page, "diamond-screen-free-spin-popup");
    expect(await screenFaults()).toEqual([]);
  });
});

describe("the jackpot coin pick's screen for a new player", () => {
  const MAIN = `${COMPONENTS}.compoMain`;
  /** No Mini coin among the first six: opening 0 to 5 ends the ticket with its key shown. */
  const LOSING = [21, 22, 23, 31, 32, 33, 11, 12, 13, 41, 42, 43];

  /** Whether the words each part shows (cut by its masks) keep clear of the tier banner. */
  const clearOfBanner = (parts: string[]) =>
    value<boolean[]>(
      page,
      `(async () => {
        const { drawnParts } = await import("/client/src/slots/kit/testing/sceneOverlaps.ts");
        const banner = ${COMPONENTS}.header.getChildByLabel("bgNotify", true).getBounds();
        return [${parts.join(", ")}].map((part) =>
          drawnParts(part).texts.every(({ box: b }) =>
            b.right <= banner.minX || b.left >= banner.maxX || b.bottom <= banner.minY || b.top >= banner.maxY,
          ),
        );
      })()`,
    );

  it("shows its locked tiers, its fairness lines, its banner and its panels clear of one another", async () => {
    await player.inLobby();
    jackpotHooks(client.stack.webApi.state, client.stack.ctx).queueBoards(LOSING);
    await tapLobbyTile(page, "jackpot");
    await waitForScreen(page, "SlotGameScreen");
    // Ready: the intro over, the board takes clicks and the banner counts the coins left.
    await waitFor(page, `${MAIN}?.interactiveChildren && ${COMPONENTS}.header._txtTurnChoose.visible`);
    await waitFor(page, `${COMPONENTS}.header.locks.Grand?.banner.visible`);
    await waitForStill(page, `${COMPONENTS}.header`);
    await screenshot(page, "jackpot-screen-new-player");
    expect(await screenFaults()).toEqual([]);

    await press(page, `${COMPONENTS}.btnTopUser`, { took: `${COMPONENTS}.compoTopUser.visible` });
    await waitForStill(page, `${COMPONENTS}.compoTopUser.panel`);
    await screenshot(page, "jackpot-screen-top-winners");
    expect(await screenFaults()).toEqual([]);
    // The panel's title stands clear of the game's banner, which shows through the dimmer.
    expect(await clearOfBanner([`${COMPONENTS}.compoTopUser.txtHeader`])).toEqual([true]);
    await press(page, `${COMPONENTS}.compoTopUser.btnClose`, { took: `!${COMPONENTS}.compoTopUser.visible` });

    // The ticket's end shows its key beside the digest.
    const notice = `${SCENE}.popupController`;
    for (let coin = 0; coin < 6; coin++) {
      await press(page, `${MAIN}.listItem[${coin}]`, {
        took: coin === 0 ? `${notice}.currentNotice !== null` : `${MAIN}._countClickItem === ${coin + 1}`,
      });
      if (coin === 0) await press(page, `${notice}.popupNotify._btnAgree`, { took: `${MAIN}._countClickItem === 1` });
    }
    await waitFor(page, `${COMPONENTS}.md5MC.keyTitle.visible && ${COMPONENTS}.md5MC.txtKey.text !== ""`);
    await screenshot(page, "jackpot-screen-key");
    expect(await screenFaults()).toEqual([]);
    const fields = ["txtKey", "txtMd5"].map((field) => `${COMPONENTS}.md5MC.${field}`);
    expect(await clearOfBanner(fields)).toEqual([true, true]);
  });
});

noForbiddenWarnings();
