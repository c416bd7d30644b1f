import type { Page, Route } from '@playwright/test';

import { expect, test } from './app_test';
import { FIREBASE_TEST_ENV } from './firebase_test_project.mjs';

// Against the build made with the test Firebase project: the SDK's requests go to these two
// hosts and are answered here. Each test has a browser context of its own, so the SDK's
// IndexedDB (activated values, throttle state) starts empty in every case.
const PROJECT_ID = FIREBASE_TEST_ENV.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
const INSTALLATIONS = `https://firebaseinstallations.googleapis.com/v1/projects/${PROJECT_ID}/installations`;
const FETCH = `https://firebaseremoteconfig.googleapis.com/v1/projects/${PROJECT_ID}/namespaces/firebase:fetch?key=${FIREBASE_TEST_ENV.EXPO_PUBLIC_FIREBASE_API_KEY}`;

// The page reads these answers across origins.
const CORS = { 'Access-Control-Allow-Origin': '*' };
const LOAD_ERROR = 'remoteConfig load error : ';
const NETWORK_ERROR = `${LOAD_ERROR}FirebaseError: Remote Config: Fetch client failed to connect to a network. Check Internet connection. Original error: Failed to fetch. (remoteconfig/fetch-client-network).`;

const splashCard = (page: Page) => page.getByTestId('app-splash-card');
const limitsLine = (admob: number, fb: number, build: number) =>
  `maxAdMobAdsPerHour: ${admob}, maxFbAdsPerHour: ${fb}, forceUpdateBuildNumber: ${build}`;

/** A Remote Config answer: entries as text, like the service sends them; the ETag names them. */
function fetchAnswer(entries: Record<string, string>, exposeETag = true) {
  const headers = { ...CORS, ETag: `"${Object.values(entries).join('-')}"` };
  return {
    json: { entries, state: 'UPDATE', templateVersion: '7' },
    headers: exposeETag ? { ...headers, 'Access-Control-Expose-Headers': 'ETag' } : headers,
  };
}

/** Answers the installation request the SDK makes before each fetch. */
function answerInstallations(page: Page) {
  return page.route(INSTALLATIONS, (route) =>
    route.fulfill({
      headers: CORS,
      json: {
        name: `projects/${PROJECT_ID}/installations/fTestInstallation000000`,
        fid: 'fTestInstallation000000',
        refreshToken: 'test-refresh-token',
        authToken: { token: 'test-auth-token', expiresIn: '604800s' },
      },
    }),
  );
}

/** Answers the installation request and leaves the fetch to `answerFetch`, dropping earlier answers. */
async function answerFirebase(page: Page, answerFetch: (route: Route) => Promise<void> | void) {
  await page.unrouteAll();
  await answerInstallations(page);
  await page.route(FETCH, answerFetch);
}

test('a start reads the limits from Firebase Remote Config, with our whole-number rule', async ({
  page,
  consoleLines,
  consoleErrors,
}) => {
  // The SDK's own number reading would make "0x10" 16.
  await answerFirebase(page, (route) =>
    route.fulfill(fetchAnswer({ admob_max_ads_per_hour: '5', fb_max_ads_per_hour: '0x10', force_update_build_number: '0' })),
  );
  const fetchRequest = page.waitForRequest(FETCH);
  await page.goto('/');
  await expect(splashCard(page)).toBeHidden();
  expect(consoleLines.filter((line) => line.startsWith(LOAD_ERROR))).toEqual([]);
  expect(consoleLines).toContain(limitsLine(5, 0, 0));
  expect((await fetchRequest).postDataJSON()).toMatchObject({
    app_id: FIREBASE_TEST_ENV.EXPO_PUBLIC_FIREBASE_APP_ID,
    app_instance_id_token: 'test-auth-token',
  });
  expect(consoleErrors).toEqual([]);
});

type LaterStart = {
  /** Sets up what the later start meets; may return what moves it on once it waits. */
  prepare: (page: Page) => Promise<(() => Promise<void>) | void>;
  /** The line the later start writes about its fetch; null when it writes none. */
  error: string | null;
};

const laterStarts: [string, LaterStart][] = [
  [
    'a 403 answer',
    {
      prepare: (page) =>
        answerFirebase(page, (route) =>
          route.fulfill({ status: 403, headers: CORS, json: { error: { code: 403, status: 'PERMISSION_DENIED' } } }),
        ),
      error: `${LOAD_ERROR}FirebaseError: Remote Config: Fetch server returned an HTTP error status. HTTP status: 403. (remoteconfig/fetch-status).`,
    },
  ],
  [
    'an aborted request',
    {
      prepare: (page) => answerFirebase(page, (route) => route.abort('connectionreset')),
      error: NETWORK_ERROR,
    },
  ],
  [
    'the browser offline',
    {
      // The app itself loads, then the browser goes offline as the Firebase code arrives. Routes
      // see requests before the browser fails them, so the fetch is failed here as offline.
      prepare: async (page) => {
        await answerFirebase(page, (route) => route.abort('internetdisconnected'));
        await page.route('**/_expo/static/js/web/firebase_remote_config-*.js', async (route) => {
          const response = await route.fetch();
          await page.context().setOffline(true);
          await route.fulfill({ response });
        });
      },
      error: NETWORK_ERROR,
    },
  ],
  [
    'a fetch that never answers',
    {
      prepare: async (page) => {
        await page.clock.install();
        await answerFirebase(page, () => {
          // Never answered, like a request lost on a dead network.
        });
        const fetched = page.waitForRequest(FETCH);
        // With the previous start's values kept, the start waits 3 s for the fetch, then goes on
        // with them; the fetch itself gives up at 15 s, and says so.
        return async () => {
          await fetched;
          await page.clock.runFor(3_000);
          await expect(splashCard(page)).toBeHidden();
          await page.clock.runFor(12_500);
        };
      },
      error: `${LOAD_ERROR}FirebaseError: Remote Config: The config fetch request timed out.  Configure timeout using "fetchTimeoutMillis" SDK setting. (remoteconfig/fetch-timeout).`,
    },
  ],
  [
    'an answer whose ETag the page may not read',
    {
      // Without the ETag the SDK stores the answer but activates nothing, and says nothing.
      prepare: (page) =>
        answerFirebase(page, (route) =>
          route.fulfill(fetchAnswer({ admob_max_ads_per_hour: '9', fb_max_ads_per_hour: '9', force_update_build_number: '0' }, false)),
        ),
      error: null,
    },
  ],
];

test.describe('a start that gets no new values goes on with those of the previous start', () => {
  for (const [name, { prepare, error }] of laterStarts) {
    test(name, async ({ page, consoleLines }) => {
      await answerFirebase(page, (route) =>
        route.fulfill(fetchAnswer({ admob_max_ads_per_hour: '4', fb_max_ads_per_hour: '2', force_update_build_number: '0' })),
      );
      await page.goto('/');
      await expect(splashCard(page)).toBeHidden();
      expect(consoleLines).toContain(limitsLine(4, 2, 0));

      const advance = await prepare(page);
      consoleLines.length = 0;
      await page.reload();
      await advance?.();
      await expect(splashCard(page)).toBeHidden();
      expect(consoleLines.filter((line) => line.startsWith(LOAD_ERROR))).toEqual(error === null ? [] : [error]);
      expect(consoleLines).toContain(limitsLine(4, 2, 0));
    });
  }
});
