/*
 * Checks which links the support helpers hand to the linking module, which is mocked so that
 * nothing is really opened. The cases cover separators in numbers, numbers without digits, and the
 * step from the app link to the web link.
 */
import { openUrl, openUrlIfPossible } from '../platform/linking';
import { dialSupport, openWhatsAppChat, openWhatsAppWeb } from './contacts';

// Only this module is replaced; openAppLink runs for real and ends up in these mocks.
jest.mock('../platform/linking', () => ({
  openUrl: jest.fn(async () => {}),
  openUrlIfPossible: jest.fn(async () => true),
}));

beforeEach(() => jest.clearAllMocks());

describe('support links use only the digits of the national number', () => {
  it.each([
    ['98765 43210', 'tel:+919876543210', 'https://wa.me/919876543210'],
    ['98765-43210', 'tel:+919876543210', 'https://wa.me/919876543210'],
  ])('%j', (number, tel, web) => {
    dialSupport(number);
    openWhatsAppWeb(number);
    // Comparing the whole call list also proves the order and that nothing else was opened.
    expect((openUrlIfPossible as jest.Mock).mock.calls).toEqual([[tel], [web]]);
  });

  it('a number without digits does nothing', async () => {
    dialSupport('n/a');
    openWhatsAppWeb('');
    await openWhatsAppChat('none', 'Hi');
    expect(openUrlIfPossible).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('the chat tile tries the WhatsApp app first and falls back to the web link', async () => {
    // One rejection stands for a device without the app.
    (openUrl as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    await openWhatsAppChat('9876543210', 'Hi, I need assistance!');
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?phone=919876543210&text=Hi%2C%20I%20need%20assistance!');
    expect(openUrlIfPossible).toHaveBeenCalledWith('https://wa.me/919876543210');
  });
});
