/** The daily cash campaign as the app reads it: `CampaignInfo`, the `data` of `getActivityInfo`. */
import { readFields, str } from './reply';

/** A campaign's period: its first and last moment, as the back end writes them. */
export interface CampaignInfo {
  start_time: string;
  end_time: string;
}

export function emptyCampaignInfo(): CampaignInfo {
  return { start_time: '', end_time: '' };
}

export function readCampaignInfo(data: unknown): CampaignInfo {
  return readFields(data, { start_time: str, end_time: str });
}
