/*
 * Draws the centred column a list shows when it has no rows. One function turns the variant into
 * four colours, and the component spreads them over the badge, icon, title and descriptions.
 * Titles and keyed descriptions go through the translations at each render, while `description` is
 * shown as it comes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/locales/en';
import i18n from '@/locales/i18n';
import { getColorValue, getTokens, MaterialIcon, Text, type IconName } from '@/ui/kit';

export type EmptyStateProps = {
  icon?: IconName;
  titleKey?: TranslationKey;
  /**
   * With both descriptions given, this translated one is drawn as a second line below
   * `description`.
   */
  descriptionKey?: TranslationKey;
  /** A line of its own (a failure's text) above the description. */
  description?: string;
  testID?: string;
  /** "dark" for dark pages; anything else draws light. */
  variant?: 'light' | 'dark';
  /**
   * Applied after the column's own style, so it can override the padding or the `flex: 1`.
   */
  style?: StyleProp<ViewStyle>;
};

type Look = { icon: string; badge: string; title: string; description: string };

/**
 * Only an exact "dark" picks the dark look; undefined or an unknown string falls through to light,
 * which is why the parameter is a plain string.
 */
const looks = (variant: string | undefined): Look => {
  if (variant === 'dark') {
    return { icon: '#fff', badge: 'rgba(255,255,255,0.15)', title: '#fff', description: 'rgba(255,255,255,0.7)' };
  }
  // Title and icon share one token colour in the light look; the dark look returns earlier and
  // needs no tokens.
  const { color } = getTokens();
  const koyumavi = getColorValue(color.koyumavi);
  return { icon: koyumavi, badge: '#F2F5FD', title: koyumavi, description: getColorValue(color.gray500) };
};

/** The picture of an empty list: an icon on a round badge, a title and an optional line under it. */
export default function EmptyState({
  icon = 'inbox-outline',
  titleKey = 'no_data_yet',
  descriptionKey,
  description,
  testID,
  variant = 'light',
  style,
}: EmptyStateProps) {
  const look = looks(variant);
  return (
    <View testID={testID} style={[styles.column, style]}>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <MaterialIcon name={icon} size={40} color={look.icon} />
      </View>
      <Text style={[styles.title, { color: look.title }]}>{i18n.t(titleKey)}</Text>
      {description ? <Text style={[styles.description, { color: look.description }]}>{description}</Text> : null}
      {descriptionKey ? <Text style={[styles.description, { color: look.description }]}>{i18n.t(descriptionKey)}</Text> : null}
    </View>
  );
}

/**
 * The column's `flex: 1` centres the content in whatever height the parent gives; in a parent
 * without spare height it takes only its own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  badge: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', textAlign: 'center' },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
