/*
 * Checks the phone and browser versions of the hardware back subscription side by side, watching
 * `BackHandler` through spies. The phone version must register the handler and remove it on
 * request, while the browser version must leave `BackHandler` alone.
 */
import { BackHandler } from 'react-native';

import { onHardwareBack } from './hardwareBack';

// The lint resolver reads './hardwareBack' as the web file too; the browser twin is loaded by its own name.
const { onHardwareBack: onBrowserBack } = jest.requireActual<{ onHardwareBack: typeof onHardwareBack }>(
  './hardwareBack.web',
);

// Both tests spy on the same `addEventListener`; without restoring it, the second would inherit
// the first one's calls.
afterEach(() => jest.restoreAllMocks());

describe('hardware back', () => {
  it('on the phone subscribes the handler and the remover ends it', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const stop = onHardwareBack(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('in the browser subscribes nothing and logs nothing', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const stop = onBrowserBack(() => true);
    expect(() => stop()).not.toThrow();
    expect(add).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
