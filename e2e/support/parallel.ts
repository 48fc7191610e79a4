import fs from 'node:fs';
import path from 'node:path';

// What the parallel journey runner decides, kept apart from the processes it starts so it can be tested.

export const MAX_WORKERS = 6;

/** Journey files the runner starts together on two workers, to show that their stand-ins keep apart. */
export const PAIRED_FILES = ['e2e/isolation-a.e2e.ts', 'e2e/isolation-b.e2e.ts'];

/** Workers for a run: `E2E_WORKERS` when it is a whole number, else one per two cores, at most six. */
export function workerCount(setting: string | undefined, cores: number, files: number): number {
  const asked = setting !== undefined && /^\d+$/.test(setting.trim()) ? Number(setting) : NaN;
  const wanted = asked >= 1 ? asked : Math.min(MAX_WORKERS, Math.floor(cores / 2));
  return Math.max(1, Math.min(wanted, Math.max(files, 1)));
}

/** The origin worker `index` serves its stand-in and pages on: the build's own port plus the index. */
export function workerOrigin(basePort: number, index: number): string {
  return `localhost:${basePort + index}`;
}

// Text files of the export that may carry the service's origin; pictures and fonts never do.
const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt']);

/**
 * Copies a web export to `dest` with every `from` origin (`localhost:18765`) replaced by `to`. The export is
 * made once; each worker's copy points its service, identity and short-link addresses at its own stand-in.
 * The two must be as long as each other, so the script offsets (source maps, compile hints) stay true.
 */
export function retargetBuild(src: string, dest: string, from: string, to: string): void {
  if (from.length !== to.length) throw new Error(`origins of different lengths: ${from} and ${to}`);
  fs.rmSync(dest, { recursive: true, force: true });
  fs.cpSync(src, dest, { recursive: true });
  if (from === to) return;
  for (const entry of fs.readdirSync(dest, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !TEXT_FILES.has(path.extname(entry.name).toLowerCase())) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes(from)) fs.writeFileSync(file, text.replaceAll(from, to));
  }
}

/** A `--test-name-pattern` that runs exactly the journeys named. */
export function namePattern(names: string[]): string {
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return `^(?:${escaped.join('|')})$`;
}

/** A journey file to run; a second run names the journeys that failed the first (all of them when none were named). */
export type Job = { file: string; second?: boolean; names?: string[] };

/**
 * The files in the order workers take them: those that must run at once first (so two workers start them
 * together), then the longest first, by the last run's times where known, else by size.
 */
export function orderFiles(files: string[], weight: (file: string) => number, together: string[] = []): string[] {
  const first = together.filter((f) => files.includes(f));
  const rest = files.filter((f) => !first.includes(f)).sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
  return [...first, ...rest];
}

export type JourneyResult = { file: string; name: string; passed: boolean; ms: number; error?: string };

export type RunRecord = {
  /** Results of the first run of each file. */
  first: JourneyResult[];
  /** Results of the second runs, of the journeys that failed their first. */
  second: JourneyResult[];
  workers: { index: number; ms: number; files: number }[];
  wallMs: number;
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const label = (r: JourneyResult) => `${r.file} › ${r.name}`;

/** What a file that ended before naming its failed journeys (a crash at load, a hang) is recorded as. */
export const DID_NOT_RUN = '(the file ended before its journeys reported)';

/** The verdict: a journey passes only if its last run passed; those that needed a second run are named. */
export function tally({ first, second }: Pick<RunRecord, 'first' | 'second'>) {
  const key = (r: JourneyResult) => `${r.file}\u0000${r.name}`;
  // A file sent back whole stands on its second run's results.
  const rerunWhole = new Set(first.filter((r) => r.name === DID_NOT_RUN).map((r) => r.file).filter((file) => second.some((r) => r.file === file)));
  const last = new Map<string, JourneyResult>();
  for (const r of first) if (!(r.name === DID_NOT_RUN && rerunWhole.has(r.file))) last.set(key(r), r);
  for (const r of second) last.set(key(r), r);
  const final = [...last.values()];
  const retried = new Set(first.filter((r) => !r.passed).map(key));
  const neededSecond = (r: JourneyResult) => retried.has(key(r)) || (rerunWhole.has(r.file) && second.includes(r));
  return {
    passed: final.filter((r) => r.passed).length,
    failed: final.filter((r) => !r.passed),
    flaky: final.filter((r) => r.passed && neededSecond(r)),
  };
}

/** A failure's first line; for a crashed page, marked as such with the step it was on (the driver's call log). */
export function failureLines(error: string | undefined): string[] {
  if (!error) return [];
  const lines = error.split('\n').map((l) => l.trim()).filter(Boolean);
  if (!/Target crashed|Page crashed/i.test(error)) return [`    ${lines[0]}`];
  const step = lines.find((l) => l.startsWith('- ')) ?? lines[0];
  return [`    the page crashed: ${lines[0]}`, `    at the step ${step.replace(/^- /, '')}`];
}

/** The run's closing lines, ending with the plain `N passed, N failed`. */
export function summaryLines(record: RunRecord): string[] {
  const { passed, failed, flaky } = tally(record);
  const lines = ['', '== journeys summary'];
  if (flaky.length) {
    lines.push(`Passed only on their second run (flaky: mend them):`);
    for (const r of flaky) lines.push(`  ${label(r)}`);
  }
  if (failed.length) {
    lines.push('Failed:');
    for (const r of failed) lines.push(`  ${label(r)}`, ...failureLines(r.error));
  }
  for (const w of record.workers) lines.push(`worker ${w.index + 1}: ${w.files} file runs in ${seconds(w.ms)}`);
  lines.push(`all journeys: ${seconds(record.wallMs)}`);
  lines.push(`${passed} passed, ${failed.length} failed`);
  return lines;
}
