/**
 * Which of the first screens a module is loaded for. The start-up screen, the landing
 * and the cabinet are what a cold start shows; the small modules they share would
 * otherwise each become a file of their own, so they are put together in one chunk
 * beside the entry, and so are the ones the cabinet shares with later screens. What
 * the entry imports is one chunk with it: left alone, the bundler splits each module
 * a later screen shares with the entry into a file of its own, every one a request and
 * a module to link before the first screen.
 */
interface ModuleGraph {
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[]; isEntry: boolean } | null;
}

export const FIRST_SCREENS = {
  index: '/src/startup/index/screen.ts',
  main: '/src/startup/main/screen.ts',
  cabinet: '/src/cabinet/cabinet/screen.ts',
} as const;

/** The folder of a screen's module (`/src/cabinet/cabinet/screen.ts` → `/src/cabinet/cabinet`). */
export const screenFolder = (path: string): string => path.replace(/\/screen\.ts$/, '');

/** What a folder's chunks are named after: its path under `src/`, dashed (`cabinet/cabinet-info` → `cabinet-cabinet-info`). */
export const folderChunkName = (folder: string): string => folder.replace(/^\/?src\//, '').replace(/\//g, '-');

type First = keyof typeof FIRST_SCREENS;
const ENTRY = 'entry';
const LATER = 'later';

/** The first screens (and the entry) whose static imports reach the module. */
function reachedFrom(id: string, graph: ModuleGraph, memo: Map<string, Set<string>>): Set<string> {
  const known = memo.get(id);
  if (known) return known;
  const found = new Set<string>();
  memo.set(id, found);
  const info = graph.getModuleInfo(id);
  // The page itself (index.html) is the entry; the graph may not list it as a module.
  if (!info || info.isEntry || id.endsWith('.html')) {
    found.add(ENTRY);
    return found;
  }
  for (const [name, path] of Object.entries(FIRST_SCREENS)) if (id.endsWith(path)) found.add(name);
  // A module loaded by a dynamic import starts a chunk of its own: its importers do not carry it.
  if (found.size === 0 && info.dynamicImporters.length > 0) found.add(LATER);
  if (found.size === 0) {
    for (const importer of info.importers) for (const root of reachedFrom(importer, graph, memo)) found.add(root);
  }
  return found;
}

/**
 * The chunk a module joins: `app` for what the entry imports, `start` for what two first
 * screens share, `cabinet-shared` for what the cabinet shares with later screens.
 */
export function firstScreenChunk(id: string, graph: ModuleGraph, memo: Map<string, Set<string>>): string | null {
  if (graph.getModuleInfo(id)?.isEntry || Object.values(FIRST_SCREENS).some((path) => id.endsWith(path))) return null;
  const roots = reachedFrom(id, graph, memo);
  if (roots.has(ENTRY)) return 'app';
  if (!id.includes('/src/')) return null;
  const first = [...roots].filter((root): root is First => root in FIRST_SCREENS);
  if (first.length >= 2 || first.includes('index')) return 'start';
  if (first.includes('cabinet') && roots.has(LATER)) return 'cabinet-shared';
  return null;
}
