/*
 * Pins the order of the decision: a user outranks the flag, and an empty flag counts as no
 * language chosen.
 */
import { initialRouteFor } from './initialRoute';

describe('initialRouteFor', () => {
  it.each([
    [{ mobileNumber: '9876543210' }, null, 'Home'],
    [{ mobileNumber: '9876543210' }, 'hi', 'Home'],
    [null, 'en', 'UserCheck'],
    [null, '', 'Language Select'],
    [null, null, 'Language Select'],
  ])('user %j with flag %j opens %s', (user, flag, route) => {
    expect(initialRouteFor(user, flag)).toBe(route);
  });
});
