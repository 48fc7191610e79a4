/*
 * Checks which props the QR component hands to the drawing library. The library is mocked by a
 * function that records its props and draws nothing, so each test renders once and reads the last
 * record.
 */
import { render } from '@testing-library/react-native';

import { QrCode } from './index';

const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    drawn.push(props);
    return null;
  },
}));

describe('the QR code seam', () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  beforeEach(() => drawn.splice(0));

  it('hands the text and size to the library, without a logo unless one is given', () => {
    render(<QrCode value='{"paymentId":1}' size={84} testID="qr" />);
    expect(drawn.at(-1)).toEqual({ value: '{"paymentId":1}', size: 84, quietZone: 0, ecl: 'M' });
  });

  it('draws a given logo on its background, with the error correction that survives it', () => {
    render(<QrCode value="x" size={220} logo={{ source: 7, size: 40 }} />);
    expect(drawn.at(-1)).toMatchObject({ logo: 7, logoSize: 40, logoBackgroundColor: 'transparent', ecl: 'H' });
  });
});
