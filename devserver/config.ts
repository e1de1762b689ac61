import type { UpgradeSetting } from './upgrade';

export const DEFAULT_PORT = 8080;

/** The port from `PORT`; the default when unset. */
export function portFrom(env: NodeJS.ProcessEnv): number {
  const text = env.PORT?.trim();
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  return port;
}

function yes(v: string | undefined): boolean {
  return ['1', 'true', 'yes', 'on'].includes((v ?? '').trim().toLowerCase());
}

/**
 * The upgrade offer from the environment: `KORVANE_UPGRADE_VERSION` (none: no offer), `KORVANE_UPGRADE_FORCE`
 * (1/true: forced), `KORVANE_UPGRADE_URL`, `KORVANE_UPGRADE_NOTES` (lines separated by "|") and
 * `KORVANE_UPGRADE_SIZE`.
 */
export function upgradeFrom(env: NodeJS.ProcessEnv): UpgradeSetting | undefined {
  const version = env.KORVANE_UPGRADE_VERSION?.trim();
  if (!version) return undefined;
  const setting: UpgradeSetting = { version, force: yes(env.KORVANE_UPGRADE_FORCE) };
  const url = env.KORVANE_UPGRADE_URL?.trim();
  if (url) {
    if (!url.startsWith('https://')) throw new Error('KORVANE_UPGRADE_URL must be an https address');
    setting.downloadUrl = url;
  }
  const notes = env.KORVANE_UPGRADE_NOTES?.split('|')
    .map((line) => line.trim())
    .filter(Boolean);
  if (notes?.length) setting.notes = notes;
  const size = env.KORVANE_UPGRADE_SIZE?.trim();
  if (size) setting.size = size;
  return setting;
}
