import type { RouteTable } from '../api';
import { appRoutes } from './app';
import { catalogueRoutes } from './catalogue';
import { chatSocketRoutes } from './chatSocket';
import { shareRoutes } from './share';

/** Every call the stand-in answers, keyed by path; one module per area of calls. */
export const routes: RouteTable = {
  ...appRoutes,
  ...catalogueRoutes,
  ...chatSocketRoutes,
  ...shareRoutes,
};
