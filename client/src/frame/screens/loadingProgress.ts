/**
 * The loading bar's fraction: web fonts fill the first fifth once they report, the loader's
 * percentage fills the rest.
 */
export const FONT_SHARE = 0.2;

export class LoadingProgress {
  /** The share of the bar the font stage takes: 0 before fonts report, `FONT_SHARE` once they do. */
  fontShare = 0;

  reset(): void {
    this.fontShare = 0;
  }

  /** `loaded` of `total` web fonts are in. */
  fonts(loaded: number, total: number): number {
    this.fontShare = FONT_SHARE;
    return total > 0 ? (loaded / total) * FONT_SHARE : FONT_SHARE;
  }

  /** The loader reports `percent` from 0 to 100. */
  general(percent: number): number {
    return this.fontShare + (percent / 100) * (1 - this.fontShare);
  }
}

/** At most 1. */
export function shownFraction(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

/** The next whole percent at or above the fraction; rounding noise never adds a percent. */
export function percentText(fraction: number): string {
  const percent = Math.ceil(Number((shownFraction(fraction) * 100).toFixed(6)));
  return `${percent}%`;
}
