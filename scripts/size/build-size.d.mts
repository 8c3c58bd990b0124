/**
 * Types the plain JavaScript size module for its TypeScript callers, from the Vite manifest it
 * reads to the gzip totals it returns.
 */
export const ENTRY_JS_LIMIT_BYTES: number;
export const E2E_HOOK_NAMES: readonly string[];
export interface ManifestChunk {
  readonly file: string;
  /**
   * Holds manifest keys such as `_shared.js`, not output paths, so each must be looked up in the
   * manifest to reach its `file`.
   */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
  readonly isEntry?: boolean;
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;
export function gzipSize(file: string): number;
export function entryFiles(manifest: Manifest, page?: string): { js: string[]; css: string[] };
export function textChunks(manifest: Manifest): { source: string; file: string }[];
export function debugTraces(outDir: string, manifest: Manifest): string[];
export interface FileSet {
  readonly files: string[];
  readonly gzip: number;
}
export function measureBuild(outDir: string): {
  entryJs: FileSet;
  entryCss: FileSet;
  texts: { source: string; file: string; gzip: number }[];
  traces: string[];
};
