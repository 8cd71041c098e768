/** @jest-environment jsdom */
import secureStore from './index.web';

/**
 * Must equal the store's own key, because the tests below plant and inspect raw text under it.
 */
const KEY = 'rodanta.credentials';

beforeEach(() => window.sessionStorage.clear());

it('reads back what it wrote, and nothing once removed', async () => {
  await secureStore.write('token', '{"access":"a"}');
  expect(await secureStore.read()).toEqual({ username: 'token', password: '{"access":"a"}' });
  await secureStore.remove();
  expect(await secureStore.read()).toBeNull();
});

it.each(['{oops', '"text"', 'null', '{"username":"token"}', '{"username":1,"password":"p"}'])(
  'a stored %p reads as no entry and is dropped',
  async (text) => {
    window.sessionStorage.setItem(KEY, text);
    expect(await secureStore.read()).toBeNull();
    // Reading has a side effect here: a text that fails to parse into two string fields is
    // removed, not just ignored.
    expect(window.sessionStorage.getItem(KEY)).toBeNull();
  },
);
