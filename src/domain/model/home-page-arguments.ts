/** The argument of "home_page" that opens the home screen on one affirmation. */
export class HomePageArguments {
  constructor(readonly affirmationId: number) {}
}
