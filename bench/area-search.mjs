#!/usr/bin/env node
// Filtering a long ward list as the area picker does at every keystroke: 10,000 generated
// Vietnamese ward names, their search texts computed once (as when the area tree loads), then
// the keywords of a customer typing "phuong tan" and "ptd" one letter at a time.
//   node bench/area-search.mjs              prints the time per keystroke (target under 4 ms)
//   node bench/area-search.mjs --check      also fails above the target
//   node bench/area-search.mjs --wards 20000
// It loads the picker's own search code through Vite (which compiles the TypeScript).
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const targetMs = 4;

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const wardCount = Number(option('--wards', '10000'));
const rounds = Number(option('--rounds', '20'));

/** A small seeded generator, so every run filters the same names. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const kinds = ['Phường', 'Xã', 'Thị trấn'];
const words = [
  'Tân',
  'Định',
  'Bến',
  'Nghé',
  'Thành',
  'Đa',
  'Kao',
  'Phú',
  'Mỹ',
  'Hưng',
  'An',
  'Bình',
  'Thạnh',
  'Lộc',
  'Hòa',
  'Thuận',
  'Đông',
  'Tây',
  'Nam',
  'Bắc',
  'Trung',
  'Long',
  'Phước',
  'Khánh',
  'Hiệp',
  'Thới',
  'Nhơn',
  'Quang',
  'Vĩnh',
  'Hải',
  'Sơn',
  'Thủy',
  'Cầu',
  'Giấy',
  'Đức',
  'Linh',
  'Xuân',
  'Trường',
  'Thọ',
  'Yên',
  'Ngũ',
  'Hành',
];

function wardNames(count) {
  const random = seeded(2024);
  const pick = (list) => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, index) => {
    if (random() < 0.15) return `Phường ${index % 30}`;
    const length = 1 + Math.floor(random() * 3);
    return `${pick(kinds)} ${Array.from({ length }, () => pick(words)).join(' ')}`;
  });
}

/** The keywords of a customer typing each text one letter at a time. */
function keystrokes(...texts) {
  return texts.flatMap((text) =>
    Array.from({ length: text.length }, (_, at) => text.slice(0, at + 1)),
  );
}

async function main() {
  const vite = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': `${root}src` } },
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { District } = await vite.ssrLoadModule('/src/data/entities/district.ts');
    const { Region } = await vite.ssrLoadModule('/src/data/entities/region.ts');
    const { Ward } = await vite.ssrLoadModule('/src/data/entities/ward.ts');
    const { AreaSearchIndex, normalizedKeyword, searchTextOf } = await vite.ssrLoadModule(
      '/src/app/commerce/location-selection/area-search.ts',
    );

    const wards = wardNames(wardCount).map((name, index) => new Ward(index + 1, name));
    const tree = [new Region(1, 'Tỉnh Thử Nghiệm', [new District(1, 'Huyện Thử Nghiệm', wards)])];

    const built = performance.now();
    const index = AreaSearchIndex.of(tree);
    const buildMs = performance.now() - built;

    const typed = keystrokes('phuong tan', 'ptd', 'Tân Đ');
    /** Times of one filter per keystroke; one warm-up round, then the measured ones. */
    const measure = (filter) => {
      const times = [];
      let found = 0;
      for (let round = 0; round <= rounds; round += 1) {
        for (const keyword of typed) {
          const start = performance.now();
          found = filter(keyword).length;
          const elapsed = performance.now() - start;
          if (round > 0) times.push(elapsed);
        }
      }
      times.sort((a, b) => a - b);
      return {
        found,
        count: times.length,
        mean: times.reduce((sum, time) => sum + time, 0) / times.length,
        p95: times[Math.floor(times.length * 0.95)] ?? 0,
        worst: times.at(-1) ?? 0,
      };
    };
    const { found, count, mean, p95, worst } = measure((keyword) => index.filter(wards, keyword));
    // The reference: the same filter computing every search text again at each keystroke.
    const reference = measure((keyword) => {
      const wanted = normalizedKeyword(keyword);
      return wanted === ''
        ? wards
        : wards.filter((ward) => searchTextOf(ward.ward).includes(wanted));
    });

    console.log(`wards: ${wardCount}, keystrokes measured: ${count}`);
    console.log(`search texts built once: ${buildMs.toFixed(1)} ms`);
    console.log(
      `per keystroke: mean ${mean.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, worst ${worst.toFixed(3)} ms  (target under ${targetMs} ms)`,
    );
    console.log(
      `reference (search texts computed at each keystroke): mean ${reference.mean.toFixed(3)} ms, p95 ${reference.p95.toFixed(3)} ms (${(reference.mean / mean).toFixed(0)}× slower)`,
    );
    console.log(
      `last keyword "${typed.at(-1)}" found ${found} wards (reference ${reference.found})`,
    );
    if (process.argv.includes('--check') && p95 >= targetMs) {
      console.error(`area search: p95 ${p95.toFixed(3)} ms is not under ${targetMs} ms`);
      process.exitCode = 1;
    }
  } finally {
    await vite.close();
  }
}

await main();
