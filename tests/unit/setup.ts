import { afterEach, beforeAll } from 'vitest';
import { loadSanitizer } from '../../src/shell/markup';
import { endAndCheckLeaks } from './harness';

afterEach(() => {
  endAndCheckLeaks();
});

// The sanitizer and the no-answer notice load on first need in the app; tests have them from the start.
beforeAll(() => loadSanitizer());
beforeAll(() => import('../../src/markup-routes').then((routes) => routes.routeContentControls()));
beforeAll(() => import('../../src/shell/no-answer-notice'));

// happy-dom's tree walking loses its place while the sanitizer removes nodes, so markup in
// these tests is not sanitized the way a browser does it: whether hostile markup stays inert
// is tested in Chromium (tests/browser), never here.
