import { describe, expect, it } from 'vitest';
import { PLAN_PICTURES } from './data/planPictures';
import { pictureSvg } from './icons';

describe('the pictures of the plan pages', () => {
  it('draws every caption and line it names', () => {
    for (const [name, spec] of Object.entries(PLAN_PICTURES)) {
      const drawn = pictureSvg(`/images/icon/${name}`);
      const texts =
        spec.kind === 'poster'
          ? spec.texts.map((t) => t.t)
          : spec.kind === 'label'
            ? [spec.text]
            : spec.kind === 'button'
              ? [spec.caption ?? '']
              : [];
      for (const t of texts) expect(drawn, name).toContain(t);
    }
  });

  it.each([
    ['goldbgm.png', 358],
    ['diamondsbgm.png', 358],
    ['sale1.png', 528],
    ['bldx1.png', 730],
    ['map1.png', 548],
  ])('%s is tall enough for the buy button its page places at %s of 750 units', (name, top) => {
    const spec = PLAN_PICTURES[name]!;
    expect(spec.kind === 'poster' && spec.width === 750 && spec.height > top + 64).toBe(true);
  });
});
