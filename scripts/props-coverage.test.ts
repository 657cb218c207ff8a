/*
 * Tests the check that a class's props reads the fields it declares, first on small classes given
 * as text, then on the project's own sources. The samples are parsed and never run, so a name such
 * as defineState needs no import in them. The second part makes the check a rule for the src
 * folder: a single gap fails it.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { propsGaps } from './props-coverage';

describe('propsGaps', () => {
  it.each([
    [
      'a parameter property left out',
      `class A { constructor(readonly a: number, readonly b?: string) {}
        get props() { return [this.a]; } }`,
      [{ className: 'A', missing: ['b'] }],
    ],
    [
      'a declared field left out, a static one not counted',
      `class A { static readonly empty = new A(); readonly a = 1; readonly b = 2;
        get props() { return [this.b]; } }`,
      [{ className: 'A', missing: ['a'] }],
    ],
    [
      'a field read through a getter of the class counts',
      `class A { constructor(readonly items: number[], readonly page: number) {}
        get key() { return this.items.join(); }
        get props() { return [this.key, this.page]; } }`,
      [],
    ],
    [
      'a state whose fields interface has one its props leave out',
      `interface F { readonly isLoading: boolean; readonly error?: unknown; readonly rows: string[] }
       class S extends defineState<F>({ isLoading: false, error: undefined, rows: [] }) {
         override get props() { return [this.isLoading, this.error]; } }`,
      [{ className: 'S', missing: ['rows'] }],
    ],
    [
      'a field left out on purpose, said so',
      `class A { constructor(readonly a: number, readonly onTap: () => void) {}
        // props leave out: onTap (a callback compares by identity)
        get props() { return [this.a]; } }`,
      [],
    ],
    ['a class without props is no record', `class A { constructor(readonly a: number) {} }`, []],
  ])('%s', (_name, code, gaps) => {
    expect(propsGaps('probe.ts', code)).toEqual(gaps);
  });
});

/** Every source file with a hand-written `props`. */
function recordFiles(): string[] {
  // The path is relative, so the tests must run from the project's root. grep exits with 1 when
  // nothing matches, and execFileSync then throws.
  const listed = execFileSync(
    'grep',
    ['-rl', '--include=*.ts', '--include=*.tsx', 'get props', 'src'],
    { encoding: 'utf8' },
  );
  // The output's final line break leaves an empty last piece, dropped here along with the test
  // files.
  return listed.split('\n').filter((file) => file !== '' && !/\.test\.tsx?$/.test(file));
}

describe('every record class', () => {
  it('names each of its fields in props, so an update of one field alone is not dropped', () => {
    const files = recordFiles();
    // Without this floor, a search that found next to nothing would pass for want of files to
    // check.
    expect(files.length).toBeGreaterThan(100);
    const gaps = files.flatMap((file) =>
      propsGaps(file, readFileSync(file, 'utf8')).map(
        (gap) => `${file} ${gap.className}: ${gap.missing.join(', ')}`,
      ),
    );
    expect(gaps).toEqual([]);
  });
});
