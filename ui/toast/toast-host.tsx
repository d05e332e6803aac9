import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastHost, { ErrorToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { attachToastHost } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { getColorValue, getTokens, IonIcon, Text } from '@/ui/kit';
import themeConfig, { fontsConfig } from '@/ui/theme';

const PINK = '#FFCAD1';
const DARK_RED = '#74222d';
const PALE_GREEN = '#E5FFD0';
const DARK_GREEN = '#3b5519';

type LookParams = ToastConfigParams<unknown>;

// Built on every draw, from the tokens and font roles of the theme.
function looks(): ToastConfig {
  const firstLine = {
    color: '#000',
    fontSize: 13,
    fontFamily: themeConfig.fonts.button.family ?? fontsConfig.button.fontFamily,
  };
  const secondLine = {
    color: '#000',
    fontSize: 12,
    fontFamily: themeConfig.fonts.body.family ?? fontsConfig.default.fontFamily,
  };
  return {
    success: ({ text1, text2, onPress }: LookParams) => (
      <SuccessToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[styles.card, { backgroundColor: getColorValue(getTokens().color.primary700) }]}
        text1Style={firstLine}
        text2Style={secondLine}
        text2NumberOfLines={3}
      />
    ),
    error: ({ text1, text2, onPress }: LookParams) => (
      <ErrorToast
        text1={text1}
        text2={text2}
        onPress={onPress}
        style={[styles.card, { backgroundColor: PINK }]}
        contentContainerStyle={styles.afterIcon}
        text1Style={firstLine}
        text2Style={secondLine}
        text1NumberOfLines={3}
        text2NumberOfLines={3}
        renderLeadingIcon={() => (
          <View style={styles.leadingIcon}>
            <IonIcon name="information-circle-outline" size={24} color={DARK_RED} />
          </View>
        )}
      />
    ),
    // The quiz bars show their verdict only, in the current language, whatever the lines hold.
    quizsuccess: () => (
      <View testID="quiz-toast" style={[styles.quizBar, { backgroundColor: PALE_GREEN }]}>
        <IonIcon name="checkmark-circle-sharp" size={28} color={DARK_GREEN} />
        <Text variant="title" style={[styles.verdict, { color: DARK_GREEN }]}>
          {i18n.t('u_are_correct')}
        </Text>
      </View>
    ),
    quizerror: () => (
      <View testID="quiz-toast" style={[styles.quizBar, { backgroundColor: PINK }]}>
        <IonIcon name="close-circle-sharp" size={28} color={DARK_RED} />
        <Text variant="title" style={[styles.verdict, { color: DARK_RED }]}>
          {i18n.t('u_are_wrong')}
        </Text>
      </View>
    ),
  };
}

/** The app's toast host: top of its area, 80 points down. "info" keeps the host's own look. */
export default function ToastHostView() {
  // After the host's own mount, so a toast that waited for it has somewhere to show.
  useEffect(() => attachToastHost({ show: (message) => ToastHost.show(message), hide: () => ToastHost.hide() }), []);
  return <ToastHost position="top" topOffset={80} config={looks()} />;
}

const styles = StyleSheet.create({
  // The standard card, but as high as its text needs.
  card: { height: 'auto', paddingVertical: 12, zIndex: 100 },
  leadingIcon: { justifyContent: 'center', paddingLeft: 12 },
  afterIcon: { paddingLeft: 8 },
  quizBar: {
    width: '100%',
    height: 64,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verdict: { marginLeft: 8 },
});
