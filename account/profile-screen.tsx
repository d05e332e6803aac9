import { View } from 'react-native';

import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { PlaceholderSignOut } from './components/placeholder-sign-out';

export function ProfileScreen() {
  return (
    <View className="flex-1 bg-white">
      <ScreenPlaceholder name="ProfileScreen" />
      <PlaceholderSignOut />
    </View>
  );
}
