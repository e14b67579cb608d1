/*
 * Loads the entry module while push messaging throws, and checks that the root component is still
 * registered and the failure becomes a console warning.
 */
import * as messagingModule from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

jest.mock('./App', () => ({ App: () => null }));

describe('the entry', () => {
  it('registers the app under its name even when push messaging throws', () => {
    jest.mocked(messagingModule).getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both spies have to exist before the require below, because the entry does its work while it
    // loads.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    expect(register).toHaveBeenCalledWith('nolu482', expect.any(Function));
    expect(warn).toHaveBeenCalledWith('Push messaging unavailable:', expect.stringContaining('No Firebase App'));
    warn.mockRestore();
  });
});
