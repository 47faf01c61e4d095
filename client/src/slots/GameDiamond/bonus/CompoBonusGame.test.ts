/*
 * Plays the bonus game on a simulated clock, with real reels, cells and lock squares over blank
 * textures of fixed sizes. The early groups test the parts alone: the squares' sprites, a symbol's
 * value text and one rolling cell. The later ones feed server messages to the scene's playMove and
 * note when each effect first happens, since spins and openings are chains of delays whose order
 * and spacing matter. Parts that a test creates are registered for disposal, so none outlives its
 * textures.
 */
import { Rectangle, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoGroupScrollLine, ITEM_ATLAS } from "../reels/CompoGroupScrollLine";
import { getCoin } from "../reels/reelRules";
import { fakedScene, useDiamondFixture } from "../testing/diamondFixture";
import { installDiamondReelArt } from "../testing/reelArt";
import { CompoBonusGame, RING } from "./CompoBonusGame";
import { bonusSettleAt } from "./CompoGroupScrollBonus";
import { BONUS_ATLAS, CompoLineLock } from "./CompoLineLock";
import { DRAW_ORDER } from "./lockSquares";
import { BONUS_FILLERS, ReelColumnBonus } from "./ReelColumnBonus";
import { SymbolItemBonus } from "./SymbolItemBonus";

const env = useDiamondFixture();
let removeArt: () => void;
/**
 * Parts made by a test are pushed here, and the teardown disposes those the test has not already
 * destroyed.
 */
const parts: { dispose(): void; destroyed: boolean }[] = [];

beforeEach(() => {
  removeArt = installDiamondReelArt();
  const registry = ResourceManager.Atlas as Record<string, any>;
  const frame = (w: number, h: number) => new Texture({ frame: new Rectangle(0, 0, w, h) });
  // Added to the item atlas that the reel art has just installed, so it has to come after that
  // call.
  registry[ITEM_ATLAS].textures.item13NoTextRun = [frame(150, 130)];
  registry[BONUS_ATLAS] = {
    textures: Object.fromEntries(
      ["HorizontalLine", "NgangDai", "NgangNgan", "NgangNormal"]
        .map((name) => [name, frame(146, 8)])
        .concat(["DocNgan", "DocDai", "VerticalLine"].map((name) => [name, frame(8, 120)]))
        .concat(["LineTopLeft", "LineTopRight", "LineBotLeft", "LineBotRight"].map((name) => [name, frame(20, 20)]))
        .concat(["LockFull", "bgTurnBack", "Explode"].map((name) => [name, frame(40, 40)]))
        .concat([["bgRemainSpin", frame(400, 50)]]),
    ),
  };
});
afterEach(() => {
  // splice(0) empties the list as it hands the parts over, so the next test starts with none. The
  // parts go before the atlases they draw from are removed.
  for (const part of parts.splice(0)) if (!part.destroyed) part.dispose();
  delete (ResourceManager.Atlas as Record<string, unknown>)[BONUS_ATLAS];
  removeArt();
});

/**
 * No heart, wild, scatter or jackpot symbol is among these ids, so hearts in a test come from its
 * own data.
 */
const PLAIN = ["3,4,6", "7,8,9", "10,11,3", "4,6,7", "8,9,10"];
const NO_RATES = PLAIN.map(() => "0,0,0");

/** A live scene of fakes with the real reel group and bonus game, the board in the bonus game. */
function bonusScene(board: Record<string, unknown> = {}) {
  const { scene, fakes } = fakedScene(["compoGroupScrollLine", "compoBonusGame"]);
  const reels = new CompoGroupScrollLine(scene);
  reels.init();
  scene.layerComponent.addChild(reels);
  scene.componentController!.compoGroupScrollLine = reels;
  // The result goes onto the board before processResult, which reads it to find the symbols'
  // positions. Fields given by the test come last and win over the defaults.
  Object.assign(scene.gameBoard, { listResult: PLAIN, listRateDiamond: NO_RATES, betCoin: 100, ...board });
  scene.gameBoard.processResult();
  for (const reel of reels.listLineScroll) reel.showResult();
  const bonus = new CompoBonusGame(scene);
  scene.layerComponent.addChild(bonus);
  scene.componentController!.compoBonusGame = bonus;
  parts.push(bonus, reels);
  // Warnings raised while the scene was built are dropped, leaving those of the test itself.
  env.warnings.length = 0;
  return { scene, fakes, reels, bonus, board: scene.gameBoard, display: scene.displayController! };
}

/** Steps the clock in 10 ms frames, noting the first frame at which each probe turns true. */
function timeline(until: number, probes: Record<string, () => boolean>): Record<string, number> {
  const seen: Record<string, number> = {};
  // The probes are asked before the clock moves, so an event is noted at the first 10 ms frame on
  // which it can be seen, counted from this call. One that does not happen leaves no key, which
  // lets a comparison of the whole record prove its absence too.
  for (let t = 0; t <= until; t += 10) {
    for (const [name, probe] of Object.entries(probes)) if (seen[name] === undefined && probe()) seen[name] = t;
    env.clock.advance(10, 10);
  }
  return seen;
}

const sentCommands = () => env.sent.map((frame) => JSON.parse(frame.content).p.cmd);

describe("the locked-line squares' sprites", () => {
  const frame = (name: string) => ResourceManager.getTexture(BONUS_ATLAS, name);

  it("adds one cell's pieces round its centre in drawing order, the badge last, and runs the second pass after the first", () => {
    // The first function gives the locked lines as lists of "reel,cell" positions, here one line
    // of one cell; the second gives a cell's centre.
    const lock = new CompoLineLock(
      () => [["0,0"]],
      () => ({ x: 200, y: 200 }),
    );
    parts.push(lock);
    const record = lock.drawSquareLock({ x: 200, y: 200 }, true);
    expect(lock.children.map((child) => child.label)).toEqual([...DRAW_ORDER, "lockfull"]);
    // The top edge starts 75 px left of and above the centre: 200 - 75 = 125 both ways. A lone
    // cell uses the long "NgangDai" edge there and hides its corner piece.
    expect([record.top.x, record.top.y, record.top.texture, record.topleft.visible]).toEqual([
      125,
      125,
      frame("NgangDai"),
      false,
    ]);
    expect([record.lockfull!.x, record.lockfull!.y, record.lockfull!.texture]).toEqual([63, 120, frame("LockFull")]);

    // A fresh lock is needed, because the first one already holds the pieces drawn above.
    const drawn = new CompoLineLock(
      () => [["0,0"]],
      () => ({ x: 200, y: 200 }),
    );
    parts.push(drawn);
    const second = vi.spyOn(drawn, "checkLineLock");
    drawn.drawALlSquare();
    expect([drawn.listItemSquare.length, drawn.children.length, second.mock.calls.length]).toEqual([1, 9, 1]);
    // A lone cell's bottom edge is the second pass's plain line.
    expect(drawn.listItemSquare[0].bot.texture).toBe(frame("HorizontalLine"));
  });
});

describe("the bonus symbol", () => {
  // The value is the rate times the total bet, 50 × the coin per line; the last argument leaves
  // the amount unconverted.
  const item = (betCoin: number) =>
    new SymbolItemBonus(3, { frames: () => [Texture.EMPTY], optional: () => null } as never, (rate) =>
      getCoin(rate, 50 * betCoin, (coin) => coin),
    );

  // Rate 5 at 50 a line is 5 × 50 × 50 = 12 500, shown as "12.5k"; shortening begins at 10 000, so
  // 9999 is written in full. A heart with rate 0 shows one total bet, 50 × 100 = 5000, yet keeps
  // the value 0. An empty or missing rate hides the text, and so does a symbol that is not a
  // heart, whatever its rate.
  it.each([
    // [id, rate, coin per line, value text or null when hidden, value kept]
    [12, "1", 199.98, "9999", 1],
    [12, "1", 200, "10k", 1],
    [12, "5", 50, "12.5k", 5],
    [12, "1", 19999.98, "999.999k", 1],
    [13, "2", 10000, "1M", 2],
    [12, "0", 100, "5000", 0],
    [13, "0", 300, "15k", 0],
    [12, "", 100, null, 0],
    [13, undefined, 100, null, 0],
    [7, "4", 100, null, 0],
    [100, "4", 100, null, 0],
  ])("symbol %d with rate %j at %d per line shows %j", (id, rate, coin, shown, value) => {
    const symbol = item(coin);
    symbol.init();
    symbol.changeIcon(id, rate);
    expect([symbol.txtRatingDiamond!.visible ? symbol.txtRatingDiamond!.text : null, symbol.value]).toEqual([
      shown,
      value,
    ]);
    expect(symbol.type).toBe(id);
    symbol.dispose();
  });

  it("puts a plain heart's value on its frames without lettering, and a valued heart's on its own", () => {
    const { bonus } = bonusScene();
    const art = bonus.art;
    const plain = new SymbolItemBonus(13, art, () => "x");
    plain.init();
    plain.changeIcon(13, "3");
    // toBe compares identity, so the symbol must use the very list the art hands out. Changing the
    // same symbol to 12 afterwards shows that the frames follow the id at each change.
    expect(plain.itemIcon!.textures).toBe(art.frames("item13NoTextRun"));
    plain.changeIcon(12, "3");
    expect(plain.itemIcon!.textures).toBe(art.frames("item12Run"));
    plain.dispose();
  });
});

describe("a bonus cell", () => {
  it("rolls only plain symbols, lands the server's and settles at its time", () => {
    const host = {
      art: { frames: () => [Texture.EMPTY], optional: () => null } as never,
      valueText: () => "",
      resultOf: () => ["12", "5", "7"],
      ratesOf: () => ["2", "0", "0"],
      hasHeartCopy: () => false,
      createItemFakeAtPosition: vi.fn(),
      playSoundScrollEnd: vi.fn(),
    };
    // Column 0, row 0 takes the first entry of the stubbed result and rates: heart 12 with rate 2.
    const cell = new ReelColumnBonus(0, 0, host);
    parts.push(cell);
    const seen = new Set<number>();
    let settled = -1;
    cell.playEffectScroll(10, false, () => {
      settled = env.clock.elapsed;
    });
    const start = env.clock.elapsed;
    // The 5 s limit ends the loop if the cell never settles; settled then stays -1 and the time
    // check fails.
    while (settled < 0 && env.clock.elapsed - start < 5000) {
      // Symbols are gathered only until the scroll-end sound, because the landed heart 12 is not a
      // filler and would break the check on rolling symbols.
      if (host.playSoundScrollEnd.mock.calls.length === 0) for (const item of cell.listItem) seen.add(item.type);
      env.clock.advance(10, 10);
    }
    expect([...seen].every((id) => BONUS_FILLERS.includes(id))).toBe(true);
    expect(seen.size).toBeGreaterThan(3);
    // A precision of -1.5 allows a difference of about 16 ms (half of 10 to the power 1.5), enough
    // for the clock's 10 ms frames.
    expect(settled - start).toBeCloseTo(bonusSettleAt(0) * 1000, -1.5);
    // After landing only the middle of the three symbols shows, and it carries the server's id and
    // rate.
    expect(cell.listItem.map((item) => item.visible)).toEqual([false, true, false]);
    expect([cell.listItem[1].type, cell.listItem[1].value]).toEqual([12, 2]);
    // The heart asks for a copy at reel 0, strip cell 2: the top row counts as cell 2.
    expect(host.createItemFakeAtPosition).toHaveBeenCalledWith(12, 0, 2);
  });
});

describe("one bonus spin's timeline", () => {
  const HEARTS = ["12,5,7", "3,4,5", "6,7,8", "9,10,11", "3,4,5"];
  // A spin answer with one heart, rated 2, in the top row of reel 0; each case overrides the
  // fields it is about.
  const result = (change: Record<string, unknown>) => ({
    cmd: 21,
    bm: 5000,
    c: 0,
    rd: [["0,0"]],
    tr: HEARTS,
    drws: ["2,0,0", ...NO_RATES.slice(1)],
    migp: 2,
    migpmx: 15,
    ...change,
  });

  // The three flags say whether the result overlay shows, whether the hearts' rates are updated
  // and whether the next spin is requested. A paying spin shows the overlay and sends no request
  // within the 6 s watched, even with a spin left. Rates equal to those already on the board skip
  // the update.
  it.each([
    ["a spin in the middle of the run", {}, false, true, true],
    ["the paying last spin", { c: 900, migp: 0 }, true, true, false],
    ["a paying spin with spins left, held by the overlay", { c: 900, migp: 1 }, true, true, false],
    ["a spin with unchanged rates", { drws: NO_RATES }, false, false, true],
  ])("%s", (_, change, shows, ratesFlip, spinsOn) => {
    const { scene, bonus, board, display } = bonusScene({
      miniGamePoint: 3,
      listRateBonus: NO_RATES,
      listResultBonus: PLAIN,
    });
    // These calls put the game straight into its spinning state, with three spin badges, without
    // playing the opening.
    bonus.visible = true;
    bonus.initGroupContainerItem();
    bonus.compoGroupScroll!.showListScroll();
    bonus.addRemainSpinBonus(3);
    const settled: number[] = [];
    // The spy sits on the instance, so the prototype still holds the real method. It is called
    // from here because the steps after the roll depend on it, and a plain function is used to
    // receive `this`.
    vi.spyOn(bonus.compoGroupScroll!, "callBackAfterFinishRoll").mockImplementation(function (this: any, k: number) {
      settled[k] = env.clock.elapsed;
      const original = Object.getPrototypeOf(this).callBackAfterFinishRoll;
      original.call(this, k);
    });
    const remain = vi.spyOn(bonus, "setItemRemainActive");
    const squares = vi.spyOn(bonus.compoLineLock!, "drawALlSquare");
    const overlay = vi.spyOn(display, "showResultBonus");
    const rates = vi.spyOn(bonus, "updateListRateHeart");
    const start = env.clock.elapsed;
    scene.playMove(result(change));
    // One badge goes out as soon as the answer is played, 3 to 2. The server's own count follows
    // in the second call at about 3 s, which for the last spin is 0.
    expect(remain.mock.calls).toEqual([[2]]);
    const seen = timeline(6000, {
      badges: () => remain.mock.calls.length > 1,
      squares: () => squares.mock.calls.length > 0,
      overlay: () => overlay.mock.calls.length > 0,
      rates: () => rates.mock.calls.length > 0,
      request: () => sentCommands().includes(21),
    });
    const at = (ms: number) => Math.round((ms - start) / 10) * 10;
    expect(at(settled[0])).toBeCloseTo(2150, -1.5);
    expect(at(settled[14])).toBeCloseTo(3270, -1.5);
    const near = (ms: number) => expect.closeTo(ms, -1.5);
    // The 15 cells settle one after another, 80 ms apart: the last at 2150 + 14 × 80 = 3270 ms.
    expect(settled.map(at)).toEqual(Array.from({ length: 15 }, (_, k) => near(2150 + 80 * k)));
    expect(remain.mock.calls[1]).toEqual([board.miniGamePoint]);
    // Keys are spread in only where the case expects the event, so an overlay, rate update or
    // request that should not come fails the comparison as an extra key.
    expect(seen).toEqual({
      badges: near(3000),
      squares: near(3500),
      ...(shows ? { overlay: near(4000) } : {}),
      ...(ratesFlip ? { rates: near(4500) } : {}),
      ...(spinsOn ? { request: near(4770) } : {}),
    });
  });

  it("adds no copy where a heart copy stands, and a copy without a rate elsewhere", () => {
    const { scene, bonus } = bonusScene({ miniGamePoint: 2, listRateBonus: NO_RATES, listResultBonus: PLAIN });
    bonus.initGroupContainerItem();
    // A copy already stands at reel 0, cell 2, where the answer brings a heart again; its other
    // heart lands on reel 1, cell 3.
    bonus.createItemFakeAtPosition(12, 0, 2);
    scene.playMove(result({ tr: ["12,5,7", "3,13,5", ...HEARTS.slice(2)], drws: NO_RATES, migp: 1 }));
    // Just past the last cell's settling at about 3270 ms, so every cell has had its chance to add
    // a copy.
    env.clock.advance(3300, 10);
    expect(bonus.listItemFake.map((copy) => [copy.label, copy.type, copy.txtRatingDiamond!.visible])).toEqual([
      ["itemHeart02", 12, false],
      ["itemHeart13", 13, false],
    ]);
  });
});

describe("the bonus opening", () => {
  // Three hearts, at "0,2", "1,2" and "2,3", with rates 2, 3 and 5 at the same places in the rates
  // below.
  const HEARTS_RESULT = ["12,5,7", "12,4,5", "6,12,8", "9,10,11", "3,4,5"];
  const HEART_RATES = ["2,0,0", "3,0,0", "0,5,0", "0,0,0", "0,0,0"];

  function opened(start: Record<string, unknown>) {
    const env2 = bonusScene({ listResult: HEARTS_RESULT, listRateDiamond: HEART_RATES, miniGamePoint: 3 });
    // The spies go on before the message is played, since playing it starts the opening.
    const explode = vi.spyOn(env2.bonus, "effectExplodeAfterMergeHeart");
    const squares = vi.spyOn(env2.bonus.compoLineLock!, "drawALlSquare");
    env2.scene.playMove({ cmd: 20, migp: 3, rd: [["0,0"]], ...start });
    return { ...env2, explode, squares };
  }

  it("opens the ring from 37 to 0.2 in 0.5 s while the background fades in from 0.1 to 0.6 s", () => {
    const { bonus } = opened({});
    const ring = bonus.maskBg!;
    const samples: [number, number, number][] = [];
    for (const ms of [0, 100, 250, 500, 600]) {
      const now = samples.length ? samples[samples.length - 1][0] : 0;
      // Sample times are absolute, so the clock moves only by the difference from the last one.
      env.clock.advance(ms - now, 10);
      samples.push([ms, Number(ring.scale.x.toFixed(2)), Number(bonus.bg!.alpha.toFixed(2))]);
    }
    // The ring shrinks evenly over 500 ms: at 100 ms a fifth of the 36.8 is gone, leaving 29.64.
    // The fade starts 100 ms later and also takes 500 ms, so at 250 ms it stands at 150 / 500 =
    // 0.3.
    expect(samples).toEqual([
      [0, RING.closed, 0],
      [100, Number((37 - 36.8 * 0.2).toFixed(2)), 0],
      [250, Number((37 - 36.8 * 0.5).toFixed(2)), 0.3],
      [500, RING.open, 0.8],
      [600, RING.open, 1],
    ]);
    expect(bonus.bg!.mask).toBe(bonus.maskNoneScale);
    expect(bonus.listItemFake.map((copy) => copy.label)).toEqual(["itemHeart02", "itemHeart12", "itemHeart23"]);
  });

  it("without moves explodes 1 s after the opening and draws the locks at once", () => {
    const { explode, squares } = opened({});
    const seen = timeline(3000, {
      squares: () => squares.mock.calls.length > 0,
      explode: () => explode.mock.calls.length > 0,
    });
    // With no hearts to slide, the squares come as the opening ends at 600 ms and the explosion
    // 1000 ms later.
    expect(seen).toEqual({ squares: expect.closeTo(600, -1.5), explode: expect.closeTo(1600, -1.5) });
  });

  it("moves hearts swapping symbol and rate of the two cells, with one explosion, then sends the first spin", () => {
    // Each move names a heart's old and new cell; both go to cells holding plain symbols, 9 on
    // reel 3 and 3 on reel 4.
    const { bonus, reels, explode, squares } = opened({
      hsw: [
        { from: "0,2", to: "3,2" },
        { from: "1,2", to: "4,2" },
      ],
    });
    const cell = (reel: number, row: number) => {
      const item = reels.listLineScroll[reel].listItem[row];
      return [item.type, item.value];
    };
    const seen = timeline(5000, {
      squares: () => squares.mock.calls.length > 0,
      explode: () => explode.mock.calls.length > 0,
      request: () => sentCommands().includes(21),
    });
    // Symbol and rate travel together: the heart from reel 0 arrives on reel 3 still worth 2, and
    // the 9 it replaced goes back to reel 0 with value 0.
    expect([cell(0, 2), cell(3, 2), cell(1, 2), cell(4, 2)]).toEqual([
      [9, 0],
      [12, 2],
      [3, 0],
      [12, 3],
    ]);
    // Both hearts slide together, so two moves still end in a single explosion.
    expect(explode).toHaveBeenCalledTimes(1);
    // The covers left the moved hearts' new cells and came back over their old ones.
    const covered = (row: number, column: number) =>
      bonus.containerMask!.getChildByLabel(`mask${row}${column}`)!.visible;
    // Cover labels put the row before the column, the reverse of the "reel,cell" positions, and
    // count rows from 0: covered(0, 3) is cell "3,2". The last one, "2,3", holds the heart that
    // did not move and stays uncovered.
    expect([covered(0, 0), covered(0, 1), covered(0, 3), covered(0, 4), covered(1, 2)]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // Opening 0.6, slide 0.5, explosion 1 s after; the background closes 1 s later, the spin 1 s after that.
    expect(seen).toEqual({
      squares: expect.closeTo(1100, -1.5),
      explode: expect.closeTo(2100, -1.5),
      request: expect.closeTo(4100, -1.5),
    });
    // The copy takes the label of its new cell along with its place.
    expect(bonus.getChildByLabel("itemHeart32")?.x).toBeCloseTo(bonus.cellCentre(3, 2).x);
  });

  it("makes no copies with fewer than three hearts", () => {
    // Reels 0 and 1 bring one heart each and the plain rest none, which makes two.
    const { scene, bonus } = bonusScene({ listResult: ["12,5,7", "12,4,5", ...PLAIN.slice(2)] });
    scene.playMove({ cmd: 20, migp: 3 });
    expect(bonus.listItemFake).toEqual([]);
  });

  it("replaces only the badges when the remaining-spin row is built again", () => {
    const { bonus } = bonusScene();
    bonus.addRemainSpinBonus(3);
    const [panel, label] = [bonus.bgRemainSpin, bonus.txtRemainSpin];
    bonus.addRemainSpinBonus(5);
    expect([bonus.bgRemainSpin, bonus.txtRemainSpin]).toEqual([panel, label]);
    // Badges stand 60 px apart, so five of them end at 4 × 60 = 240.
    expect(bonus.listNumRemain.map((badge) => badge.x)).toEqual([0, 60, 120, 180, 240]);
    expect(panel!.children.length).toBe(6); // its picture and five badges
    // The first two badges keep their full colour, and the other three are greyed by the tint.
    bonus.setItemRemainActive(2);
    expect(bonus.listNumRemain.map((badge) => badge.tint)).toEqual([0xffffff, 0xffffff, 0x7a7a7a, 0x7a7a7a, 0x7a7a7a]);
  });

  it("gives the spin button and bet controls back when it is cleared", () => {
    const { scene, fakes, bonus, reels } = opened({});
    // At 1 s the opening is over but the explosion, due at about 1.6 s, is still to come, so the
    // clearing cuts into a running sequence.
    env.clock.advance(1000, 10);
    scene.displayController!.clearCompoBonus();
    expect([bonus.visible, bonus.listItemFake.length, reels.containerScroll!.visible]).toEqual([false, 0, true]);
    // The last recorded call counts, because earlier ones may have set the buttons differently.
    expect(fakes.compoButton.argsOf("enableAllBtn").at(-1)).toEqual([true]);
    expect(fakes.compoButton.argsOf("enabledBtnSpin").at(-1)).toEqual([true]);
  });
});
