import { writeFileSync } from 'node:fs';

// The left half's digits in odd (L) parity; even (G) parity is the right half's (R) reversed.
const leftOdd = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const rightHalf = leftOdd.map((bits) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const leftEven = rightHalf.map((bits) => [...bits].reverse().join(''));
// The first digit is carried by the parities of the next six.
const parities = [
  'OOOOOO',
  'OOEOEE',
  'OOEEOE',
  'OOEEEO',
  'OEOOEE',
  'OEEOOE',
  'OEEEOO',
  'OEOEOE',
  'OEOEEO',
  'OEEOEO',
];

/** The 95 modules of an EAN-13 symbol, '1' for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`Not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = parities[digits[0] ?? 0] ?? '';
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'E' ? leftEven : leftOdd)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => rightHalf[digit])
    .join('');
  return `101${left}01010${right}101`;
}

/**
 * Writes a still video of the code, black bars on white, as the YUV 4:2:0 file Chromium's fake
 * camera plays (`--use-file-for-fake-video-capture`).
 */
export function writeEan13Video(code: string, file: string, width = 640, height = 480): void {
  const modules = ean13Modules(code);
  const moduleWidth = 4;
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  const top = Math.floor(height * 0.2);
  const bottom = Math.floor(height * 0.8);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = top; y < bottom; y += 1) {
    for (let x = 0; x < modules.length * moduleWidth; x += 1) {
      if (modules[Math.floor(x / moduleWidth)] === '1') luma[y * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
}
