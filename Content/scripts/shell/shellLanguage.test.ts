import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..", "..", "..");

describe("the web shell's language texts", () => {
  it("are Khmer from the page's head until a language is chosen, then follow the choice", async () => {
    delete (globalThis as any).Language;
    // The head's module runs before the shell installs itself.
    const { LanguageKm } = await import("./languageKm");
    const { loadLangScriptWeb } = await import("./shellLanguage");
    const page = globalThis as any;
    expect(page.Language.EventTitle).toBe(LanguageKm.EventTitle);
    expect(page.Language.EventTitle).not.toBe("Events");
    const table = page.Language;
    loadLangScriptWeb("en");
    expect([page.Language, page.Language.EventTitle, page.Language.LoginTitle]).toEqual([table, "Events", "Log in"]);
    loadLangScriptWeb("km");
    expect(page.Language.LoginTitle).toBe(LanguageKm.LoginTitle);
    loadLangScriptWeb("vi");
    expect(page.Language.LoginTitle).toBe("Log in");
  });

  it("are loaded in the head of the boot page", () => {
    const html = readFileSync(join(ROOT, "index.html"), "utf8");
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head).toContain('<script type="module" src="/Content/scripts/shell/languageKm.ts"></script>');
  });
});
