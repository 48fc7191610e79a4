// Writes one JSON line per finished top-level journey, so the runner knows which ones to run again.
export default async function* journeyResults(source) {
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, nesting, skip, todo, details } = event.data;
    if (nesting !== 0 || skip || todo) continue;
    const error = details?.error;
    yield `${JSON.stringify({
      name,
      passed: event.type === 'test:pass',
      ms: Math.round(details?.duration_ms ?? 0),
      error: error ? String(error.cause?.message ?? error.message ?? error).slice(0, 2000) : undefined,
    })}\n`;
  }
}
