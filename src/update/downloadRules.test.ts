import { downloadPercent, isAllowedDownloadAddress } from './downloadRules';

describe('isAllowedDownloadAddress', () => {
  it.each([
    ['https://cdn.example.test/zv.apk', true],
    ['HTTPS://cdn.example.test/zv.apk', true],
    ['http://127.0.0.1:8080/download/zv.apk', true],
    ['http://localhost/zv.apk', true],
    ['http://LOCALHOST:8080', true],
    ['http://cdn.example.test/zv.apk', false],
    ['http://127.0.0.2/zv.apk', false],
    ['http://localhost.example.test/zv.apk', false],
    ['http://127.0.0.1.example.test/zv.apk', false],
    ['http://127.0.0.1@evil.example.test/zv.apk', false],
    ['http://localhost:8080@evil.example.test/zv.apk', false],
    ['http://evil.example.test\\@127.0.0.1/zv.apk', false],
    ['http://localhost\\@evil.example.test/zv.apk', false],
    ['http://[::1]/zv.apk', false],
    ['ftp://cdn.example.test/zv.apk', false],
    ['file:///sdcard/zv.apk', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [' https://cdn.example.test/zv.apk', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (address, allowed) => {
    expect(isAllowedDownloadAddress(address)).toBe(allowed);
  });
});

describe('downloadPercent', () => {
  it.each([
    [0, 1000, 0],
    [1000, 1000, 100],
    [1, 3, 33],
    [2, 3, 67],
    // 0.29 × 100 is 28.999… in floating point.
    [29, 100, 29],
    [1, 200, 1],
    [500, 0, 0],
    [500, -1, 0],
    [500, NaN, 0],
    [1200, 1000, 100],
  ])('%d of %d bytes → %d %', (written, expected, percent) => {
    expect(downloadPercent(written, expected)).toBe(percent);
  });
});
