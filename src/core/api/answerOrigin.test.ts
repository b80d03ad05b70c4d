import { answeredFromElsewhere, originOf } from './answerOrigin';

describe('the origin of an address', () => {
  test.each([
    ['https://API.Example.com/v1/x', 'https://api.example.com'],
    ['https://api.example.com:443/v1', 'https://api.example.com'],
    ['http://api.example.com:80', 'http://api.example.com'],
    ['http://api.example.com:8080?x=1', 'http://api.example.com:8080'],
    ['https://user:secret@api.example.com/v1', 'https://api.example.com'],
    ['http://[::1]:4010/v1', 'http://[::1]:4010'],
    ['/v1/reservations', ''],
  ])('%s is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('an answer from elsewhere', () => {
  const asked = 'https://api.example.com/v1/reservations?pmsNumber=A';

  test.each([
    [
      'the address asked, as the platform spells it',
      'https://api.example.com:443/v1/reservations',
      false,
    ],
    ['another path of the same origin', 'https://API.example.com/v2/other', false],
    ['another host', 'https://elsewhere.example/v1/reservations', true],
    ['another port', 'https://api.example.com:8443/v1/reservations', true],
    ['another scheme', 'http://api.example.com/v1/reservations', true],
  ])('%s: %p', (_name, finalUrl, elsewhere) => {
    expect(answeredFromElsewhere(asked, finalUrl)).toBe(elsewhere);
  });

  test('a transport that names no final address followed nothing', () => {
    expect(answeredFromElsewhere(asked, '')).toBe(false);
  });
});
