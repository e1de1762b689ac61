// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import BlacktopView, { type BlacktopProps } from './blacktop.view';

/** The button drawn inside a scrolled page frame, as the shell holds a page. */
function onScrolledPage(props: BlacktopProps) {
  const frame = document.createElement('div');
  frame.className = 'page-frame';
  document.body.appendChild(frame);
  frame.scrollTop = 900;
  render(h(BlacktopView, props), frame);
  return { frame, button: frame.querySelector<HTMLElement>('button.blacktop') };
}

describe('back-to-top button', () => {
  it('draws nothing while floorstatus is false', () => {
    const { frame, button } = onScrolledPage({ floorstatus: false, type: '2' });
    expect(button).toBeNull();
    expect(frame.innerHTML).toBe('');
  });

  it.each([
    ['', false],
    ['2', true],
  ])('type %j: sits higher %s, and a tap scrolls its page to the top', async (type, high) => {
    const { frame, button } = onScrolledPage({ floorstatus: true, type });
    expect(button!.classList.contains('blacktop-high')).toBe(high);
    expect(button!.getAttribute('aria-label')).toBe('回到顶部');
    expect(button!.querySelector('img')!.getAttribute('src')).toMatch(/\/top\.png$/);
    button!.click();
    await vi.waitFor(() => expect(frame.scrollTop).toBe(0));
  });
});
