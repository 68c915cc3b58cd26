import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CatalogueLoader } from './catalogue-loader';

describe('CatalogueLoader', () => {
  let requested: string[];
  let answer: Promise<Response>;

  beforeEach(() => {
    requested = [];
    vi.stubGlobal('fetch', (url: string) => {
      requested.push(url);
      return answer;
    });
    TestBed.configureTestingModule({ providers: [CatalogueLoader] });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("reads the language's catalogue from the assets, and the app is busy until it is in", async () => {
    const response = Promise.withResolvers<Response>();
    answer = response.promise;
    const catalogue = firstValueFrom(TestBed.inject(CatalogueLoader).getTranslation('pt'));
    const stable = TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => 'stable');
    expect(requested).toEqual(['./assets/i18n/pt.json']);
    response.resolve(Response.json({ scanner: 'Scanner' }));
    expect(await catalogue).toEqual({ scanner: 'Scanner' });
    expect(await stable).toBe('stable');
  });

  it('fails when the host has no such catalogue', async () => {
    answer = Promise.resolve(new Response('', { status: 404 }));
    await expect(
      firstValueFrom(TestBed.inject(CatalogueLoader).getTranslation('xx')),
    ).rejects.toThrow('HTTP 404');
  });
});
