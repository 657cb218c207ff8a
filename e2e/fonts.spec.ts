/*
 * Checks which font files the screens download, since the Korean face is split into many files and
 * should cost little where few Korean characters are shown. Two views are combined: the page's own
 * font set tells which faces are declared and loaded, and a request listener tells which files
 * were fetched. The listener has to be attached before the first navigation, or early font
 * requests would be missed.
 */
import type { Page } from '@playwright/test';
import { languageChoice, onboardingSlide } from './support/first-run';
import { expect, test } from './support/fixtures';
import { seedReturningGuest } from './support/returning-customer';

/** The self-hosted Korean faces the page has declared, and how many of them are loaded. */
const koreanFaces = (page: Page) =>
  page.evaluate(async () => {
    // `ready` waits for font loads already under way; faces not yet asked for stay unloaded, which
    // is why callers poll the result.
    await document.fonts.ready;
    let declared = 0;
    let loaded = 0;
    document.fonts.forEach((face) => {
      if (!face.family.includes('Noto Sans KR')) return;
      declared += 1;
      if (face.status === 'loaded') loaded += 1;
    });
    return { declared, loaded };
  });

const koreanFiles = (fetched: readonly string[]) =>
  fetched.filter((path) => /noto-sans-kr-.*\.woff2$/.test(path));

test('Korean texts come in the self-hosted Korean face; another language fetches it only for "한국어"', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  const languages = languageChoice(page);
  await expect(languages).toBeVisible();
  await languages.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kesta Tavo' })).toBeVisible();
  // The list's three Hangul letters are drawn in the face, from a file or three of it.
  await expect.poll(async () => (await koreanFaces(page)).loaded).toBeGreaterThan(0);
  expect(koreanFiles(fetched).length).toBeGreaterThan(0);
  expect(koreanFiles(fetched).length).toBeLessThanOrEqual(3);

  await page.getByRole('radio', { name: '한국어' }).click();
  await expect(
    page.getByRole('heading', { name: 'Kesta Tavo에 오신 것을 환영합니다' }),
  ).toBeVisible();
  // Only the slices of the characters shown: a few of the face's files.
  await expect.poll(() => koreanFiles(fetched).length).toBeGreaterThan(3);
  expect(koreanFiles(fetched).length).toBeLessThan(40);
});

test('a screen without Hangul fetches none of the Hangul faces; the language list does', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await seedReturningGuest(page, { locale: 'en_US' });
  await page.goto('/home');
  await expect(page.getByRole('navigation', { name: 'Shopping tabs' })).toBeVisible();
  // Zero declared is stricter than zero loaded: the page does not even hold the rules for the
  // Korean face.
  expect((await koreanFaces(page)).declared).toBe(0);
  expect(koreanFiles(fetched)).toEqual([]);

  await page.getByRole('button', { name: 'Change language' }).first().click();
  await expect(page.getByRole('radio', { name: '한국어' })).toBeVisible();
  await expect.poll(async () => (await koreanFaces(page)).loaded).toBeGreaterThan(0);
  expect(koreanFiles(fetched).length).toBeLessThanOrEqual(3);
});

test("Vietnamese screens fetch Roboto's latin and vietnamese faces only, each once, and Hangul for the language list", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Cuts style, hash and extension, so a file such as `roboto-latin-wght-normal-Ab12.woff2` is
    // kept as `roboto-latin-wght`.
    if (file.endsWith('.woff2')) fonts.push(file.replace(/-normal-[\w-]+\.woff2$/, ''));
  });
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'Chào mừng bạn đến với Kesta Tavo' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(onboardingSlide(page, '1 / 3')).toBeVisible();
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  // The language list's "한국어" takes Hangul slices of the Korean face, and no other of its files.
  const hangul = /^noto-sans-kr-\d+-wght$/;
  const roboto = fonts.filter((font) => !hangul.test(font));
  expect(roboto.every((font) => /^roboto-(latin|vietnamese)-wght$/.test(font))).toBe(true);
  // A set drops repeats, so one file fetched twice makes it smaller than the list.
  expect(new Set(fonts).size).toBe(fonts.length);
});
