import type { LocationLevel, LocationPermissions, PermissionAnswer } from '@/platform/permissions/types';

type Answer = PermissionAnswer | Error;

/**
 * A location-permission adapter that answers each level as told (granted unless
 * told otherwise; an Error makes the request fail) and records what was asked.
 */
export function createFakeLocationPermissions(
  platform: LocationPermissions['platform'],
  answers: Partial<Record<LocationLevel, Answer>> = {},
) {
  const asked: LocationLevel[] = [];
  const fake: LocationPermissions & { asked: LocationLevel[]; answers: typeof answers; settingsOpened: number } = {
    platform,
    asked,
    answers,
    settingsOpened: 0,
    async openSettings() {
      fake.settingsOpened += 1;
      return platform === 'web' ? 'unavailable' : 'opened';
    },
    async request(level) {
      asked.push(level);
      const answer = fake.answers[level] ?? 'granted';
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return fake;
}
