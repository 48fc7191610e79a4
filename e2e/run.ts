import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONTROL_HEADERS } from '../dev-service/control';
import { checkWebBundle } from '../scripts/check-web-bundle';
import { CHROMIUM_MISSING_HELP, findChromium } from './support/chromium';
import { DID_NOT_RUN, orderFiles, PAIRED_FILES, namePattern, retargetBuild, summaryLines, workerCount, workerOrigin, type Job, type JourneyResult, type RunRecord } from './support/parallel';

// Journey files run side by side: each worker has its own stand-in on its own port, serving its own copy of
// the one web build, and runs its files one at a time in a process (and browser) of their own.

const ROOT = path.resolve(__dirname, '..');
const BASE_PORT = Number(process.env.E2E_PORT ?? 18765);
const WEB_DIR = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? '.e2e-dist');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const REPORTER = path.join(__dirname, 'support', 'reporter.mjs');
// The last run's time per file, so the next run starts the longest first.
const TIMES_FILE = path.join(ROOT, 'node_modules', '.cache', 'e2e-times.json');
// A journey file that hangs is ended and counted as failed rather than holding the run.
const FILE_LIMIT_MS = 10 * 60 * 1000;

// Each child leads a process group of its own (tsx runs the script in a child of its own), so ending the group
// ends everything it started, on every way out of the run.
const children = new Set<ChildProcess>();
const end = (child: ChildProcess, signal: NodeJS.Signals) => {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};
process.on('exit', () => {
  for (const child of children) end(child, 'SIGKILL');
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(130));

function track(child: ChildProcess): ChildProcess {
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/** One worker's stand-in, a process of its own so that a fresh one is a restart away. */
class StandIn {
  private child: ChildProcess | null = null;
  constructor(
    readonly port: number,
    readonly webDir: string,
  ) {}

  get baseUrl() {
    return `http://localhost:${this.port}`;
  }

  async start(): Promise<void> {
    const child = track(spawn(TSX, ['dev-service/main.ts', '--port', String(this.port), '--web', this.webDir, '--control'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true }));
    this.child = child;
    let said = '';
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the stand-in on port ${this.port} did not start:\n${said}`)), 60000);
      const hear = (chunk: Buffer) => {
        said += chunk.toString();
        if (said.includes('is running at')) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout?.on('data', hear);
      child.stderr?.on('data', hear);
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the stand-in on port ${this.port} stopped (${code}):\n${said}`));
      });
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (!child || child.exitCode !== null) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    end(child, 'SIGTERM');
    await gone;
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }

  async reset(): Promise<void> {
    const res = await fetch(`${this.baseUrl}/__control/reset`, { method: 'POST', headers: CONTROL_HEADERS, body: '{}' });
    if (!res.ok) throw new Error(`reset on port ${this.port} answered ${res.status}`);
  }
}

type FileRun = { results: JourneyResult[]; output: string; ms: number; code: number | null };

function runFile(job: Job, standIn: StandIn, worker: number, env: Record<string, string>): Promise<FileRun> {
  const resultsFile = path.join(os.tmpdir(), `amivo-e2e-${process.pid}-${worker}-${Date.now()}.jsonl`);
  const args = ['--test', '--test-concurrency=1', `--test-reporter=${REPORTER}`, `--test-reporter-destination=${resultsFile}`, '--test-reporter=spec', '--test-reporter-destination=stdout'];
  if (job.names) args.push(`--test-name-pattern=${namePattern(job.names)}`);
  args.push(job.file);
  const started = Date.now();
  const child = track(spawn(TSX, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, ...env, E2E_BASE_URL: standIn.baseUrl, E2E_WORKER: String(worker + 1) } }));
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const timer = setTimeout(() => {
    output += `\n(ended after ${FILE_LIMIT_MS / 60000} minutes)\n`;
    end(child, 'SIGKILL');
  }, FILE_LIMIT_MS);
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      clearTimeout(timer);
      const lines = fs.existsSync(resultsFile) ? fs.readFileSync(resultsFile, 'utf8').split('\n').filter(Boolean) : [];
      fs.rmSync(resultsFile, { force: true });
      const results = lines.map((line) => ({ file: job.file, ...(JSON.parse(line) as Omit<JourneyResult, 'file'>) }));
      // A file that failed without naming a failed journey (a crash at load, a hang) counts as one failure.
      if (code !== 0 && !results.some((r) => !r.passed)) results.push({ file: job.file, name: DID_NOT_RUN, passed: false, ms: Date.now() - started });
      resolve({ results, output, ms: Date.now() - started, code });
    });
  });
}

function readTimes(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(TIMES_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

async function main() {
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING_HELP);
    process.exit(1);
  }
  // `--build-only` makes the one web build and stops; `--built` runs on the build already made.
  const flags = process.argv.slice(2).filter((a) => a.startsWith('--'));
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join('e2e', f));
  const workers = workerCount(process.env.E2E_WORKERS, os.availableParallelism(), files.length);

  if (!flags.includes('--built')) {
    const build = spawnSync('bash', ['scripts/build-web.sh', WEB_DIR, `http://${workerOrigin(BASE_PORT, 0)}/v1`], { cwd: ROOT, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  if (!checkWebBundle(WEB_DIR)) process.exit(1);
  if (flags.includes('--build-only')) return;

  const standIns: StandIn[] = [];
  for (let i = 0; i < workers; i += 1) {
    const dir = i === 0 ? WEB_DIR : `${WEB_DIR}-w${i + 1}`;
    if (i > 0) retargetBuild(WEB_DIR, dir, workerOrigin(BASE_PORT, 0), workerOrigin(BASE_PORT, i));
    standIns.push(new StandIn(BASE_PORT + i, dir));
  }
  await Promise.all(standIns.map((s) => s.start()));

  const times = readTimes();
  const weight = (file: string) => times[file] ?? fs.statSync(path.join(ROOT, file)).size;
  const queue: Job[] = orderFiles(files, weight, PAIRED_FILES).map((file) => ({ file }));
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amivo-e2e-run-'));
  // The paired journeys wait for each other only when the run starts them on two workers at once.
  const paired = workers > 1 && PAIRED_FILES.every((f) => files.includes(f)) ? '1' : '';
  const env = { E2E_RUN_DIR: runDir, E2E_PAIRED: paired };
  console.log(`== ${files.length} journey files on ${workers} workers (ports ${BASE_PORT}–${BASE_PORT + workers - 1})`);

  const record: RunRecord = { first: [], second: [], workers: [], wallMs: 0 };
  const started = Date.now();
  let busy = 0;
  const work = async (index: number) => {
    const standIn = standIns[index];
    const mine = { index, ms: 0, files: 0 };
    record.workers.push(mine);
    for (;;) {
      const job = queue.shift();
      if (!job) {
        if (busy === 0) return;
        // Another worker's file may still fail and send its journeys back to the queue.
        await new Promise((resolve) => setTimeout(resolve, 200));
        continue;
      }
      busy += 1;
      try {
        // A second run gets a fresh stand-in; a first run the reset stand-in, as every journey file had.
        if (job.second) await standIn.restart();
        else await standIn.reset();
        const run = await runFile(job, standIn, index, env);
        mine.ms += run.ms;
        mine.files += 1;
        times[job.file] = run.ms;
        const heading = `── worker ${index + 1} · ${job.file}${job.second ? ' · second run' : ''} · ${(run.ms / 1000).toFixed(1)} s`;
        console.log(`${heading}\n${run.output.trimEnd()}\n`);
        (job.second ? record.second : record.first).push(...run.results);
        const failed = run.results.filter((r) => !r.passed);
        if (!job.second && failed.length) {
          // A file that never said which journey failed runs again whole.
          const whole = failed.some((r) => r.name === DID_NOT_RUN);
          queue.push({ file: job.file, second: true, names: whole ? undefined : failed.map((r) => r.name) });
        }
      } finally {
        busy -= 1;
      }
    }
  };
  try {
    await Promise.all(standIns.map((_, i) => work(i)));
  } finally {
    await Promise.all(standIns.map((s) => s.stop()));
    fs.rmSync(runDir, { recursive: true, force: true });
  }
  record.wallMs = Date.now() - started;
  record.workers.sort((a, b) => a.index - b.index);
  fs.mkdirSync(path.dirname(TIMES_FILE), { recursive: true });
  fs.writeFileSync(TIMES_FILE, JSON.stringify(times));
  const lines = summaryLines(record);
  console.log(lines.join('\n'));
  process.exit(lines[lines.length - 1].endsWith(' 0 failed') ? 0 : 1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
