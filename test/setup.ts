import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Stand-ins for native modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each part of the app keeps its own stand-ins in test/mocks/, one file each.
for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, 'mocks', file));
}
