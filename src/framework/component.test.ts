import { describe, expect, it } from 'vitest';
import { startTestApp } from '../platform/test/testApp';
import { Component, Presence, createComponent } from './component';
import { Model } from './model';
import { Page } from './page';
import { later } from './services';

interface DialogProps {
  show: boolean;
  code: string;
}

class Dialog extends Component<DialogProps, { opened: number }, { run: { txn: string } }> {
  props: DialogProps = { show: false, code: '' };
  data = { opened: 0 };
  seen: string[] = [];
  protected observers = {
    code: (v: string) => {
      this.seen.push(v);
    },
    show: (v: boolean) => {
      if (v) this.setData({ opened: this.data.opened + 1 });
    },
  };

  close(): void {
    this.emitUpdate('show', false);
  }

  payLater(): void {
    later(() => this.emit('run', { txn: 'T1' }), 1000);
  }

  boom(): void {
    throw new Error('boom');
  }

  /** Calls another method and handles its failure itself. */
  tryBoom(): string {
    try {
      this.boom();
      return 'no error';
    } catch {
      return 'caught';
    }
  }
}

interface HostData {
  show: boolean;
  txn: string;
}

class HostPage extends Page<HostData> {
  data: HostData = { show: false, txn: '' };
  dialog = new Presence(() =>
    createComponent(
      Dialog,
      this,
      { show: true, code: 'purchase_contact_1' },
      {
        run: (e) => this.setData({ txn: e.detail.txn }),
        'update:show': (e) => this.toggle(e.detail),
      },
    ),
  );

  toggle(show: boolean): void {
    this.setData({ show });
    this.dialog.set(show);
  }
}

describe('components', () => {
  it('runs the property hook on every set, also to the same value', async () => {
    await startTestApp();
    const host = new HostPage();
    const d = createComponent(Dialog, host, { code: 'a' });
    d.setProps({ code: 'a' });
    d.setProps({ code: 'b', show: true });
    d.setProps({ show: true });
    expect(d.seen).toEqual(['a', 'a', 'b']);
    expect(d.data.opened).toBe(2);
    expect(d.props).toEqual({ show: true, code: 'b' });
  });

  it('update:<prop> reaches the host, and a host flag makes a new instance each time it turns true', async () => {
    await startTestApp();
    const host = new HostPage();
    host.toggle(true);
    const first = host.dialog.instance!;
    expect(first.attached).toBe(true);
    first.close();
    expect(host.data.show).toBe(false);
    expect(host.dialog.instance).toBeNull();
    expect(first.attached).toBe(false);
    host.toggle(true);
    expect(host.dialog.instance).not.toBe(first);
    expect(host.dialog.instance!.seen).toEqual(['purchase_contact_1']);
  });

  it('a removed instance still finishes its pending work and its events reach the host', async () => {
    const app = await startTestApp();
    const host = new HostPage();
    host.toggle(true);
    host.dialog.instance!.payLater();
    host.toggle(false);
    await app.settle(1000);
    expect(host.data.txn).toBe('T1');
  });
});

describe('setData', () => {
  it('assigns fields, creates missing ones, and batches one re-render', async () => {
    const m = new Model<{ a: number; b?: string }>();
    m.data = { a: 1 };
    let renders = 0;
    m.subscribe(() => renders++);
    m.setData({ a: 2 });
    m.setData({ b: 'x' });
    expect(m.data).toEqual({ a: 2, b: 'x' });
    expect(renders).toBe(0);
    await Promise.resolve();
    expect(renders).toBe(1);
  });
});

describe('handler errors', () => {
  it('are caught and recorded, the app keeps running, and a recorded error fails the test', async () => {
    const app = await startTestApp();
    const d = createComponent(Dialog, new HostPage());
    expect(() => d.boom()).not.toThrow();
    later(() => {
      throw new Error('late');
    }, 10);
    await app.settle(10);
    expect(app.errors.list.map((e) => (e.error as Error).message)).toEqual(['boom', 'late']);
    expect(() => app.assertNoErrors()).toThrow(/boom/);
    app.errors.clear();
  });

  it('inside a handler, a method that throws fails to its caller, and nothing is recorded when it is handled', async () => {
    const app = await startTestApp();
    const d = createComponent(Dialog, new HostPage());
    expect(d.tryBoom()).toBe('caught');
    expect(app.errors.list).toEqual([]);
  });
});
