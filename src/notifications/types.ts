export type NotificationItem = { id: number | string; title: string; message: string; datetime?: string | null };
