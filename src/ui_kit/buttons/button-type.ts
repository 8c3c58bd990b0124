/** The look of a rounded text button, in this order. */
export const ButtonType = {
  positive: 'positive',
  neutral: 'neutral',
  negative: 'negative',
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
