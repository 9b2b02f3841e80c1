import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SRC = join(__dirname, '..');

/** Every web file of a pair, beside the native file the bundler picks on the phone. */
function pairs(): { web: string; native: string | undefined }[] {
  return readdirSync(SRC, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.web\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => {
      const web = join(entry.parentPath, entry.name);
      const stem = web.replace(/\.web\.tsx?$/, '');
      return { web, native: [`${stem}.ts`, `${stem}.tsx`].find(existsSync) };
    });
}

/** The names a module exports, as the compiler reads them ("default" for the default export). */
function exportedNames(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const isDefault = (node: ts.Node) =>
    ts.canHaveModifiers(node) && ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
  for (const node of file.statements) {
    if (ts.isExportAssignment(node)) names.add('default');
    else if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause)) {
      for (const element of node.exportClause.elements) names.add(element.name.text);
    } else if (exported(node)) {
      if (isDefault(node)) names.add('default');
      else if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) names.add(declaration.name.getText(file));
      } else if ('name' in node && node.name && ts.isIdentifier(node.name as ts.Node)) names.add((node.name as ts.Identifier).text);
    }
  }
  return [...names].sort();
}

// A web file stands in for its native twin: the same names, so no caller works on one platform only.
it.each(pairs().map(({ web, native }) => [relative(SRC, web), native] as const))('%s exports what its native twin does', (web, native) => {
  expect(native).toBeDefined();
  expect(exportedNames(join(SRC, web))).toEqual(exportedNames(native!));
});
