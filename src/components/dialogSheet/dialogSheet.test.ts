// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import DialogSheetView from './dialogSheet.view';

/** Whether a touch move on `target` was kept from scrolling. */
function moveSwallowed(target: Element): boolean {
  const e = new Event('touchmove', { bubbles: true, cancelable: true });
  target.dispatchEvent(e);
  return e.defaultPrevented;
}

describe('the bottom sheet of a dialog', () => {
  const root = document.createElement('div');
  afterEach(() => render(null, root));

  function draw(props: Partial<Parameters<typeof DialogSheetView>[0]> = {}): string[] {
    const closed: string[] = [];
    void act(() =>
      render(
        h(DialogSheetView, {
          title: '确认支付',
          onClose: () => closed.push('closed'),
          sheetClass: 'pay-sheet',
          scrollWithin: '.list',
          children: [h('div', { class: 'list' }, h('p', { class: 'row' }, 'a row')), h('div', { class: 'price' }, '9.90')],
          ...props,
        }),
        root,
      ),
    );
    return closed;
  }

  it('lets only its scrolling part take touch moves; the page behind stays still', () => {
    draw();
    expect(
      [
        root.querySelector('.row')!,
        root.querySelector('.price')!,
        root.querySelector('.dialog-head')!,
        root.querySelector('.dialog-mask')!,
      ].map(moveSwallowed),
    ).toEqual([false, true, true, true]);
  });

  it('shows its title, and its close button tells the host', () => {
    const closed = draw();
    expect(root.querySelector('.dialog-head-title')?.textContent).toBe('确认支付');
    root.querySelector<HTMLButtonElement>('button[aria-label="关闭"]')!.click();
    expect(closed).toEqual(['closed']);
  });

  it('draws a cross on the close button unless it is given a picture', () => {
    draw();
    expect(root.querySelector('.dialog-head-close')?.classList.contains('mark-cross')).toBe(true);
    draw({ closeIcon: h('img', { src: 'close.png', alt: '' }) });
    const close = root.querySelector('.dialog-head-close')!;
    expect([close.classList.contains('mark-cross'), close.querySelector('img')?.getAttribute('src')]).toEqual([false, 'close.png']);
  });
});
