/*
 * Runs the chip animation on a small stub scene, with real containers, spies for the bet board and
 * a GSAP clock that the tests move by hand. The configuration and textures are set once for the
 * whole run, while each test gets a new table, so its pool and logged values start empty. The
 * tests place bets, advance the clock to just before or after a landing, and read positions,
 * visibility and pool size from the chip layer. Clock steps are in milliseconds, whereas the
 * animation's own times are in seconds, hence the factors of 1000.
 */
import { Container, type Texture } from "pixi.js";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { installGsapTestClock } from "../../../frame/utilities/testing/gsapTestClock";
import { killGameTweens } from "../../../frame/utilities/tweenScope";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { sizedTexture } from "../../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import {
  BET_BETTING_ATLAS,
  type Chip,
  MAX_PHINH_SHOW,
  NUM_PHINH_MOVE,
  PhinhAnimation,
  TIME_DELAY_CHIP_FAKE,
} from "./PhinhAnimation";

const clock = installGsapTestClock();
const ME = 1001;
const OTHER = 1002;
/** Chip values of a base of 1,000: every one has a picture but 5,000. */
const PICTURED = [1000, 10_000, 50_000, 100_000];

/**
 * A shallow copy is enough, because the setup replaces ListBetCoin with a new array and doesn't
 * change the old one.
 */
const saved = { ...PreLoaderConfig } as Record<string, unknown>;
beforeAll(() => {
  const textures: Record<string, Texture> = {};
  // The names must equal what chipFrameName builds: base 1000, then the value. 5,000 gets no
  // texture, which drives the fallback to a lower chip.
  for (const value of PICTURED) textures[`Bet1000_${value}x`] = sizedTexture(40, 40, `chip${value}`);
  setSceneResourceSource({ Atlas: { [BET_BETTING_ATLAS]: { textures } }, Fonts: {} });
  Object.assign(PreLoaderConfig, {
    ListBetCoin: [1, 5, 10, 50, 100],
    BetRateMoney: 1000,
    TimeMovePhinh: 0.5,
    ScalePhinhMove: 0.6,
    PositionOfHostX: 640,
    PositionOfHostY: 80,
  });
});
afterAll(() => {
  setSceneResourceSource(null);
  Object.assign(PreLoaderConfig, saved);
});

/** Every cell's chip point is (100 + id, 200); the chip layer sits 30 px right of the component layer. */
function makeTable() {
  const layerComponent = new Container();
  const layerPhinh = new Container();
  // Points converted from the component layer lose 30 in x: the banker at (640, 80) becomes (610,
  // 80), and the player's own point (-23 + 45, 640 + 45) becomes (-8, 685).
  layerPhinh.x = 30;
  const root = new Container();
  root.addChild(layerComponent, layerPhinh);
  // Ids above 200 answer [0, 0], so only the shift into the cell is left in the result.
  const betGroup = Object.assign(new Container(), {
    getPhinhPositionByCuocId: vi.fn((id: number) => (id > 200 ? [0, 0] : [100 + id, 200])),
    updateCoinInBoard: vi.fn(),
  });
  const more = new Container();
  const sounds: string[] = [];
  // The seat lookup also answers for the player, with x 1150, so a chip sent to that seat and not
  // to the player's own point would show up in the positions.
  const scene = {
    layerComponent,
    layerPhinh,
    componentController: {
      betGroup,
      compoBetMoreGroup: more,
      userInfoPlay: { getUserInfoPlayPosByID: (uid: number) => ({ x: uid === OTHER ? 900 : 1150, y: 300 }) },
    },
    gameBoard: { isCuocThem: false, setBetRateGame: (v: number) => v },
    soundController: { playSoundCuocNhieuTaiXiu: () => sounds.push("many") },
  };
  const chips = new PhinhAnimation(scene);
  // Hands out the layer's live child array, which changes as chips come and go; tests that need a
  // fixed set take a filter or slice of it.
  const layer = () => layerPhinh.children as Chip[];
  return { chips, scene, layer, sounds, betGroup, more };
}

let table: ReturnType<typeof makeTable>;
beforeEach(() => {
  // Without a room owner the base bet falls back to BetRateMoney, 1000, which the stub's
  // setBetRateGame returns unchanged.
  RoomManager.clear();
  AppInfo.MyInfo.userID = ME;
  table = makeTable();
});
afterEach(() => {
  killGameTweens();
  vi.restoreAllMocks();
});

/**
 * Two decimals hide the tweens' floating-point remainders.
 */
const r = (v: number) => Math.round(v * 100) / 100;
const at = (chip: Chip) => [r(chip.x), r(chip.y)];

describe("the table's chips", () => {
  // 67,000 is taken greedily: 50,000 leaves 17,000, 10,000 leaves 7,000, 5,000 leaves 2,000, then
  // two of 1,000. Of 1500 the last 500 gets no chip, whereas 300 alone still shows the smallest.
  it.each([
    { amount: 67_000, chips: [50_000, 10_000, 5000, 1000, 1000] },
    { amount: 300, chips: [1000] },
    { amount: 1500, chips: [1000] },
    { amount: 160_000, chips: [100_000, 50_000, 10_000] },
    { amount: 0, chips: [] },
  ])("lays a standing bet of $amount as $chips", ({ amount, chips }) => {
    vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    table.chips.addBetCoin(49, amount, OTHER);
    expect(table.layer().map((chip) => chip.value)).toEqual(chips);
    expect(table.layer().every((chip) => chip.scale.x === 0.6 && !chip.isChipFake && chip.eventMode === "none")).toBe(
      true,
    );
    // The cell's amounts are the board's, asked once whatever the chips.
    expect(table.betGroup.updateCoinInBoard.mock.calls).toEqual([[49]]);
  });

  it("names a chip's picture by base and value, and shows the next lower chip's (or the smallest) for a value without one", () => {
    const warn = vi.spyOn(Utilities, "warn").mockImplementation(() => {});
    expect(table.chips.chipFrameName(5000)).toBe("Bet1000_5000x");
    const labels = [10_000, 5000, 5000, 300].map((value) => table.chips.createPhinhByCoinBet(value).texture.label);
    // 300 is below every chip: it shows the smallest.
    expect(labels).toEqual(["chip10000", "chip1000", "chip1000", "chip1000"]);
    // Four chips but two warnings: 5000 is reported once although asked for twice, and 300 once.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("reuses a pooled chip with the scale of its last use", () => {
    table.chips.addBetCoin(49, 1000, ME);
    const first = table.layer()[0]!;
    table.chips.reset();
    expect([table.layer().length, table.chips.pool.length, first.visible]).toEqual([0, 1, false]);
    const again = table.chips.createPhinhByCoinBet(10_000);
    // Taking a chip from the pool sets its visibility, value and picture but not its scale, so 0.6
    // remains from the laid bet. The next call finds the pool empty and makes a chip at scale 1.
    expect([again === first, again.scale.x, again.visible]).toEqual([true, 0.6, true]);
    expect(table.chips.createPhinhByCoinBet(1000).scale.x).toBe(1);
  });

  // Id 48 is a large cell: 100 + 48 + 25 = 173 and 200 + 20 = 220. Id 50 is not, and gets the
  // smaller shift: 150 + 10 and 200 + 15.
  it.each([
    { id: 48, point: [173, 220] },
    { id: 52, point: [177, 220] },
    { id: 50, point: [160, 215] },
    { id: 250, point: [10, 15] },
  ])("lands chips of id $id at $point, the board behind hidden again", ({ id, point }) => {
    table.more.visible = false;
    const p = table.chips.getPositionWhenCompoHidden(id);
    expect([p.x, p.y, table.betGroup.visible, table.more.visible]).toEqual([...point, true, false]);
  });

  it("flies a live bet as one chip that stays and two copies that hide, then the cell's amounts", () => {
    table.chips.movePhinh(1000, 49, ME);
    const [real, ...copies] = table.layer();
    // From the player's own point plus (45, 45), in the chip layer.
    expect(table.layer().map(at)).toEqual([
      [-8, 685],
      [-8, 685],
      [-8, 685],
    ]);
    // At 551 ms the real chip (500) and the first copy (550) have landed, but the second copy
    // lands at 600. The board is updated by that last landing, so it has no call yet.
    clock.advance(500 + TIME_DELAY_CHIP_FAKE * 1000 + 1, 1);
    expect([
      real!.visible,
      copies[0]!.visible,
      copies[1]!.visible,
      table.betGroup.updateCoinInBoard.mock.calls.length,
    ]).toEqual([true, false, true, 0]);
    clock.advance(TIME_DELAY_CHIP_FAKE * 1000, 1);
    expect(table.layer().map((chip) => [chip.visible, chip.isChipFake, ...at(chip), chip.scale.x])).toEqual([
      [true, false, 174, 220, 0.6],
      [false, true, 174, 220, 0.6],
      [false, true, 174, 220, 0.6],
    ]);
    expect(table.betGroup.updateCoinInBoard.mock.calls).toEqual([[49]]);
  });

  /** Bets on the table: `n` live bets of the player on 49 and of the other player on 48. */
  function lay(n: number) {
    // Each pass adds six chips, the player's three and then the other's three. The 1000 ms
    // afterwards outlast the 600 ms of a move, so all have landed and the copies are hidden.
    for (let i = 0; i < n; i++) {
      table.chips.movePhinh(1000, 49, ME);
      table.chips.movePhinh(10_000, 48, OTHER);
    }
    clock.advance(1000, 50);
  }

  // 20 bets each make 40 moves of 3 chips, 120 in all, which is exactly the limit; "few" needs
  // fewer than that.
  it.each([
    { bets: 2, few: true },
    { bets: MAX_PHINH_SHOW / 2, few: false },
  ])("sends the losing chips of $bets bets each to the banker (few: $few)", ({ bets, few }) => {
    lay(bets);
    table.sounds.length = 0;
    const losing = table.layer().filter((chip) => chip.betId === 48);
    // Delays follow a chip's index in the whole layer, so the indices are read before any chip is
    // removed. With 2 bets the losers sit at 3, 4, 5 and 9, 10, 11, and only 3 and 9 start without
    // delay.
    const starts = losing.map((chip) => table.layer().indexOf(chip));
    table.chips.moveLosePhinh([49]);
    const onTable = table.layer().filter((chip) => chip.betId === 48);
    expect(onTable.length).toBe(few ? losing.length : bets);
    // In a stream with few chips; all at once, and the copies gone, with many.
    clock.advance(500, 10);
    const landed = onTable.filter((chip) => at(chip)[0] === 610 && at(chip)[1] === 80).length;
    const streamed = starts.filter((i) => (i % NUM_PHINH_MOVE) * TIME_DELAY_CHIP_FAKE === 0).length;
    expect(landed).toBe(few ? streamed : bets);
    // 700 ms in total passes the clean-up, due at 600 ms with few chips and at 500 ms with many.
    clock.advance(200, 10);
    expect(table.layer().every((chip) => chip.betId === 49)).toBe(true);
    expect(table.layer().length).toBe(bets * NUM_PHINH_MOVE);
    expect(table.sounds).toEqual(["many"]);
  });

  it.each([
    { bets: 1, few: true, each: NUM_PHINH_MOVE },
    { bets: MAX_PHINH_SHOW / 2, few: false, each: 1 },
  ])("pays every real winning chip from the banker ($bets bets each, few: $few)", ({ bets, each }) => {
    lay(bets);
    table.sounds.length = 0;
    const before = table.layer().length;
    // Winning ids may come as strings or numbers; both are parsed to integers before matching.
    table.chips.moveLosePhinhFromHost(["49", 48]);
    // Payment chips are appended to the layer, so everything after the old count is new.
    const paid = table.layer().slice(before);
    expect(paid.length).toBe(2 * bets * each);
    expect(paid.filter((chip) => !chip.isChipFake).length).toBe(2 * bets);
    expect(paid.slice(0, each).map((chip) => [chip.betId, chip.userId, chip.value, ...at(chip)])).toEqual(
      Array.from({ length: each }, () => [49, ME, 1000, 610, 80]),
    );
    clock.advance(700, 10);
    expect(paid.every((chip) => chip.visible === !chip.isChipFake && chip.scale.x === 0.6)).toBe(true);
    expect(table.sounds).toEqual(["many"]);
  });

  it("sends the winning chips home, the player's to its own point whatever its seat, then clears the layer", () => {
    lay(1);
    table.chips.moveLosePhinhFromHost([49, 48]);
    clock.advance(700, 10);
    table.sounds.length = 0;
    const mine = table.layer().filter((chip) => chip.userId === ME);
    const theirs = table.layer().filter((chip) => chip.userId === OTHER);
    table.chips.moveWinPhinh([49, 48]);
    // The copies hidden on landing are shown again for the flight home.
    expect(table.layer().every((chip) => chip.visible)).toBe(true);
    // This stops 1 ms before the last landing at 600 ms. The default ease has almost stopped by
    // then, so the rounded positions already equal the targets, and the layer is not yet cleared.
    clock.advance(499 + 2 * TIME_DELAY_CHIP_FAKE * 1000, 1);
    expect(mine.map(at)).toEqual(mine.map(() => [-8, 685]));
    expect(theirs.map(at)).toEqual(theirs.map(() => [915, 345]));
    clock.advance(20, 10);
    // Twelve chips return to the pool: six from the two bets and six paid by the banker.
    expect([table.layer().length, table.chips.pool.length, table.sounds]).toEqual([0, 12, ["many"]]);
  });

  it("sends every chip to the banker in a round without winners, and pays nothing", () => {
    lay(1);
    table.sounds.length = 0;
    table.chips.moveLosePhinh([]);
    table.chips.moveLosePhinhFromHost([]);
    clock.advance(700, 10);
    // The single sound comes from the losing flight; a payment without winners moves no chip and
    // stays silent.
    expect([table.layer().length, table.chips.pool.length, table.sounds]).toEqual([0, 6, ["many"]]);
  });

  it("ends every flight on reset, the chips back in the pool", () => {
    table.chips.movePhinh(1000, 49, ME);
    table.chips.reset();
    clock.advance(1000, 50);
    expect([table.layer().length, table.chips.pool.length, table.betGroup.updateCoinInBoard.mock.calls.length]).toEqual(
      [0, 3, 0],
    );
    // The chips keep their starting point after a further second, which shows that reset killed
    // the tweens and did not merely hide the chips. Their landing callbacks never ran, so the
    // board got no update.
    expect(table.chips.pool.map(at)).toEqual([
      [-8, 685],
      [-8, 685],
      [-8, 685],
    ]);
  });
});
