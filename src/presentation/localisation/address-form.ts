// The form a typed first name takes when the user is addressed by it.
//
// Lithuanian and Ukrainian address a person in the vocative ("Labas, Jonai!",
// "Привіт, Олено!"). Russian has no vocative in the written language, and a
// Polish informal greeting takes the name as typed ("Cześć, Kasia!"), so both
// keep the name unchanged, like every other language.
//
// A rule changes a name only where it is sure: one word in the language's own
// letters, capitalised and otherwise in lower case, with an ending the table
// knows. Anything else (several words, hyphens, digits, initials, foreign
// letters, unknown endings) is left exactly as typed.

/** An ending and what it becomes, longest endings first. */
type EndingRule = readonly [ending: string, replacement: string];

interface AddressRules {
  /** One capitalised word in the language's letters, nothing else. */
  readonly word: RegExp;
  readonly endings: readonly EndingRule[];
  /** Names whose ending looks known but which do not take that form. */
  readonly unchanged: ReadonlySet<string>;
  /** Names whose form the endings cannot give (a soft stem, a changing vowel). */
  readonly forms: ReadonlyMap<string, string>;
}

const lithuanian: AddressRules = {
  word: /^[AĄBCČDEĘĖFGHIĮYJKLMNOPRSŠTUŲŪVZŽ][aąbcčdeęėfghiįyjklmnoprsštuųūvzž]{2,}$/u,
  endings: [
    ['us', 'au'], // Andrius → Andriau, Kajus → Kajau
    ['as', 'ai'], // Jonas → Jonai
    ['is', 'i'], // Kęstutis → Kęstuti
    ['ys', 'y'], // Kazys → Kazy
    ['ė', 'e'], // Agnė → Agne
  ],
  unchanged: new Set(),
  forms: new Map(),
};

const hardConsonants = ['б', 'в', 'д', 'з', 'л', 'м', 'н', 'п', 'р', 'с', 'т', 'ф'];

const ukrainian: AddressRules = {
  word: /^[АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЮЯ][абвгґдеєжзиіїйклмнопрстуфхцчшщьюя’']{2,}$/u,
  endings: [
    ['лля', 'лля'], // Ілля: left as typed
    ['ія', 'іє'], // Марія → Маріє
    ...['ня', 'ля', 'ся', 'тя', 'дя', 'зя', 'ця'].map((ending): EndingRule => [ending, `${ending.slice(0, -1)}ю`]), // Таня → Таню
    ...['жа', 'ча', 'ша', 'ща'].map((ending): EndingRule => [ending, ending]), // Саша: left as typed
    ['а', 'о'], // Олена → Олено, Микола → Миколо
    ['ко', 'ку'], // Юрко → Юрку
    ['ро', 'ре'], // Петро → Петре
    ['ло', 'ле'], // Павло → Павле
    ['ій', 'ію'], // Андрій → Андрію
    ['ай', 'аю'], // Миколай → Миколаю
    ['ль', 'лю'], // Василь → Василю
    // і before the last consonant often turns into о when the name is declined
    // (Федір → Федоре, Яків → Якове): left as typed unless the name is listed.
    // Гліб → Глібе keeps its і, so б is not among them.
    ...hardConsonants.filter((consonant) => consonant !== 'б').map((consonant): EndingRule => [`і${consonant}`, `і${consonant}`]),
    ...hardConsonants.map((consonant): EndingRule => [consonant, `${consonant}е`]), // Тарас → Тарасе
  ],
  // Names ending in a consonant that are not declined (mostly women's names).
  unchanged: new Set([
    'Кармен', 'Естер', 'Ірен', 'Мішель', 'Рахіль', 'Нінель', 'Ассоль', 'Адель', 'Ізабель', 'Габріель',
    'Агнес', 'Елен', 'Енн', 'Джейн', 'Міріам', 'Мар’ям', 'Маргарет', 'Бріджит', 'Дженніфер', 'Айгуль', 'Жизель', 'Мюріель',
  ]),
  forms: new Map([
    ['Ігор', 'Ігорю'],
    ['Федір', 'Федоре'],
    ['Яків', 'Якове'],
    ['Антін', 'Антоне'],
    ['Сидір', 'Сидоре'],
    ['Прокіп', 'Прокопе'],
  ]),
};

const rulesByLanguage: Readonly<Record<string, AddressRules>> = { lt: lithuanian, uk: ukrainian };

/** The name as the greeting of the given language addresses its bearer; as typed where no rule is sure. */
export function addressForm(name: string, languageCode: string): string {
  const rules = rulesByLanguage[languageCode];
  if (rules === undefined || !rules.word.test(name)) return name;
  // Both apostrophes are typed (Мар'ям, Мар’ям); the lists hold the typographic one.
  const listed = name.replace(/'/gu, '’');
  if (rules.unchanged.has(listed)) return name;
  const form = rules.forms.get(listed);
  if (form !== undefined) return form;
  const rule = rules.endings.find(([ending]) => name.endsWith(ending));
  if (rule === undefined) return name;
  const [ending, replacement] = rule;
  return name.slice(0, name.length - ending.length) + replacement;
}
