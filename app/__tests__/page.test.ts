/*
 * Checks that the image embedded as base64 in the web page's HTML has exactly the same bytes as
 * the logo asset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

test('the web page paints the splash with the app’s own logo file', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  // The group captures only the base64 text, up to the closing quote.
  const logo = page.match(/src="data:image\/png;base64,([^"]+)"/)?.[1];
  expect(logo).toBeDefined();
  expect(Buffer.from(logo!, 'base64').equals(readFileSync(join(root, 'assets', 'image', 'Logoa.png')))).toBe(
    true,
  );
});
