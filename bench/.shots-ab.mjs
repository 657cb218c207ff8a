// temporary: screenshots of the same deep links on two builds, after content settles
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { findChromium, freePort, vite, root } from './support/bench-kit.mjs';
import { contextOptions, customerValues, prepareDemo, seedReturningCustomer } from './support/demo-customer.mjs';
const [label, outDir] = process.argv.slice(2);
/**
 * Each row gives the screenshot's name, the path, the customer's state and a text whose appearance
 * shows that the content has arrived.
 */
const pages = [
  ['first-run', '/', 'none', 'Chào mừng bạn đến với Kesta Tavo'],
  ['home', '/', 'saved', 'Rau lá'],
  ['category', '/category/rau-la-c11', 'saved', 'Cải bó xôi Tavo Fresh 500g'],
  ['product', '/product/10012', 'saved', 'Cải bó xôi Tavo Fresh 500g'],
  ['cart', '/cart', 'signed in', 'Cải bó xôi Tavo Fresh 500g'],
  ['checkout', '/cart/checkout', 'signed in', 'Cải bó xôi'],
];
const port = await freePort();
const child = spawn(process.execPath, [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
const base = `http://127.0.0.1:${port}`;
// Tries the health route up to 600 times, 200 ms apart; refused connections while the server
// starts are swallowed, and the run goes on even if it never answers.
for (let i = 0; i < 600; i++) { try { if ((await fetch(base + '/__demo/health')).ok) break; } catch {} await new Promise((r) => setTimeout(r, 200)); }
const stop = () => child.kill();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
for (const [name, path, customer, text] of pages) {
  await prepareDemo(base, customer);
  // A new context for each page keeps cookies and storage from one customer's state out of the
  // next.
  const context = await browser.newContext({ ...contextOptions, baseURL: base });
  const page = await context.newPage();
  if (customer !== 'none') {
    // Puts the page on the server's origin before the seeding, which comes before the deep link
    // loads.
    await page.goto('/__demo/health');
    await seedReturningCustomer(page, customerValues[customer]);
  }
  await page.goto(path);
  // A missing text is logged and the screenshot still taken.
  try { await page.getByText(text).first().waitFor({ timeout: 20000 }); } catch { console.log(name, 'text not found'); }
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/work/briefs/s72/shots/${label}-${name}.png` });
  await context.close();
}
await browser.close();
stop();
