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
  theme: { extend: {} },
  plugins: [],
};
