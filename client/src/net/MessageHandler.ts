/**
 * The base of every handler of incoming binary messages (and of the games' command handlers,
 * which are called with a command's content instead). A derived handler calls the base first and
 * then reads the body from `CONTEN_START_BYTE_INDEX`.
 */
export class MessageHandler {
  static readonly CONTEN_START_BYTE_INDEX = 20;

  handleMessage(_message: any, _subId?: number, _handleCode?: number): void {}
}
