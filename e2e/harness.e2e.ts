/*
 * Checks the fixtures from inside a real page. One test compares three views of the same calls:
 * what the page's fetch sees, the backend state read through the controls, and the backend's log.
 * The other follows an outside request from the page into blockedRequests.
 */
import { seedState } from '../dev-backend/state';
import { E2E_API_URL } from '../scripts/lib/ports.mjs';
import { expect, test } from './fixtures';

// The browser-test set-up itself: calls to the built-in API address reach this
// worker's own backend, and nothing leaves the machine.
test.describe('browser-test harness', () => {
  // Without this the context fixture would fail the second test after its body has passed, since
  // it reports each entry in blockedRequests as a fault.
  test.use({ allowOutsideRequests: true });

  test('API calls reach this worker’s backend, which starts from the seed; its test controls are closed to the page', async ({ page, backend, setBackendState, backendState }) => {
    expect(await backendState()).toEqual(seedState());
    await setBackendState({ properties: { headline: 'harness' } });
    await page.goto('/');

    const answers = await page.evaluate(async (api) => {
      const origin = new URL(api).origin;
      const health = await fetch(`${api}/health`).then((r) => r.json());
      // A web page must never read the controls (they hold every password).
      const controls = await fetch(`${origin}/__dev/state`).then(
        (r) => `answered ${r.status}`,
        () => 'refused',
      );
      return { health, controls };
    }, E2E_API_URL);

    // An HTTP 403 the page could read would resolve the fetch as 'answered 403'; 'refused' means
    // the promise rejected, while the log below shows the backend did get the request.
    expect(answers).toEqual({ health: { ok: true }, controls: 'refused' });
    expect((await backendState()).properties.headline).toBe('harness');
    expect(backend.logLines).toContainEqual(expect.stringMatching(/^GET \/nolu482api\/health 200 \d+ms$/));
    expect(backend.logLines).toContainEqual(expect.stringMatching(/^GET \/__dev\/state 403 \d+ms$/));
  });

  test('a request that leaves the machine is aborted and recorded', async ({ page, blockedRequests }) => {
    await page.goto('/');
    const outcome = await page.evaluate(() =>
      fetch('https://example.com/probe?x=1').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    expect(outcome).toBe('failed');
    expect(blockedRequests).toEqual(['GET https://example.com/probe?x=1']);
  });
});
