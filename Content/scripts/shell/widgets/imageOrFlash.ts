/**
 * A picture of a served page by its address. A movie address never embeds a movie: it becomes a
 * plain link to the file.
 */
import { safeAddress } from "../pageLinks";

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function escaped(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

let idFlash = 0;

/** How many times `CreateImageOrFlash` ran on this page. */
export function flashCount(): number {
  return idFlash;
}

export function isMovieAddress(address: string): boolean {
  return address.length >= 4 && (address.endsWith(".swf") || address.indexOf(".swf") > 0);
}

/** The markup of an image of class "avatar", or of a link to a movie file with the id "client_" and the count. */
export function CreateImageOrFlash(address: unknown, alternative: unknown): string {
  idFlash += 1;
  const text = String(address ?? "");
  const href = safeAddress(text);
  if (isMovieAddress(text)) {
    const label = escaped(alternative || text);
    if (!href) return `<span id="client_${idFlash}">${label}</span>`;
    return `<a id="client_${idFlash}" href="${escaped(href)}" target="_blank" rel="noopener noreferrer">${label}</a>`;
  }
  const source = href ? ` src="${escaped(href)}"` : "";
  return `<img class="avatar"${source} alt="${escaped(alternative)}">`;
}
