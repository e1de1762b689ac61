import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import korvane from './index.js';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The messages of one rule on `code`, as if it stood at `file` (a path under the project). */
function lint(rule, file, code, parserOptions = {}) {
  const linter = new Linter({ cwd: ROOT });
  const config = {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions },
    plugins: { korvane },
    rules: { [`korvane/${rule}`]: 'error' },
  };
  return linter.verify(code, config, { filename: path.join(ROOT, file) }).map((m) => m.message);
}

describe('korvane/layers', () => {
  it.each([
    ['src/utils/a.ts', "import NodataView from '../components/nodata/nodata.view';", 'src/utils imports no component or page'],
    ['src/utils/a.ts', "import '../pages/author/author';", 'src/utils imports no component or page'],
    ['src/utils/feed/a.ts', "import { AreaTabs } from '../../components/areaPicker/areaPicker';", 'src/utils imports no component or page'],
    ['src/components/c/c.ts', "export { SIGN_IN } from '../../pages/author/author';", 'A component imports no page'],
    ['src/pages/a/a.ts', "import { tagLabels } from '../b/rows';", "A page imports nothing from another page's folder"],
    ['src/pages/a/a.view.tsx', "import '../b/b.css';", "A page imports nothing from another page's folder"],
    ['src/package/pages/a/a.ts', "import B from '../../../pages/b/b';", "A page imports nothing from another page's folder"],
    ['src/pages/a/a.ts', "const B = () => import('../b/b');", "A page imports nothing from another page's folder"],
    ['src/pages/a/a.test.ts', "import '../b/b';", "A page imports nothing from another page's folder"],
    ['src/framework/f.ts', "import { str } from '../utils/reply';", "src/framework imports only the platform's types"],
    ['src/framework/f.ts', "import { testPlatform } from '../platform/test/testPlatform';", 'with `import type`'],
  ])('%s: %s is refused', (file, code, message) => {
    const messages = lint('layers', file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  it.each([
    ['src/pages/a/a.ts', "import { rows } from './rows';"],
    ['src/pages/a/a.ts', "import { str } from '../../utils/reply';\nimport NodataView from '../../components/nodata/nodata.view';"],
    ['src/components/c/c.ts', "import Other from '../other/other';\nimport { str } from '../../utils/reply';"],
    ['src/framework/f.ts', "import type { Platform } from '../platform/platform';\nimport { useEffect } from 'preact/hooks';"],
    ['src/pages/a/a.test.ts', "import type B from '../b/b';\nimport { TEST_PAGES } from '../../components/pay/payTestKit';"],
    ['src/utils/a.test.ts', "import { startTestApp } from '../platform/test/testApp';"],
    ['src/web/Shell.tsx', "import '../pages/author/author';"],
  ])('%s: %s is let through', (file, code) => {
    expect(lint('layers', file, code)).toEqual([]);
  });
});

describe('korvane/typed-data', () => {
  const file = path.join(ROOT, 'src/pages/probe/probe.ts');
  const code = `
import { Component } from '../../framework/component';
import { Page } from '../../framework/page';
import type { UnknownRecord } from '../../utils/reply';

interface Row { id: string; tags: string[] }
interface Raw extends UnknownRecord { id?: unknown }

export class RawRows extends Page<{ rows: UnknownRecord[] }> {}
export class DeepRecord extends Page<{ block: { item: Record<string, unknown> | null } }> {}
export class ExtendedRecord extends Component<object, { offer: Raw | null }> {}
abstract class Form<D extends { located: UnknownRecord }> extends Page<D> {}
export class FromBase extends Form<{ located: UnknownRecord; title: string }> {}
export class TypedRows extends Page<{ rows: Row[]; counts: Record<string, number>; when: Date }> {}
export class NoData extends Page {}
export class NotAPage { data: UnknownRecord = {}; }
`;
  const options = {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    skipLibCheck: true,
  };
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (name) => name === file || fileExists(name);
  host.readFile = (name) => (name === file ? code : readFile(name));
  host.getSourceFile = (name, version, ...rest) =>
    name === file ? ts.createSourceFile(name, code, version) : getSourceFile(name, version, ...rest);
  const program = ts.createProgram({ rootNames: [file], options, host });

  it('flags the untyped records at any depth of page and component data, with where they are', () => {
    const messages = lint('typed-data', 'src/pages/probe/probe.ts', code, { programs: [program] });
    expect(messages.map((m) => /^The data of (\w+) holds an untyped record at (\S+):/.exec(m)?.slice(1))).toEqual([
      ['RawRows', 'data.rows[]'],
      ['DeepRecord', 'data.block.item'],
      ['ExtendedRecord', 'data.offer'],
      ['Form', 'data.located'],
      ['FromBase', 'data.located'],
    ]);
  });
});
