/**
 * The language a web session's client last named in the envelope's `Lang`. The site's pages and
 * posts carry no envelope, so they answer in the language the same session's web API calls named.
 */

import { type Language, languageOf } from "../shared/standInTexts";
import type { WebSession } from "../shared/store";

const languages = new WeakMap<WebSession, Language>();

/** Keeps the envelope's language for the session; an envelope without `Lang` keeps the one before. */
export function noteLanguage(session: WebSession | undefined, lang: unknown): void {
  if (session && lang !== undefined) languages.set(session, languageOf(lang));
}

/** The session's language; English while it has named none. */
export function languageOfSession(session: WebSession | undefined): Language {
  return (session && languages.get(session)) ?? "en";
}
