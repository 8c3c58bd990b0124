/** The sizes of a rounded text button, in this order. */
export const ButtonSize = {
  small: 'small',
  small2: 'small2',
  large: 'large',
} as const;

export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

/** Tall buttons are 48 high instead of 44. */
export function isTallButton(size: ButtonSize): boolean {
  return size !== ButtonSize.small;
}

/** Large-text buttons use 18 px text instead of 16. */
export function hasLargeButtonText(size: ButtonSize): boolean {
  return size === ButtonSize.large;
}
