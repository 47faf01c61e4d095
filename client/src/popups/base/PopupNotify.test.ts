/*
 * Checks the message popup through a PopUpController built on the fixture's popup layer. A table
 * lists the arguments, buttons, corners and hiding behaviour of each variant; one test runs it on
 * three domains for layout, and two more press the buttons with and without caller functions. The
 * remaining tests cover one message replacing another, and the timer, for which they move
 * env.clock instead of waiting. The button helpers need a popup that has been shown, since its
 * parts are null before that.
 */
import "pixi.js/events";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utilities } from "../../frame/utilities/Utilities";
import type { TextButton } from "../../scene/buttons/TextButton";
import { tap, usePopupFixture } from "../testing/popupFixture";
import type { DomainName } from "./domain";
import { PopUpController } from "./PopUpController";
import type { PopupNotify } from "./PopupNotify";
import { pageReload } from "./pageReload";

const env = usePopupFixture();

afterEach(() => {
  vi.restoreAllMocks();
});

type Role = "confirm" | "napGold" | "thoat" | "updateVip" | "agree" | "disagree" | "alwaysDisagree" | "refresh";
/**
 * The order counts: the shown buttons are filtered from this list and compared with the keys of a
 * variant's `buttons`, so those keys must be written in the same order.
 */
const ROLES: Role[] = ["confirm", "napGold", "thoat", "updateVip", "agree", "disagree", "alwaysDisagree", "refresh"];

function buttonOf(popup: PopupNotify, role: Role): TextButton {
  // Turns a role into its field name, so napGold reads _btnNapGold. The cast hides that the field
  // is null until the popup has built its buttons.
  const field = `_btn${role[0]!.toUpperCase()}${role.slice(1)}` as keyof PopupNotify;
  return popup[field] as unknown as TextButton;
}

/** A button's top-left corner in the panel, as the layout rules state it. */
function topLeft(popup: PopupNotify, role: Role): [number, number] {
  const button = buttonOf(popup, role);
  const face = button.textureButton;
  // A button's position is its centre, so half the scaled face is taken off. A face 180 wide
  // centred at 378.5 gives 378.5 - 90 = 288.5.
  return [button.x - (face.width * button.scale.x) / 2, button.y - (face.height * button.scale.y) / 2];
}

type Handlers = Record<"close" | Role, () => void>;

interface Variant {
  /**
   * The method of PopupNotify to call; open looks it up by this string, so the compiler does not
   * catch a misspelt one.
   */
  op: string;
  kind: string;
  /** The arguments, with the caller's functions or without them. */
  args(handlers: Handlers | null): unknown[];
  /** The buttons shown and their top-left corners, for the fixture's faces in the 757 by 382 panel. */
  buttons: Partial<Record<Role, [number, number]>>;
  close: boolean;
  /** Buttons (and the close button) that hide the popup when given no function. */
  hideWithout: ("close" | Role)[];
  /** Buttons that hide the popup after running the caller's function too. */
  hideAfter?: Role[];
}

const SHORT = "Are you sure?";
// 46 characters of 13 px: wider than the three buttons and their allowance (570 px).
const LONG = "Do you want to stop seeing these offers today?";

const VARIANTS: Variant[] = [
  {
    op: "showNotify",
    kind: "notify",
    args: (h) => [SHORT, h?.close],
    buttons: {},
    close: true,
    hideWithout: ["close"],
  },
  {
    op: "showPopupNotifyWithBtnConfirm",
    kind: "confirm",
    args: (h) => [SHORT, h?.confirm, h?.close],
    buttons: { confirm: [288.5, 312] },
    close: true,
    hideWithout: ["close", "confirm"],
  },
  {
    op: "showPopupNotifyNapGold",
    kind: "napGold",
    // Without a function the recharge button does nothing, so it is missing from hideWithout; the
    // confirm button above falls back to hiding.
    args: (h) => [SHORT, h?.napGold, h?.close],
    buttons: { napGold: [288.5, 312] },
    close: true,
    hideWithout: ["close"],
  },
  {
    op: "showPopupNotifyNapGold",
    kind: "napGold",
    // The literal true brings in the exit button, and the set of two moves the recharge button
    // from 288.5 to 408.5.
    args: (h) => [SHORT, h?.napGold, h?.close, h?.thoat, true],
    buttons: { napGold: [408.5, 312], thoat: [183.5, 312] },
    close: true,
    hideWithout: ["close"],
  },
  {
    op: "showPopupNotifyUpVip",
    kind: "upVip",
    args: (h) => [SHORT, h?.updateVip, h?.close],
    buttons: { updateVip: [288.5, 312] },
    close: true,
    hideWithout: ["close", "updateVip"],
  },
  {
    op: "showPopupNotifyCannotClose",
    kind: "cannotClose",
    args: () => [SHORT],
    buttons: {},
    close: false,
    hideWithout: [],
  },
  {
    op: "showPopupNotifyWithBtnAgree",
    kind: "agree",
    args: (h) => [SHORT, h?.agree, h?.close],
    buttons: { agree: [288.5, 312] },
    close: true,
    hideWithout: ["close"],
  },
  {
    op: "showPopupNotifyWithBtnAgreeAndDisagree",
    kind: "agreeDisagree",
    // With faces 180 wide, a pair leaves 30 px on each side of the panel's middle at 378.5: agree
    // ends at 168.5 + 180 = 348.5 and disagree starts at 408.5.
    args: (h) => [SHORT, h?.agree, h?.disagree, h?.close],
    buttons: { agree: [168.5, 312], disagree: [408.5, 312] },
    close: true,
    hideWithout: ["close", "disagree"],
    hideAfter: ["disagree"],
  },
  {
    op: "showPopupNotifyWithBtnAgreeAndDisagreeAndAlwayDisagree",
    kind: "agreeDisagreeAlways",
    // The 13 characters of the short message take 169 px, less than the 570 px limit, and agree
    // and disagree are then expected at y 302.
    args: (h) => [SHORT, h?.agree, h?.disagree, h?.close, h?.alwaysDisagree],
    buttons: { agree: [168.5, 302], disagree: [408.5, 302], alwaysDisagree: [278.5, 292] },
    close: true,
    hideWithout: ["close", "disagree"],
    hideAfter: ["disagree"],
  },
  {
    op: "showPopupNotifyWithBtnAgreeAndDisagreeAndAlwayDisagree",
    kind: "agreeDisagreeAlways",
    // At 598 px the long message passes the limit, which puts agree and disagree at y 312, 10 px
    // lower. It is still under the 640 px wrap width and so stays on one line.
    args: (h) => [LONG, h?.agree, h?.disagree, h?.close, h?.alwaysDisagree],
    buttons: { agree: [168.5, 312], disagree: [408.5, 312], alwaysDisagree: [278.5, 292] },
    close: true,
    hideWithout: ["close", "disagree"],
    hideAfter: ["disagree"],
  },
];

const DOMAINS: DomainName[] = ["A", "C", "D"];
/**
 * Ten variants on three domains make 30 cases. The argument count in the name tells apart the two
 * recharge variants, with 3 and 5 arguments.
 */
const CASES = DOMAINS.flatMap((domain) =>
  VARIANTS.map((variant) => ({ ...variant, domain, name: `${variant.op} (${variant.args(null).length})` })),
);

function open(variant: Variant, handlers: Handlers | null): { popups: PopUpController; popup: PopupNotify } {
  const popups = new PopUpController(env.fixture.layerPopup);
  const popup = popups.popupNotify;
  (popup as any)[variant.op](...variant.args(handlers));
  return { popups, popup };
}

function spies(): Handlers {
  return Object.fromEntries(["close", ...ROLES].map((role) => [role, vi.fn()])) as unknown as Handlers;
}

describe("the message popup's variants", () => {
  it.each(CASES)("$name on domain $domain shows its buttons in their places", (variant) => {
    // The domain is set before the popup opens, because the header's place is worked out during
    // the show.
    env.fixture.setDomain(variant.domain);
    const { popups, popup } = open(variant, spies());
    const shown = ROLES.filter((role) => buttonOf(popup, role).visible);
    expect(shown).toEqual(Object.keys(variant.buttons));
    for (const [role, place] of Object.entries(variant.buttons)) expect(topLeft(popup, role as Role)).toEqual(place);
    expect(popup.btnClose!.visible).toBe(variant.close);
    expect(popups.currentNotice).toEqual({ kind: variant.kind, text: variant.args(null)[0] });
    const header = popup.txtHeader!;
    // The header is centred on the 757 px panel and stands 55 px further left on domain C: a
    // header 157 wide is at 300, or at 245 there.
    expect([header.text, header.x, header.y]).toEqual([
      "NOTICE",
      (757 - header.width) / 2 - (variant.domain === "C" ? 55 : 0),
      20,
    ]);
    expect(popup.content!.x).toBe(757 / 2 - popup.content!.width / 2);
    expect(popup.content!.y).toBe(382 / 2 - popup.content!.height / 2);
  });

  // The variant that cannot be closed is left out, since it has neither a button nor a visible
  // close button to tap.
  it.each(VARIANTS.filter((variant) => variant.kind !== "cannotClose"))(
    "$op runs the caller's functions, hiding only after a disagree",
    (variant) => {
      vi.spyOn(Utilities, "log").mockImplementation(() => {});
      const handlers = spies();
      const { popups, popup } = open(variant, handlers);
      const hideAfter = variant.hideAfter ?? [];
      const pressed = [...Object.keys(variant.buttons), "close"] as ("close" | Role)[];
      // The buttons that leave the popup open are tapped first, all on the same popup; a disagree
      // press closes it and so has to come last.
      const staying = pressed.filter((role) => !hideAfter.includes(role as Role));
      for (const role of staying) tap(role === "close" ? popup.btnClose! : buttonOf(popup, role));
      for (const role of staying) expect(handlers[role], role).toHaveBeenCalledTimes(1);
      expect(popup.visible).toBe(true);
      for (const role of hideAfter) {
        tap(buttonOf(popup, role));
        expect(handlers[role], role).toHaveBeenCalledTimes(1);
        expect(popups.currentNotice).toBeNull();
      }
    },
  );

  it("keeps the message a disagree function shows in its place", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    // The function shows a new message before the disagree press has finished. The popup must
    // notice this and skip its own hide, or "Staying" would vanish at once.
    popups.showPopupNotifyWithBtnAgreeAndDisagree("Leave the room?", undefined, () =>
      popups.showPopupNotify("Staying"),
    );
    tap(buttonOf(popups.popupNotify, "disagree"));
    expect(popups.currentNotice).toEqual({ kind: "notify", text: "Staying" });
  });

  it.each(
    VARIANTS.flatMap((variant) => [...Object.keys(variant.buttons), "close"].map((role) => ({ ...variant, role }))),
  )(
    "$op without functions: $role hides the popup only when it is a confirm, VIP, disagree or close button",
    (variant) => {
      if (variant.role === "close" && !variant.close) return;
      // The confirm, VIP and disagree buttons write the press to the log before hiding.
      vi.spyOn(Utilities, "log").mockImplementation(() => {});
      const { popups, popup } = open(variant, null);
      const role = variant.role as "close" | Role;
      tap(role === "close" ? popup.btnClose! : buttonOf(popup, role));
      expect(popup.visible).toBe(!variant.hideWithout.includes(role));
      // The controller's list of shown popups has to agree with the popup's own visibility.
      expect(popups._listPopupShow.includes(popup)).toBe(popup.visible);
    },
  );

  it("keeps the default close when the close function is no function", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.popupNotify.showNotify("Saved", true as any);
    tap(popups.popupNotify.btnClose!);
    expect(popups.currentNotice).toBeNull();
  });

  it("shows a message with line-break tags on centred lines", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupNotify("First line<br>second<BR/>third");
    expect(popups.popupNotify._textContent!.text).toBe("First line\nsecond\nthird");
    expect(popups.popupNotify._textContent!.style.align).toBe("center");
  });

  it("leaves only the second message with its own buttons after two shows", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    const agree = vi.fn();
    popups.showPopupNotifyWithBtnAgreeAndDisagree("Sit down?", agree);
    popups.showPopupNotifyWithBtnConfirm("Registered");
    const popup = popups.popupNotify;
    expect(ROLES.filter((role) => buttonOf(popup, role).visible)).toEqual(["confirm"]);
    // A hidden button must not keep the function of the earlier message.
    expect(buttonOf(popup, "agree").mouseclick).toBeNull();
    expect(popups.currentNotice).toEqual({ kind: "confirm", text: "Registered" });
  });
});

describe("the message popup's timer", () => {
  it("closes a 10-s message unless another show comes first", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupNotify("Welcome", undefined, 10_000);
    // 9,900 ms is just short of the 10,000 ms delay, and the next 200 ms bring the total to
    // 10,100, just past it.
    env.clock.advance(9_900);
    expect(popups.currentNotice?.text).toBe("Welcome");
    env.clock.advance(200);
    expect(popups.currentNotice).toBeNull();

    popups.showPopupNotify("Welcome", undefined, 10_000);
    // The second message comes at 5,000 ms, without a delay. Advancing to 15,000 ms passes the
    // first deadline, so a timer left running would have hidden it.
    env.clock.advance(5_000);
    popups.showPopupNotify("Second");
    env.clock.advance(10_000);
    expect(popups.currentNotice).toEqual({ kind: "notify", text: "Second" });
  });

  // No delay and -1 both mean no timer, so the message outlasts a minute. `open` here is the
  // expected visibility and shadows the helper function of the same name.
  it.each([
    { delay: undefined, after: 60_000, open: true },
    { delay: -1, after: 60_000, open: true },
    { delay: 3000, after: 2_900, open: true },
    { delay: 3000, after: 3_100, open: false },
  ])("a message that cannot be closed, delay $delay, is open after $after ms: $open", ({ delay, after, open }) => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.popupNotify.showPopupNotifyCannotClose("Reconnecting", delay);
    const popup = popups.popupNotify;
    expect([popup.btnClose!.visible, popup.eventMode, popup.draggable]).toEqual([false, "none", false]);
    env.clock.advance(after);
    expect(popup.visible).toBe(open);
  });

  it("reloads the page from the refresh button and hides", () => {
    // The popup calls reload through the pageReload object, so replacing the method there is
    // enough to keep the page from reloading.
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => {});
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupNotifyWithBtnRefresh("The connection to the server was lost.");
    tap(buttonOf(popups.popupNotify, "refresh"));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(popups.currentNotice).toBeNull();
  });

  it("stops the timer with every hide", () => {
    const popups = new PopUpController(env.fixture.layerPopup);
    popups.showPopupNotify("Welcome", undefined, 10_000);
    popups.hideAllPopup();
    popups.popupNotify.showPopupNotifyCannotClose("Wait");
    // 11,000 ms is past the 10,000 ms of the first message, whose timer must not hide the one now
    // on show.
    env.clock.advance(11_000);
    expect(popups.currentNotice).toEqual({ kind: "cannotClose", text: "Wait" });
  });
});
