import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

async function server(config: Record<string, unknown> = {}) {
  const { app, ctx } = await createApp();
  ctx.configOverrides = config;
  const post = (path: string, body: unknown, token?: string) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const get = (path: string, token: string) => app.request(path, { headers: { Authorization: `Bearer ${token}` } });
  const sms = async () =>
    (await (await app.request('/__test/sms')).json()) as { phone: string; kind: string; code: string }[];
  return { app, ctx, post, get, sms };
}

const newCustomer = {
  f_name: 'Rafi',
  l_name: 'Chowdhury',
  phone: '+8801712345678',
  email: 'rafi@example.com',
  password: 'Rafi@2025',
  ref_code: '',
};

describe('accounts on the demo server', () => {
  it('a sign-up can sign in afterwards, and each token answers with its own profile', async () => {
    const s = await server();
    const signUp = await s.post('/api/v1/auth/sign-up', newCustomer);
    expect(signUp.status).toBe(200);
    const login = (await (
      await s.post('/api/v1/auth/login', { phone: newCustomer.phone, password: 'Rafi@2025' })
    ).json()) as {
      token: string;
      is_phone_verified: number;
    };
    expect(login.is_phone_verified).toBe(1);
    const nadia = (await (
      await s.post('/api/v1/auth/login', { phone: '+8801812345678', password: 'Nadia@2024' })
    ).json()) as {
      token: string;
    };
    const mine = (await (await s.get('/api/v1/customer/info', login.token)).json()) as Record<string, unknown>;
    const hers = (await (await s.get('/api/v1/customer/info', nadia.token)).json()) as Record<string, unknown>;
    expect(mine).toMatchObject({ f_name: 'Rafi', email: 'rafi@example.com', wallet_balance: 0, password: null });
    expect(hers).toMatchObject({ id: 5, f_name: 'Nadia', wallet_balance: 125.5 });
  });

  it.each([
    ['a wrong password', { phone: '+8801812345678', password: 'wrong' }, 401],
    ['an unknown phone', { phone: '+8801700000001', password: 'Nadia@2024' }, 401],
    ['a social account without password', { phone: '+8801555667788', password: 'anything' }, 401],
    ['no password at all', { phone: '+8801812345678' }, 403],
  ])('refuses %s', async (_, body, status) => {
    const s = await server();
    const reply = await s.post('/api/v1/auth/login', body);
    expect(reply.status).toBe(status);
    expect(JSON.stringify(await reply.json())).not.toContain('token');
  });

  it('refuses a customer request without a working token', async () => {
    const s = await server();
    for (const token of ['null', 'made-up']) expect((await s.get('/api/v1/customer/info', token)).status).toBe(401);
  });

  it('with verification on, a sign-up token works only after the phone code is confirmed', async () => {
    const s = await server({ customer_verification: true });
    const { token, is_phone_verified } = (await (await s.post('/api/v1/auth/sign-up', newCustomer)).json()) as {
      token: string;
      is_phone_verified: number;
    };
    expect(is_phone_verified).toBe(0);
    expect((await s.get('/api/v1/customer/info', token)).status).toBe(401);
    expect((await s.post('/api/v1/auth/verify-phone', { phone: newCustomer.phone, otp: '99999' })).status).toBe(404);
    const code = (await s.sms()).find((m) => m.kind === 'verify-phone')!.code;
    expect((await s.post('/api/v1/auth/verify-phone', { phone: newCustomer.phone, otp: code })).status).toBe(200);
    expect((await s.get('/api/v1/customer/info', token)).status).toBe(200);
  });

  it('sign-up refuses taken numbers and e-mails and an unknown refer code, all at once', async () => {
    const s = await server();
    const reply = await s.post('/api/v1/auth/sign-up', {
      ...newCustomer,
      phone: '+8801812345678',
      email: 'NADIA.rahman@example.com',
      ref_code: 'NOPE',
    });
    expect(reply.status).toBe(403);
    const { errors } = (await reply.json()) as { errors: { code: string }[] };
    expect(errors.map((e) => e.code)).toEqual(['email', 'phone', 'ref_code']);
  });

  it('a reset code works once, for its own phone only', async () => {
    const s = await server();
    await s.post('/api/v1/auth/forgot-password', { phone: '+8801812345678' });
    const code = (await s.sms()).find((m) => m.kind === 'reset-password')!.code;
    const body = {
      _method: 'put',
      reset_token: code,
      phone: '+8801911223344',
      password: 'New#2025',
      confirm_password: 'New#2025',
    };
    expect((await s.post('/api/v1/auth/reset-password', body)).status).toBe(400);
    expect((await s.post('/api/v1/auth/reset-password', { ...body, phone: '+8801812345678' })).status).toBe(200);
    expect((await s.post('/api/v1/auth/reset-password', { ...body, phone: '+8801812345678' })).status).toBe(400);
  });

  it('the phone sign-in needs an ID token of the verification service for that very number', async () => {
    const s = await server();
    const phone = '+8801812345678';
    expect((await s.post('/api/v1/auth/phone-login', { phone })).status).toBe(403);
    const { verification_id } = (await (await s.post('/identity/v1/send-code', { phone })).json()) as {
      verification_id: string;
    };
    const code = (await s.sms()).find((m) => m.kind === 'sign-in')!.code;
    const { id_token } = (await (await s.post('/identity/v1/verify-code', { verification_id, code })).json()) as {
      id_token: string;
    };
    expect((await s.post('/api/v1/auth/phone-login', { phone: '+8801911223344', id_token })).status).toBe(403);
    expect((await s.post('/api/v1/auth/phone-login', { phone, id_token })).status).toBe(200);
  });
});
