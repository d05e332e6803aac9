/*
 * Shows the swiper with a link below it that calls the onboarding hook's login action. The link
 * sits outside the swiper, so it stays reachable on every page. A session that is already signed
 * in, or becomes so, is redirected to the tabs.
 */
import { Pressable, StyleSheet } from 'react-native';

import i18n from '@/locales/i18n';
import { Container, SafeArea } from '@/ui/widgets';

import { Link } from './components/link';
import { OnboardingSwiper } from './components/onboarding-swiper';
import { useOnboarding } from './hooks/use-onboarding';
import { useSignedInRedirect } from './hooks/use-signed-in-redirect';

/** The three-page walkthrough, shown once; its link leads to the login. */
export function OnboardingScreen() {
  const { login } = useOnboarding();
  useSignedInRedirect();

  return (
    <SafeArea>
      <Container className="w-full">
        <OnboardingSwiper />
        <Pressable onPress={login} style={styles.link}>
          <Link>{i18n.t('get_started_register')}</Link>
        </Pressable>
      </Container>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 12 },
});
