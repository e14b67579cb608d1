/*
 * Follows early reads from start to their single taker, failures included. Peeking leaves an entry
 * in place, while taking removes it. Entries live in one module-level map, so the reset after each
 * test keeps an untaken one from turning a later start under its name into a no-op.
 */
import { earlyAnswer, resetEarlyReads, startEarly, takeEarly } from './earlyReads';

afterEach(resetEarlyReads);

/**
 * Promise callbacks run before `setImmediate` fires, so by then `startEarly` has recorded a
 * settled read's answer.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('early reads', () => {
  it('shows an answer once it is in, without taking it; the first taker gets the read, later ones nothing', async () => {
    let answer: (v: string | null) => void = () => {};
    // The promise executor runs inside `startEarly`, so `answer` is already the real resolver when
    // called below.
    startEarly('languageFlag', () => new Promise((r) => (answer = r)));
    expect(earlyAnswer('languageFlag')).toBeUndefined();
    answer('hi');
    await flush();
    expect(earlyAnswer('languageFlag')).toEqual({ value: 'hi' });
    expect(earlyAnswer('languageFlag')).toEqual({ value: 'hi' });

    const taken = takeEarly('languageFlag');
    await expect(taken?.promise).resolves.toBe('hi');
    expect(taken?.answer).toEqual({ value: 'hi' });
    expect(takeEarly('languageFlag')).toBeNull();
    expect(earlyAnswer('languageFlag')).toBeUndefined();
  });

  it('an answer of null is an answer: nothing stored', async () => {
    startEarly('savedSignIn', async () => null);
    await flush();
    expect(earlyAnswer('savedSignIn')).toEqual({ value: null });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk'))],
    [
      'throws before it starts',
      () => {
        // `startEarly` catches this synchronous throw and stores a rejected promise instead.
        throw new Error('disk');
      },
    ],
  ])('a read that %s has no answer; its taker gets the failure, and no one else sees it', async (_case, read) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      startEarly('notificationPermission', read as () => Promise<boolean>);
      await flush();
      expect(earlyAnswer('notificationPermission')).toBeUndefined();
      // The no-op rejection handler in `startEarly` yields a separate promise; the stored one
      // still rejects for its taker.
      await expect(takeEarly('notificationPermission')?.promise).rejects.toThrow('disk');
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a read never started, or started twice, is read once at most', async () => {
    expect(takeEarly('storedLanguage')).toBeNull();
    const read = jest.fn(async () => 'ta');
    startEarly('storedLanguage', read);
    // The first entry is still in the map, so this call returns without invoking `read`.
    startEarly('storedLanguage', read);
    expect(read).toHaveBeenCalledTimes(1);
    await expect(takeEarly('storedLanguage')?.promise).resolves.toBe('ta');
  });
});
