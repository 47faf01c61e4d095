/**
 * The shell's cookies in the legacy escape form. Every cookie the shell writes is SameSite=Lax,
 * and Secure when asked or when the page itself came over https.
 */

const PLAIN = /[A-Za-z0-9@*_+\-./]/;

/** The legacy escape form: letters, digits and @*_+-./ stay; others become %XX or %uXXXX. */
export function legacyEscape(text: string): string {
  let out = "";
  for (const char of String(text ?? "")) {
    for (let i = 0; i < char.length; i++) {
      const code = char.charCodeAt(i);
      if (code < 128 && PLAIN.test(char[i]!)) out += char[i];
      else if (code < 256) out += `%${code.toString(16).toUpperCase().padStart(2, "0")}`;
      else out += `%u${code.toString(16).toUpperCase().padStart(4, "0")}`;
    }
  }
  return out;
}

export function legacyUnescape(text: string): string {
  return String(text ?? "").replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, wide: string, narrow: string) =>
    String.fromCharCode(Number.parseInt(wide ?? narrow, 16)),
  );
}

function pairs(): Array<[string, string]> {
  const text = document.cookie;
  if (!text) return [];
  return text.split("; ").map((pair) => {
    const parts = pair.split("=");
    return [parts[0] ?? "", parts[1] ?? ""];
  });
}

/** The value of the last cookie of that name, decoded; empty when none has it. */
export function getCookie(name: string): string {
  let value = "";
  for (const [key, raw] of pairs()) if (key === name) value = legacyUnescape(raw);
  return value;
}

export function printCookies(): string {
  return pairs()
    .filter(([key]) => key !== "")
    .map(([key, raw]) => `${key}=${legacyUnescape(raw)}; `)
    .join("");
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function setExpiration(days: number): string {
  return new Date(Date.now() + Number(days) * DAY_MS).toUTCString();
}

/** The cookie text `setCookie` writes. */
export function cookieText(
  name: string,
  value: string,
  days?: number | null,
  path?: string | null,
  domain?: string | null,
  secure?: boolean | null,
): string {
  let text = `${name}=${legacyEscape(value)}; `;
  if (days !== undefined && days !== null) text += `expires=${setExpiration(days)}; `;
  if (path !== undefined && path !== null) text += `path=${path}; `;
  if (domain !== undefined && domain !== null) text += `domain=${domain}; `;
  if (secure === true || window.location.protocol === "https:") text += "secure; ";
  return `${text}SameSite=Lax`;
}

export function setCookie(
  name: string,
  value: string,
  days?: number | null,
  path?: string | null,
  domain?: string | null,
  secure?: boolean | null,
): void {
  // The escape form and the flags are built by `cookieText`; the page's cookies are the wire here.
  // biome-ignore lint/suspicious/noDocumentCookie: the shell's cookies are plain page cookies
  document.cookie = cookieText(name, value, days, path, domain, secure);
}
