/*
 * Runs capacitor.config.ts as the Capacitor CLI would and compares what it exports with the app's
 * build settings. The loader transpiles the file in memory, executes the result as a function body
 * with its own require and process, and calls itself for relative imports. Because the environment
 * is passed in as an argument, each case can try other variables without touching the real
 * process.env.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/core/build-settings';

const root = resolve(import.meta.dirname, '..', '..');

interface LoadedConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins: Record<string, Record<string, unknown>>;
}

/**
 * Loads a TypeScript file as the Capacitor CLI loads capacitor.config.ts: each
 * .ts file on its own, compiled to CommonJS (ES2017) and run as a CommonJS
 * module; packages come from node_modules.
 */
function requireLikeTheCli(file: string, env: Record<string, string | undefined>): unknown {
  const output = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      moduleResolution: ts.ModuleResolutionKind.Node10,
      esModuleInterop: true,
      strict: true,
      target: ts.ScriptTarget.ES2017,
    },
  }).outputText;
  const nodeRequire = createRequire(file);
  // A relative id gets `.ts` appended and is resolved against the importing file's folder, so
  // './a' in /x/b.ts loads /x/a.ts. The same env is handed down, so imported modules see the
  // case's variables too.
  const localRequire = (id: string): unknown =>
    id.startsWith('.') ? requireLikeTheCli(join(dirname(file), `${id}.ts`), env) : nodeRequire(id);
  const module = { exports: {} as Record<string, unknown> };
  // A CommonJS body: `import.meta` in it is a syntax error, as it is for Node.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const body = new Function('exports', 'require', 'module', 'process', output) as (...args: unknown[]) => void;
  // The `process` parameter shadows Node's global and holds nothing but `env`; config code that
  // reads, say, process.cwd would find undefined here.
  body(module.exports, localRequire, module, { env });
  return module.exports;
}

function loadConfig(env: Record<string, string | undefined> = {}): LoadedConfig {
  const exported = requireLikeTheCli(join(root, 'capacitor.config.ts'), env) as { default?: LoadedConfig };
  if (exported.default === undefined) throw new Error('capacitor.config.ts has no default export');
  return exported.default;
}

describe('capacitor.config.ts', () => {
  it('loads as the Capacitor CLI loads it, compiled to CommonJS on its own', () => {
    const config = loadConfig();
    expect(config).toMatchObject({ webDir: 'dist-native', plugins: { SplashScreen: { launchAutoHide: false } } });
  });

  // The expected values come from readBuildSettings with the same env, so the config must treat
  // unset, padded and blank variables exactly as the build does.
  it.each([
    [{}],
    [{ VITE_PACKAGE_ID: ' com.example.calm ', VITE_APP_TITLE: 'Calm' }],
    [{ VITE_PACKAGE_ID: '  ', VITE_APP_TITLE: '' }],
  ])('names the app as the build settings do for %j', (env) => {
    const settings = readBuildSettings(env);
    expect(loadConfig(env)).toMatchObject({ appId: settings.packageId, appName: settings.appTitle });
  });
});
