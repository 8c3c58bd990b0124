import type { EnumMember } from '../../../../domain/model/enum-member';

export type OnboardingPageTypeName =
  | 'welcome'
  | 'greetings'
  | 'customize'
  | 'name'
  | 'gender'
  | 'categories'
  | 'themes'
  | 'reminder'
  | 'widget'
  | 'loading';

/** One page of the onboarding: its identifier and its place in the pager. */
class OnboardingPage implements EnumMember<OnboardingPageTypeName> {
  constructor(
    readonly name: OnboardingPageTypeName,
    readonly index: number,
  ) {}

  /** Pages that ask something or show the widgets: all but the two greeting pages, the customize page and the loading page. */
  get isFillable(): boolean {
    return this.name !== 'welcome' && this.name !== 'greetings' && this.name !== 'customize' && this.name !== 'loading';
  }

  toString(): string {
    return `OnboardingPageType.${this.name}`;
  }
}

export type OnboardingPageType = OnboardingPage;

const names: readonly OnboardingPageTypeName[] = [
  'welcome',
  'greetings',
  'customize',
  'name',
  'gender',
  'categories',
  'themes',
  'reminder',
  'widget',
  'loading',
];
const pages = names.map((name, index) => new OnboardingPage(name, index));
const byName = Object.fromEntries(pages.map((page) => [page.name, page])) as Record<OnboardingPageTypeName, OnboardingPage>;

// A plain object rather than static members: a class cannot have a static `name`.
/** The onboarding's pages in the order the pager shows them. */
export const OnboardingPageType = {
  ...byName,
  values: pages as readonly OnboardingPageType[],

  /** How many pages carry a dot of the page indicator: 6. */
  get countFillablePages(): number {
    return pages.filter((page) => page.isFillable).length;
  },

  /** The index of the first fillable page; a page's dot is its index minus this. */
  firstFillableIndex: byName.name.index,

  /** The page of this index; undefined outside 0 to 9. */
  byIndex(index: number): OnboardingPageType | undefined {
    return Number.isInteger(index) ? pages[index] : undefined;
  },
} as const;
