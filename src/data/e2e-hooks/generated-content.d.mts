/**
 * Types the plain JavaScript generator for TypeScript callers; `firstId` is optional.
 */
export function generatedContentText(dataVersion: number, count: number, firstId?: number): string;
