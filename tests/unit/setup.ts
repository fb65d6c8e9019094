import { afterEach, beforeAll } from 'vitest';
import { loadSanitizer } from '../../src/shell/markup';
import { endAndCheckLeaks } from './harness';

afterEach(() => {
  endAndCheckLeaks();
});

// The sanitizer loads on first need in the app; tests have it from the start.
beforeAll(() => loadSanitizer());
