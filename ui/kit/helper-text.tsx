import type { ReactNode } from 'react';

import { getTokens, useTheme } from '../theme/tokens';
import { getColorValue } from './get-color-value';
import Text, { type TextProps } from './text';

export type HelperTextProps = Omit<TextProps, 'children'> & {
  /** An error message; shown instead of the hint when it has a value. */
  error?: string | null;
  visible?: boolean;
  children?: ReactNode;
};

/** The hint or the error under a form field. */
export default function HelperText({ error, visible = true, children, style, ...props }: HelperTextProps) {
  const theme = useTheme();
  if (visible === false) return null;
  const hasError = typeof error === 'string' && error !== '';
  return (
    <Text
      variant="bodySmall"
      {...props}
      style={[{ marginTop: 4, color: getColorValue(hasError ? theme.error : getTokens().color.gray700) }, style]}
    >
      {hasError ? error : children}
    </Text>
  );
}
