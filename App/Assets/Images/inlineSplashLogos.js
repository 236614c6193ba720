/* global __dirname */
/**
 * Writes the splash's logos into App/Core/Screens/splashLogos.web.ts as data, so the web build's
 * first paint waits for no fetch. Run after drawImages.js: node App/Assets/Images/inlineSplashLogos.js
 */
const fs = require('node:fs');
const path = require('node:path');

const SPLASH_LOGOS = { logo_qvd: 'logo_qvd.png', logo_zub: 'icn_logo_zub.png' };

const entries = Object.entries(SPLASH_LOGOS).map(
  ([name, file]) => `  ${name}: { uri: 'data:image/png;base64,${fs.readFileSync(path.join(__dirname, file)).toString('base64')}' },`,
);
fs.writeFileSync(
  path.join(__dirname, '../../Core/Screens/splashLogos.web.ts'),
  `// Written by App/Assets/Images/inlineSplashLogos.js from ${Object.values(SPLASH_LOGOS).join(' and ')}.\nexport const splashLogos = {\n${entries.join('\n')}\n};\n`,
);
