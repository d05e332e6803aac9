import { getColorValue, getTokens, Text, type TextProps } from '@/ui/kit';

/** Link-styled text; the caller puts it inside something pressable. */
export function Link({ children, style, ...props }: TextProps) {
  return (
    <Text
      variant="labelMedium"
      {...props}
      style={[{ color: getColorValue(getTokens().color.primary700), textDecorationLine: 'none' }, style]}
    >
      {children}
    </Text>
  );
}
