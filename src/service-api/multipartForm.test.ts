/*
 * Runs the form builder against React Native's own FormData and inspects the parts it collected.
 * No file is read, since the builder only passes the address on.
 */
import { buildMultipartForm } from './multipartForm';

// The phone's own form, which reads files from their local address when the request is sent.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PlatformFormData = require('react-native/Libraries/Network/FormData').default;

// The builder looks up the global FormData when it is called, so replacing it after the import is
// early enough.
beforeAll(() => {
  globalThis.FormData = PlatformFormData;
});

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

describe('the phone form', () => {
  it('keeps the parts in order and hands files to the platform by their local address', async () => {
    const form = (await buildMultipartForm([
      ['id', '7'],
      ['logoImage', { uri: 'file:///tmp/logo.jpg', name: 'logo.jpg', type: 'image/jpeg' }],
      ['backgroundImage', ''],
    ])) as unknown as { getParts: () => Part[] };
    // Only these five fields are compared, because the platform's parts also carry headers. The
    // empty backgroundImage must remain a part with an empty string and not be dropped.
    expect(form.getParts().map(({ fieldName, string, uri, name, type }) => ({ fieldName, string, uri, name, type }))).toEqual([
      { fieldName: 'id', string: '7', uri: undefined, name: undefined, type: undefined },
      { fieldName: 'logoImage', string: undefined, uri: 'file:///tmp/logo.jpg', name: 'logo.jpg', type: 'image/jpeg' },
      { fieldName: 'backgroundImage', string: '', uri: undefined, name: undefined, type: undefined },
    ]);
  });
});
