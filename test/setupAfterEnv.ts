import { configure } from '@testing-library/react-native';

// findBy… and waitFor wait for what the user would see; on a loaded machine a first draw can take
// longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
