import { openUrl, openUrlIfPossible } from './linking';
import { openAppLink } from './appLink.web';

jest.mock('./linking', () => ({
  openUrl: jest.fn(async () => {}),
  openUrlIfPossible: jest.fn(async () => true),
}));

// The phone's order (the app, then its web page) is held by the support links' own tests.
it('in the browser an app link gives way to its web page at once: the app link is never tried', async () => {
  await openAppLink('whatsapp://send?phone=919876543210&text=Hi', 'https://wa.me/919876543210');
  expect(openUrlIfPossible).toHaveBeenCalledWith('https://wa.me/919876543210');
  expect(openUrl).not.toHaveBeenCalled();
});
