/**
 * Types the steps in which one list of attribute names drives the stripping and the ids read from
 * Gradle fill the manifest.
 */
export function readNewerAttributes(text: string): string[];
export function gradleIds(buildGradle: string): { namespace: string; applicationId: string };
export function fillManifest(manifest: string, ids: { namespace: string; applicationId: string }): string;
export function stripNewer(xml: string, names: readonly string[]): { text: string; taken: { name: string; value: string }[] };
export function resourceExists(resDirs: readonly string[], reference: string): boolean;
export function copyStripped(res: string, into: string, names: readonly string[]): { name: string; value: string; file: string }[];
