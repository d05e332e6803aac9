/*
 * Runs the import-rewriting Babel plugin on small snippets and checks the result against the real
 * indexes. One test pins the written form of a few imports; the other rewrites an import of each
 * value export of both indexes, loads the file the new import names, and expects the very value
 * the index gives.
 */
import { transformSync } from '@babel/core';

import * as kit from '@/ui/kit';
import * as widgets from '@/ui/widgets';

const plugin = require('./direct-index-imports');

/**
 * With configFile and babelrc off, the project's own Babel setup stays out, so the output shows
 * this plugin and the TypeScript preset alone.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: 'screen.tsx',
    configFile: false,
    babelrc: false,
    presets: ['@babel/preset-typescript'],
    plugins: [plugin],
  })?.code ?? '';

test('named members of the indexes are imported from their own files; types and unknown names stay', () => {
  const code = rewrite(
    "import { Text, Button as KitButton, getTokens, type TextProps, Nothing } from '@/ui/kit';\n" +
      "import { Skeleton } from '@/ui/widgets';\n" +
      'export const used: [TextProps?] = [];\nconsole.log(Text, KitButton, getTokens, Skeleton, Nothing);',
  );
  expect(code).toContain('import Text from "@/ui/kit/text";');
  expect(code).toContain('import KitButton from "@/ui/kit/base-button";');
  expect(code).toContain('import { getTokens } from "@/ui/theme/tokens";');
  expect(code).toContain('import Skeleton from "@/ui/widgets/skeleton";');
  expect(code).toContain('import { Nothing } from "@/ui/kit";');
});

// Each rewritten import must reach the very value the index exports under that name.
test.each([
  ['@/ui/kit', kit],
  ['@/ui/widgets', widgets],
])('every value export of %s resolves to the same value from its file', (alias, index) => {
  const names = Object.keys(index).filter((name) => name !== '__esModule');
  expect(names.length).toBeGreaterThan(5);
  for (const name of names) {
    const code = rewrite(`import { ${name} } from '${alias}';\nconsole.log(${name});`);
    // A default import leaves member undefined, so module.default is compared; a braced import of
    // getTokens sets member to getTokens. Without a match source is undefined, and the next check
    // fails showing the name.
    const [, member, source] = /import (?:\{ (\w+) \}|\w+) from "([^"]+)"/.exec(code) ?? [];
    expect([name, source]).toEqual([name, expect.stringMatching(/^@\/ui\/(kit|widgets|theme)\//)]);
    const module = require(source as string);
    expect([name, member ? module[member] : module.default]).toEqual([name, (index as Record<string, unknown>)[name]]);
  }
});
