import { readFileSync } from 'node:fs';
import path from 'node:path';

import { splashLogos } from 'App/Core/Screens/splashLogos.web';

const IMAGES = path.join(__dirname, '../../../Assets/Images');

// A logo redrawn without App/Assets/Images/inlineSplashLogos.js run after it would show the old one on web.
test.each([
  ['logo_qvd', 'logo_qvd.png'],
  ['logo_zub', 'icn_logo_zub.png'],
] as const)("the web build's splash carries %s as the bytes of %s", (name, file) => {
  const [prefix, data] = splashLogos[name].uri.split(',');
  expect(prefix).toBe('data:image/png;base64');
  expect(Buffer.from(data, 'base64').equals(readFileSync(path.join(IMAGES, file)))).toBe(true);
});
