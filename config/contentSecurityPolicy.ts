/**
 * The Content-Security-Policy of the game's page and of the web API's page fragments. Scripts come
 * from the page's own origin only (WebAssembly may compile: the saved-account database is SQLite
 * built for it); styles may be inline, since the page and its fragments set them, or come from the
 * content server (the page-based mini game's style sheet); nothing may frame
 * the page but the page's own origin.
 */

export interface PagePolicySources {
  /** Origins the page loads documents, pictures, fonts and sounds from (the content server). */
  content: string[];
  /** Web-socket origins of the game servers ("ws://host:port"). */
  sockets: string[];
}

type Policy = Record<string, string[]>;

function write(policy: Policy): string {
  return Object.entries(policy)
    .map(([name, sources]) => [name, ...sources].join(" "))
    .join("; ");
}

/** What every page of the game holds to, also where the servers it talks to are not known in advance. */
const SCRIPT_RULES: Policy = {
  "script-src": ["'self'", "'wasm-unsafe-eval'"],
  "object-src": ["'none'"],
  "base-uri": ["'self'"],
};

export function pagePolicy({ content, sockets }: PagePolicySources): string {
  const media = ["'self'", "data:", "blob:", ...content];
  return write({
    "default-src": ["'self'"],
    ...SCRIPT_RULES,
    // The page-based mini game's style sheet lies on the content server beside its atlases.
    "style-src": ["'self'", "'unsafe-inline'", ...content],
    "img-src": media,
    "font-src": media,
    "media-src": media,
    "connect-src": ["'self'", ...content, ...sockets],
    "worker-src": ["'self'", "blob:"],
    "form-action": ["'self'"],
    "frame-ancestors": ["'self'"],
  });
}

/**
 * The built page's own policy, as a `<meta>` element can carry it (no `frame-ancestors` there).
 * Workers are named beside the scripts: without `worker-src` the script rules would also refuse
 * the renderer's picture-decoding worker, which it starts from a `blob:` address, and the page
 * would never get past its loading screen.
 */
export function builtPagePolicy(): string {
  return write({ ...SCRIPT_RULES, "worker-src": ["'self'", "blob:"] });
}

/** A page fragment runs nothing and shows only inside the game's page. */
export function fragmentPolicy(gameOrigins: string[]): string {
  return write({
    "default-src": ["'none'"],
    "img-src": ["'self'", "data:"],
    "style-src": ["'self'", "'unsafe-inline'"],
    "form-action": ["'self'"],
    "base-uri": ["'none'"],
    "frame-ancestors": gameOrigins,
  });
}
