import type { Platform } from '../platform';
import { webNetwork } from './network';
import { webStorage } from './storage';
import { webSystem } from './system';

export function webPlatform(): Platform {
  return { storage: webStorage(), system: webSystem(), network: webNetwork() };
}
