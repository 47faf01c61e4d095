/** Saved accounts and the pack operations of the login memory. */
export class DatabaseController {
  getPassDB(key: string, text: string): string {
    return btoa(unescape(encodeURIComponent(`${key}\u0000${text}`)));
  }

  parsePassDB(key: string, packed: string): string {
    try {
      const plain = decodeURIComponent(escape(atob(packed)));
      const [packedKey, text] = plain.split("\u0000");
      return packedKey === key ? (text ?? "") : "";
    } catch {
      return "";
    }
  }

  updateAvatar(_userId: number, _avatar: string): void {}

  updateUserName(_userId: number, _name: string): void {}
}
