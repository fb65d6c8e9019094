import { afterEach } from 'vitest';
import { endAndCheckLeaks } from './harness';

afterEach(() => {
  endAndCheckLeaks();
});
