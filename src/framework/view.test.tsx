// @vitest-environment happy-dom
import { render } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { Model } from './model';
import { lazyView, useModel } from './view';

class Counter extends Model<{ n: number }> {
  data = { n: 1 };
}

function CounterView({ model }: { model: Counter }) {
  useModel(model);
  return <span>{model.data.n}</span>;
}

describe('views', () => {
  it('draw a change made between the first render and the subscription', async () => {
    const model = new Counter();
    const root = document.createElement('div');
    render(<CounterView model={model} />, root);
    model.setData({ n: 2 });
    await new Promise((r) => setTimeout(r, 50));
    expect(root.textContent).toBe('2');
    model.setData({ n: 3 });
    await new Promise((r) => setTimeout(r, 50));
    expect(root.textContent).toBe('3');
  });
});

describe('a view loaded on first use', () => {
  it('loads its module once, when first drawn, and then draws with its props', async () => {
    let loads = 0;
    const Dialog = lazyView(async () => {
      loads++;
      return { default: ({ title }: { title: string }) => <div class="dialog">{title}</div> };
    });
    expect(loads).toBe(0);
    const root = document.createElement('div');
    render(<Dialog title="支付" />, root);
    await new Promise((r) => setTimeout(r, 50));
    expect(root.textContent).toBe('支付');
    render(null, root);
    render(<Dialog title="再次支付" />, root);
    expect(root.textContent).toBe('再次支付');
    expect(loads).toBe(1);
  });

  it('asks again for a module that failed to arrive', async () => {
    let loads = 0;
    const Dialog = lazyView(async () => {
      if (++loads === 1) throw new Error('offline');
      return { default: () => <div>ok</div> };
    });
    const root = document.createElement('div');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Dialog />, root);
    await new Promise((r) => setTimeout(r, 50));
    expect(root.textContent).toBe('');
    expect(error).toHaveBeenCalledOnce();
    render(null, root);
    render(<Dialog />, root);
    await new Promise((r) => setTimeout(r, 50));
    expect(root.textContent).toBe('ok');
    error.mockRestore();
  });
});
