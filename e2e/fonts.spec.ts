import { expect, test } from './support/fixtures';

test('Korean texts come in the self-hosted Korean face, which no other language fetches', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const koreanFaces = () =>
    page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.includes('Noto Sans KR') && face.status === 'loaded')
          loaded.push(face.family);
      });
      return loaded;
    });
  await page.goto('/');
  const languages = page.getByRole('radiogroup', { name: 'Vui lòng chọn ngôn ngữ' });
  await expect(languages).toBeVisible();
  await languages.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Kesta Tavo' })).toBeVisible();
  expect(fetched.filter((path) => path.includes('noto-sans-kr'))).toEqual([]);

  await page.getByRole('radio', { name: '한국어' }).click();
  await expect(
    page.getByRole('heading', { name: 'Kesta Tavo에 오신 것을 환영합니다' }),
  ).toBeVisible();
  await expect.poll(koreanFaces).not.toEqual([]);
  // Only the slices of the characters shown: a few of the face's files.
  const files = fetched.filter((path) => /noto-sans-kr-.*\.woff2$/.test(path));
  expect(files.length).toBeGreaterThan(0);
  expect(files.length).toBeLessThan(40);
});

test("Vietnamese screens fetch Roboto's latin and vietnamese faces only, each once", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.woff2')) fonts.push(file.replace(/-normal-[\w-]+\.woff2$/, ''));
  });
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'Chào mừng bạn đến với Kesta Tavo' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByRole('group', { name: '1 / 3' })).toBeVisible();
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  expect(fonts.every((font) => /^roboto-(latin|vietnamese)-\d00$/.test(font))).toBe(true);
  expect(new Set(fonts).size).toBe(fonts.length);
});
