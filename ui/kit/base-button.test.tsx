/*
 * Checks the kit's button from outside: the colours of its variants, its normal and compact sizes,
 * when it passes presses on, and which style wins. Most tests render a button and read the styles
 * of its box and label. One test works at type level instead and guards the set of accepted
 * properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/kit';

/**
 * Names the columns of the table below. The inactive colour is a single column because a disabled
 * button uses it for both background and border.
 */
type Case = [variant: ButtonVariant, background: string, inactive: string, text: string, border: string, borderWidth: number];

describe('BaseButton', () => {
  test.each<Case>([
    ['primary', '#254FFB', '#6684fc', '#FFF', 'transparent', 0],
    ['secondary', '#424242', '#555555', '#FFF', '#424242', 0],
    ['ternary', '#4592d1', '#92a7fd', '#FFF', '#4592d1', 0],
    ['outline', 'transparent', '#ccc', '#254FFB', '#254FFB', 1],
  ])('%s: active and inactive looks', (variant, background, inactive, text, border, borderWidth) => {
    // The same button is rendered again with disabled as the one change, so the difference in
    // looks comes from that property. The border width and the label colour stay as they were;
    // outline is the variant with a visible border, 1 wide.
    const { rerender } = render(
      <Button testID="button" variant={variant}>
        Save
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background, borderColor: border, borderWidth, opacity: 1 });
    expect(screen.getByText('Save')).toHaveStyle({ color: text, fontFamily: 'karla-bold', fontSize: 16 });

    rerender(
      <Button testID="button" variant={variant} disabled>
        Save
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: inactive, borderColor: inactive, borderWidth, opacity: 0.6 });
    expect(screen.getByText('Save')).toHaveStyle({ color: text });
  });

  test('is primary by default: corner radius 25, height 42, at least a third of the width', () => {
    render(<Button testID="button">Go</Button>);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#254FFB', borderRadius: 25, height: 42, minWidth: '33%' });
  });

  // The label shrinks to nine tenths, 16 to 14.4, and the minimum width of a third gives way to
  // "auto", so short buttons can sit side by side.
  test('compact is low and narrow with a smaller label', () => {
    render(
      <Button testID="button" compact>
        Go
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ height: 32, minWidth: 'auto', paddingHorizontal: 12, paddingVertical: 6 });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 14.4 });
  });

  // The press is fired on the label and has to find its way up to the button's handler. Loading
  // blocks it just as disabled does, so a caller need not set both while work is running.
  test.each([
    ['an active', {}, 1],
    ['a disabled', { disabled: true }, 0],
    ['a loading', { loading: true }, 0],
  ])('%s button passes %d press on', (_, props, presses) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...props}>
        Send
      </Button>,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The colour and opacity are those of a disabled primary button. The label staying in place is
  // part of the contract, as is the absence of a progress indicator.
  test('loading looks inactive and still shows its label, with no spinner', () => {
    render(
      <Button testID="button" loading>
        Send
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#6684fc', opacity: 0.6 });
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('contentStyle, then style, go over the own box; colour properties have no effect', () => {
    // Colour properties are type errors; one that slips through untyped still changes nothing.
    const untyped = { buttonColor: '#f00', textColor: '#0f0' } as object;
    // Height is set in both styles and ends at 60, so style wins over contentStyle. The margin is
    // set in contentStyle alone and survives, which shows that the two are merged and neither is
    // dropped.
    render(
      <Button testID="button" contentStyle={{ height: 50, marginTop: 4 }} style={{ height: 60 }} {...untyped}>
        Mixed
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ height: 60, marginTop: 4, backgroundColor: '#254FFB' });
    expect(screen.getByText('Mixed')).toHaveStyle({ color: '#FFF' });
  });

  // The cast gets a name past the compiler that the type refuses. The button must still render
  // with its usual corners and a transparent border, and must not fall back to the primary
  // background.
  test('an unknown variant has no colours of its own', () => {
    render(
      <Button testID="button" variant={'shiny' as ButtonVariant}>
        Odd
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: 'transparent', borderRadius: 25 });
    expect(screen.getByTestId('button')).not.toHaveStyle({ backgroundColor: '#254FFB' });
  });

  test('properties the button does not implement are type errors', () => {
    const refused = [
      // @ts-expect-error the colours come from the variant alone
      <Button key="colour" buttonColor="#f00" />,
      // @ts-expect-error the colours come from the variant alone
      <Button key="text" textColor="#0f0" />,
      // @ts-expect-error labels are drawn as given
      <Button key="case" uppercase />,
      // @ts-expect-error one of the four variants
      <Button key="variant" variant="shiny" />,
    ];
    expect(refused).toHaveLength(4);
  });

  // Children need not be text: an element, such as an icon, has to reach the screen too.
  test('elements as children are drawn as they are', () => {
    render(
      <Button>
        <View testID="icon" />
      </Button>,
    );
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
  });
});
