/*
 * Checks what the native sharer hands to React Native's `Share` on each platform, and how it
 * answers a rejection. The table swaps `Platform.OS` for each row and compares the recorded
 * content, so the list of shared items has to be empty before every test.
 */
import { Platform, Share } from 'react-native';

import sharer from './index.native';

const library = Share as unknown as { shared: object[] };
/**
 * The two messages cover both joins: this one ends in line breaks, so the link follows directly,
 * while `event` ends in a letter and gets one break first.
 */
const invite = { title: 'Invitá a tus amigos', message: 'Descargá Rodanta \n\n', url: 'https://rodanta.app/#/download' };
const event = { title: 'Bicicleteada', message: 'Bicicleteada el sábado', url: 'https://rodanta.app/e/1' };

beforeEach(() => {
  library.shared.length = 0;
});

describe('the native share', () => {
  it.each([
    ['android', invite, { title: invite.title, message: `${invite.message}${invite.url}` }],
    ['android', event, { title: event.title, message: `${event.message}\n${event.url}` }],
    ['ios', invite, invite],
    ['android', { title: 'Viaje', message: 'Seguí mi recorrido https://rodanta.app/t/1' }, { title: 'Viaje', message: 'Seguí mi recorrido https://rodanta.app/t/1' }],
  ])('on %s hands %p over as %p', async (os, content, handed) => {
    jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    await expect(sharer.share(content)).resolves.toBe('shared');
    expect(library.shared).toEqual([handed]);
  });

  it('a share sheet that fails is logged and reported, never thrown', async () => {
    // The rejection holds for one call only.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(sharer.share(invite)).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('share failed: Error: no activity');
    warn.mockRestore();
  });
});
