import { digitsOf, telLink, whatsAppAppLink, whatsAppWebLink } from '../config/contactLinks';
import { openAppLink } from '../platform/appLink';
import { openUrlIfPossible } from '../platform/linking';

// Configured numbers are national: only their digits are used, with the
// country code put in front. A number without digits does nothing.

export function dialSupport(number: string): void {
  const digits = digitsOf(number);
  if (digits) void openUrlIfPossible(telLink(`+91${digits}`));
}

export function openWhatsAppWeb(number: string): void {
  const digits = digitsOf(number);
  if (digits) void openUrlIfPossible(whatsAppWebLink(`91${digits}`));
}

/** The WhatsApp app first, the web link when the app cannot be opened (on the web: at once). */
export async function openWhatsAppChat(number: string, text: string): Promise<void> {
  const digits = digitsOf(number);
  if (!digits) return;
  await openAppLink(whatsAppAppLink(`91${digits}`, text), whatsAppWebLink(`91${digits}`));
}
