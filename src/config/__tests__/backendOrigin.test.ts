/*
 * Checks the choice between the two backend addresses as a table of runtime facts, passed in with
 * sample settings so that neither the platform nor the build's own variables decide the result.
 */
import { resolveBackendOrigin } from '../backendOrigin';

const settings = {
  productionUrl: 'https://api.example.com',
  developmentUrl: 'http://10.0.0.2:8000',
  previewHost: 'preview.example.com',
};

describe('resolveBackendOrigin', () => {
  // The preview host is matched by containment: pr-12.preview.example.com gets the development
  // address, while example.com lacks the preview part and gets production.
  it.each([
    ['the development client', { inDevelopmentClient: true, webHostname: null }, settings.developmentUrl],
    ['a release build', { inDevelopmentClient: false, webHostname: null }, settings.productionUrl],
    ['a localhost page', { inDevelopmentClient: false, webHostname: 'localhost' }, settings.developmentUrl],
    ['a 127.0.0.1 page', { inDevelopmentClient: false, webHostname: '127.0.0.1' }, settings.developmentUrl],
    ['a preview page', { inDevelopmentClient: false, webHostname: 'pr-12.preview.example.com' }, settings.developmentUrl],
    ['the public site', { inDevelopmentClient: false, webHostname: 'example.com' }, settings.productionUrl],
  ])('uses the right address in %s', (_label, facts, expected) => {
    expect(resolveBackendOrigin(facts, settings)).toBe(expected);
  });
});
