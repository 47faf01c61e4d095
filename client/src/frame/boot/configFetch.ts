/** Fetches both configuration documents; there is no time limit: the page waits until both arrive. */

export interface ConfigDocuments {
  config: Record<string, any>;
  mini: Record<string, any>;
}

export function versionArgument(now = Date.now()): string {
  return `version=${now}`;
}

function withVersion(url: string, version: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${version}`;
}

async function fetchUntilArrived(url: string, retryMs: number): Promise<Record<string, any>> {
  for (;;) {
    try {
      const response = await fetch(url, { cache: "no-store" });
      if (response.ok) return (await response.json()) as Record<string, any>;
    } catch {
      // The content server may not be up yet; keep waiting.
    }
    await new Promise((resolve) => setTimeout(resolve, retryMs));
  }
}

export async function fetchConfigDocuments(
  baseUrl: string,
  paths: { config: string; mini: string },
  retryMs = 2000,
): Promise<ConfigDocuments> {
  const version = versionArgument();
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  const [config, mini] = await Promise.all([
    fetchUntilArrived(withVersion(`${base}${paths.config}`, version), retryMs),
    fetchUntilArrived(withVersion(`${base}${paths.mini}`, version), retryMs),
  ]);
  return { config, mini };
}
