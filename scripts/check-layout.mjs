// Layout rules that the lint step checks beside Biome:
// - no module of the frame side (client/src/frame, net, webapi, scene, popups, lobby) imports a
//   game's folder, the game list or the test tree at run time; type-only imports are allowed, and
//   the boot page loads the client's entry;
// - no test helper of the frame side (a bench page, a fixture) imports a game's or a kit's module;
// - no product module imports a test helper (a `testing/` folder or a `*.fake.ts` module);
// - no game's folder imports another game's folder at run time, its tests and test helpers included
//   (what games share lives in a kit, their test support in the kit's `testing/` folder);
// - every repository path that docs/architecture.md names exists, and the map stays short (no line
//   over 200 characters, about 25,000 in all), as does the README's list of what it does not do.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parseSync } from "vite";

export const FRAME_SIDE = ["frame", "net", "webapi", "scene", "popups", "lobby"];
/**
 * What the frame side may reach below client/src besides itself: the platform layer, and the
 * client's entry, which the boot page loads once the configuration is in (the entry registers the
 * games and makes the root).
 */
const FRAME_MAY_REACH = new Set([...FRAME_SIDE, "platform", "main"]);
const SOURCE = /\.(ts|mts|mjs)$/;
const TEST = /\.(test|browser\.test|e2e)\.ts$/;
const SKIPPED_DIRS = new Set(["node_modules", "dist", ".git", ".artifacts"]);

const posix = (path) => path.split(sep).join("/");

/** Source files below `dir`, as paths relative to `root`. */
export function sourceFiles(root, dir) {
  const start = join(root, dir);
  if (!existsSync(start)) return [];
  const files = [];
  for (const entry of readdirSync(start, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(entry.name)) continue;
    const path = posix(join(dir, entry.name));
    if (entry.isDirectory()) files.push(...sourceFiles(root, path));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith(".d.ts") && !entry.name.endsWith(".d.mts")) {
      files.push(path);
    }
  }
  return files;
}

/** The modules a file imports at run time: value imports, side-effect imports, re-exports and `import()` of a text. */
export function runTimeImports(file, code) {
  const { module, errors } = parseSync(file, code, {
    lang: file.endsWith(".ts") || file.endsWith(".mts") ? "ts" : "js",
  });
  if (errors.length > 0) return { imports: [], error: errors[0].message };
  const found = [];
  const lineOf = (offset) => code.slice(0, offset).split("\n").length;
  for (const entry of module.staticImports) {
    const typeOnly = entry.entries.length > 0 && entry.entries.every((item) => item.isType);
    if (!typeOnly) found.push({ specifier: entry.moduleRequest.value, line: lineOf(entry.start) });
  }
  for (const entry of module.staticExports) {
    for (const item of entry.entries) {
      if (item.moduleRequest && !item.isType) {
        found.push({ specifier: item.moduleRequest.value, line: lineOf(entry.start) });
        break;
      }
    }
  }
  for (const entry of module.dynamicImports) {
    const text = code.slice(entry.moduleRequest.start, entry.moduleRequest.end).trim();
    const literal = /^(["'`])([^"'`$]*)\1$/.exec(text);
    if (literal) found.push({ specifier: literal[2], line: lineOf(entry.start) });
  }
  return { imports: found, error: null };
}

/** The repository path a relative specifier names, or null for a package. */
function target(file, specifier) {
  if (!specifier.startsWith(".")) return null;
  return posix(join(dirname(file), specifier));
}

/** Whether a path lies in a game's folder, is the game list, or lies in the test tree. */
export function isGameSide(path) {
  if (path.startsWith("e2e/") || path.startsWith("client/mini/") || path === "client/mini") return true;
  const match = /^client\/src\/([^/.]+)(\/|$)/.exec(path);
  if (match) return !FRAME_MAY_REACH.has(match[1]);
  return /^client\/src\/games(\.ts)?$/.test(path);
}

export function isTestHelper(path) {
  return /(^|\/)testing(\/|$)/.test(path) || /\.fake(\.ts)?$/.test(path);
}

function isProduct(path) {
  return !TEST.test(path) && !isTestHelper(path);
}

function eachImport(root, files, visit) {
  const problems = [];
  for (const file of files) {
    const { imports, error } = runTimeImports(file, readFileSync(join(root, file), "utf8"));
    if (error) problems.push(`${file}: cannot be read: ${error}`);
    for (const { specifier, line } of imports) {
      const path = target(file, specifier);
      const problem = path === null ? null : visit(file, path);
      if (problem) problems.push(`${file}:${line}: ${problem} ("${specifier}")`);
    }
  }
  return problems;
}

/** Run-time imports of a game's folder from the frame side. */
export function frameImportProblems(root) {
  const files = FRAME_SIDE.flatMap((dir) => sourceFiles(root, `client/src/${dir}`)).filter(isProduct);
  return eachImport(root, files, (_, path) =>
    isGameSide(path) ? "the frame imports a game at run time; only type-only imports may reach a game" : null,
  );
}

/** Run-time imports of a game's or a game kit's folder from the frame side's test helpers (its bench pages among them). */
export function frameHelperImportProblems(root) {
  const files = FRAME_SIDE.flatMap((dir) => sourceFiles(root, `client/src/${dir}`)).filter(
    (file) => isTestHelper(file) && !TEST.test(file),
  );
  return eachImport(root, files, (_, path) =>
    isGameSide(path) && !path.startsWith("e2e/")
      ? "a test helper of the frame imports a game's or a kit's module; shared helpers belong on the frame side"
      : null,
  );
}

/** Run-time imports of test helpers from product modules. */
export function testHelperImportProblems(root) {
  const files = ["client", "plugins", "Content", "server"].flatMap((dir) => sourceFiles(root, dir)).filter(isProduct);
  return eachImport(root, files, (_, path) => (isTestHelper(path) ? "a product module imports a test helper" : null));
}

/** The game folder a path lies in ("slots/GameX", "table/GameX" or "GameX" below client/src), or null. */
export function gameFolderOf(path) {
  const match = /^client\/src\/((?:slots|table)\/Game[^/]+|Game[^/]+)(\/|$)/.exec(path);
  return match ? match[1] : null;
}

/** Run-time imports of one game's folder from another's, from its product modules, tests and test helpers alike. */
export function gameCrossImportProblems(root) {
  const files = sourceFiles(root, "client/src").filter((file) => gameFolderOf(file) !== null);
  return eachImport(root, files, (file, path) => {
    const other = gameFolderOf(path);
    return other !== null && other !== gameFolderOf(file)
      ? `a game imports another game's folder (${other}); shared parts belong in a kit`
      : null;
  });
}

const PATH_LIKE = /\.(ts|mts|mjs|json|md|html|css)$/;

/** A name as a pattern: `*` and a placeholder such as `<game>` stand for any part of one path segment. */
function namePattern(name) {
  const glob = name
    .replace(/<[^>]*>/g, "*")
    .split("*")
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
    .join("[^/]*");
  return new RegExp(`(^|/)${glob}$`);
}

/** Repository paths named in backticks in a document that do not exist. */
export function documentPathProblems(root, document) {
  const text = readFileSync(join(root, document), "utf8");
  const problems = [];
  const names = new Set();
  for (const match of text.matchAll(/`([^`\s]+)`/g)) {
    const token = match[1].replace(/[.,:;]+$/, "");
    if (token.startsWith("/") || token.includes("://") || token.startsWith("npm")) continue;
    if (!token.includes("/") && !PATH_LIKE.test(token)) continue;
    names.add(token);
  }
  const everyFile = ["client", "server", "e2e", "config", "scripts", "plugins", "Content", "docs", "bench"].flatMap(
    (dir) => listAll(root, dir),
  );
  for (const name of names) {
    const concrete = name.replace(/\/$/, "");
    // A name whose first segment lies at the root is the path from there (`client/src/games.ts`);
    // any other is a path's end (`index.html`, `kit/index.ts`, a `testing/` folder).
    const rooted = concrete.includes("/") && existsSync(join(root, concrete.split("/")[0]));
    const pattern = /[*<]/.test(concrete) ? namePattern(concrete) : null;
    const found = pattern
      ? everyFile.some(
          (path) => pattern.test(path) && (!rooted || path.split("/").length === concrete.split("/").length),
        )
      : rooted
        ? existsSync(join(root, concrete))
        : existsSync(join(root, concrete)) || everyFile.some((path) => path.endsWith(`/${concrete}`));
    if (!found) problems.push(`${document}: names ${name}, which does not exist`);
  }
  return problems;
}

/**
 * What keeps a document short enough to read: no line longer than `lineChars`, no more than `chars`
 * characters in all, and no more than `sectionLines` lines in the section headed `section`.
 */
export function documentShapeProblems(root, document, { lineChars, chars, section, sectionLines } = {}) {
  const text = readFileSync(join(root, document), "utf8");
  const lines = text.split("\n");
  const problems = [];
  if (lineChars !== undefined) {
    lines.forEach((line, index) => {
      if (line.length > lineChars) {
        problems.push(`${document}:${index + 1}: a line of ${line.length} characters; at most ${lineChars}`);
      }
    });
  }
  if (chars !== undefined && text.length > chars) {
    problems.push(`${document}: ${text.length} characters; at most ${chars}`);
  }
  if (section !== undefined && sectionLines !== undefined) {
    const start = lines.findIndex((line) => /^#+ /.test(line) && line.replace(/^#+ /, "").trim() === section);
    if (start < 0) problems.push(`${document}: has no section "${section}"`);
    else {
      const next = lines.findIndex((line, index) => index > start && /^#+ /.test(line));
      const body = lines.slice(start + 1, next < 0 ? lines.length : next);
      while (body.length > 0 && body[body.length - 1].trim() === "") body.pop();
      while (body.length > 0 && body[0].trim() === "") body.shift();
      if (body.length > sectionLines) {
        problems.push(`${document}: its section "${section}" has ${body.length} lines; at most ${sectionLines}`);
      }
    }
  }
  return problems;
}

function listAll(root, dir) {
  const start = join(root, dir);
  if (!existsSync(start) || !statSync(start).isDirectory()) return [];
  const out = [];
  for (const entry of readdirSync(start, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(entry.name)) continue;
    const path = posix(join(dir, entry.name));
    out.push(path);
    if (entry.isDirectory()) out.push(...listAll(root, path));
  }
  return out;
}

const MAP = "docs/architecture.md";
/** The map is read in one sitting: about 25,000 characters, a little room for a change's row. */
const MAP_SHAPE = { lineChars: 200, chars: 27_000 };
const README = "README.md";
const README_SHAPE = { section: "What it does not do", sectionLines: 40 };

export function layoutProblems(root) {
  return [
    ...frameImportProblems(root),
    ...frameHelperImportProblems(root),
    ...testHelperImportProblems(root),
    ...gameCrossImportProblems(root),
    ...(existsSync(join(root, MAP))
      ? [...documentPathProblems(root, MAP), ...documentShapeProblems(root, MAP, MAP_SHAPE)]
      : []),
    ...(existsSync(join(root, README)) ? documentShapeProblems(root, README, README_SHAPE) : []),
  ];
}

if (resolve(process.argv[1] ?? "") === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const problems = layoutProblems(root);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`layout check: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(`layout check: ${relative(process.cwd(), root) || "."} is in order`);
}
