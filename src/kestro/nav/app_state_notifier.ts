import { Listenable } from '../listenable';

/** The app-wide change notifier; it tells the router when the splash is over. */
export class AppStateNotifier extends Listenable {
  private static single: AppStateNotifier | undefined;

  /** The one notifier, made on first use with the splash showing. */
  static get instance(): AppStateNotifier {
    return (AppStateNotifier.single ??= new AppStateNotifier());
  }

  private splash = true;

  private constructor() {
    super();
  }

  get showSplashImage(): boolean {
    return this.splash;
  }

  /** Ends the splash and notifies, every time it is called. */
  stopShowingSplashImage(): void {
    this.splash = false;
    this.notifyListeners();
  }
}
