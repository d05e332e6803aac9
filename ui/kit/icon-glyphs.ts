import createIconSet from '@expo/vector-icons/createIconSet';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

// Only the glyphs the app draws: the libraries' full maps weigh about 210 KB of script.
// A name missing here fails the type check where it is used; the code points are checked
// against the full maps by a test. Each font holds only these glyphs (cut by
// build-support/fonts.js) and loads when its first glyph is drawn.

export const MATERIAL_GLYPHS = {
  'account-group-outline': 0xf0b58,
  'alert-circle-outline': 0xf05d6,
  'alert-decagram': 0xf06bd,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'badge-account-outline': 0xf0daa,
  'bell-outline': 0xf009c,
  'briefcase-account-outline': 0xf0cf1,
  'camera-outline': 0xf0d5d,
  'bug-outline': 0xf0a30,
  'chat-outline': 0xf0ede,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  circle: 0xf0765,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'comment-outline': 0xf0182,
  download: 0xf01da,
  'comment-plus-outline': 0xf0183,
  'comment-processing-outline': 0xf0185,
  'delete-outline': 0xf09e7,
  'email-outline': 0xf01f0,
  'clock-outline': 0xf0150,
  'email-open-outline': 0xf05ef,
  'exit-to-app': 0xf0206,
  eye: 0xf0208,
  'format-quote-open': 0xf0757,
  'flag-checkered': 0xf023c,
  'eye-off': 0xf0209,
  'file-document-outline': 0xf09ee,
  'folder-open-outline': 0xf0dcf,
  'folder-search-outline': 0xf0969,
  'image-edit-outline': 0xf11e4,
  'image-multiple-outline': 0xf02ef,
  'inbox-outline': 0xf1274,
  information: 0xf02fc,
  'information-variant': 0xf064e,
  'information-outline': 0xf02fd,
  'library-shelves': 0xf0ba9,
  loading: 0xf0772,
  magnify: 0xf0349,
  'medal-outline': 0xf1326,
  menu: 0xf035c,
  'message-alert': 0xf0362,
  microphone: 0xf036c,
  'microphone-outline': 0xf036e,
  pause: 0xf03e4,
  play: 0xf040a,
  plus: 0xf0415,
  reload: 0xf0453,
  send: 0xf048a,
  'shield-account': 0xf088f,
  'tooltip-edit-outline': 0xf12c5,
  scooter: 0xf15bd,
  star: 0xf04ce,
  'star-outline': 0xf04d2,
  'thumb-up': 0xf0513,
  'thumb-up-outline': 0xf0514,
  'volume-high': 0xf057e,
  'trash-can-outline': 0xf0a7a,
  'wifi-alert': 0xf16b5,
} as const satisfies Partial<Record<keyof typeof MaterialCommunityIcons.glyphMap, number>>;

export const SIMPLE_LINE_GLYPHS = {
  badge: 0xe028,
} as const satisfies Partial<Record<keyof typeof SimpleLineIcons.glyphMap, number>>;

export const ION_GLYPHS = {
  'arrow-back-outline': 0xf12b,
  'camera-outline': 0xf1dc,
  'camera-reverse': 0xf1dd,
  'checkmark-circle-sharp': 0xf220,
  'close-circle-sharp': 0xf24d,
  flash: 0xf316,
  'flash-off': 0xf317,
  'information-circle-outline': 0xf399,
  'notifications-outline': 0xf47f,
  'person-outline': 0xf4ac,
  'trash-outline': 0xf5f6,
} as const satisfies Partial<Record<keyof typeof Ionicons.glyphMap, number>>;

// The libraries' own family names; nothing else loads them, so no full font stands in.
export const MaterialIcon = createIconSet(MATERIAL_GLYPHS, 'material-community', require('./icon-fonts/MaterialCommunityIcons.ttf'));

export const IonIcon = createIconSet(ION_GLYPHS, 'ionicons', require('./icon-fonts/Ionicons.ttf'));

export const LineIcon = createIconSet(SIMPLE_LINE_GLYPHS, 'simple-line-icons', require('./icon-fonts/SimpleLineIcons.ttf'));
