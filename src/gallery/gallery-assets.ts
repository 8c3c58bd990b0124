/** Every asset the app names, for the gallery's review. */
export const galleryIcons: readonly string[] = [
  'assets/images/common/back_icon.svg',
  'assets/images/common/close_icon.svg',
  'assets/images/home_page/icons/category_icon.svg',
  'assets/images/home_page/icons/theme_icon.svg',
  'assets/images/home_page/icons/settings_icon.svg',
  'assets/images/home_page/icons/share_icon.svg',
  'assets/images/home_page/icons/empty_heart.svg',
  'assets/images/home_page/icons/filled_heart.svg',
  'assets/images/home_page/like.svg',
  'assets/images/settings_sheet/widgets_icon.svg',
  'assets/images/settings_sheet/notification_icon.svg',
  'assets/images/settings_sheet/feedback_icon.svg',
  'assets/images/settings_sheet/rate_icon.svg',
  'assets/images/settings_sheet/debug_icon.svg',
  'assets/images/settings_sheet/arrow_icon.svg',
  'assets/images/settings_sheet/minus_icon.svg',
  'assets/images/settings_sheet/plus_icon.svg',
  'assets/images/themes_sheet/check_icon.svg',
  'assets/images/dialogs/notification_dialog_icon.svg',
];

/**
 * The map turns each short name into a full path: 'nature_1' becomes
 * assets/images/backgrounds/nature_1.webp. Order matters, since the themes sheet slices this list
 * into three groups of three and the gallery page picks single entries by index.
 */
export const galleryBackgrounds: readonly string[] = [
  'illustration_1',
  'illustration_2',
  'illustration_3',
  'nature_1',
  'nature_2',
  'nature_3',
  'minimalistic_1',
  'minimalistic_2',
  'minimalistic_3',
].map((name) => `assets/images/backgrounds/${name}.webp`);

/**
 * The gallery page preselects the first entry and offers the first six as selectable tiles, so the
 * empty-favourites picture has to stay last to be shown only as a plain image. The path doubles as
 * React key and selection identity and must be unique.
 */
export const galleryCategories: readonly { path: string; title: string }[] = [
  { path: 'assets/images/categories/general.webp', title: 'General' },
  { path: 'assets/images/categories/favourite.webp', title: 'Favorites' },
  { path: 'assets/images/categories/growth_mindset.webp', title: 'Growth mindset' },
  { path: 'assets/images/categories/believe_in_yourself.webp', title: 'Believe in yourself' },
  { path: 'assets/images/categories/conquer_anxiety.webp', title: 'Conquer anxiety' },
  { path: 'assets/images/categories/enhance_relationships.webp', title: 'Enhance relationships' },
  { path: 'assets/images/categories/favourites_empty.webp', title: 'Favorites (empty)' },
];

/**
 * A path containing "blurred" gets the wide figure class on the gallery page.
 */
export const galleryPictures: readonly string[] = [
  'assets/images/onboarding/blurred_background.webp',
  'assets/images/settings_sheet/widgets_step_1.webp',
  'assets/images/settings_sheet/widgets_step_2.webp',
  'assets/images/settings_sheet/widgets_step_3.webp',
  'assets/images/settings_sheet/widgets_step_4.webp',
];

/**
 * Position picks the backdrop: index 0 plays over background 0, a later one over background 3.
 */
export const galleryAnimations: readonly string[] = ['assets/lottie/tutorial_light.zip', 'assets/lottie/tutorial_dark.zip'];

/**
 * These have no leading slash, so the browser resolves them against the page's base URL.
 */
export const galleryAppIcons: readonly string[] = [
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
  'icons/apple-touch-icon.png',
  'favicon.svg',
];

export const galleryLaunchScreen = 'icons/splash.png';
