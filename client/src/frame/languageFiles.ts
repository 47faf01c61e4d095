import type { LanguageFile, LanguageOption } from "./PreLoaderConfig";
import { Utilities } from "./utilities/Utilities";

/**
 * Fetches every language file; `onFile` runs as each arrives, `onDone` once all have finished,
 * whether or not each one arrived.
 */
export function loadLanguageFiles(
  entries: LanguageOption[],
  basePath: string,
  query: string,
  onFile: (file: LanguageFile) => void,
  onDone: () => void,
): void {
  let left = entries.length;
  if (left === 0) {
    onDone();
    return;
  }
  const finish = () => {
    left--;
    if (left === 0) onDone();
  };
  for (const language of entries) {
    const url = `${basePath}${language.fileName}${language.fileName.includes("?") ? "&" : "?"}${query}`;
    fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.json();
      })
      .then((data) => onFile({ data, language }))
      .catch((error) => Utilities.warn(`language file ${language.fileName} failed: ${error}`))
      .finally(finish);
  }
}
