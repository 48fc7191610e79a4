/**
 * @jest-environment jsdom
 */
import { shareSheet } from './share.web';

describe('shareSheet in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'share');
  // Without an own property at the start there is nothing to restore, so the fake is deleted;
  // otherwise it would leak into the next test.
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'share', original);
    else delete (navigator as { share?: unknown }).share;
  });

  // Has to be configurable, or the property could be neither redefined by the next test nor
  // deleted afterwards.
  const withShare = (share: unknown) => Object.defineProperty(navigator, 'share', { configurable: true, value: share });

  it('counts a share that resolves with nothing as completed, handing over the address', async () => {
    // Resolves with undefined as the Web Share API does, so success can only be told from the
    // promise not rejecting.
    const share = jest.fn(async () => undefined);
    withShare(share);
    await expect(shareSheet.open({ url: 'http://localhost/l/s1', title: '제목' })).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ url: 'http://localhost/l/s1', title: '제목', text: undefined });
  });

  it('counts a rejection as a dismissal', async () => {
    // AbortError is what browsers reject with when the member closes the dialog.
    withShare(jest.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError'))));
    await expect(shareSheet.open({ url: 'http://localhost/l/s1' })).resolves.toBe(false);
  });

  it('ends silently where the browser has no share dialog', async () => {
    // The property still exists here but holds no function, which is what the check looks at.
    withShare(undefined);
    await expect(shareSheet.open({ url: 'http://localhost/l/s1' })).resolves.toBe(false);
    expect(shareSheet.available()).toBe(false);
  });
});
