/*
 * Tests the location logic on plain values, without drawing a field. The search test dispatches
 * through a test store with a queued fake reply, so it covers the request URL, the caller's
 * handlers and the recorded actions together. The other tests call pure functions directly:
 * answers become places, a status decides who may type, and a table of flags decides which control
 * shows.
 */
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { createTestStore } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import {
  canTypePlace,
  geoSearch,
  gpsPlace,
  locationFieldView,
  needsPosition,
  typedPlace,
} from './locationLogic';

const address = {
  formattedAddress: '1100 Congress Ave, Austin, TX 78701',
  locality: 'Austin',
  adminDistrict: 'TX',
};

describe('geocoding search', () => {
  it('sends the text as one encoded query value and hands the answer to the caller only', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, { data: { address } }));
    const { store, actionTypes: types } = createTestStore(signedInState());
    const onSuccess = jest.fn();
    store.dispatch(geoSearch('40.7128, -74.006', { onSuccess, onFailure: jest.fn() }));
    // The dispatch settles through promise callbacks; a zero timeout lets those already pending
    // run before the assertions read the results.
    await new Promise((r) => setTimeout(r, 0));
    // The comma becomes %2C and the space %20, so a coordinate pair stays one `location` value.
    expect(fetch.calls[0].url).toBe('https://api.test/api/v4/geo/search?location=40.7128%2C%20-74.006');
    expect(fetch.calls[0].method).toBe('GET');
    expect(onSuccess).toHaveBeenCalledWith({ data: { address } });
    expect(types()).toEqual(['GEO_SEARCH', 'GEO_SEARCH_SUCCESS']);
  });
});

describe('places from answers', () => {
  it('reads typed-address coordinates latitude first', () => {
    expect(typedPlace({ data: { address, point: { coordinates: [30.2747, -97.7404] } } })).toEqual({
      location_override: true,
      latitude: 30.2747,
      longitude: -97.7404,
      address: address.formattedAddress,
      city: 'Austin',
      state: 'TX',
    });
  });

  // In the last row -97.7404 exceeds the latitude limit of 90, so the swapped order is refused
  // before 181 is looked at. Text coordinates are refused too, not converted.
  it.each([
    ['no point', { data: { address } }],
    ['no data', {}],
    ['empty coordinates', { data: { address, point: { coordinates: [] } } }],
    ['text coordinates', { data: { address, point: { coordinates: ['30.2', '-97.7'] } } }],
    ['latitude out of range', { data: { address, point: { coordinates: [-97.7404, 181] } } }],
  ])('does not place a typed address with %s', (_case, answer) => {
    expect(typedPlace(answer as never)).toBeNull();
  });

  it('keeps the device coordinates for a position and leaves out missing address parts', () => {
    expect(gpsPlace({ data: { address: { locality: 'Austin' } } }, 30.1, -97.2)).toEqual({
      location_override: false,
      latitude: 30.1,
      longitude: -97.2,
      city: 'Austin',
    });
  });
});

describe('verification gate for typed places', () => {
  it.each([
    ['verified', true],
    ['pending', true],
    ['unverified', false],
    [null, false],
    [undefined, false],
  ])('status %s may type a place: %s', (status, allowed) => {
    expect(canTypePlace(status)).toBe(allowed);
  });

  // A needed position outranks typing only while the member may not type. With permission the
  // first row no longer applies, and `typing` alone decides.
  it.each([
    // needsPosition, typing, canTypePlace -> view
    [true, false, false, 'findMe'],
    [true, true, false, 'findMe'],
    [true, false, true, 'gpsLine'],
    [true, true, true, 'typing'],
    [false, true, false, 'typing'],
    [false, false, false, 'gpsLine'],
  ] as const)('needs position %s, typing %s, may type %s: %s', (needs, typing, may, view) => {
    expect(locationFieldView({ needsPosition: needs, typing, canTypePlace: may })).toBe(view);
  });

  // Only a latitude of exactly null counts as needing a position; missing or null `geocoordinates`
  // do not.
  it.each([
    [{ geocoordinates: { latitude: null, longitude: null } }, true],
    [{ geocoordinates: { latitude: 30.2, longitude: -97.7 } }, false],
    [{ geocoordinates: null }, false],
    [{}, false],
  ])('record %j needs a position: %s', (record, needs) => {
    expect(needsPosition(record as never)).toBe(needs);
  });
});
