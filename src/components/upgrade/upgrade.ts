import { getApp, versionIsNewer, type UpgradeInfo } from '../../app';
import { Component, createComponent } from '../../framework/component';
import type { Model } from '../../framework/model';
import type { Page } from '../../framework/page';
import { runtime } from '../../framework/runtime';
import { storage, ui } from '../../framework/services';
import { flag, isRecord, list, num, str } from '../../utils/reply';

export const UPGRADE_TEXTS = {
  button: '立即升级',
  hint: '请连接WIFI进行版本升级，升级包大小（',
  hintEnd: '）',
  done: '下载成功',
  failed: '下载失败',
} as const;

/** Upgrade kind 2: the member cannot close the prompt. */
export const FORCED = 2;

export interface UpgradeProps {
  /** Two-way: the host shows the prompt while its own field of this name is true. */
  activeUpgrade: boolean;
}

export interface UpgradeData {
  /** 2: forced; any other value: optional. */
  upgradeType: number;
  upgradeInfo: UpgradeInfo | null;
  /** '' while no download runs (no progress bar); else the per cent done. */
  upgradePercent: number | '';
  /** Whether the stored offer qualified when the prompt was created. */
  showUpgrade: boolean;
}

/** The upgrade offer stored at start-up; null when there is none. */
export function storedUpgradeInfo(): UpgradeInfo | null {
  const stored = storage().get('upgradeInfo');
  return isRecord(stored) ? stored : null;
}

/** The new-version mark of the member tab and the settings page: an offer whose version sorts after ours, offered or not. */
export function hasNewerOffer(info: UpgradeInfo | null, appVersion: string): boolean {
  return !!info && versionIsNewer(info.release_version, appVersion);
}

/** Whether a stored offer opens the prompt by itself: an update is offered and its version sorts after ours. */
export function offerQualifies(info: UpgradeInfo | null, appVersion: string): boolean {
  return hasNewerOffer(info, appVersion) && flag(info?.is_update);
}

/** The release notes, one line each. */
export function releaseNotes(info: UpgradeInfo | null): string[] {
  return list(info?.content).map((line) => str(line));
}

export function sizeHint(info: UpgradeInfo | null): string {
  return UPGRADE_TEXTS.hint + str(info?.update_size) + UPGRADE_TEXTS.hintEnd;
}

/** The package address when it is an https address; null for anything else, which is never downloaded. */
export function packageAddress(info: UpgradeInfo | null): string | null {
  const text = str(info?.download_url).trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}

/** What a progress report makes of the bar: its per cent, or '' (hidden) once it already stood at 100. */
export function nextPercent(current: number | '', reported: number): number | '' {
  if (current !== '' && current >= 100) return '';
  return Math.min(100, Math.max(0, Math.round(reported)));
}

/**
 * The upgrade prompt: reads the stored offer when it is created and opens itself when the offer qualifies.
 * "立即升级" downloads the package with a progress bar and hands it to the system; an optional upgrade can
 * be closed, a forced one cannot.
 */
export default class Upgrade extends Component<UpgradeProps, UpgradeData, {}> {
  props: UpgradeProps = { activeUpgrade: false };
  data: UpgradeData = { upgradeType: 0, upgradeInfo: null, upgradePercent: '', showUpgrade: false };

  attachedTo(): void {
    const upgradeInfo = storedUpgradeInfo();
    this.setData({ upgradeType: num(storage().get('upgradeType')), upgradeInfo, showUpgrade: false });
    this.emitUpdate('activeUpgrade', false);
    if (offerQualifies(upgradeInfo, getApp().data.appVersion)) {
      this.setData({ showUpgrade: true });
      this.emitUpdate('activeUpgrade', true);
    }
  }

  get forced(): boolean {
    return this.data.upgradeType === FORCED;
  }

  /** Whether the dialog is drawn (the host still hides it while its own flag is false). */
  get drawn(): boolean {
    return this.data.showUpgrade || this.props.activeUpgrade;
  }

  /** Opens the prompt on demand, as the settings page's version row does. */
  open(): void {
    this.emitUpdate('activeUpgrade', true);
    this.setData({});
  }

  /** The close icon; a forced upgrade has none and cannot be closed. */
  close(): void {
    if (this.forced) return;
    this.emitUpdate('activeUpgrade', false);
    this.setData({});
  }

  /** "立即升级": downloads the package, then opens it with the system's handler. */
  async upgradeNow(): Promise<void> {
    const url = packageAddress(this.data.upgradeInfo);
    if (!url) {
      ui().showToast({ title: UPGRADE_TEXTS.failed, icon: 'none' });
      return;
    }
    const download = runtime().platform.download;
    this.setData({ upgradePercent: 0 });
    let saved: string;
    try {
      const done = await download.start(url, { onProgress: (percent) => this.progress(percent) });
      // Only a download that ended with 200 is saved; another status shows nothing.
      if (done.statusCode !== 200) return;
      saved = await download.save(done.tempFilePath);
    } catch {
      ui().showToast({ title: UPGRADE_TEXTS.failed, icon: 'none' });
      return;
    }
    try {
      await download.open(saved);
    } catch {
      // The system cannot open the package: nothing to tell.
      return;
    }
    ui().showToast({ title: UPGRADE_TEXTS.done });
  }

  progress(percent: number): void {
    if (!Number.isFinite(percent)) return;
    this.setData({ upgradePercent: nextPercent(this.data.upgradePercent, percent) });
  }
}

type UpgradeHost = (Page<object> | Component<object, object, object>) & Model<{ activeUpgrade: boolean }>;

/** Creates the prompt on a host whose own `activeUpgrade` field follows it. */
export function createUpgrade(host: UpgradeHost): Upgrade {
  return createComponent(
    Upgrade,
    host,
    { activeUpgrade: host.data.activeUpgrade },
    {
      'update:activeUpgrade': (e) => host.setData({ activeUpgrade: e.detail }),
    },
  );
}
