/*
 * Checks how `share` ends when the browser has a share sheet, when it has none, and when the sheet
 * rejects. The clipboard module is mocked and `navigator` is replaced inside each test, so the
 * outcome shows in the calls the two mocks record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from './share';
import { copyText } from './clipboard';

vi.mock('./clipboard', () => ({ copyText: vi.fn(async () => true) }));

afterEach(() => {
  vi.unstubAllGlobals();
  // Drops the recorded calls but keeps the mock's implementation, so a copy made in one test
  // cannot count in the next.
  vi.clearAllMocks();
});

function stubNavigator(fields: Partial<Navigator>) {
  vi.stubGlobal('navigator', { ...navigator, ...fields });
}

describe('share', () => {
  it('hands the content to the share sheet', async () => {
    const sheet = vi.fn(async () => undefined);
    stubNavigator({ share: sheet });
    await share({ url: 'https://velmor.example/restaurant/casa' });
    expect(sheet).toHaveBeenCalledWith({
      text: undefined,
      url: 'https://velmor.example/restaurant/casa',
    });
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a link',
      { url: 'https://velmor.example/restaurant/casa' },
      'https://velmor.example/restaurant/casa',
    ],
    [
      'a message',
      { message: 'https://apps.velmor.example/android/velmor' },
      'https://apps.velmor.example/android/velmor',
    ],
  ])('copies %s where the browser has no share sheet', async (_case, content, copied) => {
    stubNavigator({ share: undefined });
    await share(content);
    expect(copyText).toHaveBeenCalledWith(copied);
  });

  it('takes a dismissed sheet as no failure, and lets others through', async () => {
    // `share` tells a dismissal by the error's name alone, so a plain Error with that name is
    // enough.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    stubNavigator({
      share: vi
        .fn()
        .mockRejectedValueOnce(dismissed)
        .mockRejectedValueOnce(new TypeError('bad data')),
    });
    // The two rejections are used up in order: the first call gets the dismissal, the second the
    // TypeError.
    await expect(share({ message: 'x' })).resolves.toBeUndefined();
    await expect(share({ message: 'x' })).rejects.toThrow('bad data');
  });
});
