/**
 * What the web API objects reach on the page by name: the web shell's popups, language tables and
 * page functions, and the other web API objects. Every one of them may be missing (a page without
 * the web shell, a test), so each call tests for presence first.
 */

/** Texts used when the page's language tables lack a key, so a notice is never blank. */
const FALLBACK_TEXTS: Readonly<Record<string, string>> = {
  NotifiMess3: "The request could not be completed. Please try again.",
  ErrorProcess: "The request could not be completed. Please try again.",
  NotificationTitle: "Notification",
  GuideTitle: "Guide",
  ReceiveAward: "Receive award",
  Validation21: "Please enter the code.",
  Validation22: "Please enter the captcha.",
};

export function pageGlobal<T = any>(name: string): T | undefined {
  return (globalThis as any)[name] as T | undefined;
}

/** A text of the web shell's language table (`Language`, or `VnLanguage` where asked). */
export function shellText(key: string, table: "Language" | "VnLanguage" = "Language"): string {
  const value = pageGlobal<Record<string, unknown>>(table)?.[key];
  return typeof value === "string" ? value : (FALLBACK_TEXTS[key] ?? "");
}

/**
 * Calls `operation` of the page object `objectName` (or the page function of that name when
 * `objectName` is null) when both exist; answers whether it ran.
 */
export function callPage(objectName: string | null, operation: string, ...args: unknown[]): boolean {
  const owner = objectName === null ? globalThis : pageGlobal(objectName);
  const fn = owner?.[operation];
  if (typeof fn !== "function") return false;
  fn.apply(owner, args);
  return true;
}

/** `Is3D` of the profile, award, item and achievement calls: the page's flag `IS_BC3D`. */
export function is3D(): boolean {
  return pageGlobal("IS_BC3D") === true;
}
