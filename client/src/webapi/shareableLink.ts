/**
 * A link a game may hand to the social network: an absolute http(s) address, as `URL` reads it;
 * anything else (another scheme, a relative or empty text) is no link.
 */
export function shareableLink(link: unknown): string | null {
  if (typeof link !== "string" || link.trim() === "") return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}
