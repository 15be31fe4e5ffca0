import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { argb, toCss } from '../palette';

const publicDir = join(__dirname, '..', '..', '..', 'public');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as {
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

/** Width and height from a PNG's header. */
function pngSize(path: string): string {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  test('takes its colours from the palette', () => {
    expect(`${manifest.theme_color}FF`).toBe(toCss(argb.slate));
    expect(`${manifest.background_color}FF`).toBe(toCss(argb.background));
  });

  test('every icon exists in the size it declares, with 192 and 512 for installing', () => {
    for (const icon of manifest.icons) {
      expect(pngSize(join(publicDir, icon.src))).toBe(icon.sizes);
    }
    const any = manifest.icons.filter((icon) => icon.purpose === 'any').map((icon) => icon.sizes);
    expect(any).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  });

  test('the page links the manifest and its icons', () => {
    const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
    const links = [...html.matchAll(/<link rel="[^"]+"[^>]* href="([^"]+)"/g)].map((m) => m[1]!);
    expect(links).toContain('/manifest.webmanifest');
    for (const href of links.filter((link) => link.endsWith('.png'))) {
      expect(() => readFileSync(join(publicDir, href))).not.toThrow();
    }
  });
});
