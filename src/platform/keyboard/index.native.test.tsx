import { render } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

// The library's own mock draws its aware view as a plain one; one of our own tells them apart,
// and stays the same across the fresh module copies below.
const mockAwareView = (props: object) => <ScrollView {...props} />;
jest.mock('react-native-keyboard-controller', () => ({
  ...jest.requireActual('react-native-keyboard-controller/jest'),
  KeyboardAwareScrollView: mockAwareView,
}));

// The switch lives in module state: each case loads a fresh copy.
function loadOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  let keyboard!: typeof import('.').default;
  jest.isolateModules(() => {
    keyboard = jest.requireActual<typeof import('.')>('.').default;
  });
  return keyboard;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the manager is switched on: %s', (os, switchedOn) => {
  const keyboard = loadOn(os);
  keyboard.init();
  const tree = render(
    <keyboard.Provider>
      <Text>field</Text>
    </keyboard.Provider>,
  );
  expect(tree.getByText('field')).toBeTruthy();
  const provider = tree.UNSAFE_queryAllByType('KeyboardProvider' as never);
  expect(provider.map((node) => node.props.enabled)).toEqual(switchedOn ? [true] : []);
});

it.each([
  ['ios', true],
  ['android', false],
] as const)('on %s forms scroll in the keyboard-aware view: %s', (os, aware) => {
  const keyboard = loadOn(os);
  keyboard.init();
  const tree = render(
    <keyboard.Provider>
      <keyboard.ScrollView>
        <Text>field</Text>
      </keyboard.ScrollView>
    </keyboard.Provider>,
  );
  expect(tree.UNSAFE_queryAllByType(mockAwareView)).toHaveLength(aware ? 1 : 0);
  expect(tree.getByText('field')).toBeTruthy();
});
