import { screen, within } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { DeviceSessionStorage } from 'App/Core/Session';
import type { FakeBackend } from 'test/support/fakeBackend';
import { advance, renderApp } from 'test/support/render';
import { until } from 'test/support/screenTest';

export const GUEST = { id: 44, role_id: 4, name: 'tamu Pengawas', company_id: 7 };

export const LOCATIONS = [
  { id: 1, name: 'Lobby', lat: -6.2, lng: 106.8, radius: 100, label: 'Kantor' },
  { id: 2, name: 'Gudang', lat: -6.2, lng: 106.8, radius: 100, label: 'Gudang' },
  { id: 3, name: 'Pos', lat: -6.2, lng: 106.8, radius: 100, label: 'Pos' },
];

/** Answers the location list and every guest call with nothing, behind what the test scripted first. */
function answerGuestCalls(backend: FakeBackend) {
  backend.on('GET', API.locationList, { body: LOCATIONS });
  backend.on('GET', API.totalPatrolGuest, { body: { api_status: 1, people_inspection: [] } });
  backend.on('GET', API.allListPatrolGuest, { body: { api_status: 1, data: [] } });
  backend.on('GET', API.patrolGuest, { body: { api_status: 1, data: { data: [] }, pagination: { current_page: 1, more_page: false } } });
  backend.on('GET', API.stationGuest, { body: { api_status: 1, current_page: 1, data: [], next_page_url: null } });
}

/** Signs the guest in and opens the guest home as the splash screen does. */
export async function openGuestHome(backend: FakeBackend, profile: object = GUEST) {
  answerGuestCalls(backend);
  await DeviceSessionStorage.setProfile(profile);
  await renderApp();
  await advance(1000);
  await until(() => screen.queryByTestId('home-guest-screen') !== null, 'the guest home');
}

/** The text of an element, its nested texts joined. */
export function textOf(testID: string): string {
  const element = screen.getByTestId(testID);
  const texts = within(element).queryAllByText(/.*/);
  return texts.length > 0 ? texts.map((node) => node.props.children).flat().join('') : String(element.props.children);
}
