/** Table and board actions of the table games. */
export class GlobalListenerController {
  constructor(readonly _preLoader?: any) {}
}
