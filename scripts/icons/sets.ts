// The two icon sets the app draws from, and where their subsets live.
import { createRequire } from 'node:module';
import path from 'node:path';

// __filename rather than __dirname: the only one tsx sets when an ES module loads this file.
const ROOT = path.resolve(path.dirname(__filename), '../..');
const require = createRequire(path.join(ROOT, 'package.json'));
const VENDOR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');

export type IconSet = {
  /** Name of the set in '@expo/vector-icons' and of its generated files. */
  set: 'MaterialIcons' | 'MaterialCommunityIcons';
  /** Type the generated module exports for the set's names. */
  typeName: string;
  /** Font family the subset registers under; not the whole font's, so the two never mix. */
  fontFamily: string;
  vendorFont: string;
  vendorGlyphs: string;
};

export const ICON_SETS: readonly IconSet[] = [
  {
    set: 'MaterialIcons',
    typeName: 'MaterialIconName',
    fontFamily: 'kova-material',
    vendorFont: path.join(VENDOR, 'Fonts/MaterialIcons.ttf'),
    vendorGlyphs: path.join(VENDOR, 'glyphmaps/MaterialIcons.json'),
  },
  {
    set: 'MaterialCommunityIcons',
    typeName: 'MaterialCommunityIconName',
    fontFamily: 'kova-material-community',
    vendorFont: path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'),
    vendorGlyphs: path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'),
  },
];

/** The generated module, relative to a source folder. */
export const ICONS_DIR = 'ui/icons';
export const ICONS_MODULE = 'index.ts';
export const PROJECT_ROOT = ROOT;
