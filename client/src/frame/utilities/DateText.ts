/** Date and time texts on the device's local clock, numbers without leading zeros. */
export class DateText {
  constructor() {
    throw new Error("Cannot instance this class");
  }

  /** Day, month and four-digit year; an empty or blank separator means "/". */
  static getDateStr(separator?: string, now: Date = new Date()): string {
    const sep = separator?.trim() ? separator : "/";
    return [now.getDate(), now.getMonth() + 1, now.getFullYear()].join(sep);
  }

  /** Hours, minutes and seconds; an empty separator means ":". */
  static getTimeStr(separator?: string, now: Date = new Date()): string {
    const sep = separator ? separator : ":";
    return [now.getHours(), now.getMinutes(), now.getSeconds()].join(sep);
  }

  static getNowStr(dateSeparator?: string, timeSeparator?: string, now: Date = new Date()): string {
    return `${DateText.getDateStr(dateSeparator, now)} ${DateText.getTimeStr(timeSeparator, now)}`;
  }
}
