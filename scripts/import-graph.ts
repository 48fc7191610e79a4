// File-level import graph of src/: prints the largest import cycle and exits non-zero when there is one.
// Lint's import/no-cycle keeps the rule per file; this is the whole-tree view, cheap enough for every test run.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Taken from this script's place, so the result doesn't depend on the working directory.
 */
const root = resolve(__dirname, '..');
const src = join(root, 'src');
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/**
 * Collects into one array passed down the recursion. Declaration files and tests are left out, so
 * they are never nodes of the graph.
 */
function listModules(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listModules(full, out);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !isTest(name)) out.push(full);
  }
  return out;
}

/**
 * The empty suffix comes first for specifiers that already carry their extension.
 */
const suffixes = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ios.ts', '.android.ts'];

// Every platform variant counts: Metro loads one of them, and each must keep the direction.
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  // '@/' stands for src, so '@/a/b' becomes src/a/b. Specifiers that are neither this nor relative
  // are packages and give no edge.
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  // A file wins over a folder's index: when x.ts exists, x/index.ts isn't tried.
  for (const candidate of [base, join(base, 'index')]) {
    // The empty suffix can also hit a folder or a file such as x.json; the isFile and extension
    // tests turn those away.
    const found = suffixes.map((s) => candidate + s).filter((f) => existsSync(f) && statSync(f).isFile() && /\.tsx?$/.test(f));
    if (found.length) return found.filter((f) => !isTest(f));
  }
  return [];
}

// The specifiers a module loads at run time: type-only imports and exports are erased, so they form no cycle.
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // An import without a clause, as in import './e', runs the module and so counts. A default
    // name or a namespace beside or instead of the braces keeps the edge too, unless the whole
    // clause is type-only; with braces alone, each name must be marked as a type.
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      // No clause means export * from, which loads its target unless the whole statement is
      // type-only.
      const clause = node.exportClause;
      const typeOnly = node.isTypeOnly || (!!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      // Covers import() and require() with a literal path; a computed path can't be resolved here
      // and is passed over.
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) found.push(node.arguments[0].text);
    }
    // Goes below the top level, so a require inside a function counts as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function buildGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeSpecifiers(file).flatMap((specifier) => resolveSpecifier(file, specifier));
    // Two specifiers may reach the same file, and one specifier may reach several platform
    // variants; the set keeps each target once.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

// Tarjan's strongly connected components, iterative so a deep tree can't overflow the stack.
export function stronglyConnected(graph: Map<string, string[]>): string[][] {
  // indices holds the order in which files are first met, and low the smallest such number a file
  // is known to reach within its open component.
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  for (const start of graph.keys()) {
    if (indices.has(start)) continue;
    // Takes the place of the call stack: each frame is a file and the position of its next edge.
    const work: [string, number][] = [[start, 0]];
    indices.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        // Moved on before going down, so the file resumes at its following edge when the target is
        // finished.
        frame[1]++;
        const to = edges[next];
        // A target that wasn't among the files passed in has no edges to follow.
        if (!graph.has(to)) continue;
        if (!indices.has(to)) {
          indices.set(to, index);
          low.set(to, index++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          // Only files still on the stack count; one already taken off belongs to a finished
          // component and must not lower this number.
          low.set(node, Math.min(low.get(node)!, indices.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        // The step that follows a recursive call's return: what the finished file reaches, its
        // parent reaches too.
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      // This file is the first met of its component. For a to b to c to a, numbered 0, 1 and 2, c
      // takes 0 from a and hands it up through b; only a has equal numbers, so c, b and a come off
      // together.
      if (low.get(node) === indices.get(node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        // Each file without a cycle is a component of one, so a single file is kept only when it
        // imports itself.
        const selfLoop = (graph.get(node) ?? []).includes(node);
        if (component.length > 1 || selfLoop) components.push(component);
      }
    }
  }
  // Callers rely on this order: the command line takes the first entry as the largest.
  return components.sort((a, b) => b.length - a.length);
}

// Runs only from the command line, so importing the functions neither reads src nor ends the
// process.
if (require.main === module) {
  const files = listModules(src);
  const cycles = stronglyConnected(buildGraph(files));
  if (!cycles.length) {
    console.log(`import graph: ${files.length} modules, no cycle`);
    process.exit(0);
  }
  const largest = cycles[0];
  console.log(`import graph: ${files.length} modules, ${cycles.length} cycle(s); the largest holds ${largest.length}:`);
  for (const file of largest.sort()) console.log(`  ${relative(root, file)}`);
  process.exit(1);
}
