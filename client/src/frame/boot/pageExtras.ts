/**
 * Optional page extras: the analytics tag and the buy-coin popup. Each runs only when its setting is
 * given, and only from the page's own origin: no remote script runs in the page that holds the
 * native bridge and the canvas bridge.
 */

export function isSameOrigin(url: string, origin = window.location.origin): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}

function addScript(src: string): HTMLScriptElement {
  const script = document.createElement("script");
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
  return script;
}

function addStyle(href: string): void {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = href;
  document.head.appendChild(link);
}

export function setupAnalytics(analyticsId: string | undefined, scriptUrl: string | undefined): void {
  if (!analyticsId || !scriptUrl || !isSameOrigin(scriptUrl)) return;
  const win = window as any;
  win.dataLayer = win.dataLayer || [];
  const gtag = (...args: any[]) => win.dataLayer.push(args);
  win.gtag = gtag;
  gtag("js", new Date());
  gtag("config", analyticsId);
  addScript(scriptUrl);
}

/** Loads the buy-coin popup from its folder and creates one `pou` object when the script defines it. */
export function setupBuyCoin(folder: string | undefined): void {
  if (!folder || !isSameOrigin(folder)) return;
  const base = folder.endsWith("/") ? folder : `${folder}/`;
  const now = Date.now();
  addStyle(`${base}buy.css?v=${now}`);
  addStyle(`${base}popup.css?v=${now}`);
  const script = addScript(`${base}buy.js?v=55`);
  script.addEventListener("load", () => {
    const Pou = (window as any).pou;
    if (typeof Pou === "function") {
      const popup = new Pou();
      popup.init?.();
      (window as any).pouPopup = popup;
    }
  });
}

export function addDeviceClasses(userAgent = navigator.userAgent, platform = navigator.platform): void {
  const root = document.documentElement;
  if (userAgent.toLowerCase().includes("samsung")) root.classList.add("samsung");
  if (/iPad|iPhone|iPod/.test(platform)) root.classList.add("ios");
}
