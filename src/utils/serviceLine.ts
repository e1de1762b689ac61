import type { BuildConfig } from './settings';

/** The platform's service hotline and e-mail address shown on the demand form. */
export interface ServiceLine {
  hotline: string;
  email: string;
}

function text(config: BuildConfig, key: string, fallback: string): string {
  const v = config[key];
  return typeof v === 'string' && v.trim() ? v.trim() : fallback;
}

/** From the build's configuration (`VITE_SERVICE_HOTLINE`, `VITE_SERVICE_EMAIL`), with demonstration defaults. */
export function serviceLineFrom(config: BuildConfig): ServiceLine {
  return {
    hotline: text(config, 'VITE_SERVICE_HOTLINE', '400-000-0000'),
    email: text(config, 'VITE_SERVICE_EMAIL', 'service@korvane.example'),
  };
}

export function serviceLine(): ServiceLine {
  return serviceLineFrom(import.meta.env);
}
