/*
 * Turns a dictionary text with `%{name}` placeholders into one line whose filled values stand out.
 * coloredParts does the cutting without drawing anything, and renderColoredI18n gives each part
 * its style.
 */
import { StyleSheet } from 'react-native';

import type { TranslationParams, Translator } from '@/locales/i18n';
import { Text } from '@/ui/kit';

export type TextPart = { text: string; colored: boolean };

/**
 * The global flag is required: matchAll throws without it.
 */
const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;

/**
 * Reads own members only, so a key such as `constructor` cannot pick up something inherited by the
 * object.
 */
const own = (record: Readonly<Record<string, unknown>> | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The key's text (current language, else English, else empty) cut into plain parts and filled placeholders. */
export function coloredParts(i18n: Translator, key: string, values: TranslationParams = {}): TextPart[] {
  const found = own(i18n.translations[i18n.locale], key) ?? own(i18n.translations.en, key);
  const text = typeof found === 'string' ? found : '';
  const parts: TextPart[] = [];
  // End of the last placeholder handled. In "You are ranked %{rank} out of…" the match is at 15
  // and 7 long, so the plain part is 0 to 15 and the next starts at 22.
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    // Skips an empty plain part when a placeholder opens the text or follows another directly.
    if (match.index > from) parts.push({ text: text.slice(from, match.index), colored: false });
    const value = own(values, match[1] ?? '');
    parts.push({ text: value === undefined || value === null ? '' : String(value), colored: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), colored: false });
  return parts;
}

/** A dictionary text as one centred run, its values in `color`. */
export function renderColoredI18n(i18n: Translator, key: string, values: TranslationParams = {}, color = 'blue') {
  return (
    <Text style={styles.line}>
      {coloredParts(i18n, key, values).map((part, index) =>
        part.colored ? (
          <Text key={index} style={[styles.value, { color }]}>
            {part.text}
          </Text>
        ) : (
          <Text key={index} style={styles.plain}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: '#000000', marginVertical: 10 },
  plain: { fontSize: 16, color: '#000000' },
  value: { fontSize: 18, fontWeight: '600' },
});
