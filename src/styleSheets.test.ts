import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every page's and component's style sheet stays in the document once loaded, so a class styled on its own in
// two sheets takes the looks of whichever loaded last, on both pages. A sheet may restyle another's class only
// under a class of its own (`.home-tabs .word-tab`).
const root = fileURLToPath(new URL('.', import.meta.url));
const sheets = Object.fromEntries(
  readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => [file, readFileSync(root + file, 'utf8')]),
);

/** The first class of each selector that styles an element by its own classes, without an ancestor. */
function ownClasses(css: string): string[] {
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').match(/[^{}]+(?=\{)/g) ?? [];
  return rules
    .filter((selectors) => !selectors.trim().startsWith('@'))
    .flatMap((selectors) => selectors.split(','))
    .map((selector) => selector.trim())
    .filter((selector) => !/[\s>+~]/.test(selector.replace(/\([^)]*\)/g, '')))
    .flatMap((selector) => /^\.([\w-]+)/.exec(selector)?.[1] ?? []);
}

describe('style sheets', () => {
  it('style a class on its own in one sheet only', () => {
    expect(Object.keys(sheets).length).toBeGreaterThan(100);
    const owners = new Map<string, Set<string>>();
    for (const [file, css] of Object.entries(sheets))
      for (const cls of ownClasses(css)) owners.set(cls, (owners.get(cls) ?? new Set()).add(file));
    const shared = [...owners].filter(([, files]) => files.size > 1).map(([cls, files]) => `.${cls}: ${[...files].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('finds the classes a sheet styles on their own, not those it styles under another', () => {
    expect(ownClasses('.a { } .b:hover, .c.d::after { } .e .f { } .g > .h { } .i:not(.j) { } @media (x) { .k { } }')).toEqual([
      'a',
      'b',
      'c',
      'i',
      'k',
    ]);
  });
});
