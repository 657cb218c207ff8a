import type { Page, Response } from '@playwright/test';
import { buildServer, nextBuild, type BuildServer } from './support/build-server';
import { expect, test } from './support/fixtures';
import { workerRunning } from './support/service-worker';

/** The scripts the page fetches from the server from now on, cache hits left out. */
async function scriptsFromTheServer(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const fetched: string[] = [];
  const cached = new Set<string>();
  session.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  session.on('Network.responseReceived', ({ requestId, response }) => {
    const path = new URL(response.url).pathname;
    if (!path.endsWith('.js') || response.fromDiskCache || response.fromPrefetchCache) return;
    if (!cached.has(requestId)) fetched.push(path);
  });
  return fetched;
}

const languageChoice = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Vui lòng chọn ngôn ngữ' });

/** Resolves once a new build waits for the pages of the old one to go. */
async function newBuildWaiting(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state ?? 'none';
      }),
    )
    .toBe('installed');
}

/** A first visit of the site, over once its service worker runs: the build is kept by then. */
async function visitUntilKept(page: Page, site: BuildServer): Promise<void> {
  await page.goto(`${site.origin}/`);
  await expect(languageChoice(page)).toBeVisible();
  await workerRunning(page);
}

/** From now on the site serves the next build, whose page carries a mark of its own. */
function publishNextBuild(site: BuildServer): void {
  const next = nextBuild('next');
  site.serve('/index.html', next.page, 'text/html; charset=utf-8');
  site.serve('/sw.js', next.worker, 'text/javascript; charset=utf-8');
}

/** The mark the next build's page carries. */
const nextBuildMark = (page: Page) => page.locator('meta[name="build"][content="next"]');

test.describe('with only the HTTP cache', () => {
  test.use({ serviceWorkers: 'block' });

  test('a second visit fetches none of the scripts the first one fetched, only the page anew', async ({
    page,
  }) => {
    const fetched = await scriptsFromTheServer(page);
    const first = await page.goto('/');
    expect(first?.headers()['cache-control']).toBe('no-cache');
    await expect(languageChoice(page)).toBeVisible();
    const firstVisit = [...fetched];
    expect(firstVisit.length).toBeGreaterThan(0);
    expect(firstVisit.every((path) => path.startsWith('/assets/'))).toBe(true);

    fetched.length = 0;
    await page.goto('about:blank');
    await page.goto('/');
    await expect(languageChoice(page)).toBeVisible();
    expect(fetched.filter((path) => firstVisit.includes(path))).toEqual([]);
  });
});

test.describe('with the service worker', () => {
  let site: BuildServer;

  test.beforeEach(async ({ baseURL }) => {
    site = await buildServer(baseURL ?? '');
  });

  test.afterEach(() => site.close());

  test('a returning visit takes the page and its code from the worker; only data goes to the server', async ({
    page,
  }) => {
    await visitUntilKept(page, site);

    await page.goto('about:blank');
    site.asked.length = 0;
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await page.goto(`${site.origin}/`);
    await expect(languageChoice(page)).toBeVisible();

    // Nothing of the build reached the server: the page, its scripts, styles, texts, fonts
    // and pictures all came from what the worker keeps.
    const paths = site.asked.map((asked) => new URL(asked, site.origin).pathname);
    expect(paths.filter((path) => !/^\/(?:v1|__demo)\//.test(path))).toEqual([]);
    expect(paths.length).toBeGreaterThan(0);
    const fromTheWorker = responses.filter((response) => response.fromServiceWorker());
    expect(fromTheWorker.map((response) => response.request().resourceType())).toEqual(
      expect.arrayContaining(['document', 'script', 'stylesheet']),
    );
    // The back office's answers always come from it, never from a kept copy.
    const answers = responses.filter((response) =>
      /^\/(?:v1|__demo)\//.test(new URL(response.url()).pathname),
    );
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.filter((response) => response.fromServiceWorker())).toEqual([]);
  });

  test('a new build comes in the background and takes over on the next start, never within a page', async ({
    page,
    context,
  }) => {
    await visitUntilKept(page, site);

    publishNextBuild(site);
    // A start of the app finds the new build, which comes while it runs the old one.
    await page.goto(`${site.origin}/`);
    await expect(languageChoice(page)).toBeVisible();
    await newBuildWaiting(page);
    await expect(nextBuildMark(page)).toHaveCount(0);

    // The app is closed; its next start is the new build's, from the worker.
    await page.close();
    const again = await context.newPage();
    await again.goto(`${site.origin}/`);
    await expect(languageChoice(again)).toBeVisible();
    await expect(nextBuildMark(again)).toHaveCount(1);
  });

  test("the update alert's button takes the waiting build at once", async ({ page, request }) => {
    await visitUntilKept(page, site);

    publishNextBuild(site);
    const published = await request.put('/__demo/remote-config.json', {
      data: {
        app_info: JSON.stringify({
          packageName: 'vn.tavo.shop',
          androidVersion: '9.0.0',
          androidForceVersion: '1.0.0',
          googlePlayUrl: 'https://www.tavo.example/app',
          notes: { vi: 'Có phiên bản mới.', kr: '새 버전', en: 'A new version.' },
        }),
      },
    });
    expect(published.ok()).toBe(true);

    await page.goto(`${site.origin}/`);
    const alert = page.getByRole('alertdialog', { name: 'Đã có phiên bản mới' });
    await expect(alert).toContainText('Có phiên bản mới.');
    await newBuildWaiting(page);
    await expect(nextBuildMark(page)).toHaveCount(0);

    // The new build is the version published.
    await request.post('/__demo/reset');
    await alert.getByRole('button', { name: 'Cập nhật ngay' }).click();
    await expect(nextBuildMark(page)).toHaveCount(1);
    await expect(languageChoice(page)).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
});
