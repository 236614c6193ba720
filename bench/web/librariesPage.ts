import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A bare package specifier, as in `from 'redux'` or `from '@react-navigation/stack'`. */
const IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"./][^'"]*)['"]/gm;

/**
 * The libraries the app's web bundle imports itself: the bare specifiers in every App file the
 * bundle's source map lists (its .web variants, where there are any).
 */
export function librariesOf(sourceMapFile: string, projectRoot: string): string[] {
  // The map names each module by its path from the project's folder.
  const sources: string[] = JSON.parse(readFileSync(sourceMapFile, 'utf8')).sources;
  const own = sources
    .filter((source) => source.startsWith('/') && !source.startsWith('/node_modules/'))
    .map((source) => path.join(projectRoot, source))
    .filter((file) => existsSync(file));
  const specifiers = new Set<string>();
  for (const file of own) {
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (!match[1].startsWith('App/')) specifiers.add(match[1]);
    }
  }
  return [...specifiers].sort();
}

/**
 * A project beside the app whose entry loads and keeps each of those libraries and draws one
 * line of text: the same libraries, none of the app's code.
 */
export function writeLibrariesProject(dir: string, projectRoot: string, libraries: readonly string[]): void {
  mkdirSync(dir, { recursive: true });
  const imports = libraries.map((name, i) => `import * as library${i} from '${name}';`).join('\n');
  const kept = libraries.map((_, i) => `library${i}`).join(', ');
  writeFileSync(
    path.join(dir, 'index.tsx'),
    `${imports}
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const libraries: unknown[] = [${kept}];

function Root() {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}>
      <Text>{libraries.length} libraries</Text>
    </View>
  );
}

registerRootComponent(Root);
`,
  );
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'libraries-page', private: true, main: 'index.tsx' }, null, 2));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'libraries-page', slug: 'libraries-page', web: { bundler: 'metro' } } }, null, 2));
  writeFileSync(path.join(dir, 'babel.config.js'), `module.exports = require(${JSON.stringify(path.join(projectRoot, 'babel.config.js'))});\n`);
  // Expo's defaults with the app's transform options, and the app's folder watched for its node_modules.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const app = require(${JSON.stringify(path.join(projectRoot, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.watchFolders = [${JSON.stringify(projectRoot)}];
module.exports = config;
`,
  );
}
