/** Back button, pause, resume, online and offline of the app. */
export class AppLifecycleController {
  constructor(readonly _preLoader?: any) {}
}
