import type { Platform } from '../platform';
import { webAlbum } from './album';
import { webDownload } from './download';
import { webMedia } from './media';
import { webNetwork } from './network';
import { webMessenger, webPermissions, webPush } from './services';
import { webSocketService } from './socket';
import { webStorage } from './storage';
import { webSystem } from './system';
import { webUpload } from './upload';

export function webPlatform(): Platform {
  return {
    storage: webStorage(),
    system: webSystem(),
    network: webNetwork(),
    socket: webSocketService(),
    push: webPush(),
    permissions: webPermissions(),
    messenger: webMessenger(),
    album: webAlbum(),
    download: webDownload(),
    media: webMedia(),
    upload: webUpload(),
  };
}
