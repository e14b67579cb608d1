// One form for each contact link, used by every screen that opens one.

/** WhatsApp's click-to-chat web link; `number` includes the country code. */
export function whatsAppWebLink(number: string, text?: string): string {
  return `https://wa.me/${number}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

/** The WhatsApp app's own link; `number` includes the country code. */
export function whatsAppAppLink(number: string, text: string): string {
  return `whatsapp://send?phone=${number}&text=${encodeURIComponent(text)}`;
}

export function telLink(number: string): string {
  return `tel:${number}`;
}

/** The digits of a configured national number, or '' when none are left. */
export function digitsOf(value: string | null | undefined): string {
  return String(value ?? '').replace(/\D/g, '');
}
