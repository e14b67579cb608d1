const two = (n: number) => String(n).padStart(2, '0');

/** Local calendar date of a notification as DD/MM/YYYY; empty when absent or unreadable. */
export function formatNotificationDate(datetime: string | null | undefined): string {
  if (typeof datetime !== 'string' || datetime.trim() === '') return '';
  const date = new Date(datetime);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Row key: the id as text, the position for a record without one. */
export function notificationKey(item: { id?: unknown }, index: number): string {
  return item.id === null || item.id === undefined || item.id === '' ? `#${index}` : String(item.id);
}
