/*
 * Checks popup sizes, the stack of open popups, the place of the dimming overlay, the close
 * buttons, and the message and invitation popups. The tests build a controller on the fixture's
 * popup layer, act through its openings and the popups' own `hide`, then read back the stack, the
 * layer's children or both. Reading a getter is not neutral: it builds a missing popup and raises
 * one that is in the layer, so a test that compares layer order has to choose when it reads one.
 * Results are checked right after an opening, which works because a popup whose pack is already
 * loaded opens within the call.
 */
import { Container } from "pixi.js";
import "pixi.js/events";
import { describe, expect, it, vi } from "vitest";
import { killGameTweens } from "../../frame/utilities/tweenScope";
import { usePopupFixture } from "../testing/popupFixture";
import type { DomainName } from "./domain";
import { PopUpController } from "./PopUpController";
import { PopupBase } from "./PopupBase";
import { PopupGameBase } from "./PopupGameBase";
import type { PopupLike } from "./popupTable";

const env = usePopupFixture();

/** The layer's children from the top, as names, the hidden ones left out. */
function fromTop(layer: Container): string[] {
  // `reverse` works in place, so the copy keeps the layer's own child order, which is also its
  // drawing order, untouched.
  return [...layer.children]
    .reverse()
    .filter((child) => child.visible)
    .map((child) => child.label);
}

/**
 * True when the overlay is visible and sits exactly one place below the popup: with the popup at
 * index 3 it must be at 2. A hidden overlay gives false before any index is read. The popup must
 * be a child of `layerPopup`, because `getChildIndex` throws for a container that is not.
 */
function overlayIsUnder(popups: PopUpController, popup: PopupLike): boolean {
  const layer = popups.layerPopup;
  return popups.overlay.visible && layer.getChildIndex(popups.overlay) === layer.getChildIndex(popup) - 1;
}

describe("popup sizes per base and domain", () => {
  // The two bases treat a size of 0 differently: `PopupBase` falls back to 569 by 467, while
  // `PopupGameBase` keeps the 0 and uses its default only for a size left out. On domain D the
  // game base also adds 30 to the height, default or given: 490 becomes 520, 350 becomes 380 and 0
  // becomes 30.
  it.each([
    { base: "PopupBase", size: [], domain: "A", expected: [569, 467] },
    { base: "PopupBase", size: [0, 0], domain: "A", expected: [569, 467] },
    { base: "PopupBase", size: [0, 0], domain: "D", expected: [569, 467] },
    { base: "PopupBase", size: [500, 350], domain: "D", expected: [500, 350] },
    { base: "PopupGameBase", size: [], domain: "A", expected: [755, 490] },
    { base: "PopupGameBase", size: [], domain: "D", expected: [755, 520] },
    { base: "PopupGameBase", size: [0, 0], domain: "A", expected: [0, 0] },
    { base: "PopupGameBase", size: [0, 0], domain: "D", expected: [0, 30] },
    { base: "PopupGameBase", size: [500, 350], domain: "A", expected: [500, 350] },
    { base: "PopupGameBase", size: [500, 350], domain: "D", expected: [500, 380] },
  ] as { base: string; size: number[]; domain: DomainName; expected: number[] }[])(
    "$base given $size on domain $domain is $expected",
    ({ base, size, domain, expected }) => {
      env.fixture.setDomain(domain);
      const Base = base === "PopupBase" ? PopupBase : PopupGameBase;
      // For an empty `size` both reads give undefined, which the constructor sees as arguments
      // left out.
      const popup = new Base(size[0], size[1]);
      popup.init();
      expect([popup._w, popup._h]).toEqual(expected);
      // The background texture is at least 1 px on each side, so the popup of 0 by 30 has a
      // texture of 1 by 30.
      expect([popup.bgPopup!.texture.width, popup.bgPopup!.texture.height]).toEqual(
        expected.map((v) => Math.max(1, v)),
      );
    },
  );

  it.each([
    { getter: "popupRegister", domain: "A", expected: [569, 467] },
    { getter: "popupRegister", domain: "D", expected: [700, 670] },
    { getter: "popupSupport", domain: "A", expected: [570, 481] },
    { getter: "popupSupport", domain: "C", expected: [455, 381] },
    // The settings popup takes its frame's natural size, 50 px wider, whatever the getter passes.
    { getter: "popupGameSetting", domain: "B", expected: [914, 680] },
    { getter: "popupGameSetting", domain: "D", expected: [914, 680] },
    { getter: "popupMailBox", domain: "D", expected: [570, 481] },
    { getter: "popupNotify", domain: "A", expected: [757, 382] },
    { getter: "popupNotify", domain: "C", expected: [757, 382] },
  ] as { getter: string; domain: DomainName; expected: number[] }[])(
    "$getter on domain $domain is $expected",
    ({ getter, domain, expected }) => {
      // The domain has to be set before the getter is read: the first read builds the popup, with
      // its size, and keeps it.
      env.fixture.setDomain(domain);
      // The cast allows a getter to be picked by its name in a string. The getter gives null while
      // its pack is not loaded, so this read relies on the pack being in.
      const popup = (new PopUpController(env.fixture.layerPopup) as any)[getter] as PopupBase;
      expect([popup._w, popup._h]).toEqual(expected);
    },
  );

  it("moves the close button of a game popup to the new corner only when the background is built again", () => {
    const popup = new PopupGameBase(400, 300, "Tutorial");
    popup.init();
    // The middle of the close button, which lies on the popup's top right corner: a popup 400 wide
    // has it at (400, 0).
    const corner = () => [
      popup.btnClose!.x + popup.btnClose!.width / 2,
      popup.btnClose!.y + popup.btnClose!.height / 2,
    ];
    expect(corner()).toEqual([400, 0]);
    // `updateSize` alone leaves the button at x 400; the `initBackGround` below is what takes it
    // to 600.
    popup.updateSize(600, 300);
    expect(corner()).toEqual([400, 0]);
    popup.initBackGround();
    expect(corner()).toEqual([600, 0]);
  });

  it.each([
    { header: " ", strip: true },
    { header: "", strip: false },
  ])("a header of '$header' builds a title strip: $strip", ({ header, strip }) => {
    const content = new Container();
    content.y = 77;
    const popup = new PopupGameBase(400, 300, header, content);
    popup.init();
    expect(popup.backgroundTitleSpr !== null).toBe(strip);
    expect(popup.txtHeader !== null).toBe(strip);
    // With a title the content is laid out 30 px below the header's lower edge. Without one it
    // keeps the 77 set above, which shows that nothing moved it.
    const header30Below = popup.txtHeader ? popup.txtHeader.y + popup.txtHeader.height + 30 : 77;
    expect(content.y).toBe(header30Below);
  });
});

describe("the popup stack", () => {
  it("builds a popup once on two reads, raises it on the second and lists it once", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    const mail = popups.popupMailBox!;
    const history = popups.popupHistoryCoin!;
    expect(env.fixture.layerPopup.children.at(-1)).toBe(history);
    // The second read returns the popup kept from the first and adds it to the layer again, which
    // puts it above `history`.
    expect(popups.popupMailBox!).toBe(mail);
    expect(env.fixture.layerPopup.children.at(-1)).toBe(mail);
    // The list follows the order of building, so raising `mail` in the layer does not move it
    // here.
    expect(popups.listPopup).toEqual([mail, history]);
    expect(mail.visible).toBe(false);
  });

  it("puts the master league on the other popup layer and never moves it there", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    const league = popups.popupKavrinMasterLeague!;
    expect(league.parent).toBe(env.fixture.layerPopupOther);
    // A second child gives the check something to detect: if the next read raised the league, its
    // index would go from 0 to 1. A getter raises a popup only when its parent is `layerPopup`.
    env.fixture.layerPopupOther.addChild(new Container());
    expect(popups.popupKavrinMasterLeague!).toBe(league);
    expect(env.fixture.layerPopupOther.getChildIndex(league)).toBe(0);
    expect(env.fixture.layerPopup.children).not.toContain(league);
  });

  it("keeps the daily bonus out of the list of popups", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    const bonus = popups.popupDailyBonus!;
    expect(bonus.parent).toBe(env.fixture.layerPopup);
    // Being unlisted affects `listPopup` alone: the bonus is still kept by the controller, and
    // `destroyPopups` reaches it through the popups built.
    expect(popups.listPopup).not.toContain(bonus);
  });

  it("keeps the overlay beneath the top popup with two, one and no popups", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupHistoryCoin();
    popups.showPopupTutorial();
    // Read from the stack: a getter raises its popup to the top of the layer.
    const [history, tutorial] = popups._listPopupShow;
    const steps: [string, PopupLike | null][] = [];
    // Notes the current popup at the moment of the call, so the three states can be compared
    // together at the end.
    const record = (label: string) => steps.push([label, popups._currentPopup]);
    expect(overlayIsUnder(popups, tutorial)).toBe(true);
    record("two");
    // The hide is reported to the controller, which takes the popup off the stack and out of the
    // layer and then moves the overlay beneath the next one down.
    tutorial.hide();
    expect(tutorial.parent).toBeNull();
    expect(overlayIsUnder(popups, history)).toBe(true);
    record("one");
    history.hide();
    expect(popups.overlay.visible).toBe(false);
    record("none");
    expect(steps).toEqual([
      ["two", tutorial],
      ["one", history],
      ["none", null],
    ]);
  });

  it("takes out exactly the popup that hides, also under the top, and nothing for a popup never shown", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    // Built but not opened: `mail` is a child of the layer yet has no entry in the stack, so its
    // hide below must change neither.
    const mail = popups.popupMailBox!;
    popups.showPopupHistoryCoin();
    popups.showPopupTutorial();
    const [history, tutorial] = popups._listPopupShow;
    // A copy, because `children` is the live array and would always equal itself.
    const before = [...env.fixture.layerPopup.children];
    mail.hide();
    expect([...env.fixture.layerPopup.children]).toEqual(before);
    expect(popups._listPopupShow).toEqual([history, tutorial]);
    // `history` is at the bottom of the stack here, so its entry is cut out by index; taking off
    // the last entry would remove `tutorial` instead.
    history.hide();
    expect(popups._listPopupShow).toEqual([tutorial]);
    expect(history.parent).toBeNull();
    expect(tutorial.visible).toBe(true);
    expect(overlayIsUnder(popups, tutorial)).toBe(true);
    // A repeated report for a popup already off the stack finds no entry and must not take off the
    // one that is left.
    popups.onHidePopup(history);
    expect(popups._listPopupShow).toEqual([tutorial]);
  });

  // In the case opened again, `tutorial` covers `history`, whose close button is hidden and
  // remembered. The second opening makes the stack `tutorial`, `history`: the remembered button
  // comes back and that of `tutorial` is hidden in its place.
  it.each([
    { name: "one popup", open: ["history"], hide: [], shown: ["history"] },
    { name: "a popup over another", open: ["history", "tutorial"], hide: [], shown: ["tutorial"] },
    { name: "the top one closed", open: ["history", "tutorial"], hide: ["tutorial"], shown: ["history"] },
    { name: "the one beneath closed", open: ["history", "tutorial"], hide: ["history"], shown: ["tutorial"] },
    { name: "the lower one opened again", open: ["history", "tutorial", "history"], hide: [], shown: ["history"] },
    { name: "three, the middle closed", open: ["history", "tutorial", "mail"], hide: ["tutorial"], shown: ["mail"] },
  ])("shows only the top popup's close button, and gives a closed one its own back: $name", ({ open, hide, shown }) => {
    const popups = new PopUpController(env.fixture.layerPopup);
    const openers: Record<string, () => void> = {
      history: () => popups.showPopupHistoryCoin(),
      tutorial: () => popups.showPopupTutorial(),
      mail: () => popups.openPopup("popupMailBox"),
    };
    // These read the getters, which may build a popup or raise it in the layer but leave the stack
    // as it is. The checks below therefore go by the stack and not by layer order.
    const made: Record<string, () => PopupLike> = {
      history: () => popups.popupHistoryCoin!,
      tutorial: () => popups.popupTutorial!,
      mail: () => popups.popupMailBox!,
    };
    for (const name of open) openers[name]!();
    for (const name of hide) made[name]!().hide();
    const onStack = (name: string) => popups._listPopupShow.includes(made[name]!());
    const closeShown = (name: string) => (made[name]!() as PopupBase).btnClose!.visible;
    // The set drops the repeated name of a popup opened twice, which would otherwise be counted
    // twice among those shown.
    expect([...new Set(open)].filter(onStack).filter(closeShown)).toEqual(shown);
    // Out of the stack, a popup has its close button for its next opening.
    expect(Object.keys(openers).filter((name) => !onStack(name) && !closeShown(name))).toEqual([]);
  });

  it("gives every close button back when all popups are hidden, a close a popup hid itself staying hidden", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupHistoryCoin();
    const tutorial = popups.popupTutorial as PopupBase;
    // Hidden before the opening, so the controller finds the button already invisible when `mail`
    // covers this popup and does not remember it. It gives back just the buttons it hid itself, so
    // this one stays hidden after `hideAllPopup`.
    tutorial.btnClose!.visible = false;
    popups.showPopupTutorial();
    popups.openPopup("popupMailBox");
    popups.hideAllPopup();
    popups.showPopupHistoryCoin();
    expect([(popups.popupHistoryCoin as PopupBase).btnClose!.visible, tutorial.btnClose!.visible]).toEqual([
      true,
      false,
    ]);
  });

  it("moves a popup opened again to the top of the stack", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupHistoryCoin();
    popups.showPopupTutorial();
    const [history, tutorial] = popups._listPopupShow;
    popups.showPopupHistoryCoin();
    // The old entry is removed before the new one is pushed, so a popup opened twice is in the
    // stack once.
    expect(popups._listPopupShow).toEqual([tutorial, history]);
    expect(overlayIsUnder(popups, history!)).toBe(true);
  });

  it("puts the message popup above the last shown popup with the overlay between them", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupNotify("Saved");
    popups.showPopupHistoryCoin();
    // Raises the overlay and `history`, the last popup registered, then the overlay again and the
    // visible message popup. From the top that leaves message, overlay, `history`.
    popups.setLastShowingPopupToTopIndex();
    expect(fromTop(env.fixture.layerPopup).slice(0, 3)).toEqual(["PopupNotify", "overlayPopup", "PopupHistoryCoin"]);
  });

  it("builds a new table popup after a table game closes, keeping the old entry in the list", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupMenuAvatar(7);
    const first = popups.popupMenuAvatar!;
    // Takes the popup off the stack, disposes of it and drops it from the popups built, so the
    // next read of the getter makes a new one.
    popups.disposePopupMiniGame();
    expect(first.destroyed).toBe(true);
    expect(popups._listPopupShow).toEqual([]);
    expect(popups.overlay.visible).toBe(false);
    const second = popups.popupMenuAvatar!;
    expect(second).not.toBe(first);
    expect(second.destroyed).toBe(false);
    // `listPopup` is not pruned, so it still holds the destroyed `first`; code that walks the list
    // has to check `destroyed`, as `destroyPopups` does.
    expect(popups.listPopup).toEqual([first, second]);
  });

  it("hides every shown popup and the message popup at once", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupHistoryCoin();
    popups.showPopupNotifyCannotClose("Reconnecting");
    popups.hideAllPopup();
    expect(popups._listPopupShow).toEqual([]);
    expect(popups.overlay.visible).toBe(false);
    expect(popups.currentNotice).toBeNull();
    // The hide took the popup out of the layer, so this read neither puts it back nor shows it.
    expect(popups.popupHistoryCoin!.visible).toBe(false);
  });

  it("gives every opening something to show and an overlay beneath it", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    // Each entry has a name, the opening, and a getter read only after the opening has run.
    // Nothing is closed in between, so the overlay has to move up with each popup opened over the
    // earlier ones.
    const openings: [string, () => void, () => PopupLike][] = [
      ["showPopupSupport", () => popups.showPopupSupport(), () => popups.popupSupport!],
      ["showPopupNapXu", () => popups.showPopupNapXu(), () => popups.popupNapXu!],
      [
        "showPopupKavrinNotify",
        () => popups.showPopupKavrinNotify("Log out?", () => {}),
        () => popups.popupKavrinNotify!,
      ],
      ["showPopupKavrinInfo", () => popups.showPopupKavrinInfo(1002), () => popups.popupKavrinInfo!],
      ["showPopupUserLeaveGame", () => popups.showPopupUserLeaveGame(), () => popups.popupUserLeaveGame!],
      ["showPopupDailyBonus", () => popups.showPopupDailyBonus({ day: 2 }), () => popups.popupDailyBonus!],
      ["showPopupRankDefender", () => popups.showPopupRankDefender(true), () => popups.popupRankDefender!],
      [
        "showPopupReceiveInviteJoinBoard",
        () => popups.showPopupReceiveInviteJoinBoard("Bob|3|10|a.png|Play?|false|false"),
        () => popups.popupReceiveInviteJoinBoard!,
      ],
    ];
    for (const [name, open, popupOf] of openings) {
      open();
      const popup = popupOf();
      // The name stands on both sides so that a failed comparison tells which opening it was.
      expect({ name, visible: popup.visible, under: overlayIsUnder(popups, popup) }).toEqual({
        name,
        visible: true,
        under: true,
      });
    }
    expect(popups.popupNapXu!.txtHeader?.text).toBe("Top up COINS");
    const invitation = popups.popupReceiveInviteJoinBoard!;
    // The invitation is one string split at the bars: the first field becomes the avatar's name
    // and the fifth the message text.
    expect([invitation.compoPubAvatar?.NickName, invitation.txt_Message?.text]).toEqual(["Bob", "Play?"]);
    invitation.setHiText("Join my table");
    // A second invitation in the same popup must keep the text given to `setHiText`.
    popups.showPopupReceiveInviteJoinBoard("Bob|3|10|a.png|Play?|false|false");
    expect((invitation.mv_Hi?.children[1] as { text?: string } | undefined)?.text).toBe("Join my table");
  });

  it("answers an invitation once from its buttons and closes it on the handler's time-out", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    const accept = vi.fn();
    const refuse = vi.fn();
    popups.showPopupReceiveInviteJoinBoard("Bob|3|10|a.png|Play?|false|false", accept, refuse);
    const invitation = popups.popupReceiveInviteJoinBoard!;
    // `delete_btn` is the button that accepts: its press calls the first handler and hides the
    // invitation.
    invitation.delete_btn!.emit("pointerdown", {} as any);
    expect([accept.mock.calls.length, refuse.mock.calls.length, invitation.visible]).toEqual([1, 0, false]);
    popups.showPopupReceiveInviteJoinBoard("Bob|3|10|a.png|Play?|false|false", accept, refuse);
    // This closes the invitation without an answer, so `refuse` still has no calls after both
    // rounds.
    popups.onHidePopupNotify();
    expect([invitation.visible, popups.overlay.visible, refuse.mock.calls.length]).toEqual([false, false, 0]);
  });

  it("keeps a timed message's close when a game is left meanwhile", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupNotify("Logging in", undefined, 1000);
    env.clock.advance(500);
    // Falls halfway through the message's 1000 ms. The timed close must not be among what this
    // stops, or the message would stay open for good.
    killGameTweens();
    expect(popups.currentNotice).toEqual({ kind: "notify", text: "Logging in" });
    // 500 and 600 make 1100 ms, past the delay of 1000, so the message has closed by itself.
    env.clock.advance(600);
    expect(popups.currentNotice).toBeNull();
  });
});
