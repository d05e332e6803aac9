/**
 * Configures Tailwind for NativeWind: class names are collected from the TypeScript sources in the
 * listed folders, so a class used solely in an unlisted folder gets no style. The palette and
 * fonts extend the default theme, leaving its stock utilities in place.
 */
const palette = require('./ui/theme/palette.json');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: [
    './routes/**/*.{ts,tsx}',
    './core/**/*.{ts,tsx}',
    './ui/**/*.{ts,tsx}',
    './shell/**/*.{ts,tsx}',
    './paths/**/*.{ts,tsx}',
    './viewers/**/*.{ts,tsx}',
    './assessments/**/*.{ts,tsx}',
    './assistant/**/*.{ts,tsx}',
    './signin/**/*.{ts,tsx}',
    './account/**/*.{ts,tsx}',
  ],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      // The app's palette and Karla faces as utility classes: bg-primary700, font-karla-bold.
      colors: palette,
      fontFamily: {
        'karla-light': ['karla-light'],
        'karla-regular': ['karla-regular'],
        'karla-bold': ['karla-bold'],
        'karla-italic': ['karla-italic'],
        'karla-bold-italic': ['karla-bold-italic'],
      },
    },
  },
  plugins: [],
};
