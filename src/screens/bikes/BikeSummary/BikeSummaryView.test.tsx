/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/core/config';
import type { QrData } from '@/services/useBikesService';
import { signIn } from '@/test/serviceHooks';

import { type DevServer, startServer } from '../../../../devserver/server';
import { renderBikes } from '../testing/renderBikes';
import { mailAddress, phoneAddress, whatsAppAddress } from './contact';
import { summaryType } from './useBikeSummaryController';

/**
 * Filled by beforeEach, so openSummary may only be called inside a test.
 */
let server: DevServer;
beforeEach(async () => {
  server = await startServer();
});
// Restoring the mocks puts the real Linking.openURL back after the contact test has spied on it.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Without a status the member is left out entirely. The bike argument is spread last, so it
 * overrides the defaults: { serialNumber: '' } replaces SN-9.
 */
const answer = (status?: string, bike: object = {}): QrData => ({
  action: 'vista',
  bike: { _id: 'bk-1', brand: 'Vairo', model: 'XR 3.0', serialNumber: 'SN-9', ...(status ? { status: { name: status } } : {}), ...bike },
  owner: { alias: 'lucia', phone: '+54 9 351 555-1234', email: 'lucia@rodanta.app' },
});

const openSummary = (data?: QrData) => renderBikes(server.apiUrl, signIn(server), { screen: 'BikeSummary', params: { data } });

describe('summary type', () => {
  // Two names have a type of their own. A recovered bike, an unknown name and a missing status all
  // read as ok.
  it.each([
    ['robada', 'stolen'],
    ['extraviada', 'missing'],
    ['registrada', 'ok'],
    ['recuperada', 'ok'],
    ['desconocido', 'ok'],
    [undefined, 'ok'],
  ])('status %p reads as %p', (status, type) => {
    expect(summaryType(answer(status).bike)).toBe(type);
  });
});

describe('bike summary', () => {
  // Stolen and missing bikes share one title, and the owner's message and contacts appear for
  // these two but not for the registered one.
  it.each([
    ['registrada', 'Acerca de esta Rodanta', false],
    ['robada', 'Rodanta Extraviada', true],
    ['extraviada', 'Rodanta Extraviada', true],
  ])('a bike %s shows %s, with contacts: %s', async (status, title, contacts) => {
    openSummary(answer(status));
    // Waiting for the title is enough: the queries after it read the same rendered screen.
    expect(await screen.findByTestId('summary-title')).toHaveTextContent(title);
    expect(screen.getByText('Vairo XR 3.0')).toBeOnTheScreen();
    expect(screen.getByText('Nro de serie: SN-9')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-owner')).toHaveTextContent('Rodanta de lucia');
    expect(screen.queryByText(/He perdido mi Rodanta/) !== null).toBe(contacts);
    expect(screen.queryByTestId('summary-phone') !== null).toBe(contacts);
  });

  it('a later answer without a status shows that bike in good standing, not as the stolen one before', async () => {
    const { navigation } = openSummary(answer('robada'));
    await screen.findByTestId('summary-phone');
    // setParams changes the data of the screen already open, so anything kept from the stolen bike
    // would still show. The undefined brand and model also bring up the fallback text, and the
    // empty serial number hides its line.
    await act(async () => navigation.setParams({ data: answer(undefined, { brand: undefined, model: undefined, serialNumber: '' }) } as never));
    expect(screen.getByTestId('summary-title')).toHaveTextContent('Acerca de esta Rodanta');
    expect(screen.queryByTestId('summary-phone')).toBeNull();
    expect(screen.getByText('Marca sin especificar')).toBeOnTheScreen();
    expect(screen.queryByText(/Nro de serie/)).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['an answer without an owner', { action: 'vista', bike: { _id: 'bk-1' } }],
  ])('%s shows the error texts', async (_case, data) => {
    // The cast lets through answers that break the type, such as the one with no owner.
    openSummary(data as QrData | undefined);
    expect(await screen.findByText('Lo sentimos')).toBeOnTheScreen();
    expect(screen.getByText('Ocurrió un error')).toBeOnTheScreen();
  });

  it('the contact buttons open the owner by phone, WhatsApp and e-mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSummary(answer('robada'));
    for (const id of ['summary-phone', 'summary-whatsapp', 'summary-mail']) fireEvent.press(await screen.findByTestId(id));
    // The phone address keeps the plus sign and the WhatsApp one drops it, while both lose blanks
    // and dashes. The message is percent-encoded, so é becomes %C3%A9.
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'tel:+5493515551234',
      `${config.urls.whatsApp}/5493515551234?text=Hola,%20encontr%C3%A9%20tu%20bici%20registrada%20en%20Rodanta!`,
      'mailto:lucia@rodanta.app',
    ]);
  });
});

describe('contact addresses from server data', () => {
  // Only a leading plus and the digits survive: '351555?body=x&to=666' joins 351555 and 666 into
  // 351555666. A whole JSON number is accepted, while 3.5 gives null.
  it.each([
    ['a phone with blanks and dashes', '+54 351 555-1234', 'tel:+543515551234'],
    ['a phone that tries to add a query', '351555?body=x&to=666', 'tel:351555666'],
    ['a phone with no digit', 'call me', null],
    ['no phone', undefined, null],
    ['a phone given as a JSON number', 5493515551234, 'tel:5493515551234'],
    ['a number that is no phone', 3.5, null],
  ])('%s', (_case, phone: unknown, tel) => {
    expect(phoneAddress(phone)).toBe(tel);
    // Both builders must agree on what counts as a phone, so one gives null exactly when the other
    // does.
    expect(whatsAppAddress(phone) === null).toBe(tel === null);
  });

  // A question mark is encoded as %3F, so what follows stays part of the address instead of
  // starting a query. The row with a second @ gives null, as does the empty address.
  it.each([
    ['a plain address', 'ana@rodanta.app', 'mailto:ana@rodanta.app'],
    ['an address that adds recipients', 'ana@x.com?cc=b@y.com', null],
    ['an address that adds a body', 'ana@x.com?body=hi', 'mailto:ana@x.com%3Fbody%3Dhi'],
    ['an address with a blank in the name', 'ana maría@x.com', 'mailto:ana%20mar%C3%ADa@x.com'],
    ['no address', '', null],
  ])('%s', (_case, email, mail) => {
    expect(mailAddress(email)).toBe(mail);
  });
});
