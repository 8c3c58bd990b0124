import type { Category } from './category';
import type { Gender } from './gender';

/** One affirmation text in one gender variant. The two marks change in place. */
export class Affirmation {
  readonly id: number;
  readonly text: string;
  readonly category: Category;
  readonly gender: Gender;
  isFavourite: boolean;
  isViewed: boolean;

  constructor(
    id: number,
    text: string,
    category: Category,
    gender: Gender,
    isFavourite = false,
    isViewed = false,
  ) {
    this.id = id;
    this.text = text;
    this.category = category;
    this.gender = gender;
    this.isFavourite = isFavourite;
    this.isViewed = isViewed;
  }
}
