/** Standard Base64 (with padding) over UTF-8, as the servers' notice and chat texts travel. */

export function encodeBase64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text ?? "");
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The decoded text, or null when the input is not Base64 of UTF-8 text. */
export function decodeBase64Utf8(encoded: string): string | null {
  try {
    const binary = atob(encoded ?? "");
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
