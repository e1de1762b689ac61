// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { ErrorLog } from '../framework/errors';
import { flushRenders } from '../framework/model';
import { Page } from '../framework/page';
import type { Runtime } from '../framework/runtime';
import { useModel } from '../framework/view';
import { PageBoundary } from './PageBoundary';

class Sample extends Page<{ broken: boolean; text: string }> {
  data = { broken: true, text: '' };
}

function View({ page }: { page: Sample }) {
  useModel(page);
  if (page.data.broken) throw new Error('cannot draw');
  return <p>{page.data.text}</p>;
}

describe('a page frame whose view throws', () => {
  it('is recorded and drawn empty, the other frames draw on, and it draws again once its data changes', async () => {
    const errors = new ErrorLog();
    const rt = { errors } as unknown as Runtime;
    const bad = Object.assign(new Sample(), { route: 'pages/bad/bad' });
    const good = Object.assign(new Sample(), { route: 'pages/good/good' });
    good.data = { broken: false, text: 'good' };
    const root = document.createElement('div');
    const stack = (label: string) => (
      <div>
        <header>{label}</header>
        {[bad, good].map((p) => (
          <section key={p.route}>
            <PageBoundary page={p} rt={rt}>
              <View page={p} />
            </PageBoundary>
          </section>
        ))}
      </div>
    );

    await act(() => render(stack('first'), root));
    expect([...root.querySelectorAll('section')].map((s) => s.innerHTML)).toEqual(['', '<p>good</p>']);
    expect(errors.list.map((e) => e.where)).toEqual(['pages/bad/bad view']);

    // The next draw of the stack goes through.
    await act(() => render(stack('second'), root));
    expect(root.querySelector('header')?.textContent).toBe('second');
    await act(() => {
      good.setData({ text: 'still good' });
      flushRenders();
    });
    expect(root.querySelectorAll('section')[1]?.innerHTML).toBe('<p>still good</p>');

    await act(() => {
      bad.setData({ broken: false, text: 'mended' });
      flushRenders();
    });
    expect(root.querySelectorAll('section')[0]?.innerHTML).toBe('<p>mended</p>');
    expect(errors.list).toHaveLength(1);
    render(null, root);
  });
});
