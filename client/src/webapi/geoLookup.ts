/**
 * The player's country from public geo-IP services, asked in turn: the next one only when the one
 * before could not be reached. Each service names the country under its own key.
 */

export interface GeoIpService {
  url: string;
  /** The answer's key that holds the two-letter country code. */
  countryKey: string;
}

export const GEO_IP_SERVICES: readonly GeoIpService[] = [
  { url: "https://freeipapi.com/api/json", countryKey: "countryCode" },
  { url: "https://ipapi.co/json/", countryKey: "country_code" },
  { url: "https://ipinfo.io/json", countryKey: "country" },
];

/** A service's answer: the country code (maybe empty), or undefined when the request failed. */
async function askService(service: GeoIpService): Promise<string | undefined> {
  try {
    const response = await fetch(service.url, { credentials: "omit" });
    if (!response.ok) return undefined;
    const answer = await response.json();
    const code = answer?.[service.countryKey];
    return typeof code === "string" ? code.trim() : "";
  } catch {
    return undefined;
  }
}

/**
 * The first answer's country code, "" when the answering service named none, or undefined when
 * every service failed.
 */
export async function lookUpCountry(services: readonly GeoIpService[] = GEO_IP_SERVICES): Promise<string | undefined> {
  for (const service of services) {
    const code = await askService(service);
    if (code !== undefined) return code;
  }
  return undefined;
}
