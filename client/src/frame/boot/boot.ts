/**
 * The boot script: page flags, the native bridge's readiness, fitting and turning of the game
 * container, the page address check, then the configuration documents. Only when both documents
 * have arrived is the client loaded: its message tables read the configuration as they load.
 */
import { PreLoaderConfig, PreLoaderConfigMini, setConfigDocuments } from "../PreLoaderConfig";
import { shouldOpenEvents } from "./addressCheck";
import { fetchConfigDocuments } from "./configFetch";
import { addDeviceClasses, setupAnalytics, setupBuyCoin } from "./pageExtras";
import { publishPageFlags } from "./pageFlags";
import { applyFit, applyTurn, computeFit, computeTurn, measureScreen } from "./screenFit";

publishPageFlags();
document.addEventListener("deviceready", () => {
  window.isDeviceReady = true;
});

const measure = measureScreen();
const fit = computeFit(measure);
const container = document.getElementById("gameContainer");
applyFit(fit, container, document.getElementById("canvasRenderer"), document.getElementById("progressCodePush"));
const turn = computeTurn(measure, fit);
window.rotateTransform = turn.rotateTransform;
window.canvasRotation = turn.canvasRotation;
applyTurn(turn, container);

function onDocumentReady(): void {
  const policy = document.getElementById("ContainerPolicy");
  const wrap = document.getElementById("wrap");
  if (policy && wrap) wrap.appendChild(policy);
  addDeviceClasses();
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", onDocumentReady);
else onDocumentReady();

const documents = await fetchConfigDocuments(__TIDEMOOR_CONTENT_URL__, __TIDEMOOR_CONFIG_PATHS__);
setConfigDocuments(documents.config, documents.mini);
(window as any).PreLoaderConfig = PreLoaderConfig;
(window as any).PreLoaderConfigMini = PreLoaderConfigMini;
setupAnalytics(PreLoaderConfig.AnalyticsId, PreLoaderConfig.AnalyticsScriptUrl);
setupBuyCoin(PreLoaderConfig.BuyCoinScriptUrl);
await import("../../main");
// The web shell's objects arrive after the client's first screen, so the address check waits for them.
if (shouldOpenEvents(window.location.href))
  (window as any).webShellReady?.then(() => (window as any).ClientWebHelper?.showPopupEvent?.());
