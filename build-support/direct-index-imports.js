// Babel plugin: an import of a named member of the kit or widget index becomes an import of
// the file that defines it. The bundler keeps every module an index names, so without this a
// screen that draws one button would also load every other component and what they need.
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..');
const INDEXES = { '@/ui/kit': 'ui/kit/index.ts', '@/ui/widgets': 'ui/widgets/index.ts' };

const asAlias = (fromFolder, source) => `@/${path.posix.join(fromFolder, source)}`;

/** Exported name to {source, imported}, for the value exports of one index file. */
function readIndex(indexFile) {
  const code = fs.readFileSync(path.join(ROOT, indexFile), 'utf8');
  const folder = path.posix.dirname(indexFile);
  const members = new Map();
  for (const node of parse(code, { sourceType: 'module', plugins: ['typescript'] }).program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      members.set(exported, { source: asAlias(folder, node.source.value), imported: specifier.local.name });
    }
  }
  return members;
}

module.exports = function directIndexImports({ types: t }) {
  const indexes = new Map(Object.entries(INDEXES).map(([alias, file]) => [alias, readIndex(file)]));
  return {
    name: 'direct-index-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        const members = indexes.get(node.source.value);
        if (!members || node.importKind === 'type') return;
        const direct = [];
        const kept = node.specifiers.filter((specifier) => {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return true;
          const member = members.get(specifier.imported.name ?? specifier.imported.value);
          if (!member) return true;
          const local = t.identifier(specifier.local.name);
          const imported =
            member.imported === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(member.imported));
          direct.push(t.importDeclaration([imported], t.stringLiteral(member.source)));
          return false;
        });
        if (direct.length === 0) return;
        if (kept.length > 0) direct.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        nodePath.replaceWithMultiple(direct);
      },
    },
  };
};
