import type { Rollup } from 'vite';

/** A chunk, the chunks it imports (the entry left out) and their style: the files loading it fetches. */
export function chunkClosure(bundle: Rollup.OutputBundle, fileName: string): string[] {
  const files = new Set<string>();
  const reach = (file: string): void => {
    const chunk = bundle[file];
    if (files.has(file) || chunk?.type !== 'chunk' || chunk.isEntry) return;
    files.add(file);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    chunk.imports.forEach(reach);
  };
  reach(fileName);
  return [...files];
}
