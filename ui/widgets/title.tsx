import { getColorValue, getTokens, Text, type TextProps } from '@/ui/kit';

/** A page title; a caller's variant or colour replaces the title's own. */
export default function Title({ children, style, ...props }: TextProps) {
  return (
    <Text variant="titleLarge" {...props} style={[{ color: getColorValue(getTokens().color.gray700) }, style]}>
      {children}
    </Text>
  );
}
