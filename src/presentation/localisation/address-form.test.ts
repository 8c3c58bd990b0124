import { describe, expect, it } from 'vitest';
import { addressForm } from './address-form';

describe('addressForm', () => {
  it.each([
    // Lithuanian vocatives
    ['lt', 'Jonas', 'Jonai'],
    ['lt', 'Tomas', 'Tomai'],
    ['lt', 'Kęstutis', 'Kęstuti'],
    ['lt', 'Kazys', 'Kazy'],
    ['lt', 'Andrius', 'Andriau'],
    ['lt', 'Kajus', 'Kajau'],
    ['lt', 'Agnė', 'Agne'],
    ['lt', 'Gabrielė', 'Gabriele'],
    ['lt', 'Rūta', 'Rūta'],
    // Ukrainian vocatives
    ['uk', 'Олена', 'Олено'],
    ['uk', 'Ольга', 'Ольго'],
    ['uk', 'Микола', 'Миколо'],
    ['uk', 'Мар’яна', 'Мар’яно'],
    ['uk', 'Марія', 'Маріє'],
    ['uk', 'Таня', 'Таню'],
    ['uk', 'Настя', 'Настю'],
    ['uk', 'Андрій', 'Андрію'],
    ['uk', 'Миколай', 'Миколаю'],
    ['uk', 'Василь', 'Василю'],
    ['uk', 'Тарас', 'Тарасе'],
    ['uk', 'Іван', 'Іване'],
    ['uk', 'Олександр', 'Олександре'],
    ['uk', 'Ярослав', 'Ярославе'],
    ['uk', 'Любов', 'Любове'],
    ['uk', 'Петро', 'Петре'],
    ['uk', 'Павло', 'Павле'],
    ['uk', 'Юрко', 'Юрку'],
    ['uk', 'Гліб', 'Глібе'],
    // soft stem and vowel alternation: the form the ending alone would get wrong
    ['uk', 'Ігор', 'Ігорю'],
    ['uk', 'Федір', 'Федоре'],
    ['uk', 'Яків', 'Якове'],
    ['uk', 'Антін', 'Антоне'],
  ])('%s: %s is addressed as %s', (language, name, expected) => {
    expect(addressForm(name, language)).toBe(expected);
  });

  it.each([
    // languages whose greeting takes the name as typed
    ['ru', 'Иван'],
    ['pl', 'Anna'],
    ['pl', 'Piotr'],
    ['en', 'Jonas'],
    // foreign script or letters the language does not use
    ['lt', 'Иван'],
    ['lt', 'Maxas'],
    ['uk', 'Jonas'],
    ['uk', 'Эдуард'],
    ['uk', 'Thomas'],
    // mixed case, capitals, lower case
    ['lt', 'JONAS'],
    ['lt', 'joNas'],
    ['uk', 'ОЛЕНА'],
    ['uk', 'олена'],
    // several words, hyphens, digits, initials, single letters
    ['lt', 'Jonas Petras'],
    ['lt', 'Ona-Marija'],
    ['lt', 'Jonas2'],
    ['lt', 'J.'],
    ['lt', 'J'],
    ['uk', 'Олена Петрівна'],
    ['uk', 'Анна-Марія'],
    ['uk', 'О'],
    ['uk', 'Ян'],
    // endings the rules are not sure of
    ['uk', 'Олег'],
    ['uk', 'Саша'],
    ['uk', 'Ілля'],
    ['uk', 'Бруно'],
    ['uk', 'Кармен'],
    ['uk', 'Нінель'],
    // і before a final consonant may alternate (Федір → Федоре); not sure elsewhere
    ['uk', 'Кевін'],
    ['uk', 'Есфір'],
    ['uk', 'Інгрід'],
    // women's names from other languages that end in a consonant are not declined
    ['uk', 'Агнес'],
    ['uk', 'Елен'],
    ['uk', 'Міріам'],
    ['uk', 'Мар’ям'],
    ["uk", "Мар'ям"],
    ['uk', 'Маргарет'],
    ['uk', 'Айгуль'],
    ['uk', 'Жизель'],
  ])('%s: %s stays as typed', (language, name) => {
    expect(addressForm(name, language)).toBe(name);
  });
});
