// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { UiState } from '../framework/ui';
import { Feedback } from './Feedback';

describe('the picker sheet', () => {
  it('offers each option as a radio button in a group named by the title; a tap checks it and 确定 answers it', async () => {
    const ui = new UiState();
    const root = document.createElement('div');
    await act(() => render(<Feedback ui={ui} />, root));
    let answer: Promise<number[] | null> = Promise.resolve(null);
    await act(async () => {
      answer = ui.showPicker({ columns: [['快递', '自提', '物流']], value: [0], title: '配送方式' });
      await Promise.resolve();
    });
    const group = root.querySelector('.picker-column')!;
    expect([group.getAttribute('role'), group.getAttribute('aria-label')]).toEqual(['radiogroup', '配送方式']);
    const options = [...group.querySelectorAll<HTMLButtonElement>('.picker-option')];
    expect(options.map((o) => [o.tagName, o.getAttribute('role'), o.textContent, o.getAttribute('aria-checked')])).toEqual([
      ['BUTTON', 'radio', '快递', 'true'],
      ['BUTTON', 'radio', '自提', 'false'],
      ['BUTTON', 'radio', '物流', 'false'],
    ]);
    await act(() => options[2]!.click());
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    await act(() => root.querySelector<HTMLButtonElement>('.picker-confirm')!.click());
    expect(await answer).toEqual([2]);
    render(null, root);
  });
});
