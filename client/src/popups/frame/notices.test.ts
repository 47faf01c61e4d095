/*
 * Drives the brand notice and the create-name popup through a real PopUpController and checks what
 * the player sees and what is sent. Taps go in at the buttons. The name entry then passes through
 * a faked text prompt, and the accepted name through a faked web transport whose answer each test
 * picks. Both fakes are installed globally, so they are set before each create-name test and
 * cleared after it. Sending is asynchronous, so those tests wait for `settle` before they look at
 * the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import {
  type DialogService,
  type PromptAnswer,
  type PromptRequest,
  setDialogService,
} from "../../platform/native/dialogs";
import { FakeWebApiTransport, jsonAnswer } from "../../webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../webapi/webApiPost";
import { PopUpController } from "../base/PopUpController";
import { installFramePopupArt } from "../testing/framePopupArt";
import { tap, usePopupFixture } from "../testing/popupFixture";
import type { PopupCreateName } from "./PopupCreateName";
import { ENTRY_LOOK, HINT_LOOK, isNameToSend, keptName, shownName } from "./PopupCreateName";

describe("the brand notice", () => {
  const env = usePopupFixture();
  let popups: PopUpController;

  beforeEach(() => {
    installFramePopupArt();
    PreLoaderConfig.ListTextConfig = { Popup_Notify: "Notice", Agree: "Agree", Exit: "Exit" };
    popups = new PopUpController(env.fixture.layerPopup);
  });

  it("runs its action on agree and closes; the corner button closes without running it", () => {
    const action = vi.fn();
    popups.showPopupKavrinNotify("Do you want to log out?", action);
    const notice = popups.popupKavrinNotify!;
    expect([notice.visible, notice.txtNotify!.text, notice.txtHeader!.text]).toEqual([
      true,
      "Do you want to log out?",
      "NOTICE",
    ]);
    // The corner button stands at (545, 0) and the cancel button stays hidden, so agree and the
    // corner are the two ways out tested here.
    expect([notice._btnClose!.x, notice._btnClose!.y, notice.btnCancel!.visible]).toEqual([545, 0, false]);
    tap(notice._btnClose!);
    expect([action.mock.calls.length, notice.visible]).toEqual([0, false]);
    // The notice is opened a second time with the same action. A total of one call then proves
    // that the earlier corner close ran nothing, and the empty `_listPopupShow` that closing also
    // takes the notice off the controller's list.
    popups.showPopupKavrinNotify("Again?", action);
    tap(notice.btnAgree!);
    expect([action.mock.calls.length, notice.visible, popups._listPopupShow.length]).toEqual([1, false, 0]);
  });

  it("shown without an action, agree only closes: an earlier notice's action never runs", () => {
    const logout = vi.fn();
    // The first notice is closed by `hide`, so its action is never used up. The second opening
    // gives no action and has to overwrite the stored one, or agreeing to a plain notice would log
    // the player out.
    popups.showPopupKavrinNotify("Log out?", logout);
    popups.popupKavrinNotify!.hide();
    popups.showPopupKavrinNotify("Just a notice.");
    tap(popups.popupKavrinNotify!.btnAgree!);
    expect([logout.mock.calls.length, popups.popupKavrinNotify!.visible]).toEqual([0, false]);
  });
});

describe("the create-name popup", () => {
  const env = usePopupFixture();
  let popups: PopUpController;
  let transport: FakeWebApiTransport;
  // Each prompt is recorded with its answer callback instead of being answered at once, so a test
  // can inspect the request first and then decide what the player replies.
  let prompts: { request: PromptRequest; answer: (answer: PromptAnswer) => void }[];
  let refreshes: number;

  beforeEach(() => {
    installFramePopupArt();
    PreLoaderConfig.languageConfig = {
      key_titlePopup_TAOTEN: "Choose your name",
      key_popup_text_display_name: "Display name",
      key_DONGY: "Agree",
      key_error_display_name_empty: "Type a name first.",
    };
    prompts = [];
    const dialogs: DialogService = {
      prompt: (request, answer) => prompts.push({ request, answer }),
      confirm: () => {},
    };
    setDialogService(dialogs);
    transport = new FakeWebApiTransport();
    setWebApiTransport(transport);
    refreshes = 0;
    // The refresh is replaced by a counter, so the tests can tell whether it was asked for without
    // it changing the player's data.
    vi.spyOn(AppInfo, "refreshMyInfo").mockImplementation(() => {
      refreshes++;
    });
    popups = new PopUpController(env.fixture.layerPopup);
    // The controller is also put on the root, so code that looks it up there meets the same
    // instance the tests inspect.
    env.fixture.root.popUpController = popups;
  });

  // The dialog service and the transport are set through global setters that outlast a test.
  // Without this reset the next test could talk to the previous one's fakes.
  afterEach(() => {
    setDialogService(null);
    setWebApiTransport(null);
    vi.restoreAllMocks();
  });

  function open(): PopupCreateName {
    popups.showPopupCreateName();
    return popups.popupCreateName!;
  }

  // Tapping the field must add a prompt before it can be answered, which is why the newest entry
  // of `prompts` is taken. Button 1 confirms the text; the cancel test passes 2.
  function enter(popup: PopupCreateName, text: string, buttonIndex = 1): void {
    tap(popup._ctnDisplayname);
    prompts.at(-1)!.answer({ buttonIndex, input1: text });
  }

  // A zero timeout fires only after the promise callbacks already queued have run, so the fake
  // transport's answer has been handled once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ["", "DISPLAY NAME", false],
    [" ", "DISPLAY NAME", false],
    ["Tide", "Tide", true],
    ["A name of twenty one", "A name of twenty one", true],
    ["A name of twenty-two!", "A name of twenty-two", true],
    ["Tên của biển sâu thẳm và xa", "Tên của biển sâu thẳ", true],
  ])("the entry %j is kept and shown as %j and is sent: %s", (entry, shown, sent) => {
    // A name holds 20 characters. "A name of twenty one" is exactly 20 and stays whole, while "A
    // name of twenty-two!" has 21 and loses its "!". An empty or blank entry falls back to the
    // label and is not sent.
    const kept = keptName(entry);
    expect([shownName(kept, "DISPLAY NAME"), isNameToSend(kept)]).toEqual([shown, sent]);
  });

  it("opens centred over the dimmer with its label in the field, and asks through the text prompt", () => {
    const popup = open();
    expect([popup.visible, popups.overlay.visible, popup._ctnDisplayname.txtMain.text]).toEqual([
      true,
      true,
      "DISPLAY NAME",
    ]);
    // On a 1280 by 720 stage the 472 by 290 popup stands at (404, 215).
    expect([popup.x, popup.y]).toEqual([(1280 - 472) / 2, (720 - 290) / 2]);
    tap(popup._ctnDisplayname);
    expect(prompts[0]!.request).toEqual({ message: "", title: "DISPLAY NAME", defaultText: "" });
    // `hide` must have no effect here: the popup stays until a name is accepted or it is dropped
    // on logout.
    popup.hide();
    expect(popup.visible).toBe(true);
  });

  // The last case types the label's own words. Its text equals the hint but must get the entry
  // look, so the look has to depend on whether a name is held, not on comparing the shown text
  // with the label.
  it.each([
    { name: "at first", entries: [], shown: "DISPLAY NAME", hint: true },
    { name: "with a name", entries: ["Tide"], shown: "Tide", hint: false },
    { name: "with a blank", entries: [" "], shown: "DISPLAY NAME", hint: true },
    { name: "after a name was cleared", entries: ["Tide", ""], shown: "DISPLAY NAME", hint: true },
    { name: "with a name that reads as the label", entries: ["DISPLAY NAME"], shown: "DISPLAY NAME", hint: false },
  ])("shows the label as a hint in the empty field, not as an entry: $name", ({ entries, shown, hint }) => {
    const popup = open();
    for (const entry of entries) enter(popup, entry);
    const text = popup._ctnDisplayname.txtMain;
    const look = hint ? HINT_LOOK : ENTRY_LOOK;
    expect([text.text, text.style.fill, text.style.fontStyle]).toEqual([shown, look.fill, look.fontStyle]);
  });

  it("sends nothing for a blank name and says so over the popup", async () => {
    const popup = open();
    tap(popup.btnAccept);
    expect(popups.currentNotice).toMatchObject({ text: "Type a name first." });
    // The first notice is cleared so that the final check can only be met by a new one, raised for
    // the blank entry. The popup's parent is checked too, because the notice must not displace it.
    popups.hidePopupNotify();
    enter(popup, " ");
    tap(popup.btnAccept);
    await settle();
    expect(transport.posts).toHaveLength(0);
    expect([popups.currentNotice?.text, popup.parent]).toEqual(["Type a name first.", env.fixture.layerPopup]);
  });

  it("never draws more of a pasted text than a name holds, in the field or before the prompt", () => {
    const popup = open();
    // The cut has to happen before the text is drawn: 40,000 characters become 20 in the field,
    // and the next prompt is pre-filled with the same 20.
    enter(popup, "x".repeat(40_000));
    expect(popup._ctnDisplayname.txtMain.text).toHaveLength(20);
    tap(popup._ctnDisplayname);
    expect([popup._ctnDisplayname.txtMain.text.length, prompts.at(-1)!.request.defaultText.length]).toEqual([20, 20]);
  });

  it("keeps the previous name when the prompt is cancelled, and pre-fills it next time", () => {
    const popup = open();
    enter(popup, "Marlin");
    // Button 2 cancels, so the text that comes with it, "Other", must be dropped and "Marlin"
    // kept.
    enter(popup, "Other", 2);
    expect([popup._ctnDisplayname.valueText, popup._ctnDisplayname.txtMain.text]).toEqual(["Marlin", "Marlin"]);
    tap(popup._ctnDisplayname);
    expect(prompts.at(-1)!.request.defaultText).toBe("Marlin");
  });

  it("stays open with the name on a refusal, and leaves on acceptance after refreshing the player", async () => {
    const popup = open();
    enter(popup, "A long name of the deep sea");
    expect(popup._ctnDisplayname.txtMain.text).toBe("A long name of the d");
    // Any answer can be set before the tap. Code 5 stands for a refusal here: the popup keeps its
    // place and name, nothing is refreshed, and the server's message becomes the notice.
    transport.answer = () => jsonAnswer({ Code: 5, Message: "This name is taken.", Data: null });
    tap(popup.btnAccept);
    await settle();
    expect(transport.last.request).toMatchObject({
      MethodName: "UpdateDisplayName",
      Data: { Displayname: "A long name of the d" },
    });
    expect([popup.parent, popup._ctnDisplayname.valueText, refreshes, popups.currentNotice?.text]).toEqual([
      env.fixture.layerPopup,
      "A long name of the d",
      0,
      "This name is taken.",
    ]);
    popups.hidePopupNotify();
    // Closing the refusal notice must not take the popup with it, since the player still has to
    // give a name.
    expect(popup.parent).toBe(env.fixture.layerPopup);
    transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { DisplayName: "A long name of the d" } });
    tap(popup.btnAccept);
    await settle();
    // `refreshMyInfo` only counts in this suite, so the new `nickName` has to come from handling
    // the acceptance itself, not from the refresh.
    expect([popup.parent, refreshes, AppInfo.MyInfo.nickName, popups.overlay.visible]).toEqual([
      null,
      1,
      "A long name of the d",
      false,
    ]);
  });

  it("stays through every hide of everything, with its entry, until a name is accepted", async () => {
    const popup = open();
    enter(popup, "Marlin");
    popups.showPopupNotify("Connection back");
    // This closes the notice but has to leave the popup, its entry and the dimmer. The wait that
    // follows lets any delayed work run before the check.
    popups.hideAllPopup();
    await settle();
    expect([popup.parent, popup.visible, popups.overlay.visible, popups.currentNotice]).toEqual([
      env.fixture.layerPopup,
      true,
      true,
      null,
    ]);
    expect(popup._ctnDisplayname.valueText).toBe("Marlin");
    transport.answer = () => jsonAnswer({ Code: 1, Message: "", Data: { DisplayName: "Marlin" } });
    tap(popup.btnAccept);
    await settle();
    // Once the name is accepted, another hide of everything must not bring the popup or the dimmer
    // back.
    popups.hideAllPopup();
    await settle();
    expect([popup.parent, popups.overlay.visible]).toEqual([null, false]);
  });

  it("leaves for good when the player who owed a name logs out", async () => {
    const popup = open();
    // Dropping is the one way out without an accepted name. The hide of everything that follows
    // checks that the popup is not restored afterwards.
    popups.dropPopupCreateName();
    popups.hideAllPopup();
    await settle();
    expect([popup.parent, popups.overlay.visible, popups._listPopupShow.length]).toEqual([null, false, 0]);
  });
});
