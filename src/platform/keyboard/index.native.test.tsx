import { render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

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
