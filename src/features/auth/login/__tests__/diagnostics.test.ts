import { diagnosticsLines } from '../diagnostics';

const base = { baseUrl: 'https://api.tolqa.app', platform: 'android' };

describe('the network diagnostics report', () => {
  it('lists the address, a passed health check and the address the server sees', () => {
    expect(diagnosticsLines({ ...base, health: { healthy: true, message: '' }, echo: { ok: true, ip: '10.0.0.7' } })).toEqual([
      'Backend URL: https://api.tolqa.app',
      'Platform: android',
      '---',
      'Health Check: ✅ OK',
      'Debug Echo: ✅ OK',
      '  Server sees IP: 10.0.0.7',
    ]);
  });

  it.each([
    ['with a status', { ok: false as const, message: 'Request failed with status code 502', status: 502 }, ['  Request failed with status code 502', '  Status: 502']],
    ['without a reply', { ok: false as const, message: 'Network Error' }, ['  Network Error']],
  ])('reports a failed health check and a failed echo %s', (_name, echo, echoLines) => {
    const lines = diagnosticsLines({ ...base, health: { healthy: false, message: 'timeout of 15000ms exceeded' }, echo });
    expect(lines.slice(3)).toEqual([
      'Health Check: ❌ FAILED',
      '  Error: timeout of 15000ms exceeded',
      'Debug Echo: ❌ ERROR',
      ...echoLines,
    ]);
  });
});
