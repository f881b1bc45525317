// Rewrites imports to the style eslint.config.js keeps: core through each folder's index
// ("@/core/theme"), a service through its own entry ("@/core/services/alarm"), the React-free
// …/rules and test-only …/testing entries left as they are, and relative paths that leave their tree turned into the
// aliases. Imports that end on one module are merged. The linter names what is wrong; this fixes
// it in bulk (after a rebase, or when a core folder's index grows). tsc then names any export
// an index still lacks.
//   npx tsx tools/scripts/core-imports.ts            (rewrites the files)
//   npx tsx tools/scripts/core-imports.ts --check    (lists them; fails when there are any)
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const CHECK = process.argv.includes('--check');
const TREES = ['src', 'app', 'test', 'tools'];
const SKIP = new Set(['node_modules', 'dist', '.tmp', '.expo']);

function walk(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** Repo-relative path (no extension) a specifier points at, or null for packages. */
function targetOf(file: string, spec: string): string | null {
  if (spec.startsWith('@/')) return 'src/' + spec.slice(2);
  if (spec.startsWith('@test/')) return 'test/' + spec.slice(6);
  if (spec.startsWith('@fake-service/')) return 'tools/fake-service/' + spec.slice(14);
  if (spec.startsWith('@routes/')) return 'app/' + spec.slice(8);
  if (spec.startsWith('.')) return relative(ROOT, resolve(dirname(file), spec));
  return null;
}

/** The entry a core path belongs to: `theme`, `links/rules`, `services/alarm`, `widgets/testing`… */
function coreEntry(path: string): string | null {
  if (!path.startsWith('src/core/')) return null;
  const segs = path.slice('src/core/'.length).split('/');
  if (segs[0] === 'services') {
    if (segs.length < 2) return null;
    const service = segs[1]!;
    return segs[2] === 'testing' ? `services/${service}/testing` : `services/${service}`;
  }
  return segs[1] === 'testing' || segs[1] === 'rules' ? `${segs[0]}/${segs[1]}` : segs[0]!;
}

function aliasOf(path: string): string | null {
  if (path.startsWith('src/')) return '@/' + path.slice(4);
  if (path.startsWith('test/')) return '@test/' + path.slice(5);
  if (path.startsWith('tools/fake-service/')) return '@fake-service/' + path.slice(19);
  if (path.startsWith('app/')) return '@routes/' + path.slice(4);
  return null;
}

function newSpecifier(file: string, spec: string): string {
  const rel = relative(ROOT, file);
  const target = targetOf(file, spec);
  if (target === null) return spec;
  const targetEntry = coreEntry(target);
  if (targetEntry !== null) {
    const ownEntry = coreEntry(rel);
    // Within one entry, files import each other relatively.
    if (ownEntry !== null && (ownEntry === targetEntry || ownEntry.startsWith(targetEntry + '/')))
      return spec;
    if (ownEntry !== null && targetEntry.startsWith(ownEntry + '/')) return spec;
    return `@/core/${targetEntry}`;
  }
  // Relative climbs out of the file's own tree.
  if (spec.startsWith('../')) {
    const ownTop = topOf(rel);
    const targetTop = topOf(target);
    if (ownTop !== targetTop) return aliasOf(target) ?? spec;
  }
  return spec;
}

/** The tree a path sits in: a feature, a core folder, src/app, app, test, tools/fake-service. */
function topOf(path: string): string {
  const segs = path.split('/');
  if (segs[0] === 'src' && (segs[1] === 'features' || segs[1] === 'core'))
    return segs.slice(0, 3).join('/');
  if (segs[0] === 'tools') return segs.slice(0, 2).join('/');
  return segs[0] === 'src' ? segs.slice(0, 2).join('/') : segs[0]!;
}

type Decl = { node: ts.ImportDeclaration; spec: string; to: string };

/** The file's text with its imports rewritten, or null when nothing changes. */
export function rewriteImports(file: string, text: string): string | null {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const edits: { start: number; end: number; text: string }[] = [];
  const imports: Decl[] = [];
  for (const stmt of source.statements) {
    if (
      (ts.isImportDeclaration(stmt) || ts.isExportDeclaration(stmt)) &&
      stmt.moduleSpecifier &&
      ts.isStringLiteral(stmt.moduleSpecifier)
    ) {
      const spec = stmt.moduleSpecifier.text;
      const to = newSpecifier(file, spec);
      if (ts.isImportDeclaration(stmt)) imports.push({ node: stmt, spec, to });
      else if (to !== spec) {
        const lit = stmt.moduleSpecifier;
        edits.push({ start: lit.getStart(), end: lit.getEnd(), text: `'${to}'` });
      }
    }
  }
  const groups = new Map<string, Decl[]>();
  for (const d of imports) groups.set(d.to, [...(groups.get(d.to) ?? []), d]);
  for (const [to, decls] of groups) {
    const changed = decls.some((d) => d.spec !== d.to);
    if (!changed) continue;
    const mergeable = decls.every((d) => {
      const c = d.node.importClause;
      return c && !c.name && c.namedBindings && ts.isNamedImports(c.namedBindings);
    });
    if (decls.length === 1 || !mergeable) {
      if (decls.length > 1) console.warn(`${relative(ROOT, file)}: cannot merge imports of ${to}`);
      for (const d of decls) {
        if (d.spec === d.to) continue;
        const lit = d.node.moduleSpecifier;
        edits.push({ start: lit.getStart(), end: lit.getEnd(), text: `'${to}'` });
      }
      continue;
    }
    const names: { name: string; type: boolean }[] = [];
    for (const d of decls) {
      const clause = d.node.importClause!;
      for (const el of (clause.namedBindings as ts.NamedImports).elements) {
        const type = clause.isTypeOnly || el.isTypeOnly;
        const body = el.getText().replace(/^type\s+/, '');
        if (!names.some((n) => n.name === body && n.type === type))
          names.push({ name: body, type });
      }
    }
    const byName = (a: { name: string }, b: { name: string }) =>
      a.name.toLowerCase() < b.name.toLowerCase()
        ? -1
        : a.name.toLowerCase() > b.name.toLowerCase()
          ? 1
          : 0;
    const allTypes = names.every((n) => n.type);
    const values = names
      .filter((n) => !n.type)
      .sort(byName)
      .map((n) => n.name);
    const types = names
      .filter((n) => n.type)
      .sort(byName)
      .map((n) => (allTypes ? n.name : `type ${n.name}`));
    const line = `import ${allTypes ? 'type ' : ''}{ ${[...values, ...types].join(', ')} } from '${to}';`;
    const [first, ...rest] = decls;
    edits.push({ start: first!.node.getStart(), end: first!.node.getEnd(), text: line });
    for (const d of rest) {
      let end = d.node.getEnd();
      if (text[end] === '\n') end += 1;
      edits.push({ start: d.node.getFullStart() === 0 ? 0 : d.node.getStart(), end, text: '' });
    }
  }
  if (edits.length === 0) return null;
  edits.sort((a, b) => b.start - a.start);
  let out = text;
  for (const e of edits) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return separateGroups(out);
}

/** A blank line between a core or route alias import and the relative imports right after it. */
function separateGroups(text: string): string {
  return text.replace(
    /^((?:import|export)[^;]*? from '@(?:\/core|routes)\/[^']*';\n)(?=(?:import|export)[^;]*? from '\.)/gm,
    '$1\n',
  );
}

function main(): void {
  const files = TREES.flatMap((tree) => walk(join(ROOT, tree), []));
  const changed: string[] = [];
  for (const file of files) {
    const out = rewriteImports(file, readFileSync(file, 'utf8'));
    if (out === null) continue;
    changed.push(relative(ROOT, file));
    if (!CHECK) writeFileSync(file, out);
  }
  console.log(changed.join('\n'));
  console.error(`${changed.length} file(s) ${CHECK ? 'would change' : 'changed'}`);
  if (CHECK && changed.length > 0) process.exitCode = 1;
}

if (require.main === module) main();
