/*
 * Plays the fish lock through a real canvas: clicks and presses become browser pointer events, the
 * scene reacts, and the outcome is read from the board and from the fire requests collected in
 * env.sent. One stage and one set of atlases serve every test here, while the scene is put on the
 * stage by the test and taken off when it finishes. Time moves only where the fixture's clock is
 * advanced.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { MessageView, readRecord, USER_FIRE_REQUEST } from "../../net/protocol";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { createTurnedStage, type TurnedStage } from "../../scene/testing/turnedStage";
import { FishingKeys } from "../net/fishingKeys";
import { ME, useFishingFixture } from "../testing/fishingFixture";
import { loadStandInArt, type StandInAtlases } from "../testing/standInArt";

const env = useFishingFixture();
const ART = ["AtlasBaseStation", "AtlasGun", "AtlasGun0", "AtlasFish", "AtlasEffectsInGame", "AtlasBulletExplode"];

let stage: TurnedStage;
let art: StandInAtlases;

beforeAll(async () => {
  stage = await createTurnedStage(0x0d4a63);
  art = await loadStandInArt(ART);
});

afterAll(() => stage.destroy());

// The stage outlives a single test, so a scene left on it would still be drawn and hit by the next
// one. The optional chaining covers a test that fails before its scene has a parent.
beforeEach((test) => {
  setSceneResourceSource({ Atlas: art, Fonts: {} });
  test.onTestFinished(() => {
    env.scene?.parent?.removeChild(env.scene);
  });
});

/** A real click at a logical point, through the renderer's hit testing. */
async function click(x: number, y: number): Promise<void> {
  // Rendering first brings the positions up to date, so the point worked out next matches what the
  // hit test sees.
  stage.app.render();
  await userEvent.click(stage.canvas, { position: stage.boxOf(x, y), force: true });
}

/** A press that stays down at a logical point until `release`. */
function press(x: number, y: number): () => void {
  stage.app.render();
  const at = stage.pageOf(x, y);
  const options = { clientX: at.x, clientY: at.y, pointerId: 1, pointerType: "mouse", isPrimary: true, bubbles: true };
  stage.canvas.dispatchEvent(new PointerEvent("pointerdown", { ...options, button: 0, buttons: 1 }));
  return () => document.dispatchEvent(new PointerEvent("pointerup", { ...options, button: 0, buttons: 0 }));
}

/**
 * Gives one number per fire request, in send order, decoded from the bytes that would go out.
 */
function locksSent(): number[] {
  const { Main, Sub } = FishingKeys.GameNotifyInfo;
  return env.sent
    .filter((request) => request.main === Main && request.sub === Sub.userFire)
    .map((request) => Number(readRecord(MessageView.of(request.bytes), USER_FIRE_REQUEST).lockFishId));
}

describe("the lock, by hand", () => {
  it("the seat's lock button readies the sea's fish, a tap locks one, and held fire goes at it", async () => {
    PreLoaderConfig.RoomThuong = { kindId: 1, ListGunConfig: [{ id: 1, power: [10, 20] }] };
    PreLoaderConfig.MaxBulletOnScreen = 30;
    PreLoaderConfig.MaxFireDuplicateCount = 1000;
    const scene = env.start();
    env.root.renderer = stage.app.renderer;
    stage.root.addChild(scene);
    const board = scene.gameBoard;
    board.myUserOnlineModel.userID = ME.userID;
    board.myUserOnlineModel.deskStation = 0;
    const seat = scene.displayController!.addUserSeat(ME.userID, 0, ME.nickName, 5000, 1);
    const near = env.fishAt(501, 500, 330, 3);
    const far = env.fishAt(502, 900, 250, 3);

    const button = seat._btnLockFish!.getGlobalPosition();
    await click(button.x, button.y);
    expect(board.waitLockFish).toBe(true);
    expect([near.iconCanLock?.visible, far.iconCanLock?.visible]).toEqual([true, true]);
    await page.screenshot({ path: "../../../../test-results/fishing-lock-choosing.png", element: stage.canvas });

    // Picks the fish added second, so a lock that simply took the first of the list would fail.
    await click(far.x, far.y);
    expect(board.lockFish).toBe(far);
    expect([board.waitLockFish, near.iconCanLock?.visible, far.isLock]).toEqual([false, false, true]);
    expect(locksSent()).toEqual([]);

    // Neither fish is at this point: they stand at (500, 330) and (900, 250). Shots naming 502
    // therefore come from the lock and not from the aim.
    const release = press(640, 450);
    env.clock.advance(650);
    release();
    env.clock.advance(650);
    const sent = locksSent();
    expect(sent.length).toBeGreaterThanOrEqual(3);
    expect(new Set(sent)).toEqual(new Set([502]));
    expect(scene.displayController!.timerToFireGun?.Enable).toBe(false);
  });
});
