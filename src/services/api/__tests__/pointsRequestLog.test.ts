/*
 * Checks that createPointsRequest logs the status and id of the reply but not its QR code,
 * customer code or balance, while the caller still gets the whole reply.
 */
import { fakeBackend } from '@/test-utils/fakeBackend';
import { registerSecret } from '@/test-utils/secrets';

const QR = registerSecret('TOLQA-QR-5566-secret');

describe('createPointsRequest', () => {
  it('logs the status and the request id, never the reply body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, http } = fakeBackend();
    const reply = { id: 'pr-77', status: 'pending', customer_code: '123456', qr_code: QR, balance: 9100 };
    http.onPost('/points-requests/create').reply(201, reply);

    await expect(client.createPointsRequest('s1', 20000)).resolves.toEqual(reply);

    // Joining all arguments of a call exposes values passed as separate arguments too.
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toContain('[API] createPointsRequest answered: 201 request pr-77');
    expect(lines.join('\n')).not.toMatch(/TOLQA-QR|123456|9100/);
    log.mockRestore();
  });
});
