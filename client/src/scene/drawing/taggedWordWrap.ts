/**
 * Word wrap of tagged multi-style text. Tags ("<b>", "</System>") take no width; each word costs its
 * measured width (each piece in the style of the tag open around it) plus 4 pixels for the space
 * before it. A word that does not fit in what is left of the line starts a new one; a word wider
 * than the whole line stands alone on its line, unbroken.
 */

/** One tag: "<", letters or "/", ">". */
const TAG = /<[A-Za-z/]*>/g;

/** The width of a text, in the style of `tag` (the innermost tag open around it) if one is open. */
export type MeasureText = (text: string, tag?: string) => number;

const SPACE_WIDTH = 4;

/** A word split into its tags and the text between them; empty chunks dropped. */
export function splitTaggedWord(word: string): { chunks: string[]; plain: string } {
  const chunks: string[] = [];
  let plain = "";
  let last = 0;
  for (const match of word.matchAll(TAG)) {
    const index = match.index ?? 0;
    if (index > last) {
      chunks.push(word.slice(last, index));
      plain += word.slice(last, index);
    }
    chunks.push(match[0]);
    last = index + match[0].length;
  }
  if (last < word.length) {
    chunks.push(word.slice(last));
    plain += word.slice(last);
  }
  return { chunks, plain };
}

export function wrapTaggedText(text: string, wrapWidth: number, measure: MeasureText): string {
  const out: string[] = [];
  // The tags open at the word being measured, across words and lines.
  const open: string[] = [];
  const widthOf = (chunks: readonly string[]): number => {
    let width = 0;
    for (const chunk of chunks) {
      const tag = /^<(\/?)([A-Za-z]*)>$/.exec(chunk);
      if (!tag) width += measure(chunk, open.at(-1));
      else if (tag[1]) open.pop();
      else if (tag[2]) open.push(tag[2]);
    }
    return width;
  };
  for (const line of text.split("\n")) {
    let result = "";
    let spaceLeft = wrapWidth;
    const words = line.split(" ");
    words.forEach((word, index) => {
      const { chunks, plain } = splitTaggedWord(word);
      const joined = chunks.join("");
      const width = widthOf(chunks);
      if (index === 0) {
        result = joined;
        spaceLeft = wrapWidth - (plain ? width : 0);
        return;
      }
      if (!plain && chunks.length > 0) {
        // Tags alone never break a line.
        result += ` ${joined}`;
        return;
      }
      if (width + SPACE_WIDTH > spaceLeft) {
        result += `\n${joined}`;
        spaceLeft = wrapWidth - width;
      } else {
        result += ` ${joined}`;
        spaceLeft -= width + SPACE_WIDTH;
      }
    });
    out.push(result);
  }
  return out.join("\n");
}

/**
 * Player text placed into tagged text: "<" and ">" become look-alike angle quotes, so no tag can
 * be forged and nothing of the text is lost.
 */
export function escapeTagText(text: string): string {
  return text.replace(/</g, "\u2039").replace(/>/g, "\u203A");
}

/**
 * Tagged text from elsewhere with only the named tags left working: exactly "<name>" and
 * "</name>" of an allowed name pass; every other "<" and ">" is escaped as by `escapeTagText`.
 */
export function escapeTagTextExcept(text: string, allowed: readonly string[]): string {
  const keep = new Set(allowed.flatMap((name) => [`<${name}>`, `</${name}>`]));
  return text
    .split(/(<\/?[A-Za-z0-9]+>)/)
    .map((part, i) => (i % 2 === 1 && keep.has(part) ? part : escapeTagText(part)))
    .join("");
}
