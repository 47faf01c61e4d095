/*
 * Checks how the shell's cookies are read, escaped and written, and which user agents count as
 * mobile. The reading tests replace the getter of document.cookie with a fixed text, and the
 * writing tests look only at the built string, so no real cookie is touched. Spies are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isMobile } from "./account";
import { cookieText, getCookie, legacyEscape, legacyUnescape, printCookies, setExpiration } from "./cookies";

function pageCookies(text: string): void {
  vi.spyOn(document, "cookie", "get").mockReturnValue(text);
}

afterEach(() => vi.restoreAllMocks());

describe("the shell's cookies", () => {
  it.each([
    { name: "an absent name", cookies: "a=1; b=2", asked: "c", want: "" },
    { name: "no cookies", cookies: "", asked: "a", want: "" },
    { name: "two of a name: the later", cookies: "a=1; b=2; a=3", asked: "a", want: "3" },
    { name: "a name that only begins alike", cookies: "ab=1", asked: "a", want: "" },
    { name: "an escaped value", cookies: "n=Tr%E1n%20V%u0103n", asked: "n", want: "Trán Văn" },
    { name: "a value with an equals sign: up to it", cookies: "k=x=y", asked: "k", want: "x" },
  ])("reads $name", ({ cookies, asked, want }) => {
    pageCookies(cookies);
    expect(getCookie(asked)).toBe(want);
  });

  it("prints every named cookie decoded, in order", () => {
    // The middle entry has an empty name and is left out; %7E decodes to a tilde.
    pageCookies("a=1; =skip; b=%7E");
    expect(printCookies()).toBe("a=1; b=~; ");
  });

  it.each([
    ["Az09@*_+-./", "Az09@*_+-./"],
    ["a b", "a%20b"],
    ["é", "%E9"],
    ["ă", "%u0103"],
  ])("escapes %j in the legacy form and back", (plain, escaped) => {
    expect(legacyEscape(plain)).toBe(escaped);
    expect(legacyUnescape(escaped)).toBe(plain);
  });

  it("always writes SameSite=Lax, and the optional parts in order", () => {
    // The clock is frozen at 1 January 2026, so two days give 3 January and one day gives 2
    // January.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    try {
      // This text has no secure part, so the test page must not be served over https.
      expect(cookieText("n", "a b")).toBe("n=a%20b; SameSite=Lax");
      expect(cookieText("n", "v", 2, "/", "example.test", true)).toBe(
        "n=v; expires=Sat, 03 Jan 2026 00:00:00 GMT; path=/; domain=example.test; secure; SameSite=Lax",
      );
      expect(setExpiration(1)).toBe("Fri, 02 Jan 2026 00:00:00 GMT");
    } finally {
      // Restoring mocks after each test does not bring back the real clock, so it is done here
      // even when an expectation fails.
      vi.useRealTimers();
    }
  });
});

describe("the user-agent test", () => {
  // The Opera Mini agent is in capitals, which pins the match as case-insensitive.
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPad; CPU OS 16_0)", true],
    ["Opera/9.80 (J2ME/MIDP; OPERA MINI/4.2)", true],
    ["Mozilla/5.0 (BlackBerry; U; BlackBerry 9800)", true],
    ["Mozilla/5.0 (Windows Phone 8.0; IEMobile/10.0)", true],
    ["Mozilla/5.0 (webos; Linux/SmartTV)", true],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", false],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)", false],
  ])("%s is mobile: %s", (agent, mobile) => {
    expect(isMobile(agent)).toBe(mobile);
  });
});
