/*
 * Checks how the locks of the jackpot tiers are fetched, kept and read. Making the loader posts a
 * request whose answer the test holds back until it calls release, so the state before, during and
 * after an answer can be looked at in turn. The record lives in AppInfo, where the search for the
 * highest open tier reads it together with the player's VIP level. The last group covers the table
 * that turns a tier's index into its type, label and tooltip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo, type JackpotLock } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { FakeWebApiTransport, jsonAnswer } from "../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../webapi/webApiPost";
import { CompoLockJackpot } from "./CompoLockJackpot";
import { JackpotItemType } from "./JackpotItemType";

/**
 * Enable comes as a number or a boolean and Level as text, so readers of the record have to accept
 * these forms.
 */
const GRAND_LOCKED: JackpotLock = {
  Mini: { Enable: 1, Level: "0" },
  Minor: { Enable: 1, Level: "1" },
  Major: { Enable: true, Level: "3" },
  Grand: { Enable: 0, Level: "5" },
  GameId: 408,
};
/**
 * Every tier is enabled here and the game is another one, so a test can tell whether this record
 * was kept or replaced.
 */
const EARLIER: JackpotLock = { ...GRAND_LOCKED, Grand: { Enable: 1, Level: "5" }, GameId: 401 };

let transport: FakeWebApiTransport;
let notices: string[];
/** Resolves the answer of the next post when the test says so. */
let release: (answer: unknown) => void;

/**
 * A zero timer fires only after the promise callbacks already queued have run, so a post or an
 * answer under way can move on before the next check.
 */
function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

beforeEach(() => {
  AppInfo.dataLockJackpot = EARLIER;
  AppInfo.MyInfo.vipLevel = 3;
  PreLoaderConfig.GameID = 408;
  // There is no space before the placeholder, yet the expected tooltips have one: the inserted
  // tier name brings its own leading space.
  PreLoaderConfig.MessagesConfig = { ...PreLoaderConfig.MessagesConfig, TooltipJackpot: "Plays for the{0} jackpot" };
  notices = [];
  (AppInfo as any).preLoader = { popUpController: { showPopupNotify: (text: string) => notices.push(text) } };
  transport = new FakeWebApiTransport(
    () =>
      new Promise((resolve, reject) => {
        // Set only once a post reaches the transport, so a test has to settle before it calls
        // release. An Error fails the post; anything else arrives as a JSON answer.
        release = (answer) => (answer instanceof Error ? reject(answer) : resolve(jsonAnswer(answer)));
      }),
  );
  setWebApiTransport(transport);
  (globalThis as any).device = { platform: "Android", uuid: "d-1", manufacturer: "", version: "", model: "" };
});

afterEach(() => {
  setWebApiTransport(null);
  AppInfo.dataLockJackpot = null;
  (AppInfo as any).preLoader = null;
  delete (globalThis as any).device;
  vi.restoreAllMocks();
});

describe("the jackpot lock loader", () => {
  it("asks the web API for the running game's locks as it is made", async () => {
    new CompoLockJackpot();
    await settle();
    expect(transport.last.request).toMatchObject({ MethodName: "VipJackPotGame", Data: { GameId: 408 } });
  });

  // Only Code 1 with Data replaces the record. Code 1 without Data shows its message, while
  // another Code or a failed post changes nothing and shows nothing.
  it.each([
    ["Code 1 with Data", { Code: 1, Message: "", Data: GRAND_LOCKED }, GRAND_LOCKED, []],
    ["Code 1 without Data", { Code: 1, Message: "No jackpot here", Data: null }, EARLIER, ["No jackpot here"]],
    ["another Code", { Code: -2, Message: "Refused", Data: GRAND_LOCKED }, EARLIER, []],
    ["a transport failure", new Error("offline"), EARLIER, []],
  ])("%s", async (_, answer, record, shown) => {
    new CompoLockJackpot();
    await settle();
    release(answer);
    await settle();
    await settle();
    expect(AppInfo.dataLockJackpot).toEqual(record);
    expect(notices).toEqual(shown);
  });

  it("keeps the first game's record while a second game's answer is on its way, and drops a left game's answer", async () => {
    const first = new CompoLockJackpot();
    await settle();
    // The second loader's post overwrites release, so the first answer's resolver is kept aside to
    // be used late.
    const answerFirst = release;
    first.dispose();
    new CompoLockJackpot();
    await settle();
    // Compared by identity: making a second loader must not clear or copy the record while its
    // answer is awaited.
    expect(AppInfo.dataLockJackpot).toBe(EARLIER);
    // This is a valid answer, which would be stored if its loader had not been disposed.
    answerFirst({ Code: 1, Message: "", Data: { ...GRAND_LOCKED, GameId: 401 } });
    await settle();
    await settle();
    expect(AppInfo.dataLockJackpot).toBe(EARLIER);
    release({ Code: 1, Message: "", Data: GRAND_LOCKED });
    await settle();
    await settle();
    expect(AppInfo.dataLockJackpot).toEqual(GRAND_LOCKED);
  });
});

describe("the highest tier the player may win", () => {
  // A tier counts when it is enabled and the VIP level is at least its Level. With all enabled,
  // level 4 reaches Major (3) but not Grand (5), giving 2, and level 5 gives 3. No open tier gives
  // -1, whereas no record at all gives undefined.
  it.each([
    ["no record", null, 3, undefined],
    ["Grand locked", GRAND_LOCKED, 9, 2],
    ["levels read as whole numbers", { ...EARLIER, Grand: { Enable: 1, Level: "5" } }, 4, 2],
    ["every tier open", EARLIER, 5, 3],
    [
      "none open",
      {
        ...GRAND_LOCKED,
        Mini: { Enable: false, Level: "0" },
        Minor: { Enable: 0, Level: "1" },
        Major: { Enable: 0, Level: "3" },
      },
      5,
      -1,
    ],
  ])("%s", (_, record, vip, highest) => {
    AppInfo.dataLockJackpot = record as JackpotLock | null;
    AppInfo.MyInfo.vipLevel = vip;
    expect(AppInfo.findMaxTypeJackpot()).toBe(highest);
  });
});

describe("the jackpot tier table", () => {
  // An index outside 0 to 3 has the type for none, -1, but its label and tooltip fall back to
  // those of Mini.
  it.each([
    [0, JackpotItemType.TYPE_ITEM_MINI, "MINI", "Plays for the <b>Mini</b> jackpot"],
    [1, JackpotItemType.TYPE_ITEM_MINOR, "MINOR", "Plays for the <b>Minor</b> jackpot"],
    [2, JackpotItemType.TYPE_ITEM_MAJOR, "MAJOR", "Plays for the <b>Major</b> jackpot"],
    [3, JackpotItemType.TYPE_ITEM_GRAND, "GRAND", "Plays for the <b>Grand</b> jackpot"],
    [4, JackpotItemType.TYPE_ITEM_NORMAL, "MINI", "Plays for the <b>Mini</b> jackpot"],
    [-1, JackpotItemType.TYPE_ITEM_NORMAL, "MINI", "Plays for the <b>Mini</b> jackpot"],
  ])("index %i", (index, type, label, tooltip) => {
    expect(JackpotItemType.getType(index)).toBe(type);
    expect(JackpotItemType.getBgByType(index)).toBe(label);
    expect(JackpotItemType.getContentByType(index)).toBe(tooltip);
  });

  it("numbers the tiers Mini 0 to Grand 3 and -1 for none, and cannot be made", () => {
    expect([
      JackpotItemType.TYPE_ITEM_NORMAL,
      JackpotItemType.TYPE_ITEM_MINI,
      JackpotItemType.TYPE_ITEM_MINOR,
      JackpotItemType.TYPE_ITEM_MAJOR,
      JackpotItemType.TYPE_ITEM_GRAND,
    ]).toEqual([-1, 0, 1, 2, 3]);
    expect(() => new JackpotItemType()).toThrow("Cannot instance this class");
  });
});
