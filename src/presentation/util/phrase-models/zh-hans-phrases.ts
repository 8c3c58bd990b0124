import { Parser, zhHansModel } from 'budoux';

const parser = new Parser(zhHansModel);

/** Simplified Chinese text cut into phrases. */
export const splitSimplifiedChinese = (text: string): string[] => parser.parse(text);
