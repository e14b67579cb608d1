import { configure } from '@testing-library/react-native';

import { MaterialCommunityIcons, MaterialIcons } from './src/ui/icons';

// A fresh clone transforms every module on first use; give async queries room for that.
configure({ asyncUtilTimeout: 5000 });

// Loaded up front, icons draw at once instead of updating after a test has finished.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));
