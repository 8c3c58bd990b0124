import { Parser, zhHantModel } from 'budoux';

const parser = new Parser(zhHantModel);

/** Traditional Chinese text cut into phrases. */
export const splitTraditionalChinese = (text: string): string[] => parser.parse(text);
