import { afterEach, describe, expect, it, vi } from "vitest";
import { defineShellOperations, installShellOperations } from "./shellOperations";

describe("shell operations by data attribute", () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it("calls the named operation for clicks, submits and changes of markup shown later", () => {
    const seen: string[] = [];
    defineShellOperations({
      Pick: (element) => seen.push(`pick ${element.dataset.page}`),
      Send: (element) => seen.push(`send ${element.id}`),
      Choose: (element) => seen.push(`choose ${(element as HTMLSelectElement).value}`),
    });
    installShellOperations();
    installShellOperations();
    document.body.innerHTML = `
      <a href="/x" data-shell-click="Pick" data-page="3"><span id="inner">3</span></a>
      <form id="mail" data-shell-submit="Send"><button id="go">go</button></form>
      <select id="sel" data-shell-change="Choose"><option>a</option><option selected>b</option></select>`;
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.getElementById("inner")!.dispatchEvent(click);
    const submit = new Event("submit", { bubbles: true, cancelable: true });
    document.getElementById("mail")!.dispatchEvent(submit);
    document.getElementById("sel")!.dispatchEvent(new Event("change", { bubbles: true }));
    expect(seen).toEqual(["pick 3", "send mail", "choose b"]);
    expect(click.defaultPrevented).toBe(true);
    expect(submit.defaultPrevented).toBe(true);
  });

  it("ignores a name outside the table and survives a failing operation", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    defineShellOperations({
      Boom: () => {
        throw new Error("boom");
      },
    });
    installShellOperations();
    document.body.innerHTML = `<button id="a" data-shell-click="alert"></button><button id="b" data-shell-click="Boom"></button>`;
    document.getElementById("a")!.click();
    document.getElementById("b")!.click();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
