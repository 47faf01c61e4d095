/*
 * Checks the AES helpers against OpenSSL in both directions: fixtures made by its command line
 * must open here, and text sealed here must open there. Input that cannot be opened has to give
 * the empty text instead of an error.
 */
import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { AESDecrypt, AESEncrypt, AESHelper } from "./aes";

/**
 * The fixtures were sealed with this passphrase, so changing it means making them again.
 */
const PASSPHRASE = "test-passphrase-42";

/*
 * Fixtures made with OpenSSL 3:
 *   printf '%s' "$TEXT" | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:test-passphrase-42
 */
const FIXTURES: [string, string][] = [
  ["tidemoor-push-app-id-0123", "U2FsdGVkX1+v/sE+/49HBbzuLxvEdbto7/QCj0+uPueGwhmaFuuW2qJz+Eh2v7CV"],
  [
    "Xin chào, Tidemoor ✓ — a longer line that spans several AES blocks.",
    "U2FsdGVkX1/U8QFQZiNYI/xymhW8i4NUGZlo8fXq+U2QJp5VwBo9dbMYOM0BL0AR\nJpJtHkvto6xewXnm/nT3ieuNM9aflREDE61JswqTvH9N59q4kAx02H7VlKr4fsxQ",
  ],
];

function hasOpenssl(): boolean {
  try {
    // Throws when the program is missing or fails, and the interoperability test is then skipped.
    execFileSync("openssl", ["version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

describe("AESDecrypt", () => {
  it.each(FIXTURES)("opens the OpenSSL fixture of %j", (text, cipher) => {
    expect(AESDecrypt(cipher, PASSPHRASE)).toBe(text);
    expect(AESHelper.AESDecrypt(cipher, PASSPHRASE)).toBe(text);
  });

  it.each([
    ["a wrong passphrase", FIXTURES[0][1], "test-passphrase-43"],
    ["text that is not Base64", "%%% not base64 %%%", PASSPHRASE],
    ["a value without the salted header", btoa("x".repeat(48)), PASSPHRASE],
    ["a truncated value", FIXTURES[1][1].slice(0, 40), PASSPHRASE],
    ["the empty text", "", PASSPHRASE],
  ])("gives the empty text for %s", (_label, cipher, passphrase) => {
    // Callers cannot tell a failure from a sealed empty text, as both give "".
    expect(AESDecrypt(cipher, passphrase)).toBe("");
  });
});

describe("AESEncrypt", () => {
  // "exactly sixteen!" fills one 16-byte block, the edge case for padding.
  it.each(["", "x", "exactly sixteen!", "Tiếng Việt và ភាសាខ្មែរ"])("round-trips %j with a fresh salt", (text) => {
    const a = AESEncrypt(text, PASSPHRASE);
    // Both OpenSSL fixtures share this beginning, which precedes the random salt.
    expect(a.startsWith("U2FsdGVkX1")).toBe(true);
    expect(AESDecrypt(a, PASSPHRASE)).toBe(text);
    // A new salt per call makes equal texts seal differently.
    expect(AESEncrypt(text, PASSPHRASE)).not.toBe(a);
  });

  it.runIf(hasOpenssl())("writes what OpenSSL opens", () => {
    const text = "opened by openssl";
    const plain = execFileSync(
      "openssl",
      ["enc", "-d", "-aes-256-cbc", "-md", "md5", "-a", "-A", "-pass", `pass:${PASSPHRASE}`],
      { input: AESEncrypt(text, PASSPHRASE), stdio: ["pipe", "pipe", "ignore"] },
    ).toString("utf8");
    expect(plain).toBe(text);
  });
});
