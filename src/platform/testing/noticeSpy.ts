import { subscribeNotices, type NoticeDuration } from '../notices';

/**
 * Records every notice shown, as (text, {duration, backgroundColor}), by
 * listening where the notice host listens: tests see what a user would.
 */
export function spyOnNotices(): jest.Mock<void, [string, { duration: NoticeDuration; backgroundColor: string }]> {
  const spy = jest.fn<void, [string, { duration: NoticeDuration; backgroundColor: string }]>();
  subscribeNotices((n) => spy(n.text, { duration: n.duration, backgroundColor: n.backgroundColor }));
  return spy;
}
