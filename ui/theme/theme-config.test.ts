/*
 * Pins the values the theme gives the app. Colours are read through the kit's getTokens and
 * useTheme, so these tests cover that path as well as the tables behind it; type scales and
 * springs are read straight from the configuration.
 */
import { getColorValue, getTokens, useTheme } from '@/ui/kit';
import themeConfig, { fontsConfig } from '@/ui/theme';

describe('colour tokens', () => {
  const color = (name: string) => getColorValue(getTokens().color[name]);

  // Compared as exact strings, so the letter case of a palette entry counts too. Several names
  // share one colour, such as primary, primary900 and mavi.
  test.each([
    ['primary', '#254FFB'],
    ['primary900', '#254FFB'],
    ['mavi', '#254FFB'],
    ['primary700', '#3b61fb'],
    ['gray', '#c2c2c2'],
    ['gray200', '#c2c2c2'],
    ['gray300', '#c2c2c2'],
    ['grayDark', '#525252'],
    ['gray700', '#525252'],
    ['white', '#ffffff'],
    ['white100', '#ffffff'],
    ['gray100Light', '#e3e3e377'],
    ['progressbarcolor', '#89C33B'],
  ])('%s is %s', (name, value) => {
    expect(color(name)).toBe(value);
  });

  // An unknown name must give null or undefined, or the caller's `??` would not fall back.
  // secondary is a theme value but no token.
  test.each([['progressbarbacground'], ['secondary'], ['morvexblue'], ['nope']])('%s is no token, so the caller falls back', (name) => {
    expect(color(name) ?? '#F2F5FD').toBe('#F2F5FD');
  });

  test('the app adds its 34 tokens', () => {
    // Counts every colour token, defaults included; it matches the app's own table because
    // baseTokens.color is empty.
    expect(Object.keys(getTokens().color)).toHaveLength(34);
  });
});

describe('the light theme', () => {
  test.each([
    ['background', '#FFFFFF'],
    ['backgroundPress', '#e3e3e3'],
    ['color', '#000000'],
    ['borderColorFocus', '#3b61fb'],
    ['primary', '#254FFB'],
    ['primaryPress', '#5172fc'],
    ['secondary', '#424242'],
    ['errorHover', '#ED4F32'],
    ['info', '#2196F3'],
  ])('%s is %s', (name, value) => {
    // useTheme is called outside a component here, which works only while it uses no React hook.
    expect(getColorValue(useTheme()[name])).toBe(value);
  });
});

describe('type scale', () => {
  const { heading, body, button } = themeConfig.fonts;

  test('step 9 is title: 18 on 22 without letter spacing; step 10 is titleLarge', () => {
    // The gap at step 9 must not move later steps: step 10 keeps its own 0.15.
    expect([body.size[9], body.lineHeight[9], body.letterSpacing[9]]).toEqual([18, 22, undefined]);
    expect([body.size[10], body.lineHeight[10], body.letterSpacing[10]]).toEqual([20, 24, 0.15]);
  });

  test('heading and body share the scales and differ in family only', () => {
    const { family: headingFamily, ...headingScales } = heading;
    const { family: bodyFamily, ...bodyScales } = body;
    expect(headingScales).toEqual(bodyScales);
    expect([headingFamily, bodyFamily]).toEqual(['karla-bold', 'karla-regular']);
    expect(Object.keys(body.size)).toHaveLength(18);
    expect([body.size[1], body.size[18]]).toEqual([10, 36]);
  });

  test('the button role is the bold face at 16 on 18', () => {
    expect(button).toEqual({ family: 'karla-bold', size: { 1: 16 }, lineHeight: { 1: 18 }, weight: { 1: '700' }, letterSpacing: { 1: 0 } });
  });

  test('headlineSmall is 20 on 22', () => {
    expect(fontsConfig.headlineSmall).toMatchObject({ fontSize: 20, lineHeight: 22 });
  });

  test('three springs', () => {
    expect(themeConfig.animations).toEqual({
      bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
      lazy: { type: 'spring', damping: 20, stiffness: 60 },
      quick: { type: 'spring', damping: 20, stiffness: 250 },
    });
  });
});
