/**
 * Leaving the page for another address. Only http(s) and same-site addresses are followed; tests
 * replace the navigator to see where the page would go.
 */
import { safeAddress } from "./pageLinks";

type Navigator = (address: string) => void;

let navigator: Navigator | null = null;

export function setPageNavigator(next: Navigator | null): void {
  navigator = next;
}

/** Takes the page to `address`; answers whether it was allowed. */
export function goToAddress(address: unknown): boolean {
  const href = safeAddress(address);
  if (!href) {
    console.warn("shell: address refused for navigation");
    return false;
  }
  if (navigator) navigator(href);
  else window.location.assign(href);
  return true;
}
