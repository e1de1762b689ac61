// @vitest-environment happy-dom
import { h, render, type VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import OnshowloadView, { type OnshowloadProps } from '../onshowload/onshowload.view';
import OnshowloadingView from './onshowloading.view';

type Draw = (props: OnshowloadProps) => VNode;

const views: Record<string, Draw> = {
  onshowloading: (props) => h(OnshowloadingView, props),
  onshowload: (props) => h(OnshowloadView, props),
};

function drawInto(root: HTMLElement, draw: Draw, props: OnshowloadProps): HTMLElement | null {
  render(draw(props), root);
  return root.querySelector<HTMLElement>('.page-overlay');
}

describe('loading overlays', () => {
  it.each<[string, OnshowloadProps, string]>([
    ['onshowloading', {}, '#fff'],
    ['onshowload', { back: 'rgb(254, 80, 7)' }, 'rgb(254, 80, 7)'],
    ['onshowload', {}, 'transparent'],
  ])('%s %j covers the page in %s with the logo in a ring', (name, props, background) => {
    const overlay = drawInto(document.createElement('div'), views[name]!, props);
    expect(overlay?.style.background).toBe(background);
    expect(overlay?.querySelector('.page-overlay-ring')).not.toBeNull();
    expect(overlay?.querySelector('img')?.getAttribute('src')).toMatch(/\/logoloading\.png$/);
  });

  it.each(Object.keys(views))('%s created hidden never shows, and goes at once when the host clears its flag', (name) => {
    const root = document.createElement('div');
    expect(drawInto(root, views[name]!, { showLoading: false })).toBeNull();
    expect(drawInto(root, views[name]!, { showLoading: true })).not.toBeNull();
    expect(drawInto(root, views[name]!, { showLoading: false })).toBeNull();
    expect(root.innerHTML).toBe('');
  });

  it('takes the touch moves and wheel turns meant for the page below', () => {
    const overlay = drawInto(document.createElement('div'), views.onshowload!, { back: '' })!;
    for (const type of ['touchmove', 'wheel']) {
      const e = new Event(type, { bubbles: true, cancelable: true });
      overlay.dispatchEvent(e);
      expect(e.defaultPrevented).toBe(true);
    }
  });
});
