/*
 * Checks how content records are decoded from plain JSON objects and then turned into domain
 * objects. The fromJson calls run through the real field readers, so the cases fix fallbacks, key
 * paths and error wording together. The last case skips decoding and links records built by hand.
 */
import { describe, expect, it } from 'vitest';
import { AffirmationDto } from './affirmation-dto';
import { CategoryDto } from './category-dto';
import { GenderDto } from './gender-dto';
import { ContentFormatError } from './content-format-error';

describe('content records', () => {
  it.each([
    ['all fields', { id: 4, name: 'Calm' }, [4, 'Calm']],
    ['absent fields', {}, [-1, '']],
    ['null fields', { id: null, name: null }, [-1, '']],
    ['unknown keys ignored', { id: 2, name: 'x', colour: 'red' }, [2, 'x']],
  ])('reads a category and a gender with %s', (_case, json, expected) => {
    const category = CategoryDto.fromJson(json);
    const gender = GenderDto.fromJson(json);
    expect([category.id, category.name]).toEqual(expected);
    expect([gender.id, gender.name]).toEqual(expected);
  });

  it('reads absent affirmation fields as -1 and ""', () => {
    // The whole set of fields is compared, so a field added with its own default fails here until
    // it is listed.
    expect({ ...AffirmationDto.fromJson({}) }).toEqual({ id: -1, affirmation: '', category: -1, gender: -1 });
  });

  it.each([
    [{ id: '3' }, 'id', 'must be an integer'],
    [{ id: 1.5 }, 'id', 'must be an integer'],
    [{ affirmation: 7 }, 'affirmation', 'must be a string'],
    [{ category: true }, 'category', 'must be an integer'],
    [{ gender: [] }, 'gender', 'must be an integer'],
  ])('rejects %j, naming the key and the file', (json, key, problem) => {
    // Wrapped in a function because toThrow has to make the call itself. The path is joined to the
    // failing key, so { id: '3' } is reported as affirmations[2].id.
    const read = () => AffirmationDto.fromJson(json, { path: 'affirmations[2]', file: 'EN.json' });
    expect(read).toThrow(ContentFormatError);
    // A string given to toThrow only has to be contained in the message, so the "found ..." ending
    // is not compared.
    expect(read).toThrow(`EN.json: "affirmations[2].${key}" ${problem}`);
  });

  it('builds domain records with the picture from the id and both marks false', () => {
    const category = new CategoryDto(1, 'Growth').toDomain();
    const gender = new GenderDto(3, 'Female').toDomain();
    const affirmation = new AffirmationDto(10, 'I grow.', 1, 3).toDomain(category, gender);
    expect(category).toMatchObject({ id: 1, name: 'Growth', isSelected: false, imagePath: 'assets/images/categories/growth_mindset.webp' });
    expect(affirmation).toMatchObject({ id: 10, text: 'I grow.', isFavourite: false, isViewed: false });
    // Identity, not equality: the affirmation must hold the very records passed in.
    expect(affirmation.category).toBe(category);
    expect(affirmation.gender).toBe(gender);
  });
});
