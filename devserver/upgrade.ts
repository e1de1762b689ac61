import { APP_VERSION } from '../src/app';

/** The upgrade the stand-in offers at start-up. */
export interface UpgradeSetting {
  /** The offered version, such as "v3.9.0". */
  version: string;
  /** A forced upgrade rather than an offered one. */
  force?: boolean;
  /** Where the installation package lies (https). */
  downloadUrl?: string;
  /** Release notes, one line each. */
  notes?: string[];
  /** The package size as shown, such as "35.2M". */
  size?: string;
}

/** The `upgrade` record of the start-up reply. */
export interface UpgradeOffer {
  force_update: 0 | 1;
  is_update: 0 | 1;
  release_version: string;
  download_url: string;
  content: string[];
  update_size: string;
}

/** The offer for a setting; without one, the app's own version and nothing to install. */
export function upgradeOffer(setting: UpgradeSetting | undefined): UpgradeOffer {
  if (!setting) return { force_update: 0, is_update: 0, release_version: APP_VERSION, download_url: '', content: [], update_size: '' };
  return {
    force_update: setting.force ? 1 : 0,
    is_update: 1,
    release_version: setting.version,
    download_url: setting.downloadUrl ?? '',
    content: setting.notes ?? [],
    update_size: setting.size ?? '',
  };
}
