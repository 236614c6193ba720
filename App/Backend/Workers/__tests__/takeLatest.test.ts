import { TIMEOUT_ALERT } from 'App/Backend/Http/request';
import { API } from 'App/Core/Config';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { Creators } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend } from 'test/support/fakeBackend';
import { MemoryStorage } from 'test/support/memoryStorage';
import { device } from 'test/support/simulatedDevice';

const turn = () => new Promise((resolve) => setImmediate(resolve));
async function turns(count = 20) {
  for (let i = 0; i < count; i += 1) await turn();
}

describe('a newer request of a kind replaces the one still waiting', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  useClientClock();

  async function appStore() {
    const { store, persistor } = createAppStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 });
    while (!persistor.getState().bootstrapped) await turn();
    /** Every change of the `login` slice from the first request on. */
    const loginSlices: { isLoading: boolean }[] = [];
    let last: unknown = null;
    store.subscribe(() => {
      const slice = store.getState().login;
      if (last !== null && last !== slice) loginSlices.push(slice);
      if (last !== null) last = slice;
    });
    const watch = () => (last = store.getState().login);
    return { store, loginSlices, watch };
  }

  it('lands only the second outcome; the first request still times out with its alert', async () => {
    const { store, loginSlices, watch } = await appStore();
    const accepted = { status: 1, message: 'ok', data: { id: 2 } };
    backend.once('POST', API.login, { hang: true });
    backend.on('POST', API.login, { body: accepted });

    watch();
    store.dispatch(Creators.sendLoginRequest({ email: 'first@example.com', password: 'a' }));
    await backend.waitFor(API.login, 1);
    store.dispatch(Creators.sendLoginRequest({ email: 'second@example.com', password: 'b' }));
    await backend.waitFor(API.login, 2);
    await turns();
    expect(store.getState().login).toMatchObject({ data: accepted, isLoading: false });

    await letTimeOut(backend, API.login, 12000, 2);
    await turns();

    expect(device.alerts.list().map((alert) => alert.message)).toEqual([TIMEOUT_ALERT]);
    expect(store.getState().login).toMatchObject({ data: accepted, isLoading: false, errorMessage: null });
    expect(loginSlices.map((slice) => slice.isLoading)).toEqual([true, true, false]);
  });

  it('never stores the token of a sign-in that a newer one replaced', async () => {
    const { store } = await appStore();
    backend.once('POST', API.login_talvorins, { body: { status: 1, access_token: 'replaced' }, delayMs: 3000 });
    backend.on('POST', API.login_talvorins, { body: { status: 1, access_token: 'newest' } });
    backend.on('POST', API.profile, { body: { id: 9, name: 'Budi' } });

    store.dispatch(Creators.sendLoginTalvorinsRequest({ email: 'budi@example.com', password: 'x' }));
    await backend.waitFor(API.login_talvorins, 1);
    store.dispatch(Creators.sendLoginTalvorinsRequest({ email: 'budi@example.com', password: 'x' }));
    await backend.waitFor(API.profile, 1);
    await turns();
    await jest.advanceTimersByTimeAsync(3000);
    await turns();

    expect(device.secureStorage.get('TALVORIN.TOKEN')).toBe('newest');
    expect(backend.received(API.profile)).toHaveLength(1);
    expect(store.getState().loginTalvorins).toMatchObject({ data: { status: 1 }, isLoading: false });
  });
});
