import { configure } from '@testing-library/react-native';

// A fresh clone transforms every module on first use; give async queries room for that.
configure({ asyncUtilTimeout: 5000 });
