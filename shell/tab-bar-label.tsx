import { getColorValue, getTokens, Text } from '@/ui/kit';

type Props = { focused: boolean; label: string; color: string };

/** The label under a tab's icon: the active tint when focused, grey otherwise. */
export function TabBarLabel({ focused, label, color }: Props) {
  return (
    <Text variant="captionSmall" style={{ color: focused ? color : getColorValue(getTokens().color.gray500) }}>
      {label}
    </Text>
  );
}
