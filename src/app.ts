import { Model } from './framework/model';
import type { Query } from './framework/query';
import { runtime } from './framework/runtime';

/** The app-wide state. */
export interface AppData {
  appVersion: string;
}

/** The application object: start-up and the app-wide state, one per process. */
export class App extends Model<AppData> {
  data: AppData = { appVersion: 'v3.8.5' };

  /** Runs once at launch, before the entry page loads. */
  onLaunch(_query: Query): void {}
}

export function getApp(): App {
  return runtime().app as App;
}
