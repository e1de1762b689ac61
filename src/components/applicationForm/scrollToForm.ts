/**
 * Scrolls the page frame around `from` so that its form (the element `formSelector` finds there) comes to
 * where `target` puts it, given the form's top below the window's top; nothing without a frame or a form.
 */
export function scrollToForm(from: HTMLElement, formSelector: string, target: (formTop: number) => number): void {
  const frame = from.closest('.page-frame');
  const form = frame?.querySelector(formSelector);
  if (!frame || !form) return;
  frame.scrollTo({ top: target(form.getBoundingClientRect().top), behavior: 'smooth' });
}
