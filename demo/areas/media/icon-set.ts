import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** One illustration of the set: SVG markup of its inside and its box. */
export interface DemoIcon {
  readonly body: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface IconSetFile {
  readonly width?: number;
  readonly height?: number;
  readonly icons: Readonly<
    Record<string, { body: string; left?: number; top?: number; width?: number; height?: number }>
  >;
}

const setFile = '@iconify-json/fluent-emoji-flat/icons.json';

let loaded: IconSetFile | undefined;

/** The set is large (9 MB): read once, on the first picture asked for, not at start-up. */
function iconSet(): IconSetFile {
  loaded ??= JSON.parse(
    readFileSync(createRequire(import.meta.url).resolve(setFile), 'utf8'),
  ) as IconSetFile;
  return loaded;
}

/** The illustration of that name, or undefined for a name the set does not have. */
export function demoIcon(name: string): DemoIcon | undefined {
  const set = iconSet();
  const icon = Object.hasOwn(set.icons, name) ? set.icons[name] : undefined;
  if (!icon) return undefined;
  return {
    body: icon.body,
    left: icon.left ?? 0,
    top: icon.top ?? 0,
    width: icon.width ?? set.width ?? 16,
    height: icon.height ?? set.height ?? 16,
  };
}
