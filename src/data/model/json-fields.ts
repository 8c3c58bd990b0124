import { ContentFormatError } from './content-format-error';
import { UnsafeInteger } from './unsafe-integers';

export type JsonObject = Record<string, unknown>;

/** Where a value sits in a content file, for error messages. */
export interface JsonSource {
  /** Key path of the object that holds the value, "" for the top level. */
  readonly path?: string;
  readonly file?: string;
}

function keyPath(source: JsonSource | undefined, key: string): string {
  return source?.path ? `${source.path}.${key}` : key;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  if (value instanceof UnsafeInteger) return `integer ${value.text}`;
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An integer field; absent or null gives the fallback, any other JSON type is an error. */
export function readInt(json: JsonObject, key: string, fallback: number, source?: JsonSource): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Rounded on decoding: two ids of the file could have become one, so the file is refused.
  if (value instanceof UnsafeInteger || (typeof value === 'number' && Number.isInteger(value))) {
    const written = value instanceof UnsafeInteger ? value.text : String(value);
    throw new ContentFormatError(keyPath(source, key), `is ${written}, beyond the integers the app keeps exactly (±9007199254740991)`, source?.file);
  }
  throw new ContentFormatError(keyPath(source, key), `must be an integer, found ${describe(value)}`, source?.file);
}

/** A text field; absent or null gives the fallback, any other JSON type is an error. */
export function readString(json: JsonObject, key: string, fallback: string, source?: JsonSource): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  throw new ContentFormatError(keyPath(source, key), `must be a string, found ${describe(value)}`, source?.file);
}

/** A required array of objects; each element is handed to `build` with its own path. */
export function readObjectArray<T>(
  json: JsonObject,
  key: string,
  build: (element: JsonObject, source: JsonSource) => T,
  file?: string,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) throw new ContentFormatError(key, 'is missing', file);
  if (!Array.isArray(value)) throw new ContentFormatError(key, `must be an array, found ${describe(value)}`, file);
  return value.map((element: unknown, index) => {
    const path = `${key}[${index}]`;
    if (!isJsonObject(element)) throw new ContentFormatError(path, `must be an object, found ${describe(element)}`, file);
    return build(element, { path, file });
  });
}
