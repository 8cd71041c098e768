/*
 * Checks the order in which startApp sets things going: the mocked steps write their names into
 * one shared list, and the reporting mock rejects, so its log line can be checked as well.
 */
import { AppRegistry } from 'react-native';

import { startApp } from './startup';

const mockSteps: string[] = [];
const mockRumStart = jest.fn(() => {
  mockSteps.push('rum');
  return Promise.reject(new Error('service unreachable'));
});
jest.mock('@/core/rum', () => ({ rumInitialize: () => mockRumStart() }));
jest.mock('@/platform/keyboard', () => ({ __esModule: true, default: { init: () => mockSteps.push('keyboard') } }));
jest.mock('@/platform/foregroundService', () => ({
  __esModule: true,
  default: { register: () => mockSteps.push('foreground') },
}));
jest.mock('@/app/Root', () => ({ Root: () => null }));

it('starts reporting without waiting, then the keyboard, the task runner and the root, and logs a failed start', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    mockSteps.push(`register ${name}`);
    return name;
  });

  startApp();

  expect(mockSteps.slice(0, 4)).toEqual(['rum', 'keyboard', 'foreground', 'register rodantaApp']);
  // The rejection reaches its handler in a microtask; setImmediate fires after those, so the
  // warning is out before the next check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('RUM start failed: Error: service unreachable');
});
