import { API, expect, test } from './support';

test.describe('local API server', () => {
  test('answers 401 without a token and the member with the token from a sign-in', async ({ request }) => {
    expect((await request.get(`${API}/api/v3/users/me`)).status()).toBe(401);

    const verify = await request.post(`${API}/api/v5/phone_verifications/verify`, {
      data: { phone_number: '5551234567', country_code: '1', code: '123456', referred_by_code: '' },
    });
    expect(verify.ok()).toBe(true);
    const { data, meta } = await verify.json();
    expect(data).toMatchObject({ id: 1, onboarded: true });
    expect(data.phone_number).toBeUndefined();

    const me = await request.get(`${API}/api/v3/users/me`, {
      headers: { Authorization: `Bearer ${meta.token}` },
    });
    expect((await me.json()).name).toBe('Avery');
  });

  test('refuses a wrong sign-in code', async ({ request }) => {
    const verify = await request.post(`${API}/api/v5/phone_verifications/verify`, {
      data: { phone_number: '5551234567', country_code: '1', code: '000000' },
    });
    expect(verify.status()).toBe(422);
  });
});
