import { readFileSync } from 'node:fs';

export interface ContentFile {
  readonly dataVersion: number;
  readonly categories: { id: number; name: string }[];
  readonly genders: { id: number; name: string }[];
  readonly affirmations: { id: number; affirmation: string; category: number; gender: number }[];
}

/** A content file as the app ships it ("EN", "DE", "ZH_CN" ...). */
export function contentFile(name: string): ContentFile {
  return JSON.parse(readFileSync(new URL(`../../public/assets/content/${name}.json`, import.meta.url), 'utf8')) as ContentFile;
}

/** The home feed of a user without a gender, all categories: the neutral texts in id order. */
export function neutralFeed(file: ContentFile): string[] {
  return file.affirmations
    .filter((affirmation) => affirmation.gender === 1)
    .sort((a, b) => a.id - b.id)
    .map((affirmation) => affirmation.affirmation);
}
