/** Language tables of the games. */
export class GlobalLanguageController {
  constructor(readonly _preLoader?: any) {}
}
