// In-app alerts for the web build, queued so that one alert never hides another.
export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type AlertRequest = { id: number; title: string; message?: string; buttons?: AlertButton[] };

type Listener = (queue: AlertRequest[]) => void;
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((l) => l(queue));
}

export function publishAlert(request: Omit<AlertRequest, 'id'>): void {
  // Builds a new array, so a queue already handed to a listener never changes under it.
  queue = [...queue, { ...request, id: nextId++ }];
  emit();
}

export function dismissAlert(id: number): void {
  // Removes by id, wherever the alert stands in the queue; an unknown id removes nothing, yet
  // listeners are still called.
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Hands over the current queue at once, so alerts published before this subscription still reach
  // the listener.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
