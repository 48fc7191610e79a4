// Takes the shared file (`__common`, what two on-demand chunks share and the first file does not hold) off
// the start path: the page no longer loads it before it starts, and the first chunk fetched on demand brings
// it along (both load side by side, and the chunk's modules run once both are in). The first screen needs
// none of it, so its bytes and their compiling no longer stand between the page and its first rows.
// Run by scripts/build-web.sh on the exported folder, before scripts/web-compile-hints.mjs.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const COMMON = /<script[^>]+src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const RUNTIME = /<script[^>]+src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>/;

const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/web-defer-common.mjs <exported web folder>');

const htmlFile = path.join(dir, 'index.html');
let html = fs.readFileSync(htmlFile, 'utf8');
const common = html.match(COMMON);
const runtime = html.match(RUNTIME);
if (common && runtime) {
  const commonSrc = common[1];
  pointStrandedImports(dir, commonSrc);
  html = html.replace(common[0], '');
  html = html.replace(runtime[0], runtime[0].replace(runtime[1], withLoader(dir, runtime[1], commonSrc)));
  fs.writeFileSync(htmlFile, html);
}

/**
 * The runtime file with the loader added before its trailing comments, saved under a name of its new
 * content (the old name would keep a cached copy that names an older shared file); returns its address.
 */
function withLoader(exportDir, runtimeSrc, commonSrc) {
  const file = path.join(exportDir, runtimeSrc.replace(/^\//, ''));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const tail = [];
  while (lines.length && (lines[lines.length - 1] === '' || lines[lines.length - 1].startsWith('//# '))) tail.unshift(lines.pop());
  lines.push(loader(commonSrc));
  const body = lines.join('\n');
  const name = `__expo-metro-runtime-${crypto.createHash('md5').update(body).digest('hex')}.js`;
  const urlDir = path.posix.dirname(runtimeSrc);
  const mapFile = `${file}.map`;
  const comments = tail.filter((line) => line.startsWith('//# ') && !line.startsWith('//# sourceMappingURL='));
  if (fs.existsSync(mapFile)) {
    // The loader's own lines come after the mapped ones, so the map stands as it is.
    fs.renameSync(mapFile, path.join(path.dirname(file), `${name}.map`));
    comments.unshift(`//# sourceMappingURL=${urlDir}/${name}.map`);
  }
  fs.writeFileSync(path.join(path.dirname(file), name), `${body}\n${comments.join('\n')}`);
  fs.rmSync(file);
  return `${urlDir}/${name}`;
}

/**
 * Wraps the bundler's chunk loader as the entry sets it: every chunk waits for the shared file too, fetched
 * once (a failed fetch is tried again by the next chunk, as a failed chunk is).
 */
function loader(commonSrc) {
  return `!(function(g){var n='__loadBundleAsync',u=${JSON.stringify(commonSrc)},p=null,l;function c(){return p||(p=new Promise(function(y,x){var s=document.createElement('script');s.src=u;s.async=!0;s.onload=function(){y()};s.onerror=function(){p=null;s.remove();x(new Error('Loading '+u+' failed'))};document.head.appendChild(s)}))}Object.defineProperty(g,n,{configurable:!0,get:function(){return l},set:function(f){l=function(b){return b===u?c():Promise.all([c(),f(b)]).then(function(){})}}})})(globalThis);`;
}

/**
 * An `import()` of a module that has no chunk of its own (two chunks share it, so it sits in the shared file)
 * names no file to load: it counted on the shared file being there from the start. Such an import now names
 * the shared file, which the loader brings once (and which is a no-op when already there).
 */
function pointStrandedImports(exportDir, commonSrc) {
  const commonFile = path.join(exportDir, commonSrc.replace(/^\//, ''));
  const inCommon = new Set(moduleLines(fs.readFileSync(commonFile, 'utf8')).map(({ id }) => id));
  const webDir = path.dirname(commonFile);
  for (const name of fs.readdirSync(webDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(webDir, name);
    let changed = false;
    const lines = fs.readFileSync(file, 'utf8').split('\n').map((line) => {
      const module = moduleLine(line);
      if (!module || Array.isArray(module.deps)) return line;
      const { deps } = module;
      // An async import site reads its target's file from the module's `paths`.
      for (const site of line.matchAll(/\(d\[(\d+)\],d\.paths/g)) {
        const target = String(deps[site[1]]);
        if (deps.paths?.[target] || !inCommon.has(target)) continue;
        deps.paths = { ...deps.paths, [target]: commonSrc };
      }
      const text = JSON.stringify(deps);
      if (text === module.depsText) return line;
      changed = true;
      // The map is the line's last part, so every mapped column before it stays where it was.
      return line.slice(0, module.depsAt) + text + line.slice(module.depsAt + module.depsText.length);
    });
    if (changed) fs.writeFileSync(file, lines.join('\n'));
  }
}

/** The bundler's module definitions, one a line: `__d(factory,id,dependencies);`. */
function moduleLines(code) {
  return code.split('\n').flatMap((line) => {
    const module = moduleLine(line);
    return module ? [module] : [];
  });
}

function moduleLine(line) {
  if (!line.startsWith('__d(')) return null;
  const match = line.match(/\},(\d+),(\{.*\}|\[.*\])\);?$/);
  if (!match) return null;
  try {
    return { id: match[1], deps: JSON.parse(match[2]), depsText: match[2], depsAt: match.index + match[0].indexOf(',', 2) + 1 };
  } catch {
    return null;
  }
}
