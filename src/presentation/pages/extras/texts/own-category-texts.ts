/*
 * Keeps two short labels per locale name and returns the pair for the one asked for. The record's
 * type demands an entry for each locale name, so a newly added locale fails to compile until it is
 * translated here. `zh` and `zh_CN` are separate entries with equal texts, so a change to one has
 * to be repeated in the other.
 */
import type { LocaleName } from '../../../localisation/app-localizations';

/** The categories sheet's names for the user's own affirmations: the tile and the section over it. */
export interface OwnCategoryTexts {
  /**
   * Tests require this to differ from the English title in the other languages, and in nine of
   * them to appear word for word in `own_empty_text`, so rename both together.
   */
  readonly own_title: string;
  readonly own_section: string;
}

/** Every table, by the app's locale name; simplified Chinese serves "zh" and "zh_CN". */
const tables: Readonly<Record<LocaleName, OwnCategoryTexts>> = {
  en: { own_title: 'My affirmations', own_section: 'Written by you' },
  de: { own_title: 'Meine Affirmationen', own_section: 'Von dir geschrieben' },
  es: { own_title: 'Mis afirmaciones', own_section: 'Escritas por ti' },
  fr: { own_title: 'Mes affirmations', own_section: 'Écrites par toi' },
  id: { own_title: 'Afirmasiku', own_section: 'Ditulis olehmu' },
  it: { own_title: 'Le mie affermazioni', own_section: 'Scritte da te' },
  ja: { own_title: 'マイ・アファメーション', own_section: 'あなたが書いたもの' },
  ko: { own_title: '나의 확언', own_section: '직접 쓴 확언' },
  lt: { own_title: 'Mano afirmacijos', own_section: 'Tavo parašytos' },
  ms: { own_title: 'Afirmasi saya', own_section: 'Ditulis oleh anda' },
  nl: { own_title: 'Mijn affirmaties', own_section: 'Door jou geschreven' },
  pl: { own_title: 'Moje afirmacje', own_section: 'Napisane przez ciebie' },
  pt: { own_title: 'Minhas afirmações', own_section: 'Escritas por você' },
  ru: { own_title: 'Мои аффирмации', own_section: 'Написанные тобой' },
  th: { own_title: 'คำยืนยันเชิงบวกของฉัน', own_section: 'ที่คุณเขียนเอง' },
  tr: { own_title: 'Olumlamalarım', own_section: 'Senin yazdıkların' },
  uk: { own_title: 'Мої афірмації', own_section: 'Написані тобою' },
  vi: { own_title: 'Lời khẳng định của tôi', own_section: 'Do bạn viết' },
  zh: { own_title: '我的肯定语', own_section: '你写下的' },
  zh_CN: { own_title: '我的肯定语', own_section: '你写下的' },
  zh_TW: { own_title: '我的肯定語', own_section: '你寫下的' },
};

/**
 * Returns the stored entry itself and has no fallback language.
 */
export function ownCategoryTextsFor(localeName: LocaleName): OwnCategoryTexts {
  return tables[localeName];
}
