/*
 * Checks the bar of controls under the reels, the count-up of a win, the switching of the bet
 * controls and the row of buttons at the top. Each test builds its own scene with playingScene(),
 * drives a control or bar method directly, and reads back texts, positions and flags. Sounds are
 * judged by the order of names in p.cues, so several tests empty that list just before the step
 * they watch. Tweens advance only as far as env.clock is moved, which lets a test look at an exact
 * moment of a count-up or slide.
 */
import { Container } from "pixi.js";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { useSlotFixture } from "../testing/slotFixture";
import { RESULT_ICON_SCALE_OF_FIVE } from "./CompoButton";
import { CompoTopButton } from "./CompoTopButton";
import { namedButtonFrames, playingScene } from "./testing/playingScene";

const env = useSlotFixture();

describe("the bottom bar", () => {
  it("plays the bet click first on each of its seven controls", () => {
    const p = playingScene();
    env.setCoin(100_000);
    const { bar } = p;
    for (const control of [
      bar.btnSpin,
      bar.btnAutoSpin,
      bar.btnBetAll,
      bar.btnTangTienCuoc,
      bar.btnGiamTienCuoc,
      bar.btnTangDongCuoc,
      bar.btnGiamDongCuoc,
    ]) {
      // Emptied for each control, so that entry 0 belongs to this click and not to the one before.
      p.cues.length = 0;
      control!.onClick();
      // The class name is the assertion message, so a failure in the loop tells which control
      // broke.
      expect(p.cues[0], control!.constructor.name).toBe("playBet");
    }
  });

  // With a rate of 10, the coin 20 shows as 200 and the stake 20 x 15 = 300 as 3.000. The line
  // count is no amount of money and stays 15.
  it("shows coins through the money rate, and the player's own balance for a missing or zero amount", () => {
    PreLoaderConfig.MoneyRate = 10;
    const p = playingScene();
    env.setCoin(1234);
    p.board.betCoin = 20;
    p.board.totalRowBet = 15;
    p.bar.updateTextWhenChangeBetCoin(false);
    p.bar.updateTextWhenChangeRowBet(false);
    const texts = () => [
      p.bar.txtBetCoin!.text,
      p.bar.txtNumRow!.text,
      p.bar.txtTotalBetCoin!.text,
      p.bar.txtCoin!.text,
    ];
    // Zero counts as no amount given, so the text falls back to the balance: 1234 x 10 = 12.340.
    p.bar.updateMyCoin(0);
    expect(texts()).toEqual(["200", "15", "3.000", "12.340"]);
    // A real amount wins over the balance of 1234 and passes through the same rate: 500 x 10 =
    // 5.000.
    p.bar.updateMyCoin(500);
    expect(p.bar.txtCoin!.text).toBe("5.000");
  });

  // Each row is the picture count, the distance of the first picture from the box's left edge, and
  // the scale. From two pictures on, the start moves left as the count grows, and only five
  // pictures use the special scale.
  it.each([
    [1, 0, 1],
    [2, 65, 1],
    [3, 50, 1],
    [4, 35, 1],
    [5, 33, RESULT_ICON_SCALE_OF_FIVE],
  ])("lays %i symbol pictures from %i past the result box's left at scale %d", (count, offset, scale) => {
    const p = playingScene();
    p.bar.showItemsWinAndCoinWinForLine(250, 4, count);
    const box = p.bar.bgCoinWin!;
    const pictures = p.bar.listItemsResult;
    expect(pictures).toHaveLength(count);
    expect(pictures[0].x - box.x).toBe(offset);
    for (const [i, picture] of pictures.entries()) {
      // The pictures sit 15 above the middle of the box, whatever their count.
      expect([picture.scale.x, picture.y]).toEqual([scale, box.y + box.height / 2 - 15]);
      // Neighbours touch without a gap: each starts one picture width after the previous one.
      if (i > 0) expect(picture.x - pictures[i - 1].x).toBeCloseTo(picture.width);
    }
    expect(p.bar.txtResultCoin!.text).toBe("250");
    p.bar.hideAllItemsWinAndCoinWinForLine();
    // Hiding destroys the pictures as well as dropping them from the list; the earlier array still
    // gives access to the first one to prove it.
    expect([p.bar.listItemsResult.length, pictures[0].destroyed, p.bar.txtResultCoin!.text]).toEqual([0, true, ""]);
  });
});

describe("the coin-win count-up", () => {
  it("counts over 2 seconds when given none, then settles the balance", () => {
    const p = playingScene();
    env.setCoin(700);
    p.board.coinWin = 300;
    // A duration of 0 selects the default of 2 seconds, so after 1000 ms the text is halfway, at
    // 150 of 300.
    p.bar.tweenCoinWin(300, 0);
    expect(p.cues).toEqual(["playSoundMiniWin", "playSoundBangupEnd"]);
    env.clock.advance(1000);
    expect([p.bar.isEndTweenCoin, p.bar.txtCoinWin!.text]).toEqual([false, "150"]);
    env.clock.advance(1000);
    // Settling adds the win to the balance: 700 + 300 = 1.000. The running total goes back to 0.
    expect([p.bar.isEndTweenCoin, p.bar.txtCoinWin!.text, p.bar.txtCoin!.text, p.bar.totalCurrentCoin]).toEqual([
      true,
      "300",
      "1.000",
      0,
    ]);
    // The first two cues belong to the start. At the end the closing sound plays and all three win
    // sounds are stopped, whichever of them was started.
    expect(p.cues.slice(2)).toEqual([
      "playSoundBangupEnd",
      "stopSoundMiniWin",
      "stopSoundBigWin",
      "stopSoundNormalWin",
    ]);
  });

  it("with reset and 0 shows 0 at once, plays no win sound and still settles the balance after 2 seconds", () => {
    const p = playingScene();
    env.setCoin(900);
    // A marker no update would write, so the moment the balance text is refreshed can be seen.
    p.bar.txtCoin!.text = "?";
    p.bar.tweenCoinWin(0, 0, true);
    expect([p.bar.txtCoinWin!.text, p.cues]).toEqual(["0", []]);
    // One millisecond short of the default 2 seconds the marker must still stand; the next one
    // settles the balance.
    env.clock.advance(1999);
    expect(p.bar.txtCoin!.text).toBe("?");
    env.clock.advance(1);
    expect(p.bar.txtCoin!.text).toBe("900");
    // Only the cues that play something are barred here; stop cues may still come.
    expect(p.cues.filter((cue) => cue.startsWith("play"))).toEqual([]);
  });

  // The grade picks the sound, except in a free spin: the last row has grade 2 and still plays the
  // mini sound.
  it.each([
    [0, false, "playSoundMiniWin"],
    [1, false, "playSoundNormalWin"],
    [2, false, "playSoundBigWin"],
    [2, true, "playSoundMiniWin"],
  ])("plays the win sound of grade %i (free spin: %s)", (grade, free, sound) => {
    const p = playingScene();
    // The grade is a private field, hence the cast. It must be set before the count-up starts,
    // because the sound is chosen at the start.
    (p.board as unknown as { _typeWin: number })._typeWin = grade;
    p.board.isFreeSpin = free;
    p.bar.tweenCoinWin(100, 1);
    expect(p.cues).toEqual([sound, "playSoundBangupEnd"]);
  });

  it("starts no win sound for a count-up to the same target, and still plays the closing sound", () => {
    const p = playingScene();
    p.board.isFreeSpin = true;
    p.bar.tweenCoinWin(100, 1);
    // Lets the first count-up reach 100, so the second one has the same target as the one just
    // finished.
    env.clock.advance(1000);
    p.cues.length = 0;
    p.bar.tweenCoinWin(100, 1);
    expect(p.cues).toEqual([]);
    env.clock.advance(1000);
    expect(p.cues[0]).toBe("playSoundBangupEnd");
  });

  it("is ended by a new spin, which settles the balance and shows the win", () => {
    const p = playingScene();
    env.setCoin(1000);
    p.board.coinWin = 400;
    p.bar.tweenCoinWin(400, 5);
    env.clock.advance(1000);
    p.cues.length = 0;
    // Stopped 1 second into 5, the text jumps straight to 400 and the balance settles at 1000 +
    // 400 = 1.400.
    p.bar.stopTweenCoinWin();
    expect([p.bar.isEndTweenCoin, p.bar.txtCoinWin!.text, p.bar.txtCoin!.text]).toEqual([true, "400", "1.400"]);
    expect(p.cues[0]).toBe("playSoundBangupEnd");
    // Runs past the 4 seconds that were left, to prove that the stopped tween no longer writes the
    // text.
    env.clock.advance(5000);
    expect(p.bar.txtCoinWin!.text).toBe("400");
  });
});

describe("enabling the bet controls", () => {
  it("closes an open coin table either way, and an open line table only when disabling", () => {
    const p = playingScene();
    p.coinTable.openTableBetCoin();
    p.lineTable.openTableLine();
    // Longer than the table slide of 0.2 seconds, since a table counts as open only once it has
    // arrived.
    env.clock.advance(300);
    expect([p.coinTable.isOpen, p.lineTable.isOpen]).toEqual([true, true]);
    p.bar.enableAllBtn(true);
    expect([p.coinTable.isOpen, p.lineTable.isOpen]).toEqual([false, true]);
    p.bar.enableAllBtn(false);
    expect(p.lineTable.isOpen).toBe(false);
    const bar = p.bar;
    expect(
      [bar.btnBetAll, bar.btnTangTienCuoc, bar.btnGiamTienCuoc, bar.btnTangDongCuoc, bar.btnGiamDongCuoc].map(
        (button) => button!.enabled,
      ),
    ).toEqual([false, false, false, false, false]);
    // Disabling the bet controls leaves the spin and auto-spin buttons enabled; those are switched
    // separately.
    expect([bar.btnAutoSpin!.enabled, bar.btnSpin!.enabled, bar.bgSoDong!.interactive]).toEqual([true, true, false]);
  });

  it("greys the spin caption while the spin is off, and sizes it by word or number", () => {
    const p = playingScene();
    const caption = p.bar.txtBtnQuay!;
    expect([caption.text, caption.style.fontSize, caption.alpha, caption.style.fill]).toEqual([
      "SPIN",
      40,
      1,
      "#e8e053",
    ]);
    // Colour and size are independent: the disabled state gives the grey and the 0.8 alpha, while
    // the change from word to number gives the size 50 instead of 40.
    p.bar.enabledBtnSpin(false);
    p.bar.changeNumBtnSpin(4);
    expect([caption.text, caption.style.fontSize, caption.alpha, caption.style.fill]).toEqual([
      "4",
      50,
      0.8,
      "#aaaaaa",
    ]);
  });
});

describe("the top row", () => {
  // The x of each button in a fixed order, with null for a button the row did not create.
  const xs = (row: CompoTopButton) =>
    [
      row._btnLeaveGame,
      row._btnBackToLobby,
      row._btnSocialFace,
      row._btnSocialMessage,
      row._btnTutorial,
      row._btnVolume,
    ].map((button) => button?.x ?? null);

  // The left group closes up when a button is absent: without the leave button the lobby button
  // takes its place at 21. The last two buttons keep 1117 and 1193 in every case.
  it.each([
    [
      "with the leave button and both shares",
      true,
      [
        { name: "facebook", visible: true },
        { name: "messenger", visible: true },
      ],
      [21, 97, 173, 248, 1117, 1193],
    ],
    [
      "without the leave button",
      false,
      [
        { name: "facebook", visible: true },
        { name: "messenger", visible: true },
      ],
      [null, 21, 97, 172, 1117, 1193],
    ],
    [
      "with no entry named facebook: the second is the face entry",
      false,
      [
        { name: "other", visible: false },
        { name: "messenger", visible: true },
      ],
      [null, 21, 97, 172, 1117, 1193],
    ],
    [
      "with only the message share",
      false,
      [
        { name: "facebook", visible: false },
        { name: "messenger", visible: true },
      ],
      [null, 21, null, 98, 1117, 1193],
    ],
  ])("lays out its buttons %s", (_case, back, listButton, expected) => {
    // Both settings are in place before the row is built, as init() lays out the buttons from
    // them.
    PreLoaderConfig.ButtonBack = { visible: back };
    PreLoaderConfig.ListBtnShareVisible = { isShow: true, listButton };
    const p = playingScene();
    const row = new CompoTopButton(p.scene);
    row.init();
    expect(xs(row)).toEqual(expected);
    row.dispose();
  });

  it("leaves for the lobby from the leave button, and brings the waiting room back holding auto spin", () => {
    PreLoaderConfig.ButtonBack = { visible: true };
    // The real request is replaced by an empty function, so the test only counts the call.
    const leave = vi.spyOn(AppInfo, "onRequestBackToLobby").mockImplementation(() => {});
    const p = playingScene();
    const row = new CompoTopButton(p.scene);
    row.init();
    row._btnLeaveGame!.onPress.emit(row._btnLeaveGame as never, {} as never);
    expect(leave).toHaveBeenCalledTimes(1);
    const room = new Container();
    room.visible = false;
    const timeline: string[] = [];
    const components = p.scene.componentController!;
    components.compoWaitingRoom = room as never;
    // The reels are a bare container with the two methods this path calls. Both write to one list,
    // which also fixes their order: pause first, then stop auto spin.
    components.compoGroupScrollLine = Object.assign(new Container(), {
      pauseTimeLineWinStep: () => timeline.push("paused"),
      stopAutoSpin: () => timeline.push("auto spin stopped"),
    }) as never;
    p.board.isAutoSpin = true;
    p.cues.length = 0;
    row._btnBackToLobby!.onPress.emit(row._btnBackToLobby as never, {} as never);
    expect([room.visible, timeline, p.board.isAutoSpin, p.cues[0]]).toEqual([
      true,
      ["paused", "auto spin stopped"],
      false,
      "playBet",
    ]);
    // Takes the bare containers out again, so that nothing run later reaches them through the
    // component controller.
    components.compoWaitingRoom = components.compoGroupScrollLine = null;
    row.dispose();
  });

  it("switches the sound and its look, restarting the music when the sound comes back", () => {
    namedButtonFrames([
      "BtnVolumeOnUp",
      "BtnVolumeOnHover",
      "BtnVolumeOnDown",
      "BtnVolumeOffUp",
      "BtnVolumeOffHover",
      "BtnVolumeOffDown",
    ]);
    const setting = AppInfo.gameSetting;
    AppInfo.gameSetting = { IsMuteSound: false } as typeof setting;
    // Registered right after the shared setting is replaced, so it is put back even when an
    // assertion below fails.
    onTestFinished(() => {
      AppInfo.gameSetting = setting;
    });
    const p = playingScene();
    const sound = p.scene.soundController!;
    const row = new CompoTopButton(p.scene);
    row.init();
    const volume = row._btnVolume!;
    expect([AppInfo.VisibilityMuteAll, AppInfo.OriginalMuteAll, volume.upSprite.texture.label]).toEqual([
      true,
      false,
      "BtnVolumeOnUp",
    ]);
    let music = 0;
    // Replaced only after init(), so the count covers just the music started by the two clicks.
    sound.playSoundBackground = () => {
      music++;
    };
    volume.onClick();
    // Muting swaps the look but starts no music; only the second click, which unmutes, raises the
    // count to 1.
    expect([sound.IsMuteAll, volume.upSprite.texture.label, music]).toEqual([true, "BtnVolumeOffUp", 0]);
    volume.onClick();
    expect([sound.IsMuteAll, volume.upSprite.texture.label, music, AppInfo.OriginalMuteAll]).toEqual([
      false,
      "BtnVolumeOnUp",
      1,
      false,
    ]);
    row.dispose();
  });
});
