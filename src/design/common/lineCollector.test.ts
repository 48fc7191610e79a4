/*
 * Feeds LineCollector made-up character boxes, each 20 high, so a new line needs a drop of more
 * than 10. No real layout is involved.
 */
import { LineCollector } from './lineCollector';

// Characters of a laid-out text, each with the top of its box (null for a boxless line break).
function collect(rows: [string, number | null][], maxLines: number) {
  // Like a real caller, this stops feeding at the first true answer; stoppedAt stays -1 when the
  // limit is never reached.
  const collector = new LineCollector(maxLines);
  let stoppedAt = -1;
  rows.some(([text, top], i) => {
    const done = collector.add(text, top === null ? null : { top, height: 20 });
    if (done) stoppedAt = i;
    return done;
  });
  return { lines: collector.finish(), stoppedAt };
}

const spread = (text: string, top: number) => [...text].map((ch): [string, number | null] => [ch, top]);

describe('LineCollector', () => {
  // The break has no box, so it joins the line being gathered; the drop of 21 at the next
  // character then closes that line.
  it('starts a line where the boxes drop by more than half a line, and keeps a break with the line it ends', () => {
    const rows = [...spread('첫째 줄 ', 0), ['\n', null] as [string, null], ...spread('둘째', 21), ...spread('셋째', 42)];
    expect(collect(rows, 10).lines).toEqual(['첫째 줄 \n', '둘째', '셋째']);
  });

  it('ignores small shifts within a line (a taller glyph, a baseline)', () => {
    expect(collect([...spread('ab', 0), ['😀', 3], ...spread('cd', 0)], 10).lines).toEqual(['ab😀cd']);
  });

  // Indexes 0 to 7 fill two lines. The character at 8 proves the second one complete and is itself
  // left out of the result.
  it('stops as soon as the asked number of lines is complete', () => {
    const rows = [...spread('one ', 0), ...spread('two ', 20), ...spread('three ', 40), ...spread('four', 60)];
    const { lines, stoppedAt } = collect(rows, 2);
    expect(lines).toEqual(['one ', 'two ']);
    expect(stoppedAt).toBe(8);
  });

  it('answers a text shorter than the limit whole', () => {
    expect(collect(spread('짧은 글', 0), 4).lines).toEqual(['짧은 글']);
    expect(collect([], 4).lines).toEqual([]);
  });
});
