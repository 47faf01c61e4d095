/** The countdown text of served pages and the font fitter of their boxes. */

export const EXPIRED_TEXT = "Hết hạn sử dụng";

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** The shortest form that holds the first unit above 0 among days, hours and minutes. */
export function timeLeftText(left: number): string {
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  if (days === 0 && hours === 0 && minutes === 0) return `${seconds} giây `;
  if (days === 0 && hours === 0) return `${minutes} phút ${seconds} giây `;
  if (days === 0) return `${hours} giờ ${minutes} phút ${seconds} giây `;
  return `${days} ngày ${hours} giờ ${minutes} phút ${seconds} giây `;
}

/**
 * Shows the time left until the date of the element's `data-time`, from one second after the call.
 * A missing or unreadable date shows the expiry text at once.
 */
export function CountDownTimer(element: HTMLElement | null | undefined): void {
  if (!element) return;
  const text = element.getAttribute("data-time") ?? "";
  const target = text === "" ? Number.NaN : new Date(text).getTime();
  if (!Number.isFinite(target)) {
    element.textContent = EXPIRED_TEXT;
    return;
  }
  const timer = setInterval(() => {
    const left = target - Date.now();
    if (left < 0) {
      clearInterval(timer);
      element.textContent = EXPIRED_TEXT;
      return;
    }
    element.textContent = timeLeftText(left);
  }, SECOND);
}

const FIT_DELAY_MS = 500;
const SMALLEST_SIZE = 3;

function isShown(element: HTMLElement): boolean {
  if (element.hidden) return false;
  const style = window.getComputedStyle(element);
  return style.display !== "none" && style.visibility !== "hidden";
}

/** Fits the text of the container's first visible span into the container's box, from `largest` down. */
export function AutoTextFill(container: HTMLElement | null | undefined, largest: number): void {
  if (!container) return;
  setTimeout(() => {
    const span = Array.from(container.querySelectorAll<HTMLElement>("span")).find(isShown);
    if (!span) return;
    const height = container.offsetHeight;
    const width = container.offsetWidth;
    let size = Number(largest);
    let tall: boolean;
    do {
      span.style.fontSize = `${size}px`;
      tall = span.offsetHeight > height || span.offsetWidth > width;
      size -= 1;
    } while (tall && size > SMALLEST_SIZE);
    container.style.fontSize = `${size}px`;
    container.style.height = `${height}px`;
    container.style.lineHeight = `${height}px`;
  }, FIT_DELAY_MS);
}
