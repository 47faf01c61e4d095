/** Facts about the browser and the device, read once from the page's user agent when the program starts. */

export interface BrowserFacts {
  userAgent: string;
  browserName: string;
  browserVersion: string;
  OSName: string;
  OSVersion: string;
  /**
   * The version as written in the agent. On Windows it differs from `OSVersion`: "Windows NT 6.1"
   * gives the code "6.1" and the version "7 / Server 2008 R2".
   */
  OSVersionCode: string;
  /**
   * At most one of the browser flags from here to `isMaxthon` is set, since reading stops at the
   * first mark accepted.
   */
  isIE: boolean;
  isFF: boolean;
  isOpera: boolean;
  isChrome: boolean;
  isSafari: boolean;
  isMaxthon: boolean;
  /**
   * Comes from the agent patterns alone, so a container's report does not change it.
   */
  isMobile: boolean;
  isAndroid: boolean;
  isIOS: boolean;
}

/** The platform a web-view container reports about itself, when the page runs inside one. */
export type ContainerPlatform = "android" | "ios" | null;

// The two published expressions of the Detect Mobile Browsers project: the whole agent, then its first four characters.
const MOBILE_AGENT =
  /(android|bb\d+|meego).+mobile|avantgo|bada\/|blackberry|blazer|compal|elaine|fennec|hiptop|iemobile|ip(hone|od)|iris|kindle|lge |maemo|midp|mmp|mobile.+firefox|netfront|opera m(ob|in)i|palm( os)?|phone|p(ixi|re)\/|plucker|pocket|psp|series(4|6)0|symbian|treo|up\.(browser|link)|vodafone|wap|windows ce|xda|xiino/i;
/**
 * Meant for the first four characters only: it is not anchored, so on a whole agent its short
 * pieces could match inside unrelated words.
 */
const MOBILE_PREFIX =
  /1207|6310|6590|3gso|4thp|50[1-6]i|770s|802s|a wa|abac|ac(er|oo|s-)|ai(ko|rn)|al(av|ca|co)|amoi|an(ex|ny|yw)|aptu|ar(ch|go)|as(te|us)|attw|au(di|-m|r |s )|avan|be(ck|ll|nq)|bi(lb|rd)|bl(ac|az)|br(e|v)w|bumb|bw-(n|u)|c55\/|capi|ccwa|cdm-|cell|chtm|cldc|cmd-|co(mp|nd)|craw|da(it|ll|ng)|dbte|dc-s|devi|dica|dmob|do(c|p)o|ds(12|-d)|el(49|ai)|em(l2|ul)|er(ic|k0)|esl8|ez([4-7]0|os|wa|ze)|fetc|fly(-|_)|g1 u|g560|gene|gf-5|g-mo|go(\.w|od)|gr(ad|un)|haie|hcit|hd-(m|p|t)|hei-|hi(pt|ta)|hp( i|ip)|hs-c|ht(c(-| |_|a|g|p|s|t)|tp)|hu(aw|tc)|i-(20|go|ma)|i230|iac( |-|\/)|ibro|idea|ig01|ikom|im1k|inno|ipaq|iris|ja(t|v)a|jbro|jemu|jigs|kddi|keji|kgt( |\/)|klon|kpt |kwc-|kyo(c|k)|le(no|xi)|lg( g|\/(k|l|u)|50|54|-[a-w])|libw|lynx|m1-w|m3ga|m50\/|ma(te|ui|xo)|mc(01|21|ca)|m-cr|me(rc|ri)|mi(o8|oa|ts)|mmef|mo(01|02|bi|de|do|t(-| |o|v)|zz)|mt(50|p1|v )|mwbp|mywa|n10[0-2]|n20[2-3]|n30(0|2)|n50(0|2|5)|n7(0(0|1)|10)|ne((c|m)-|on|tf|wf|wg|wt)|nok(6|i)|nzph|o2im|op(ti|wv)|oran|owg1|p800|pan(a|d|t)|pdxg|pg(13|-([1-8]|c))|phil|pire|pl(ay|uc)|pn-2|po(ck|rt|se)|prox|psio|pt-g|qa-a|qc(07|12|21|32|60|-[2-7]|i-)|qtek|r380|r600|raks|rim9|ro(ve|zo)|s55\/|sa(ge|ma|mm|ms|ny|va)|sc(01|h-|oo|p-)|sdk\/|se(c(-|0|1)|47|mc|nd|ri)|sgh-|shar|sie(-|m)|sk-0|sl(45|id)|sm(al|ar|b3|it|t5)|so(ft|ny)|sp(01|h-|v-|v )|sy(01|mb)|t2(18|50)|t6(00|10|18)|ta(gt|lk)|tcl-|tdg-|tel(i|m)|tim-|t-mo|to(pl|sh)|ts(70|m-|m3|m5)|tx-9|up(\.b|g1|si)|utst|v400|v750|veri|vi(rg|te)|vk(40|5[0-3]|-v)|vm40|voda|vulc|vx(52|53|60|61|70|80|81|83|85|98)|w3c(-| )|webc|whit|wi(g |nc|nw)|wmlb|wonu|x700|yas-|your|zeto|zte-/i;

/** Browser marks, first match wins: [mark, name, flag]. */
const BROWSERS: readonly [string, string, keyof BrowserFacts | null][] = [
  ["Maxthon/", "Maxthon", "isMaxthon"],
  ["MSIE ", "Microsoft Internet Explorer", "isIE"],
  ["Firefox/", "Mozilla Firefox", "isFF"],
  ["Opera", "Opera", "isOpera"],
  ["Chrome/", "Google Chrome", "isChrome"],
  ["Safari/", "Apple Safari", "isSafari"],
  ["Namoroka/", "Namoroka", null],
  ["BonEcho/", "BonEcho", null],
];

/**
 * Keyed by the number after "Windows NT ". A code without an entry, such as "10.0", is shown as it
 * stands.
 */
const WINDOWS_VERSIONS: Record<string, string> = {
  "4.0": "NT 4.0",
  "5.0": "2000",
  "5.1": "XP",
  "5.2": "XP 64bit / Server 2003",
  "6.0": "Vista / Server 2008",
  "6.1": "7 / Server 2008 R2",
  "6.2": "8 / Server 2012",
  "6.3": "8.1 / Server 2012 R2",
};

function upToBlank(text: string): string {
  const end = text.indexOf(" ");
  return end === -1 ? text : text.slice(0, end);
}

/**
 * Builds a new object on each call, because the readers write into it; whatever they don't
 * recognise keeps these defaults.
 */
function emptyFacts(userAgent: string): BrowserFacts {
  return {
    userAgent,
    browserName: "",
    browserVersion: "",
    OSName: "",
    OSVersion: "",
    OSVersionCode: "",
    isIE: false,
    isFF: false,
    isOpera: false,
    isChrome: false,
    isSafari: false,
    isMaxthon: false,
    isMobile: false,
    isAndroid: false,
    isIOS: false,
  };
}

/**
 * The order of `BROWSERS` matters: Chrome agents also carry "Safari/", so Chrome has to be tried
 * before Safari.
 */
function readBrowser(ua: string, facts: BrowserFacts): void {
  for (const [mark, name, flag] of BROWSERS) {
    const at = ua.indexOf(mark);
    if (at === -1) continue;
    // Counts as Safari only with "Version/" ahead of the mark; otherwise the search goes on with
    // the remaining marks. This also guarantees that the version lookup below finds "Version/".
    if (mark === "Safari/" && !/Version\/.* Safari\//.test(ua)) continue;
    facts.browserName = name;
    // Marks without a field of their own carry null and set only the name. The cast is needed
    // because the flag's type also covers the text fields.
    if (flag) (facts as any)[flag] = true;
    const rest = ua.slice(at + mark.length);
    if (mark === "MSIE ") {
      // This version ends at a semicolon, not a blank: "MSIE 9.0; Windows" gives "9.0".
      const end = rest.indexOf(";");
      facts.browserVersion = end === -1 ? rest : rest.slice(0, end);
    } else if (mark === "Opera") {
      // The number wanted follows "Version/", not the Opera mark: "Opera/9.80 (...) Version/12.16"
      // gives "12.16". The 8 is the length of "Version/".
      const version = ua.indexOf("Version/");
      facts.browserVersion = version === -1 ? "" : upToBlank(ua.slice(version + 8));
    } else if (mark === "Safari/") {
      facts.browserVersion = upToBlank(ua.slice(ua.indexOf("Version/") + 8));
    } else {
      facts.browserVersion = upToBlank(rest);
    }
    return;
  }
}

/**
 * Windows is tried first, then Intel Mac, then Linux, and the first hit ends the reading. With no
 * hit the system fields stay empty.
 */
function readSystem(ua: string, facts: BrowserFacts): void {
  const windows = /Windows NT ([^;)]*)/.exec(ua);
  if (windows) {
    const code = windows[1];
    facts.OSName = "Microsoft Windows";
    facts.OSVersion = WINDOWS_VERSIONS[code] ?? code;
    facts.OSVersionCode = code;
    return;
  }
  for (const [mark, name] of [
    ["Intel Mac ", "Intel Mac"],
    ["Linux ", "Linux"],
  ] as const) {
    const at = ua.indexOf(mark);
    if (at === -1) continue;
    // Stops at the first character outside the set: "Intel Mac OS X 10_15_7)" gives "OS X
    // 10_15_7", and "Linux x86_64)" gives "x86_64".
    const version = /^[A-Za-z0-9 _.]*/.exec(ua.slice(at + mark.length))?.[0] ?? "";
    facts.OSName = name;
    facts.OSVersion = version;
    facts.OSVersionCode = version;
    return;
  }
}

/** What a web-view container says about its platform: the app's bridge, or a native runtime shell. */
export function containerPlatform(page: any = globalThis): ContainerPlatform {
  // The first report that is neither null nor undefined wins, even if a later one differs.
  // Lower-casing lets "iOS" and "Android" match; any other platform name ends as null, which
  // leaves the decision to the agent.
  const reported = String(
    page?.cordova?.platformId ?? page?.device?.platform ?? page?.Capacitor?.getPlatform?.() ?? "",
  ).toLowerCase();
  if (reported === "android") return "android";
  if (reported === "ios") return "ios";
  return null;
}

/** Reads the facts from a user agent; the container's own report decides the platform when there is one. */
export function detectBrowserFacts(userAgent: string, platform: ContainerPlatform = null): BrowserFacts {
  const ua = String(userAgent ?? "");
  const facts = emptyFacts(ua);
  readBrowser(ua, facts);
  readSystem(ua, facts);
  // A report sets both flags, so "ios" clears `isAndroid` even when the agent mentions Android.
  // The browser and system names still come from the agent.
  if (platform) {
    facts.isAndroid = platform === "android";
    facts.isIOS = platform === "ios";
  } else {
    facts.isAndroid = ua.includes("Android");
    facts.isIOS = /iPhone|iPod|iPad/.test(ua);
  }
  facts.isMobile = MOBILE_AGENT.test(ua) || MOBILE_PREFIX.test(ua.slice(0, 4));
  return facts;
}

/** The major version of an old Microsoft engine, or false. */
export function detectIE(userAgent: string): number | false {
  const ua = String(userAgent ?? "");
  // Reads the whole number between the given place and the next dot: "rv:11.0" gives 11 and
  // "Edge/18.17763" gives 18.
  const major = (from: number) => Number.parseInt(ua.slice(from, ua.indexOf(".", from)), 10);
  // Tried before Trident, so an agent carrying both marks reports its MSIE number: "MSIE 7.0; ...
  // Trident/7.0" gives 7.
  const msie = ua.indexOf("MSIE ");
  if (msie !== -1) return major(msie + 5);
  if (ua.includes("Trident/")) {
    const rv = ua.indexOf("rv:");
    if (rv !== -1) return major(rv + 3);
  }
  const edge = ua.indexOf("Edge/");
  if (edge !== -1) return major(edge + 5);
  return false;
}

/**
 * The guard lets the module load where there is no `navigator`, for instance outside a page.
 */
const pageAgent = typeof navigator !== "undefined" ? navigator.userAgent : "";
/**
 * Runs when the module is first imported, so a container bridge that appears on the page later
 * does not change these facts.
 */
const startFacts = detectBrowserFacts(pageAgent, containerPlatform());

/** The facts as static fields, computed once at start, with the page's full-screen requests. */
export class BrowserInfo {
  /**
   * These fields are copies taken when the class is defined. `detectIE` below reads this one anew
   * at each call.
   */
  static userAgent = startFacts.userAgent;
  static browserName = startFacts.browserName;
  static browserVersion = startFacts.browserVersion;
  static OSName = startFacts.OSName;
  static OSVersion = startFacts.OSVersion;
  static OSVersionCode = startFacts.OSVersionCode;
  static isIE = startFacts.isIE;
  static isFF = startFacts.isFF;
  static isOpera = startFacts.isOpera;
  static isChrome = startFacts.isChrome;
  static isSafari = startFacts.isSafari;
  static isMaxthon = startFacts.isMaxthon;
  static isMobile = startFacts.isMobile;
  static isAndroid = startFacts.isAndroid;
  static isIOS = startFacts.isIOS;

  constructor() {
    throw new Error("Cannot instance this class");
  }

  static detectIE(): number | false {
    return detectIE(BrowserInfo.userAgent);
  }

  /**
   * Uses the first name the browser offers, standard before prefixed, and does nothing when there
   * is none.
   */
  static requestFullScreen(): void {
    const element: any = document.documentElement;
    const request =
      element.requestFullscreen ??
      element.webkitRequestFullscreen ??
      element.webkitRequestFullScreen ??
      element.mozRequestFullScreen ??
      element.msRequestFullscreen;
    // The method was taken off its element, so it must be called with the element as receiver or
    // the browser rejects the call.
    const result = request?.call(element);
    // Browsers refuse full screen without a user gesture, and the catch keeps that from becoming
    // an unhandled rejection. Prefixed forms may return no promise, hence the test.
    if (result && typeof result.catch === "function") result.catch(() => {});
  }

  /**
   * Mirrors the request, but leaving full screen belongs to the document, not to the element. A
   * rejection, as when nothing is in full screen, is dropped too.
   */
  static requestExitFullScreen(): void {
    const page: any = document;
    const exit =
      page.exitFullscreen ??
      page.webkitExitFullscreen ??
      page.webkitCancelFullScreen ??
      page.mozCancelFullScreen ??
      page.msExitFullscreen;
    const result = exit?.call(page);
    if (result && typeof result.catch === "function") result.catch(() => {});
  }
}
