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
 * Control points over a particle's life: finds the segment a time falls in. Runs per particle and
 * frame, so it allocates nothing and takes a short path for the common start-and-end pair.
 */
abstract class Steps {
  readonly isConstant: boolean;
  protected readonly _times: number[];
  protected readonly _stepped: boolean;
  protected readonly _ease: EaseFunction | null;
  /** Index of the control point at or before the last time looked up, and the blend past it. */
  protected _index = 0;
  protected _blend = 0;
  private readonly _last: number;

  constructor(times: number[], constant: boolean, list: ValueList<unknown> | undefined) {
    this._times = times;
    this._last = times.length - 1;
    this._stepped = !!list?.isStepped;
    this._ease = toEase(list?.ease);
    this.isConstant = constant;
  }

  protected _locate(t: number): void {
    if (this._ease !== null) t = this._ease(t);
    const times = this._times;
    const last = this._last;
    this._blend = 0;
    if (last <= 0 || t <= times[0]) {
      this._index = 0;
      return;
    }
    if (t >= times[last]) {
      this._index = last;
      return;
    }
    let i = 0;
    while (i < last - 1 && t >= times[i + 1]) i++;
    this._index = i;
    if (!this._stepped) {
      const span = times[i + 1] - times[i];
      if (span > 0) this._blend = (t - times[i]) / span;
    }
  }
}

/** A number over a particle's life. */
export class NumberList extends Steps {
  readonly first: number;
  private readonly _values: number[];

  constructor(value: PropertyValue<number> | undefined, fallback: number) {
    const { steps, list } = stepsOf(value, fallback);
    const values = steps.map((s) => Number(s.value));
    super(
      steps.map((s) => s.time),
      values.every((v) => v === values[0]),
      list,
    );
    this._values = values;
    this.first = values[0];
  }

  valueAt(t: number): number {
    if (this.isConstant) return this.first;
    this._locate(t);
    const i = this._index;
    const a = this._values[i];
    return this._blend === 0 ? a : a + (this._values[i + 1] - a) * this._blend;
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
export class ColorList extends Steps {
  readonly first: number;
  private readonly _r: number[];
  private readonly _g: number[];
  private readonly _b: number[];

  constructor(value: PropertyValue<ColorValue> | undefined) {
    const { steps, list } = stepsOf<ColorValue>(value, 0xffffff);
    const rgb = steps.map((s) => parseColor(s.value));
    super(
      steps.map((s) => s.time),
      rgb.every((c) => c === rgb[0]),
      list,
    );
    this._r = rgb.map((c) => (c >> 16) & 0xff);
    this._g = rgb.map((c) => (c >> 8) & 0xff);
    this._b = rgb.map((c) => c & 0xff);
    this.first = ColorList.bgr(this._r[0], this._g[0], this._b[0]);
  }

  static bgr(r: number, g: number, b: number): number {
    // Channels are 0..255, so adding a half and truncating rounds them.
    return ((r + 0.5) | ((g + 0.5) << 8) | ((b + 0.5) << 16)) >>> 0;
  }

  valueAt(t: number): number {
    if (this.isConstant) return this.first;
    this._locate(t);
    const i = this._index;
    const f = this._blend;
    if (f === 0) return ColorList.bgr(this._r[i], this._g[i], this._b[i]);
    const j = i + 1;
    return ColorList.bgr(
      this._r[i] + (this._r[j] - this._r[i]) * f,
      this._g[i] + (this._g[j] - this._g[i]) * f,
      this._b[i] + (this._b[j] - this._b[i]) * f,
    );
  }
}
