/*
 * Renders the kit's icons, buttons, modals, card and logo and checks what a user or a screen
 * reader meets: glyphs, texts, sizes, press feedback, touch areas and handlers. The tests fire
 * press events at an element and then read its merged style again, since a style read earlier
 * doesn't follow a new render. Fonts are recognised by the component type drawn, while buttons are
 * found by role or test id. Texts are compared in English, so the language is set before the first
 * test.
 */
import LibraryAntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { glyphSets } from '@/components/glyphSets';
import { glyphName, Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { LoadingModal } from '@/components/LoadingModal';
import { Logo } from '@/components/Logo';
import { Mcard } from '@/components/Mcard';
import PendingFeature from '@/components/PendingFeatureModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme/colors';
import { i18n } from '@/i18n';
import { images } from '@/resources/images';

// The arrow function hands its result back to Jest, which lets it wait for the language change
// before it runs a test.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Lookups by type compare component identity, so the tests take the fonts from the kit's own set.
 */
const { AntDesign, Entypo, Zocial } = glyphSets;
/**
 * Merges the element's style as it is at the moment of the call; call it again after an event to
 * see the change.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Icon', () => {
  // An unknown or absent `lib` falls back to Ant Design. `toString` is there because plain objects
  // inherit a member of that name: a bare lookup by key would find a function instead of nothing.
  it.each([
    [undefined, AntDesign],
    ['NoSuchFont', AntDesign],
    ['toString', AntDesign],
    ['Zocial', Zocial],
    ['Entypo', Entypo],
  ])('with lib %s draws from the right font', async (lib, font) => {
    render(<Icon lib={lib} name="heart" />);
    // Once the font has loaded.
    await waitFor(() => expect(screen.UNSAFE_getByType(font as never)).toBeTruthy());
  });

  // Older names are mapped to the current ones, some by more than a hyphen: `rightcircleo` also
  // loses its final letter. A name that is already current, or that the font lacks, comes back
  // unchanged.
  it.each([
    ['arrowleft', 'arrow-left'],
    ['search1', 'search'],
    ['rightcircleo', 'right-circle'],
    ['sharealt', 'share-alt'],
    ['enviromento', 'environment'],
    ['arrow-left', 'arrow-left'],
    ['no-such-glyph', 'no-such-glyph'],
  ])('finds the Ant Design glyph %s under its current name %s', (name, current) => {
    // The kit's set carries only the glyphs the app names: the font's full table shows the rule.
    expect(glyphName(LibraryAntDesign as never, name)).toBe(current);
  });

  it('draws an older glyph name the app uses under its current name', () => {
    render(<Icon name="arrowleft" />);
    expect(screen.UNSAFE_getByType(AntDesign as never).props.name).toBe('arrow-left');
  });

  // `size` sets both sides of the picture to 30, while the box around it takes its width of 40
  // from `backgroundWidthSize`. The empty name doesn't matter once a source is given.
  it('draws a picture instead of a glyph', () => {
    render(<Icon testID="icon" source={images.star} name="" size={30} backgroundWidthSize={40} />);
    expect(screen.UNSAFE_queryByType(AntDesign as never)).toBeNull();
    expect(screen.getByTestId('icon').findByProps({ contentFit: 'contain' }).props.style).toEqual({ width: 30, height: 30 });
    expect(flat('icon')).toMatchObject({ width: 40 });
  });

  // `backgroundSize` alone makes a circle: 40 wide, 40 high, radius 40 / 2 = 20. A width alone
  // sets neither height nor radius. In the last row the height of 30 replaces the 40, but the
  // radius still comes from `backgroundSize`, so it is 20 and not 15.
  it.each([
    [{ backgroundSize: 40 }, { width: 40, height: 40, borderRadius: 20 }],
    [{ backgroundWidthSize: 40 }, { width: 40, height: undefined, borderRadius: undefined }],
    [{ backgroundSize: 40, backgroundHeightSize: 30 }, { width: 40, height: 30, borderRadius: 20 }],
  ])('sizes its box from %j', (sizes, expected) => {
    render(<Icon name="heart" onPress={() => undefined} {...sizes} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(expected);
  });

  // `disableOpacity` turns off the fade but not the colour change, so both rows expect the tap
  // colour. Letting go must bring back the base colour and full opacity in both.
  it.each([
    [false, 0.5],
    [true, 1],
  ])('while pressed turns to its tap colour (disableOpacity %s: opacity %s)', (disableOpacity, opacity) => {
    const onPress = jest.fn();
    render(<Icon name="heart" backgroundColor={colors.primary} tapColor={colors.primaryTap} disableOpacity={disableOpacity} onPress={onPress} />);
    // A function, because the style has to be read afresh after the press begins and after it
    // ends.
    const box = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(box()).toMatchObject({ backgroundColor: colors.primaryTap, opacity });
    fireEvent(screen.getByRole('button'), 'pressOut');
    fireEvent.press(screen.getByRole('button'));
    expect(box()).toMatchObject({ backgroundColor: colors.primary, opacity: 1 });
    expect(onPress).toHaveBeenCalled();
  });

  // Pressing in is tried as well as a full press: a disabled icon must neither call its handler
  // nor show the pressed look.
  it('does nothing when disabled', () => {
    const onPress = jest.fn();
    render(<Icon name="heart" backgroundColor={colors.primary} tapColor={colors.primaryTap} disabled onPress={onPress} />);
    const box = screen.getByRole('button');
    fireEvent(box, 'pressIn');
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ backgroundColor: colors.primary, opacity: 1 });
  });

  // The touch area is widened to 44 points: a glyph of 30 lacks 14, which gives 7 on each side.
  // The test id belongs to the pressable alone, otherwise a lookup by id would match twice.
  it('gives its name, role, test id and touch area to the pressable, not the glyph', () => {
    render(<Icon testID="bell" accessibilityLabel="Avisos" name="bell" size={30} onPress={() => undefined} />);
    const control = screen.getByRole('button', { name: 'Avisos' });
    expect(control).toBe(screen.getByTestId('bell'));
    expect(screen.UNSAFE_getByType(AntDesign as never).props).not.toHaveProperty('testID');
    expect(control.props.hitSlop).toEqual({ left: 7, right: 7, top: 7, bottom: 7 });
  });

  // The slop is half of what the drawn box lacks to 44, worked out per axis and never below 0. A
  // box 60 wide and 30 high needs nothing sideways and (44 - 30) / 2 = 7 above and below. The
  // default glyph gets (44 - 12) / 2 = 16, so its size is 12. A slop from the caller is passed on
  // as it is, even if it reaches less.
  it.each([
    ['a drawing of 44 points or more', { size: 20, backgroundSize: 50 }, { left: 0, right: 0, top: 0, bottom: 0 }],
    ['a wide, low box', { size: 20, backgroundWidthSize: 60, backgroundHeightSize: 30 }, { left: 0, right: 0, top: 7, bottom: 7 }],
    ['a glyph of the default size', {}, { left: 16, right: 16, top: 16, bottom: 16 }],
    ['a slop of its own', { size: 20, hitSlop: 4 }, 4],
  ])('reaches 44 × 44 points with %s', (_case, props, slop) => {
    render(<Icon name="heart" onPress={() => undefined} {...props} />);
    expect(screen.getByRole('button').props.hitSlop).toEqual(slop);
  });

  // The event climbs from the glyph to the nearest handler. An icon that took the press without
  // having a handler would leave a dead spot in the middle of the button.
  it('leaves the press to the control around it when it has no handler of its own', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="button" complexButton onPress={onPress}>
        <Icon testID="glyph" name="heart" />
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByTestId('glyph'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('draws the font button with a translated label', () => {
    const onPress = jest.fn();
    render(
      <IconButton lib="Zocial" name="email" onPress={onPress}>
        common.retry
      </IconButton>,
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('PrimaryButton', () => {
  // Pressing in and out are fired apart from the press itself, so the final count of 1 also shows
  // that those two don't run the handler.
  it('translates its label and fades while pressed', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="button" onPress={onPress}>
        common.accept
      </PrimaryButton>,
    );
    expect(screen.getByTestId('button')).toHaveTextContent('Accept', { exact: true });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(flat('button')).toMatchObject({ backgroundColor: colors.primaryTap, opacity: 0.2 });
    fireEvent(screen.getByTestId('button'), 'pressOut');
    fireEvent.press(screen.getByTestId('button'));
    expect(flat('button')).toMatchObject({ backgroundColor: colors.primary, height: 60, borderRadius: 100 });
    // A released button may carry no opacity at all, which counts as fully opaque.
    expect(flat('button').opacity ?? 1).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's background outranks the tap colour, so the fade to 0.2 is the pressed feedback
  // that remains.
  it("keeps the caller's background while pressed", () => {
    render(
      <PrimaryButton testID="button" style={{ backgroundColor: colors.backgroundGrey }}>
        x
      </PrimaryButton>,
    );
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(flat('button')).toMatchObject({ backgroundColor: colors.backgroundGrey, opacity: 0.2 });
  });

  // The key stays raw here, although the same key as a plain label would read "Accept".
  it('shows complex content as given, without the label style', () => {
    render(
      <PrimaryButton testID="button" complexButton labelColor="red">
        {['common.accept']}
      </PrimaryButton>,
    );
    expect(screen.getByTestId('button')).toHaveTextContent('common.accept', { exact: true });
  });
});

describe('LoadingModal', () => {
  // An empty string counts as absent: no empty text element may be left behind.
  it.each([
    [{}, []],
    [{ title: '', label: '' }, []],
    [{ title: 'common.retry' }, ['Retry']],
    [{ title: 'common.retry', label: 'Esperando a la cámara...' }, ['Retry', 'Esperando a la cámara...']],
  ])('with %j shows the spinner and %j', (texts, expected) => {
    render(<LoadingModal isLoading {...texts} />);
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    // The pattern matches texts with at least one character; comparing the whole list also fixes
    // the order, title before label.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(expected);
  });

  it('is hidden while nothing loads, and the back button leaves it open', () => {
    const { rerender } = render(<LoadingModal isLoading={false} title="common.retry" />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    rerender(<LoadingModal isLoading title="common.retry" />);
    // React Native calls this handler for the Android back button. It must exist, yet leave the
    // modal open while `isLoading` holds.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
  });
});

describe('PendingFeatureModal', () => {
  // An empty title gets the default text just as a missing one does, so a fallback for null and
  // undefined alone would not be enough.
  it.each([
    [undefined, 'Coming soon'],
    ['', 'Coming soon'],
    ['Esta opcion aún no esta disponible.', 'Esta opcion aún no esta disponible.'],
  ])('with title %p shows %p', (title, shown) => {
    render(<PendingFeature visible title={title} onRequestClose={() => undefined} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The card is pressed first, while the count must still be 0; a press that slipped through to
  // the backdrop would show up there. The three ways of closing then add up to 3 calls.
  it('closes from the backdrop, the button and the back button, not from the card', () => {
    const close = jest.fn();
    render(<PendingFeature visible onRequestClose={close} />);
    fireEvent.press(screen.getByTestId('pending-feature-card'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pending-feature-backdrop'));
    fireEvent.press(screen.getByText('Got it'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(3);
  });
});

describe('Mcard', () => {
  // A card without a type looks like a filled one: radius 20 and a shadow in place of a border.
  // The caller's margin is added to the card's own padding of 10.
  it.each([
    ['outlined', { borderRadius: 8, borderWidth: 1.5, borderColor: colors.borderGrey, elevation: 0 }],
    [undefined, { borderRadius: 20, elevation: 3 }],
    ['filled', { borderRadius: 20, elevation: 3 }],
  ])('of type %s is drawn as %j', (type, look) => {
    render(
      <Mcard testID="card" type={type} style={{ margin: 4 }}>
        x
      </Mcard>,
    );
    expect(flat('card')).toMatchObject({ ...look, backgroundColor: colors.backgroundWhite, padding: 10, margin: 4 });
  });

  // The content is not mounted at all while loading, rather than hidden behind the spinner.
  it('shows a spinner instead of its content while loading', () => {
    render(
      <Mcard loading testID="card">
        <Logo source={images.star} testID="content" />
      </Mcard>,
    );
    expect(screen.getByTestId('mcard-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it.each([
    ['without a press handler is no keyboard stop', {}, false],
    ['with a press handler is a keyboard stop', { onPress: jest.fn() }, true],
  ])('%s', (_case, props, focusable) => {
    render(
      <Mcard testID="card" {...props}>
        x
      </Mcard>,
    );
    // The web reads the tab index, the other platforms the focusable flag.
    const { props: card } = screen.getByTestId('card');
    // With a handler the tab index stays undefined, which leaves the card at its natural place in
    // the tab order; -1 takes it out.
    expect([card.focusable, card.tabIndex]).toEqual([focusable, focusable ? undefined : -1]);
  });
});

describe('Logo', () => {
  // The defaults are 50 by 50 with flex 1. Flex 0 is expected as separate grow, shrink and basis
  // values, and `toEqual` would reject a leftover `flex` value beside them.
  it.each([
    [undefined, undefined, { width: 50, height: 50, flex: 1 }],
    [100, 0, { width: 100, height: 100, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [25, 2, { width: 25, height: 25, flex: 2 }],
  ])('with size %s and flex %s is drawn as %j', (size, flex, look) => {
    render(<Logo testID="logo" source={images.appIcon} size={size} flex={flex} />);
    expect(flat('logo')).toEqual(look);
  });
});
