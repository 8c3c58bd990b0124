/*
 * Defines the two possible first screens as shared objects that pair a member name with the route
 * to open.
 */
import type { EnumMember } from './enum-member';

export type StartScreenName = 'homePage' | 'onboarding';

/** The first screen after the splash, with its route name. */
export class StartScreen implements EnumMember<StartScreenName> {
  static readonly homePage = new StartScreen('homePage', 0, 'home_page');
  static readonly onboarding = new StartScreen('onboarding', 1, 'onboarding_page');

  static readonly values: readonly StartScreen[] = [StartScreen.homePage, StartScreen.onboarding];

  /**
   * The route name is separate from the member name: onboarding opens "onboarding_page".
   */
  private constructor(
    readonly name: StartScreenName,
    readonly index: number,
    readonly routeName: string,
  ) {}

  toString(): string {
    return `StartScreen.${this.name}`;
  }
}
