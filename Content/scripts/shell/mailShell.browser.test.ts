/*
 * Drives the mailbox, the mini-boss history and the advertisement modal on a real page, where
 * inline handlers, native dialogs and layout take effect. Web API posts reach a fake transport
 * that replies with the current `answer`, while page fragments come from a stubbed `fetch` that
 * logs each address in `pages`. Setup renews this shared state before each test, and teardown
 * empties the page. `installMail` isn't called here, so setup registers the inbox operations
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import {
  FakeWebApiTransport,
  jsonAnswer,
  type RecordedPost,
} from "../../../client/src/webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../../client/src/webapi/webApiPost";
import { historyFragment, profileFragment } from "../../../server/webapi/pages/mailFragments";
import { HistoryMiniBoss, historyState } from "./events";
import { Inbox, inboxOperations } from "./inbox";
import { setSpinnerBridge } from "./Loading";
import "./mailShell";
import { defineShellOperations, installShellOperations } from "./shellOperations";
import { adv } from "./widgets/advertisement";

let transport: FakeWebApiTransport;
/**
 * Read anew at each post, so a test can replace it after the transport has been built.
 */
let answer: (post: RecordedPost) => unknown;
let spinner: string[];
let pages: string[];

function stubPages(body: string) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      pages.push(String(url));
      // A response body can be read only once, so each request gets its own `Response`.
      return new Response(body);
    }),
  );
}

beforeEach(() => {
  spinner = [];
  pages = [];
  // The mark that injected code would set; one left by an earlier test would fail the mailbox
  // check.
  delete (window as any).__ran;
  setSpinnerBridge({ showSpinner: () => spinner.push("show"), hideSpinner: () => spinner.push("hide") });
  answer = () => ({ Code: 1, Message: "", Data: null });
  transport = new FakeWebApiTransport((post) => jsonAnswer(answer(post)));
  setWebApiTransport(transport);
  defineShellOperations(inboxOperations);
  installShellOperations();
});

afterEach(() => {
  setWebApiTransport(null);
  setSpinnerBridge(null);
  vi.unstubAllGlobals();
  for (const dialog of Array.from(document.querySelectorAll("dialog"))) dialog.remove();
  document.body.replaceChildren();
});

const dialog = (id: string) => document.getElementById(id) as HTMLDialogElement | null;

describe("the mailbox on the page", () => {
  it("shows a message body's markup without running its script or handlers", async () => {
    document.body.innerHTML = profileFragment("Alice", 1002, true);
    answer = () => ({
      Code: 1,
      Data: {
        TotalItem: 12,
        NotAlreadyReadCount: 2,
        ListItem: [
          {
            Title: "Reef party",
            Message: '<b>bold</b><script>window.__ran = 1</script><img src="/missing.png" onerror="window.__ran = 2">',
            SenderNickName: "Bob",
            ProfileLink: "/Account/UserInfo?userID=1003",
            DateSent: "01/01/2026 08:00",
          },
          {
            Title: "",
            Message: "A long message without a title that goes on well past the eighty characters of a heading.",
            SenderNickName: "Coral",
            ProfileLink: "javascript:window.__ran = 3",
            DateSent: "02/01/2026 09:30",
          },
        ],
      },
    });
    await Inbox(1);
    const body = document.querySelector<HTMLElement>(".inbox-body")!;
    expect(body.querySelector("b")!.textContent).toBe("bold");
    expect(body.querySelector("script")).toBeNull();
    // The picture's address is meant to fail, so a handler left in place would run later and set
    // `__ran` to 2.
    expect(body.querySelector("img")!.hasAttribute("onerror")).toBe(false);
    document.querySelector<HTMLElement>(".content_s")!.click();
    expect(body.hidden).toBe(false);
    // Index 1 is the second message's sender, whose address is a `javascript:` one; the selector
    // accepts it as plain text or as a link.
    document.querySelectorAll<HTMLElement>(".inbox-sender span, .inbox-sender a")[1]!.click();
    // One check covers three ways in: the script would leave 1, the picture's handler 2 and the
    // sender's address 3.
    expect((window as any).__ran).toBeUndefined();
    await page.screenshot({ path: "../../../test-results/web-shell-mailbox.png", element: document.body });
  });
});

describe("the mini-boss history on the page", () => {
  // A missing type and the negative -4 both fall back to -1, while 3 is sent unchanged.
  it.each([
    { type: undefined, sent: "-1" },
    { type: -4, sent: "-1" },
    { type: 3, sent: "3" },
  ])(
    "asks for type $sent when shown with $type, titled 'HỘP QUÀ' at 750 and its choice set",
    async ({ type, sent }) => {
      stubPages(historyFragment(Number(sent), [], 0));
      await HistoryMiniBoss.Show(type);
      expect(pages).toEqual([`/Account/HistoryMiniBoss?type=${sent}`]);
      const popup = dialog("modalPopup")!;
      expect([
        popup.querySelector(".modal-title")!.textContent,
        (popup.querySelector(".modal-dialog") as HTMLElement).style.width,
      ]).toEqual(["HỘP QUÀ", "750px"]);
      expect((document.getElementById("DropDownListTypeMiniBoss") as HTMLSelectElement).value).toBe(sent);
      // The exact list also proves that the spinner is shown once and hidden once, with no second
      // pair.
      expect(spinner).toEqual(["show", "hide"]);
      expect(historyState().HistoryMiniBossIsExchange).toBe(0);
    },
  );

  it("reloads from the choice into the exchange box when shown there", async () => {
    document.body.innerHTML = '<div id="ContainerDataBoxMiniBoss"></div>';
    // Both requests get this same fragment, so only the logged addresses tell the reload from the
    // first load.
    stubPages(historyFragment(-1, [], 0));
    await HistoryMiniBoss.ShowExchange();
    expect(historyState().HistoryMiniBossIsExchange).toBe(1);
    const choice = document.querySelector<HTMLSelectElement>("#ContainerDataBoxMiniBoss #DropDownListTypeMiniBoss")!;
    choice.value = "2";
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    choice.dispatchEvent(new Event("change"));
    // Dispatching doesn't wait for the request that the change starts, hence the polling.
    await vi.waitFor(() =>
      expect(pages).toEqual(["/Account/HistoryMiniBoss?type=-1", "/Account/HistoryMiniBoss?type=2"]),
    );
    // The popup may not have been created at all, which counts as closed too.
    expect(dialog("modalPopup")?.hasAttribute("open") ?? false).toBe(false);
  });
});

describe("the advertisement modal on the page", () => {
  it("shows the banners' carousel with its bullets and seconds", async () => {
    document.body.insertAdjacentHTML(
      "beforeend",
      '<dialog id="modal-adv-first" class="vesko-adv-modal"><div class="adv-modal__bar"><span id="adv-modal-time">7</span>' +
        '<button type="button" class="adv-modal__close" data-shell-click="AdvClose">×</button></div>' +
        '<div id="adv-first-slide"></div><div class="vesko__slider-pagination"></div></dialog>',
    );
    const list = document.getElementById("adv-first-slide")!;
    for (const colour of ["#2a6f97", "#f0c040", "#9b2226"]) {
      const slide = document.createElement("a");
      slide.className = "vesko__adv--item adv-slide";
      slide.style.backgroundColor = colour;
      list.appendChild(slide);
    }
    adv.open();
    const modal = dialog("modal-adv-first")!;
    expect(modal.open).toBe(true);
    // Measured only after opening, because a closed dialog has no layout and its list would be 0
    // wide.
    const box = list.getBoundingClientRect();
    expect(box.width).toBeGreaterThan(0);
    // Sorts each slide by its edges, with one pixel of tolerance for rounding. With a box from 100
    // to 400, a slide at 100 to 400 is "in", one at 400 to 700 is "out", and one caught moving at
    // 250 to 550 is "partly".
    const places = () =>
      Array.from(list.children).map((slide) => {
        const rect = slide.getBoundingClientRect();
        if (rect.left >= box.left - 1 && rect.right <= box.right + 1) return "in";
        return rect.right <= box.left + 1 || rect.left >= box.right - 1 ? "out" : "partly";
      });
    // The slides move to their places in a short transition.
    await expect.poll(places).toEqual(["in", "out", "out"]);
    expect(document.querySelectorAll(".vesko__slider-pagination button")).toHaveLength(3);
    await page.screenshot({ path: "../../../test-results/web-shell-adv-modal.png", element: modal });
    adv.hide_modal();
    expect(modal.open).toBe(false);
  });
});
