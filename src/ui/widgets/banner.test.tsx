/*
 * Checks that only a failed load reaches the console, how event arguments become text, and the
 * form of the default ad unit id. `jest.mocked` only adds types, so console.log must already be a
 * mock.
 */
import { bannerAdUnitId } from '../../constants/build_constants';
import { describeArguments, handleEvent } from './banner';

const log = () => jest.mocked(console.log);

beforeEach(() => log().mockClear());

describe('banner events', () => {
  it('writes exactly one line for a failed load, with the event arguments as text', () => {
    // An Error's `message` is not enumerable, so a plain spread or JSON.stringify would drop it.
    // describeArguments adds it after the copied fields, hence `code` first.
    const error = Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' });
    handleEvent('failedToLoad', error);
    expect(log().mock.calls).toEqual([
      ['Admob Banner failed to load. :( {"code":"googleMobileAds/no-fill","message":"No fill."}'],
    ]);
  });

  it.each(['loaded', 'opened', 'closed', 'other'] as const)('writes nothing for %s', (event) => {
    handleEvent(event, { width: 320, height: 50 });
    expect(log()).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'undefined'],
    [null, 'null'],
    [{ a: 1 }, '{"a":1}'],
  ])('writes the arguments %p as %p', (args, text) => {
    expect(describeArguments(args)).toBe(text);
  });
});

describe('bannerAdUnitId', () => {
  it('is the public test banner unit unless the build sets one', () => {
    expect(bannerAdUnitId).toMatch(/^ca-app-pub-3940256099942544\/\d+$/);
  });
});
