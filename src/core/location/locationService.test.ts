/*
 * Tests the distance formula and the location service against the fake port. `setup` builds a
 * service whose store, alert presenter and stale marker only record calls, so each test sets the
 * fake's state, runs one service method and then checks what was recorded. The fake is shared by
 * all tests and is reset before each one.
 */
import { distance } from './distance';
import { createLocationService } from './locationService';
import { fakeLocation, location, position } from './testing/fakeLocation';

const HOME = { latitude: 40, longitude: -74 };

/**
 * The default user has coordinates at HOME, so the distance to the fake's position decides whether
 * a sync is sent. Passing a user without `geocoordinates` covers the case with nothing to compare
 * against.
 */
function setup(user: object = { id: 7, geocoordinates: HOME }) {
  const dispatched: any[] = [];
  const alerts: { title: string; message: string; buttons: any[] }[] = [];
  const stale = jest.fn();
  const service = createLocationService({
    port: location,
    // The user stays the same through a test, because dispatched actions are recorded but not
    // reduced.
    getStore: () => ({ getState: () => ({ user }), dispatch: (action: any) => dispatched.push(action) }),
    markOwnRecordStale: stale,
    getAlertPresenter: () => (title, message, buttons) => alerts.push({ title, message, buttons }),
  });
  // These filter at call time, so they must be called after the service method has run.
  const syncs = () => dispatched.filter((a) => a.type === 'UPDATE_LOCATION');
  const enabled = () => dispatched.filter((a) => a.type === 'LOCATION_ENABLED').map((a) => a.payload);
  return { service, dispatched, alerts, stale, syncs, enabled };
}

beforeEach(() => fakeLocation.reset());

describe('distance', () => {
  it.each(['M', 'K', 'N'])('is 0 for identical points in unit %s', (unit) => {
    expect(distance(40.1, -73.9, 40.1, -73.9, unit)).toBe(0);
  });

  it.each([
    ['M', 69.09],
    ['K', 111.19],
    ['N', 60.0],
  ])('one degree along a meridian in unit %s is about %d', (unit, expected) => {
    expect(distance(10, 20, 11, 20, unit)).toBeCloseTo(expected, 1);
  });

  // Here the cosine is -1, the edge of the range arccos accepts; the angle is 180° and the result
  // about 12436.2 miles.
  it('stays a number for points on opposite sides of the earth', () => {
    expect(distance(0, 0, 0, 180)).toBeCloseTo(180 * 60 * 1.1515, 3);
  });
});

describe('updateLocationBackground', () => {
  // One degree of latitude is 60 * 1.1515 = 69.09 miles, so these two offsets lie just below and
  // just above the 5 mile limit. The enabled flag is set in both cases.
  it.each([
    { label: '0.07° north (about 4.84 miles) sends nothing', offset: 0.07, sends: false },
    { label: '0.08° north (about 5.53 miles) sends the sync', offset: 0.08, sends: true },
  ])('a position $label', async ({ offset, sends }) => {
    fakeLocation.current = position(HOME.latitude + offset, HOME.longitude);
    const { service, syncs, enabled } = setup();
    await service.updateLocationBackground();
    expect(syncs()).toHaveLength(sends ? 1 : 0);
    expect(enabled()).toEqual([true]);
  });

  it('sends PATCH with the position to the member without coordinates', async () => {
    fakeLocation.current = position(51.5, -0.12);
    const { service, syncs } = setup({ id: 7 });
    await service.updateLocationBackground();
    expect(syncs()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        endpoint: '/v4/users/7/location_sync',
        body: { latitude: 51.5, longitude: -0.12 },
        authenticated: true,
      }),
    ]);
  });

  // The current position is far from HOME and would cause a sync; zero syncs therefore shows that
  // the last known position was used.
  it('uses the last known position before reading a new one', async () => {
    fakeLocation.lastKnown = position(HOME.latitude, HOME.longitude);
    fakeLocation.current = position(10, 10);
    const { service, syncs } = setup();
    await service.updateLocationBackground();
    expect(syncs()).toHaveLength(0);
  });

  it('ignores a mocked position: nothing sent, the enabled flag untouched', async () => {
    fakeLocation.current = position(10, 10, true);
    // The logger looks up `console.warn` at each call, so this spy catches its output and keeps it
    // out of the test log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, dispatched } = setup();
    await service.updateLocationBackground();
    expect(dispatched).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Location is mocked!!');
    warn.mockRestore();
  });

  it('without permission only records that location is off, and never asks', async () => {
    fakeLocation.permission = 'denied';
    const { service, dispatched } = setup();
    await service.updateLocationBackground();
    expect(dispatched).toEqual([{ type: 'LOCATION_ENABLED', payload: false }]);
    expect(fakeLocation.requests).toBe(0);
  });

  it('logs a failed read as a warning and never throws', async () => {
    const { service, dispatched } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Reset left `lastKnown` null, so the service falls through to this read. The spy works
    // although the service already exists, since it calls the method through the shared port
    // object.
    jest.spyOn(location, 'getCurrentPosition').mockRejectedValueOnce(new Error('no fix'));
    await expect(service.updateLocationBackground()).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('requestLocationPermissionAndUpdate', () => {
  // Permission starts denied, but the fake's default is to grant on request. One degree north is
  // about 69 miles away, hence the single sync.
  it('granted: updates, marks the own record stale and gives true', async () => {
    fakeLocation.permission = 'denied';
    fakeLocation.current = position(HOME.latitude + 1, HOME.longitude);
    const { service, syncs, stale, alerts } = setup();
    await expect(service.requestLocationPermissionAndUpdate()).resolves.toBe(true);
    expect(syncs()).toHaveLength(1);
    expect(stale).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });

  it('refused: shows the alert once, records location off and gives false', async () => {
    fakeLocation.permission = 'denied';
    fakeLocation.grantOnRequest = false;
    const { service, alerts, enabled, syncs } = setup();
    await expect(service.requestLocationPermissionAndUpdate()).resolves.toBe(false);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Location Denied');
    expect(alerts[0].message).toBe(
      'We could not obtain your location. Head to your Settings app to re-enable location for Zivra.',
    );
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'View Settings']);
    expect(enabled()).toEqual([false]);
    expect(syncs()).toEqual([]);
    // The fake counts the opening synchronously, so the next line can check it without waiting.
    alerts[0].buttons[1].onPress();
    expect(fakeLocation.settingsOpened).toBe(1);
  });
});
