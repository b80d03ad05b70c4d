/*
 * Holds the colour scheme of each button variant as names of theme colours, not as colour values,
 * so one table serves light and dark themes. The variant type is derived from the table's keys,
 * and buttonVariantColors turns a variant name into its row or into the content fallback. Whoever
 * uses a row must look its keys up in the current theme.
 */
import type { ThemeColors } from '@design-system/index';

type ColorKey = keyof ThemeColors;

/** A variant's colours; an absent disabled colour keeps the normal one. */
export interface ButtonVariantColors {
  /**
   * Without a fill the container gets no background colour, so what lies behind the button shows
   * through.
   */
  fill?: ColorKey;
  border?: ColorKey;
  label: ColorKey;
  /** The label in a dark theme, where it differs. */
  darkLabel?: ColorKey;
  /**
   * Kept apart from the label because the two can differ: secondary-outlined labels with
   * borderAccent but spins in contentAccent, and danger-secondary pairs contentDanger with
   * dangerDark.
   */
  spinner: ColorKey;
  disabledFill?: ColorKey;
  disabledBorder?: ColorKey;
  /**
   * Left out by secondary-reverse and danger-reverse, whose labels therefore keep their normal
   * colour while disabled.
   */
  disabledLabel?: ColorKey;
  /** No border at all and no padding, whatever the size. */
  bare?: boolean;
}

/**
 * The const assertion keeps the keys and colour names as literals, which PButtonVariant is built
 * from, while satisfies still checks each row against ButtonVariantColors. Annotating the table
 * with a Record type instead would widen its keys to string and lose that union.
 */
export const BUTTON_VARIANTS = {
  'primary-filled': {
    fill: 'backgroundPrimaryA',
    border: 'backgroundPrimaryA',
    label: 'contentPrimaryB',
    spinner: 'contentPrimaryB',
    disabledFill: 'neutral50',
    disabledBorder: 'neutral50',
    disabledLabel: 'contentDisabled',
  },
  'primary-outlined': {
    fill: 'backgroundPrimaryB',
    border: 'borderPrimaryA',
    label: 'contentPrimaryA',
    spinner: 'contentPrimaryA',
    disabledFill: 'backgroundPrimaryB',
    disabledBorder: 'neutral60',
    disabledLabel: 'contentDisabled',
  },
  'primary-reverse': {
    fill: 'backgroundPrimaryB',
    border: 'backgroundPrimaryB',
    label: 'contentPrimaryA',
    spinner: 'contentPrimaryA',
    disabledFill: 'transparent',
    disabledBorder: 'transparent',
    disabledLabel: 'contentDisabled',
  },
  'secondary-reverse': {
    fill: 'backgroundPrimaryB',
    border: 'backgroundPrimaryB',
    label: 'contentAccent',
    spinner: 'contentAccent',
    disabledFill: 'transparent',
    disabledBorder: 'transparent',
  },
  'secondary-filled': {
    fill: 'backgroundAccent',
    border: 'backgroundAccent',
    label: 'contentPrimaryB',
    darkLabel: 'contentPrimaryA',
    spinner: 'contentPrimaryB',
    disabledFill: 'neutral50',
    disabledBorder: 'neutral50',
    disabledLabel: 'contentDisabled',
  },
  'secondary-outlined': {
    fill: 'backgroundPrimaryB',
    border: 'borderAccent',
    label: 'borderAccent',
    spinner: 'contentAccent',
    disabledFill: 'backgroundPrimaryB',
    disabledBorder: 'neutral60',
    disabledLabel: 'contentDisabled',
  },
  'danger-filled': {
    fill: 'danger',
    border: 'danger',
    label: 'contentPrimaryB',
    darkLabel: 'contentPrimaryA',
    spinner: 'contentPrimaryB',
    disabledFill: 'neutral50',
    disabledBorder: 'neutral50',
    disabledLabel: 'contentDisabled',
  },
  'danger-secondary': {
    fill: 'dangerLight',
    border: 'dangerLight',
    label: 'contentDanger',
    spinner: 'dangerDark',
    disabledFill: 'neutral50',
    disabledBorder: 'neutral50',
    disabledLabel: 'contentDisabled',
  },
  'danger-reverse': {
    fill: 'transparent',
    border: 'transparent',
    label: 'contentDanger',
    spinner: 'contentDanger',
    disabledFill: 'transparent',
    disabledBorder: 'transparent',
  },
  'tertiary-filled': {
    fill: 'accentLight',
    border: 'accentLight',
    label: 'contentPrimaryA',
    spinner: 'contentPrimaryA',
    disabledFill: 'neutral50',
    disabledBorder: 'neutral50',
    disabledLabel: 'contentDisabled',
  },
  'tertiary-text': {
    label: 'contentAccent',
    spinner: 'contentAccent',
    disabledFill: 'transparent',
    disabledBorder: 'transparent',
    disabledLabel: 'contentDisabled',
    bare: true,
  },
} as const satisfies Record<string, ButtonVariantColors>;

/** The bare form, and every variant the table does not name. */
export const CONTENT_VARIANT: ButtonVariantColors = {
  border: 'transparent',
  label: 'contentPrimaryA',
  spinner: 'contentPrimaryA',
};

/**
 * Adding a row to the table extends this union by itself; content is added by hand because it has
 * no row.
 */
export type PButtonVariant = keyof typeof BUTTON_VARIANTS | 'content';

/**
 * Takes any string, so a name that is not in the table still gives a usable row. The own-property
 * check matters because a plain lookup of a name such as "toString" would find an inherited
 * function instead of colours. An undefined or empty variant stops at the first test and gets the
 * content colours.
 */
export function buttonVariantColors(variant: string | undefined): ButtonVariantColors {
  return variant && Object.hasOwn(BUTTON_VARIANTS, variant)
    ? BUTTON_VARIANTS[variant as keyof typeof BUTTON_VARIANTS]
    : CONTENT_VARIANT;
}
