/**
 * A path particle's curve, written as an expression of `x` ("sin(x/4)*10"): numbers, `x`, the
 * operators + - * / ^ (power) and %, parentheses, the constants PI and E, and the functions of
 * `FUNCTIONS`. It is read once into a function, without `eval`, which the page's policy forbids;
 * anything else is no path.
 */

export type PathFunction = (x: number) => number;

const FUNCTIONS: Record<string, (...args: number[]) => number> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
  atan2: Math.atan2,
  abs: Math.abs,
  sqrt: Math.sqrt,
  floor: Math.floor,
  ceil: Math.ceil,
  round: Math.round,
  log: Math.log,
  exp: Math.exp,
  pow: Math.pow,
  min: Math.min,
  max: Math.max,
};
const CONSTANTS: Record<string, number> = { PI: Math.PI, E: Math.E };
/** Longer texts are refused: a curve is a short formula. */
const MAX_LENGTH = 200;

type Node = (x: number) => number;

/** The curve of the expression, or null when the text is no expression this reads. */
export function parsePath(text: unknown): PathFunction | null {
  if (typeof text !== "string" || text.length === 0 || text.length > MAX_LENGTH) return null;
  const tokens = text.match(/\d+(?:\.\d*)?|\.\d+|[A-Za-z_][A-Za-z0-9_]*|\S/g) ?? [];
  let at = 0;
  const peek = () => tokens[at];
  const take = (expected?: string): string | undefined => {
    const token = tokens[at];
    if (expected !== undefined && token !== expected) throw new SyntaxError(`expected ${expected}`);
    at++;
    return token;
  };

  // sum := product (("+" | "-") product)*
  const sum = (): Node => {
    let left = product();
    for (let op = peek(); op === "+" || op === "-"; op = peek()) {
      take();
      const a = left;
      const b = product();
      left = op === "+" ? (x) => a(x) + b(x) : (x) => a(x) - b(x);
    }
    return left;
  };
  // product := unary (("*" | "/" | "%") unary)*
  const product = (): Node => {
    let left = unary();
    for (let op = peek(); op === "*" || op === "/" || op === "%"; op = peek()) {
      take();
      const a = left;
      const b = unary();
      left = op === "*" ? (x) => a(x) * b(x) : op === "/" ? (x) => a(x) / b(x) : (x) => a(x) % b(x);
    }
    return left;
  };
  // unary := ("-" | "+") unary | power
  const unary = (): Node => {
    const op = peek();
    if (op === "-" || op === "+") {
      take();
      const a = unary();
      return op === "-" ? (x) => -a(x) : a;
    }
    return power();
  };
  // power := atom ("^" unary)?   (right-associative, binds tighter than a sign on its left)
  const power = (): Node => {
    const base = atom();
    if (peek() !== "^") return base;
    take();
    const exponent = unary();
    return (x) => base(x) ** exponent(x);
  };
  const atom = (): Node => {
    const token = take();
    if (token === undefined) throw new SyntaxError("unexpected end");
    if (token === "(") {
      const inner = sum();
      take(")");
      return inner;
    }
    if (/^[\d.]/.test(token)) {
      const value = Number(token);
      if (!Number.isFinite(value)) throw new SyntaxError("bad number");
      return () => value;
    }
    const name = token.startsWith("Math.") ? token.slice(5) : token;
    if (name === "x") return (x) => x;
    if (Object.hasOwn(CONSTANTS, name)) {
      const value = CONSTANTS[name]!;
      return () => value;
    }
    if (Object.hasOwn(FUNCTIONS, name)) {
      const fn = FUNCTIONS[name]!;
      take("(");
      const args: Node[] = [];
      if (peek() !== ")") {
        args.push(sum());
        while (peek() === ",") {
          take();
          args.push(sum());
        }
      }
      take(")");
      return (x) => fn(...args.map((arg) => arg(x)));
    }
    throw new SyntaxError(`unknown name ${name.slice(0, 20)}`);
  };

  try {
    // "Math.sin" is one name: the tokeniser splits at the dot, so glue such pairs back first.
    for (let i = 0; i + 2 < tokens.length; i++)
      if (tokens[i] === "Math" && tokens[i + 1] === ".") tokens.splice(i, 3, `Math.${tokens[i + 2]}`);
    const curve = sum();
    if (at !== tokens.length) return null;
    return (x) => {
      const y = curve(x);
      return Number.isFinite(y) ? y : 0;
    };
  } catch {
    return null;
  }
}
