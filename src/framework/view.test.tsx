// @vitest-environment happy-dom
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { Model } from './model';
import { useModel } from './view';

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
