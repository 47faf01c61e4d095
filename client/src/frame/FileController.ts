/** The device resource cache; absent in a desktop browser. */
export class FileController {
  init(callback: () => void): void {
    callback();
  }

  loadConfigServerGame(_kind: string, callback: () => void): void {
    callback();
  }
}
