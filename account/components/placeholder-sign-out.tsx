/*
 * Shows the signed-in user's name, when there is one, above a button that signs out and then
 * leaves for the welcome route.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useUser } from '@/core/session/session-hooks';
import { useLogout } from '@/core/session/use-logout';
import i18n from '@/locales/i18n';
import { Button, Text } from '@/ui/kit';

/** Stands in for the profile's sign-out entry until it is built: who is signed in, and sign-out. */
export function PlaceholderSignOut() {
  const user = useUser();
  const { onLogoutSubmit, isLoading } = useLogout();

  // The route changes only after the logout has finished; if it rejects, the user stays here.
  // Replacing, not pushing, keeps this screen from remaining beneath the welcome one.
  const signOut = async () => {
    await onLogoutSubmit();
    router.replace('/welcome');
  };

  return (
    <View className="items-center bg-white p-6">
      {user?.Name ? (
        <Text testID="signed-in-user" variant="titleMedium" className="mb-4">
          {user.Name}
        </Text>
      ) : null}
      <Button testID="sign-out" variant="outline" loading={isLoading} onPress={signOut}>
        {i18n.t('logout')}
      </Button>
    </View>
  );
}
