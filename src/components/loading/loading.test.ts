// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it } from 'vitest';
import LoadingView, { type LoadingProps } from './loading.view';

function drawn(props: LoadingProps): HTMLElement {
  const root = document.createElement('div');
  render(h(LoadingView, props), root);
  return root;
}

describe('list footer', () => {
  it.each<[string, LoadingProps, string, string[]]>([
    ['more rows may come', { updata: true }, '数据加载中~', ['loading.gif']],
    ['by default', {}, '数据加载中~', ['loading.gif']],
    ['the list has ended: only the text between two lines', { updata: false }, '我也是有底线的~', []],
  ])('%s', (_label, props, text, pictures) => {
    const root = drawn(props);
    expect(root.textContent).toBe(text);
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src')!.split('/').pop())).toEqual(pictures);
    expect(root.querySelectorAll('.list-footer-line')).toHaveLength(props.updata === false ? 2 : 0);
  });

  it('loads its picture from the icon base', () => {
    expect(drawn({}).querySelector('img')!.getAttribute('src')).toMatch(/\/images\/icon\/loading\.gif$/);
  });
});
