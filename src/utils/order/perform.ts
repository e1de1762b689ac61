import { ui } from '../../framework/services';
import { ApiModel } from '../api';
import { callBackEnd } from '../payment';
import type { ApiReply } from '../reply';
import { ORDER_CALLS, type CalledAction } from './actions';
import type { Order } from './record';
import type { OrderHost } from './states';

/**
 * Runs the order actions that call the back end, for the order list and the order detail: the question
 * first (the reason picker or the dialog; dismissing it does nothing), then the call. A refusal shows its
 * `msg` in a plain toast. One action runs at a time: a tap while one is out does nothing.
 */
export class OrderActionRunner {
  private running = false;

  constructor(private readonly api: ApiModel = new ApiModel()) {}

  get busy(): boolean {
    return this.running;
  }

  /** The "000" reply of the action, or null when it was dismissed, refused or ended without a reply. */
  async run(action: CalledAction, o: Order): Promise<ApiReply | null> {
    if (this.running) return null;
    this.running = true;
    try {
      const spec = ORDER_CALLS[action];
      let reason = '';
      if (spec.ask && 'reasons' in spec.ask) {
        const chosen = await ui().showPicker({ columns: [[...spec.ask.reasons]], value: [0] });
        if (!chosen) return null;
        reason = spec.ask.reasons[chosen[0] ?? 0] ?? '';
      } else if (spec.ask) {
        const answer = await ui().showModal(spec.ask.dialog);
        if (!answer.confirm) return null;
      }
      const reply = await callBackEnd(this.api, spec.call, spec.params(o, reason));
      if (!reply) return null;
      if (reply.code !== '000') {
        ui().showToast({ title: reply.msg, icon: 'none' });
        return null;
      }
      return reply;
    } finally {
      this.running = false;
    }
  }
}

/** The success toast of an action on a host, with the success icon. */
export function toastActionDone(action: CalledAction, host: OrderHost, reply: ApiReply): void {
  ui().showToast({ title: ORDER_CALLS[action].toast[host] ?? reply.msg, icon: 'success' });
}
