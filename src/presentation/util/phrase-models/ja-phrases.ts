import { Parser, jaModel } from 'budoux';

const parser = new Parser(jaModel);

/** Japanese text cut into phrases. */
export const splitJapanese = (text: string): string[] => parser.parse(text);
