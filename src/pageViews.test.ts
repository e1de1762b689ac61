// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

// The browser creates a page from its view module's `Model`, headless tests from the page's own module: the two
// must be one class, or a page could pass its tests and fail in the browser.
const views = import.meta.glob<{ Model?: unknown }>(['./pages/**/*.view.tsx', './package/pages/**/*.view.tsx']);
const models = import.meta.glob<{ default?: unknown }>(['./pages/**/*.ts', './package/pages/**/*.ts', '!./**/*.test.ts']);

describe('page views', () => {
  it.each(Object.keys(views))('%s exports the page class of its own model as Model', async (file) => {
    const modelFile = file.replace(/\.view\.tsx$/, '.ts');
    const loadModel = models[modelFile];
    expect(loadModel, `${modelFile} is missing`).toBeDefined();
    const [view, model] = await Promise.all([views[file]!(), loadModel!()]);
    expect(model.default).toBeTypeOf('function');
    expect(view.Model).toBe(model.default);
  });
});
