/*
 * Checks both session helpers against loosely typed input: openSessions cleans up a list, while
 * isSession takes a single value as it stands.
 */
import { isSession, openSessions } from './sessions';

describe('openSessions', () => {
  // Whole words are compared after trimming, so 'OPENING' gives nothing. The nested ['OPEN'] is
  // dropped because it is an array, although String would turn it into "OPEN".
  it.each<[string, unknown, string[]]>([
    ['both', ['OPEN', 'CLOSE'], ['OPEN', 'CLOSE']],
    ['both, listed the other way', ['CLOSE', 'OPEN'], ['OPEN', 'CLOSE']],
    ['one', ['CLOSE'], ['CLOSE']],
    ['none', [], []],
    ['trimmed, any case', [' open ', 'Close'], ['OPEN', 'CLOSE']],
    ['duplicates once', ['OPEN', 'open', 'OPEN', 'CLOSE'], ['OPEN', 'CLOSE']],
    ['a blank entry ignored', ['', 'CLOSE'], ['CLOSE']],
    ['null and undefined ignored', [null, undefined, 'OPEN'], ['OPEN']],
    ['an unknown word ignored', ['BOTH'], []],
    ['numbers, flags and objects ignored', [0, 1, true, {}, ['OPEN']], []],
    ['words that only contain a session ignored', ['OPENING', 'CLOSED', 'OPEN CLOSE'], []],
    ['a text instead of a list', 'OPEN,CLOSE', []],
    ['an object posing as a list', { 0: 'OPEN', length: 1 }, []],
    ['null', null, []],
    ['missing', undefined, []],
  ])('%s', (_name, allowed, expected) => {
    expect(openSessions(allowed)).toEqual(expected);
  });
});

describe('isSession', () => {
  // Nothing is trimmed or upper-cased here: 'open' counts for openSessions yet fails this check.
  it.each<[unknown, boolean]>([
    ['OPEN', true],
    ['CLOSE', true],
    ['open', false],
    ['', false],
    ['BOTH', false],
    [null, false],
  ])('%j → %p', (value, expected) => {
    expect(isSession(value)).toBe(expected);
  });
});
