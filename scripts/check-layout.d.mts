/**
 * Types of the layout checks. The problem functions read the tree below `root` and return messages
 * ready to print, an empty array meaning that the rule holds.
 */
export const FRAME_SIDE: string[];
export function sourceFiles(root: string, dir: string): string[];
/**
 * When the code does not parse, `imports` is empty and `error` holds the first message.
 */
export function runTimeImports(
  file: string,
  code: string,
): { imports: { specifier: string; line: number }[]; error: string | null };
export function isGameSide(path: string): boolean;
export function isTestHelper(path: string): boolean;
export function frameImportProblems(root: string): string[];
export function frameHelperImportProblems(root: string): string[];
export function testHelperImportProblems(root: string): string[];
export function gameFolderOf(path: string): string | null;
export function gameCrossImportProblems(root: string): string[];
export function documentPathProblems(root: string, document: string): string[];
/**
 * A limit left out is not checked; `section` and `sectionLines` work only together.
 */
export function documentShapeProblems(
  root: string,
  document: string,
  limits?: { lineChars?: number; chars?: number; section?: string; sectionLines?: number },
): string[];
export function layoutProblems(root: string): string[];
