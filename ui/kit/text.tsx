import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import themeConfig from '../theme';

export type TextVariant =
  | 'displayXXXXLarge'
  | 'displayXXXLarge'
  | 'displayXXLarge'
  | 'displayXLarge'
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'title'
  | 'body2XLarge'
  | 'bodyXLarge'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'caption'
  | 'captionSmall';

export type TextProps = NativeTextProps & {
  /** A step of the type scale. */
  variant?: TextVariant;
  className?: string;
  ref?: Ref<ComponentRef<typeof NativeText>>;
};

// Steps of the type scale. Several names share a step, and a name's step need
// not be the step of the font role of the same name.
const VARIANT_STEPS: ReadonlyMap<string, number> = new Map<TextVariant, number>([
  ['displayXXXXLarge', 18],
  ['displayXXXLarge', 17],
  ['displayXXLarge', 16],
  ['displayXLarge', 15],
  ['displayLarge', 14],
  ['displayMedium', 13],
  ['displaySmall', 12],
  ['headlineLarge', 11],
  ['headlineMedium', 10],
  ['headlineSmall', 9],
  ['titleLarge', 9],
  ['titleMedium', 8],
  ['titleSmall', 8],
  ['title', 9],
  ['body2XLarge', 7],
  ['bodyXLarge', 6],
  ['bodyLarge', 5],
  ['bodyMedium', 4],
  ['bodySmall', 3],
  ['labelLarge', 5],
  ['labelMedium', 4],
  ['labelSmall', 3],
  ['caption', 2],
  ['captionSmall', 1],
]);

const FALLBACK_STEP = 9;
const BODY_STEP = 4;
const HEADING_NAME = /title|headline|display/;

const validOr = (value: number | undefined, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** Size, family and line height of a variant. */
function variantStyle(variant: string) {
  const step = VARIANT_STEPS.get(variant) ?? FALLBACK_STEP;
  const { heading, body } = themeConfig.fonts;
  return {
    fontSize: validOr(body.size[step] ?? body.size[BODY_STEP], 14),
    fontFamily: HEADING_NAME.test(variant) ? heading.family : body.family,
    lineHeight: validOr(body.lineHeight[step] ?? body.lineHeight[BODY_STEP], 18),
  };
}

/** Every text of the app. No weight or spacing of its own: the weight is the family's face. */
export default function Text({ variant = 'bodyMedium', className, style, ...props }: TextProps) {
  return <NativeText {...props} className={className} style={[variantStyle(variant), style]} />;
}
