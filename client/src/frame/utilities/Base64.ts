/** Standard Base64 (with padding) over the UTF-8 bytes of a text: chat and notice texts travel so. */

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

function bytesToBinary(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return binary;
}

function binaryToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i) & 0xff;
  return bytes;
}

export class Base64 {
  static encode(text: string): string {
    return btoa(bytesToBinary(encoder.encode(String(text ?? ""))));
  }

  /** A text that is not Base64 decodes to the empty text instead of failing the handler that shows it. */
  static decode(text: string): string {
    let binary: string;
    try {
      binary = atob(String(text ?? "").replace(/\s/g, ""));
    } catch {
      return "";
    }
    return decoder.decode(binaryToBytes(binary));
  }

  /** Decodes a text whose characters are the bytes of UTF-8 text. */
  static _utf8_decode(text: string): string {
    return decoder.decode(binaryToBytes(String(text ?? "")));
  }
}
