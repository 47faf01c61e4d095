import { describe, expect, it } from "vitest";
import { BASE } from "../server/master/masterMessages";
import { framesDrawn, screenshot } from "./harness";
import { useFishingPage } from "./support/fishing";
import { waitForScreen } from "./support/master";
import { pointAt, value, waitFor } from "./support/pageParts";
import { client, DEV_PLAYER, page, useClient } from "./support/session";

useClient({
  prepare: (client) => {
    client.stack.fishing.script = { traceLoop: true, visitor: null, shooter: null };
  },
});
useFishingPage();

/**
 * These paths are source text evaluated in the page, so each use looks the object up afresh.
 */
const LOBBY = "window.AppInfo.preLoader.globalCompoController.compoTourInfo._infoGameLobby";
const NORMAL = `${LOBBY}.btnRoomThuong`;
const WORLD = "window.AppInfo.gameMovie.displayController";
const SEAT_5 = `${WORLD}.getUserSeatByPosition(5)`;
const RIVAL = { userId: 2002, nickName: "Skate", money: 5_000, station: 5 };

describe("the tournament's fishing room", () => {
  it("entered from the lobby's tournament panel, fills with fish, and a catch pays the seat at station 5", async () => {
    client.stack.fishing.startTournamentRoom();
    client.stack.master.sendCoin(50_000);
    await waitFor(page, "window.AppInfo.MyInfo.money === 50000");
    client.stack.master.tournament.startPlayEvent({
      tourId: 41,
      seconds: 300,
      powerNormal: 100,
      powerVip: 1_000,
      prizeNormal: 500_000,
      prizeVip: 5_000_000,
    });
    // Full scale and alpha mean the panel has finished opening, so the press lands on a button
    // that is in place and unlocked.
    await waitFor(page, `${LOBBY}.visible && ${LOBBY}.scale.x === 1 && ${LOBBY}.alpha === 1 && !${NORMAL}.locked`);
    await pointAt(page, `${NORMAL}.btnJoin`);
    await client.stack.master.waitFor((request) => request.mainId === BASE.Tournament && request.subId === 2);
    await waitFor(page, "window.AppInfo.GameInfo.accpectTournament");

    // Counted before the game is announced, so an earlier login cannot satisfy the wait and a
    // quick new one is not missed.
    const logins = client.stack.fishing.logins.length;
    client.stack.master.tournament.gameReady();
    await client.stack.fishing.waitForLogin(60_000, logins + 1);
    await waitForScreen(page, "GameScreen");
    expect(
      await value(page, "[Boolean(window.AppInfo.GameInfo.tournamentRoom), window.AppInfo.GameInfo.kindID]"),
    ).toEqual([true, 8]);
    await page.evaluate("window.AppInfo.preLoader.popUpController.hidePopupNotify()");
    // The table's contexts and traces become fish on the tournament's sea.
    await waitFor(
      page,
      `${WORLD}.myBaseStation && window.AppInfo.gameMovie.gameBoard.listFish.filter((fish) => fish.visible).length >= 3`,
    );

    expect(client.stack.fishing.addPlayer(RIVAL)).toBe(5);
    await waitFor(page, `${SEAT_5}?.userID === ${RIVAL.userId}`);
    expect(await value(page, `${SEAT_5}.x`)).toBe(0);
    const fishId = await value<number>(
      page,
      "window.AppInfo.gameMovie.gameBoard.listFish.find((fish) => fish.visible && fish.hasInView).id",
    );
    // The rival sat down with 5,000, so a catch worth 800 leaves 5,800, which the seat's label
    // writes as "5,800".
    client.stack.fishing.sendCatch(RIVAL.userId, fishId, 800, 5_800);
    await waitFor(
      page,
      `!window.AppInfo.gameMovie.gameBoard.getFishByID(${fishId}) && ${SEAT_5}.lblCoin.text === "5,800"`,
    );
    // The coins fly to that seat's coin, inside the screen.
    expect(
      await value(
        page,
        `window.AppInfo.gameMovie.gameBoard.listEffects.some((effect) => effect.label === "coinWinEffect" && !effect.idle)`,
      ),
    ).toBe(true);
    // The seat itself stands at x 0, so a coin placed to its left would have a negative global x
    // and be off the screen.
    expect(await value(page, `${SEAT_5}.iconCoin.getGlobalPosition().x > 0`)).toBe(true);
    expect(client.stack.fishing.table.players.get(DEV_PLAYER.userId)?.station).toBe(0);
    await framesDrawn(page);
    await screenshot(page, "fishing-tournament-room");
  });
});
