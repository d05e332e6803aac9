/*
 * Shows the given name and below it one line for each parameter of the current route, or the name
 * alone when there are none.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

type Props = { name: string };

/** Stands in for a screen that is not built yet: its name and route parameters. */
export function ScreenPlaceholder({ name }: Props) {
  const params = useLocalSearchParams();
  // A value may be an array: ids holding a and b is drawn as "ids: a, b".
  const entries = Object.entries(params);
  return (
    <ScrollView contentContainerClassName="flex-grow items-center justify-center bg-white p-6">
      <View testID="screen-placeholder" className="items-center">
        <Text className="text-lg font-bold text-black">{name}</Text>
        {entries.map(([key, value]) => (
          <Text key={key} className="mt-1 text-sm text-gray-600">
            {key}: {Array.isArray(value) ? value.join(', ') : value}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}
