import type { Model } from '../framework/model';
import type { ApiModel, ApiName } from './api';
import type { Params } from './params';
import { callBackEnd } from './payment';
import type { ApiReply } from './reply';

/**
 * Sends a form's call with its submit button disabled (`able` true). A call that ends without a reply (the
 * HTTP client has told the member) enables the button again and gives null; what a reply means is the caller's.
 */
export async function sendOnce(
  form: Model<{ able: boolean }>,
  api: ApiModel,
  name: Exclude<ApiName, 'getLikeArea'>,
  params: Params,
): Promise<ApiReply | null> {
  form.setData({ able: true });
  const reply = await callBackEnd(api, name, params);
  if (!reply) form.setData({ able: false });
  return reply;
}
