/**
 * The web-font stage of a load: fonts of a list (paths below the font folder) or of an object of
 * entries (`name`, `src`, `type` 0), loaded through the page's font-face interface and recorded in
 * the font table by key. A font that fails still counts as finished, so the load goes on.
 */

export interface WebFontLoader {
  loadFontResource(
    fonts: unknown,
    folder: string,
    onProgress: ((loaded: number, total: number) => void) | null | undefined,
    onComplete: () => void,
  ): void;
}

interface FontJob {
  family: string;
  address: string;
  key: string;
}

function fontJobs(fonts: unknown, folder: string, table: Record<string, string>): FontJob[] {
  const jobs: FontJob[] = [];
  if (Array.isArray(fonts)) {
    for (const path of fonts) {
      if (typeof path !== "string") continue;
      const file = path.slice(path.lastIndexOf("/") + 1);
      const name = file.split(".")[0];
      if (!(name in table)) jobs.push({ family: name, address: folder + path, key: name });
    }
  } else if (fonts && typeof fonts === "object") {
    for (const [key, entry] of Object.entries(fonts as Record<string, any>)) {
      if (!entry || Number(entry.type ?? 0) !== 0 || entry.name in table) continue;
      entry.url = folder + entry.src;
      jobs.push({ family: entry.name, address: entry.url, key });
    }
  }
  return jobs;
}

/** Loads through `FontFace`; records each family under its key in `table`. */
export function createWebFontLoader(table: () => Record<string, string>): WebFontLoader {
  return {
    loadFontResource(fonts, folder, onProgress, onComplete) {
      const fontTable = table();
      const jobs = fontJobs(fonts, folder, fontTable);
      if (jobs.length === 0 || typeof FontFace === "undefined") {
        onComplete();
        return;
      }
      let loaded = 0;
      const finish = () => {
        loaded++;
        onProgress?.(loaded, jobs.length);
        if (loaded === jobs.length) onComplete();
      };
      for (const job of jobs) {
        const face = new FontFace(job.family, `url(${job.address})`);
        face
          .load()
          .then((ready) => {
            (document.fonts as any).add(ready);
            fontTable[job.key] = ready.family;
          })
          .catch(() => console.warn(`font failed to load: ${job.address}`))
          .finally(finish);
      }
    },
  };
}
