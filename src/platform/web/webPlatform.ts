import type { Platform } from '../platform';
import { webAlbum } from './album';
import { webDownload } from './download';
import { webFiles } from './files';
import { webMedia } from './media';
import { webNetwork } from './network';
import { webMessenger, webPermissions, webPush } from './services';
import { webSocketService } from './socket';
import { webStorage } from './storage';
import { webSystem } from './system';
import { webPayment } from './payment';
import { webUpload } from './upload';
import { webPhone } from './phone';
import { webVideo } from './video';
import { webClipboard } from './clipboard';
import { webGeocoder } from './geocoder';
import { webMiniProgram } from './miniProgram';
import { webLocation } from './location';
import { webMap } from './map';
import { webPlaces } from './places';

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
    payment: webPayment(),
    phone: webPhone(),
    video: webVideo(),
    clipboard: webClipboard(),
    location: webLocation(),
    geocoder: webGeocoder(),
    places: webPlaces(),
    map: webMap(),
    miniProgram: webMiniProgram(),
    files: webFiles(),
  };
}
