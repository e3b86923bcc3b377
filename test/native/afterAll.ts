// The native suite draws one app per test file, which its tests share in order; the app is
// taken down when the file is done.
import { afterAll } from '@jest/globals';
import { cleanup } from '@testing-library/react-native/pure';

afterAll(cleanup);
