/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The README's layer picture is drawn from the dependency rules' own order, so the two cannot drift apart.
const root = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rules are a CommonJS config file
const { LAYERS } = require(join(root, '.dependency-cruiser.cjs')) as { LAYERS: string[][] };

describe('the README layer picture', () => {
  it('shows the layers in the order the dependency rules hold', () => {
    const picture = LAYERS.map((layer) => (layer.length > 1 ? 'features' : layer[0])).join(' ← ');
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const drawn = readme.split('\n').filter((line) => line.startsWith('platform ← '));
    expect(drawn).toEqual([picture]);
  });
});
