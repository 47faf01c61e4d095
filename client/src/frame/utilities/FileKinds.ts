/** File kinds by extension; the comparison keeps case ("PNG" is not an image extension). */
export class FileKinds {
  static readonly SoundExt: readonly string[] = ["mp3", "wav", "m4a", "ogg", "aac", "mysound"];
  static readonly ImageExt: readonly string[] = ["jpeg", "jpg", "png", "gif", "bmp"];

  constructor() {
    throw new Error("Cannot instance this class");
  }

  static isSound(extension: string): boolean {
    return FileKinds.SoundExt.includes(extension);
  }

  static isImage(extension: string): boolean {
    return FileKinds.ImageExt.includes(extension);
  }
}
