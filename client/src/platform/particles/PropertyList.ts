import type {
  ColorValue,
  EaseFunction,
  EaseSegment,
  PropertyValue,
  StartEnd,
  ValueList,
  ValueStep,
} from "./EmitterConfig";

/**
 * A custom ease from equal-width quadratic segments: segment k covers [k/n, (k+1)/n] and runs from
 * its `s` through its control point `cp` to its `e`.
 */
export function easeFromSegments(segments: EaseSegment[]): EaseFunction {
  const count = segments.length;
  return (time: number) => {
    const index = Math.min(count - 1, Math.max(0, Math.floor(time * count)));
    const t = time * count - index;
    const seg = segments[index];
    return seg.s + t * (2 * (1 - t) * (seg.cp - seg.s) + t * (seg.e - seg.s));
  };
}

export function toEase(ease: EaseSegment[] | EaseFunction | undefined | null): EaseFunction | null {
  if (!ease) return null;
  if (typeof ease === "function") return ease;
  return ease.length ? easeFromSegments(ease) : null;
}

function isList<T>(value: unknown): value is ValueList<T> {
  return typeof value === "object" && value !== null && Array.isArray((value as ValueList<T>).list);
}

function isStartEnd<T>(value: unknown): value is StartEnd<T> {
  return typeof value === "object" && value !== null && "start" in value;
}

function stepsOf<T>(value: PropertyValue<T> | undefined, fallback: T): { steps: ValueStep<T>[]; list?: ValueList<T> } {
  if (isList<T>(value)) {
    const steps = value.list.slice().sort((a, b) => a.time - b.time);
    return { steps: steps.length ? steps : [{ value: fallback, time: 0 }], list: value };
  }
  if (isStartEnd<T>(value)) {
    const end = value.end ?? value.start;
    return {
      steps: [
        { value: value.start, time: 0 },
        { value: end, time: 1 },
      ],
      list: { list: [], ease: value.ease },
    };
  }
  return { steps: [{ value: (value ?? fallback) as T, time: 0 }] };
}

/**
 * Where `t` falls among the control points: the index of the step at or before it and the blend
 * towards the next one (0 when held).
 */
function locate(times: Float64Array, t: number, stepped: boolean): [number, number] {
  const last = times.length - 1;
  if (last <= 0 || t <= times[0]) return [0, 0];
  if (t >= times[last]) return [last, 0];
  let i = 0;
  while (i < last - 1 && t >= times[i + 1]) i++;
  if (stepped) return [i, 0];
  const span = times[i + 1] - times[i];
  return [i, span > 0 ? (t - times[i]) / span : 0];
}

/** A number over a particle's life. */
export class NumberList {
  readonly isConstant: boolean;
  readonly first: number;
  private readonly _times: Float64Array;
  private readonly _values: Float64Array;
  private readonly _stepped: boolean;
  private readonly _ease: EaseFunction | null;

  constructor(value: PropertyValue<number> | undefined, fallback: number) {
    const { steps, list } = stepsOf(value, fallback);
    this._times = Float64Array.from(steps, (s) => s.time);
    this._values = Float64Array.from(steps, (s) => Number(s.value));
    this._stepped = !!list?.isStepped;
    this._ease = toEase(list?.ease);
    this.first = this._values[0];
    this.isConstant = this._values.every((v) => v === this.first);
  }

  valueAt(t: number): number {
    if (this.isConstant) return this.first;
    if (this._ease) t = this._ease(t);
    const [i, blend] = locate(this._times, t, this._stepped);
    const a = this._values[i];
    return blend === 0 ? a : a + (this._values[i + 1] - a) * blend;
  }
}

/** Reads "#rrggbb", "rrggbb", "0xrrggbb" or a number into 0xRRGGBB. */
export function parseColor(value: ColorValue): number {
  if (typeof value === "number") return value & 0xffffff;
  const text = value.trim().replace(/^#|^0x/i, "");
  const full = text.length === 3 ? [...text].map((c) => c + c).join("") : text;
  const parsed = Number.parseInt(full, 16);
  return Number.isFinite(parsed) ? parsed & 0xffffff : 0xffffff;
}

/** A colour over a particle's life, blended per channel; answers in the renderer's BGR order. */
export class ColorList {
  readonly isConstant: boolean;
  readonly first: number;
  private readonly _times: Float64Array;
  private readonly _r: Float64Array;
  private readonly _g: Float64Array;
  private readonly _b: Float64Array;
  private readonly _stepped: boolean;
  private readonly _ease: EaseFunction | null;

  constructor(value: PropertyValue<ColorValue> | undefined) {
    const { steps, list } = stepsOf<ColorValue>(value, 0xffffff);
    const rgb = steps.map((s) => parseColor(s.value));
    this._times = Float64Array.from(steps, (s) => s.time);
    this._r = Float64Array.from(rgb, (c) => (c >> 16) & 0xff);
    this._g = Float64Array.from(rgb, (c) => (c >> 8) & 0xff);
    this._b = Float64Array.from(rgb, (c) => c & 0xff);
    this._stepped = !!list?.isStepped;
    this._ease = toEase(list?.ease);
    this.first = ColorList.bgr(this._r[0], this._g[0], this._b[0]);
    this.isConstant = rgb.every((c) => c === rgb[0]);
  }

  static bgr(r: number, g: number, b: number): number {
    return (Math.round(r) | (Math.round(g) << 8) | (Math.round(b) << 16)) >>> 0;
  }

  valueAt(t: number): number {
    if (this.isConstant) return this.first;
    if (this._ease) t = this._ease(t);
    const [i, blend] = locate(this._times, t, this._stepped);
    if (blend === 0) return ColorList.bgr(this._r[i], this._g[i], this._b[i]);
    const j = i + 1;
    return ColorList.bgr(
      this._r[i] + (this._r[j] - this._r[i]) * blend,
      this._g[i] + (this._g[j] - this._g[i]) * blend,
      this._b[i] + (this._b[j] - this._b[i]) * blend,
    );
  }
}
