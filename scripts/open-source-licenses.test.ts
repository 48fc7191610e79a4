/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { authorOf, collectLicenses, type DependencyNode } from './open-source-licenses';

// A checkout of three packages: one with a LICENSE, one nested under it with a LICENCE.md and a licences list,
// one with no licence file at all; plus the bundled font's licence.
function fixture(): { root: string; tree: DependencyNode } {
  // Each call makes its own folder, which the test that asked for it removes.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'licences-'));
  // Writes one installed package: its record as package.json, and any further files beside it.
  const pkg = (dir: string, record: object, files: Record<string, string> = {}) => {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(record));
    for (const [name, body] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), body);
  };
  const zeta = path.join(root, 'node_modules/zeta');
  // Nested inside zeta, as npm does when versions clash, so it is reached through the tree's path
  // and not at the top of node_modules.
  const alpha = path.join(zeta, 'node_modules/alpha');
  const bare = path.join(root, 'node_modules/bare');
  // Uses the short forms, with author and repository as plain strings. LICENSE-docs.txt is a decoy
  // next to the real LICENSE.
  pkg(zeta, { name: 'zeta', version: '2.0.0', license: 'MIT', homepage: 'https://zeta.test', author: 'Zed <zed@zeta.test> (https://zeta.test/zed)', repository: 'github:zeta/zeta' }, { LICENSE: 'MIT text of zeta\n', 'LICENSE-docs.txt': 'not this one' });
  // Uses the long forms: a list of licences, and objects for author and repository.
  pkg(alpha, { name: 'alpha', version: '1.0.0', licenses: [{ type: 'Apache-2.0' }, { type: 'MIT' }], author: { name: 'Al', email: 'al@alpha.test' }, repository: { type: 'git', url: 'https://alpha.test/repo.git' } }, { 'LICENCE.md': 'Apache text of alpha' });
  pkg(bare, { name: 'bare', version: '0.1.0', license: 'ISC', description: 'no licence file' });
  fs.mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
  fs.writeFileSync(path.join(root, 'assets/fonts/Pretendard-LICENSE.txt'), 'SIL Open Font License 1.1');
  // Mirrors the nested shape of npm's dependency tree. The entry "other" has neither version nor
  // path, and the expected list has no row for it.
  const tree: DependencyNode = {
    dependencies: {
      zeta: { version: '2.0.0', path: zeta, dependencies: { alpha: { version: '1.0.0', path: alpha } } },
      bare: { version: '0.1.0', path: bare },
      // The same package again, deduplicated by npm: listed once.
      other: { dependencies: { bare: { version: '0.1.0', path: bare } } },
    },
  };
  return { root, tree };
}

describe('the open-source licence list', () => {
  it('lists every package once, sorted by name, with its record and licence text, and the bundled font', () => {
    const { root, tree } = fixture();
    const list = collectLicenses(tree, root);
    // The order ignores case: by plain character codes, Pretendard would come before alpha. The
    // line break that ends zeta's licence is trimmed, two licences are joined with OR, and a
    // package without a licence file stays in the list with an empty text.
    expect(list.map((r) => [r.libraryName, r.version, r._license, r._licenseContent])).toEqual([
      ['alpha', '1.0.0', 'Apache-2.0 OR MIT', 'Apache text of alpha'],
      ['bare', '0.1.0', 'ISC', ''],
      ['Pretendard', '1.3.9', 'OFL-1.1', 'SIL Open Font License 1.1'],
      ['zeta', '2.0.0', 'MIT', 'MIT text of zeta'],
    ]);
    const zeta = list.find((r) => r.libraryName === 'zeta');
    // The author string is split into its three parts, while the repository string is kept as it
    // stands under url with the type git.
    expect(zeta).toMatchObject({ homepage: 'https://zeta.test', author: { name: 'Zed', email: 'zed@zeta.test', url: 'https://zeta.test/zed' }, repository: { type: 'git', url: 'github:zeta/zeta' } });
    // Missing fields become empty strings, so a reader of the list finds homepage and the author's
    // name present even for a bare record.
    expect(list.find((r) => r.libraryName === 'bare')).toMatchObject({ _description: 'no licence file', homepage: '', author: { name: '' } });
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Email and url are each optional in the string form, an object keeps its fields, and a missing
  // author still gives a record with an empty name.
  it.each([
    ['Ann', { name: 'Ann' }],
    ['Ann <ann@a.test>', { name: 'Ann', email: 'ann@a.test' }],
    ['Ann (https://a.test)', { name: 'Ann', url: 'https://a.test' }],
    [{ name: 'Ann', url: 'https://a.test' }, { name: 'Ann', url: 'https://a.test' }],
    [undefined, { name: '' }],
  ])('reads the author %j', (author, expected) => {
    // toEqual treats an undefined key as absent, so a part that isn't given may be either.
    expect(authorOf(author)).toEqual(expected);
  });
});
