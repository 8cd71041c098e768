import { configure } from '@testing-library/react-native';

// Screen tests wait on answers of a real loopback backend: on a loaded machine they can take
// longer than the library's default second to arrive.
configure({ asyncUtilTimeout: 5000 });
