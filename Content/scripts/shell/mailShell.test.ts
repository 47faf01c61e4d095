/*
 * Runs `installMail` on a plain object instead of the window, then checks the banner request, the
 * replaced gift-code handler and the live counters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installMail, mailGlobals } from "./mailShell";
import { CreateImageOrFlash } from "./widgets/imageOrFlash";

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * The helper must exist before `installMail` runs, since the banners are requested during the
 * install.
 */
function pageWith(modal: boolean) {
  if (modal) document.body.innerHTML = '<dialog id="modal-adv-first"></dialog>';
  const banners = vi.fn();
  const target: Record<string, any> = { EventSubmitCode: { OnSuccess: () => {} } };
  (globalThis as any).ClientWebHelper = { GetListBannerADV: banners };
  installMail(target);
  delete (globalThis as any).ClientWebHelper;
  return { target, banners };
}

describe("the mail area on the page", () => {
  it("asks for the start banners only on a page that carries their modal", () => {
    expect(pageWith(false).banners).not.toHaveBeenCalled();
    // The page without the modal comes first, because `pageWith(false)` doesn't clear the body.
    expect(pageWith(true).banners).toHaveBeenCalledTimes(1);
  });

  it("hands the gift-code answer to the form object and shows the page's counters read-only", () => {
    const { target } = pageWith(false);
    expect(target.EventSubmitCode.OnSuccess.name).toBe("onEventCodeSubmitted");
    // Compared with an earlier reading, as the count belongs to the module and not to `target`.
    const before = target._idflash;
    CreateImageOrFlash("/a.png", "");
    expect(target._idflash).toBe(before + 1);
    expect([target.inbox_index, target.HistoryMiniBossPage, target.HistoryMiniBossIsExchange]).toEqual([1, 1, 0]);
    expect(mailGlobals.MAX_SIZE_IMG_CLIENT_UPLOAD).toBe(5);
  });
});
