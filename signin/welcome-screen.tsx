import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, type ImageErrorEvent } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import { Title } from '@/ui/widgets';

import { WelcomeLoginForm } from './components/welcome-login-form';
import { useWelcome } from './hooks/use-welcome';

const logo = require('./assets/welcome-logo.png');
const cover = require('./assets/welcome-cover.png');

// The cover gives up room to the on-screen keyboard. A browser has none, and there a press on
// the button blurs the field first: resizing then would move the button from under the pointer.
const makesRoomForKeyboard = Platform.OS !== 'web';

const logLoadFailure = (tag: string) => (event: ImageErrorEvent) => appLogger.error(tag, event.nativeEvent.error);

/** The first screen of a signed-out user: logo, title, cover picture and the sign-in form. */
export function WelcomeScreen() {
  useWelcome();
  const { width, height } = useWindowDimensions();
  const [inputFocused, setInputFocused] = useState(false);

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={logo} resizeMode="contain" style={styles.logo} onError={logLoadFailure('logo Loading failed:')} />
      <Title variant="titleSmall" style={[styles.title, { width: width * 0.8 }]}>
        {i18n.t('welcome_title')}
      </Title>
      <Image
        source={cover}
        resizeMode="contain"
        style={{ width: width * 0.8, height: inputFocused && makesRoomForKeyboard ? height / 5 : height / 3 }}
        onError={logLoadFailure('welcome_cover Loading failed:')}
      />
      <WelcomeLoginForm onInputFocus={() => setInputFocused(true)} onInputBlur={() => setInputFocused(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 32, backgroundColor: '#ffffff' },
  logo: { width: 300, height: 30, alignSelf: 'center' },
  title: { textAlign: 'center', marginVertical: 16 },
});
