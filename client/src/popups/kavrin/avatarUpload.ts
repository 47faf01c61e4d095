/**
 * The own avatar's upload: a hidden file chooser that offers PNG, JPEG and WebP pictures, the
 * checks of a chosen file (its name, its size, its type, and its first bytes against that type),
 * and the read of the picture as a data address.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

export const INPUT_ID = "inputImg";
export const AVATAR_TYPES = ["image/png", "image/jpeg", "image/webp"] as const;

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The longest file name an avatar upload takes. */
    FileMaxlength?: number;
    /** An avatar file must be smaller than this many bytes. */
    FileMaxSize?: number;
  }
}

/** The message key of `MessagesConfig` that refuses the file, or null when it may go. */
export type FileRefusal = "FileName" | "FileSize" | "FileType" | null;

interface ChosenFile {
  name: string;
  size: number;
  type: string;
}

/** The checks made before the file is read, in this order: name, size, type. */
export function checkChosenFile(file: ChosenFile): FileRefusal {
  const maxName = Number(PreLoaderConfig.FileMaxlength);
  if (Number.isFinite(maxName) && file.name.length > maxName) return "FileName";
  const maxSize = Number(PreLoaderConfig.FileMaxSize);
  if (Number.isFinite(maxSize) && !(file.size < maxSize)) return "FileSize";
  if (!file.type.includes("image") || !(AVATAR_TYPES as readonly string[]).includes(file.type)) return "FileType";
  return null;
}

const startsWith = (bytes: Uint8Array, prefix: number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture type that the first bytes show, or null. */
export function sniffPictureType(bytes: Uint8Array): (typeof AVATAR_TYPES)[number] | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) return "image/webp";
  return null;
}

/** The first bytes of a data address's picture. */
export function headOfDataAddress(address: string, count = 12): Uint8Array {
  const comma = address.indexOf(",");
  const body = comma >= 0 ? address.slice(comma + 1, comma + 1 + Math.ceil(count / 3) * 4) : "";
  try {
    return Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/** Whether the data address carries the picture type it names, by its first bytes. */
export function dataAddressMatchesType(address: string, type: string): boolean {
  return address.startsWith(`data:${type};base64,`) && sniffPictureType(headOfDataAddress(address)) === type;
}

let onChosen: ((input: HTMLInputElement) => void) | null = null;

/**
 * Opens the page's hidden file chooser for `chosen`. The chooser is made once and lives as long as
 * the page: a file input offering the three picture types, which passes itself on when a file with
 * a name was chosen, to whoever opened it last.
 */
export function openFileChooser(chosen: (input: HTMLInputElement) => void): HTMLInputElement {
  onChosen = chosen;
  let input = document.getElementById(INPUT_ID);
  if (!(input instanceof HTMLInputElement)) {
    const made = document.createElement("input");
    made.type = "file";
    made.id = INPUT_ID;
    made.accept = AVATAR_TYPES.join(",");
    made.style.display = "none";
    made.addEventListener("change", () => {
      const file = made.files?.[0];
      if (file && file.name !== "") onChosen?.(made);
    });
    document.body.appendChild(made);
    input = made;
  }
  const chooser = input as HTMLInputElement;
  // The same file chosen again is a change too.
  chooser.value = "";
  chooser.click();
  return chooser;
}

/** Reads a file as a data address; null when the read fails. */
export function readAsDataAddress(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * A chosen file as a checked data address (name, size and type first, then its first bytes against
 * its type), or the message key that refuses it. `beforeRead` runs once the first checks passed.
 */
export async function checkedAvatarAddress(
  file: Blob & ChosenFile,
  beforeRead?: () => void,
): Promise<{ address: string } | { refusal: NonNullable<FileRefusal> }> {
  const refusal = checkChosenFile(file);
  if (refusal) return { refusal };
  beforeRead?.();
  const address = await readAsDataAddress(file);
  if (!address || !dataAddressMatchesType(address, file.type)) return { refusal: "FileType" };
  return { address };
}
